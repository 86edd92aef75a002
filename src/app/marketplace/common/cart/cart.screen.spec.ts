/*
 * Checks the shopping cart page from the tap on an order to its stored result. The first suite
 * answers each HTTP request by hand, to pin what is sent, when, and what the user is told. The
 * second lets an in-memory order backend answer, so that a test can lose or refuse one request and
 * then compare the stored orders and lines with the cart. Both share one way of opening the page,
 * which fills the stored address and the service's cart before the page exists. Both run on a
 * faked clock, so delayed requests go out only when a test advances it.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { renderIonic } from '../../../../testing/render';
import { RestaurantCartPage } from '../../restaurant/restaurant-cart/restaurant-cart.page';
import { RestaurantCartPageModule } from '../../restaurant/restaurant-cart/restaurant-cart.module';
import { ShoppingService } from '../../shopping/shopping.service';
import { ShoppingCartPage } from '../../shopping/shopping-cart/shopping-cart.page';
import { ShoppingCartPageModule } from '../../shopping/shopping-cart/shopping-cart.module';
import { ADDRESS_KEY } from '../delivery-address';
import { ProductRecord } from '../marketplace.records';
import { ASHA, named, pairs, product, requestTo, setUpMarketplace } from '../marketplace.testing';
import { SHOPPING } from '../../shopping/shopping.twin';
import { ORDER_NOT_WITHDRAWN, ORDER_WITHDRAWN } from '../marketplace.service';
import { BACKEND_NOW, Fate, OrderBackend } from '../order-backend.testing';
import { EMPTY_CART, LINES_FAILED, NO_ADDRESS, NO_VENDOR, ORDER_FAILED, PLACED } from './cart.screen';

/**
 * Stored by `openCart` unless a test gives another address, and expected again in `ORDER`, so the
 * two must stay the same text.
 */
const ADDRESS = 'flat 7, lake view, baner';

/** The order of the cart of `lines()` for vendor 400, as it is sent. */
const ORDER = {
  user: 42,
  vendor: 400,
  total: 150.3,
  address: ADDRESS,
  discount: 0,
  delivery: 0,
  status: 'pending',
};

/** Three toor dal at 10.1 and one basmati rice at 120, as a menu put them in the cart. */
function lines(): ProductRecord[] {
  // The kept `price` beside `quantity` is what the totals multiply, so it is set here as adding
  // from a menu would set it. In paise the two lines make 3 × 1010 + 1 × 12000 = 15030, which is
  // the 150.3 in `ORDER`.
  const dal = { ...product(1, 10.1, 'toor dal'), quantity: 3, price: 10.1 };
  const rice = { ...product(2, 120, 'basmati rice'), quantity: 1, price: 120 };
  // New records on each call, because the cart rules change `quantity` in place; shared ones would
  // carry counts from one test, or one order, into the next.
  return [dal, rice];
}

/**
 * Opens the cart page over a prepared service. An option left out takes its default, while
 * `address: null` means that no address is stored at all, which differs from `address: ''`, where
 * an empty one is stored. The result adds the page, its fixture and the shared service to what the
 * set-up hands back.
 */
function openCart(
  options: { vendorId?: string; address?: string | null; cart?: ProductRecord[]; signedOut?: boolean } = {},
) {
  if (options.address !== null) {
    // `??` and not `||`: an empty string has to reach the storage as it is, or the "an empty
    // address" case would run with the default address.
    localStorage.setItem(ADDRESS_KEY, options.address ?? ADDRESS);
  }
  const bed = setUpMarketplace({
    params: { vendorId: options.vendorId ?? '400' },
    profile: options.signedOut ? null : ASHA,
    imports: [ShoppingCartPageModule, RestaurantCartPageModule],
  });
  const cart = TestBed.inject(ShoppingService);
  // The lines go in before the page is created, so that the page starts on a filled cart, as it
  // does when a user comes from a menu.
  cart.cartProducts = options.cart ?? lines();
  // The menu's list holds the cart's lines themselves, and one product more.
  cart.shoppingProducts = [...cart.cartProducts, product(3)];
  const fixture = TestBed.createComponent(ShoppingCartPage);
  fixture.detectChanges();
  return { ...bed, fixture, page: fixture.componentInstance, cart };
}

