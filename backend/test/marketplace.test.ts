/*
 * Tests the shopping and restaurant orders with one shared suite, then the seeded shops,
 * restaurants and picture addresses. An order is stored first and its lines after it, each
 * carrying the order's id; reading the order back with its relation populated gathers them again.
 * The server is shared, so a reset before each test drops the orders written by the one before.
 */
import { FastifyInstance } from 'fastify';
import qs from 'qs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { seededServer } from './helpers';

/** A record as the backend answers it; populated relations nest the same shape under `data`. */
interface Item {
  id: number;
  attributes: Record<string, unknown>;
}

/** The populated relation `field` of a record. */
const rel = (item: Item, field: string) => item.attributes[field] as { data: Item & Item[] };

let app: FastifyInstance;

beforeAll(async () => {
  app = await seededServer();
});
beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));
afterAll(() => app.close());

/**
 * Accepts status 200 only. The type Item & Item[] lets a test read `data` as a record or as a list
 * without a cast; the compiler will not notice if the wrong one is used.
 */
async function send(method: 'GET' | 'POST', url: string, body?: unknown) {
  const res = await app.inject({ method, url, payload: body as object });
  expect(res.statusCode, res.body).toBe(200);
  return res.json<{ data: Item & Item[] }>();
}

// Both kinds of order follow the same rules, so each row supplies what differs: the two
// collections, the relation under which an order shows its lines, and a seeded vendor.
describe.each([
  ['shopping-orders', 'shopping-order-products', 'orderProducts', 400],
  ['restaurant-orders', 'restaurant-order-foods', 'orderFoods', 420],
])('%s', (orders, lines, relation, vendor) => {
  it('reads an order back with the lines written for it, and "pending" when placement sends no status', async () => {
    const order = await send('POST', `/api/${orders}`, {
      data: { user: 42, vendor, total: 30.3, address: 'flat 1, pune', discount: 0, delivery: 0 },
    });
    expect(order.data.attributes.status).toBe('pending');
    for (const name of ['tea', 'dal']) {
      // Each line is awaited before the next is sent, so tea is stored before dal, the order in
      // which they are expected back.
      await send('POST', `/api/${lines}`, { data: { quantity: 3, order: order.data.id, price: 10.1, name } });
    }
    const query = qs.stringify({
      filters: { user: { id: { $eq: 42 } } },
      sort: ['createdAt:desc'],
      populate: { user: { populate: '*' }, [relation]: { populate: { variation: { populate: '*' } } } },
    });
    const list = await send('GET', `/api/${orders}?${query}`);
    const newest = list.data[0];
    // The sort puts the newest order first, so index 0 must be the one just placed and not a
    // seeded order of user 42.
    expect(newest.id).toBe(order.data.id);
    expect(rel(newest, 'user').data.id).toBe(42);
    expect(
      rel(newest, relation).data.map((l: Item) => [
        l.attributes.name,
        l.attributes.quantity,
        l.attributes.price,
      ]),
    ).toEqual([
      ['tea', 3, 10.1],
      ['dal', 3, 10.1],
    ]);
    expect(list.data.every((o: Item) => rel(o, 'user').data.id === 42)).toBe(true);
  });

  it('refuses to write the lines through the order', async () => {
    // This goes through inject because `send` would fail on a 400. The relation is read-only from
    // the order's side: lines are linked by their own `order` field.
    const res = await app.inject({
      method: 'POST',
      url: `/api/${orders}`,
      payload: { data: { user: 42, vendor, [relation]: [1] } },
    });
    expect(res.statusCode).toBe(400);
  });
});

describe('the marketplace seed', () => {
  it('answers picture paths as full addresses of this backend, also inside a populated vendor', async () => {
    const categories = await send('GET', '/api/shopping-categories?populate=*&filters[id][$eq]=1');
    const vendor = rel(categories.data[0], 'vendor').data.attributes;
    // Pictures must become full addresses at any depth, here in a vendor nested in a category. The
    // port is optional in the pattern.
    expect(vendor.profileImage).toMatch(
      /^http:\/\/127\.0\.0\.1(:\d+)?\/media\/marketplace\/vendor-grocery\.svg$/,
    );
    const products = await send('GET', '/api/shopping-products?pagination[pageSize]=1');
    expect(products.data[0].attributes.image).toMatch(/^http:.*\/media\/marketplace\/.+\.svg$/);
  });

  it('lists the shops by status and the restaurants of any status', async () => {
    const shops = await send('GET', '/api/shopping-profiles?filters[status]=accepted');
    expect(shops.data.length).toBeGreaterThan(1);
    const all = await send('GET', '/api/shopping-profiles');
    // The unfiltered list must be longer, which shows that some shops have another status and that
    // the filter really removed them.
    expect(all.data.length).toBeGreaterThan(shops.data.length);
    const restaurants = await send('GET', '/api/restaurant-profiles');
    // The set keeps distinct statuses, so a size above one means that restaurants of different
    // statuses are answered together when no filter is sent.
    expect(new Set(restaurants.data.map((r: Item) => r.attributes.status)).size).toBeGreaterThan(1);
  });
});
