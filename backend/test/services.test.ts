/*
 * Exercises the home-service part of the API on seeded data: finding vendors through their
 * profiles, then creating, listing and reviewing bookings. Nested query objects are turned into
 * bracketed query strings, as a client would send them. The tests share one server, which is reset
 * before each of them because some store bookings or change them.
 */
import { FastifyInstance } from 'fastify';
import qs from 'qs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { seededServer } from './helpers';

/**
 * The common shape of a record in an answer. Attributes stay unknown, so each test casts the
 * relation it looks into.
 */
interface Item {
  id: number;
  attributes: Record<string, unknown>;
}

let app: FastifyInstance;

beforeAll(async () => {
  app = await seededServer();
});
beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));
afterAll(() => app.close());

/**
 * Nested objects become bracketed keys, so { user: { id: 1 } } is sent as user[id]=1 with the
 * brackets percent-encoded. The body is shown if the status is not 200.
 */
async function list(path: string, query: object): Promise<Item[]> {
  const res = await app.inject({ method: 'GET', url: `/api/${path}?${qs.stringify(query)}` });
  expect(res.statusCode, res.body).toBe(200);
  return res.json().data as Item[];
}

describe('home-service vendors', () => {
  /** The vendor listing's query as the app sends it. */
  const vendors = (subcategory: string, city: string, text = '') =>
    list('service-profiles', {
      filters: {
        status: 'accepted',
        $or: [{ companyName: { $contains: text } }, { companyAddress: { $contains: text } }],
        vendor: { city: { $containsi: city } },
        serviceSubcategories: subcategory,
      },
      populate: '*',
    });

  // An empty text is contained in any name, so those rows are narrowed by city and subcategory
  // alone. 'Sharma' finds nothing because the stored name is in lower case and $contains minds
  // case, while the city is compared without regard to it.
  it.each([
    ['plumbers of pune, whatever the case of the vendor’s city', '1', 'pune', '', [1, 9]],
    ['plumbers of mumbai', '1', 'mumbai', '', [4]],
    ['a text in the address', '1', 'pune', 'hadapsar', [9]],
    ['the name’s case counts', '1', 'pune', 'Sharma', []],
    ['a subcategory nobody offers', '17', 'pune', '', []],
  ])('the listing finds %s', async (_case, subcategory, city, text, ids) => {
    expect((await vendors(subcategory, city, text)).map((p) => p.id)).toEqual(ids);
  });

  it('answers the best-rated accepted vendors of a city with full picture addresses', async () => {
    const top = await list('service-profiles', {
      populate: '*',
      filters: { status: 'accepted', vendor: { city: { $containsi: 'pune' } } },
      sort: ['rating:desc'],
      pagination: { pageSize: '20' },
    });
    // The order is by falling rating, so these ids are not sorted. A change to a seeded rating or
    // status can move them.
    expect(top.slice(0, 3).map((p) => p.id)).toEqual([8, 1, 10]);
    expect(top.every((p) => p.attributes['status'] === 'accepted')).toBe(true);
    const sharma = top.find((p) => p.id === 1)!;
    // The port is optional in the pattern, since the server answers injected requests without
    // listening on one.
    expect(sharma.attributes['logo']).toMatch(/^http:\/\/127\.0\.0\.1(:\d+)?\/media\/services\/logo-1\.svg$/);
    const offered = (sharma.attributes['serviceSubcategories'] as { data: Item[] }).data;
    // The subcategories come in the order 1, 6, 2 and not by id, so the first one is subcategory
    // 1, whose picture is checked next.
    expect(offered.map((s) => s.id)).toEqual([1, 6, 2]);
    expect(offered[0].attributes['image']).toMatch(/^http:.*\/media\/services\/sub-1\.svg$/);
    expect((sharma.attributes['vendor'] as { data: Item }).data.attributes['phone']).toBe('9850050001');
  });

  it('serves the pictures it names', async () => {
    const res = await app.inject({ method: 'GET', url: '/media/services/sub-1.svg' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('image/svg+xml');
  });
});

describe('home-service bookings', () => {
  // The star inside vendor matters: it fills in the vendor's own relations, among them the
  // service_profile that a test below reads.
  const populate = { services: { services: '*' }, user: { populate: '*' }, vendor: { populate: '*' } };

  it('a new booking starts pending, with its vendor, user and services', async () => {
    // No status is sent, so 'pending' has to come from the server. Vendor and user go in as text
    // and are expected back as the numbers 500 and 42.
    const res = await app.inject({
      method: 'POST',
      url: '/api/service-bookings',
      payload: {
        data: {
          vendor: '500',
          user: '42',
          services: [1, 6],
          dateTime: '2026-12-31T09:15',
          address: 'kothrud, pune',
          description: 'geyser',
        },
      },
    });
    expect(res.statusCode, res.body).toBe(200);
    const id = (res.json().data as Item).id;
    // The booking is read again with populate, which gives the linked records and shows that they
    // were stored.
    const read = await app.inject({
      method: 'GET',
      url: `/api/service-bookings/${id}?${qs.stringify({ populate })}`,
    });
    const booking = read.json().data as Item;
    expect(booking.attributes['status']).toBe('pending');
    // The time has no zone and must come back character for character; turning it into a date
    // could shift the hour.
    expect(booking.attributes['dateTime']).toBe('2026-12-31T09:15');
    const vendor = (booking.attributes['vendor'] as { data: Item }).data;
    expect([vendor.id, (booking.attributes['user'] as { data: Item }).data.id]).toEqual([500, 42]);
    // The vendor comes with its business profile, pictures as full addresses.
    const profile = (vendor.attributes['service_profile'] as { data: Item }).data;
    expect(profile.attributes['companyName']).toBe('sharma plumbing works');
    expect(profile.attributes['bannerImage']).toMatch(/^http:.*\/media\/services\/banner-1\.svg$/);
    expect((booking.attributes['services'] as { data: Item[] }).data.map((s) => s.id)).toEqual([1, 6]);
  });

  // Newest first puts booking 2 before 1 and 6 before 5. The pending row relies on the reset,
  // because the booking created in the test above also belongs to user 42 and would be listed too.
  it.each([
    ['pending', [2, 1]],
    ['accepted', [3]],
    ['cancelled', [4]],
    ['completed', [6, 5]],
  ])('the seeded user’s %s bookings, newest first', async (status, ids) => {
    const found = await list('service-bookings', {
      sort: 'createdAt:desc',
      filters: { user: { id: { $eq: '42' } }, status: { $eq: status } },
      populate,
    });
    expect(found.map((b) => b.id)).toEqual(ids);
  });

  it('a review is kept', async () => {
    // Sends just the two review fields; the match looks at those and leaves the rest of the
    // booking open.
    const res = await app.inject({
      method: 'PUT',
      url: '/api/service-bookings/6',
      payload: { data: { rating: 5, review: 'drain cleared' } },
    });
    expect(res.statusCode, res.body).toBe(200);
    expect((res.json().data as Item).attributes).toMatchObject({ rating: 5, review: 'drain cleared' });
  });
});
