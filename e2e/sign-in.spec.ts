/*
 * Signs in through the login page with a phone number and the code taken from the backend's SMS
 * outbox, then checks the address reached and the profile kept in localStorage. The code step
 * exists only after a code has been asked for, so the tests that need it go through askForCode or
 * signInByPhone first. Codes are read from the outbox at run time, never fixed in advance.
 */
import { expect, PROFILE_KEY, test } from './fixtures';
import { askForCode, codeField, latestCode, phoneField, sentMessages, signInByPhone } from './sign-in-road';
import { fillField } from './fields';

const NEW_PHONE = '9123456780';
const ASHA_PHONE = '9876543210';

/**
 * The function runs inside the browser, where the test's constants are out of reach, so the key is
 * passed as an argument. A missing entry becomes the text 'null', which parses to null, so "nobody
 * signed in" can be checked with toBeNull.
 */
const storedProfile = (page: import('@playwright/test').Page) =>
  page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? 'null') as Record<string, unknown> | null,
    PROFILE_KEY,
  );

test.describe('sign-in by phone and SMS code', () => {
  test('a new user signs in and lands on profile editing', async ({ page, backend }) => {
    await signInByPhone(page, backend, NEW_PHONE);
    await expect(page).toHaveURL(/\/editprofile$/);
    // Read after the address check because this lookup does not retry: it takes whatever is stored
    // at that moment.
    const profile = await storedProfile(page);
    expect(profile).toMatchObject({ phone: NEW_PHONE, fullName: '' });
    expect(typeof profile!['id']).toBe('number');
    // The SMS carried the app hash; a browser has no code reader, so it is "hash".
    const [sms] = await sentMessages(backend, NEW_PHONE);
    expect(sms.text).toContain('hash');
  });

  test('a returning user with a complete profile lands on the dashboard', async ({ page, backend }) => {
    await signInByPhone(page, backend, ASHA_PHONE);
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(await storedProfile(page)).toMatchObject({ id: 42, phone: ASHA_PHONE, fullName: 'asha PATIL' });
  });

  test('the code step shows the number disabled, the code field and its links', async ({ page }) => {
    await page.goto('/login');
    await askForCode(page, ASHA_PHONE);
    await expect(phoneField(page)).toBeDisabled();
    await expect(phoneField(page)).toHaveValue(ASHA_PHONE);
    await expect(page.getByText('Enter Your OTP :')).toBeVisible();
    await expect(page.getByText('Resend OTP')).toBeVisible();
    await expect(page.getByText('OR CHANGE PHONE NUMBER')).toBeVisible();
    await expect(page.getByText('Login', { exact: true })).toHaveCount(0);
  });

  test('a wrong code shows "Wrong OTP", and the typed code reaches the backend as typed', async ({
    page,
    backend,
  }) => {
    await page.goto('/login');
    await askForCode(page, ASHA_PHONE);
    const right = await latestCode(backend, ASHA_PHONE);
    // Guarantees a code that differs from the real one: if the SMS said 0123, 0124 is typed,
    // otherwise 0123. The leading zero matters as well, since a code turned into a number would
    // reach the backend as 123.
    const wrong = right === '0123' ? '0124' : '0123';
    await fillField(codeField(page), wrong);
    // The wait starts before the tap and is awaited after it; started later, it could miss a
    // request that had already gone out.
    const verify = page.waitForRequest((r) => r.url().includes('/api/custom/verify'));
    await page.getByText('Verify OTP', { exact: true }).click();
    const sent = new URL((await verify).url()).searchParams;
    expect([sent.get('phone'), sent.get('otp')]).toEqual([ASHA_PHONE, wrong]);
    await expect(page.getByText('Wrong OTP')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(codeField(page)).toHaveValue(wrong);
    expect(await storedProfile(page)).toBeNull();
  });

  test('"Resend OTP" sends a new SMS and says so; the new code signs in', async ({ page, backend }) => {
    await page.goto('/login');
    await askForCode(page, ASHA_PHONE);
    await page.getByText('Resend OTP').click();
    await expect(page.getByText('OTP Sent Successfully !')).toBeVisible();
    // One SMS comes from askForCode and one from the resend. Waiting for the second keeps
    // latestCode from picking up the first code.
    await expect.poll(async () => (await sentMessages(backend, ASHA_PHONE)).length).toBe(2);
    await fillField(codeField(page), await latestCode(backend, ASHA_PHONE));
    await page.getByText('Verify OTP', { exact: true }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('"OR CHANGE PHONE NUMBER" returns to the phone step with the number kept', async ({ page }) => {
    await page.goto('/login');
    await askForCode(page, ASHA_PHONE);
    await fillField(codeField(page), '12');
    await page.getByText('OR CHANGE PHONE NUMBER').click();
    await expect(page.getByText('Login', { exact: true })).toBeVisible();
    await expect(codeField(page)).toHaveCount(0);
    await expect(phoneField(page)).toBeEnabled();
    await expect(phoneField(page)).toHaveValue(ASHA_PHONE);
  });

  test.describe('the phone check', () => {
    // Nine and eleven digits, one on each side of the accepted ten. The eleven-digit number does
    // not begin with zero, unlike the one in the test below that is accepted.
    for (const typed of ['987654321', '98765432101']) {
      test(`"${typed}" shows "Invalid Phone Number" and sends nothing`, async ({ page, backend }) => {
        await page.goto('/login');
        await fillField(phoneField(page), typed);
        await page.getByText('Login', { exact: true }).click();
        await expect(page.getByText('Invalid Phone Number')).toBeVisible();
        await expect(page.getByText('Login', { exact: true })).toBeVisible();
        // Asked without a phone filter, so an SMS to any number, such as a shortened form of the
        // typed one, would fail the check.
        const res = await backend.api.get('__test/outbox');
        expect(await res.json()).toEqual([]);
      });
    }

    test('a zero typed in front of ten digits is dropped and the ten digits are sent', async ({
      page,
      backend,
    }) => {
      await page.goto('/login');
      // Types 09876543210, eleven digits. The message is then looked up under 9876543210, which
      // shows that the zero was dropped before the SMS was sent.
      await askForCode(page, '0' + ASHA_PHONE);
      expect(await sentMessages(backend, ASHA_PHONE)).toHaveLength(1);
    });
  });
});
