/*
 * Checks what the tabs of each area do when a user leaves for another screen and comes back: which
 * lists are read again, which keep what they had, and whether a change made meanwhile shows. Each
 * test starts signed in, and those that count reads call readsOf before the first page.goto. The
 * count is compared only after screenSettled, so that a surplus read sent during the return is not
 * missed.
 */
import { Page, Request } from '@playwright/test';

import { cabHome, choosePlace, DROP, PICK } from './cab-road';
import { expect, seededUser, seedProfile, test } from './fixtures';
import { bookingsOf, bookingsTab } from './services-road';
import { screenSettled } from './settled';

/** The GET requests to one collection of the backend, as the page sends them. */
function readsOf(page: Page, collection: string): Request[] {
  // The caller gets this same array while the listener goes on filling it, so its length grows
  // during the test. Requests sent before the call are not in it.
  const reads: Request[] = [];
  page.on('request', (req) => {
    if (req.method() === 'GET' && new URL(req.url()).pathname === `/api/${collection}`) {
      reads.push(req);
    }
  });
  return reads;
}

test.beforeEach(async ({ page, backend }) => {
  await seedProfile(page, await seededUser(backend));
});

test('cab History tab: out to a ride and back reads the rides once, and shows a status changed meanwhile', async ({
  page,
  backend,
}) => {
  const reads = readsOf(page, 'cab-rides');
  await page.goto('/cab-tabs/history');
  const history = page.locator('app-cab-history').filter({ visible: true });
  const cards = history.locator('ion-card.ride');
  await expect(cards.locator('.status')).toHaveText(['Completed', 'Cancelled', 'Accepted', 'Pending']);
  expect(reads).toHaveLength(1);

  // Index 2 is the third card, the Accepted one, which opens ride 2. The backend then completes
  // that ride while the list is out of sight, so only a new read can turn the third status into
  // Completed.
  await cards.nth(2).getByText('View Details').click();
  await expect(page).toHaveURL(/\/cab-history-details\/2$/);
  await backend.api.put('api/cab-rides/2', { data: { data: { status: 'completed' } } });
  await page.locator('app-cab-history-details ion-back-button').click();
  await expect(page).toHaveURL(/\/cab-tabs\/history$/);
  await expect(cards.locator('.status')).toHaveText(['Completed', 'Cancelled', 'Completed', 'Pending']);
  // One read on opening and one on return make 2; a return that read twice would make 3.
  await screenSettled(page, page.locator('app-cab-history-details'));
  expect(reads).toHaveLength(2);
});

test('cab Book tab: back from the confirmation builds a new map, as the stand-alone screen does', async ({
  page,
}) => {
  await page.goto('/cab-tabs/home');
  await choosePlace(page, PICK, 'shaniwar', 'Shaniwar Wada');
  await choosePlace(page, DROP, 'swargate', 'Swargate');
  const map = cabHome(page).locator('.keyless-map');
  // Marks the map element now on the page. A map built anew lacks the attribute, so the checks at
  // the end can tell a rebuilt map from the old one kept.
  await map.evaluate((element) => element.setAttribute('data-first', ''));
  await cabHome(page).getByText('Book Now').click();
  await expect(page).toHaveURL(/\/cab-confirm-booking$/);
  await page.locator('app-cab-confirm-booking ion-back-button').click();
  await expect(page).toHaveURL(/\/cab-tabs\/home$/);
  await expect(cabHome(page).locator('.keyless-map:not([data-first])')).toHaveCount(1);
  await expect(cabHome(page).locator('.keyless-map[data-first]')).toHaveCount(0);
  // What was chosen stays.
  await expect(cabHome(page).getByPlaceholder(PICK)).toHaveValue(/Shaniwar/);
});

test('home services Bookings tab: out to a booking and back reads its status once, and a change shows', async ({
  page,
  backend,
}) => {
  const reads = readsOf(page, 'service-bookings');
  await page.goto('/service-dashboard/history');
  const cards = bookingsTab(page).locator('ion-card.booking');
  await expect(cards.first()).toBeVisible();
  const before = await cards.count();
  expect(reads).toHaveLength(1);
  // The tab opens on the pending bookings, so the first pending one of user 42 is expected behind
  // the first card; the address check after the tap confirms that.
  const [first] = (await bookingsOf(backend, 42)).filter((b) => b.attributes.status === 'pending');

  await cards.first().click();
  await expect(page).toHaveURL(new RegExp(`/booking-details/${first.id}$`));
  await backend.api.put(`api/service-bookings/${first.id}`, { data: { data: { status: 'accepted' } } });
  await page.locator('app-booking-details ion-back-button').click();
  await expect(page).toHaveURL(/\/service-dashboard\/history$/);
  // The accepted booking no longer matches the pending filter, so the list is one card shorter: 3
  // cards would become 2.
  await expect(cards).toHaveCount(before - 1);
  await screenSettled(page, page.locator('app-booking-details'));
  expect(reads.map((r) => new URL(r.url()).searchParams.get('filters[status][$eq]'))).toEqual([
    'pending',
    'pending',
  ]);
});

