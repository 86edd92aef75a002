/*
 * Drives the browsing side of the shop and restaurant sections in a real browser: home lists,
 * searches, tabs, vendor menus, order details and history, against the seeded records of the local
 * backend. The profile is stored before each test, so the first page load already finds user 42
 * signed in. A test then loads one path, moves on by taps or by openInApp, and checks the
 * component tag of the screen it expects. Names, ids and counts are written out as literals, so a
 * change to the seed has to be matched here.
 */
import { Page } from '@playwright/test';

import { expect, seededUser, seedProfile, test } from './fixtures';
import { captioned, openInApp, productCard } from './market-road';
import { fillField, textField } from './fields';

/** Every request to the API from now on. */
function apiReads(page: Page): string[] {
  // The array is handed back at once and goes on growing while the page lives, so the caller reads
  // it after the steps it watches. Requests sent before the call are not in it.
  const seen: string[] = [];
  page.on('request', (r) => {
    // Scripts, styles and images that a screen fetches do not count, only URLs with this path
    // part.
    if (r.url().includes('/api/')) seen.push(r.url());
  });
  return seen;
}

test.beforeEach(async ({ page, backend }) => {
  await seedProfile(page, await seededUser(backend));
});

// The cart is filled at vendor 402 and vendor 400 is opened afterwards, so the kept line can only
// come from the earlier menu. Vendor by category, tested below, behaves the other way and empties
// the cart.
test('the shop home lists the accepted shops, finds one by its address and opens its menu with the cart kept', async ({
  page,
}) => {
  // A line in the cart first, from a menu opened by its path.
  await page.goto('/shopping-vendor-menu/402');
  const medicals = page.locator('app-shopping-vendor-menu');
  await captioned(productCard(medicals, 'Paracetamol 500'), 'Add Item').click();
  // The app was entered at the menu, so it has no earlier page to return to. The back button has
  // to fall back to the shop home.
  await medicals.locator('ion-back-button').click();

  await expect(page).toHaveURL(/\/shopping-dashboard\/home$/);
  const shell = page.locator('app-shopping-dashboard');
  await expect(shell.locator('ion-tab-button', { hasText: 'Shopping' })).toHaveClass(/tab-selected/);
  const home = page.locator('app-shopping-home');
  // An array makes toHaveText check the number and the order of the cards too, so a further shop
  // in the list fails here.
  await expect(home.locator('.company-name')).toHaveText([
    'Sai Grocery Mart',
    'Green Leaf Vegetables',
    'City Medicals',
  ]);
  await expect(home.locator('.rating').first()).toHaveText(/^\s*4.5\s*$/);
  // Green Leaf has a banner but no logo: the grey circle.
  await expect(home.locator('.vendor-card').nth(1).locator('.no-logo')).toBeVisible();
  await expect(home.locator('img[src="assets/shopping/ad1.jpg"]')).toBeVisible();

  // No shop name contains these words, so the one hit has to come from the address.
  await fillField(textField(home, 'Search'), 'market yard');
  await expect(home.locator('.company-name')).toHaveText(['Green Leaf Vegetables']);
  await home.getByRole('button', { name: 'Clear' }).click();
  // Waiting for all three cards shows that clearing brought the full list back before the next
  // search narrows it.
  await expect(home.locator('.company-name')).toHaveCount(3);
  await fillField(textField(home, 'Search'), 'no such shop');
  await expect(home.getByText('No Vendor Found')).toBeVisible();
  await home.getByRole('button', { name: 'Clear' }).click();

  await captioned(home.locator('.vendor-card').first(), 'Shop Now').click();
  await expect(page).toHaveURL(/\/shopping-vendor-menu\/400$/);
  // Ionic can keep earlier pages in the DOM, so last() takes the newest menu and not one opened
  // before it.
  const menu = page.locator('app-shopping-vendor-menu').last();
  await expect(menu.locator('.company-name')).toHaveText('Sai Grocery Mart');
  // The button is offered on this vendor's menu although nothing was added here; the line of the
  // other vendor is enough.
  await captioned(menu, 'Go To Cart').click();
  await expect(page.locator('app-shopping-cart .product-name')).toHaveText(['Paracetamol 500']);
});

