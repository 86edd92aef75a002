/*
 * Books two berths through the app, pays on the hosted page and compares three places afterwards:
 * the screen, the supplier's ticket and the recorded bookings. The supplier's ticket goes from
 * PENDING through BLOCKED to SUCCESS, and the booking is recorded after that. Each test starts
 * from a priced review and then breaks a different step: the payment, the seat block, the record,
 * the price, or the app itself by a restart. Across these, a paid itinerary must be finished or
 * refused without a second payment. Listeners are attached after the first review, so its own
 * requests are not counted.
 */
import { Page, Request } from '@playwright/test';

import {
  fillPassengersAndPoints,
  paymentFrame,
  recordedKeys,
  reviewTwoBerths,
  seatsHeldByAnother,
  supplierTicket,
  supportAlert,
} from './bus-road';
import { expect, test } from './fixtures';
import { loseFirstAnswer } from './network-faults';
import { fillField, textField } from './fields';

/**
 * Order matters, since the lists are compared exactly; a new booking is expected in front of these
 * three.
 */
const SEEDED_KEYS = ['IT20261215/0068', 'IT20261120/0047', 'IT20261102/0031'];

test('a user chooses two berths, applies a coupon, pays on the hosted page and finds the ticket', async ({
  page,
  backend,
}) => {
  const { review, itinKey } = await reviewTwoBerths(page, backend);
  // The fare of 1,992.00 and the tax of 99.60 add up to 2,091.60. The coupon takes off 100, which
  // leaves the 1,991.60 checked below.
  await expect(review.locator('.base-fare')).toHaveText('₹ 1,992.00');
  await expect(review.locator('.tax')).toHaveText('₹ 99.60');
  // At this point no passengers or boarding points are filled in, and the button is not offered
  // yet.
  await expect(review.getByRole('button', { name: 'Confirm and Book' })).toHaveCount(0);

  await fillField(textField(review, 'Coupon Code'), 'ZUVO100');
  await review.getByRole('button', { name: 'Apply' }).click();
  await expect(review.locator('.discounted-total')).toHaveText('₹ 1,991.60');
  await expect(page.getByText('Coupon Applied')).toBeVisible();

  await fillPassengersAndPoints(page, review);
  // Recording begins after the coupon and the passengers, so the list compared below holds just
  // what confirming sends.
  const sent: Request[] = [];
  page.on('request', (r) => r.method() === 'POST' && sent.push(r));
  await review.getByRole('button', { name: 'Confirm and Book' }).click();

  const frame = paymentFrame(page);
  // The payment page receives the discounted amount as a plain number, so 1,991.60 appears without
  // its last zero.
  await expect(frame.locator('dd.amount')).toHaveText('1991.6');
  await expect(frame.locator('dd.order_id')).toHaveText(itinKey);
  await expect(frame.locator('dd.billing_tel')).toHaveText('9876543210');
  await frame.getByRole('link', { name: 'Pay' }).click();

  // The hosted page has to be closed before the app's own messages and screens are checked.
  await expect(page.locator('.page-browser')).toHaveCount(0);
  await expect(page.getByText('Payment Successfull, We are confirming booking !')).toBeVisible();
  await expect(page.getByText('Booking Confirmed : ' + itinKey)).toBeVisible();
  await expect(page).toHaveURL(/\/bus-dashboard$/);
  // The exact order is part of the check: seats are blocked, then booked, and the ticket is
  // recorded last, once the supplier has confirmed.
  expect(sent.map((r) => new URL(r.url()).pathname)).toEqual([
    '/api/bus-cities-custom/blockSeats',
    '/api/bus-cities-custom/bookSeats',
    '/api/bus-bookings',
  ]);
  // Fields not listed here are ignored, but the travellers must be exactly these two, in this
  // order, each with the right berth.
  expect(sent[0].postDataJSON()).toMatchObject({
    itinKey,
    pickName: 'Pune Central Bus Stand',
    dropName: 'Mumbai Central Bus Stand',
    travellers: [
      { title: 'Mrs', name: 'Asha Patil', age: 34, seat: { seatNo: 'L1' } },
      { title: 'Mr', name: 'Rohan Patil', age: 36, seat: { seatNo: 'L3' } },
    ],
  });
  expect(await recordedKeys(backend)).toEqual([itinKey, ...SEEDED_KEYS]);
  expect(await supplierTicket(backend, itinKey)).toMatchObject({ status: 'SUCCESS' });

  // Named, so found once the booking's overlay is gone and the screen is given back.
  await page.locator('app-bus-dashboard').getByRole('button', { name: 'My Bookings' }).click();
  const tickets = page.locator('app-bus-bookings ion-card.ticket-card');
  await expect(tickets.first().locator('.itin-key')).toHaveText(itinKey);
  await expect(tickets.first().locator('.traveller-bar')).toHaveText([
    'Asha Patil - Seat - L1',
    'Rohan Patil - Seat - L3',
  ]);
  await expect(tickets.first().locator('.ticket-status')).toHaveText('SUCCESS');
  await expect(tickets.first().locator('.ticket-date')).toHaveText('Date : Jan 15, 2027');
  // The ticket shows the fare with tax before the coupon, 2091.6, not the 1991.6 that was paid.
  await expect(tickets.first().locator('.ticket-total')).toHaveText('2091.6');
  // Three seeded tickets and the new one.
  await expect(tickets).toHaveCount(4);
});

