/*
 * Books cabs through the browser and compares what the screens show with the rides the backend
 * holds. The tests pick places on the cab home screen, choose a cab type and confirm, and then
 * read the stored rides with ridesOf, newest first. The seed gives the user four rides, so one
 * successful booking makes five, and a refused one leaves four. The last three tests lose the
 * answer to the create request in different ways and require that confirming again does not store
 * a second ride.
 */
import { Page } from '@playwright/test';

import { cabHome, choosePlace, DROP, PICK, ridesOf, routeKm } from './cab-road';
import { expect, seededUser, seedProfile, test } from './fixtures';
import { loseFirstAnswer } from './network-faults';
import { recordAlerts } from './write-roads';

/**
 * These positions serve twice: to ask the backend for the expected distance and to check the
 * coordinates stored with the ride. They must equal those of the suggestions picked in the first
 * test.
 */
const GATEWAY = { lat: 18.922, lng: 72.8347 };
const BANDRA = { lat: 19.0544, lng: 72.8406 };

/** Two decimals with grouping, as the screen shows amounts. */
const rupees = (value: number) =>
  value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

test.beforeEach(async ({ page, backend }) => {
  // The profile has to be in place before a test opens its first page, so navigation is left to
  // the tests.
  await seedProfile(page, await seededUser(backend));
});

test('a ride planned on the map in another city is created with its estimated fare', async ({
  page,
  backend,
}) => {
  await page.goto('/cab-tabs');
  await expect(page).toHaveURL(/\/cab-tabs\/home$/);
  await expect(page.locator('app-cab-tabs ion-title').first()).toHaveText('Zuvo Cabs');
  await expect(cabHome(page).locator('ion-title')).toHaveText('Zuvo Cab Services');
  await expect(cabHome(page).locator('ion-button.city')).toHaveText(/Pune/);

  await cabHome(page).locator('ion-button.city').click();
  await expect(page).toHaveURL(/\/cab-cities$/);
  const cities = page.locator('app-cab-cities ion-item.city');
  await expect(cities).toHaveText(['Pune', 'Mumbai', 'Nagpur', 'Nashik']);
  await expect(cities.filter({ has: page.locator('ion-radio.radio-checked') })).toHaveText(['Pune']);
  await cities.filter({ hasText: 'Mumbai' }).click();
  await expect(page).toHaveURL(/\/cab-home$/);
  await expect(cabHome(page).locator('ion-button.city')).toHaveText(/Mumbai/);

  await choosePlace(page, PICK, 'gateway', 'Gateway of India');
  await expect(cabHome(page).getByPlaceholder(PICK)).toHaveValue(
    'Gateway of India, Apollo Bandar, Colaba, Mumbai, Maharashtra 400001',
  );
  await choosePlace(page, DROP, 'bandra', 'Bandra Station');
  await expect(cabHome(page).getByPlaceholder(DROP)).toHaveValue('Bandra West, Mumbai, Maharashtra 400050');
  // Once the drop is chosen, the pickup stays on the map as a marker of its own and the centre pin
  // changes to the drop picture.
  await expect(cabHome(page).locator('img.keyless-marker[src$="fromPin.png"]')).toHaveCount(1);
  await expect(cabHome(page).locator('img.centre-pin')).toHaveAttribute('src', 'assets/cab/toPin.png');

  await cabHome(page).getByText('Book Now').click();
  await expect(page).toHaveURL(/\/cab-confirm-booking$/);
  const confirm = page.locator('app-cab-confirm-booking');
  await expect(confirm.locator('.pick')).toHaveText(
    'Pick Location : Gateway of India, Apollo Bandar, Colaba, Mumbai, Maharashtra 400001',
  );
  await expect(confirm.locator('.cab-type .name')).toHaveText(['Mini', 'Sedan', 'Suv']);
  await expect(confirm.locator('.cab-type .minimum').nth(1)).toHaveText('*minimum price is ₹ 100');
  // No price and no confirm button may appear until a cab type is chosen.
  await expect(confirm.locator('.prices')).toHaveCount(0);
  await expect(page.getByText('Confirm Booking')).toHaveCount(0);

  await confirm.locator('.cab-type', { hasText: 'Sedan' }).click();
  // The distance is asked from the backend, so the expected fare follows its route data. A sedan
  // costs 15 per km, with 18 % tax on top.
  const km = await routeKm(backend, GATEWAY, BANDRA);
  const base = km * 15;
  await expect(confirm.locator('.distance .value')).toHaveText(`${km} km`);
  await expect(confirm.locator('.base-fare .value')).toHaveText(`₹ ${rupees(base)}`);
  await expect(confirm.locator('.tax .value')).toHaveText(`₹ ${rupees(base * 0.18)}`);
  await expect(confirm.locator('.total .value')).toHaveText(`₹ ${rupees(base * 1.18)}`);
  await expect(confirm.locator('.cab-type', { hasText: 'Sedan' }).locator('ion-icon.chosen')).toHaveCount(1);

  await page.getByText('Confirm Booking').click();
  await expect(page).toHaveURL(/\/cab-tabs\/history$/);
  const [ride] = await ridesOf(backend);
  expect(ride.id).toBe(6);
  // Amounts are stored cut to whole rupees, each from its own unrounded value. For 2.953 km the
  // base is 44.295, the tax 7.9731 and the sum 52.2681, stored as 44, 7 and 52; adding the two
  // stored parts would give 51.
  expect(ride.attributes).toMatchObject({
    type: 'local',
    status: 'pending',
    from: 'Gateway of India, Apollo Bandar, Colaba, Mumbai, Maharashtra 400001',
    to: 'Bandra West, Mumbai, Maharashtra 400050',
    distance: km,
    fromLat: GATEWAY.lat,
    fromLng: GATEWAY.lng,
    toLat: BANDRA.lat,
    toLng: BANDRA.lng,
    baseFare: Math.trunc(base),
    tax: Math.trunc(base * 0.18),
    total: Math.trunc(base + base * 0.18),
    user: { data: { id: 42 } },
    cab: { data: { id: 2 } },
  });
  // Four digits without a leading zero, so 1000 to 9999.
  expect(ride.attributes['otp']).toMatch(/^[1-9]\d{3}$/);
});

