import { signal } from '@angular/core';

import { expectList, listOf } from '../../core/backend/answers';
import { apiPath } from '../../core/backend/api-path';
import { DataService } from '../../core/data.service';
import { ignore } from '../../core/ignore';
import { ListLoads } from '../../core/list-loads';
import { ResourceEnvelope } from '../../core/records';
import { signedInUser } from '../../core/signed-in';
import { BusBookingRecord, BusTicket } from './bus.records';

/** The signed-in user's booked tickets, each with the supplier's details once they have arrived. */
export class BusTickets {
  readonly bookings = signal<readonly BusBookingRecord[]>([]);
  private readonly bookingLoads = new ListLoads();

  constructor(private readonly dataService: DataService) {}

  /** The signed-in user's tickets, newest first, each then with its supplier details. */
  getAllBookings(): void {
    this.bookings.set([]);
    const user = signedInUser(this.dataService.profile);
    if (!user) {
      return;
    }
    const request = this.dataService
      ._get<ResourceEnvelope<BusBookingRecord[]>>('bus-bookings', 'sort=id:desc&filters[user][id]=' + user.id)
      .pipe(expectList<BusBookingRecord>());
    this.bookingLoads.fresh(request, {
      next: (answer) => {
        const bookings = listOf(answer);
        this.bookings.set(bookings);
        bookings.forEach((booking) => this.getViaBookingDetails(booking));
      },
      error: ignore,
    });
  }

  /** Attaches the supplier's ticket to the booking it was asked for, whenever it arrives. */
  getViaBookingDetails(booking: BusBookingRecord): void {
    this.dataService
      ._get<BusTicket>(apiPath`bus-cities-custom/getBooking/${booking?.attributes?.itinKey}`)
      .subscribe({
        next: (ticket) => {
          this.bookings.update((list) => list.map((b) => (b === booking ? { ...b, data: ticket } : b)));
        },
        error: ignore,
      });
  }
}
