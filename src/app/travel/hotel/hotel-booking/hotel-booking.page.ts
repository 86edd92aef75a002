import { Component, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';

import { DataService } from '../../../core/data.service';
import { ignore } from '../../../core/ignore';
import { requireSignedIn } from '../../../core/signed-in';
import { calendarDay } from '../hotel-dates';
import { BookingDetails, HotelBookingRecord } from '../hotel.records';
import { HotelService } from '../hotel.service';

/**
 * The user's hotel bookings, each with the details the supplier holds for
 * it. The details are asked for all at once; each card shows when its own
 * answer arrives. No overlay and no message: a failure leaves out what failed.
 */
@Component({
  selector: 'app-hotel-booking',
  templateUrl: './hotel-booking.page.html',
  standalone: false,
})
export class HotelBookingPage implements OnInit {
  readonly bookings = signal<readonly HotelBookingRecord[]>([]);
  readonly notFound = signal(false);
  /** The supplier's details of each booking (by its id) whose answer has arrived with them. */
  private readonly detailsById = signal<ReadonlyMap<number, BookingDetails>>(new Map());

  constructor(
    readonly dataService: DataService,
    private readonly hotelService: HotelService,
    private readonly router: Router,
  ) {}

  ngOnInit(): void {
    this.getBookings();
  }

  getBookings(): void {
    this.bookings.set([]);
    const user = requireSignedIn(this.dataService, this.router);
    if (!user) {
      return;
    }
    this.hotelService.myBookings(user.id).subscribe({
      next: (bookings) => {
        this.bookings.set(bookings);
        bookings.forEach((_booking, index) => this.getBookingDetails(index));
        if (bookings.length === 0) {
          this.notFound.set(true);
        }
      },
      error: ignore,
    });
  }

  getBookingDetails(index: number): void {
    const booking = this.bookings()[index];
    if (!booking) {
      return;
    }
    this.hotelService.bookingDetails(booking.attributes?.viaBookingId).subscribe({
      next: (details) => {
        if (details) {
          this.detailsById.update((known) => new Map(known).set(booking.id, details));
        }
      },
      error: ignore,
    });
  }

  /** The booking's details, when its answer has arrived and holds them. */
  details(booking: HotelBookingRecord): BookingDetails | null {
    return this.detailsById().get(booking.id) ?? null;
  }

  /** Only a booking that names its cancellation shows the policy. */
  hasPolicy(booking: HotelBookingRecord): boolean {
    const id = booking.cancellationId;
    return id !== undefined && id !== null && id !== '';
  }

  day(text: unknown): string {
    return calendarDay(text);
  }

  /** Bookings are cancelled through support only: a call to the support phone. */
  contactSupport(): void {
    this.dataService.contact();
  }
}