/** Answers the read of the user's newest order, made before the first try, with `id` (none: no order). */
function mark(http: HttpTestingController, id?: number): TestRequest {
  // Taking the request here also proves that it was sent; a test that calls `mark` can then go on
  // to the POST that follows it. Newest first with a page of one means that at most a single order
  // comes back.
  const req = requestTo(http, 'shopping-orders');
  expect(pairs(req)).toEqual([
    ['filters[user][id][$eq]', '42'],
    ['sort[0]', 'id:desc'],
    ['pagination[page]', '1'],
    ['pagination[pageSize]', '1'],
  ]);
  // With no `id` the answer is an empty list, the case of a user who has not ordered before.
  req.flush({ data: id === undefined ? [] : [{ id, attributes: {} }] });
  return req;
}

/** What the user is shown and where the screen leads, in order. */
const feedback = (calls: unknown[][]) =>
  calls.filter(([name]) => ['present', 'dismiss', 'presentToast', 'navigateByUrl'].includes(name as string));

describe('the cart', () => {
  beforeEach(() => vi.useFakeTimers());
  // The typed address lives in `localStorage`, which outlasts a test, so it is cleared along with
  // the faked clock; otherwise "no address" could find the address of an earlier test.
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  it('shows the lines and the plain totals, and recomputes them on every step', async () => {
    const { fixture, page, cart } = openCart({
      cart: [
        { ...product(1, 50), quantity: 2, price: 50 },
        { ...product(2, 30), quantity: 1, price: 30 },
      ],
    });
    // The awaited render gets the real clock back, since a timer on the faked one fires only when
    // a test advances it.
    vi.useRealTimers();
    const root = await renderIonic(fixture);
    // Collapses line breaks and indentation of the template to one space, so that the expected
    // texts do not depend on its layout.
    const text = (selector: string) => root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
    expect(text('ion-title')).toBe('Shopping Cart');
    expect([text('.total'), text('.discount'), text('.grand-total')]).toEqual([
      'Total - ₹ 130',
      'Discount - ₹ 0',
      'Grand Total - ₹ 130',
    ]);
    expect(text('.address-box label')).toBe('Enter Address :');
    // From 2 × 50 + 30 = 130, one more of the second product gives 160; one less of the first then
    // gives 50 + 2 × 30 = 110.
    page.add(cart.cartProducts[1]);
    expect([page.total(), page.grandTotal()]).toEqual([160, 160]);
    page.remove(cart.cartProducts[0]);
    expect([page.total(), page.grandTotal(), page.discount]).toEqual([110, 110, 0]);
  });

  it('goes back when its last line is taken out', () => {
    const { page, cart, calls } = openCart({ cart: [{ ...product(1), quantity: 1, price: 10 }] });
    // The line holds a single unit, so one minus brings it to 0 and takes it out of the cart.
    page.remove(cart.cartProducts[0]);
    expect(cart.cartProducts).toEqual([]);
    // Each entry is the argument list of one call, so `[[]]` means exactly one `pop`, called
    // without arguments.
    expect(named(calls, 'pop')).toEqual([[]]);
    expect(page.total()).toBe(0);
  });

  it('keeps the typed address for the restaurant cart too', () => {
    const { page } = openCart({ address: null });
    expect(page.address()).toBeNull();
    page.addressEntered('shop 2, camp');
    expect(localStorage.getItem(ADDRESS_KEY)).toBe('shop 2, camp');
    // A second page is created after the address was entered, so it can know the text only through
    // what the first one kept.
    const restaurant = TestBed.createComponent(RestaurantCartPage);
    expect(restaurant.componentInstance.address()).toBe('shop 2, camp');
  });

  it('places the order, then each line, and completes once every line is saved', () => {
    const { page, http, calls, cart } = openCart();
    // Both records are held on to now, because the cart is empty once the order is placed and the
    // end of the test looks for these same objects on the menu.
    const [dal, rice] = cart.cartProducts;
    page.placeOrder();
    // First the newest order the user has: an order found after a lost answer lies above it.
    mark(http, 12);
    const order = requestTo(http, 'shopping-orders', 'POST');
    expect(order.request.body).toEqual({ data: ORDER });
    order.flush({ data: { id: 77, attributes: {} } });

    // The lines go 10 and 20 ms after the order's answer.
    http.expectNone((r) => r.url.endsWith('shopping-order-products'));
    // The faked clock moves in two steps of 10 ms, so each line's request is caught at its own
    // moment.
    vi.advanceTimersByTime(10);
    const first = requestTo(http, 'shopping-order-products', 'POST');
    vi.advanceTimersByTime(10);
    // The first line's request has already been taken, so index 0 is the second line, as the
    // bodies compared below confirm.
    const second = http.match((r) => r.url.endsWith('shopping-order-products'))[0];
    expect([first.request.body, second.request.body]).toEqual([
      { data: { quantity: 3, order: 77, price: 10.1, name: 'toor dal' } },
      { data: { quantity: 1, order: 77, price: 120, name: 'basmati rice' } },
    ]);
    // Answers may come in any order; completion waits for both.
    second.flush({ data: { id: 2, attributes: {} } });
    // One line is still unanswered, so the screen must not have moved on yet.
    expect(named(calls, 'navigateByUrl')).toEqual([]);
    first.flush({ data: { id: 1, attributes: {} } });

    expect(feedback(calls)).toEqual([
      ['present'],
      ['dismiss'],
      ['navigateByUrl', '/shopping-dashboard/orders', { replaceUrl: true }],
      ['presentToast', PLACED],
    ]);
    // A placed order is followed by a fresh read of the orders; `requestTo` takes that request
    // here.
    requestTo(http, 'shopping-orders');
    expect(cart.cartProducts).toEqual([]);
    // Shown again by the back button, the placed cart shows no amount.
    expect([page.total(), page.grandTotal()]).toEqual([0, 0]);

    // Leaving the screen brings every count on the menu back to 0.
    page.ionViewWillLeave();
    // Three counts for the two cart lines and the extra product. The two `toContain` checks
    // compare by identity, so the menu must still hold the same records and not copies.
    expect(cart.shoppingProducts.map((r) => r.quantity)).toEqual([0, 0, 0]);
    expect(cart.shoppingProducts).toContain(dal);
    expect(cart.shoppingProducts).toContain(rice);
  });

  // The second case succeeds as HTTP but carries no order id. Without an id no line could name its
  // order, so it has to end like a failure.
  it.each<[string, (req: TestRequest) => void]>([
    ['fails', (req) => req.flush(null, { status: 500, statusText: 'Down' })],
    ['answers without an id', (req) => req.flush({ data: { attributes: {} } })],
  ])('when the order request %s, says so, sends no line and keeps the cart', (_case, answer) => {
    const { page, http, calls, cart } = openCart();
    page.placeOrder();
    mark(http);
    answer(requestTo(http, 'shopping-orders', 'POST'));
    // Waits well past the 10 and 20 ms at which lines would go, so that the check for no request
    // is not merely made too early.
    vi.advanceTimersByTime(100);
    http.expectNone(() => true);
    expect(feedback(calls)).toEqual([['present'], ['dismiss'], ['presentToast', ORDER_FAILED, 'danger']]);
    expect(cart.cartProducts).toHaveLength(2);
  });

  it('a press while the order is on its way, also from the cart opened again, sends nothing and says "placed" once', () => {
    const { page, http, calls, fixture } = openCart();
    // Both presses come before any answer, the moment at which a second order could slip out.
    page.placeOrder();
    page.placeOrder();
    mark(http);
    const order = requestTo(http, 'shopping-orders', 'POST');
    // The overlay closed itself; the customer went back and opened the cart again.
    fixture.destroy();
    // The new page shares only the injected service with the destroyed one, so the knowledge that
    // an order is on its way has to outlive the screen.
    const again = TestBed.createComponent(ShoppingCartPage);
    again.detectChanges();
    again.componentInstance.placeOrder();
    http.expectNone((r) => r.url.includes('shopping-orders'));
    // Three presses show three overlays although one order is sent; each needs its own `dismiss`,
    // which is counted at the end.
    expect(named(calls, 'present')).toHaveLength(3);

    order.flush({ data: { id: 77, attributes: {} } });
    vi.advanceTimersByTime(20);
    http
      .match((r) => r.url.endsWith('shopping-order-products'))
      .forEach((r, i) => r.flush({ data: { id: i + 1 } }));
    expect(named(calls, 'presentToast')).toEqual([[PLACED]]);
    // Every overlay shown is closed again.
    expect(named(calls, 'dismiss')).toHaveLength(3);
    requestTo(http, 'shopping-orders');
  });

  // Each row changes one thing about an otherwise valid cart and lists the whole feedback
  // expected. `12abc` is there because a lenient parse would read it as 12 and order from the
  // wrong vendor. With nobody signed in, the user is led to the login without a toast.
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
    expect(feedback(calls)).toEqual(shown);
  });

  // Two blanks are not an empty string, so they pass as an address and are sent untrimmed; the
  // vendor id `'12'` from the route goes out as the number 12.
  it('takes an address of blanks, and a vendor id of digits as that number', () => {
    const { page, http } = openCart({ address: '  ', vendorId: '12' });
    page.placeOrder();
    mark(http);
    expect(requestTo(http, 'shopping-orders', 'POST').request.body.data).toMatchObject({
      vendor: 12,
      address: '  ',
    });
  });
});

