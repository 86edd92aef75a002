import { Locator, Page } from '@playwright/test';

import { fillField, textFieldIn } from './fields';
import { Backend, expect } from './fixtures';

/** Records the addresses the app hands to the device (calls, chats, mails) instead of opening them. */
export async function recordOpened(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export function opened(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** A small picture, as a person would pick from the phone. */
export const PICTURE = {
  name: 'my-picture.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/** Picks a file in the system chooser that the button opens. */
export async function pickFile(page: Page, button: Locator, ...files: (typeof PICTURE)[]): Promise<void> {
  for (const file of files) {
    const chooser = page.waitForEvent('filechooser');
    await button.click();
    await (await chooser).setFiles(file);
  }
}

/** Opens a choice control and picks `caption` in its alert. */
export async function choose(page: Page, select: Locator, caption: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  await alert.locator('[role=radio]').filter({ hasText: caption }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Scrolls a screen's content to its end, as a finger does, so its infinite scroll asks for more. */
export async function scrollToEnd(screen: Locator): Promise<void> {
  await screen.locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
}

/** A record of a collection as the backend holds it, populated. */
export async function recordOf(
  backend: Backend,
  collection: string,
  id: number,
): Promise<{ status: number; attributes?: Record<string, unknown> }> {
  const res = await backend.api.get(`api/${collection}/${id}?populate=*`);
  if (!res.ok()) return { status: res.status() };
  return {
    status: res.status(),
    attributes: ((await res.json()) as { data: { attributes: Record<string, unknown> } }).data.attributes,
  };
}

/** The records of user 42 in a collection, populated. */
export async function ownRecords(
  backend: Backend,
  collection: string,
): Promise<Array<{ id: number; attributes: Record<string, unknown> }>> {
  const res = await backend.api.get(`api/${collection}?filters[user][id][$eq]=42&populate=*`);
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { data: Array<{ id: number; attributes: Record<string, unknown> }> }).data;
}

/**
 * Fills a listing form as a person does: each choice (by its caption) first,
 * then the typed fields, each named by its control.
 */
export async function fillListing(
  page: Page,
  form: Locator,
  typed: Record<string, string>,
  choices: Record<string, string> = {},
): Promise<void> {
  for (const [control, caption] of Object.entries(choices)) {
    await choose(page, form.locator(`.field-${control}`), caption);
  }
  for (const [control, value] of Object.entries(typed)) {
    await fillField(textFieldIn(form.locator(`.field-${control}`)), value);
  }
}
