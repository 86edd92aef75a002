import { Locator, Page } from '@playwright/test';

import { fillField, textField } from './fields';
import { Backend, expect } from './fixtures';

/** A home-service booking as the backend answers it, relations populated. */
export interface StoredBooking {
  id: number;
  attributes: {
    status: string;
    dateTime: string;
    address: string;
    description: string;
    rating?: number | null;
    review?: string | null;
    vendor: { data: { id: number } };
    user: { data: { id: number } };
    services: { data: { id: number }[] };
  };
}

/** The user's bookings, newest first. */
export async function bookingsOf(backend: Backend, userId: number): Promise<StoredBooking[]> {
  const res = await backend.api.get(
    `api/service-bookings?filters[user][id][$eq]=${userId}&sort=createdAt:desc&populate=*`,
  );
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { data: StoredBooking[] }).data;
}

export async function storedBooking(backend: Backend, id: number): Promise<StoredBooking> {
  const res = await backend.api.get(`api/service-bookings/${id}?populate=*`);
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { data: StoredBooking }).data;
}

/** The Bookings tab of the home-services shell. */
export const bookingsTab = (page: Page) => page.locator('app-service-history');

/** Chooses a status on the Bookings tab and waits until it is the one shown. */
export async function chooseStatus(page: Page, caption: string): Promise<void> {
  const tab = bookingsTab(page);
  await tab.locator('ion-segment-button', { hasText: caption }).click();
  await expect(tab.locator('ion-segment-button.segment-button-checked')).toHaveText(caption);
}

/** A visit as the booking form takes it. */
export interface Visit {
  description: string;
  dateTime: string;
  address: string;
}

/** Opens vendor 1's profile, picks "Water Purifier Repair" and opens the booking form. */
export async function openPurifierBooking(page: Page): Promise<Locator> {
  await page.goto('/vendor-details/1');
  const details = page.locator('app-vendor-details');
  const service = details.locator('.vendor-service').nth(1);
  await expect(service.locator('.service-name')).toHaveText('Water Purifier Repair');
  await service.locator('.service-chip').click();
  await expect(service.locator('.service-chip')).toHaveText('Selected');
  await details.locator('.book-footer').click();
  await expect(page).toHaveURL(/\/service-bookings$/);
  return page.locator('app-service-bookings');
}

export async function fillVisit(form: Locator, visit: Visit): Promise<void> {
  await fillField(textField(form, 'Description'), visit.description);
  await fillField(textField(form, 'Select Date Time'), visit.dateTime);
  await fillField(textField(form, 'Full Address'), visit.address);
}

export const confirmBooking = (form: Locator) =>
  form.getByRole('button', { name: 'Confirm Booking' }).click();
