import { Signal } from '@angular/core';
import { catchError, forkJoin, map, Observable, of, switchMap } from 'rxjs';

import { expectList, expectRecord } from '../../core/backend/answers';
import { apiPath } from '../../core/backend/api-path';
import { LinesNotSaved, RecordWithLines, removed } from '../../core/backend/record-with-lines';
import { newestId, newestQuery } from '../../core/backend/write-once';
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

/**
 * One booking of one lodge, sent as a booking record and one record per room
 * type, and complete only when the backend holds exactly what the screen
 * confirmed last (`RecordWithLines`): a new try never makes a second
 * booking; it brings that booking's dates to the screen's and the room
 * records to the rooms on screen (changed counts updated, removed types
 * deleted, missing ones created, a room whose answer was lost looked up
 * first). A booking left unfinished that the customer gives up on (every
 * count back to 0) is taken out again (`withdraw`).
 *
 * The look-up of a booking whose answer was lost finds only a pending booking
 * without rooms above the mark read before its first try, so an identical
 * booking made (or cancelled) before is never taken for it, whatever the
 * phone's clock says. Nothing of it is kept across a restart: no payment is
 * taken, and the lodge screen starts again with no dates and no rooms.
 */
export class LodgeBookingSender {
  private readonly booking: RecordWithLines<LodgeBookingBody, LodgeBookingRecord, ChosenRoom>;
  /** True while a try or a withdrawal is on its way; a tap meanwhile sends nothing. */
  readonly busy: Signal<boolean>;

  constructor(private readonly dataService: DataService) {
    this.booking = new RecordWithLines({
      record: {
        create: (body) =>
          this.dataService
            ._post<ResourceEnvelope<LodgeBookingRecord>>('lodge-bookings', '', body)
            .pipe(recordOf()),
        find: (sent, after) => this.findBooking(sent, after),
        newest: (body) =>
          this.dataService
            ._get<
              ResourceEnvelope<unknown[]>
            >('lodge-bookings', newestQuery({ customer: { id: { $eq: body.data.customer } } }))
            .pipe(newestId()),
        // The sender is the lodge's, and the customer's: only the dates may change.
        same: (a, b) => a.data.checkIn === b.data.checkIn && a.data.checkOut === b.data.checkOut,
        update: (booking, { data: { checkIn, checkOut } }) =>
          this.dataService
            ._put<
              ResourceEnvelope<LodgeBookingRecord>
            >(apiPath`lodge-bookings/${booking.id}`, '', { data: { checkIn, checkOut } })
            .pipe(recordOf()),
        remove: (booking) => this.takenOut(booking.id),
      },
      lines: {
        key: (room) => room.roomName,
        same: (a, b) => a.roomName === b.roomName && a.quantity === b.quantity,
        create: (booking, room) =>
          this.dataService
            ._post<
              ResourceEnvelope<LodgeBookingRoomRecord>
            >('lodge-booking-rooms', '', roomBody(booking.id, room))
            .pipe(recordOf()),
        find: (booking, room, claimed) => this.findRoom(booking.id, room, claimed),
        update: (_booking, stored, room) =>
          this.dataService
            ._put<
              ResourceEnvelope<LodgeBookingRoomRecord>
            >(apiPath`lodge-booking-rooms/${stored.id}`, '', { data: { quantity: room.quantity } })
            .pipe(recordOf()),
        remove: (stored) => this.removeRoom(stored.id),
      },
    });
    this.busy = this.booking.busy;
  }

  /** True while the backend may hold a booking of this lodge that is not complete. */
  get unfinished(): boolean {
    return this.booking.unfinished;
  }

  /** The choice of a try that did not complete, for the screen to show again. */
  get choice(): LodgeChoice | null {
    const tried = this.booking.lastTry;
    return (
      tried && {
        checkIn: tried.fields.data.checkIn,
        checkOut: tried.fields.data.checkOut,
        rooms: tried.lines,
      }
    );
  }

  /**
   * Sends what the backend still lacks of the choice; answers how it ended,
   * and never fails. A try while one is on its way joins it.
   */
  send(body: LodgeBookingBody, rooms: readonly ChosenRoom[]): Observable<BookingOutcome> {
    return this.booking.send(body, rooms).pipe(
      map((): BookingOutcome => 'done'),
      catchError((error: unknown) =>
        of<BookingOutcome>(
          error instanceof LinesNotSaved || this.booking.recordKnown ? 'incomplete' : 'booking-failed',
        ),
      ),
    );
  }

  /**
   * Takes out the unfinished booking, the customer having given it up: its
   * room records, then the booking (one whose create may have been stored is
   * looked up first). On a failure the booking stays as it was, for the next
   * tap to finish taking it out (or to complete it).
   */
  withdraw(): Observable<WithdrawalOutcome> {
    return this.booking.withdraw().pipe(
      map((removedOne): WithdrawalOutcome => (removedOne ? 'withdrawn' : 'none')),
      catchError(() => of<WithdrawalOutcome>('failed')),
    );
  }

  /**
   * The booking an uncertain try stored: this user's at this lodge with the
   * dates sent, still pending as a new booking is, above the id `after` (so
   * none made before that try), and still without rooms (rooms are sent only
   * once the booking's id is known).
   */
  private findBooking(body: LodgeBookingBody, after: number): Observable<LodgeBookingRecord | undefined> {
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
      map((answer) => answer.data.find((booking) => (booking.attributes.rooms?.data ?? []).length === 0)),
    );
  }

  /** The room record an uncertain try stored: of this booking, this type and count, and no other room's. */
  private findRoom(
    booking: number,
    room: ChosenRoom,
    claimed: () => ReadonlySet<number>,
  ): Observable<LodgeBookingRoomRecord | undefined> {
    const query = encodeQuery({
      filters: {
        booking: { id: { $eq: booking } },
        roomName: { $eq: room.roomName },
        quantity: { $eq: room.quantity },
      },
      sort: ['id:asc'],
    });
    return this.dataService
      ._get<ResourceEnvelope<LodgeBookingRoomRecord[]>>('lodge-booking-rooms', query)
      .pipe(
        expectList<LodgeBookingRoomRecord>(),
        map((answer) => {
          const taken = claimed();
          return answer.data.find(
            (record) =>
              !taken.has(record.id) &&
              record.attributes.roomName === room.roomName &&
              record.attributes.quantity === room.quantity,
          );
        }),
      );
  }

  /** Deletes the booking's room records as the backend holds them, then the booking. */
  private takenOut(booking: number): Observable<unknown> {
    return this.heldRooms(booking).pipe(
      switchMap((records) =>
        records.length === 0 ? of([]) : forkJoin(records.map((record) => this.removeRoom(record.id))),
      ),
      switchMap(() => removed(this.dataService._delete<unknown>(apiPath`lodge-bookings/${booking}`))),
    );
  }

  private removeRoom(id: number): Observable<void> {
    return removed(this.dataService._delete<unknown>(apiPath`lodge-booking-rooms/${id}`));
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
}

/** The record of a write's answer; an answer without one fails. */
function recordOf<R>() {
  return (answers: Observable<ResourceEnvelope<R> | null>): Observable<R> =>
    answers.pipe(
      expectRecord<R>(),
      map((answer) => answer.data),
    );
}
