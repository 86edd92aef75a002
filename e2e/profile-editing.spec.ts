/*
 * Drives the profile form and the city picker in a real browser and compares what the screen shows
 * with the two places the data is kept: the profile copy in localStorage and the user record in
 * the backend. Except where signing in is itself tested, a stored profile is put in the browser
 * first and the screen is then opened by its path. The steps change fields and wait for the
 * message on screen, and only afterwards read storage or the backend, so that a check does not run
 * ahead of the save.
 */
import { Page } from '@playwright/test';

import { SETTINGS } from '../src/app/core/settings';
import { titleCase } from '../src/app/core/title-case';
import { expect, PROFILE_KEY, seededUser, seedProfile, test } from './fixtures';
import { loseFirstAnswer } from './network-faults';
import { signInByPhone } from './sign-in-road';
import { fillField, textField } from './fields';

/** A phone number the backend does not know: signing in with it creates a new user. */
const NEW_PHONE = '9000012345';

function storedProfile(page: Page): Promise<Record<string, unknown>> {
  // The callback runs inside the page, where this module's constants do not exist, so the key is
  // passed in as an argument. With nothing stored, the text 'null' is parsed and the result is
  // null, so callers need a stored profile before they index the result.
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), PROFILE_KEY);
}

test.describe('profile editing', () => {
  test('a new user completes the profile after signing in and finds it after a restart', async ({
    page,
    backend,
  }) => {
    await signInByPhone(page, backend, NEW_PHONE);

    await expect(page).toHaveURL(/\/editprofile$/);
    const screen = page.locator('app-editprofile');
    await expect(screen.getByRole('heading', { name: 'Update Profile' })).toBeVisible();
    await expect(screen.getByText('Fill all the required fields')).toBeVisible();
    await expect(screen.getByLabel('Mobile Number')).toHaveValue(NEW_PHONE);
    await expect(screen.getByLabel('Mobile Number')).toBeDisabled();
    // The backend's placeholder address counts as no e-mail.
    await expect(screen.getByLabel('Email ID')).toHaveValue('');
    await expect(screen.getByLabel('Referral Code:')).toBeVisible();

    await fillField(textField(screen, 'Full Name'), 'Meera Iyer');
    await fillField(textField(screen, 'City'), 'nashik');
    await fillField(textField(screen, 'Email ID'), 'Meera.Iyer@Example.com');
    await fillField(textField(screen, 'Referral Code:'), '42');
    await screen.getByRole('button', { name: 'Update Profile' }).click();

    await expect(page.getByText('Profile Updated')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard$/);

    const stored = await storedProfile(page);
    expect(stored).toMatchObject({ fullName: 'Meera Iyer', city: 'nashik', email: 'Meera.Iyer@Example.com' });
    // The id is taken from the stored profile because the user was only created by the sign-in
    // above; the test cannot know it beforehand.
    const saved = await seededUser(backend, stored['id'] as number);
    expect(saved).toMatchObject({
      phone: NEW_PHONE,
      fullName: 'Meera Iyer',
      city: 'nashik',
      email: 'Meera.Iyer@Example.com',
      pinCode: '',
      referral: '42',
    });

    // The new city reaches the dashboard at the next start.
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    // The profile keeps the city as typed, 'nashik', while the dashboard displays 'Nashik', so
    // this checks the shown form and not the stored one.
    await expect(page.locator('app-dashboard')).toContainText('Nashik');
    const menu = page.locator('ion-menu');
    await menu.evaluate((el: HTMLIonMenuElement) => el.open());
    await expect(menu.getByText('Meera Iyer', { exact: true })).toBeVisible();
  });

  test('a refused form sends nothing and keeps the screen', async ({ page, backend }) => {
    const user = await seededUser(backend, 43);
    // Only the browser's copy gets the placeholder address; the backend record stays as read into
    // user, which is what the last check compares with.
    await seedProfile(page, { ...user, email: SETTINGS.placeholderEmail });
    await page.goto('/editprofile');

    const screen = page.locator('app-editprofile');
    await expect(screen.getByLabel('Email ID')).toHaveValue('');
    await expect(screen.getByLabel('Referral Code:')).toHaveCount(0);
    await screen.getByRole('button', { name: 'Update Profile' }).click();
    await expect(page.getByText('Invalid Form')).toBeVisible();

    // This address is not empty but its domain has no dot, so it gets past the first refusal and
    // meets the second one, with its own message.
    await fillField(textField(screen, 'Email ID'), 'rahul@example');
    await screen.getByRole('button', { name: 'Update Profile' }).click();
    await expect(page.getByText('Invalid Email Address')).toBeVisible();

    await expect(page).toHaveURL(/\/editprofile$/);
    expect(await seededUser(backend, 43)).toEqual(user);
  });
});

