/*
 * Checks that changing the segment of a status list sends a single new read to the backend, not
 * several. The same test runs for two lists, each signed in with a stored profile.
 */
import { Request } from '@playwright/test';

import { expect, seededUser, seedProfile, test } from './fixtures';
import { pageCaughtUp } from './settled';

test.beforeEach(async ({ page, backend }) => {
  await seedProfile(page, await seededUser(backend));
});

for (const [list, path, host, collection, caption, status] of [
  [
    'home services bookings',
    '/service-dashboard/history',
    'app-service-history',
    'service-bookings',
    'Completed',
    'completed',
  ],
  ['job applications', '/jobdashboard/history', 'app-history', 'job-applications', 'Rejected', 'rejected'],
] as const) {
  test(`${list}: one segment change sends one read`, async ({ page }) => {
    const reads: Request[] = [];
    // Listening starts before goto so that the read for the opening segment, pending, is counted
    // as well.
    page.on('request', (req) => {
      const url = new URL(req.url());
      if (url.pathname === `/api/${collection}` && url.searchParams.has('filters[status][$eq]')) {
        reads.push(req);
      }
    });
    await page.goto(path);
    const tab = page.locator(host);
    await expect(tab.locator('ion-card').first()).toBeVisible();
    await tab.locator('ion-segment-button', { hasText: caption }).click();
    await expect(tab.locator('ion-segment-button.segment-button-checked')).toHaveText(caption);
    await expect(tab.locator('ion-card').first()).toBeVisible();
    // The list is compared only after the page has caught up, so a second read sent late would
    // still show as a third entry.
    await pageCaughtUp(page);
    expect(reads.map((r) => new URL(r.url()).searchParams.get('filters[status][$eq]'))).toEqual([
      'pending',
      status,
    ]);
  });
}
