/*
 * Drives the home-service booking screens in a browser and compares what they show with what the
 * backend holds for user 42. One test walks from the search box to the Bookings tab, and another
 * checks that a signed-out visitor ends at the login page. The others disturb the first booking
 * request by refusing it, losing its answer or holding it back, then confirm again. They judge the
 * outcome by the number of stored bookings, the number of requests sent and the alerts shown. In
 * each of them the fault has to be in place before the first tap on "Confirm Booking", and the
 * starting count has to be read before that tap too.
 */
import { expect, seededUser, seedProfile, test } from './fixtures';
import { holdFirstRequest, loseFirstAnswer, loseFirstAnswerOffline, refuseFirst } from './network-faults';
import { countConfirmations, outwaitOverlay, recordAlerts, shownCount } from './write-roads';
import {
  bookingsOf,
  bookingsTab,
  confirmBooking,
  fillVisit,
  openPurifierBooking,
  StoredBooking,
  Visit,
} from './services-road';
import { fillField, textField } from './fields';

test('a user finds a plumber of the city through a suggestion, picks two services and books a visit', async ({
  page,
  backend,
}) => {
  await seedProfile(page, await seededUser(backend));
  // Counted before anything is booked, so the final check is relative: if user 42 starts with 3
  // bookings, the test expects 4, whatever the seed data holds.
  const before = (await bookingsOf(backend, 42)).length;

  await page.goto('/service-dashboard');
  await expect(page).toHaveURL(/\/service-dashboard\/home$/);
  await expect(page.locator('app-service-dashboard ion-title').first()).toHaveText('Zuvo Services');
  await expect(page.locator('ion-tab-button')).toHaveText(['Services', 'Bookings']);
  const home = page.locator('app-service-home');
  await expect(home.locator('.service-category').first()).toHaveText('Bike & Cycle Care');
  // The best-rated vendors of the user's city, whatever the case its name is written in.
  await expect(home.locator('.top-vendors .vendor-name').first()).toHaveText("Aai'S Kitchen");

  // Typed in capitals to show that the search ignores case. The array given to toHaveText also
  // demands that "Plumber" is the sole suggestion, since a second row would fail the match.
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
  // With no service picked, the footer must prompt and stay on the vendor's page. The same footer
  // leads to the form further down, once services are selected.
  await footer.click();
  await expect(page.getByText('Select A Service First')).toBeVisible();
  await expect(page).toHaveURL(/\/vendor-details\/1$/);

  const services = details.locator('.vendor-service');
  await expect(services.locator('.service-name')).toHaveText([
    'Plumber',
    'Water Purifier Repair',
    'Electrician',
  ]);
  // Rows 0 and 2 are picked and row 1 is left out, so the chips must read Selected, Select,
  // Selected. A selection that spread to neighbouring rows would show here.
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
  // bookingsOf sorts by creation time, newest first, so index 0 is the booking just made. The date
  // and time must come back exactly as typed, with no zone shift.
  expect(stored[0].attributes).toMatchObject({
    status: 'pending',
    dateTime: '2026-12-31T09:15',
    address: 'flat 7, kothrud, pune 411038',
    description: 'Bathroom tap and one switch board',
  });
  expect(stored[0].attributes.vendor.data.id).toBe(500);
  // These are backend ids, not row positions: rows 0 and 2 are stored as 1 and 2, while row 1,
  // picked in the purifier tests, is stored as 6.
  expect(stored[0].attributes.services.data.map((s) => s.id)).toEqual([1, 2]);
});

test('opened by their paths with nobody signed in, the listing, the form and the bookings lead to sign-in', async ({
  page,
}) => {
  const asked: string[] = [];
  // Registered before the first navigation, so a request sent while a page is still redirecting is
  // caught as well. The list gathers over all three paths and is checked once at the end.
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
  // Polled because the alert arrives some time after the tap. Comparing the whole array also
  // proves that a single alert was raised, and the trailing space is part of the expected text.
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
  // Two taps, one request: the second tap reached "Booking Done !" without sending the booking
  // again, and the stored count rose by one.
  expect(posts()).toBe(1);
});

/**
 * One day in milliseconds, 86,400,000. The tests use it to set the page's clock ahead of or behind
 * the real time, so that matching a booking by the phone's own time would go wrong.
 */
const DAY = 24 * 60 * 60 * 1000;
const VISIT: Visit = {
  description: 'Purifier filter due',
  dateTime: '2027-01-04T11:00',
  address: 'flat 7, kothrud, pune 411038',
};
const CONNECTION_ERROR = 'Connection Error, Please contact our support team ';
/**
 * The pattern is anchored at the end, so it matches the bare collection address but not one
 * followed by an id or a query string. Lookups of that kind pass by the faults set on it.
 */
