import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { checkmarkCircle, time } from 'ionicons/icons';

import { DataService } from '../../../core/data.service';
import { statusToClass } from '../../../core/display';
import { addIcons } from '../../../core/icons';
import { ignore } from '../../../core/ignore';
import { requireSignedIn } from '../../../core/signed-in';
import { StatusList, StatusListTable } from '../../../core/ui/status-list';
import { ServiceBookingRecord, ServiceBookingStatus } from '../service.records';
import { ServiceService } from '../service.service';

/** The statuses the screen lists, one segment each, in this order. */
export const BOOKING_SEGMENTS: ReadonlyArray<{ value: ServiceBookingStatus; caption: string }> = [
  { value: 'pending', caption: 'Pending' },
  { value: 'accepted', caption: 'Accepted' },
  { value: 'cancelled', caption: 'Cancelled' },
  { value: 'completed', caption: 'Completed' },
];

/** " 3 Service(s) Booked " for a booking with services; none otherwise. */
export function servicesLine(booking: ServiceBookingRecord): string {
  const count = booking.attributes?.services?.data?.length ?? 0;
  return count > 0 ? ' ' + count + ' Service(s) Booked ' : '';
}

const BOOKINGS: StatusListTable<ServiceBookingRecord> = {
  title: 'serviceHistory',
  backHref: null,
  segments: BOOKING_SEGMENTS,
  datePrefix: 'Booked on ',
  icons: { date: 'time', status: 'checkmark-circle' },
  classes: {
    card: 'booking',
    heading: 'booking-vendor',
    line: 'booking-services',
    date: 'booked-on',
    status: 'booking-status',
  },
  onlyChosenStatus: true,
  emptyText: 'No Bookings Found',
  card: (booking) => ({
    heading: booking.attributes?.vendor?.data?.attributes?.service_profile?.data?.attributes?.companyName,
    line: servicesLine(booking),
    date: booking.attributes?.createdAt,
    status: booking.attributes?.status,
  }),
  status: (booking) => booking.attributes?.status,
};

/** The signed-in user's service bookings of one status, newest first; the Bookings tab. */
@Component({
  selector: 'app-service-history',
  template: `<app-status-list [list]="list" (statusChange)="segmentChanged($event)"></app-status-list>`,
  standalone: false,
})
export class ServiceHistoryPage {
  readonly segments = BOOKING_SEGMENTS;
  readonly list: StatusList<ServiceBookingRecord>;
  /** The status shown. */
  readonly segment;
  /** The last answer. */
  readonly data;
  /** True when the last answer was empty. */
  readonly noDataFound;

  constructor(
    private readonly dataService: DataService,
    private readonly service: ServiceService,
    private readonly router: Router,
    private readonly navCtrl: NavController,
  ) {
    addIcons({ checkmarkCircle, time });
    this.list = new StatusList(BOOKINGS, {
      read: (status) => {
        // Nothing is asked for while nobody is signed in: sign-in opens instead.
        const user = requireSignedIn(this.dataService, this.router);
        return user ? this.service.bookings(user.id, status) : null;
      },
      open: (booking) => this.bookingDetails(booking),
    });
    this.segment = this.list.segment.asReadonly();
    this.data = this.list.data.asReadonly();
    this.noDataFound = this.list.noDataFound.asReadonly();
  }

  /** Each time the page shows (also on coming back to it), the chosen status is read again. */
  ionViewDidEnter(): void {
    this.getHistory();
  }

  /** A failed load leaves the list as it was. */
  getHistory(): void {
    this.list.load();
  }

  segmentChanged(status: string): void {
    this.list.choose(status);
  }

  bookingDetails(booking: ServiceBookingRecord): void {
    this.navCtrl.navigateForward('/booking-details/' + booking.id).catch(ignore);
  }

  statusToClass(status: unknown): string {
    return statusToClass(status);
  }
}
