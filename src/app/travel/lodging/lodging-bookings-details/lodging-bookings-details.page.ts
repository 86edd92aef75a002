import { Component, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { ignore } from '../../../core/ignore';
import { LodgeBookingRecord } from '../lodging.records';
import { LodgingService } from '../lodging.service';

/** One lodge booking by the id of its path; no screen links here. */
@Component({
  selector: 'app-lodging-bookings-details',
  templateUrl: './lodging-bookings-details.page.html',
  standalone: false,
})
export class LodgingBookingsDetailsPage implements OnInit {
  readonly booking = signal<LodgeBookingRecord | undefined>(undefined);

  constructor(
    private readonly lodgingService: LodgingService,
    private readonly route: ActivatedRoute,
  ) {}

  ngOnInit(): void {
    this.getBookingDetails();
  }

  /** A path id that is no whole number sends nothing and leaves the header alone. */
  getBookingDetails(): void {
    this.lodgingService
      .booking(this.route.snapshot.paramMap.get('bookingId'))
      .subscribe({ next: (booking) => this.booking.set(booking), error: ignore });
  }
}
