/*
 * Checks the support screen and the privacy policy. For support, window.open is replaced before
 * the app starts, so taps on mail, call and chat leave a list of addresses to compare instead of
 * leaving the browser, and requests to the map's host are made to fail.
 */
import { Page } from '@playwright/test';

import { SETTINGS } from '../src/app/core/settings';
import { expect, seededUser, seedProfile, test } from './fixtures';

/** Records what the app hands to the device instead of opening it. */
async function recordOpened(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts on every load, so the replacement is in place
  // before the app can call it, and each full load starts with an empty list.
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    (window as unknown as { __opened: unknown[][] }).__opened = opened;
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
}

function opened(page: Page): Promise<string[]> {
  // Only the first argument, the address, is kept; a window target or features passed along do not
  // affect the comparison.
  return page.evaluate(() =>
    (window as unknown as { __opened: unknown[][] }).__opened.map((args) => String(args[0])),
  );
}

test.describe('support contact', () => {
  test.beforeEach(async ({ page, backend }) => {
    await recordOpened(page);
    await seedProfile(page, await seededUser(backend));
    // No network for the office map, as on a phone offline.
    const mapHost = new URL(SETTINGS.officeMapEmbedUrl).host;
    await page.route(
      (url) => url.host === mapHost,
      (route) => route.abort('internetdisconnected'),
    );
  });

  test('shows the help desk and hands mail, call and chat to the device with the map offline', async ({
    page,
  }) => {
    await page.goto('/contactus');
    const screen = page.locator('app-contact');
    await expect(screen.getByText('Contact Us')).toBeVisible();
    await expect(screen.getByText(SETTINGS.companyName)).toBeVisible();
    await expect(screen.getByText('Help Desk / App related issues')).toBeVisible();
    await expect(screen.getByText('Contact Support Team 24/7')).toBeVisible();
    const phone = SETTINGS.supportPhone;
    // The first two digits are set apart as a prefix, so 12345 would read "+12 345". The number
    // must appear in two places.
    await expect(screen.getByText(`+${phone.slice(0, 2)} ${phone.slice(2)}`)).toHaveCount(2);

    const frame = screen.locator('iframe');
    // These are attributes of the element itself, so they hold even though the map's content never
    // arrives.
    await expect(frame).toHaveAttribute('src', SETTINGS.officeMapEmbedUrl);
    await expect(frame).toHaveAttribute('loading', 'lazy');
    await expect(frame).toHaveAttribute('allowfullscreen', '');

    await screen.getByText(SETTINGS.supportEmail).click();
    await screen.locator('.contact-call').click();
    await screen.locator('.contact-chat').click();
    await expect
      .poll(() => opened(page))
      .toEqual([
        `mailto:${SETTINGS.supportEmail}?subject=Help Needed`,
        `tel:+${phone}`,
        new URL(`send?phone=${phone}`, SETTINGS.chatPageBase).href,
      ]);
    await expect(page).toHaveURL(/\/contactus$/);
  });
});

// Standing outside the group, this test gets no seeded profile, which is the condition it is
// about.
test('the privacy policy shows its whole text without a profile', async ({ page }) => {
  await page.goto('/privacypolicy');
  const screen = page.locator('app-privacypolicy');
  await expect(screen.locator('h2')).toHaveText(['Privacy Policy', 'Interpretation', 'Definitions']);
  await expect(screen.locator('strong')).toHaveText(['Account', 'Affiliate']);
  await expect(screen.getByText('By using the Service, you agree')).toBeVisible();
});