test('the tabs keep their pages, and an order opens with its lines, totals, vendor and dial link', async ({
  page,
}) => {
  await page.goto('/shopping-dashboard');
  await expect(page).toHaveURL(/\/shopping-dashboard\/home$/);
  await expect(page.locator('app-shopping-home .company-name')).toHaveCount(3);
  const shell = page.locator('app-shopping-dashboard');
  await expect(shell.locator('app-tabs-screen ion-title').first()).toHaveText('Zuvo Shopping');
  await shell.locator('ion-tab-button', { hasText: 'Orders' }).click();
  const orders = page.locator('app-shopping-orders');
  await expect(orders.locator('.order-number')).toHaveCount(12);
  await expect(orders.locator('.order-number').first()).toHaveText('Order #12');

  // Recording starts only after both tabs have loaded once. From here a return to either has to
  // show the kept page without a read from the API.
  const reads = apiReads(page);
  await shell.locator('ion-tab-button', { hasText: 'Shopping' }).click();
  await expect(page.locator('app-shopping-home')).toBeVisible();
  await shell.locator('ion-tab-button', { hasText: 'Orders' }).click();
  await expect(orders).toBeVisible();
  expect(reads).toEqual([]);

  // "Order #1" is also part of "Order #10", "#11" and "#12", so the filter finds several cards.
  // The list runs newest first, which makes the last match order 1.
  const first = orders.locator('ion-card').filter({ hasText: 'Order #1' }).last();
  await expect(first.locator('.order-line')).toHaveText([
    /Toor Dal\s+Quantity : 3/,
    /Basmati Rice\s+Quantity : 1/,
  ]);
  await expect(first.locator('.order-status')).toHaveText('pending');
  await captioned(first, 'Details').click();

  await expect(page).toHaveURL(/\/shopping-order-details\/1$/);
  const details = page.locator('app-shopping-order-details');
  await expect(details.locator('.order-number')).toHaveText('Order #1');
  await expect(details.locator('.order-summary .order-date')).toHaveText('May 01 2026');
  // The figures follow from the lines: 3 at 10.1 make 30.3 and 1 at 120 makes 120, which add up to
  // the grand total of 150.3 below.
  await expect(details.locator('.line-figures')).toHaveText([
    /Quantity: 3\s+Total: ₹ 30.3/,
    /Quantity: 1\s+Total: ₹ 120/,
  ]);
  await expect(details.locator('.grand-total')).toHaveText(/Grand Total\s+₹ 150.3/);
  await expect(details.locator('.vendor-name')).toHaveText(/Sai Grocery Mart/);
  // The link is read and not tapped, since a tel: address leads out of the page to the dialler.
  await expect(details.locator('a.vendor-contact')).toHaveAttribute('href', 'tel:919890400400');
  await expect(details.locator('.payment')).toHaveText(/Cash on Delivery/);

  // The order without lines: a count of 0.
  await openInApp(page, '/shopping-order-details/8');
  // The details of order 1 may still be in the DOM behind this page, so last() reads the one just
  // opened.
  await expect(page.locator('app-shopping-order-details .order-time').last()).toHaveText(/\| 0 Item/);
});

test('the restaurant shell lists restaurants of any status and their orders', async ({ page }) => {
  await page.goto('/restaurant-dashboard');
  await expect(page).toHaveURL(/\/restaurant-dashboard\/home$/);
  const shell = page.locator('app-restaurant-dashboard');
  await expect(shell.locator('ion-tab-button', { hasText: 'Restaurants' })).toHaveClass(/tab-selected/);
  const home = page.locator('app-restaurant-home');
  await expect(home.locator('.company-name')).toHaveText([
    'Spice Route Kitchen',
    'Chai & Chaat Corner',
    'The Biryani House',
  ]);
  // Searched by name only: an address finds nothing.
  await fillField(textField(home, 'Search'), 'kothrud');
  // The shop home differs here: there, a search by address does find its shop.
  await expect(home.getByText('No Vendor Found')).toBeVisible();

  await shell.locator('ion-tab-button', { hasText: 'Orders' }).click();
  const orders = page.locator('app-restaurant-orders');
  await expect(orders.locator('.order-number')).toHaveText(['Order #4', 'Order #3', 'Order #2', 'Order #1']);
  // Newest first puts order 1 in the last card.
  await captioned(orders.locator('ion-card').last(), 'Details').click();
  await expect(page).toHaveURL(/\/restaurant-order-details\/1$/);
  await expect(page.locator('app-restaurant-order-details .line-name')).toHaveText([
    'Paneer Butter Masala',
    'Butter Naan',
  ]);
});

