/*
 * Places orders through the menu, the cart and the orders tab, and checks the backend's records as
 * well as the screen. A test usually reads the stored orders first, drives the app, and compares
 * the count afterwards, so an order stored twice or not at all shows as a wrong difference. Faults
 * are set on a create's route before the press that meets them: some refuse the write, others let
 * it be stored and spoil its answer. A second press then has to finish the same order. Orders
 * stored by anything else during a test would upset the counts.
 */
import { APIResponse, Locator, Page, Route } from '@playwright/test';

import { Backend, expect, seededUser, seedProfile, test } from './fixtures';
import { loseFirstAnswer, loseFirstAnswerOffline, refuseFirst } from './network-faults';
import {
  captioned,
  Item,
  linesOf,
  openInApp,
  ordersOf,
  productCard,
  related,
  scrollToEnd,
  toast,
} from './market-road';
import { setStatus } from './record-status';
import { fillField, textField } from './fields';

const SHOP = 400; // Sai Grocery Mart: twenty products, more than one page
/**
 * Typed into the cart and compared with the stored order as it stands, so both sides use this one
 * constant.
 */
const ADDRESS = 'Flat 7, Lake View Society, Baner, Pune';

/**
 * Loads the app afresh at the menu and returns a locator, which is looked up again at each use.
 * Callers can therefore go on using it after a visit to the cart and back.
 */
async function openShopMenu(page: Page) {
  await page.goto(`/shopping-vendor-menu/${SHOP}`);
  const menu = page.locator('app-shopping-vendor-menu');
  await expect(menu.locator('ion-title')).toHaveText('Shopping Menu');
  // Fifteen of the twenty products are the first page. Waiting for them keeps the next steps from
  // acting on a half-filled list.
  await expect(menu.locator('app-product-card')).toHaveCount(15);
  return menu;
}

/** Fills the cart: three toor dal at 10.1, one basmati rice at 120 and, from the second page, one garam masala at 95. */
async function fillCart(page: Page) {
  const menu = await openShopMenu(page);
  await expect(menu.locator('.company-name')).toHaveText('Sai Grocery Mart');
  // No cart button means that the cart starts empty, which the totals of the tests rely on.
  await expect(menu.getByText('Go To Cart')).toHaveCount(0);

  // The wait is set up before the scroll, because a request sent during the scroll would otherwise
  // be missed. The brackets around "page" are percent-encoded in the URL, hence %5B and %5D.
  const nextPage = page.waitForRequest(
    (r) => r.url().includes('shopping-products') && r.url().includes('%5Bpage%5D=2'),
  );
  await scrollToEnd(menu);
  await nextPage;
  // The second page is added to the first, 15 + 5. Garam Masala can only be tapped once it is
  // there.
  await expect(menu.locator('app-product-card')).toHaveCount(20);

  const dal = productCard(menu, 'Toor Dal');
  await captioned(dal, 'Add Item').click();
  await expect(dal.locator('.quantity')).toHaveText('1');
  await dal.getByRole('button', { name: 'One more' }).click();
  await dal.getByRole('button', { name: 'One more' }).click();
  await expect(dal.locator('.quantity')).toHaveText('3');
  await captioned(productCard(menu, 'Basmati Rice'), 'Add Item').click();
  await captioned(productCard(menu, 'Garam Masala'), 'Add Item').click();
  await captioned(menu, 'Go To Cart').click();

  await expect(page).toHaveURL(new RegExp(`/shopping-cart/${SHOP}$`));
  const cart = page.locator('app-shopping-cart');
  // The cart keeps the lines in the order in which they were added, and the array checks that
  // order.
  await expect(cart.locator('.product-name')).toHaveText(['Toor Dal', 'Basmati Rice', 'Garam Masala']);
  return { menu, cart };
}

test.beforeEach(async ({ page, backend }) => {
  await seedProfile(page, await seededUser(backend));
});