test('property My Property tab: out to a form and back reads the own list once, and a change shows', async ({
  page,
  backend,
}) => {
  const reads = readsOf(page, 'properties');
  await page.goto('/property-dashboard/own');
  const own = page.locator('app-property-own-list');
  await expect(own.locator('.property-name')).toHaveText(['My Studio Flat']);
  // Filters afresh at each call, because reads keeps growing. Only requests with filters in their
  // address count as reads of the own list; other reads of properties are left out.
  const ownReads = () => reads.filter((r) => r.url().includes('filters'));
  // Taken as a base, so the test depends only on what the return adds: if 1 read was sent so far,
  // 2 are expected at the end.
  const count = ownReads().length;

  await own.locator('app-property-card', { hasText: 'My Studio Flat' }).getByText('Edit Details').click();
  await expect(page).toHaveURL(/\/property-add\/\d+$/);
  // The address check just before guarantees that the pattern matches, which is what makes the
  // non-null assertion hold.
  const id = Number(/\/property-add\/(\d+)$/.exec(page.url())![1]);
  await backend.api.put(`api/properties/${id}`, { data: { data: { name: 'My Studio Flat, repainted' } } });
  await page.locator('app-property-add ion-back-button').click();
  await expect(page).toHaveURL(/\/property-dashboard\/own$/);
  await expect(own.locator('.property-name')).toHaveText(['My Studio Flat, repainted']);
  await screenSettled(page, page.locator('app-property-add'));
  expect(ownReads()).toHaveLength(count + 1);
});

test('job Applications tab: out to a post and back keeps the list it read once, as the tab does alone', async ({
  page,
}) => {
  // The details screen asks whether the post was applied for; the tab asks by status.
  const reads = readsOf(page, 'job-applications');
  const tabReads = () => reads.filter((r) => r.url().includes('status'));
  await page.goto('/jobdashboard/history');
  const tab = page.locator('app-history');
  const cards = tab.locator('ion-card.application');
  await expect(cards.locator('.job-title')).toHaveText([
    'Customer Support Executive',
    'Junior Java Developer',
  ]);
  await cards.first().click();
  await expect(page).toHaveURL(/\/jobdetails\/\d+$/);
  await page.locator('app-jobdetails ion-back-button').click();
  await expect(page).toHaveURL(/\/jobdashboard\/history$/);
  await expect(cards.locator('.job-title')).toHaveText([
    'Customer Support Executive',
    'Junior Java Developer',
  ]);
  // Unlike the cab and home services tabs, this one is expected to send no read on return, so the
  // total stays at 1.
  await screenSettled(page, page.locator('app-jobdetails'));
  expect(tabReads()).toHaveLength(1);
});

test('lodge Bookings tab: out to a lodge and back keeps the list it read once, as the tab does alone', async ({
  page,
}) => {
  const reads = readsOf(page, 'lodge-bookings');
  await page.goto('/lodging-dashboard/bookings');
  const cards = page.locator('app-lodging-bookings ion-card.lodge-booking');
  await expect(cards).toHaveCount(4);
  // The lodge is opened from the Home tab, so its back button returns there, and Bookings has to
  // be tapped again to see whether it kept its 4 cards.
  await page.locator('ion-tab-button', { hasText: 'Home' }).click();
  await page.locator('app-lodging-home .lodge-card').first().click();
  await expect(page).toHaveURL(/\/lodging-details\/\d+$/);
  await page.locator('app-lodging-details ion-back-button').click();
  await expect(page).toHaveURL(/\/lodging-dashboard\/home$/);
  await page.locator('ion-tab-button', { hasText: 'Bookings' }).click();
  await expect(cards).toHaveCount(4);
  await screenSettled(page, page.locator('app-lodging-home'));
  expect(reads).toHaveLength(1);
});

test('cab: a ride confirmed from the Book tab shows the History tab, which reads the rides once', async ({
  page,
}) => {
  const reads = readsOf(page, 'cab-rides');
  await page.goto('/cab-tabs/home');
  await choosePlace(page, PICK, 'shaniwar', 'Shaniwar Wada');
  await choosePlace(page, DROP, 'swargate', 'Swargate');
  await cabHome(page).getByText('Book Now').click();
  const confirm = page.locator('app-cab-confirm-booking');
  await confirm.locator('.cab-type', { hasText: 'Sedan' }).click();
  await page.getByText('Confirm Booking').click();
  await expect(page).toHaveURL(/\/cab-tabs\/history$/);
  const cards = page.locator('app-cab-history').filter({ visible: true }).locator('ion-card.ride');
  // The ride just created gets number 6 and must head the list, which shows that the history was
  // read after the create.
  await expect(cards.first().locator('.ride-line')).toHaveText('Ride ID : 6 | Local');
  // The filter below looks for the percent-encoded form of sort[id]=desc, as request addresses
  // carry it; the plain brackets would match nothing.
  await screenSettled(page, page.locator('app-cab-confirm-booking'));
  // The history's own read (its sort given by field), apart from the read of the newest ride before the create.
  expect(reads.filter((r) => r.url().includes('sort%5Bid%5D=desc'))).toHaveLength(1);
});