test('a failed or cancelled payment blocks nothing and leaves the user on the review', async ({
  page,
  backend,
}) => {
  const { review, itinKey } = await reviewTwoBerths(page, backend);
  await fillPassengersAndPoints(page, review);
  const blocks: string[] = [];
  page.on('request', (r) => r.url().includes('/blockSeats') && blocks.push(r.url()));

  // Both outcomes run on the same review, so the second round also shows that a failed payment can
  // be followed by another try with the same itinerary key.
  for (const outcome of ['Fail', 'Cancel']) {
    await review.getByRole('button', { name: 'Confirm and Book' }).click();
    await expect(paymentFrame(page).locator('dd.order_id')).toHaveText(itinKey);
    await paymentFrame(page).getByRole('link', { name: outcome }).click();
    await expect(page.locator('.page-browser')).toHaveCount(0);
    await expect(page.getByText('Payment Failed . Please contact us !')).toBeVisible();
    // Waits until the message is gone; otherwise the second round could find the first round's
    // message and pass without one of its own.
    await expect(page.getByText('Payment Failed . Please contact us !')).toHaveCount(0, { timeout: 4000 });
  }
  await expect(page).toHaveURL(/\/bus-booking-review$/);
  expect(blocks).toEqual([]);
  expect(await supplierTicket(backend, itinKey)).toMatchObject({ status: 'PENDING' });
});

/** Counts the payment pages opened and the writes the backend receives after the review. */
function watch(page: Page) {
  // The listener keeps changing this object after it is returned, so callers read it once their
  // steps are done. It must be attached before the actions it should count.
  const seen = { payments: 0, posts: [] as string[] };
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path === '/payment/payment_v1.html') seen.payments++;
    if (r.method() === 'POST') seen.posts.push(path);
  });
  return seen;
}

// The two failures fall on either side of the supplier's booking: in the first the seats are not
// yet blocked, in the second they are already booked and just the record is refused.
for (const [step, path] of [
  ['the seat block', '**/api/bus-cities-custom/blockSeats'],
  ['the ticket record', '**/api/bus-bookings'],
] as const) {
  test(`after a payment, a failed ${step} is retried by " Confirm and Book " for the same itinerary, without a second payment`, async ({
    page,
    backend,
  }) => {
    // Installed before the app loads, so the timers it sets can be moved forward by the test.
    await page.clock.install();
    const { review, itinKey } = await reviewTwoBerths(page, backend);
    await fillPassengersAndPoints(page, review);
    const seen = watch(page);
    let refused = 0;
    await page.route(path, (route) => {
      // Reads pass through, and so does every write after the first refusal. The refused one is
      // answered here with 503 and does not reach the backend.
      if (route.request().method() !== 'POST' || refused > 0) return route.continue();
      refused++;
      return route.fulfill({ status: 503, body: '{"data":null}', contentType: 'application/json' });
    });
    await review.getByRole('button', { name: 'Confirm and Book' }).click();
    await paymentFrame(page).getByRole('link', { name: 'Pay' }).click();

    const alert = supportAlert(page);
    await expect(alert).toContainText('Something went wrong. Please contact us for booking ! ' + itinKey);
    // Past the time an alert closes by itself: this one waits for its button.
    await page.clock.runFor(4500);
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/bus-booking-review$/);
    // Whichever step failed, nothing has been recorded yet, so the retry has real work left to do.
    expect(await recordedKeys(backend)).toEqual(SEEDED_KEYS);

    await review.getByRole('button', { name: 'Confirm and Book' }).click();
    await expect(page.getByText('Booking Confirmed : ' + itinKey)).toBeVisible();
    await expect(page).toHaveURL(/\/bus-dashboard$/);
    // Counted over both presses of the button: the second one continued with the payment already
    // made.
    expect(seen.payments).toBe(1);
    expect(await recordedKeys(backend)).toEqual([itinKey, ...SEEDED_KEYS]);
    expect(await supplierTicket(backend, itinKey)).toMatchObject({ status: 'SUCCESS' });
  });
}

