/*
 * Checks what a user can do with existing cab rides: list them, open one, cancel a pending one and
 * track an accepted one. The tests rely on the seeded rides 1 to 4, shown newest first, so ride 1
 * is the last card and the last row from ridesOf. Screen checks are paired with the backend's
 * record or with a count of the requests sent, which catches repeated updates and polling that
 * outlives its screen.
 */
import { Page } from '@playwright/test';

import { ridesOf } from './cab-road';
import { expect, seededUser, seedProfile, test } from './fixtures';

/**
 * Ionic can keep a screen in the page after another covers it, so only the visible history counts.
 */
const history = (page: Page) => page.locator('app-cab-history').filter({ visible: true });

// The ride dates show in the phone's time zone.
test.use({ timezoneId: 'Asia/Kolkata' });

test.beforeEach(async ({ page, backend }) => {
  await seedProfile(page, await seededUser(backend));
});

test('the history lists the user’s rides, and a pending one is cancelled from its details', async ({
  page,
  backend,
}) => {
  await page.goto('/cab-tabs/history');
  const cards = history(page).locator('ion-card.ride');
  await expect(cards.locator('.ride-line')).toHaveText([
    'Ride ID : 4 | Rental',
    'Ride ID : 3 | Outstation',
    'Ride ID : 2 | Local',
    'Ride ID : 1 | Local',
  ]);
  await expect(cards.locator('.status')).toHaveText(['Completed', 'Cancelled', 'Accepted', 'Pending']);
  await expect(cards.nth(3).locator('.status')).toHaveClass(/text-blue-600/);
  // The class name alone would pass even if no style rule backed it, so the computed colour is
  // checked too.
  await expect(cards.nth(3).locator('.status')).toHaveCSS('color', 'rgb(37, 99, 235)');
  await expect(cards.nth(2).locator('.status')).not.toHaveClass(/text-blue-600/);
  await expect(cards.nth(3).locator('.created')).toHaveText('Jun 1, 2026');
  await expect(cards.nth(3).locator('.from')).toHaveText(
    'Shaniwar Wada, Shaniwar Peth, Pune, Maharashtra 411030',
  );
  // An image that failed to load also reports complete, with a natural width of 0. The wait comes
  // first, and the width of 96 then proves that the picture was really decoded.
  await expect(cards.first().locator('img.cab-picture')).toHaveJSProperty('complete', true);
  expect(
    await cards
      .first()
      .locator('img.cab-picture')
      .evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBe(96);

  await cards.nth(3).getByText('View Details').click();
  await expect(page).toHaveURL(/\/cab-history-details\/1$/);
  const details = page.locator('app-cab-history-details');
  await expect(details.locator('.status')).toHaveText('Pending');
  await expect(details.locator('.name')).toHaveText('Sedan');
  await expect(details.locator('.from')).toHaveText(
    'From : Shaniwar Wada, Shaniwar Peth, Pune, Maharashtra 411030',
  );
  // The seeded figures agree with the sedan fare of the booking tests: 2.953 km at 15 is 44.295,
  // and with 18 % tax 52.27, shown as 52.
  await expect(details.locator('.distance')).toHaveText('Distance : 2.953 km');
  await expect(details.locator('.total')).toHaveText('Total Fare : 52 /-');
  await expect(details.getByText('Track Ride')).toHaveCount(0);

  await details.getByText('Cancel Ride').click();
  await expect(page).toHaveURL(/\/cab-tabs\/history$/);
  await expect(cards.locator('.status')).toHaveText(['Completed', 'Cancelled', 'Accepted', 'Cancelled']);
  // Skips rides 4, 3 and 2 to reach ride 1.
  const [, , , first] = await ridesOf(backend);
  expect(first.attributes).toMatchObject({ status: 'cancelled', cancelledBy: 'customer' });
});

test('an accepted ride is tracked: the cab turns as the driver moves, and leaving stops the reads', async ({
  page,
  backend,
}) => {
  // The clock is installed before the page loads, so that the app's timers are under the test's
  // control from the start.
  await page.clock.install();
  await page.goto('/cab-history-details/2');
  const details = page.locator('app-cab-history-details');
  // An accepted ride offers the reverse of a pending one: tracking, but no cancelling.
  await expect(details.getByText('Cancel Ride')).toHaveCount(0);
  await details.getByText('Track Ride').click();
  await expect(page).toHaveURL(/\/track\/2$/);
  const track = page.locator('app-track');
  await expect(track.locator('ion-title')).toHaveText('Live Tracking');
  const markers = track.locator('img.keyless-marker');
  await expect(markers).toHaveCount(3);
  await expect(track.locator('img.keyless-marker[src$="assets/cab/mini.png"]')).toHaveCount(1);
  await expect(track.locator('polyline')).toHaveAttribute('stroke', '#0208bf');
  // The cab's picture is collected a second after the route was asked for.
  await page.clock.fastForward(1000);

  // Counting starts only here, so requests made while the screen was opening are left out.
  const reads: string[] = [];
  page.on('request', (req) => req.url().includes('/api/users/200') && reads.push(req.url()));
  // The driver moves due south: the picture, facing east, turns a quarter clockwise.
  const moved = await backend.api.put('api/users/200', { data: { lat: 18.506, lng: 73.844 } });
  expect(moved.ok()).toBe(true);
  // The wait is set up before the clock jumps; started afterwards, it could miss the answer.
  const read = page.waitForResponse((res) => res.url().includes('/api/users/200'));
  // fastForward fires a due timer at most once, however far it jumps, which is why exactly one
  // read is expected.
  await page.clock.fastForward(5000);
  await read;
  const cab = track.locator('img.keyless-marker[src$="assets/cab/mini.png"]');
  // This matrix is a rotation by 90 degrees: cosine 0, sine 1.
  await expect(cab).toHaveCSS('transform', 'matrix(0, 1, -1, 0, 0, 0)');
  expect(reads).toHaveLength(1);

  await track.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/cab-history-details\/2$/);
  // Two jumps give a timer that survived leaving the screen two chances to fire; the count must
  // stay at one.
  await page.clock.fastForward(15000);
  await page.clock.fastForward(5000);
  expect(reads).toHaveLength(1);
});

test('a double tap on " Cancel Ride " sends one update', async ({ page, backend }) => {
  const updates: string[] = [];
  const historyReads: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().includes('/api/cab-rides/1')) {
      updates.push(r.url());
    }
    // The question mark directly after the collection name limits this to list reads; a read of a
    // single ride has its id there.
    if (r.method() === 'GET' && r.url().includes('/api/cab-rides?')) {
      historyReads.push(r.url());
    }
  });
  await page.goto('/cab-history-details/1');
  const cancel = page.locator('app-cab-history-details ion-button.cancel');
  await expect(cancel).toBeVisible();
  // Two taps before the first one's answer is back.
  await cancel.evaluate((button: HTMLElement) => {
    // Both clicks run in one go inside the page, so no answer can be handled between them. Two
    // Playwright clicks would leave time for that.
    button.click();
    button.click();
  });
  await expect(page).toHaveURL(/\/cab-tabs\/history$/);
  await expect(history(page).locator('ion-card.ride').nth(3).locator('.status')).toHaveText('Cancelled');
  expect(updates).toHaveLength(1);
  // The history reads the rides once as it appears after the cancellation; no more.
  expect(historyReads).toHaveLength(1);
  const [, , , first] = await ridesOf(backend);
  expect(first.attributes).toMatchObject({ status: 'cancelled', cancelledBy: 'customer' });
});
