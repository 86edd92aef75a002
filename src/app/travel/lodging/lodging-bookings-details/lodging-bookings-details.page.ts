import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { expectRecord } from '../../../core/backend/answers';
import { apiPath, wholeId } from '../../../core/backend/api-path';
import { DataService } from '../../../core/data.service';
import { ignore } from '../../../core/ignore';
import { ResourceEnvelope } from '../../../core/records';
import { signalFields } from '../../../core/signal-fields';
import { LodgeBookingRecord } from '../lodging.records';

/** One lodge booking by the id of its path; no screen links here. */
@Component({
  selector: 'app-lodging-bookings-details',
  templateUrl: './lodging-bookings-details.page.html',
  standalone: false,
})
export class LodgingBookingsDetailsPage implements OnInit {
  booking?: LodgeBookingRecord;

  constructor(
    private readonly dataService: DataService,
    private readonly route: ActivatedRoute,
  ) {
    signalFields(this, 'booking');
  }

  ngOnInit(): void {
    this.getBookingDetails();
  }

  /** A path id that is no whole number sends nothing and leaves the header alone. */
  getBookingDetails(): void {
    const bookingId = wholeId(this.route.snapshot.paramMap.get('bookingId'));
    this.dataService
      ._get<ResourceEnvelope<LodgeBookingRecord>>(apiPath`lodge-bookings/${bookingId}`, 'populate=*')
      .pipe(expectRecord())
      .subscribe({ next: (answer) => (this.booking = answer.data), error: ignore });
  }
}
