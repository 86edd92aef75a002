/*
 * Browser tests of where the app lands for a given address and stored state: nothing stored, a
 * stored profile, an unreadable one, or a path that shows no screen. A test that needs a signed-in
 * user calls seedProfile before its first page.goto, because the app looks at the profile while it
 * starts. Each test then checks the final address and, in nearly all cases, an element of the
 * screen, since either could be right without the other.
 */
import { expect, PROFILE_KEY, seededUser, seedProfile, test } from './fixtures';

test.describe('start-up and the screen table', () => {
  test('a cold start with nothing stored opens sign-in', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login')).toBeVisible();
  });

  test('a stored profile opens the dashboard', async ({ page, backend }) => {
    await seedProfile(page, await seededUser(backend));
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('app-dashboard')).toBeVisible();
  });

  test('an unreadable stored profile shows "Error auto login..." and then sign-in', async ({ page }) => {
    // The init script runs before the page's own scripts, so the broken text is already stored
    // when the app first reads the key.
    await page.addInitScript((key) => localStorage.setItem(key, '{not json'), PROFILE_KEY);
    // The wait has to begin before goto: the alert can open during the load, and Playwright
    // dismisses a dialog by itself when nothing listens for it.
    const dialog = page.waitForEvent('dialog');
    await page.goto('/');
    const alert = await dialog;
    expect(alert.message()).toBe('Error auto login...');
    await alert.accept();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login')).toBeVisible();
  });

  test('the cart with no lines lands on the shopping orders tab', async ({ page, backend }) => {
    // Signed in: the orders tab sends a signed-out user on to sign-in.
    await seedProfile(page, await seededUser(backend));
    await page.goto('/shopping-cart/5');
    await expect(page).toHaveURL(/\/shopping-dashboard\/orders$/);
    await expect(page.locator('app-shopping-orders')).toBeVisible();
    await expect(page.locator('ion-tab-button', { hasText: 'Orders' })).toHaveClass(/tab-selected/);
  });

  test('joblist with one or two parameters opens the same screen', async ({ page }) => {
    for (const path of ['/joblist/12', '/joblist/12/pune']) {
      await page.goto(path);
      // The trailing $ keeps the two addresses apart: without it, the pattern for /joblist/12
      // would also accept /joblist/12/pune.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.locator('app-joblist')).toBeVisible();
    }
  });

  test('a path that matches no entry is refused and the screen stays', async ({ page }) => {
    await page.goto('/privacypolicy');
    await expect(page.locator('app-privacypolicy')).toBeVisible();
    // A second goto would load the app afresh and leave no screen to stay on. pushState changes
    // the address within the running app but fires no event, so popstate is dispatched by hand to
    // make the router look at it.
    await page.evaluate(() => {
      history.pushState({}, '', '/contact');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.locator('app-privacypolicy')).toBeVisible();
  });

  // A first load with no screen to stay on opens the first screen rather than a blank app.
  for (const path of ['/nowhere', '/shopping-vendor-listing']) {
    test(`a first load of ${path}, which shows no screen, opens sign-in`, async ({ page }) => {
      // Counted before the load as the base for the check below: from 1 entry, the load makes 2,
      // while a redirect that pushed sign-in on top of the refused address would make 3.
      const entries = await page.evaluate(() => history.length);
      await page.goto(path);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByLabel('Phone Number')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
      // Sign-in stands in place of the refused address: going back does not lead to it.
      expect(await page.evaluate(() => history.length)).toBe(entries + 1);
    });

    test(`a first load of ${path} with a stored profile opens the dashboard`, async ({ page, backend }) => {
      await seedProfile(page, await seededUser(backend));
      await page.goto(path);
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(page.getByText('Services We Offer !')).toBeVisible();
      await expect(page.getByRole('button', { name: /Jobs/ })).toBeVisible();
    });
  }
});