describe('placing an order over a bad network', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  // Opens the cart against the in-memory backend. `press` places the order and then lets the
  // backend settle, moving the faked clock as it goes, so that after each `press` a test can look
  // at toasts and stored records directly. A failure must be armed with `failNext` before the
  // press that is to meet it.
  function placing(options: Parameters<typeof openCart>[0] = {}) {
    const bed = openCart(options);
    const backend = new OrderBackend(bed.http, SHOPPING);
    const press = () => {
      bed.page.placeOrder();
      backend.settle((ms) => vi.advanceTimersByTime(ms));
    };
    const toasts = () => named(bed.calls, 'presentToast');
    return { ...bed, backend, press, toasts };
  }

  // Picks the request for one product by its name; a request without a body simply does not match.
  const named_ = (name: string) => (body: unknown) => (body as { name?: string } | undefined)?.name === name;
  const FATES = ['lost', 'empty body', 'body without the record', '502'] as const;
  // Each row holds a title, the collection written to, the message a failure shows, and which
  // request is to fail. For lines that is the rice, the second one, so the dal is already stored
  // when the press fails.
  const WRITES = [
    ['the order', 'shopping-orders', ORDER_FAILED, () => true],
    ['a line', 'shopping-order-products', LINES_FAILED, named_('basmati rice')],
  ] as const;

  // Two writes times four fates make eight cases. The fate is put second, ahead of the rest of the
  // row, because the title's two `%s` take the first two values in order.
  it.each(WRITES.flatMap(([what, ...write]) => FATES.map((fate) => [what, fate, ...write] as const)))(
    '%s stored, its answer %s: the second press stores nothing twice',
    (_what, fate, collection, message, when) => {
      const { backend, press, toasts, cart } = placing();
      backend.failNext('POST', collection, fate, when);
      press();
      expect(toasts()).toEqual([[message, 'danger']]);
      expect(cart.cartProducts).toHaveLength(2);

      press();
      expect(toasts().at(-1)).toEqual([PLACED]);
      expect(backend.orders).toHaveLength(1);
      expect(backend.linesOf(backend.orders[0].id)).toEqual([
        ['toor dal', 3, 10.1],
        ['basmati rice', 1, 120],
      ]);
      // The counts cover both presses: one order and two lines in all, so the second press found
      // the stored record instead of sending it again.
      expect(backend.count('POST shopping-orders')).toBe(1);
      expect(backend.count('POST shopping-order-products')).toBe(2);
    },
  );

  // A refusal is a clear answer that nothing was stored, so the line is sent again at once. With
  // `down` the outcome is in doubt, so the retry first looks once whether the line is there.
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
    // Armed together with the onion's failure; the name filters keep the two apart, so one press
    // leaves tomato and bread stored and the onion missing.
    backend.failNext('POST', 'shopping-order-products', 'lost', named_('bread'));
    press();
    expect(toasts()).toEqual([[LINES_FAILED, 'danger']]);
    const id = backend.orders[0].id;
    expect(backend.linesOf(id)).toEqual([
      ['tomato', 1, 30],
      ['bread', 1, 28],
    ]);

    // The records are taken before the cart changes, with the onion skipped; after a removal the
    // positions would no longer fit.
    const [tomato, , bread] = cart.cartProducts;
    page.add(tomato);
    page.remove(bread);
    // Two tomatoes at 30 and one onion at 25 make 85; the bread's 28 is gone from the 83 before.
    expect(page.grandTotal()).toBe(85);
    press();

    expect(toasts().at(-1)).toEqual([PLACED]);
    expect(backend.orders).toHaveLength(1);
    // Still one order, with its total moved from 83 to 85. Its lines show the three kinds of
    // change: the tomato's count raised, the onion added, the bread taken out.
    expect(backend.orders[0].fields).toMatchObject({ total: 85, vendor: 400, address: ADDRESS });
    expect(backend.linesOf(id)).toEqual([
      ['tomato', 2, 30],
      ['onion', 1, 25],
    ]);
  });

  it('a cart left after a failure and opened again continues the same order', () => {
    const first = placing();
    first.backend.failNext('POST', 'shopping-order-products', '502', named_('basmati rice'));
    first.press();
    // Destroys the page but not the service, which keeps what is needed to go on with the
    // unfinished order.
    first.fixture.destroy();

    // The same service, a new screen.
    const again = TestBed.createComponent(ShoppingCartPage);
    again.detectChanges();
    again.componentInstance.placeOrder();
    first.backend.settle((ms) => vi.advanceTimersByTime(ms));

    expect(first.toasts().at(-1)).toEqual([PLACED]);
    expect(first.backend.orders).toHaveLength(1);
    expect(first.backend.linesOf(first.backend.orders[0].id)).toEqual([
      ['toor dal', 3, 10.1],
      ['basmati rice', 1, 120],
    ]);
  });

  const LINES: [string, number, number][] = [
    ['toor dal', 3, 10.1],
    ['basmati rice', 1, 120],
  ];

  describe('a repeat of an identical order is an order of its own', () => {
    /** How the identical order before the repeat came about; answers its id. */
    const EARLIER: [string, (road: ReturnType<typeof placing>) => number][] = [
      ['placed from this cart', ({ press, backend }) => (press(), backend.orders[0].id)],
      [
        'placed and then cancelled',
        ({ press, backend }) => {
          press();
          // Changes the stored order directly, as a cancellation made elsewhere would, without the
          // cart hearing of it.
          backend.orders[0].fields['status'] = 'cancelled';
          return backend.orders[0].id;
        },
      ],
      // An order that lost its lines elsewhere: pending, the same values, no line, as a lost try would leave it.
      ['left pending without lines', ({ backend }) => backend.seedOrder(ORDER)],
    ];

    // Three histories times two fates: `unreachable` leaves no order behind, `lost` leaves one
    // whose answer never came. Both must end with exactly one new order.
    it.each(
      EARLIER.flatMap(([earlier, make]) =>
        (['unreachable', 'lost'] as Fate[]).map((fate) => [earlier, fate, make] as const),
      ),
    )(
      'an identical order %s, the first create of the repeat %s: the next press makes the repeat once',
      (_earlier, fate, make) => {
        const road = placing();
        const { backend, press, toasts, cart } = road;
        const earlier = make(road);
        // A deep copy, because the backend's record is a live object: compared with itself, it
        // would look unchanged whatever the repeat did to it.
        const before = structuredClone(backend.orders.find((o) => o.id === earlier));
        const earlierLines = backend.linesOf(earlier);
        // Placing empties the cart, so equal lines are put in again; for the seeded history this
        // merely replaces them with their like.
        cart.cartProducts = lines();

        backend.failNext('POST', 'shopping-orders', fate);
        press();
        expect(toasts().at(-1)).toEqual([ORDER_FAILED, 'danger']);
        press();

        expect(toasts().at(-1)).toEqual([PLACED]);
        expect(backend.orders).toHaveLength(2);
        const repeat = backend.orders.find((o) => o.id !== earlier)!;
        // A higher id than the earlier order's is what tells the repeat from it, since their
        // values are the same.
        expect(repeat.id).toBeGreaterThan(earlier);
        expect(repeat.fields).toMatchObject(ORDER);
        expect(backend.linesOf(repeat.id)).toEqual(LINES);
        // The earlier order is left as it was.
        expect(backend.orders.find((o) => o.id === earlier)).toEqual(before);
        expect(backend.linesOf(earlier)).toEqual(earlierLines);
      },
    );
  });

  it.each(WRITES)(
    '%s stored, its answer lost while the phone says it is offline: the next press finds it',
    (_what, collection, message, when) => {
      const { backend, press, toasts } = placing();
      // Only the first press sees the phone as offline. The write is stored all the same, so being
      // offline must not be read as proof that nothing was sent.
      const offline = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
      backend.failNext('POST', collection, 'lost', when);
      press();
      offline.mockRestore();
      expect(toasts()).toEqual([[message, 'danger']]);

      press();
      expect(toasts().at(-1)).toEqual([PLACED]);
      expect(backend.orders).toHaveLength(1);
      const [order] = backend.orders;
      expect(backend.linesOf(order.id)).toEqual(LINES);
      const sum = backend
        .linesOf(order.id)
        .reduce((total, [, quantity, price]) => total + (quantity as number) * (price as number), 0);
      // Compared to nine decimals because this sum uses plain fractions, where 3 × 10.1 gives
      // 30.299999999999997, while the order's total is reckoned in whole paise.
      expect(order.fields['total']).toBeCloseTo(sum, 9);
    },
  );

  it('an order stored with its answer lost that the vendor rejected meanwhile is not taken for this press', () => {
    const { backend, press, toasts } = placing();
    backend.failNext('POST', 'shopping-orders', 'lost');
    press();
    // Set between the presses: the order is still the newest with the same values, and only its
    // status shows that it must not be continued.
    backend.orders[0].fields['status'] = 'rejected';
    press();
    expect(toasts().at(-1)).toEqual([PLACED]);
    // The rejected order stays without lines and the new pending one has both, so no line went to
    // the wrong order.
    expect(backend.orders.map((o) => [o.fields['status'], backend.linesOf(o.id).length])).toEqual([
      ['rejected', 0],
      ['pending', 2],
    ]);
  });

  // In milliseconds, the unit that `Date.parse` answers and `setSystemTime` takes.
  const HOUR = 3_600_000;
  it.each([
    ['a day ahead', 24 * HOUR],
    ['a day behind', -24 * HOUR],
    ['5 h 30 fast', 5.5 * HOUR],
  ])(
    "with the phone's clock %s, an order is placed, and its repeat after a lost answer is made once",
    (_clock, offset) => {
      // Set before the page opens, so the whole run lives with the wrong clock while the backend
      // keeps its own time.
      vi.setSystemTime(Date.parse(BACKEND_NOW) + offset);
      const { backend, press, toasts, cart } = placing();
      press();
      cart.cartProducts = lines();
      backend.failNext('POST', 'shopping-orders', 'lost');
      press();
      press();

      // Three presses, two successes: the first order and the repeat's second try. The press
      // between them met the lost answer.
      expect(toasts().filter(([text]) => text === PLACED)).toHaveLength(2);
      expect(backend.orders).toHaveLength(2);
      expect(backend.orders.map((o) => backend.linesOf(o.id))).toEqual([LINES, LINES]);
      // No read asks by a time of the phone.
      expect(backend.keys.filter((key) => key.startsWith('filters') && key.includes('createdAt'))).toEqual(
        [],
      );
    },
  );

  describe('an unfinished order the customer gives up on is taken out', () => {
    const emptyOnScreen = ({ page, cart }: ReturnType<typeof placing>) => {
      // A minus takes one unit and not one line, so `lines()` needs four rounds: three for the dal
      // and one for the rice.
      while (cart.cartProducts.length > 0) {
        page.remove(cart.cartProducts[0]);
      }
    };
    // Goes past the page: assigning the empty list to the service must be enough to start the
    // removal.
    const emptyFromVendorByCategory = ({ cart }: ReturnType<typeof placing>) => (cart.cartProducts = []);

    it.each<[string, string, Fate, (road: ReturnType<typeof placing>) => void]>([
      ['a line failed', 'shopping-order-products', 'down', emptyOnScreen],
      ["the order's answer lost", 'shopping-orders', 'lost', emptyFromVendorByCategory],
      ["the order's answer lost", 'shopping-orders', 'lost', emptyOnScreen],
    ])(
      '%s, the cart emptied: the order and its lines are gone, and the screen says so',
      (_case, collection, fate, empty) => {
        const road = placing();
        const { backend, press, toasts, http } = road;
        // Left `undefined`, the filter lets the failure meet the next POST to the collection, as
        // there is just one order; for lines it picks the rice.
        backend.failNext(
          'POST',
          collection,
          fate,
          collection === 'shopping-orders' ? undefined : named_('basmati rice'),
        );
        press();
        expect(backend.orders).toHaveLength(1);

        empty(road);
        // Emptying the cart sends requests of its own, which need another round of answers before
        // the backend can be checked.
        backend.settle((ms) => vi.advanceTimersByTime(ms));
        expect(backend.orders).toEqual([]);
        expect(backend.lines).toEqual([]);
        expect(toasts().at(-1)).toEqual([ORDER_WITHDRAWN]);
        // The orders are read again, for an orders tab that listed it.
        expect(backend.count('GET shopping-orders')).toBeGreaterThan(0);
        // Fails if a request is still waiting for an answer, so the removal leaves nothing open.
        http.verify();
      },
    );

    it('an order that never reached the backend leaves nothing to take out and nothing to say', () => {
      const road = placing();
      const { backend, press, toasts, cart } = road;
      backend.failNext('POST', 'shopping-orders', 'unreachable');
      press();
      emptyFromVendorByCategory(road);
      backend.settle((ms) => vi.advanceTimersByTime(ms));
      expect(toasts()).toEqual([[ORDER_FAILED, 'danger']]);
      // With no order found there is nothing to delete, and the only toast is the one for the
      // failed press.
      expect(backend.count('DELETE shopping-orders')).toBe(0);

      // The next order starts afresh.
      cart.cartProducts = lines();
      press();
      expect(toasts().at(-1)).toEqual([PLACED]);
      expect(backend.orders).toHaveLength(1);
      // One create that did not arrive and one that did, which is why two requests stand against a
      // single stored order.
      expect(backend.count('POST shopping-orders')).toBe(2);
    });

    it('a removal that fails is said, and finished before the orders are next listed', () => {
      const road = placing();
      const { backend, press, toasts, cart } = road;
      backend.failNext('POST', 'shopping-order-products', 'down', named_('basmati rice'));
      press();
      // Armed after the failed press, so that it meets the removal set off by emptying the cart.
      backend.failNext('DELETE', 'shopping-orders', 'down');
      emptyOnScreen(road);
      backend.settle((ms) => vi.advanceTimersByTime(ms));
      expect(toasts().at(-1)).toEqual([ORDER_NOT_WITHDRAWN, 'danger']);
      expect(backend.orders).toHaveLength(1);

      // Listing the orders takes up the failed removal first. The list then comes back empty with
      // `notFound` set, so the user does not see an order that is about to vanish.
      cart.getOrders();
      backend.settle((ms) => vi.advanceTimersByTime(ms));
      expect(backend.orders).toEqual([]);
      expect(toasts().at(-1)).toEqual([ORDER_WITHDRAWN]);
      expect(cart.orders).toEqual([]);
      expect(cart.notFound).toBe(true);
    });
  });
});
