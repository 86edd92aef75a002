/*
 * Fills in, saves and reloads the job seeker's profile form, and checks the result on the screen
 * and in the backend. Each test signs in the seeded user 42 and opens the profile tab; `choose`
 * handles the select controls and the LABELS table finds the text fields. Records are read through
 * the backend's API and not through the page, so a confirmation on screen is never taken as proof
 * of a save. Separate tests cover a save answered with an error and the upload of a picture.
 */
import { Locator, Page } from '@playwright/test';

import { Backend, expect, seededUser, seedProfile, test } from './fixtures';
import { fillField, textField } from './fields';

/** The job-seeker profile records of user 42 that the backend holds. */
async function profilesOf42(
  backend: Backend,
): Promise<Array<{ id: number; attributes: Record<string, unknown> }>> {
  // populate=* brings the related records along, and without it education, jobCategories and user
  // would be absent from the attributes compared later.
  const res = await backend.api.get('api/user-job-profiles?filters[user][id][$eq]=42&populate=*');
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { data: Array<{ id: number; attributes: Record<string, unknown> }> }).data;
}

/** Opens a choice control and picks `captions` in its alert, then confirms. */
async function choose(page: Page, select: Locator, ...captions: string[]): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  for (const caption of captions) {
    // Special characters are escaped and the pattern is tied to both ends, so only the whole
    // caption matches: "2 Years" would otherwise also pick an option such as "12 Years".
    const exact = new RegExp(`^\\s*${caption.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
    // A select with one answer offers radios and one with several offers checkboxes, so both roles
    // are accepted.
    await alert.locator('[role=radio], [role=checkbox]').filter({ hasText: exact }).click();
  }
  await alert.getByRole('button', { name: 'OK' }).click();
  // The alert has to be gone before the next call, which would otherwise find this one or have its
  // click blocked by it.
  await expect(alert).toHaveCount(0);
}

/**
 * Finds the wrapper of one form control by its form name, such as field-passingYear; the select
 * and the error line are then looked up inside it.
 */
const field = (tab: Locator, name: string) => tab.locator(`.field-${name}`);
/** The labels of the profile's text fields, by their form names. */
const LABELS: Record<string, string> = {
  about: 'About Yourself',
  skills: 'Your Skills',
  university: 'University Name',
  educationField: 'Education Field',
  passingYear: 'Passing Year',
  noticePeriod: 'Notice Period (in days)',
  currentSalary: 'Current Salary (0 if fresher)',
  expectedSalary: 'Expected Salary',
};

test('a job seeker fills the profile, saves it once, and finds it kept after a reload', async ({
  page,
  backend,
}) => {
  await seedProfile(page, await seededUser(backend));
  // Starting from no record is what lets the later count of one show that the form created it.
  expect(await profilesOf42(backend)).toEqual([]);

  const creates: string[] = [];
  // Only creates are collected, so the update at the end of the test does not count.
  page.on('request', (req) => {
    if (req.method() === 'POST' && req.url().includes('/api/user-job-profiles')) creates.push(req.url());
  });
  await page.goto('/jobdashboard/profile');
  const tab = page.locator('app-job-profile');
  await expect(tab.locator('ion-title')).toHaveText('jobProfile');
  await expect(tab.locator('.user-name')).toHaveText('Asha Patil');
  await expect(tab.locator('.user-phone')).toHaveText('9876543210');

  // An empty form is refused and every control shows its error line.
  await tab.getByRole('button', { name: 'Update Profile' }).click();
  await expect(page.getByText('Form Incomplete. Please provide all the details')).toBeVisible();
  // Eight text fields from LABELS and three choices (experience, education, job categories) make
  // eleven.
  await expect(tab.locator('.error-line')).toHaveCount(11);
  await expect(field(tab, 'passingYear').locator('.error-line')).toHaveText(
    '* Invalid Data. Must be between 1980-2030',
  );

  await fillField(textField(tab, LABELS.about), 'Commerce graduate who likes numbers.');
  await choose(page, field(tab, 'experienceYears').locator('ion-select'), '2 Years');
  await fillField(textField(tab, LABELS.skills), 'tally, excel');
  await choose(page, field(tab, 'education').locator('ion-select'), 'Graduate');
  await fillField(textField(tab, LABELS.university), 'Savitribai Phule Pune University');
  await fillField(textField(tab, LABELS.educationField), 'B.Com');
  // One below the lowest year allowed, 1980, so this field alone keeps the form from being saved.
  await fillField(textField(tab, LABELS.passingYear), '1979');
  await fillField(textField(tab, LABELS.noticePeriod), '15');
  await fillField(textField(tab, LABELS.currentSalary), '18000');
  await fillField(textField(tab, LABELS.expectedSalary), '25000');
  await choose(
    page,
    field(tab, 'jobCategories').locator('ion-select'),
    'Accounts & Finance',
    'Customer Support',
  );

  // A passing year out of range is refused.
  await tab.getByRole('button', { name: 'Update Profile' }).click();
  // Ten of the eleven error lines have gone as their controls were filled, which leaves the
  // passing year.
  await expect(tab.locator('.error-line')).toHaveCount(1);
  await expect(field(tab, 'passingYear').locator('.error-line')).toBeVisible();
  expect(await profilesOf42(backend)).toEqual([]);

  await fillField(textField(tab, LABELS.passingYear), '2020');
  // The line has to disappear through the new value alone, before the button is tapped again.
  await expect(tab.locator('.error-line')).toHaveCount(0);
  // A double tap creates one profile.
  await tab.getByRole('button', { name: 'Update Profile' }).dblclick();
  await expect(page.getByText('Profile Updated')).toBeVisible();

  const saved = await profilesOf42(backend);
  expect(saved).toHaveLength(1);
  // Checked beside the stored record: a second create that the backend turned down would leave one
  // record but two entries here.
  expect(creates).toEqual([expect.stringMatching(/\/api\/user-job-profiles\/$/)]);
  // The passing year is stored as a number while experience, notice period and salaries stay text.
  // toMatchObject ignores further attributes, such as any the backend adds itself.
  expect(saved[0].attributes).toMatchObject({
    about: 'Commerce graduate who likes numbers.',
    experienceYears: '2',
    skills: 'tally, excel',
    education: { data: { id: 4 } },
    university: 'Savitribai Phule Pune University',
    educationField: 'B.Com',
    passingYear: 2020,
    noticePeriod: '15',
    currentSalary: '18000',
    expectedSalary: '25000',
    jobCategories: { data: [{ id: 6 }, { id: 8 }] },
    user: { data: { id: 42 } },
  });

  await page.reload();
  // `tab` still works after the reload because the locator looks the element up again.
  await expect(textField(tab, LABELS.about)).toHaveValue('Commerce graduate who likes numbers.');
  await expect(textField(tab, LABELS.skills)).toHaveValue('tally, excel');
  await expect(textField(tab, LABELS.passingYear)).toHaveValue('2020');
  await expect(textField(tab, LABELS.expectedSalary)).toHaveValue('25000');
  // The choices show their captions once their options have arrived.
  await expect(field(tab, 'experienceYears').locator('ion-select')).toContainText('2 Years');
  await expect(field(tab, 'education').locator('ion-select')).toContainText('Graduate');
  await expect(field(tab, 'jobCategories').locator('ion-select')).toContainText(
    'Accounts & Finance, Customer Support',
  );

  // A save from the reloaded tab updates the same record.
  await fillField(textField(tab, LABELS.noticePeriod), '30');
  await tab.getByRole('button', { name: 'Update Profile' }).click();
  await expect(page.getByText('Profile Updated')).toBeVisible();
  // Comparing the list of id and notice period pairs proves two things at once: the new value
  // arrived, and it went into the first record. A second record would make two pairs.
  await expect
    .poll(async () => (await profilesOf42(backend)).map((p) => [p.id, p.attributes['noticePeriod']]))
    .toEqual([[saved[0].id, '30']]);
});

test('a failed save says so instead of confirming', async ({ page, backend }) => {
  await seedProfile(page, await seededUser(backend));
  // Only the create is answered with a 500; other methods on this address go on to the backend.
  await page.route('**/api/user-job-profiles/', (route) =>
    route.request().method() === 'POST' ? route.fulfill({ status: 500, body: '{}' }) : route.continue(),
  );
  await page.goto('/jobdashboard/profile');
  const tab = page.locator('app-job-profile');
  await fillField(textField(tab, LABELS.about), 'About me');
  await choose(page, field(tab, 'experienceYears').locator('ion-select'), 'Fresher 0-1 Year');
  // "0" is enough for these fields to pass the form's checks, which must all hold or the failing
  // request would never be sent.
  for (const name of [
    'skills',
    'university',
    'educationField',
    'noticePeriod',
    'currentSalary',
    'expectedSalary',
  ]) {
    await fillField(textField(tab, LABELS[name]), '0');
  }
  await choose(page, field(tab, 'education').locator('ion-select'), '12th Pass');
  // 2030 is the upper end of the allowed range and still counts as valid.
  await fillField(textField(tab, LABELS.passingYear), '2030');
  await choose(page, field(tab, 'jobCategories').locator('ion-select'), 'Teaching');
  await tab.getByRole('button', { name: 'Update Profile' }).click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  // Looked at only after the error message has appeared, since a missing text would pass at once
  // while the save is still running.
  await expect(page.getByText('Profile Updated')).toHaveCount(0);
  expect(await profilesOf42(backend)).toEqual([]);
});

test('the profile picture is uploaded, set on the user record and kept', async ({ page, backend }) => {
  await seedProfile(page, await seededUser(backend));
  await page.goto('/jobdashboard/profile');
  const tab = page.locator('app-job-profile');
  // The wait starts before the click, as the chooser event would otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await tab.locator('.avatar-empty').click();
  // The backend takes pictures by their content, so this is a whole 1x1 PNG.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  );
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByText('Updating Image')).toBeVisible();
  // The picture is served under a new name of hexadecimal digits, not as face.png.
  await expect(tab.locator('img.avatar')).toHaveAttribute('src', /\/uploads\/[0-9a-f]+\.png$/);
  // The user is read again from the backend, because the copy used to sign in dates from before
  // the upload.
  const user = await seededUser(backend);
  expect(user['profileImage']).toBe(await tab.locator('img.avatar').getAttribute('src'));

  await page.reload();
  await expect(tab.locator('img.avatar')).toHaveAttribute('src', String(user['profileImage']));
});
