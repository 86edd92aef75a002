/*
 * Books rooms in a lodge through the app and checks that failures on the way neither lose nor
 * double the booking. A booking and its room records are created by separate requests, so the
 * tests refuse one of them or drop an answer, tap again, and compare the stored bookings with the
 * choice on screen. The seed holds four bookings: five means one was made, six means a genuine
 * repeat. Network faults are set up before the tap they are meant to hit, and the shared setup
 * fixes the clock and signs the user in before any navigation.
 */
import { Page } from '@playwright/test';

import { expect, seededUser, seedProfile, test } from './fixtures';
import { loseFirstAnswer, loseFirstAnswerOffline, refuseFirst } from './network-faults';
import { roomsOf, storedLodgeBookings, tapUntilCreateSettles } from './lodging-road';
import { setStatus } from './record-status';
import { fillField, textField } from './fields';

test.beforeEach(async ({ page, backend }) => {
  // Nine in the morning at +05:30 is 03:30 UTC. The January 2027 stay chosen in these tests lies
  // after it.
  await page.clock.install({ time: new Date('2026-12-20T09:00:00+05:30') });
  await seedProfile(page, await seededUser(backend));
});

/** Searches the Home tab for `text` and opens the lodge named `name`. */
async function openLodge(page: Page, text: string, name: string): Promise<void> {
  const home = page.locator('app-lodging-home');
  await fillField(textField(home, 'Search by Lodge Name'), text);
  await home.locator('.lodge-card', { hasText: name }).click();
  // Waiting for the name makes sure the details screen has loaded before the caller starts
  // choosing.
  await expect(page.locator('app-lodging-details .lodge-name')).toHaveText(name);
}

/** Both dates, two of the first room type and one of the second. */
async function chooseRooms(page: Page): Promise<void> {
  const details = page.locator('app-lodging-details');
  await fillField(textField(details, 'Check-IN :'), '2027-01-10');
  await fillField(textField(details, 'Check-OUT :'), '2027-01-12');
  const types = details.locator('.room-type');
  // "Add Room" sets a type to 1 and "more" adds one, so the first type ends at 2 and the second,
  // with a single tap, at 1.
  await types.nth(0).getByText('Add Room').click();
  await types.nth(0).locator('.more').click();
  await types.nth(1).getByText('Add Room').click();
  await expect(types.locator('.quantity')).toHaveText(['2', '1']);
}

test('a user finds a lodge by name, asks for two room types and follows the booking on the Bookings tab', async ({
  page,
  backend,
}) => {
  const lodgeReads: string[] = [];
  // Collects the reads of the lodge list, which the end of the test uses to show that returning to
  // Home sends no new one.
  page.on('request', (r) => r.url().includes('/api/lodging-profiles?') && lodgeReads.push(r.url()));

  await page.goto('/lodging-dashboard');
  await expect(page).toHaveURL(/\/lodging-dashboard\/home$/);
  await expect(page.locator('app-lodging-dashboard ion-title').first()).toHaveText('Zuvo Lodging');
  const home = page.locator('app-lodging-home');
  await expect(home.locator('.lodge-card')).toHaveCount(6);
  await expect(
    home.locator('.lodge-card', { hasText: 'Sahyadri Residency' }).locator('.lodge-price'),
  ).toHaveText('Rs 899.5');

  // The name match minds letter case: "lake view lodge" is not found by "Lodge".
  await fillField(textField(home, 'Search by Lodge Name'), 'Lodge');
  await expect(home.locator('.lodge-name')).toHaveText(['Shivneri Lodge', 'Panchgani Hill Lodge']);
  await home.locator('.lodge-card', { hasText: 'Shivneri Lodge' }).click();

  const details = page.locator('app-lodging-details');
  await expect(details.locator('.lodge-name')).toHaveText('Shivneri Lodge');
  await expect(details.locator('.room-name')).toHaveText(['Budget Single', 'Double Room']);
  const confirm = details.getByText('Confirm Booking');
  await confirm.click();
  await expect(page.locator('ion-toast')).toHaveText('Select check in date');
  await fillField(textField(details, 'Check-IN :'), '2027-01-10');
  await fillField(textField(details, 'Check-OUT :'), '2027-01-12');
  // The first toast is closed by hand, or the next check could meet the old message or two toasts
  // at once.
  await page.locator('ion-toast').evaluate((toast: HTMLIonToastElement) => toast.dismiss());
  await confirm.click();
  await expect(page.locator('ion-toast')).toHaveText('Select any room');
  // Still the four seeded bookings: neither refused attempt, without dates or without rooms,
  // created anything.
  expect(await storedLodgeBookings(backend)).toHaveLength(4);

  await chooseRooms(page);
  await confirm.click();
  await expect(page.getByText('Booking Submitted')).toBeVisible();
  await expect(page).toHaveURL(/\/lodging-dashboard\/bookings$/);

  const cards = page.locator('app-lodging-bookings ion-card.lodge-booking');
  // The four seeded bookings and the new one.
  await expect(cards).toHaveCount(5);
  const newest = cards.first();
  await expect(newest.locator('.lodge-name')).toHaveText('Shivneri Lodge');
  await expect(newest.locator('.status-badge')).toHaveText('Pending');
  await expect(newest.locator('.status-badge')).toHaveClass(/bg-blue-600/);
  await expect(newest.locator('.room-line')).toHaveText([
    ' 1. Budget Single ( 2 rooms) ',
    ' 2. Double Room ( 1 rooms) ',
  ]);

  // The first entry of this list is taken as the newest booking, here and in the later tests.
  const [stored] = await storedLodgeBookings(backend);
  expect(stored.attributes).toMatchObject({
    checkIn: '2027-01-10',
    checkOut: '2027-01-12',
    status: 'pending',
  });
  expect(stored.attributes.vendor.data?.id).toBe(303);
  // The rooms are records of their own, so they are compared apart from the booking's attributes.
  expect(roomsOf(stored)).toEqual([
    ['Budget Single', 2],
    ['Double Room', 1],
  ]);
  await expect(newest.locator('.booking-id')).toHaveText(`Booking ID : ${stored.id}`);

  // The Home tab was kept: going back shows the search as it was and asks for nothing.
  const reads = lodgeReads.length;
  // A click on the tab keeps the app running, where goto would load it afresh and the search could
  // not have been kept.
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(home.locator('.lodge-name')).toHaveText(['Shivneri Lodge', 'Panchgani Hill Lodge']);
  expect(lodgeReads).toHaveLength(reads);
});