test('under the shopping dashboard the same screen saves and opens the home path as the new root', async ({
  page,
  backend,
}) => {
  await seedProfile(page, await seededUser(backend, 42));
  await page.goto('/shopping-dashboard/my-profile');
  const screen = page.locator('app-editprofile');
  await expect(screen.getByLabel('Full Name')).toHaveValue('asha PATIL');
  await fillField(textField(screen, 'City'), 'kolhapur');
  await screen.getByRole('button', { name: 'Update Profile' }).click();

  await expect(page.getByText('Profile Updated')).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);
  // A page left below in Ionic's navigation stack stays in the DOM. A count of zero therefore
  // shows that the dashboard replaced the shopping screens instead of being pushed on top of them.
  await expect(page.locator('app-shopping-dashboard')).toHaveCount(0);
  expect(await seededUser(backend, 42)).toMatchObject({ city: 'kolhapur', email: 'asha.patil@example.com' });
});

test.describe('city picker', () => {
  test("lists the backend's cities and changes the dashboard's city for this run only", async ({
    page,
    backend,
  }) => {
    const cities = (
      (await (await backend.api.get('api/cities')).json()) as { data: { attributes: { name: string } }[] }
    ).data.map((c) => c.attributes.name);
    expect(cities.length).toBeGreaterThan(1);
    await seedProfile(page, await seededUser(backend, 42));
    await page.goto('/select-city');

    const screen = page.locator('app-select-city');
    await expect(screen.getByText('We are currently serving limited cities only.')).toBeVisible();
    const radios = screen.getByRole('radio');
    const shown = cities.map(titleCase);
    // Given an array, toHaveText requires the same number of items in the same order, so the
    // backend's order must survive and the extra choice must come last.
    await expect(radios).toHaveText([...shown, 'Others ( coming soon )']);
    await expect(screen.getByRole('radio', { name: 'Pune' })).toHaveAttribute('aria-checked', 'true');
    await expect(screen.getByRole('radio', { name: 'Others ( coming soon )' })).toBeDisabled();

    await screen.getByRole('radio', { name: 'Mumbai' }).click();
    await expect(screen.getByRole('radio', { name: 'Mumbai' })).toHaveAttribute('aria-checked', 'true');
    await expect(screen.getByRole('radio', { name: 'Pune' })).toHaveAttribute('aria-checked', 'false');

    await screen.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('app-dashboard')).toContainText('Mumbai');
    // The dashboard already shows Mumbai here, yet the stored profile still says 'pune'; the pick
    // lives only in the running app.
    expect(await storedProfile(page)).toMatchObject({ city: 'pune' });
  });
});

test('an update whose answer is lost: the screen says so, and the side menu shows what the backend holds, also after a restart', async ({
  page,
  backend,
}) => {
  await seedProfile(page, await seededUser(backend, 42));
  // The fault is set up before the page loads so that the form's first PUT already meets it. The
  // record is still saved: the check on the backend below finds the new name.
  await loseFirstAnswer(page, /\/api\/custom\/updateProfile$/, 'PUT');
  await page.goto('/editprofile');
  const screen = page.locator('app-editprofile');
  await expect(screen.getByLabel('Full Name')).toHaveValue('asha PATIL');
  await screen.getByLabel('Full Name').fill('Asha Deshpande');
  await screen.getByRole('button', { name: 'Update Profile' }).click();

  await expect(page.getByText('Something went wrong while updating profile')).toBeVisible();
  await expect(page).toHaveURL(/\/editprofile$/);
  expect(await seededUser(backend, 42)).toMatchObject({ fullName: 'Asha Deshpande' });
  // The stored copy may change some time after the error message appears, so it is polled instead
  // of read once.
  await expect.poll(async () => (await storedProfile(page))['fullName']).toBe('Asha Deshpande');
  const menu = page.locator('ion-menu');
  await menu.evaluate((el: HTMLIonMenuElement) => el.open());
  await expect(menu.getByText('Asha Deshpande', { exact: true })).toBeVisible();

  await page.reload();
  await menu.evaluate((el: HTMLIonMenuElement) => el.open());
  await expect(menu.getByText('Asha Deshpande', { exact: true })).toBeVisible();
});
