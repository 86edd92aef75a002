/*
 * Walks the hotel road from search through room choice and checkout to the list of bookings,
 * comparing what the screens show with what the backend stores. The first test follows one booking
 * all the way, so its later steps rely on the dates, rooms and names entered earlier. The second
 * covers the display of policies and a checkout whose reprice fails. The last is run for three
 * phone clocks and repeats a payment whose first answer was lost, expecting one stored booking.
 */
import { expect, seededUser, seedProfile, test } from './fixtures';
import { loseFirstAnswer } from './network-faults';
import { pick, storedHotelBookings } from './hotel-road';
import { fillField, textField, typeIntoField } from './fields';
import { pageCaughtUp } from './settled';

test.beforeEach(async ({ page, backend }) => {
  // Installed before any page loads, so the app sees this date from its first script on. The stay
  // in February 2027 then lies ahead, whatever day the tests are run.
  await page.clock.install({ time: new Date('2026-12-20T09:00:00+05:30') });
  await seedProfile(page, await seededUser(backend));
});

test('a user finds a hotel, books a room for named guests and finds the booking in "My Bookings"', async ({
  page,
  backend,
}) => {
  await page.goto('/hotel-dashboard');
  const search = page.locator('app-hotel-dashboard');
  await expect(search.locator('ion-title')).toHaveText('Zuvo Hotels');

  // Typed key by key, since the suggestions come while typing.
  await typeIntoField(textField(search, 'Destination'), 'pun');
  const suggestion = search.locator('.suggestions ion-item');
  await expect(suggestion).toHaveText(['Pune']);
  await suggestion.click();
  await expect(search.locator('.suggestions')).toHaveCount(0);
  // The field takes the name in small letters, though the suggestion reads "Pune".
  await expect(textField(search, 'Destination')).toHaveValue('pune');

  await fillField(textField(search, 'Check IN'), '2027-02-10');
  await fillField(textField(search, 'Check Out'), '2027-02-12');
  await search.getByText('Add Room').click();
  const secondRoom = search.locator('.guest-room').nth(1);
  await expect(secondRoom.locator('.room-label')).toHaveText('Rooms 2');
  await pick(page, secondRoom.locator('.room-children'), '1 Children');

  // The wait is set up before the tap; set up afterwards, it could miss a request already sent.
  const searched = page.waitForRequest('**/api/hotel-bookings/search');
  await search.locator('.search-hotels').click();
  // The counts travel as strings but the ages as numbers, with one age for each child. The test
  // picks no age, so the 10 is the app's own.
  expect((await searched).postDataJSON()).toEqual({
    checkInDate: '2027-02-10',
    checkOutDate: '2027-02-12',
    regionIds: ['5C2101'],
    rooms: [
      { adults: '1', children: '0', childrenAges: [] },
      { adults: '1', children: '1', childrenAges: [10] },
    ],
  });
  const hotels = search.locator('ion-card.hotel-card');
  await expect(hotels.locator('.hotel-name')).toHaveText([
    'Deccan Residency',
    'Koregaon Park Suites',
    'Hinjawadi Business Inn',
  ]);
  await expect(hotels.first().locator('.hotel-price')).toHaveText('₹ 2450/per night');

  await hotels.first().click();
  await expect(page).toHaveURL(/\/select-room\/[^/]+\/710001$/);
  const rooms = page.locator('app-select-room .room-row');
  await expect(rooms.locator('.room-name')).toHaveText(['Standard Double Room', 'Deluxe King Room']);
  // The price of one room for one night. Checkout multiplies it by two rooms and two nights:
  // 3275.5 × 4 = 13102.
  await expect(rooms.nth(1).locator('.room-price')).toHaveText('₹ 3275.5');
  await rooms.nth(1).getByText('Book Room').click();

  // The supplier's key holds slashes: it stays one segment of the path.
  await expect(page).toHaveURL(/\/hotel-checkout\/IT%2F[^/]+$/);
  const checkout = page.locator('app-hotel-checkout');
  await expect(checkout.locator('.room-name')).toHaveText('Deluxe King Room');
  await expect(checkout.locator('.region')).toHaveText('Pune, Maharashtra');
  // Two nights, two rooms.
  await expect(checkout.locator('.total')).toHaveText('₹ 13102');
  const guests = checkout.locator('.guest');
  // The guests of all rooms form one flat list, room by room, with adults before children. The
  // names below are matched to it by position.
  await expect(guests.locator('.guest-label')).toHaveText([
    'Room 1 : Guest Details 1',
    'Room 2 : Guest Details 1',
    'Room 2 : Children Details',
  ]);
  const names = [
    ['Asha', 'Patil'],
    ['Rahul', 'Deshmukh'],
    ['Mira', 'Deshmukh'],
  ];
  for (const [i, [first, last]] of names.entries()) {
    await fillField(textField(guests.nth(i), 'First Name'), first);
    await fillField(textField(guests.nth(i), 'Last Name'), last);
  }
  // Only the first guest's title is picked. The child's "Mr." in the stored booking is therefore
  // not entered by this test.
  await pick(page, guests.nth(0).locator('.guest-title'), 'Mrs');

  // The browser's alert holds the page until it is closed: answer it as it opens.
  const alerts: string[] = [];
  // Registered before the tap, because an open alert stops the page's scripts. `once` answers a
  // single alert, and its text is kept for the check below.
  page.once('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  const booked = page.waitForResponse('**/api/hotel-bookings/book');
  await checkout.getByText('Pay & Confirm').click();
  const answer = (await (await booked).json()) as { data: { referenceId: string } };
  expect(alerts).toEqual(['Payment Gateway']);

  await expect(page.locator('ion-toast')).toHaveAttribute('color', 'success');
  await expect(page.getByText('Thanks for booking')).toBeVisible();
  await expect(page).toHaveURL(/\/hotel-dashboard$/);
  // The three hotels found earlier are still listed after the return from checkout.
  await expect(page.locator('app-hotel-dashboard ion-card.hotel-card')).toHaveCount(3);

  const stored = await storedHotelBookings(backend);
  // The backend keeps bookings in order, so the newest is the last one.
  const made = stored[stored.length - 1].attributes;
  // The reference given to the user is the same one the store holds, which ties this record to the
  // answer just received.
  expect(made.viaBookingId).toBe(answer.data.referenceId);
  // The test types no phone number or mail address, so the app has to add them itself.
  expect(made.deliveryData).toEqual({ mobile: '9876543210', email: 'asha.patil@example.com' });
  expect(made.block).toBe(false);
  // The flat guest list is grouped by room again: one guest in the first room, two in the second.
  expect(made.roomPaxDetails).toEqual([
    {
      paxDetails: [
        {
          text: 'Room 1 : Guest Details 1',
          title: 'Mrs',
          passengerType: 'ADULT',
          firstName: 'Asha',
          lastName: 'Patil',
        },
      ],
    },
    {
      paxDetails: [
        {
          text: 'Room 2 : Guest Details 1',
          title: '',
          passengerType: 'ADULT',
          firstName: 'Rahul',
          lastName: 'Deshmukh',
        },
        {
          text: 'Room 2 : Children Details',
          title: 'Mr.',
          passengerType: 'CHILD',
          firstName: 'Mira',
          lastName: 'Deshmukh',
        },
      ],
    },
  ]);

  await page.locator('app-hotel-dashboard .my-bookings').click();
  const cards = page.locator('app-hotel-booking ion-card.hotel-booking');
  // Three seeded bookings the supplier knows, and the new one last.
  await expect(cards).toHaveCount(4);
  const mine = cards.last();
  await expect(mine.locator('.reference')).toHaveText(answer.data.referenceId);
  await expect(mine.locator('.hotel-name')).toHaveText('Deccan Residency');
  await expect(mine.locator('.check-in')).toHaveText('Feb 10, 2027');
  await expect(mine.locator('.check-out')).toHaveText('Feb 12, 2027');
  // One adult in each of two rooms; the child is not counted.
  await expect(mine.locator('.total-adults')).toHaveText('2');
  // `toHaveText` would trim and join white space; comparing the property keeps the space at the
  // end.
  await expect(mine.locator('.total')).toHaveJSProperty('textContent', '13102/- ');
});

test('the seeded bookings show their policies without the script, and a failed reprice books nothing', async ({
  page,
}) => {
  // Collects every booking request from before the first load, so that an empty list at the end
  // means none was sent.
  const booked: string[] = [];
  page.on('request', (r) => r.url().includes('/api/hotel-bookings/book') && booked.push(r.url()));
  page.on('dialog', (d) => void d.dismiss());

  await page.goto('/hotel-booking');
  const cards = page.locator('app-hotel-booking ion-card.hotel-booking');
  await expect(cards).toHaveCount(3);
  const first = cards.first();
  await expect(first.locator('.check-in')).toHaveText('Oct 5, 2026');
  await expect(first.locator('.total-adults')).toHaveText('3');
  const policy = first.locator('.cancellation-policy');
  // The policy is shown as markup: its bold text is a real element, while script elements and
  // `onclick` attributes must be gone.
  await expect(policy.locator('b')).toHaveText('Free cancellation');
  await expect(policy.locator('script')).toHaveCount(0);
  expect(await policy.innerHTML()).not.toContain('onclick');
  await expect(cards.nth(2).locator('.cancellation-policy')).toHaveCount(0);

  // The test answers this request itself, so the backend never sees it. The route has to be in
  // place before checkout opens.
  await page.route('**/api/hotel-bookings/reprice', (route) => route.fulfill({ status: 500, body: '{}' }));
  // `%2F` keeps the slash inside the key, so `IT/gone` stays one segment of the path.
  await page.goto('/hotel-checkout/IT%2Fgone');
  await expect(page.getByText('Something Went wrong')).toBeVisible();
  const checkout = page.locator('app-hotel-checkout');
  await expect(checkout.locator('.room-name')).toHaveCount(0);
  await checkout.getByText('Pay & Confirm').click();
  // Nothing visible marks a request that is not sent, so the page gets time to act on the tap
  // before the list is checked.
  await pageCaughtUp(page);
  expect(booked).toEqual([]);
});

// Makes one test per entry, with the lead of the phone's clock in minutes; the last is 5 × 60 + 30
// = 330. Each test replaces the fixed December date with the real time plus that lead.
for (const [clock, minutes] of [
  ['right', 0],
  ['20 minutes fast', 20],
  ['5 h 30 fast (a zone set by hand)', 5 * 60 + 30],
] as const) {
  test(`with the phone clock ${clock}, a booking whose answer is lost after the supplier booked is not booked twice`, async ({
    page,
    backend,
  }) => {
    // Set against the backend's own clock, which stamps the bookings it stores.
    await page.clock.setSystemTime(Date.now() + minutes * 60_000);
    // Counted before the payment, so the checks below do not depend on how many bookings the seed
    // holds.
    const before = (await storedHotelBookings(backend)).length;
    await loseFirstAnswer(page, '**/api/hotel-bookings/book');
    // `on` rather than `once`, because payment is tapped twice and each try may open an alert.
    page.on('dialog', (dialog) => void dialog.accept());

    await page.goto('/hotel-dashboard');
    const search = page.locator('app-hotel-dashboard');
    await typeIntoField(textField(search, 'Destination'), 'pun');
    await search.locator('.suggestions ion-item').click();
    await fillField(textField(search, 'Check IN'), '2027-02-10');
    await fillField(textField(search, 'Check Out'), '2027-02-12');
    await search.locator('.search-hotels').click();
    await search.locator('ion-card.hotel-card').first().click();
    await page.locator('app-select-room .room-row').first().getByText('Book Room').click();
    const checkout = page.locator('app-hotel-checkout');
    await expect(checkout.locator('.room-name')).toHaveText('Standard Double Room');

    await checkout.getByText('Pay & Confirm').click();
    await expect(page.getByText('Something Went wrong')).toBeVisible();
    // The user sees a failure, yet the booking is already stored: this is the state the second try
    // has to cope with.
    expect(await storedHotelBookings(backend)).toHaveLength(before + 1);
    // Closes the failure message first, so the message that follows belongs to the second try.
    await page.locator('ion-toast').evaluate((toast: HTMLIonToastElement) => toast.dismiss());

    await checkout.getByText('Pay & Confirm').click();
    await expect(page.getByText('Thanks for booking')).toBeVisible();
    await expect(page).toHaveURL(/\/hotel-dashboard$/);
    // Still one more than before, not two: the second try ends in success without adding a
    // booking.
    expect(await storedHotelBookings(backend)).toHaveLength(before + 1);
  });
}
