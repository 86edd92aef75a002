import { Backend, expect } from './fixtures';

/** A lodge booking as the local backend holds it, with its room records. */
export interface StoredLodgeBooking {
  id: number;
  attributes: {
    checkIn: string;
    checkOut: string;
    status: string;
    vendor: { data: { id: number } | null };
    rooms: { data: Array<{ attributes: { roomName: string; quantity: number } }> };
  };
}

/** User 42's lodge bookings, newest first. */
export async function storedLodgeBookings(backend: Backend): Promise<StoredLodgeBooking[]> {
  const res = await backend.api.get(
    'api/lodge-bookings?filters[customer]=42&populate=*&sort[0]=createdAt:desc',
  );
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { data: StoredLodgeBooking[] }).data;
}

/** The rooms of a stored booking as [name, count] pairs. */
export function roomsOf(booking: StoredLodgeBooking): Array<[string, number]> {
  return booking.attributes.rooms.data.map((r) => [r.attributes.roomName, r.attributes.quantity]);
}
