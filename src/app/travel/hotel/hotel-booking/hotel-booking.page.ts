import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { expectList } from '../../../core/backend/answers';
import { DataService } from '../../../core/data.service';
import { ignore } from '../../../core/ignore';
import { ResourceEnvelope } from '../../../core/records';
import { requireSignedIn } from '../../../core/signed-in';
import { signalFields } from '../../../core/signal-fields';
import { calendarDay } from '../hotel-dates';
import { BookingDetails, BookingDetailsAnswer, HotelBookingRecord } from '../hotel.records';

/** The adults of all rooms of a booking's search; rooms without a readable count add none. */
export function totalAdults(details: BookingDetails): number {
  const rooms = details.searchQuery?.rooms;
  return (Array.isArray(rooms) ? rooms : []).reduce((sum, room) => {
    const adults = Number(room?.adults);
    return sum + (Number.isFinite(adults) ? adults : 0);
  }, 0);
}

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
  bookings: HotelBookingRecord[] = [];
  notFound = false;

  constructor(
    readonly dataService: DataService,
    private readonly router: Router,
  ) {
    signalFields(this, 'bookings', 'notFound');
  }

  ngOnInit(): void {
    this.getBookings();
  }

  getBookings(): void {
    this.bookings = [];
    const user = requireSignedIn(this.dataService, this.router);
    if (!user) {
      return;
    }
    this.dataService
      ._get<ResourceEnvelope<HotelBookingRecord[]>>('hotel-bookings', 'filters[user]=' + user.id)
      .pipe(expectList())
      .subscribe({
        next: (answer) => {
          this.bookings = answer.data;
          this.bookings.forEach((_booking, index) => this.getBookingDetails(index));
          if (this.bookings.length === 0) {
            this.notFound = true;
          }
        },
        error: ignore,
      });
  }

  getBookingDetails(index: number): void {
    const booking = this.bookings[index];
    if (!booking) {
      return;
    }
    this.dataService
      ._post<BookingDetailsAnswer>('hotel-bookings/getbooking/', '', {
        referenceNo: booking.attributes?.viaBookingId,
      })
      .subscribe({
        next: (answer) => {
          if (answer?.data) {
            answer.data.totalAdults = totalAdults(answer.data);
          }
          booking.data = answer;
          this.bookings = [...this.bookings];
        },
        error: ignore,
      });
  }

  /** The booking's details, when its answer has arrived and holds them. */
  details(booking: HotelBookingRecord): BookingDetails | null {
    const details = booking.data?.data;
    return details && typeof details === 'object' ? details : null;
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
