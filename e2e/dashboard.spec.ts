/*
 * Drives the signed-in home dashboard in a real browser: its sliders and tiles, the popup and its
 * picture viewer, and where tiles and slides lead. Each signed-in test gets its profile through an
 * init script, so all seeding has to come before the first `goto`. Tests that need a clear screen
 * also store the popup's id beforehand, while the two popup tests leave it out. The last test
 * stands outside the group, so it starts without a profile.
 */
import { Page } from '@playwright/test';

import { expect, seededUser, seedProfile, test } from './fixtures';
import { pageCaughtUp } from './settled';

/** Marks the popup with this id as shown before, once, before the app's first load. */
async function seedPopupSeen(page: Page, id: string): Promise<void> {
  await page.addInitScript((value) => {
    // Init scripts run again on every load. The marker in `sessionStorage` survives a reload of
    // the tab, so a later load leaves alone whatever the app has since put into `popupId`.
    if (!sessionStorage.getItem('__e2ePopupSeeded')) {
      localStorage.setItem('popupId', value);
      sessionStorage.setItem('__e2ePopupSeeded', '1');
    }
  }, id);
}

/** The addresses of the pictures in a slider, once each of them has loaded. */
async function loadedPictures(page: Page, testId: string): Promise<string[]> {
  const pictures = page.getByTestId(testId).locator('img');
  // `every` is true for an empty list, so without this wait the poll below could pass before a
  // single picture exists.
  await expect(pictures.first()).toBeVisible();
  await expect
    .poll(() =>
      pictures.evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
  // Only the path is kept, because the backend listens on a different free port in each run.
  return pictures.evaluateAll((imgs) => imgs.map((img) => new URL((img as HTMLImageElement).src).pathname));
}

test.describe('home dashboard, signed in', () => {
  test.beforeEach(async ({ page, backend }) => {
    await seedProfile(page, await seededUser(backend));
  });

  test('shows the city, both sliders with their pictures and the service tiles', async ({ page }) => {
    await seedPopupSeen(page, '1');
    await page.goto('/dashboard');
    await expect(page.getByTestId('dashboard-city')).toHaveText('Pune');
    expect(await loadedPictures(page, 'top-slider')).toEqual([
      '/media/slide-jobs.svg',
      '/media/slide-bus.svg',
      '/media/slide-offer.svg',
    ]);
    expect(await loadedPictures(page, 'second-slider')).toEqual([
      '/media/slide-property.svg',
      '/media/slide-oldex.svg',
    ]);
    const tiles = page.locator('.dashboard-tile');
    // `evaluateAll` reads what is there at once and does not wait, so the first tile has to be on
    // screen before the names are taken.
    await expect(tiles.locator('p').first()).toBeVisible();
    const names = await tiles.evaluateAll((all) => all.map((tile) => tile.querySelector('p')?.textContent));
    // Raw `textContent` is compared, so the space after "Utility" counts.
    expect(names).toEqual([
      'Jobs',
      'Property',
      'Bus / Travels',
      'Old EX',
      'Cab Services',
      'Utility ',
      'Hotels',
      'Flights',
    ]);
    // The list also fixes the count at eight; its last four entries line up with Cab Services,
    // Utility, Hotels and Flights.
    await expect(tiles.locator('.dashboard-soon')).toHaveText([
      '',
      '',
      '',
      '',
      ...Array(4).fill('Coming Soon'),
    ]);
    await expect(page.getByText('Services We Offer !')).toBeVisible();
  });

  test("a tap on the popup's picture shows it over the whole screen until the viewer's close button", async ({
    page,
  }) => {
    await page.goto('/dashboard');
    const popup = page.getByTestId('home-popup');
    await expect(popup).toBeVisible({ timeout: 5000 });
    await popup.locator('img').click();
    const viewer = page.locator('ion-modal app-photo-viewer');
    await expect(viewer.locator('img')).toHaveAttribute('src', /\/media\/popup-job-fair\.svg$/);
    await expect(viewer.locator('img')).toBeVisible();
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('the popup comes up once, and not again after a reload', async ({ page }) => {
    // The page's own clock, moved on by the test past the popup's delay after the reload.
    await page.clock.install();
    await page.goto('/dashboard');
    const popup = page.getByTestId('home-popup');
    // Checked before the delay has run out. The installed clock still runs by itself, so the popup
    // then comes up without being moved on.
    await expect(popup).toBeHidden();
    await expect(popup).toBeVisible({ timeout: 5000 });
    await expect(popup.locator('img')).toHaveAttribute('src', /\/media\/popup-job-fair\.svg$/);
    expect(await page.evaluate(() => localStorage.getItem('popupId'))).toBe('1');
    await popup.getByRole('button', { name: 'Close' }).click();
    await expect(popup).toBeHidden();

    // Listening starts before the reload, or a quick answer could be missed.
    const popupRead = page.waitForEvent('requestfinished', (r) => r.url().includes('/api/home-popups'));
    await page.reload();
    await expect(page.getByTestId('dashboard-city')).toHaveText('Pune');
    await popupRead;
    await pageCaughtUp(page);
    // Well past the popup's delay.
    await page.clock.runFor(3000);
    await pageCaughtUp(page);
    // A popup that has not come yet is hidden too, so this proves something only after the popup's
    // data has arrived and the clock has been moved on.
    await expect(popup).toBeHidden();
  });

  test('the jobs tile opens the job dashboard; a service not offered answers "Coming Soon"', async ({
    page,
  }) => {
    await seedPopupSeen(page, '1');
    await page.goto('/dashboard');
    await page.locator('.dashboard-tile', { hasText: 'Cab Services' }).click();
    // The tiles carry the same words, so several elements match, and `toBeVisible` refuses more
    // than one; `last()` narrows it down.
    await expect(page.getByText('Coming Soon', { exact: true }).last()).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveAttribute('color', 'danger');
    await expect(page).toHaveURL(/\/dashboard$/);

    await page.locator('.dashboard-tile', { hasText: 'Jobs' }).click();
    await expect(page).toHaveURL(/\/jobdashboard\/home$/);
    await expect(page.locator('app-jobdashboard ion-title').first()).toHaveText('Zuvo Jobs');
  });

  test('a slide whose link is a screen path opens that screen', async ({ page }) => {
    await seedPopupSeen(page, '1');
    await page.goto('/dashboard');
    const second = page.getByTestId('second-slider').locator('app-carousel');
    await expect(second.locator('img').first()).toBeVisible();
    // A touch's end stops the slider moving by itself; back at its first slide, the property slide.
    await second.dispatchEvent('touchend');
    await second.locator('.app-carousel-track').evaluate((track) => track.scrollTo({ left: 0 }));
    await second.locator('ion-card').first().click();
    // Accepts the path itself or a screen below it, but not a longer name that merely starts the
    // same.
    await expect(page).toHaveURL(/\/property-dashboard(\/|$)/);
    await expect(page.locator('app-property-dashboard')).toBeVisible();
  });
});

// No `beforeEach` applies here, so `localStorage` holds no profile when the app loads.
test('without a stored profile the dashboard sends the user to sign-in', async ({ page }) => {
  await page.goto('/dashboard');
  await expect(page).toHaveURL(/\/login$/);
});
