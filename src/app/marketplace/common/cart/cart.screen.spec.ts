/*
 * Tests the shared cart through the shopping page, from the amounts on screen to an order stored
 * with its lines. The first group answers requests by hand and steps a fake clock, so the order of
 * requests, messages and navigation can be checked exactly. The second group puts a simulated
 * backend behind the same page, makes chosen writes fail, and presses the order button again to
 * see that nothing is stored twice or left out. The lines live in the shopping service, shared by
 * menu and cart, so tests look there as well as at the page.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { renderIonic } from '../../../../testing/render';
import { RestaurantCartPage } from '../../restaurant/restaurant-cart/restaurant-cart.page';
import { RestaurantCartPageModule } from '../../restaurant/restaurant-cart/restaurant-cart.module';
import { ShoppingService } from '../../shopping/shopping.service';
import { ShoppingCartPage } from '../../shopping/shopping-cart/shopping-cart.page';
import { ShoppingCartPageModule } from '../../shopping/shopping-cart/shopping-cart.module';
import { ADDRESS_KEY } from '../delivery-address';
import { ProductRecord } from '../marketplace.records';
import { ASHA, named, product, requestTo, setUpMarketplace } from '../marketplace.testing';
import { SHOPPING } from '../../shopping/shopping.twin';
import { OrderBackend } from '../order-backend.testing';
import { EMPTY_CART, LINES_FAILED, NO_ADDRESS, NO_VENDOR, ORDER_FAILED, PLACED } from './cart.screen';

const ADDRESS = 'flat 7, lake view, baner';

/** Three toor dal at 10.1 and one basmati rice at 120, as a menu put them in the cart. */
function lines(): ProductRecord[] {
  // The record's own price is the one the cart reckons with. Three at 10.1 and one at 120 make
  // 150.3, the total the order tests expect.
  const dal = { ...product(1, 10.1, 'toor dal'), quantity: 3, price: 10.1 };
  const rice = { ...product(2, 120, 'basmati rice'), quantity: 1, price: 120 };
  return [dal, rice];
}

/**
 * Opens the shopping cart over prepared lines. Without options a signed-in user has two lines, a
 * stored address and vendor 400. An address of null stores nothing, while an empty string is
 * stored as such.
 */
function openCart(
  options: { vendorId?: string; address?: string | null; cart?: ProductRecord[]; signedOut?: boolean } = {},
) {
  if (options.address !== null) {
    localStorage.setItem(ADDRESS_KEY, options.address ?? ADDRESS);
  }
  const bed = setUpMarketplace({
    params: { vendorId: options.vendorId ?? '400' },
    profile: options.signedOut ? null : ASHA,
    imports: [ShoppingCartPageModule, RestaurantCartPageModule],
  });
  const cart = TestBed.inject(ShoppingService);
  // The lines are put in the service before the component is created, so the screen starts with
  // them.
  cart.cartProducts = options.cart ?? lines();
  // The menu's list holds the cart's lines themselves, and one product more.
  cart.shoppingProducts = [...cart.cartProducts, product(3)];
  const fixture = TestBed.createComponent(ShoppingCartPage);
  // The first change detection runs the component's init hooks; tests act on a screen that has
  // started.
  fixture.detectChanges();
  return { ...bed, fixture, page: fixture.componentInstance, cart };
}

/** What the user is shown and where the screen leads, in order. */
const feedback = (calls: unknown[][]) =>
  calls.filter(([name]) => ['present', 'dismiss', 'presentToast', 'navigateByUrl'].includes(name as string));

