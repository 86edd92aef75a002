import { computed } from '@angular/core';
import { catchError, forkJoin, map, Observable, of, switchMap, tap } from 'rxjs';

import { expectList, expectRecord } from '../../core/backend/answers';
import { apiPath } from '../../core/backend/api-path';
import { Flight } from '../../core/backend/flight';
import { newestId, newestQuery, WriteOnce } from '../../core/backend/write-once';
import { DataService } from '../../core/data.service';
import { encodeQuery } from '../../core/query';
import { ResourceEnvelope } from '../../core/records';
import { ChosenRoom, roomBody } from './lodge-booking';
import { LodgeBookingBody, LodgeBookingRecord, LodgeBookingRoomRecord } from './lodging.records';

/** How a try to send the booking ended. */
export type BookingOutcome = 'done' | 'booking-failed' | 'incomplete';

/** How taking out an unfinished booking ended: `none` when the backend held none of it. */
export type WithdrawalOutcome = 'withdrawn' | 'none' | 'failed';

/** The status the backend gives a new booking. */
const NEW_BOOKING_STATUS = 'pending';

/** What the screen confirmed last: the dates and the rooms wanted. */
export interface LodgeChoice {
  checkIn: string;
  checkOut: string;
  rooms: readonly ChosenRoom[];
}

/** The booking record as the backend holds it, as far as this booking knows. */
interface StoredBooking {
  id: number;
  checkIn: string;
  checkOut: string;
}

type Step = Observable<boolean>;

/**
 * One booking of one lodge, sent as a booking record and one record per room
 * type, and complete only when the backend holds exactly what the screen
 * confirmed last. Until then it remembers the booking record, so a new try
 * never makes a second one; it brings that record's dates to the screen's and
 * the room records to the rooms on screen (changed counts updated, removed
 * types deleted, missing ones created), reading first what an earlier try
 * left there. A booking left unfinished that the customer gives up on (every
 * count back to 0) is taken out again (`withdraw`).
 *
 * The look-up of a booking whose answer was lost finds only a pending booking
 * above the mark read before its first try, so an identical booking made (or
 * cancelled) before is never taken for it, whatever the phone's clock says.
 * Nothing of it is kept across a restart: no payment is taken, and the lodge
 * screen starts again with no dates and no rooms.
 */
export class LodgeBookingSender {
  private readonly sending = new Flight<BookingOutcome>();
  private readonly withdrawing = new Flight<WithdrawalOutcome>();
  /** True while a try or a withdrawal is on its way; a tap meanwhile sends nothing. */
  readonly busy = computed(() => this.sending.sending() || this.withdrawing.sending());
  /** The choice of a try that did not complete, for the screen to show again. */
  choice: LodgeChoice | null = null;
  private readonly create = new WriteOnce<StoredBooking, LodgeBookingBody>();
  private stored: StoredBooking | null = null;

  constructor(private readonly dataService: DataService) {}

  /** True while the backend may hold a booking of this lodge that is not complete. */
  get unfinished(): boolean {
    return this.stored !== null || this.create.uncertain;
  }

  /**
   * Sends what the backend still lacks of the choice; answers how it ended,
   * and never fails. A try while one is on its way joins it.
   */
  send(body: LodgeBookingBody, rooms: readonly ChosenRoom[]): Observable<BookingOutcome> {
    return this.sending.run(() =>
      this.withdrawing.settled().pipe(switchMap(() => this.attempt(body, rooms))),
    );
  }

  /**
   * Takes out the unfinished booking, the customer having given it up: its
   * room records, then the booking (one whose create may have been stored is
   * looked up first). On a failure the booking stays as it was, for the next
   * tap to finish taking it out (or to complete it).
   */
  withdraw(): Observable<WithdrawalOutcome> {
    return this.withdrawing.run(() =>
      this.sending.settled().pipe(
        switchMap(() => this.storedBooking()),
        switchMap((booking) => {
          if (booking === null) {
            // Nothing was stored: nor is there a choice to bring back.
            this.forget();
            return of<WithdrawalOutcome>('none');
          }
          return this.takenOut(booking.id).pipe(
            tap(() => {
              this.forget();
              this.create.forget();
            }),
            map((): WithdrawalOutcome => 'withdrawn'),
          );
        }),
        catchError(() => of<WithdrawalOutcome>('failed')),
      ),
    );
  }

