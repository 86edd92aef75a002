/*
 * Measures segment labels at a 360 px viewport and fails on one whose text is wider than its box.
 * The table yields one test per row, and the profile is seeded before a test opens its path.
 */
import { expect, seededUser, seedProfile, test } from './fixtures';

// The narrowest phone the app is laid out for.
test.use({ viewport: { width: 360, height: 740 } });

test.beforeEach(async ({ page, backend }) => {
  await seedProfile(page, await seededUser(backend));
});

test.describe('every segment label is whole on a phone 360 px wide', () => {
  for (const [screen, path, host, captions] of [
    ['home services bookings', '/service-dashboard/history', 'app-service-history', 4],
    ['job applications', '/jobdashboard/history', 'app-history', 4],
    ['cab booking', '/cab-tabs/home', 'app-cab-home', 3],
    ['news', '/newsdashboard', 'app-newsdashboard', 2],
  ] as const) {
    test(screen, async ({ page }) => {
      await page.goto(path);
      const labels = page.locator(`${host} ion-segment-button ion-label`);
      await expect(labels.first()).toBeVisible();
      // An empty list would pass the width check below, so a minimum number of labels is demanded
      // first.
      expect(await labels.count()).toBeGreaterThanOrEqual(captions);
      // Both widths are whole pixels: 81 in a box of 80 exceeds 80.5 and is reported, 80 in 80 is
      // not.
      const cut = await labels.evaluateAll((elements) =>
        elements
          .filter((label) => label.scrollWidth > label.clientWidth + 0.5)
          .map((label) => `${label.textContent?.trim()}: ${label.scrollWidth} > ${label.clientWidth}`),
      );
      expect(cut).toEqual([]);
    });
  }
});
