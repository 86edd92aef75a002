import { expect, seededUser, seedProfile, test } from './fixtures';
import { loseFirstAnswer, recordAlerts } from './lost-answer';
import { bookingsOf, bookingsTab } from './services-road';
import { fillField, textField } from './fields';

test('a user finds a plumber of the city through a suggestion, picks two services and books a visit', async ({
  page,
  backend,
}) => {
  await seedProfile(page, await seededUser(backend));
  const before = (await bookingsOf(backend, 42)).length;

  await page.goto('/service-dashboard');
  await expect(page).toHaveURL(/\/service-dashboard\/home$/);
  await expect(page.locator('app-service-dashboard ion-title').first()).toHaveText('Zuvo Services');
  await expect(page.locator('ion-tab-button')).toHaveText(['Services', 'Bookings']);
  const home = page.locator('app-service-home');
  await expect(home.locator('.service-category').first()).toHaveText('Bike & Cycle Care');
  // The best-rated vendors of the user's city, whatever the case its name is written in.
  await expect(home.locator('.top-vendors .vendor-name').first()).toHaveText("Aai'S Kitchen");

  await home.getByRole('searchbox').fill('PLUM');
  const rows = home.locator('.service-suggestions ion-item');
  await expect(rows).toHaveText(['Plumber']);
  await rows.first().click();
  await expect(page).toHaveURL(/\/vendor-listing\/1$/);
  const listing = page.locator('app-vendor-listing');
  const cards = listing.locator('.vendor-card');
  // Mumbai's plumber and a vendor not accepted yet are not listed.
  await expect(cards.locator('.vendor-name')).toHaveText([
    'Sharma Plumbing Works',
    'Shree Plumbing & Sanitary',
  ]);
  await cards.first().getByRole('button', { name: 'Details' }).click();

  await expect(page).toHaveURL(/\/vendor-details\/1$/);
  const details = page.locator('app-vendor-details');
  await expect(details.locator('.vendor-name')).toHaveText('Sharma Plumbing Works');
  await expect(details.locator('.vendor-rating')).toHaveText(/4\.2\s+Ratings/);
  const footer = details.locator('.book-footer');
  await footer.click();
  await expect(page.getByText('Select A Service First')).toBeVisible();
  await expect(page).toHaveURL(/\/vendor-details\/1$/);

  const services = details.locator('.vendor-service');
  await expect(services.locator('.service-name')).toHaveText([
    'Plumber',
    'Water Purifier Repair',
    'Electrician',
  ]);
  await services.nth(0).locator('.service-chip').click();
  await services.nth(2).locator('.service-chip').click();
  await expect(details.locator('.service-chip')).toHaveText(['Selected', 'Select', 'Selected']);
  await footer.click();

  await expect(page).toHaveURL(/\/service-bookings$/);
  const form = page.locator('app-service-bookings');
  await fillField(textField(form, 'Description'), 'Bathroom tap and one switch board');
  await fillField(textField(form, 'Select Date Time'), '2026-12-31T09:15');
  await fillField(textField(form, 'Full Address'), 'flat 7, kothrud, pune 411038');
  await form.getByRole('button', { name: 'Confirm Booking' }).click();

  await expect(page.getByText('Booking Done !')).toBeVisible();
  await expect(page).toHaveURL(/\/service-dashboard\/history$/);
  const tab = bookingsTab(page);
  await expect(tab.locator('ion-segment-button.segment-button-checked')).toHaveText('Pending');
  const first = tab.locator('ion-card.booking').first();
  await expect(first.locator('.booking-vendor')).toHaveText('Sharma Plumbing Works');
  await expect(first.locator('.booking-services')).toHaveText('2 Service(s) Booked');
  await expect(first.locator('.booking-status')).toHaveText('PENDING');

  const stored = await bookingsOf(backend, 42);
  expect(stored).toHaveLength(before + 1);
  expect(stored[0].attributes).toMatchObject({
    status: 'pending',
    dateTime: '2026-12-31T09:15',
    address: 'flat 7, kothrud, pune 411038',
    description: 'Bathroom tap and one switch board',
  });
  expect(stored[0].attributes.vendor.data.id).toBe(500);
  expect(stored[0].attributes.services.data.map((s) => s.id)).toEqual([1, 2]);
});

test('opened by their paths with nobody signed in, the listing, the form and the bookings lead to sign-in', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (req) => {
    if (/\/api\/service-(profiles|bookings)/.test(req.url())) asked.push(req.url());
  });
  for (const path of ['/vendor-listing/1', '/service-bookings', '/service-history']) {
    await page.goto(path);
    await expect(page).toHaveURL(/\/login$/);
  }
  expect(asked).toEqual([]);
});

test('a booking whose answer is lost is not made twice by a second tap', async ({ page, backend }) => {
  await seedProfile(page, await seededUser(backend));
  const before = (await bookingsOf(backend, 42)).length;
  const alerts = recordAlerts(page);
  const posts = await loseFirstAnswer(page, /\/api\/service-bookings$/);

  await page.goto('/vendor-details/1');
  const details = page.locator('app-vendor-details');
  await details.locator('.vendor-service').nth(1).locator('.service-chip').click();
  await details.locator('.book-footer').click();
  const form = page.locator('app-service-bookings');
  await fillField(textField(form, 'Description'), 'Purifier filter due');
  await fillField(textField(form, 'Select Date Time'), '2027-01-04T11:00');
  await fillField(textField(form, 'Full Address'), 'flat 7, kothrud, pune 411038');
  await form.getByRole('button', { name: 'Confirm Booking' }).click();
  await expect.poll(() => alerts).toEqual(['Connection Error, Please contact our support team ']);
  await expect(page).toHaveURL(/\/service-bookings$/);
  await expect(page.getByText('Booking Done !')).toHaveCount(0);

  await form.getByRole('button', { name: 'Confirm Booking' }).click();
  await expect(page.getByText('Booking Done !')).toBeVisible();
  await expect(page).toHaveURL(/\/service-dashboard\/history$/);
  const stored = await bookingsOf(backend, 42);
  expect(stored).toHaveLength(before + 1);
  expect(stored[0].attributes).toMatchObject({
    dateTime: '2027-01-04T11:00',
    description: 'Purifier filter due',
  });
  expect(stored[0].attributes.services.data.map((s) => s.id)).toEqual([6]);
  expect(posts()).toBe(1);
});
