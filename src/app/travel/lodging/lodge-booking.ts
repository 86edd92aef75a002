import { catchError, finalize, forkJoin, map, Observable, of, switchMap } from 'rxjs';

import { expectRecord } from '../../core/backend/answers';
import { DataService } from '../../core/data.service';
import { ResourceEnvelope } from '../../core/records';
import {
  LodgeBookingBody,
  LodgeBookingRoomBody,
  LodgingProfileRecord,
  LodgingRoomRecord,
} from './lodging.records';

/** A room type chosen for the booking, with the count wanted. */
export interface ChosenRoom {
  roomId: number;
  roomName: string;
  quantity: number;
}

/** The refusal of a booking whose choice is not complete, or null when it may go out. */
export function bookingRefusal(
  checkIn: string | null | undefined,
  checkOut: string | null | undefined,
  chosen: ChosenRoom[],
): string | null {
  if (!checkIn) {
    return 'Select check in date';
  }
  if (!checkOut) {
    return 'Select check out date';
  }
  return chosen.length === 0 ? 'Select any room' : null;
}

/** The room types with a count, in the order of the room list; counts of 0 are left out. */
export function chosenRooms(rooms: LodgingRoomRecord[]): ChosenRoom[] {
  return rooms
    .filter((room) => room.quantity > 0)
    .map((room) => ({ roomId: room.id, roomName: room.attributes.name, quantity: room.quantity }));
}

/** The user id of the lodge's vendor, when the lodge was read with it. */
export function vendorOf(lodge: LodgingProfileRecord | null | undefined): number | null {
  const id = lodge?.attributes?.vendor?.data?.id;
  return Number.isSafeInteger(id) ? (id as number) : null;
}

export function bookingBody(
  customer: number,
  vendor: number,
  checkIn: string,
  checkOut: string,
): LodgeBookingBody {
  return { data: { customer, vendor, checkIn, checkOut } };
}

export function roomBody(booking: number, room: ChosenRoom): LodgeBookingRoomBody {
  return { data: { booking, roomName: room.roomName, quantity: room.quantity } };
}

/** How a try to send the booking ended. */
export type BookingOutcome = 'done' | 'booking-failed' | 'rooms-failed';

/**
 * One booking of the lodge details screen, sent as a booking record and then
 * one record per room type, and complete only when every room record is
 * stored. After a failed room record, the next try sends only the room types
 * still missing, to the same booking; a booking record is created once.
 */
export class LodgeBookingSender {
  /** True while a try is on its way. */
  busy = false;
  private bookingId: number | null = null;
  private readonly saved = new Set<number>();

  constructor(private readonly dataService: DataService) {}

  /** Sends what is still missing of the booking; answers how it ended, and never fails. */
  send(body: LodgeBookingBody, chosen: ChosenRoom[]): Observable<BookingOutcome> {
    this.busy = true;
    const booking =
      this.bookingId !== null
        ? of(this.bookingId)
        : this.dataService._post<ResourceEnvelope<{ id: number }>>('lodge-bookings', '', body).pipe(
            expectRecord(),
            map((answer) => (this.bookingId = answer.data.id)),
          );
    return booking.pipe(
      switchMap((id) =>
        this.sendRooms(
          id,
          chosen.filter((room) => !this.saved.has(room.roomId)),
        ),
      ),
      map((allSaved): BookingOutcome => {
        if (allSaved) {
          this.bookingId = null;
          this.saved.clear();
        }
        return allSaved ? 'done' : 'rooms-failed';
      }),
      catchError(() => of<BookingOutcome>('booking-failed')),
      finalize(() => (this.busy = false)),
    );
  }

  /** Sends the room records together, in order; answers whether every one was stored. */
  private sendRooms(booking: number, rooms: ChosenRoom[]): Observable<boolean> {
    if (rooms.length === 0) {
      return of(true);
    }
    return forkJoin(
      rooms.map((room) =>
        this.dataService
          ._post<ResourceEnvelope<{ id: number }>>('lodge-booking-rooms', '', roomBody(booking, room))
          .pipe(
            expectRecord(),
            map(() => {
              this.saved.add(room.roomId);
              return true;
            }),
            catchError(() => of(false)),
          ),
      ),
    ).pipe(map((stored) => stored.every(Boolean)));
  }
}
