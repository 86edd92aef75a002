import { Locator, Page } from '@playwright/test';

import { Backend, expect } from './fixtures';

/** A stored record as the backend answers it; populated relations nest the same shape under `data`. */
export interface Item {
  id: number;
  attributes: Record<string, unknown>;
}

/** The populated relation `field` of a record. */
export const related = <T = Item & Item[]>(item: Item, field: string) =>
  (item.attributes[field] as { data: T }).data;

/** The user's orders of a collection, newest first, with their lines under `lines`. */
export async function ordersOf(
  backend: Backend,
  collection: string,
  lines: string,
  user = 42,
): Promise<Item[]> {
  const res = await backend.api.get(`api/${collection}`, {
    params: {
      'filters[user][id][$eq]': user,
      'sort[0]': 'createdAt:desc',
      [`populate[${lines}]`]: '*',
      'populate[vendor]': '*',
      'pagination[pageSize]': 100,
    },
  });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { data: Item[] }).data;
}

/** The lines of an order as [name, quantity, price], in the order they were written. */
export const linesOf = (order: Item, relation: string) =>
  related<Item[]>(order, relation).map((l) => [
    l.attributes['name'],
    l.attributes['quantity'],
    l.attributes['price'],
  ]);

/** Scrolls a screen's content to its end, where the infinite scroll asks for the next page. */
export async function scrollToEnd(screen: Locator): Promise<void> {
  await screen
    .locator('ion-content')
    .evaluate((el) => (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

/** The card of the product named `name` (as shown, in title case). */
export const productCard = (screen: Locator, name: string) =>
  screen
    .locator('app-product-card')
    .filter({ has: screen.page().locator('.product-name', { hasText: name }) });

/** The control of a card or screen captioned exactly `caption`. */
export const captioned = (scope: Locator, caption: string) =>
  scope.locator('ion-button').filter({ hasText: new RegExp(`^\\s*${caption}\\s*$`) });

/** The toast showing `text`. */
export const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** Opens a path inside the running app, as a link of the app does (no fresh load). */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}
