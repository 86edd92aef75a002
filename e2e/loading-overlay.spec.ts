import { Page } from '@playwright/test';

import { scrollToEnd } from './classifieds-road';
import { expect, seededUser, seedProfile, test } from './fixtures';

// Two loads back to back, at script pace: the next page is asked for the moment
// the first page shows, while that page's loading overlay may still be up or
// closing. Once the overlay is gone the screen must be the user's again, for
// assistive technology and scrolling alike.

test.beforeEach(async ({ page, backend }) => {
  await page.clock.install({ time: new Date('2026-12-25T12:00:00.000Z') });
  await seedProfile(page, await seededUser(backend));
});

/** No loading overlay is left, and nothing it did to the screen is either. */
async function expectScreenGivenBack(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-router-outlet#main-content')).not.toHaveAttribute('aria-hidden');
  await expect(page.locator('body')).not.toHaveClass(/backdrop-no-scroll/);
}

test('the property list: page 2 asked for while page 1 loads leaves the screen usable', async ({ page }) => {
  await page.goto('/dashboard');
  await page.getByText('Property', { exact: true }).click();
  await page.locator('.property-tile', { hasText: 'Apartment' }).click();
  const list = page.locator('app-property-list');
  const cards = list.locator('app-property-card');
  await expect(cards).toHaveCount(10);
  await scrollToEnd(list);
  await expect(cards).toHaveCount(12);

  await expectScreenGivenBack(page);
  await expect(page.getByRole('button', { name: 'View Details' })).toHaveCount(12);
  await list.getByRole('button', { name: 'back' }).click();
  await expect(page.getByRole('button', { name: 'House', exact: true })).toBeVisible();
});

test('the job list: a further page, then a filter applied as its sheet closes, leave the screen usable', async ({
  page,
}) => {
  await page.goto('/joblist');
  const cards = page.locator('app-joblist-card');
  await expect(cards).toHaveCount(10);
  await scrollToEnd(page.locator('app-joblist'));
  await expect(cards).toHaveCount(20);

  await expectScreenGivenBack(page);
  await page.getByRole('button', { name: 'Filters' }).click();
  const partTime = page.getByRole('radio', { name: 'Part Time' });
  await partTime.click();
  await expect(partTime).toBeChecked();
  // The list reloads under the overlay while the sheet is still closing.
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(partTime).toBeHidden();
  await expect(page.locator('.count-line')).toHaveText('5 Jobs Found');

  await expectScreenGivenBack(page);
  await expect(page.getByRole('button', { name: 'Filters' })).toBeVisible();
});