test('vendor by category empties the cart before it opens the vendor menu', async ({ page }) => {
  await page.goto('/vendor-by-category/1/grocery');
  const list = page.locator('app-vendor-by-category');
  await expect(list.locator('ion-title')).toHaveText('grocery Vendor List');
  // The name has other capitals here than on the menu screen, "Sai Grocery Mart". A string given
  // to toHaveText is compared with its case, so the difference is part of the check.
  await expect(list.locator('.vendor-name')).toHaveText(['sai GROCERY mart']);
  await list.locator('.vendor-row').click();

  await expect(page).toHaveURL(/\/shopping-vendor-menu\/400$/);
  const menu = page.locator('app-shopping-vendor-menu');
  await captioned(productCard(menu, 'Toor Dal'), 'Add Item').click();
  // This proves that the cart holds a line before the way back. Without it, the missing button at
  // the end would say nothing about emptying.
  await expect(captioned(menu, 'Go To Cart')).toBeVisible();
  await menu.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/vendor-by-category\/1\/grocery$/);

  await list.locator('.vendor-row').click();
  await expect(page).toHaveURL(/\/shopping-vendor-menu\/400$/);
  const reopened = page.locator('app-shopping-vendor-menu');
  // The products are awaited first, because a count of 0 for the cart button would also hold on a
  // menu that has not loaded yet.
  await expect(reopened.locator('app-product-card')).toHaveCount(15);
  await expect(reopened.getByText('Go To Cart')).toHaveCount(0);

  // A search that finds no vendor.
  await openInApp(page, '/vendor-by-category/1/grocery');
  await list.locator('ion-searchbar input').fill('nobody');
  await expect(list.getByText('No data found yet.')).toBeVisible();
});

test("the history at another user's id shows the signed-in user's own orders", async ({ page }) => {
  // User 43 has order 13; user 42, signed in, has orders 1 to 12.
  await page.goto('/shopping-history/43');
  const history = page.locator('app-shopping-history');
  await expect(history.locator('.history-card')).toHaveCount(10);
  // With i from 0 to 9 the ids run from 12 down to 3: one page of ten, newest first. Orders 2 and
  // 1 are beyond it, and order 13 of user 43 must not appear.
  await expect(history.locator('.order-id')).toHaveText(
    Array.from({ length: 10 }, (_, i) => `OrderId: ${12 - i}`),
  );
});

test('the history of a user, the placeholders and an unknown child path', async ({ page }) => {
  await page.goto('/shopping-history/42');
  const history = page.locator('app-shopping-history');
  await expect(history.locator('ion-title')).toHaveText('shoppingHistory');
  await expect(history.locator('ion-back-button')).toHaveCount(0);
  await expect(history.locator('.history-card')).toHaveCount(10);
  await expect(history.locator('.order-id').first()).toHaveText('OrderId: 12');
  await expect(history.locator('.order-units').first()).toHaveText('Quantity: 3');

  // Each row is a path, the tag of its screen and the title. The last two rows reach the same
  // screens as child paths of the dashboard.
  for (const [path, tag, title] of [
    ['/shopping-settings', 'app-shopping-settings', 'shoppingSettings'],
    ['/shopping-vendor-listing/7', 'app-shopping-vendor-listing', 'shoppingVendorListing'],
    ['/orders', 'app-orders', 'Orders'],
    ['/shopping-dashboard/settings', 'app-shopping-settings', 'shoppingSettings'],
    ['/shopping-dashboard/shopping-vendor-listing/3', 'app-shopping-vendor-listing', 'shoppingVendorListing'],
  ]) {
    await openInApp(page, path);
    // Two tags occur twice in the table, so an earlier instance may still be in the DOM; last()
    // takes the newest.
    const screen = page.locator(tag).last();
    await expect(screen.locator('ion-title')).toHaveText(title);
    await expect(screen.locator('ion-back-button')).toHaveCount(0);
    await expect(screen.locator('ion-content')).toHaveText('');
  }

  // The orders tab is opened first, and then both an unknown child and a vendor listing without
  // its id have to end with that screen in view.
  await openInApp(page, '/shopping-dashboard/orders');
  await expect(page.locator('app-shopping-orders')).toBeVisible();
  for (const path of ['/shopping-dashboard/nowhere', '/shopping-vendor-listing']) {
    await openInApp(page, path);
    await expect(page.locator('app-shopping-orders')).toBeVisible();
  }
});
