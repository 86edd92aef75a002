import { Locator, Page, Request } from '@playwright/test';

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

/**
 * Taps " Confirm Booking " and waits until the phone has the answer to the
 * booking's create, or knows that none will come. A failed booking shows
 * nothing on the screen, and a tap while it is still on its way sends nothing,
 * so the next tap of a test waits for this.
 */
export async function tapUntilCreateSettles(page: Page, confirm: Locator): Promise<void> {
  const isCreate = (r: Request) =>
    r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/api/lodge-bookings');
  const settled = new Promise<void>((resolve) => {
    const done = (r: Request) => {
      if (isCreate(r)) {
        page.off('requestfinished', done);
        page.off('requestfailed', done);
        resolve();
      }
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
  await confirm.click();
  await settled;
}
