import { pickedDay } from './hotel-dates';
import { GuestRoom, HotelSearch } from './hotel.records';

/** The search form as it first stands: one room for one adult, no dates. */
export function emptySearch(): HotelSearch {
  return { destination: '', destinationId: '', checkIn: '', checkOut: '', guestRooms: [newRoom()] };
}

export function newRoom(): GuestRoom {
  return { adults: '1', child: '0' };
}

/** The form with one room changed, as a new form with a new list of rooms. */
export function withRoom(search: HotelSearch, index: number, change: Partial<GuestRoom>): HotelSearch {
  return {
    ...search,
    guestRooms: search.guestRooms.map((room, i) => (i === index ? { ...room, ...change } : room)),
  };
}

/** The supplier takes every child as ten years old. */
const CHILD_AGE = 10;

export interface SearchBody {
  checkInDate: string;
  checkOutDate: string;
  regionIds: string[];
  rooms: Array<{ adults: string; children: string; childrenAges: number[] }>;
}

/** The supplier's region of a destination: its city id behind "5C" (a bare "5C" without one). */
export function regionId(destinationId: string | null | undefined): string {
  return '5C' + (destinationId ?? '');
}

/**
 * The body of the hotel search, or null when either date is empty or names
 * no day: then nothing is sent.
 */
export function searchBody(search: HotelSearch): SearchBody | null {
  const checkInDate = pickedDay(search.checkIn);
  const checkOutDate = pickedDay(search.checkOut);
  if (checkInDate === null || checkOutDate === null) {
    return null;
  }
  return {
    checkInDate,
    checkOutDate,
    regionIds: [regionId(search.destinationId)],
    rooms: search.guestRooms.map((room) => ({
      adults: room.adults,
      children: room.child,
      childrenAges: Array.from({ length: childCount(room.child) }, () => CHILD_AGE),
    })),
  };
}

function childCount(child: string): number {
  const n = Number(child);
  return Number.isInteger(n) && n > 0 ? n : 0;
}