test('a shop order is placed from the menu through the cart and lands on the orders tab', async ({
  page,
  backend,
}) => {
  const before = await ordersOf(backend, 'shopping-orders', 'orderProducts');
  const { menu, cart } = await fillCart(page);

  // 3 × 10.1 + 120 + 95 = 245.3, and with a discount of 0 the grand total is the same.
  await expect(cart.locator('.total')).toHaveText(/Total -\s*₹ 245.3$/);
  await expect(cart.locator('.discount')).toHaveText(/Discount -\s*₹ 0$/);
  await expect(cart.locator('.grand-total')).toHaveText(/Grand Total -\s*₹ 245.3$/);
  await expect(cart.getByText('Enter Address :')).toBeVisible();

  // One rice less and one more again: the totals follow.
  const rice = productCard(cart, 'Basmati Rice');
  await rice.getByRole('button', { name: 'One more' }).click();
  // 245.3 + 120 for the second rice; taking it out again gives 245.3.
  await expect(cart.locator('.grand-total')).toHaveText(/₹ 365.3$/);
  await rice.getByRole('button', { name: 'One less' }).click();
  await expect(cart.locator('.grand-total')).toHaveText(/₹ 245.3$/);

  await captioned(cart, 'Place Order').click();
  await expect(toast(page, 'Please enter address first.')).toBeVisible();
  // The press without an address must stop before anything is sent, so the backend still holds as
  // many orders as at the start.
  expect(await ordersOf(backend, 'shopping-orders', 'orderProducts')).toHaveLength(before.length);

  await fillField(textField(cart, 'Enter Address :'), ADDRESS);
  await captioned(cart, 'Place Order').click();

  await expect(toast(page, 'Order place successfully.')).toBeVisible();
  await expect(page).toHaveURL(/\/shopping-dashboard\/orders$/);
  const orders = await ordersOf(backend, 'shopping-orders', 'orderProducts');
  expect(orders).toHaveLength(before.length + 1);
  const placed = orders[0];
  // toMatchObject compares numbers exactly, so the stored total has to be 245.3 itself and not a
  // sum with a floating-point remainder.
  expect(placed.attributes).toMatchObject({ total: 245.3, address: ADDRESS, status: 'pending', discount: 0 });
  expect(related<{ id: number }>(placed, 'vendor').id).toBe(SHOP);
  // The backend holds the names in lower case, while the screens show them with capitals. Each
  // line is name, quantity and unit price.
  expect(linesOf(placed, 'orderProducts')).toEqual([
    ['toor dal', 3, 10.1],
    ['basmati rice', 1, 120],
    ['garam masala', 1, 95],
  ]);
  const list = page.locator('app-shopping-orders');
  await expect(list.locator('.order-number').first()).toHaveText(`Order #${placed.id}`);
  await expect(page.locator('ion-tab-button', { hasText: 'Orders' })).toHaveClass(/tab-selected/);

  // One back leads past the placed cart to the menu, which is empty of counts again.
  await page.goBack();
  // The way here was menu, cart, orders. That a single step back reaches the menu shows that the
  // cart has left the browser history.
  await expect(page).toHaveURL(new RegExp(`/shopping-vendor-menu/${SHOP}$`));
  await expect(page.locator('app-shopping-cart')).toHaveCount(0);
  // "Add Item" stands where the counter was, so the placed quantities are gone from the menu page
  // that was kept.
  await expect(captioned(productCard(menu, 'Toor Dal'), 'Add Item')).toBeVisible();
  await expect(menu.locator('.quantity')).toHaveCount(0);
  await expect(menu.getByText('Go To Cart')).toHaveCount(0);
});