  private attempt(body: LodgeBookingBody, rooms: readonly ChosenRoom[]): Observable<BookingOutcome> {
    this.choice = { checkIn: body.data.checkIn, checkOut: body.data.checkOut, rooms };
    const fresh = this.stored === null;
    return this.booking(body).pipe(
      switchMap((booking) =>
        this.datesOf(booking, body).pipe(
          switchMap((dated) => (dated ? this.roomsOf(booking.id, rooms, fresh) : of(false))),
          map((complete): BookingOutcome => (complete ? 'done' : 'incomplete')),
        ),
      ),
      tap((outcome) => outcome === 'done' && this.forget()),
      catchError(() => {
        if (this.stored) {
          return of<BookingOutcome>('incomplete');
        }
        if (!this.create.uncertain) {
          // Refused: the backend holds nothing of it, so there is nothing to come back to.
          this.forget();
        }
        return of<BookingOutcome>('booking-failed');
      }),
    );
  }

  /** The booking record this lodge's booking stored; an uncertain create is looked up (none: null). */
  private storedBooking(): Observable<StoredBooking | null> {
    if (this.stored) {
      return of(this.stored);
    }
    return this.create
      .resume({ find: (sent, after) => this.findBooking(sent, after) })
      .pipe(tap((found) => (this.stored = found)));
  }

  /** Deletes the booking's room records as the backend holds them, then the booking. */
  private takenOut(booking: number): Observable<unknown> {
    return this.heldRooms(booking).pipe(
      switchMap((records) =>
        records.length === 0
          ? of([])
          : forkJoin(
              records.map((record) =>
                this.dataService._delete<unknown>(apiPath`lodge-booking-rooms/${record.id}`),
              ),
            ),
      ),
      switchMap(() => this.dataService._delete<unknown>(apiPath`lodge-bookings/${booking}`)),
    );
  }

  private forget(): void {
    this.stored = null;
    this.choice = null;
  }

  /** The booking record: the one known, the one an uncertain try stored, or a new one. */
  private booking(body: LodgeBookingBody): Observable<StoredBooking> {
    if (this.stored) {
      return of(this.stored);
    }
    return this.create
      .send(body, {
        create: (sent) =>
          this.dataService._post<ResourceEnvelope<LodgeBookingRecord>>('lodge-bookings', '', sent).pipe(
            expectRecord(),
            map((answer) => storedAs(answer.data, sent)),
          ),
        find: (sent, after) => this.findBooking(sent, after),
        newest: (sent) =>
          this.dataService
            ._get<
              ResourceEnvelope<unknown[]>
            >('lodge-bookings', newestQuery({ customer: { id: { $eq: sent.data.customer } } }))
            .pipe(newestId()),
      })
      .pipe(tap((stored) => (this.stored = stored)));
  }

  /**
   * The booking an uncertain try stored: this user's at this lodge with the
   * dates sent, still pending as a new booking is, above the id `after` (so
   * none made before that try), and still without rooms (rooms are sent only
   * once the booking's id is known).
   */
  private findBooking(body: LodgeBookingBody, after: number): Observable<StoredBooking | undefined> {
    const { customer, vendor, checkIn, checkOut } = body.data;
    const query = encodeQuery({
      filters: {
        customer: { id: { $eq: customer } },
        vendor: { id: { $eq: vendor } },
        checkIn: { $eq: checkIn },
        checkOut: { $eq: checkOut },
        status: { $eq: NEW_BOOKING_STATUS },
        id: { $gt: after },
      },
      populate: ['rooms'],
      sort: ['id:desc'],
    });
    return this.dataService._get<ResourceEnvelope<LodgeBookingRecord[]>>('lodge-bookings', query).pipe(
      expectList<LodgeBookingRecord>(),
      map((answer) => {
        const found = answer.data.find((booking) => (booking.attributes.rooms?.data ?? []).length === 0);
        return found && storedAs(found, body);
      }),
    );
  }