/** The first "Double Room" record of a booking fails with a 503; the others are stored. */
async function failFirstDoubleRoom(page: Page): Promise<void> {
  // The match is made on the raw request text, so it relies on JSON written without spaces. The
  // Budget Single record does not match and goes through, and so does the repeated Double Room, as
  // only the first match is refused.
  await refuseFirst(page, '**/api/lodge-booking-rooms', 503, {
    matches: (body) => body.includes('"roomName":"Double Room"'),
  });
}

test('a room record that fails keeps the user on the lodge, and a second tap completes the same booking', async ({
  page,
  backend,
}) => {
  await failFirstDoubleRoom(page);

  await page.goto('/lodging-dashboard/home');
  await openLodge(page, 'Shivneri', 'Shivneri Lodge');
  await chooseRooms(page);
  const confirm = page.locator('app-lodging-details').getByText('Confirm Booking');
  await confirm.click();

  await expect(page.locator('ion-toast')).toHaveAttribute('color', 'danger');
  await expect(page.locator('ion-toast')).toContainText('Your booking is not complete yet');
  // The app stays on the lodge after the failure, so the choice is still on screen for the second
  // tap.
  await expect(page).toHaveURL(/\/lodging-details\/4$/);
  await expect(page.getByText('Booking Submitted')).toHaveCount(0);
  // The booking itself and its first room were stored before the failure, and this id is what the
  // retry must continue with.
  const [half] = await storedLodgeBookings(backend);
  expect(roomsOf(half)).toEqual([['Budget Single', 2]]);

  await confirm.click();
  await expect(page.getByText('Booking Submitted')).toBeVisible();
  await expect(page).toHaveURL(/\/lodging-dashboard\/bookings$/);
  const stored = await storedLodgeBookings(backend);
  // Five and not six, with the same id as before: the second tap added the missing room to the
  // existing booking.
  expect(stored).toHaveLength(5);
  expect(stored[0].id).toBe(half.id);
  expect(roomsOf(stored[0])).toEqual([
    ['Budget Single', 2],
    ['Double Room', 1],
  ]);
});