test('a line that fails keeps the cart; the next " Place Order " completes the same order', async ({
  page,
  backend,
}) => {
  const before = await ordersOf(backend, 'shopping-orders', 'orderProducts');
  const { cart } = await fillCart(page);
  await fillField(textField(cart, 'Enter Address :'), ADDRESS);

  // The rice line is refused once.
  await refuseFirst(page, '**/api/shopping-order-products', 500, {
    // The name is looked for in the raw request body, so the creates of the other two lines pass
    // untouched.
    matches: (body) => body.includes('basmati rice'),
  });
  await captioned(cart, 'Place Order').click();
  await expect(toast(page, 'Some items could not be added to your order.')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/shopping-cart/${SHOP}$`));
  await expect(cart.locator('.product-name')).toHaveCount(3);
  let orders = await ordersOf(backend, 'shopping-orders', 'orderProducts');
  expect(orders).toHaveLength(before.length + 1);
  // The refused line does not hold up the one after it: garam masala comes later in the cart and
  // is stored all the same.
  expect(linesOf(orders[0], 'orderProducts')).toEqual([
    ['toor dal', 3, 10.1],
    ['garam masala', 1, 95],
  ]);

  await captioned(cart, 'Place Order').click();
  await expect(toast(page, 'Order place successfully.')).toBeVisible();
  await expect(page).toHaveURL(/\/shopping-dashboard\/orders$/);
  orders = await ordersOf(backend, 'shopping-orders', 'orderProducts');
  // Still one order more than at the start, so the second press went on with the stored order
  // instead of creating another.
  expect(orders).toHaveLength(before.length + 1);
  // Only the missing line was sent again. It was stored last and therefore stands after garam
  // masala, although the cart has it before.
  expect(linesOf(orders[0], 'orderProducts')).toEqual([
    ['toor dal', 3, 10.1],
    ['garam masala', 1, 95],
    ['basmati rice', 1, 120],
  ]);
});

/** Fills the cart and the address, ready to place. */
async function readyCart(page: Page) {
  const { cart } = await fillCart(page);
  await fillField(textField(cart, 'Enter Address :'), ADDRESS);
  return cart;
}

/** The order and its lines the backend holds beyond those of `before`; fails unless there is exactly one. */
async function theNewOrder(backend: Backend, before: Item[]) {
  const orders = await ordersOf(backend, 'shopping-orders', 'orderProducts');
  expect(orders).toHaveLength(before.length + 1);
  return orders[0];
}

// Two writes times three spoilt answers make six tests. The first list chooses the create to hit
// and, for lines, the one line whose body matches.
for (const [what, path, matches] of [
  ['the order', '**/api/shopping-orders', () => true],
  ['a line', '**/api/shopping-order-products', (body: string) => body.includes('basmati rice')],
] as const) {
  // Each entry gets the backend's real answer after the write. "lost" gives the app a network
  // error, while the other two keep the status and headers and replace the body, with nothing or
  // with an object that has no record. The app thus sees a success without an id.
  for (const [fate, answer] of [
    ['lost', (route: Route) => route.abort()],
    ['empty', (route: Route, response: APIResponse) => route.fulfill({ response, body: '' })],
    ['without the record', (route: Route, response: APIResponse) => route.fulfill({ response, json: {} })],
  ] as const) {
    test(`${what} stored with its answer ${fate}: the second press stores nothing twice`, async ({
      page,
      backend,
    }) => {
      const before = await ordersOf(backend, 'shopping-orders', 'orderProducts');
      const cart = await readyCart(page);
      // Set once the first matching create has been taken, so the retry meets an undisturbed
      // backend.
      let spoilt = false;
      await page.route(path, async (route) => {
        // Reads of the same path, other lines and everything after the first hit go straight on.
        // postData() is null for a request without a body, hence the empty text.
        if (spoilt || route.request().method() !== 'POST' || !matches(route.request().postData() ?? '')) {
          await route.continue();
          return;
        }
        // Set before the first await, so a second matching request that arrives while the fetch is
        // running is not spoilt as well.
        spoilt = true;
        // The backend stores the write; its answer never reaches the app whole.
        await answer(route, await route.fetch());
      });
      await captioned(cart, 'Place Order').click();
      // A failed order and a failed line have different messages; the start of each is enough to
      // tell them apart.
      await expect(
        toast(page, what === 'a line' ? 'Some items could not' : 'The order could not'),
      ).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`/shopping-cart/${SHOP}$`));
      expect(spoilt).toBe(true);

      await captioned(cart, 'Place Order').click();
      await expect(toast(page, 'Order place successfully.')).toBeVisible();
      // A press that created the order anew would leave two more than before, and this helper
      // would fail.
      const placed = await theNewOrder(backend, before);
      expect(placed.attributes).toMatchObject({ total: 245.3, address: ADDRESS });
      // The spoilt answer may come after the next line's: the lines are stored in any order.
      expect(linesOf(placed, 'orderProducts').sort()).toEqual([
        ['basmati rice', 1, 120],
        ['garam masala', 1, 95],
        ['toor dal', 3, 10.1],
      ]);
    });
  }
}

// Between the two presses the cart changes in each way that matters: one line grows, one goes, and
// one was never stored. The second press has to bring the order already stored into line with all
// three.
test('a retry after the cart changed stores the order as the screen shows it', async ({ page, backend }) => {
  const before = await ordersOf(backend, 'shopping-orders', 'orderProducts');
  const cart = await readyCart(page);
  await refuseFirst(page, '**/api/shopping-order-products', 503, {
    matches: (body) => body.includes('basmati rice'),
  });
  await captioned(cart, 'Place Order').click();
  await expect(toast(page, 'Some items could not be added to your order.')).toBeVisible();
  expect(linesOf(await theNewOrder(backend, before), 'orderProducts')).toEqual([
    ['toor dal', 3, 10.1],
    ['garam masala', 1, 95],
  ]);

  // One toor dal more, and the garam masala out: 30.3 + 10.1 + 120.
  await productCard(cart, 'Toor Dal').getByRole('button', { name: 'One more' }).click();
  // The quantity is 1, so one less takes the line out of the cart.
  await productCard(cart, 'Garam Masala').getByRole('button', { name: 'One less' }).click();
  await expect(cart.locator('.grand-total')).toHaveText(/₹ 160.4$/);
  await captioned(cart, 'Place Order').click();

  await expect(toast(page, 'Order place successfully.')).toBeVisible();
  // It is still the only new order: its toor dal went from 3 to 4, its garam masala was removed,
  // and the rice that had been refused was added.
  const placed = await theNewOrder(backend, before);
  expect(placed.attributes).toMatchObject({ total: 160.4, address: ADDRESS });
  expect(linesOf(placed, 'orderProducts')).toEqual([
    ['toor dal', 4, 10.1],
    ['basmati rice', 1, 120],
  ]);
});

test('the address typed in the shop cart is in the restaurant cart', async ({ page }) => {
  const { cart } = await fillCart(page);
  await fillField(textField(cart, 'Enter Address :'), ADDRESS);

  // A goto loads the whole app again, so the address cannot come from the page's memory; it has to
  // be kept where it outlives a load.
  await page.goto('/restaurant-menu/420');
  const menu = page.locator('app-restaurant-menu');
  await expect(menu.locator('ion-title')).toHaveText('Restaurant Menu');
  await expect(menu.locator('.company-name')).toHaveText('Spice Route Kitchen');
  await captioned(productCard(menu, 'Masala Dosa'), 'Add Item').click();
  await captioned(menu, 'Go To Cart').click();
  const restaurantCart = page.locator('app-restaurant-cart');
  // Only the dish is listed: the three shop lines put in before do not show up in the restaurant's
  // cart.
  await expect(restaurantCart.locator('.product-name')).toHaveText(['Masala Dosa']);
  await expect(restaurantCart.locator('.grand-total')).toHaveText(/₹ 90$/);
  await expect(textField(restaurantCart, 'Enter Address :')).toHaveValue(ADDRESS);
});

// Starting at the dashboard puts the shops list into the history below the menu, which the second
// step back needs.
test('after an order, back leads past the placed cart to the menu and on to the shops list', async ({
  page,
}) => {
  await page.goto('/shopping-dashboard');
  const home = page.locator('app-shopping-home');
  await expect(home.locator('.company-name')).toHaveCount(3);
  await captioned(home.locator('.vendor-card').first(), 'Shop Now').click();
  await expect(page).toHaveURL(new RegExp(`/shopping-vendor-menu/${SHOP}$`));
  const menu = page.locator('app-shopping-vendor-menu');
  await captioned(productCard(menu, 'Toor Dal'), 'Add Item').click();
  await captioned(menu, 'Go To Cart').click();
  const cart = page.locator('app-shopping-cart');
  await fillField(textField(cart, 'Enter Address :'), ADDRESS);
  await captioned(cart, 'Place Order').click();
  await expect(toast(page, 'Order place successfully.')).toBeVisible();
  await expect(page).toHaveURL(/\/shopping-dashboard\/orders$/);

  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`/shopping-vendor-menu/${SHOP}$`));
  // The menu has to be settled and cleared of its count before the next step back.
  await expect(captioned(productCard(menu, 'Toor Dal'), 'Add Item')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/shopping-dashboard\/home$/);
  await expect(home.locator('.company-name')).toHaveCount(3);
});

test('a restaurant order whose answer was lost is found, not placed twice, and its back leads to the menu', async ({
  page,
  backend,
}) => {
  const before = await ordersOf(backend, 'restaurant-orders', 'orderFoods');
  await page.goto('/restaurant-menu/420');
  const menu = page.locator('app-restaurant-menu');
  await captioned(productCard(menu, 'Masala Dosa'), 'Add Item').click();
  await captioned(menu, 'Go To Cart').click();
  const cart = page.locator('app-restaurant-cart');
  await fillField(textField(cart, 'Enter Address :'), ADDRESS);
  // The fault is set before the press, so the create of that press is the first one the route
  // meets.
  await loseFirstAnswer(page, '**/api/restaurant-orders');
  await captioned(cart, 'Place Order').click();
  await expect(toast(page, 'The order could not be placed.')).toBeVisible();
  await captioned(cart, 'Place Order').click();
  await expect(toast(page, 'Order place successfully.')).toBeVisible();
  await expect(page).toHaveURL(/\/restaurant-dashboard\/orders$/);

  const orders = await ordersOf(backend, 'restaurant-orders', 'orderFoods');
  // One more and not two: the second press found the order that the backend had stored under the
  // first.
  expect(orders).toHaveLength(before.length + 1);
  expect(orders[0].attributes).toMatchObject({ total: 90, address: ADDRESS });
  expect(linesOf(orders[0], 'orderFoods')).toEqual([['masala dosa', 1, 90]]);
  await page.goBack();
  await expect(page).toHaveURL(/\/restaurant-menu\/420$/);
});

/**
 * What the screen says when an order is complete and, in the next constant, when its create got no
 * usable answer. A failed line has a message of its own.
 */
const PLACED = 'Order place successfully.';
const NOT_PLACED = 'The order could not be placed.';

/** From the shop's menu: three toor dal at 10.1 and one basmati rice at 120 (150.3), to the cart, with the address. */
async function dalAndRice(page: Page, menu: Locator) {
  // Works from a menu that is already open and loads nothing anew, so a test can build the same
  // cart a second time in the same run of the app.
  const dal = productCard(menu, 'Toor Dal');
  await captioned(dal, 'Add Item').click();
  await dal.getByRole('button', { name: 'One more' }).click();
  await dal.getByRole('button', { name: 'One more' }).click();
  await expect(dal.locator('.quantity')).toHaveText('3');
  await captioned(productCard(menu, 'Basmati Rice'), 'Add Item').click();
  await captioned(menu, 'Go To Cart').click();
  const cart = page.locator('app-shopping-cart');
  // The exact total also shows that nothing was left over in the cart from an earlier order.
  await expect(cart.locator('.grand-total')).toHaveText(/₹ 150.3$/);
  await fillField(textField(cart, 'Enter Address :'), ADDRESS);
  return cart;
}

/**
 * In alphabetical order, because the tests sort the stored lines before comparing. The default
 * sort compares each row as text, so the name decides.
 */
const DAL_AND_RICE = [
  ['basmati rice', 1, 120],
  ['toor dal', 3, 10.1],
];

/** Presses " Place Order " and waits for what the screen says; an earlier toast of that text is gone first. */
async function press(page: Page, cart: Locator, says: string) {
  await expect(toast(page, says)).toHaveCount(0);
  await captioned(cart, 'Place Order').click();
  await expect(toast(page, says)).toBeVisible();
}

// Shop, lines and address of the repeat equal those of the first order. The app must not take that
// one for the lost result of the repeat, whether it is still pending or has been cancelled.
for (const earlier of ['placed', 'placed and then cancelled'] as const) {
  test(`the same order again, after one ${earlier}, is an order of its own, also when its first create fails on the way`, async ({
    page,
    backend,
  }) => {
    const before = await ordersOf(backend, 'shopping-orders', 'orderProducts');
    const menu = await openShopMenu(page);
    await press(page, await dalAndRice(page, menu), PLACED);
    const first = await theNewOrder(backend, before);
    if (earlier === 'placed and then cancelled') {
      // The status is changed at the backend and not through the app.
      await setStatus(backend, 'shopping-orders', first.id, 'cancelled');
    }

    // The first create of the repeat meets a 502 on the way and never reaches the backend.
    const refused = await refuseFirst(page, '**/api/shopping-orders', 502);
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/shopping-vendor-menu/${SHOP}$`));
    const cart = await dalAndRice(page, menu);
    await press(page, cart, NOT_PLACED);
    // Exactly one create was refused, so the message above came from this fault.
    expect(refused()).toBe(1);
    // Nothing of the repeat is stored yet, so this press has to create it, even though an equal
    // order already exists.
    await press(page, cart, PLACED);

    const orders = await ordersOf(backend, 'shopping-orders', 'orderProducts');
    expect(orders).toHaveLength(before.length + 2);
    // The list runs newest first, so the repeat comes before the earlier order; the id checks
    // below confirm it.
    const [repeat, earlierOrder] = orders;
    expect(repeat.id).toBeGreaterThan(first.id);
    expect(repeat.attributes).toMatchObject({ total: 150.3, address: ADDRESS, status: 'pending' });
    expect(linesOf(repeat, 'orderProducts').sort()).toEqual(DAL_AND_RICE);
    expect(earlierOrder.id).toBe(first.id);
    // The repeat must leave the earlier order alone: a pending one stays pending, and a cancelled
    // one is not revived.
    expect(earlierOrder.attributes['status']).toBe(earlier === 'placed' ? 'pending' : 'cancelled');
    expect(linesOf(earlierOrder, 'orderProducts').sort()).toEqual(DAL_AND_RICE);
  });
}