describe('the cart', () => {
  // The order's lines are sent on timers, so a test has to move the clock itself to see them go.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Storage outlives a test: an address left behind would spoil the cases that expect none.
    localStorage.clear();
  });

  it('shows the lines and the plain totals, and recomputes them on every step', async () => {
    const { fixture, page, cart } = openCart({
      cart: [
        { ...product(1, 50), quantity: 2, price: 50 },
        { ...product(2, 30), quantity: 1, price: 30 },
      ],
    });
    // The clock is real again for the awaited render, since nothing in this test would advance a
    // fake one.
    vi.useRealTimers();
    const root = await renderIonic(fixture);
    const text = (selector: string) => root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
    expect(text('ion-title')).toBe('Shopping Cart');
    expect([text('.total'), text('.discount'), text('.grand-total')]).toEqual([
      'Total - ₹ 130',
      'Discount - ₹ 0',
      'Grand Total - ₹ 130',
    ]);
    expect(text('.address-box label')).toBe('Enter Address :');
    // The second line goes from 1 to 2 units: 2 times 50 plus 2 times 30 make 160.
    page.add(cart.cartProducts[1]);
    expect([page.total(), page.grandTotal()]).toEqual([160, 160]);
    // The first line goes from 2 units to 1, and 50 plus 60 make 110.
    page.remove(cart.cartProducts[0]);
    expect([page.total(), page.grandTotal(), page.discount]).toEqual([110, 110, 0]);
  });

  it('goes back when its last line is taken out', () => {
    const { page, cart, calls } = openCart({ cart: [{ ...product(1), quantity: 1, price: 10 }] });
    // A line at one unit leaves the cart when reduced, which empties it; the single recorded pop,
    // without arguments, is the step back.
    page.remove(cart.cartProducts[0]);
    expect(cart.cartProducts).toEqual([]);
    expect(named(calls, 'pop')).toEqual([[]]);
    expect(page.total()).toBe(0);
  });

  it('keeps the typed address for the restaurant cart too', () => {
    const { page } = openCart({ address: null });
    expect(page.address()).toBeNull();
    page.addressEntered('shop 2, camp');
    expect(localStorage.getItem(ADDRESS_KEY)).toBe('shop 2, camp');
    // The second page is created after the address was typed, in the same test bed, and finds it
    // in storage under the shared key.
    const restaurant = TestBed.createComponent(RestaurantCartPage);
    expect(restaurant.componentInstance.address()).toBe('shop 2, camp');
  });

  it('places the order, then each line, and completes once every line is saved', () => {
    const { page, http, calls, cart } = openCart();
    // Kept aside because placing empties the cart; the end of the test looks for these same
    // objects on the menu.
    const [dal, rice] = cart.cartProducts;
    page.placeOrder();
    const order = requestTo(http, 'shopping-orders', 'POST');
    // The vendor goes out as the number 400, although the route gives it as text.
    expect(order.request.body).toEqual({
      data: {
        user: 42,
        vendor: 400,
        total: 150.3,
        address: ADDRESS,
        discount: 0,
        delivery: 0,
        status: 'pending',
      },
    });
    // The id in this answer is what the lines need: both bodies below must name order 77.
    order.flush({ data: { id: 77, attributes: {} } });

    // The lines go 10 and 20 ms after the order's answer.
    http.expectNone((r) => r.url.endsWith('shopping-order-products'));
    vi.advanceTimersByTime(10);
    const first = requestTo(http, 'shopping-order-products', 'POST');
    vi.advanceTimersByTime(10);
    // match returns the requests not picked up so far. The first line's request is already taken,
    // so index 0 is the second one.
    const second = http.match((r) => r.url.endsWith('shopping-order-products'))[0];
    expect([first.request.body, second.request.body]).toEqual([
      { data: { quantity: 3, order: 77, price: 10.1, name: 'toor dal' } },
      { data: { quantity: 1, order: 77, price: 120, name: 'basmati rice' } },
    ]);
    // Answers may come in any order; completion waits for both.
    second.flush({ data: { id: 2, attributes: {} } });
    // One line is still unanswered here, so the screen must not have moved on.
    expect(named(calls, 'navigateByUrl')).toEqual([]);
    first.flush({ data: { id: 1, attributes: {} } });

    // The order of these entries counts: the loading sign goes first, then the screen changes, and
    // the success message comes last.
    expect(feedback(calls)).toEqual([
      ['present'],
      ['dismiss'],
      ['navigateByUrl', '/shopping-dashboard/orders', { replaceUrl: true }],
      ['presentToast', PLACED],
    ]);
    // A completed placement is followed by one more request to the orders collection, picked up
    // here.
    requestTo(http, 'shopping-orders');
    expect(cart.cartProducts).toEqual([]);
    // Shown again by the back button, the placed cart shows no amount.
    expect([page.total(), page.grandTotal()]).toEqual([0, 0]);

    // Leaving the screen brings every count on the menu back to 0.
    page.ionViewWillLeave();
    // With the cart empty the whole menu is reset: the two products ordered and the third that was
    // never in the cart.
    expect(cart.shoppingProducts.map((r) => r.quantity)).toEqual([0, 0, 0]);
    // Identity again: the menu still lists the objects the cart held, reset in place and not
    // replaced by copies.
    expect(cart.shoppingProducts).toContain(dal);
    expect(cart.shoppingProducts).toContain(rice);
  });

  // A success status without an id counts as a failure too, since the lines would have no order to
  // belong to.
  it.each<[string, (req: TestRequest) => void]>([
    ['fails', (req) => req.flush(null, { status: 500, statusText: 'Down' })],
    ['answers without an id', (req) => req.flush({ data: { attributes: {} } })],
  ])('when the order request %s, says so, sends no line and keeps the cart', (_case, answer) => {
    const { page, http, calls, cart } = openCart();
    page.placeOrder();
    answer(requestTo(http, 'shopping-orders', 'POST'));
    // Well past the 10 and 20 ms at which lines would go, so a line wrongly scheduled would show
    // up in the next check.
    vi.advanceTimersByTime(100);
    http.expectNone(() => true);
    expect(feedback(calls)).toEqual([['present'], ['dismiss'], ['presentToast', ORDER_FAILED, 'danger']]);
    // Both lines stay, so the user can press again without picking the products anew.
    expect(cart.cartProducts).toHaveLength(2);
  });

  it('does nothing more while a placement is under way', () => {
    const { page, http } = openCart();
    page.placeOrder();
    // The first request is still unanswered at this second press; without a guard two orders would
    // be sent.
    page.placeOrder();
    expect(http.match((r) => r.url.endsWith('shopping-orders'))).toHaveLength(1);
  });

  // The vendor id 12abc matters because parseInt would read it as 12 and send the order to another
  // vendor; the whole text has to be a number.
  it.each([
    ['an empty cart', { cart: [] }, [['presentToast', EMPTY_CART]]],
    ['no address', { address: null }, [['presentToast', NO_ADDRESS]]],
    ['an empty address', { address: '' }, [['presentToast', NO_ADDRESS]]],
    [
      'a vendor id that is not a whole number',
      { vendorId: '12abc' },
      [['presentToast', NO_VENDOR, 'danger']],
    ],
    ['nobody signed in', { signedOut: true }, [['navigateByUrl', '/login', { replaceUrl: true }]]],
  ])('with %s sends nothing', (_case, options, shown) => {
    const { page, http, calls } = openCart(options);
    page.placeOrder();
    vi.advanceTimersByTime(100);
    http.expectNone(() => true);
    // The full list is compared, so the loading sign must not have appeared either: these cases
    // end before a placement starts.
    expect(feedback(calls)).toEqual(shown);
  });

  // Blanks are not an empty address: they pass the check and are sent untrimmed.
  it('takes an address of blanks, and a vendor id of digits as that number', () => {
    const { page, http } = openCart({ address: '  ', vendorId: '12' });
    page.placeOrder();
    expect(requestTo(http, 'shopping-orders', 'POST').request.body.data).toMatchObject({
      vendor: 12,
      address: '  ',
    });
  });
});

