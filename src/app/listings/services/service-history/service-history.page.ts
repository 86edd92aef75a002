import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { checkmarkCircle, time } from 'ionicons/icons';

import { DataService } from '../../../core/data.service';
import { addIcons } from '../../../core/icons';
import { ignore } from '../../../core/ignore';
import { requireSignedIn } from '../../../core/signed-in';
import { StatusList } from '../../../core/ui/status-list';
import { ServiceBookingRecord } from '../service.records';
import { ServiceService } from '../service.service';
import { BOOKINGS } from './bookings-list';

/** The signed-in user's service bookings of one status, newest first; the Bookings tab. */
@Component({
  selector: 'app-service-history',
  template: `<app-status-list [list]="list" (statusChange)="segmentChanged($event)"></app-status-list>`,
  standalone: false,
})
export class ServiceHistoryPage {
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
}