for (const [what, path, matches] of [
  ['the order', '**/api/shopping-orders', () => true],
  ['a line', '**/api/shopping-order-products', (body: string) => body.includes('basmati rice')],
] as const) {
  // Differs from the spoilt answers above in that the phone also loses its network, so whatever
  // the app tries right after the failure cannot get through either.
  test(`${what} stored, its answer lost while the phone is offline a moment: the next press stores nothing twice`, async ({
    page,
    context,
    backend,
  }) => {
    const before = await ordersOf(backend, 'shopping-orders', 'orderProducts');
    const cart = await dalAndRice(page, await openShopMenu(page));
    // The backend stores it; the phone drops off the network as the answer comes.
    await loseFirstAnswerOffline(page, path, { matches });
    await press(page, cart, what === 'a line' ? 'Some items could not' : NOT_PLACED);
    // The network has to be back before the second press, which needs the backend to find out what
    // was stored.
    await context.setOffline(false);
    await press(page, cart, PLACED);

    const placed = await theNewOrder(backend, before);
    const lines = linesOf(placed, 'orderProducts');
    expect(lines.sort()).toEqual(DAL_AND_RICE);
    // In floating point, 3 × 10.1 + 120 need not give 150.3 to the last digit, so the next check
    // compares to nine decimals.
    const sum = lines.reduce((total, [, quantity, price]) => total + Number(quantity) * Number(price), 0);
    expect(placed.attributes['total']).toBeCloseTo(sum, 9);
  });
}