const BOOKINGS = /\/api\/service-bookings$/;

/** What a booking holds that the customer typed or picked, and its status. */
const held = (booking: StoredBooking) => ({
  status: booking.attributes.status,
  description: booking.attributes.description,
  dateTime: booking.attributes.dateTime,
  address: booking.attributes.address,
  vendor: booking.attributes.vendor.data.id,
  services: booking.attributes.services.data.map((s) => s.id),
});

test('the same booking again, after a success and after a cancellation, is a booking of its own, even when its first try fails before the backend', async ({
  page,
  backend,
}) => {
  // The phone's clock runs a day ahead of the backend's.
  await page.clock.install({ time: Date.now() + DAY });
  await seedProfile(page, await seededUser(backend));
  const alerts = recordAlerts(page);
  const before = await bookingsOf(backend, 42);
  // Has the same fields as the result of held(), so toEqual can compare whole bookings; later
  // checks spread it and override one field. The vendor is stored as 500 although its page is
  // opened as /vendor-details/1: the two ids are different numbers.
  const purifier = { ...VISIT, status: 'pending', vendor: 500, services: [6] };

  let form = await openPurifierBooking(page);
  await fillVisit(form, VISIT);
  await confirmBooking(form);
  await expect(page.getByText('Booking Done !')).toBeVisible();
  await expect(page).toHaveURL(/\/service-dashboard\/history$/);
  const [first] = await bookingsOf(backend, 42);
  expect(held(first)).toEqual(purifier);

  // Booked again; the first try ends at the gateway with a 502, the second tap books.
  let posts = await refuseFirst(page, BOOKINGS, 502);
  form = await openPurifierBooking(page);
  await fillVisit(form, VISIT);
  await confirmBooking(form);
  await expect.poll(() => alerts).toEqual([CONNECTION_ERROR]);
  await confirmBooking(form);
  await expect(page.getByText('Booking Done !')).toBeVisible();
  await expect(page).toHaveURL(/\/service-dashboard\/history$/);
  const [second] = await bookingsOf(backend, 42);
  // The visit is identical to the first one, so comparing the fields could not tell a new booking
  // from the old one found again. The differing id does.
  expect(second.id).not.toBe(first.id);
  expect(held(second)).toEqual(purifier);
  expect(posts()).toBe(2);

  // The vendor cancels it; the customer books the same visit once more, and edits the
  // description before the second tap: the earlier bookings stay as they were.
  const cancel = await backend.api.put(`api/service-bookings/${second.id}`, {
    data: { data: { status: 'cancelled' } },
  });
  expect(cancel.ok()).toBe(true);
  // Clears the route of the previous round before a new one is set for the same pattern. The new
  // counter starts afresh, which is why posts() ends at 2 here too: one refused try and one that
  // books.
  await page.unroute(BOOKINGS);
  posts = await refuseFirst(page, BOOKINGS, 502);
  form = await openPurifierBooking(page);
  await fillVisit(form, VISIT);
  await confirmBooking(form);
  // The alerts list is never emptied during the test, so the error from the earlier round is still
  // in it and two entries are expected.
  await expect.poll(() => alerts).toEqual([CONNECTION_ERROR, CONNECTION_ERROR]);
  await fillField(textField(form, 'Description'), 'Purifier filter due, and the kitchen tap');
  await confirmBooking(form);
  await expect(page.getByText('Booking Done !')).toBeVisible();

  const after = await bookingsOf(backend, 42);
  // The three are the first booking, the cancelled one, which stays in the list, and the last one.
  // The two tries refused with a 502 add nothing: a user starting with 3 bookings ends with 6.
  expect(after).toHaveLength(before.length + 3);
  // Keyed by id so the two earlier bookings can be checked wherever they stand in the list. The
  // edited description must appear on the newest booking and must not have overwritten either of
  // them.
  const byId = new Map(after.map((b) => [b.id, held(b)]));
  expect(byId.get(first.id)).toEqual(purifier);
  expect(byId.get(second.id)).toEqual({ ...purifier, status: 'cancelled' });
  expect(held(after[0])).toEqual({ ...purifier, description: 'Purifier filter due, and the kitchen tap' });
  expect(posts()).toBe(2);
});