// The cases turn on the difference between a write that never happened and one that was stored
// while its answer got lost. The page sees a failure in both, yet the second press must send the
// first kind again and not the second.
describe('placing an order over a bad network', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  // Joins the opened cart to a simulated backend on the same HTTP controller. One press places the
  // order and lets the backend work through what follows, moving the fake clock through the
  // callback, so results can be read as soon as it returns.
  function placing(options: Parameters<typeof openCart>[0] = {}) {
    const bed = openCart(options);
    const backend = new OrderBackend(bed.http, SHOPPING);
    const press = () => {
      bed.page.placeOrder();
      backend.settle((ms) => vi.advanceTimersByTime(ms));
    };
    // A function, so that each reading includes the messages shown since; the latest press is
    // judged by the last one.
    const toasts = () => named(bed.calls, 'presentToast');
    return { ...bed, backend, press, toasts };
  }

  // Looks for the name at the top level of the body it is given, not under data; an undefined body
  // simply does not match.
  const named_ = (name: string) => (body: unknown) => (body as { name?: string } | undefined)?.name === name;
  const FATES = ['lost', 'empty body', 'body without the record', '502'] as const;
  // Each row holds a label, the collection written to, the message expected and the test that
  // picks the request to spoil. The line spoiled is the second one, so the first has already been
  // sent when it fails.
  const WRITES = [
    ['the order', 'shopping-orders', ORDER_FAILED, () => true],
    ['a line', 'shopping-order-products', LINES_FAILED, named_('basmati rice')],
  ] as const;

  // Two writes times four fates give eight cases. The fate is moved up behind the label because
  // the title fills its two places from the first two values.
  it.each(WRITES.flatMap(([what, ...write]) => FATES.map((fate) => [what, fate, ...write] as const)))(
    '%s stored, its answer %s: the second press stores nothing twice',
    (_what, fate, collection, message, when) => {
      const { backend, press, toasts, cart } = placing();
      backend.failNext('POST', collection, fate, when);
      press();
      expect(toasts()).toEqual([[message, 'danger']]);
      // A failed attempt must leave the cart as it was, as the second press reads its lines from
      // there.
      expect(cart.cartProducts).toHaveLength(2);

      press();
      expect(toasts().at(-1)).toEqual([PLACED]);
      expect(backend.orders).toHaveLength(1);
      expect(backend.linesOf(backend.orders[0].id)).toEqual([
        ['toor dal', 3, 10.1],
        ['basmati rice', 1, 120],
      ]);
      // The counts cover both presses. One order and two lines are exactly what a faultless first
      // press would post, so the second press completed the order without posting a stored record
      // again.
      expect(backend.count('POST shopping-orders')).toBe(1);
      expect(backend.count('POST shopping-order-products')).toBe(2);
    },
  );

  // After a refusal the line is posted again straight away; after the backend was down, one
  // look-up of the stored lines comes first. Both end with a single copy of each line.
  it.each([
    ['refused', 0],
    ['down', 1],
  ] as const)('a line %s before it was stored is sent again after %i look-ups', (fate, lookUps) => {
    const { backend, press, toasts } = placing();
    backend.failNext('POST', 'shopping-order-products', fate, named_('basmati rice'));
    press();
    press();
    expect(toasts().at(-1)).toEqual([PLACED]);
    expect(backend.count('GET shopping-order-products')).toBe(lookUps);
    expect(backend.linesOf(backend.orders[0].id)).toEqual([
      ['toor dal', 3, 10.1],
      ['basmati rice', 1, 120],
    ]);
  });

  /** Tomato at 30, onion at 25 and bread at 28: 83 in all. */
  const groceries = () => [
    { ...product(1, 30, 'tomato'), quantity: 1, price: 30 },
    { ...product(2, 25, 'onion'), quantity: 1, price: 25 },
    { ...product(3, 28, 'bread'), quantity: 1, price: 28 },
  ];

  it('a retry after the cart changed makes the stored order equal to the screen', () => {
    const { backend, press, toasts, page, cart } = placing({ cart: groceries() });
    // The onion is refused by a backend that is down; the bread is stored, but its answer is lost.
    backend.failNext('POST', 'shopping-order-products', 'down', named_('onion'));
    // From here the page and the backend disagree: the bread exists in the store, but the page has
    // had no answer saying so.
    backend.failNext('POST', 'shopping-order-products', 'lost', named_('bread'));
    press();
    expect(toasts()).toEqual([[LINES_FAILED, 'danger']]);
    const id = backend.orders[0].id;
    // The onion is absent and the bread present, although the page was told of a failure for both.
    expect(backend.linesOf(id)).toEqual([
      ['tomato', 1, 30],
      ['bread', 1, 28],
    ]);

    // Taken out of the list before the taps, because removing a line replaces the list; the gap
    // skips the onion.
    const [tomato, , bread] = cart.cartProducts;
    page.add(tomato);
    page.remove(bread);
    // Two tomatoes at 30 and one onion at 25 make 85, where the first press ordered for 83.
    expect(page.grandTotal()).toBe(85);
    press();

    expect(toasts().at(-1)).toEqual([PLACED]);
    // The order of the first press is brought up to date, with its total going from 83 to 85, and
    // no second order appears.
    expect(backend.orders).toHaveLength(1);
    expect(backend.orders[0].fields).toMatchObject({ total: 85, vendor: 400, address: ADDRESS });
    // Three corrections in one retry: the tomato goes from 1 to 2, the missing onion is added and
    // the stored bread is gone. The lines again add up to the order's total.
    expect(backend.linesOf(id)).toEqual([
      ['tomato', 2, 30],
      ['onion', 1, 25],
    ]);
  });

  it('a cart left after a failure and opened again continues the same order', () => {
    const first = placing();
    first.backend.failNext('POST', 'shopping-order-products', '502', named_('basmati rice'));
    first.press();
    // Whatever the retry needs to know about the unfinished order has to outlive the component, or
    // the new screen would start a second order.
    first.fixture.destroy();

    // The same service, a new screen.
    const again = TestBed.createComponent(ShoppingCartPage);
    again.detectChanges();
    again.componentInstance.placeOrder();
    // The first cart's backend serves the new screen as well, since both send through the same
    // test bed.
    first.backend.settle((ms) => vi.advanceTimersByTime(ms));

    expect(first.toasts().at(-1)).toEqual([PLACED]);
    expect(first.backend.orders).toHaveLength(1);
    expect(first.backend.linesOf(first.backend.orders[0].id)).toEqual([
      ['toor dal', 3, 10.1],
      ['basmati rice', 1, 120],
    ]);
  });

  it('a new order after a placed one is never taken for it', () => {
    const { backend, press, toasts, cart } = placing();
    press();
    // New records with the same products, counts and prices, so the second order looks just like
    // the placed one and its content cannot tell them apart.
    cart.cartProducts = lines();
    // With the answer lost, the third press has to find the second order; settling on the first,
    // already placed, would leave the new one without its lines.
    backend.failNext('POST', 'shopping-orders', 'lost');
    press();
    press();
    expect(toasts().at(-1)).toEqual([PLACED]);
    // Three presses, two orders: the first press made one, the other two share the second.
    expect(backend.orders).toHaveLength(2);
    // Each order has its own two lines, so none of the later ones was attached to the earlier
    // order.
    expect(backend.orders.map((o) => backend.linesOf(o.id).length)).toEqual([2, 2]);
  });
});