// The offsets are one day in milliseconds, 24 × 3,600,000, forwards and backwards.
for (const [clock, offset] of [
  ['a day ahead', 24 * 3_600_000],
  ['a day behind', -24 * 3_600_000],
] as const) {
  test(`with the phone's clock ${clock}, a lost answer and a second press place one order, and the same again is its own`, async ({
    page,
    backend,
  }) => {
    // Installed before the menu loads, so the app runs on the shifted time from its start. The
    // backend keeps the real time, and the two then differ by a day whenever a phone time is set
    // against a stored one.
    await page.clock.install({ time: Date.now() + offset });
    const before = await ordersOf(backend, 'shopping-orders', 'orderProducts');
    const menu = await openShopMenu(page);
    const sent = await loseFirstAnswer(page, '**/api/shopping-orders');
    const cart = await dalAndRice(page, menu);
    await press(page, cart, NOT_PLACED);
    await press(page, cart, PLACED);
    // One create for two presses: the second found the stored order in spite of the clock and did
    // not send it again.
    expect(sent()).toBe(1);
    const first = await theNewOrder(backend, before);
    expect(linesOf(first, 'orderProducts').sort()).toEqual(DAL_AND_RICE);

    await page.goBack();
    // With the first order complete, the same cart has to become a second order and must not be
    // matched to the first.
    await press(page, await dalAndRice(page, menu), PLACED);
    const orders = await ordersOf(backend, 'shopping-orders', 'orderProducts');
    expect(orders).toHaveLength(before.length + 2);
    // The lines are sorted within each order, and slice keeps the two newest orders, which are the
    // ones this test placed.
    expect(orders.map((o) => linesOf(o, 'orderProducts').sort()).slice(0, 2)).toEqual([
      DAL_AND_RICE,
      DAL_AND_RICE,
    ]);
  });
}