test('dragging the map fills the pickup with the address under the pin', async ({ page }) => {
  await page.goto('/cab-tabs/home');
  const map = cabHome(page).locator('.keyless-map');
  await expect(map).toBeVisible();
  // boundingBox gives null for an element that is not visible; the check just before makes the
  // non-null assertion hold.
  const box = (await map.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The move is split into four steps so that the map receives a series of move events, as in a
  // real drag, not a single jump.
  await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2 + 30, { steps: 4 });
  await page.mouse.up();
  await expect(cabHome(page).getByPlaceholder(PICK)).toHaveValue('Shaniwar Peth, Pune, Maharashtra 411030');
});

test('a drop no road reaches ends in the alert and the way back, creating nothing', async ({
  page,
  backend,
}) => {
  const alerts: string[] = [];
  // Once a dialog listener is registered, Playwright no longer dismisses dialogs itself, so the
  // handler must accept each one or the page would stay blocked.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.goto('/cab-tabs/home');
  await choosePlace(page, PICK, 'shaniwar', 'Shaniwar Wada');
  await choosePlace(page, DROP, 'elephanta', 'Elephanta Island');
  await cabHome(page).getByText('Book Now').click();
  await expect.poll(() => alerts).toEqual(['Failed to calcualate Distance']);
  await expect(page).toHaveURL(/\/cab-tabs\/home$/);
  // The same four seeded ids show that nothing was created.
  expect((await ridesOf(backend)).map((r) => r.id)).toEqual([4, 3, 2, 1]);
});

test('a drop typed and confirmed with Enter is no ride: the customer is asked for the drop, nothing is offered', async ({
  page,
  backend,
}) => {
  await page.goto('/cab-home');
  await choosePlace(page, PICK, 'shaniwar', 'Shaniwar Wada');
  const drop = cabHome(page).getByPlaceholder(DROP);
  await drop.fill('Agarkar Nagar');
  await drop.press('Enter');
  // The typed text stays in the field, so the toast below proves that a filled field alone does
  // not count as a chosen drop.
  await expect(drop).toHaveValue('Agarkar Nagar');
  await cabHome(page).getByText('Book Now').click();
  await expect(page.locator('ion-toast')).toHaveText('Please choose your drop location');
  await expect(page).toHaveURL(/\/cab-home$/);
  await expect(page.getByText('Confirm Booking')).toHaveCount(0);
  expect(await ridesOf(backend)).toHaveLength(4);
});

