/*
 * Rates completed bookings on their details screen and compares the screen with what the backend
 * stores. One test follows a review that is saved, the other a review whose saving fails, where
 * the screen and the stored booking must end up different. Both start from a profile seeded before
 * any page opens.
 */
import { expect, seededUser, seedProfile, test } from './fixtures';
import { bookingsTab, chooseStatus, storedBooking } from './services-road';
import { fillField, textField } from './fields';

test.beforeEach(async ({ page, backend }) => {
  await seedProfile(page, await seededUser(backend));
});

test('a completed booking is rated with a star and a review, which the backend then holds', async ({
  page,
  backend,
}) => {
  await page.goto('/service-dashboard/history');
  await chooseStatus(page, 'Completed');
  const cards = bookingsTab(page).locator('ion-card.booking');
  await expect(cards.locator('.booking-vendor')).toHaveText([
    'Shree Plumbing & Sanitary',
    'Sharma Plumbing Works',
  ]);
  await expect(cards.first().locator('.booked-on')).toHaveText(/Booked on Dec 3, 2026/);
  await cards.first().click();

  // The first card must lead to booking 6, the same id that is read back from the backend below.
  await expect(page).toHaveURL(/\/booking-details\/6$/);
  const details = page.locator('app-booking-details');
  await expect(details.locator('.note-text')).toHaveText('No note provided');
  await expect(details.locator('.app-star.lit')).toHaveCount(0);
  await details.getByRole('button', { name: '4 stars' }).click();
  await expect(details.locator('.app-star.lit')).toHaveCount(4);
  await fillField(textField(details, 'Your Review'), 'Drain cleared in an hour');
  await details.getByRole('button', { name: 'Submit Review' }).click();

  await expect(page.getByText('Review Submitted !')).toBeVisible();
  await expect
    .poll(async () => (await storedBooking(backend, 6)).attributes)
    .toMatchObject({ rating: 4, review: 'Drain cleared in an hour' });
});

test('when the review cannot be saved, no confirmation shows, the failure does, and the inputs stay', async ({
  page,
  backend,
}) => {
  // Fails just the PUT that saves the review; other methods on this address go through, so the
  // booking can still load.
  await page.route(/\/api\/service-bookings\/5$/, (route) =>
    route.request().method() === 'PUT' ? route.fulfill({ status: 500, body: 'down' }) : route.continue(),
  );
  await page.goto('/booking-details/5');
  const details = page.locator('app-booking-details');
  await expect(details.locator('.vendor-name')).toHaveText('Sharma Plumbing Works');
  // The stored rating is lit.
  await expect(details.locator('.app-star.lit')).toHaveCount(4);
  await details.getByRole('button', { name: '2 stars' }).click();
  await fillField(textField(details, 'Your Review'), 'Came late');
  await details.getByRole('button', { name: 'Submit Review' }).click();

  await expect(page.getByText('Review Not Submitted, Please Try Again')).toBeVisible();
  await expect(page.getByText('Review Submitted !')).toHaveCount(0);
  // The tapped 2 stars must stay lit. Falling back to the stored rating would light 4, so the two
  // outcomes cannot be confused.
  await expect(details.locator('.app-star.lit')).toHaveCount(2);
  await expect(textField(details, 'Your Review')).toHaveValue('Came late');
  // Read from the backend itself: the old rating and review must be untouched by the failed save.
  expect((await storedBooking(backend, 5)).attributes).toMatchObject({
    rating: 4,
    review: 'quick and neat work',
  });
});