  /** The booking's dates brought to the screen's; answers whether they now match. */
  private datesOf(booking: StoredBooking, body: LodgeBookingBody): Step {
    const { checkIn, checkOut } = body.data;
    if (booking.checkIn === checkIn && booking.checkOut === checkOut) {
      return of(true);
    }
    return this.dataService
      ._put<ResourceEnvelope<LodgeBookingRecord>>(apiPath`lodge-bookings/${booking.id}`, '', {
        data: { checkIn, checkOut },
      })
      .pipe(
        expectRecord(),
        map(() => {
          this.stored = { ...booking, checkIn, checkOut };
          return true;
        }),
        catchError(() => of(false)),
      );
  }

  /**
   * The room records brought to the rooms on screen; answers whether all
   * now match. A booking just created holds none; otherwise they are read first.
   */
  private roomsOf(booking: number, rooms: readonly ChosenRoom[], fresh: boolean): Step {
    const held = fresh ? of([]) : this.heldRooms(booking);
    return held.pipe(
      switchMap((records) => {
        const steps = roomSteps(records, rooms).map((step) => this.roomStep(booking, step));
        return steps.length === 0 ? of(true) : forkJoin(steps).pipe(map((done) => done.every(Boolean)));
      }),
      catchError(() => of(false)),
    );
  }

  /** The room records the backend holds for the booking, oldest first. */
  private heldRooms(booking: number): Observable<LodgeBookingRoomRecord[]> {
    return this.dataService
      ._get<
        ResourceEnvelope<LodgeBookingRoomRecord[]>
      >('lodge-booking-rooms', encodeQuery({ filters: { booking: { id: { $eq: booking } } }, sort: ['id:asc'] }))
      .pipe(
        expectList<LodgeBookingRoomRecord>(),
        map((answer) => answer.data),
      );
  }

  private roomStep(booking: number, step: RoomStep): Step {
    const request: Observable<unknown> =
      step.kind === 'create'
        ? this.dataService
            ._post<
              ResourceEnvelope<LodgeBookingRoomRecord>
            >('lodge-booking-rooms', '', roomBody(booking, step.room))
            .pipe(expectRecord())
        : step.kind === 'update'
          ? this.dataService
              ._put<
                ResourceEnvelope<LodgeBookingRoomRecord>
              >(apiPath`lodge-booking-rooms/${step.id}`, '', { data: { quantity: step.quantity } })
              .pipe(expectRecord())
          : this.dataService._delete<unknown>(apiPath`lodge-booking-rooms/${step.id}`);
    return request.pipe(
      map(() => true),
      catchError(() => of(false)),
    );
  }
}

/** A booking record as stored by the try of `body`: its id and the dates sent. */
function storedAs(record: LodgeBookingRecord, body: LodgeBookingBody): StoredBooking {
  return { id: record.id, checkIn: body.data.checkIn, checkOut: body.data.checkOut };
}

/** One change that brings the stored room records to the rooms on screen. */
export type RoomStep =
  | { kind: 'create'; room: ChosenRoom }
  | { kind: 'update'; id: number; quantity: number }
  | { kind: 'delete'; id: number };

/**
 * The changes from the room records held to the rooms wanted, matched by
 * room name: a count that differs is updated, a type no longer wanted (or a
 * second record of one type) deleted, a missing one created, in the order of
 * the rooms on screen.
 */
export function roomSteps(
  held: readonly LodgeBookingRoomRecord[],
  wanted: readonly ChosenRoom[],
): RoomStep[] {
  const steps: RoomStep[] = [];
  const kept = new Set<number>();
  for (const room of wanted) {
    const record = held.find((r) => r.attributes.roomName === room.roomName && !kept.has(r.id));
    if (!record) {
      steps.push({ kind: 'create', room });
      continue;
    }
    kept.add(record.id);
    if (record.attributes.quantity !== room.quantity) {
      steps.push({ kind: 'update', id: record.id, quantity: room.quantity });
    }
  }
  for (const record of held) {
    if (!kept.has(record.id)) {
      steps.push({ kind: 'delete', id: record.id });
    }
  }
  return steps;
}