/** From the home screen: Shaniwar Wada to the railway station in a sedan, up to " Confirm Booking ". */
async function planStationRide(page: Page): Promise<void> {
  await choosePlace(page, PICK, 'shaniwar', 'Shaniwar Wada');
  // The typed text need not be part of the place's name: "agarkar" brings up the railway station.
  await choosePlace(page, DROP, 'agarkar', 'Pune Railway Station');
  await cabHome(page).getByText('Book Now').click();
  const confirm = page.locator('app-cab-confirm-booking');
  await confirm.locator('.cab-type', { hasText: 'Sedan' }).click();
}

test('a ride whose answer is lost after the backend stored it is created once', async ({ page, backend }) => {
  // The fault must be in place before the first confirm tap sends the create request.
  await loseFirstAnswer(page, '**/api/cab-rides');

  await page.goto('/cab-home');
  await planStationRide(page);
  await page.getByText('Confirm Booking').click();
  // The backend is asked directly, because the screen cannot tell that the ride was stored.
  // Waiting for the fifth ride also keeps the second tap from overtaking the first request.
  await expect.poll(async () => (await ridesOf(backend)).length).toBe(5);
  await expect(page).toHaveURL(/\/cab-confirm-booking$/);

  await page.getByText('Confirm Booking').click();
  await expect(page).toHaveURL(/\/cab-tabs\/history$/);
  const rides = await ridesOf(backend);
  // Still five: the second tap led to the history without adding a sixth ride.
  expect(rides).toHaveLength(5);
  expect(rides[0].attributes).toMatchObject({ cab: { data: { id: 2 } }, status: 'pending' });
});

test('a blip: the ride reaches the backend and its answer is lost while the phone is offline a moment; the next tap finds it', async ({
  page,
  backend,
}) => {
  const creates = await loseFirstAnswer(page, '**/api/cab-rides', 'POST', 'offline');
  await page.goto('/cab-home');
  await planStationRide(page);
  await page.getByText('Confirm Booking').click();
  await expect.poll(async () => (await ridesOf(backend)).length).toBe(5);
  // The connection returns only after the ride is known to be stored, so the next tap starts
  // online with a ride to find.
  await page.context().setOffline(false);
  await expect(page).toHaveURL(/\/cab-confirm-booking$/);

  await page.getByText('Confirm Booking').click();
  await expect(page).toHaveURL(/\/cab-tabs\/history$/);
  await expect(page.locator('app-cab-history ion-card.ride').first().locator('.ride-line')).toHaveText(
    'Ride ID : 6 | Local',
  );
  // Stricter than the test before, which looks only at the stored rides: here the second tap may
  // not send another create request.
  expect(creates()).toBe(1);
  expect((await ridesOf(backend)).map((r) => r.id)).toEqual([6, 4, 3, 2, 1]);
});

test('a ride whose answer had not come when the app was closed is found after the restart, not created again', async ({
  page,
  backend,
}) => {
  // Recording begins before the reload, since the alert checked below is raised while the page
  // loads again.
  const alerts = recordAlerts(page);
  const creates = await loseFirstAnswer(page, '**/api/cab-rides', 'POST', 'never');
  await page.goto('/cab-home');
  await planStationRide(page);
  await page.getByText('Confirm Booking').click();
  await expect.poll(async () => (await ridesOf(backend)).length).toBe(5);
  // Kept so that the ride found after the restart can be compared with this one.
  const [stored] = await ridesOf(backend);

  // A reload drops what the page held in memory but keeps the browser's storage, which makes it
  // stand for closing and reopening the app.
  await page.reload();
  // The ride being planned lived in the app: it is planned again.
  await expect.poll(() => alerts).toEqual(['Failed to calcualate Distance']);
  await page.goto('/cab-home');
  await planStationRide(page);
  await page.getByText('Confirm Booking').click();
  await expect(page).toHaveURL(/\/cab-tabs\/history$/);
  await expect(page.locator('app-cab-history ion-card.ride')).toHaveCount(5);
  expect(creates()).toBe(1);
  const rides = await ridesOf(backend);
  expect(rides).toHaveLength(5);
  // The matching otp ties the newest ride to the one stored before the reload; a count of five
  // alone would not show that.
  expect(rides[0].attributes).toMatchObject({ otp: stored.attributes['otp'], status: 'pending' });
});