test('a blip, the phone offline for a moment as the answer is lost: the next tap finds the one booking', async ({
  page,
  backend,
}) => {
  // The phone's clock runs a day behind the backend's.
  await page.clock.install({ time: Date.now() - DAY });
  await seedProfile(page, await seededUser(backend));
  const alerts = recordAlerts(page);
  const before = (await bookingsOf(backend, 42)).length;
  const posts = await loseFirstAnswerOffline(page, BOOKINGS);

  const form = await openPurifierBooking(page);
  await fillVisit(form, VISIT);
  await confirmBooking(form);
  await expect.poll(() => alerts).toEqual([CONNECTION_ERROR]);
  // The booking is already stored although the customer has just seen an error, so a second one
  // after the next tap would be a duplicate.
  expect(await bookingsOf(backend, 42)).toHaveLength(before + 1);
  // Offline mode holds for the whole browser context until it is lifted. Without this line the
  // next tap could not reach the backend at all.
  await page.context().setOffline(false);

  await confirmBooking(form);
  await expect(page.getByText('Booking Done !')).toBeVisible();
  await expect(page).toHaveURL(/\/service-dashboard\/history$/);
  expect(await bookingsOf(backend, 42)).toHaveLength(before + 1);
  expect(posts()).toBe(1);
});

test('a slow answer: the form left and opened again shows the booking on its way and follows it; one booking, "Booking Done !" once', async ({
  page,
  backend,
}) => {
  // Installed before the app loads, so the page's timers run on a clock that the test can move.
  await page.clock.install();
  await seedProfile(page, await seededUser(backend));
  // Set up before the first page opens and read at the end with shownCount. A visibility check
  // alone could not tell one showing of the message from two.
  await countConfirmations(page, 'Booking Done !');
  const before = (await bookingsOf(backend, 42)).length;
  const slow = await holdFirstRequest(page, BOOKINGS);

  const form = await openPurifierBooking(page);
  await fillVisit(form, VISIT);
  await confirmBooking(form);
  const overlay = page.locator('ion-loading');
  await expect(overlay).toContainText('Booking...');
  // Waits until the request has really left the page. Going back any earlier could leave the form
  // with no booking on its way, and the rest of the test would prove nothing.
  await expect.poll(slow.sent).toBe(1);
  // The overlay closes by itself after ten seconds; the customer goes back to the vendor.
  await outwaitOverlay(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/vendor-details\/1$/);

  await page.locator('app-vendor-details .book-footer').click();
  await expect(page).toHaveURL(/\/service-bookings$/);
  // Going back and opening the form again must not leave two copies in the page. The form locator
  // finds it by tag name, so a second copy would make the later lookups ambiguous.
  await expect(page.locator('app-service-bookings')).toHaveCount(1);
  await expect(overlay).toContainText('Booking...');
  await outwaitOverlay(page);
  // While the overlay is up the screen is hidden from assistive technology, so it is read after.
  await expect(textField(form, 'Description')).toHaveValue(VISIT.description);
  await expect(textField(form, 'Full Address')).toHaveValue(VISIT.address);
  // Tapped while the first request is still held. It must join the booking on its way: sent()
  // stays at 1 and the confirmation shows once.
  await confirmBooking(form);

  // Released after the second tap on purpose; an earlier answer would finish the booking before
  // that tap could be tested.
  slow.release();
  await expect(page.getByText('Booking Done !')).toBeVisible();
  await expect(page).toHaveURL(/\/service-dashboard\/history$/);
  expect(await shownCount(page, 'Booking Done !')).toBe(1);
  expect(slow.sent()).toBe(1);
  expect(await bookingsOf(backend, 42)).toHaveLength(before + 1);
});

test('a restart between the booking and its answer: the same visit booked again is found, not made twice', async ({
  page,
  backend,
}) => {
  await seedProfile(page, await seededUser(backend));
  const alerts = recordAlerts(page);
  const before = (await bookingsOf(backend, 42)).length;
  const posts = await loseFirstAnswer(page, BOOKINGS);

  let form = await openPurifierBooking(page);
  await fillVisit(form, VISIT);
  await confirmBooking(form);
  await expect.poll(() => alerts).toEqual([CONNECTION_ERROR]);
  // The phone ends the app; the customer starts it again and books the same visit.
  await page.reload();

  // The reload wiped whatever the app kept in the page's memory, so the earlier booking has to be
  // recognised from something that outlives the page, such as browser storage or the backend's own
  // list.
  form = await openPurifierBooking(page);
  await fillVisit(form, VISIT);
  await confirmBooking(form);
  await expect(page.getByText('Booking Done !')).toBeVisible();
  await expect(page).toHaveURL(/\/service-dashboard\/history$/);
  const after = await bookingsOf(backend, 42);
  expect(after).toHaveLength(before + 1);
  expect(after[0].attributes).toMatchObject({ description: VISIT.description, status: 'pending' });
  // The count covers both sides of the reload: the visit was confirmed twice, yet a single booking
  // request was sent.
  expect(posts()).toBe(1);
});