test('after a partly saved booking, a retry with more rooms and a later check-out leaves the backend as the screen shows it', async ({
  page,
  backend,
}) => {
  await failFirstDoubleRoom(page);

  await page.goto('/lodging-dashboard/home');
  await openLodge(page, 'Shivneri', 'Shivneri Lodge');
  await chooseRooms(page);
  const details = page.locator('app-lodging-details');
  const confirm = details.getByText('Confirm Booking');
  await confirm.click();
  await expect(page.locator('ion-toast')).toContainText('Your booking is not complete yet');
  const [half] = await storedLodgeBookings(backend);
  expect(roomsOf(half)).toEqual([['Budget Single', 2]]);

  // The saved Budget Single goes from 2 to 3, and the check-out moves on by a day.
  await details.locator('.room-type').nth(0).locator('.more').click();
  // Both parts of the half-saved booking change: its own check-out date and the count of a room
  // already stored. A retry that merely sent the missing room would leave the backend at 2 rooms
  // and January 12.
  await fillField(textField(details, 'Check-OUT :'), '2027-01-13');
  await expect(details.locator('.quantity')).toHaveText(['3', '1']);
  await confirm.click();
  await expect(page.getByText('Booking Submitted')).toBeVisible();

  const stored = await storedLodgeBookings(backend);
  expect(stored).toHaveLength(5);
  expect(stored[0].id).toBe(half.id);
  expect(stored[0].attributes).toMatchObject({ checkIn: '2027-01-10', checkOut: '2027-01-13' });
  // One entry for Budget Single with 3 rooms: the old count of 2 must not remain next to it as a
  // second record.
  expect(roomsOf(stored[0])).toEqual([
    ['Budget Single', 3],
    ['Double Room', 1],
  ]);
});

test('a booking whose answer is lost after the backend stored it is not made twice', async ({
  page,
  backend,
}) => {
  // The create reaches the backend but its answer does not come back, so the app cannot tell this
  // from a booking that was never made.
  await loseFirstAnswer(page, '**/api/lodge-bookings');

  await page.goto('/lodging-dashboard/home');
  await openLodge(page, 'Shivneri', 'Shivneri Lodge');
  await chooseRooms(page);
  const confirm = page.locator('app-lodging-details').getByText('Confirm Booking');
  await tapUntilCreateSettles(page, confirm);
  // The backend has the fifth booking while the screen has confirmed nothing, which is the state
  // the next tap has to cope with.
  expect(await storedLodgeBookings(backend)).toHaveLength(5);
  await expect(page.getByText('Booking Submitted')).toHaveCount(0);

  await confirm.click();
  await expect(page.getByText('Booking Submitted')).toBeVisible();
  const stored = await storedLodgeBookings(backend);
  // Still five, so the tap took up the stored booking instead of creating another.
  expect(stored).toHaveLength(5);
  expect(roomsOf(stored[0])).toEqual([
    ['Budget Single', 2],
    ['Double Room', 1],
  ]);
});

/**
 * Opens Shivneri Lodge from the Home tab and chooses both dates, two Budget
 * Single and one Double Room; `again`: from the Bookings tab the app shows
 * after a booking, without a fresh load.
 */
async function shivneriChosen(page: Page, again = false) {
  // The repeat goes through the tab bar on purpose: goto would restart the app and drop whatever
  // it still holds in memory about the booking before.
  if (again) {
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.locator('app-lodging-home .lodge-card', { hasText: 'Shivneri Lodge' }).click();
    await expect(page.locator('app-lodging-details .lodge-name')).toHaveText('Shivneri Lodge');
  } else {
    await page.goto('/lodging-dashboard/home');
    await openLodge(page, 'Shivneri', 'Shivneri Lodge');
  }
  await chooseRooms(page);
  // The button is returned untapped, so a test can set up a fault or tap in its own way first.
  return page.locator('app-lodging-details').getByText('Confirm Booking');
}

const CHOSEN = [
  ['Budget Single', 2],
  ['Double Room', 1],
];

// Protection against double bookings must not swallow an intended repeat. The same choice is
// therefore made twice, once with the earlier booking still pending and once with it cancelled,
// and both must give a second booking.
for (const earlier of ['made', 'made and then cancelled'] as const) {
  test(`the same booking again, after one ${earlier}, is a booking of its own, also when its first create fails on the way`, async ({
    page,
    backend,
  }) => {
    const confirm = await shivneriChosen(page);
    await confirm.click();
    await expect(page.getByText('Booking Submitted')).toBeVisible();
    const [first] = await storedLodgeBookings(backend);
    if (earlier === 'made and then cancelled') {
      await setStatus(backend, 'lodge-bookings', first.id, 'cancelled');
    }

    // The first create of the repeat meets a 502 on the way and never reaches the backend.
    const refused = await refuseFirst(page, '**/api/lodge-bookings', 502);
    // The repeat starts from the Bookings tab's screen, so the app must have arrived there first.
    await expect(page).toHaveURL(/\/lodging-dashboard\/bookings$/);
    const again = await shivneriChosen(page, true);
    await tapUntilCreateSettles(page, again);
    // Shows that the fault really hit the repeat; without it the test would pass on an undisturbed
    // booking.
    expect(refused()).toBe(1);
    // The message of the first booking has to be gone too, or the check after the next tap could
    // be met by that one.
    await expect(page.getByText('Booking Submitted')).toHaveCount(0);
    await again.click();
    await expect(page.getByText('Booking Submitted')).toBeVisible();

    const stored = await storedLodgeBookings(backend);
    // Four seeded, the first booking and its repeat.
    expect(stored).toHaveLength(6);
    const [repeat, earlierBooking] = stored;
    // A higher id means a new record, and not the first booking handed back as the answer.
    expect(repeat.id).toBeGreaterThan(first.id);
    expect(repeat.attributes).toMatchObject({
      checkIn: '2027-01-10',
      checkOut: '2027-01-12',
      status: 'pending',
    });
    expect(roomsOf(repeat)).toEqual(CHOSEN);
    expect(earlierBooking.id).toBe(first.id);
    // The repeat must leave the earlier booking's status as it was, be it pending or cancelled.
    expect(earlierBooking.attributes.status).toBe(earlier === 'made' ? 'pending' : 'cancelled');
    expect(roomsOf(earlierBooking)).toEqual(CHOSEN);
  });
}

