/*
 * Runs the same order-loading checks on the shopping and the restaurant service, then checks that
 * their carts stay separate. A test sets up the test bed first, then starts loads with getOrders
 * and answers the captured requests by hand. The results are read from the service's own list and
 * not-found flag.
 */
import { TestBed } from '@angular/core/testing';

import { RestaurantService } from '../restaurant/restaurant.service';
import { ShoppingService } from '../shopping/shopping.service';
import { MarketplaceService } from './marketplace.service';
import { named, order, pairs, product, requestTo, setUpMarketplace } from './marketplace.testing';

const TWINS = [
  ['ShoppingService', ShoppingService, 'shopping-orders', 'orderProducts'],
  ['RestaurantService', RestaurantService, 'restaurant-orders', 'orderFoods'],
] as const;

describe.each(TWINS)('%s', (_name, type, collection, lines) => {
  // A function, because the test bed must be configured before the first inject; later calls in
  // the same test return the same instance.
  const service = () => TestBed.inject(type) as MarketplaceService;

  it('starts with three empty lists, found nothing yet, and sends nothing', () => {
    const { http } = setUpMarketplace();
    expect(service()).toMatchObject({ cartProducts: [], shoppingProducts: [], orders: [], notFound: false });
    http.verify();
  });

  it("loads the signed-in user's orders newest first with their lines, straight from the API", () => {
    const { http, calls } = setUpMarketplace();
    service().getOrders();
    const req = requestTo(http, collection);
    expect(pairs(req)).toEqual([
      ['filters[user][id][$eq]', '42'],
      ['sort[0]', 'createdAt:desc'],
      ['populate[user][populate]', '*'],
      [`populate[${lines}][populate][variation][populate]`, '*'],
    ]);
    req.flush({ data: [order(9), order(4)] });
    expect(service().orders.map((o) => o.id)).toEqual([9, 4]);
    expect(service().notFound).toBe(false);
    expect(named(calls, 'handleResponse')).toEqual([]);
    expect(named(calls, 'present')).toEqual([]);
  });

  // The answers are played in order, one load for each, and the last two columns give the state
  // after the final one. In the third row order 1 loads and a 500 follows: the list ends empty,
  // yet not-found stays false, since a failure does not prove there are no orders.
  it.each([
    ['no orders', [{ data: [] }], [], true],
    ['an answer without a list', [{ data: null }], [], true],
    ['a failure after a success', [{ data: [order(1)] }, 'fail'], [], false],
  ])('with %s leaves the list %j and not-found %s', (_case, answers, ids, notFound) => {
    const { http } = setUpMarketplace();
    for (const answer of answers) {
      service().getOrders();
      const req = requestTo(http, collection);
      // Read before the answer is given: starting a load empties the list at once, so in the third
      // row order 1 is already gone when the second load begins.
      expect(service().orders).toEqual([]);
      if (answer === 'fail') {
        req.flush(null, { status: 500, statusText: 'Down' });
      } else {
        req.flush(answer);
      }
    }
    expect(service().orders.map((o) => o.id)).toEqual(ids);
    expect(service().notFound).toBe(notFound);
  });

  it('lets the latest load decide, so an older answer coming late cannot hide a new order', () => {
    const { http } = setUpMarketplace();
    service().getOrders();
    service().getOrders();
    const [older, newer] = http.match((r) => r.url.startsWith(`http://api.test/api/${collection}?`));
    newer.flush({ data: [order(2), order(1)] });
    // This late answer lacks order 2, so applying it would shrink the list from 2, 1 to 1.
    older.flush({ data: [order(1)] });
    expect(service().orders.map((o) => o.id)).toEqual([2, 1]);
  });

  it('with nobody signed in opens sign-in and sends nothing', () => {
    const { http, calls } = setUpMarketplace({ profile: null });
    service().getOrders();
    // The predicate accepts any request, so a call to any address at all would fail here.
    http.expectNone(() => true);
    expect(named(calls, 'navigateByUrl')).toEqual([['/login', { replaceUrl: true }]]);
  });
});

it('keeps the shop cart and the restaurant cart apart', () => {
  setUpMarketplace();
  const shop = TestBed.inject(ShoppingService);
  const restaurant = TestBed.inject(RestaurantService);
  // Each cart is written once and the other one read afterwards, so a list shared in either
  // direction would show.
  restaurant.cartProducts = [product(1)];
  expect(shop.cartProducts).toEqual([]);
  shop.cartProducts = [product(2)];
  expect(restaurant.cartProducts.map((l) => l.id)).toEqual([1]);
});