test('a line fails and the customer empties the cart: the unfinished order is taken out, and the screen says so', async ({
  page,
  backend,
}) => {
  const before = await ordersOf(backend, 'shopping-orders', 'orderProducts');
  const menu = await openShopMenu(page);
  const cart = await dalAndRice(page, menu);
  await refuseFirst(page, '**/api/shopping-order-products', 503, {
    matches: (body) => body.includes('basmati rice'),
  });
  await press(page, cart, 'Some items could not be added to your order.');
  const unfinished = await theNewOrder(backend, before);
  // The order exists with its toor dal alone, so there is something at the backend to take out
  // when the cart is emptied.
  expect(linesOf(unfinished, 'orderProducts')).toEqual([['toor dal', 3, 10.1]]);

  // Every line out, one unit at a time: the cart goes back to the menu.
  const less = (name: string) => productCard(cart, name).getByRole('button', { name: 'One less' });
  // The rice stands at 1, so one tap removes its line; the toor dal keeps the cart open.
  await less('Basmati Rice').click();
  // From 3 down to 2 and then 1. Waiting for each count makes sure that a tap has taken effect
  // before the next one.
  for (const left of ['2', '1']) {
    await less('Toor Dal').click();
    await expect(productCard(cart, 'Toor Dal').locator('.quantity')).toHaveText(left);
  }
  // The last unit is tapped outside the loop because its card goes with it, and no count is left
  // to wait for.
  await less('Toor Dal').click();
  await expect(page).toHaveURL(new RegExp(`/shopping-vendor-menu/${SHOP}$`));
  await expect(toast(page, 'Your unfinished order was removed.')).toBeVisible();

  // Back to the count from the start, so the unfinished order is gone from the backend and not
  // merely hidden on the screen.
  expect(await ordersOf(backend, 'shopping-orders', 'orderProducts')).toHaveLength(before.length);
  const lines = await backend.api.get(`api/shopping-order-products?filters[order][id][$eq]=${unfinished.id}`);
  expect(((await lines.json()) as { data: unknown[] }).data).toEqual([]);
  await openInApp(page, '/shopping-dashboard/orders');
  const list = page.locator('app-shopping-orders');
  // The newest order from before the test is at the top again, and awaiting it makes sure that the
  // list has loaded before the absence of the removed one is checked.
  await expect(list.locator('.order-number').first()).toHaveText(`Order #${before[0].id}`);
  await expect(list.getByText(`Order #${unfinished.id}`)).toHaveCount(0);
});