test('seats that another booking holds are refused after the payment, and the seat map shows them taken', async ({
  page,
  backend,
}) => {
  const { review, itinKey } = await reviewTwoBerths(page, backend);
  await fillPassengersAndPoints(page, review);
  // The other booking takes L1 after this user's review was priced and before the payment, so the
  // clash can come to light no earlier than the seat block.
  const other = await seatsHeldByAnother(backend, ['L1']);
  await review.getByRole('button', { name: 'Confirm and Book' }).click();
  await paymentFrame(page).getByRole('link', { name: 'Pay' }).click();

  const alert = supportAlert(page);
  await expect(alert).toContainText('Seat L1 is already taken by another booking');
  await expect(alert).toContainText(itinKey);
  await alert.getByRole('button', { name: 'OK' }).click();
  // The user is taken to the seat map, not back to the review, because the chosen berths can no
  // longer be booked together.
  await expect(page).toHaveURL(/\/select-bus-seat$/);
  const seats = page.locator('app-select-bus-seat');
  // Named, so visible to assistive technology again once the alert is closed.
  await expect(seats.getByRole('button', { name: 'Seat L1', exact: true })).toHaveClass(/booked/);
  // L3 is still free, but the earlier choice has been dropped, so there is nothing to confirm and
  // the button below is gone.
  await expect(seats.getByRole('button', { name: 'Seat L3', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await expect(seats.locator('ion-button.confirm-seats')).toHaveCount(0);
  // The refused block leaves this user's ticket as it was and does not touch the other booking's
  // hold.
  expect(await supplierTicket(backend, itinKey)).toMatchObject({ status: 'PENDING' });
  expect(await supplierTicket(backend, other)).toMatchObject({ status: 'BLOCKED' });
  expect(await recordedKeys(backend)).toEqual(SEEDED_KEYS);
});

test('a review that fails leaves nothing to pay: " Confirm and Book " opens no payment for the earlier bus', async ({
  page,
  backend,
}) => {
  const { review } = await reviewTwoBerths(page, backend);
  await fillPassengersAndPoints(page, review);
  const seen = watch(page);
  // Set up after the first review has succeeded, so it is the next one that fails and an earlier
  // price exists that could wrongly be reused.
  await page.route('**/api/bus-cities-custom/busReview', (route) =>
    route.fulfill({ status: 503, body: '{"data":null}', contentType: 'application/json' }),
  );
  await review.locator('ion-back-button').click();
  const seats = page.locator('app-select-bus-seat');
  await expect(page).toHaveURL(/\/select-bus-seat$/);
  // The berths are still chosen after going back, so they can be confirmed again without tapping
  // them.
  await seats.getByRole('button', { name: 'Confirm Seats' }).click();
  const again = page.locator('app-bus-booking-review');
  // The earlier bus's price may not be shown for a review that failed.
  await expect(again.locator('.price-card')).toHaveCount(0);
  await again.getByRole('button', { name: 'Confirm and Book' }).click();
  await expect(
    page.getByText('The price of these seats could not be confirmed. Please choose the seats again.'),
  ).toBeVisible();
  await expect(page.locator('.page-browser')).toHaveCount(0);
  expect(seen.payments).toBe(0);
  // Filtered because the failed review is itself a POST and is expected among the recorded ones.
  expect(seen.posts.filter((p) => p.includes('blockSeats'))).toEqual([]);
});

test('a paid booking survives a restart after the seat block reached the supplier: the next start finishes it, without a second payment', async ({
  page,
  backend,
}) => {
  const { review, itinKey } = await reviewTwoBerths(page, backend);
  await fillPassengersAndPoints(page, review);
  // Page listeners outlive a reload, so these counts cover the app both before and after the
  // restart.
  const seen = watch(page);
  // The seat block reaches the supplier, and the app is closed before its answer comes.
  const blocks = await loseFirstAnswer(page, '**/api/bus-cities-custom/blockSeats', 'POST', 'never');
  await review.getByRole('button', { name: 'Confirm and Book' }).click();
  await paymentFrame(page).getByRole('link', { name: 'Pay' }).click();
  await expect(page.getByText('Payment Successfull, We are confirming booking !')).toBeVisible();
  // The reload has to wait until the supplier holds the seats; any earlier, it could cut off the
  // request and test a different case.
  await expect.poll(async () => (await supplierTicket(backend, itinKey))['status']).toBe('BLOCKED');
  expect(await recordedKeys(backend)).toEqual(SEEDED_KEYS);

  await page.reload();
  // After the reload the test presses nothing: the app takes up the paid booking by itself.
  await expect(page.getByText('Booking Confirmed : ' + itinKey)).toBeVisible();
  await expect(page).toHaveURL(/\/bus-dashboard$/);
  expect(await recordedKeys(backend)).toEqual([itinKey, ...SEEDED_KEYS]);
  expect(await supplierTicket(backend, itinKey)).toMatchObject({ status: 'SUCCESS' });
  expect(seen.payments).toBe(1);
  // The block was looked up, not sent again.
  expect(blocks()).toBe(1);
  // One list across both runs: the block was sent before the restart, the booking and the record
  // after it, and none of them twice.
  expect(seen.posts).toEqual([
    '/api/bus-cities-custom/blockSeats',
    '/api/bus-cities-custom/bookSeats',
    '/api/bus-bookings',
  ]);

  await page.locator('app-bus-dashboard').getByRole('button', { name: 'My Bookings' }).click();
  const tickets = page.locator('app-bus-bookings ion-card.ticket-card');
  await expect(tickets.first().locator('.itin-key')).toHaveText(itinKey);
  await expect(tickets.first().locator('.ticket-status')).toHaveText('SUCCESS');
  await expect(tickets).toHaveCount(4);
});
