import { Locator, Page } from '@playwright/test';

import { Backend, expect } from './fixtures';

/** A hotel booking as the local backend holds it. */
export interface StoredHotelBooking {
  id: number;
  attributes: Record<string, unknown> & { viaBookingId: string };
}

/** The hotel bookings of user 42, in the order the backend keeps them. */
export async function storedHotelBookings(backend: Backend): Promise<StoredHotelBooking[]> {
  const res = await backend.api.get('api/hotel-bookings?filters[user]=42');
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { data: StoredHotelBooking[] }).data;
}

/** Opens one of the toolkit's pickers (shown as a popover) and takes the choice with this caption. */
export async function pick(page: Page, select: Locator, caption: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover');
  await expect(popover).toBeVisible();
  await popover.locator('ion-item', { hasText: new RegExp(`^\\s*${caption}\\s*$`) }).click();
  await expect(popover).toHaveCount(0);
}
