import { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Resolves once the page has run what is already under way: the next frame is
 * drawn and the tasks queued before it have run. A request that a tap, an
 * answer or a screen's appearance sends at once has been seen by then, so a
 * check that something was not sent can follow.
 */
export async function pageCaughtUp(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(), 0))),
  );
}

/**
 * Resolves once the screen that was left is out of sight, so the shown
 * screen's appearance steps have all run, and the page has caught up with them.
 */
export async function screenSettled(page: Page, left: Locator): Promise<void> {
  await expect(left).toBeHidden();
  await pageCaughtUp(page);
}
