import { Injectable } from '@angular/core';

import { expectList } from '../../core/backend/answers';
import { DataService } from '../../core/data.service';
import { ignore } from '../../core/ignore';
import { ListLoads } from '../../core/list-loads';
import { encodeQuery } from '../../core/query';
import { ResourceEnvelope } from '../../core/records';
import { signedInUser } from '../../core/signed-in';
import { signalFields } from '../../core/signal-fields';
import { LodgeBookingSender } from './lodge-booking-sender';
import { LodgeBookingRecord } from './lodging.records';

/** The query of the user's bookings: their rooms, the vendor with its lodge, newest first. */
export function bookingsQuery(customer: number): string {
  return encodeQuery({
    populate: { rooms: '*', vendor: { populate: ['lodging_profile'] } },
    sort: ['createdAt:desc'],
    filters: { customer },
  });
}

/** The lodge bookings' state for the life of the app: the signed-in user's bookings. */
@Injectable({ providedIn: 'root' })
export class LodgingService {
  bookings: LodgeBookingRecord[] = [];

  /** The list shows the answer of its latest load: the reload after a booking wins over an older one. */
  private readonly loads = new ListLoads();
  /** The booking being made at each lodge (by its vendor), kept until the backend holds it whole. */
  private readonly senders = new Map<number, LodgeBookingSender>();

  constructor(private readonly dataService: DataService) {
    signalFields(this, 'bookings');
  }

  /** The booking being made at the lodge of this vendor; it outlives the lodge's screen. */
  bookingAt(vendor: number): LodgeBookingSender {
    let sender = this.senders.get(vendor);
    if (!sender) {
      sender = new LodgeBookingSender(this.dataService);
      this.senders.set(vendor, sender);
    }
    return sender;
  }

  /** Loads the user's bookings; a failed load keeps the list, and nothing is asked for nobody. */
  getBookings(): void {
    const user = signedInUser(this.dataService.profile);
    if (!user) {
      return;
    }
    this.loads.fresh(
      this.dataService
        ._get<ResourceEnvelope<LodgeBookingRecord[]>>('lodge-bookings', bookingsQuery(user.id))
        .pipe(expectList()),
      { next: (answer) => (this.bookings = answer.data), error: ignore },
    );
  }
}
