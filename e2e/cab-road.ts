import { Locator, Page } from '@playwright/test';

import { Backend, expect } from './fixtures';

export const PICK = 'Enter You Pick Location';
export const DROP = 'Enter You Drop Location';

/** The cab home screen that is showing: the tab child or the stand-alone screen. */
export const cabHome = (page: Page): Locator => page.locator('app-cab-home').filter({ visible: true });

/** Types into a field of the cab home screen, once its map is up, and picks the suggestion of that name. */
export async function choosePlace(
  page: Page,
  placeholder: string,
  typed: string,
  name: string,
): Promise<void> {
  await expect(cabHome(page).locator('.keyless-map')).toBeVisible();
  await cabHome(page).getByPlaceholder(placeholder).fill(typed);
  await page.locator('.keyless-suggestion', { hasText: name }).click();
}

export interface RideRow {
  id: number;
  attributes: Record<string, unknown>;
}

/** The user's rides as the backend holds them, newest first, with their relations. */
export async function ridesOf(backend: Backend, userId = 42): Promise<RideRow[]> {
  const res = await backend.api.get(`api/cab-rides?filters[user]=${userId}&sort[id]=desc&populate=*`);
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { data: RideRow[] }).data;
}

/** The driving distance in km the keyless maps give between two positions. */
export async function routeKm(
  backend: Backend,
  from: { lat: number; lng: number },
  to: { lat: number; lng: number },
): Promise<number> {
  const res = await backend.api.get(
    `api/custom/maps/route?origin=${from.lat},${from.lng}&destination=${to.lat},${to.lng}`,
  );
  const answer = (await res.json()) as { routes: Array<{ legs: Array<{ distance: { value: number } }> }> };
  return answer.routes[0].legs[0].distance.value / 1000;
}
