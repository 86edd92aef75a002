/*
 * Drives the side menu from a signed-in start and checks the user's data, the picture upload,
 * logout and the links to other screens. The tests open the menu through openMenu, which calls the
 * Ionic element directly and waits out a closing that is still running. Uploads are checked on
 * three sides: the stored user, the avatar on screen and the bytes served back. The last group
 * repeats the picture choice under an iPhone user agent, where no camera or gallery question may
 * appear.
 */
import { Page } from '@playwright/test';

import { Backend, expect, PROFILE_KEY, seededUser, seedProfile, test } from './fixtures';
import { codeField, phoneField, signInByPhone } from './sign-in-road';

/** A one-pixel PNG. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const menu = (page: Page) => page.locator('ion-menu');

/**
 * Opens the side menu as the menu button of the home screens does, once an
 * earlier closing has ended (a menu that is still moving refuses to open).
 */
async function openMenu(page: Page): Promise<void> {
  await expect(menu(page)).not.toHaveClass(/show-menu/);
  // open() resolves to false when the menu refuses, so the poll calls it again until it reports
  // true.
  await expect.poll(() => menu(page).evaluate((el: HTMLIonMenuElement) => el.open())).toBe(true);
}

/** Starts signed in as the seeded user 42, on the dashboard. */
async function startSignedIn(page: Page, backend: Backend): Promise<void> {
  await seedProfile(page, await seededUser(backend));
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
}

test.describe('the side menu', () => {
  test('shows the signed-in user: name in title case, phone, referral id, and the version', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend);
    await openMenu(page);
    // The stored name is "asha PATIL"; the title case is made for display.
    await expect(menu(page).getByText('Asha Patil', { exact: true })).toBeVisible();
    await expect(menu(page).getByText('9876543210', { exact: true })).toBeVisible();
    await expect(menu(page).getByText('Referral ID : 42')).toBeVisible();
    await expect(menu(page).getByText('Edit Profile')).toBeVisible();
    // Demands some text after the colon without naming a version, so a release does not break the
    // test, but an empty version does.
    await expect(menu(page).getByText(/^\s*Version : \S+$/)).toBeVisible();
  });

  test('" Edit Profile " opens profile editing', async ({ page, backend }) => {
    await startSignedIn(page, backend);
    await openMenu(page);
    await menu(page).getByText('Edit Profile').click();
    await expect(page).toHaveURL(/\/editprofile$/);
  });

  test('a chosen picture is uploaded, becomes the avatar and survives a reload', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend);
    await openMenu(page);
    // No picture may be present at the start, otherwise the avatar found later would prove nothing
    // about this upload.
    await expect(menu(page).locator('img.menu-avatar')).toHaveCount(0);
    await menu(page).locator('.menu-avatar-empty').click();
    // In a browser the choice between camera and gallery comes first.
    await expect(page.getByText('Select Option')).toBeVisible();
    await page.getByText('Gallery', { exact: true }).click();
    // Two file inputs are told apart by their capture attribute, and the one without it serves the
    // gallery. Setting the file on it directly avoids the system's file window.
    await menu(page).locator('input[type=file]:not([capture])').setInputFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: PICTURE,
    });
    await expect(page.getByText('Image Updated')).toBeVisible();

    const saved = await seededUser(backend);
    expect(saved['profileImage']).toMatch(/\/uploads\/.+\.png$/);
    const avatar = menu(page).locator('img.menu-avatar');
    await expect(avatar).toHaveAttribute('src', String(saved['profileImage']));
    const picture = await backend.api.get(String(saved['profileImage']));
    // Compares the served file byte for byte with the one chosen, so a picture that was cut or
    // encoded again on the way would fail.
    expect(Buffer.from(await picture.body()).equals(PICTURE)).toBe(true);

    await page.reload();
    await openMenu(page);
    await expect(menu(page).locator('img.menu-avatar')).toHaveAttribute('src', String(saved['profileImage']));
    // The function runs inside the browser, where the constants of this module do not exist, so
    // the key is handed over as an argument.
    const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key)!), PROFILE_KEY);
    expect(stored).toMatchObject({ id: 42, profileImage: saved['profileImage'] });
  });

  test('"Logout" empties storage and shows the phone step with the last number', async ({
    page,
    backend,
  }) => {
    await signInByPhone(page, backend, '9876543210');
    await expect(page).toHaveURL(/\/dashboard$/);
    await openMenu(page);
    await menu(page).getByText('Logout', { exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Zero entries means that the profile went too. The number expected in the phone field below
    // therefore cannot come from localStorage.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    await expect(page.getByText('Login', { exact: true })).toBeVisible();
    await expect(phoneField(page)).toHaveValue('9876543210');
    await expect(codeField(page)).toHaveCount(0);
    await openMenu(page);
    // With nobody signed in, the menu still opens but must no longer show the earlier user's
    // referral id.
    await expect(menu(page).getByText('Referral ID', { exact: false })).toHaveCount(0);
  });

  test('"Privacy Policy" and "Contact Us" open their screens', async ({ page, backend }) => {
    await startSignedIn(page, backend);
    // The order matters little except for "Home", which comes last so that the dashboard is
    // reached from another screen and not merely kept.
    for (const [entry, path] of [
      ['Privacy Policy', /\/privacypolicy$/],
      ['Contact Us', /\/contactus$/],
      ['Home', /\/dashboard$/],
    ] as const) {
      await openMenu(page);
      await menu(page).getByText(entry, { exact: true }).click();
      await expect(page).toHaveURL(path);
    }
  });
});

test.describe('the side menu on an iPhone', () => {
  // Applies to this group only; the tests above keep the default user agent.
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  });

  test('a tap on the avatar opens the picture chooser at once, without the camera or gallery choice', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend);
    await openMenu(page);
    // Waiting starts before the tap, as the chooser may open at once and the event would be
    // missed. The promise can be awaited twice below and gives the same chooser.
    const chooser = page.waitForEvent('filechooser');
    await menu(page).locator('.menu-avatar-empty').click();
    const input = (await chooser).element();
    // An input with a capture attribute would ask for the camera straight away; without one the
    // phone offers its own choice.
    expect(await input.getAttribute('capture')).toBeNull();
    await expect(page.getByText('Select Option')).toHaveCount(0);
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
    await expect(page.getByText('Image Updated')).toBeVisible();
  });
});
