import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController, SegmentChangeEventDetail } from '@ionic/angular/standalone';
import { checkmarkCircle, time } from 'ionicons/icons';

import { addIcons } from '../../../core/icons';
import { DataService } from '../../../core/data.service';
import { statusToClass } from '../../../core/display';
import { ignore } from '../../../core/ignore';
import { ListLoads } from '../../../core/list-loads';
import { requireSignedIn } from '../../../core/signed-in';
import { signalFields } from '../../../core/signal-fields';
import { ServiceBookingRecord, ServiceBookingStatus } from '../service.records';
import { ServiceService } from '../service.service';

/** The statuses the screen lists, one segment each, in this order. */
export const BOOKING_SEGMENTS: ReadonlyArray<{ value: ServiceBookingStatus; caption: string }> = [
  { value: 'pending', caption: 'Pending' },
  { value: 'accepted', caption: 'Accepted' },
  { value: 'cancelled', caption: 'Cancelled' },
  { value: 'completed', caption: 'Completed' },
];

/** The signed-in user's service bookings of one status, newest first; the Bookings tab. */
@Component({
  selector: 'app-service-history',
  templateUrl: './service-history.page.html',
  styleUrls: ['./service-history.page.scss'],
  standalone: false,
})
export class ServiceHistoryPage {
  readonly segments = BOOKING_SEGMENTS;
  segment = 'pending';
  data: ServiceBookingRecord[] = [];
  noDataFound = false;
  /** Only the answer of the latest load fills the list: one for a status no longer chosen is dropped. */
  private readonly loads = new ListLoads();

  constructor(
    private readonly dataService: DataService,
    private readonly service: ServiceService,
    private readonly router: Router,
    private readonly navCtrl: NavController,
  ) {
    signalFields(this, 'data', 'noDataFound');
    addIcons({ checkmarkCircle, time });
  }

  /** Each time the page shows (also on coming back to it), the chosen status is read again. */
  ionViewDidEnter(): void {
    this.getHistory();
  }

  /** Nothing is asked for while nobody is signed in: sign-in opens instead. */
  getHistory(): void {
    const user = requireSignedIn(this.dataService, this.router);
    if (!user) {
      return;
    }
    this.noDataFound = false;
    this.loads.fresh(this.service.bookings(user.id, this.segment), {
      next: (answer) => {
        this.data = answer.data;
        this.noDataFound = answer.data.length === 0;
      },
      // A failed load leaves the list as it was.
      error: ignore,
    });
  }

  segmentChanged(event: CustomEvent<SegmentChangeEventDetail>): void {
    const value = event.detail.value;
    if (value === undefined || value === null) {
      return;
    }
    this.segment = String(value);
    this.getHistory();
  }

  /** The cards drawn: the bookings of the chosen status only. */
  get shown(): ServiceBookingRecord[] {
    return this.data.filter((booking) => booking.attributes?.status === this.segment);
  }

  bookingDetails(booking: ServiceBookingRecord): void {
    this.navCtrl.navigateForward('/booking-details/' + booking.id).catch(ignore);
  }

  companyName(booking: ServiceBookingRecord): unknown {
    return booking.attributes.vendor?.data?.attributes?.service_profile?.data?.attributes?.companyName;
  }

  /** " 3 Service(s) Booked " for a booking with services; none otherwise. */
  servicesLine(booking: ServiceBookingRecord): string {
    const count = booking.attributes.services?.data?.length ?? 0;
    return count > 0 ? ' ' + count + ' Service(s) Booked ' : '';
  }

  statusToClass(status: unknown): string {
    return statusToClass(status);
  }
}
