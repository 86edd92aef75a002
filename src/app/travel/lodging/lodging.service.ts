import { Injectable, signal } from '@angular/core';
import { map, Observable } from 'rxjs';

import { expectList, expectRecord } from '../../core/backend/answers';
import { apiPath, wholeId } from '../../core/backend/api-path';
import { DataService } from '../../core/data.service';
import { ignore } from '../../core/ignore';
import { ListLoads } from '../../core/list-loads';
import { Page, pageOf } from '../../core/paged-list';
import { encodeQuery } from '../../core/query';
import { ResourceEnvelope, SliderRecord } from '../../core/records';
import { signedInUser } from '../../core/signed-in';
import { LodgeBookingSender } from './lodge-booking-sender';
import { LodgeBookingRecord, LodgingProfileRecord, LodgingRoomRecord } from './lodging.records';

/** The query of the user's bookings: their rooms, the vendor with its lodge, newest first. */
export function bookingsQuery(customer: number): string {
  return encodeQuery({
    populate: { rooms: '*', vendor: { populate: ['lodging_profile'] } },
    sort: ['createdAt:desc'],
    filters: { customer },
  });
}

/** The lodges whose name holds the text (as written: the match minds letter case). */
export function lodgesQuery(text: string): string {
  return encodeQuery({ filters: { lodgeName: { $contains: text } }, populate: '*' });
}

/**
 * The lodge bookings' state for the life of the app: the signed-in user's
 * bookings and the bookings being made; and the reads of the lodge screens,
 * answered as the rows and records they show.
 */
@Injectable({ providedIn: 'root' })
export class LodgingService {
  private readonly bookingRows = signal<readonly LodgeBookingRecord[]>([]);

  /** The list shows the answer of its latest load: the reload after a booking wins over an older one. */
  private readonly loads = new ListLoads();
  /** The booking being made at each lodge (by its vendor), kept until the backend holds it whole. */
  private readonly senders = new Map<number, LodgeBookingSender>();

  constructor(private readonly dataService: DataService) {}

  /** The signed-in user's bookings, newest first, as the last load returned them. */
  get bookings(): readonly LodgeBookingRecord[] {
    return this.bookingRows();
  }

  set bookings(rows: readonly LodgeBookingRecord[]) {
    this.bookingRows.set(rows);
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

  /** The lodges whose name holds the text, as one page of the search. */
  lodgesNamed(text: string): Observable<Page<LodgingProfileRecord>> {
    return this.dataService
      ._get<ResourceEnvelope<LodgingProfileRecord[]>>('lodging-profiles', lodgesQuery(text))
      .pipe(expectList<LodgingProfileRecord>(), map(pageOf));
  }

  /** Every lodge. */
  allLodges(): Observable<LodgingProfileRecord[]> {
    return this.rows<LodgingProfileRecord>('lodging-profiles', encodeQuery({ populate: '*' }));
  }

  /** One lodge with its vendor; a path id that is no whole number sends nothing and fails. */
  lodge(lodgeId: unknown): Observable<LodgingProfileRecord> {
    return this.record<LodgingProfileRecord>(
      apiPath`lodging-profiles/${wholeId(lodgeId)}`,
      encodeQuery({ populate: '*' }),
    );
  }

  /** The room types of a lodge's vendor (through the path with its trailing slash). */
  roomsOf(vendorId: number): Observable<LodgingRoomRecord[]> {
    return this.rows<LodgingRoomRecord>(
      'lodging-rooms/',
      encodeQuery({ filters: { vendor: { id: { $eq: vendorId } } }, populate: '*' }),
    );
  }

  /** One booking with its relations. */
  booking(bookingId: unknown): Observable<LodgeBookingRecord> {
    return this.record<LodgeBookingRecord>(apiPath`lodge-bookings/${wholeId(bookingId)}`, 'populate=*');
  }

  /** The backend's slides of the lodge home screen. */
  slides(): Observable<SliderRecord[]> {
    return this.rows<SliderRecord>(
      'sliders',
      encodeQuery({ filters: { position: 'lodgingHome' }, populate: '*' }),
    );
  }

  private rows<T>(path: string, query: string): Observable<T[]> {
    return this.dataService._get<ResourceEnvelope<T[]>>(path, query).pipe(
      expectList<T>(),
      map((answer) => answer.data),
    );
  }

  private record<T>(path: ReturnType<typeof apiPath>, query: string): Observable<T> {
    return this.dataService._get<ResourceEnvelope<T>>(path, query).pipe(
      expectRecord<T>(),
      map((answer) => answer.data),
    );
  }
}