test('a booking stored, its answer lost while the phone is offline a moment, is made once with its rooms', async ({
  page,
  context,
  backend,
}) => {
  await loseFirstAnswerOffline(page, '**/api/lodge-bookings');
  const confirm = await shivneriChosen(page);
  await tapUntilCreateSettles(page, confirm);
  // This read works while the phone is offline, because the offline state belongs to the browser
  // context and the backend is asked from outside it.
  expect(await storedLodgeBookings(backend)).toHaveLength(5);
  // The connection returns before the second tap, which needs it to find the stored booking and
  // send the rooms.
  await context.setOffline(false);
  await confirm.click();
  await expect(page.getByText('Booking Submitted')).toBeVisible();

  const stored = await storedLodgeBookings(backend);
  expect(stored).toHaveLength(5);
  expect(roomsOf(stored[0])).toEqual(CHOSEN);
});

// The offset is in milliseconds: 24 times 3,600,000 is 86,400,000, added or taken away. It
// replaces the time set in the shared setup, and catches a retry that compares the phone's time
// with times recorded by the backend.
for (const [clock, offset] of [
  ['a day ahead of', 24 * 3_600_000],
  ['a day behind', -24 * 3_600_000],
] as const) {
  test(`with the phone's clock ${clock} the backend's, a lost answer then a second tap make one booking`, async ({
    page,
    backend,
  }) => {
    // The backend's own time is the machine's; the phone is a day off it.
    await page.clock.setSystemTime(Date.now() + offset);
    await loseFirstAnswer(page, '**/api/lodge-bookings');
    const confirm = await shivneriChosen(page);
    await tapUntilCreateSettles(page, confirm);
    // Stored once despite the wrong clock, so the second tap has something to recognise.
    expect(await storedLodgeBookings(backend)).toHaveLength(5);
    await confirm.click();
    await expect(page.getByText('Booking Submitted')).toBeVisible();

    const stored = await storedLodgeBookings(backend);
    expect(stored).toHaveLength(5);
    expect(roomsOf(stored[0])).toEqual(CHOSEN);
  });
}

test('a room fails and the customer sets every count to 0: the unfinished booking is taken out, and the screen says so', async ({
  page,
  backend,
}) => {
  await failFirstDoubleRoom(page);
  const confirm = await shivneriChosen(page);
  await confirm.click();
  await expect(page.locator('ion-toast')).toContainText('Your booking is not complete yet');
  // Kept for its id, as the booking is expected to be gone by the end and can then be looked for
  // only by that.
  const [half] = await storedLodgeBookings(backend);
  expect(roomsOf(half)).toEqual([['Budget Single', 2]]);

  const types = page.locator('app-lodging-details .room-type');
  // Each pair is a row and its number of taps, the same counts that were chosen: 2 for Budget
  // Single and 1 for Double Room. Both rows therefore end at 0.
  for (const [row, times] of [
    [0, 2],
    [1, 1],
  ]) {
    for (let i = 0; i < times; i++) {
      await types.nth(row).locator('.less').click();
    }
  }
  // A type with no rooms shows "Add Room" again in place of its count, so two of them mean that
  // nothing is chosen any more.
  await expect(types.getByText('Add Room')).toHaveCount(2);
  await confirm.click();
  await expect(page.locator('ion-toast', { hasText: 'Your unfinished booking was removed.' })).toBeVisible();

  const stored = await storedLodgeBookings(backend);
  // Back to the four seeded bookings, and the next check makes sure that the unfinished one is the
  // one that went.
  expect(stored).toHaveLength(4);
  expect(stored.map((b) => b.id)).not.toContain(half.id);
  // Removing a booking need not remove its rooms, which are separate records, so the Budget Single
  // stored earlier is looked for by the booking's id.
  const rooms = await backend.api.get(`api/lodge-booking-rooms?filters[booking][id][$eq]=${half.id}`);
  expect(((await rooms.json()) as { data: unknown[] }).data).toEqual([]);
});
