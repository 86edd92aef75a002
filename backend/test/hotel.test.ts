/*
 * Drives the hotel endpoints in process, through Fastify's inject, against one seeded server
 * shared by all the tests here. The flow follows the order a client has to keep: a search yields a
 * searchId, getRooms turns that into rate plans with an itineraryKey, reprice turns the key into a
 * bookingKey, and book turns that into a reference which getbooking reads. The post helper checks
 * the status of each step, so a broken early step fails at once and not as a puzzling mismatch
 * later on.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { HOTELS_BY_CITY, seededBookings } from '../src/custom/lib/hotel-supplier';
import { seededServer } from './helpers';

let app: FastifyInstance;

beforeAll(async () => {
  app = await seededServer();
});
afterAll(() => app.close());
// The server outlives the single test, so without a reset the bookings made in one test would
// still be listed for user 42 in the next.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
});

/**
 * Returns the parsed body once the status has been checked. The raw body serves as the assertion's
 * message, so a failure prints the server's answer and not just two numbers. A refusal is tested
 * by passing its status, as in post(url, body, 400).
 */
async function post(url: string, payload: unknown, status = 200) {
  const res = await app.inject({ method: 'POST', url, payload: payload as object });
  expect(res.statusCode, res.body).toBe(status);
  return res.json();
}

/**
 * Two nights and two rooms, with three adults and one child. The price and the guest lists
 * expected from a reprice follow from these figures, so a change here changes them too.
 */
const PUNE_SEARCH = {
  checkInDate: '2026-10-05',
  checkOutDate: '2026-10-07',
  regionIds: ['5C2101'],
  rooms: [
    { adults: '2', children: '1', childrenAges: [10] },
    { adults: '1', children: '0', childrenAges: [] },
  ],
};

/** A search of Pune, the rooms of its first hotel, and a reprice of `room`'s rate plan `plan`. */
async function repriced(room = 0, plan = 0) {
  const search = await post('/api/hotel-bookings/search', PUNE_SEARCH);
  const { searchId } = search.data;
  const rooms = await post('/api/hotel-bookings/getRooms', { searchId, hotelIds: ['710001'] });
  // Rooms are keyed by hotel id but picked by position, so the indexes rely on the order of the
  // rooms: repriced(1, 0) takes the first plan of the second room.
  const key = rooms.data.rooms['710001'][room].ratePlans[plan].itineraryKey as string;
  return post('/api/hotel-bookings/reprice', { itineraryKey: key });
}

describe('hotel-cities', () => {
  // The three queries mean the same and must parse to the same filter. In the last one %70 is the
  // letter "p", so it also asks for "pu".
  it.each([
    ['written out', 'filters[city][$contains]=pu&pagination[pageSize]=5'],
    ['percent-encoded', 'filters%5Bcity%5D%5B%24contains%5D=pu&pagination%5BpageSize%5D=5'],
    ['percent-encoded in the value only', 'filters[city][$contains]=%70u&pagination[pageSize]=5'],
  ])('matches a part of the name, the query %s', async (_form, query) => {
    const res = await app.inject({ url: `/api/hotel-cities?${query}` });
    const cities = (res.json().data as Array<{ attributes: { city: string; cityId: string } }>).map(
      (c) => c.attributes,
    );
    // The text stands at the start of one name and further inside the other two, which shows a
    // match at any position. toEqual fixes the order of the cities as well.
    expect(cities.map((c) => [c.city, c.cityId])).toEqual([
      ['pune', '2101'],
      ['nagpur', '2104'],
      ['kolhapur', '2106'],
    ]);
  });

  it('keeps a typed "&" inside the value', async () => {
    // The escaped ampersand must be decoded after the query is split. Split the other way round,
    // the filter would shrink to "a", which nagpur contains, and the list would not be empty.
    const res = await app.inject({ url: '/api/hotel-cities?filters[city][$contains]=a%26b' });
    expect(res.json().data).toEqual([]);
  });
});

describe('hotel-bookings/search and getRooms', () => {
  it('answers the hotels of the region with their lowest room-night price', async () => {
    const { data } = await post('/api/hotel-bookings/search', PUNE_SEARCH);
    expect(data.searchId).toEqual(expect.any(String));
    // The region id is the city id with "5C" in front, so 5C2101 has to answer as many hotels as
    // the supplier holds under 2101.
    expect(data.hotelResults).toHaveLength(HOTELS_BY_CITY['2101'].length);
    // The price is for one room and one night, not for the stay, and toEqual rejects any further
    // field in the result.
    expect(data.hotelResults[0]).toEqual({
      hotelInfo: { hotelId: '710001', name: 'Deccan Residency' },
      lowestPriceData: { pricing: { roomNightSellPrice: 2450 } },
    });
  });

  it('finds nothing for a region without hotels or the bare "5C"', async () => {
    // 2104 is the id of nagpur in the city list, so a known city may have no hotels. Both regions
    // are answered with status 200 and an empty list, not with an error.
    for (const region of ['5C2104', '5C']) {
      const { data } = await post('/api/hotel-bookings/search', { ...PUNE_SEARCH, regionIds: [region] });
      expect(data.hotelResults).toEqual([]);
    }
  });

  // Each change replaces one top-level field of a valid search, so the refusal can come from that
  // field alone. In the third case two children are declared but one age is given.
  it.each([
    ['a missing date', { checkInDate: '' }],
    ['a day that does not exist', { checkOutDate: '2026-02-30' }],
    ['ages not matching the children', { rooms: [{ adults: '1', children: '2', childrenAges: [10] }] }],
    ['ten adults', { rooms: [{ adults: '10', children: '0', childrenAges: [] }] }],
  ])('refuses %s', async (_case, change) => {
    await post('/api/hotel-bookings/search', { ...PUNE_SEARCH, ...change }, 400);
  });

  it('answers rooms keyed by hotel id, several rate plans each, and leaves out hotels not asked for', async () => {
    const { data } = await post('/api/hotel-bookings/search', PUNE_SEARCH);
    const rooms = await post('/api/hotel-bookings/getRooms', {
      searchId: data.searchId,
      hotelIds: ['710002'],
    });
    // The same search also finds 710001, so its absence here shows that hotelIds narrows the
    // answer.
    expect(Object.keys(rooms.data.rooms)).toEqual(['710002']);
    const [suite] = rooms.data.rooms['710002'];
    expect(suite.roomName).toBe('Executive Suite');
    expect(suite.ratePlans).toHaveLength(2);
    expect(suite.ratePlans[0].itineraryKey).toContain('/');
  });

  it('refuses the rooms of an unknown search', async () => {
    // An id the server does not know gives 404, while the malformed searches above give 400.
    await post('/api/hotel-bookings/getRooms', { searchId: 'HS0', hotelIds: ['710001'] }, 404);
  });
});

describe('hotel-bookings/reprice', () => {
  it('names every guest of every room and prices the stay', async () => {
    const { data } = await repriced();
    expect(data.searchInfo.regionName).toBe('Pune, Maharashtra');
    // There is one entry for each guest: two adults and one child in the first room, one adult in
    // the second. A room without children still carries an empty array.
    expect(data.searchInfo.rooms).toEqual([
      { adults: [{ nameRequired: true }, { nameRequired: true }], children: [{ nameRequired: true }] },
      { adults: [{ nameRequired: true }], children: [] },
    ]);
    // Two nights, two rooms.
    expect(data.hotelResult.roomResults[0]).toEqual({
      roomName: 'Standard Double Room',
      ratePlans: [{ pricing: { totalSellPrice: 2450 * 2 * 2 } }],
    });
    expect(data.Z.isBlockable).toBe(true);
    expect(data.bookingKey).toEqual(expect.any(String));
  });

  it('says when a rate cannot be held', async () => {
    // The reprice itself succeeds with status 200, so a caller has to read the flag to learn that
    // the rate cannot be held.
    expect((await repriced(1, 0)).data.Z.isBlockable).toBe(false);
  });

  it('refuses an unknown key', async () => {
    await post('/api/hotel-bookings/reprice', { itineraryKey: 'IT/HS0/710001/STD/0' }, 404);
  });
});

describe('hotel-bookings/book and getbooking', () => {
  const guests = [
    { paxDetails: [{ text: 'Room 1 : Guest Details 1', title: 'Mr', passengerType: 'ADULT' }] },
  ];
  // `changes` is spread last, so a test can override any field, such as block. The `status`
  // argument is the HTTP status, which is separate from result.status in the body: a booking can
  // fail with HTTP 200 and result.status false.
  const book = (bookingKey: string, changes: object = {}, status = 200) =>
    post(
      '/api/hotel-bookings/book',
      {
        user: 42,
        bookingKey,
        block: true,
        deliveryData: { mobile: '9876543210', email: 'asha.patil@example.com' },
        roomPaxDetails: guests,
        productType: 'HOTEL',
        payment: { paymentMode: 'DEPOSIT', paymentSubType: '3', productType: 'HOTEL' },
        ...changes,
      },
      status,
    );

  it('records the booking for the user with a new reference, once', async () => {
    const { data } = await repriced();
    const answer = await book(data.bookingKey);
    expect(answer.result.status).toBe(true);

    const list = await app.inject({ url: '/api/hotel-bookings?filters[user]=42' });
    const mine = list.json().data as Array<{ attributes: Record<string, unknown> }>;
    // The list is read without a sort, and the newest booking is expected at its end.
    const made = mine[mine.length - 1].attributes;
    expect(made).toMatchObject({
      viaBookingId: answer.data.referenceId,
      block: true,
      deliveryData: { mobile: '9876543210', email: 'asha.patil@example.com' },
      roomPaxDetails: guests,
    });

    const details = await post('/api/hotel-bookings/getbooking/', { referenceNo: answer.data.referenceId });
    expect(details.data.globalSearchQuery.hotelSearchRequest).toEqual({
      hotelName: 'Deccan Residency',
      checkInDate: '2026-10-05',
      checkOutDate: '2026-10-07',
      numRooms: 2,
    });
    // The search sent the adult counts as the strings "2" and "1"; they come back as numbers.
    expect(details.data.searchQuery.rooms).toEqual([{ adults: 2 }, { adults: 1 }]);

    // Booked already: the answer says so, and the app reads it as stored.
    await book(data.bookingKey, {}, 409);
    // The length was taken after the first booking, so an equal length now shows that the refused
    // repeat stored nothing.
    expect((await app.inject({ url: '/api/hotel-bookings?filters[user]=42' })).json().data).toHaveLength(
      mine.length,
    );
  });

  it('does not hold a rate that cannot be held', async () => {
    const { data } = await repriced(1, 0);
    expect((await book(data.bookingKey)).result.status).toBe(false);
    // The same key is used again after the failed hold and works once block is false, so a failed
    // attempt must not use up the key.
    expect((await book(data.bookingKey, { block: false })).result.status).toBe(true);
  });

  it('refuses a booking for nobody, and answers no status for an unknown key', async () => {
    const { data } = await repriced();
    // The two failures differ in kind: an unknown user is an HTTP 400, an unknown booking key an
    // HTTP 200 with result.status false.
    await post('/api/hotel-bookings/book', { user: 9999, bookingKey: data.bookingKey }, 400);
    expect((await book('BK0')).result.status).toBe(false);
  });

  it('knows the seeded references, with pictures that exist, and not others', async () => {
    for (const seeded of seededBookings()) {
      const { data } = await post('/api/hotel-bookings/getbooking/', { referenceNo: seeded.referenceId });
      const picture = new URL(data.itemsData.hotelData.hotelInfo.images.mainImage).pathname;
      // The pathname starts with a slash, which join still places under the backend folder, where
      // resolve would jump to the file system root. This looks for the file on disk and does not
      // request it from the server.
      expect(existsSync(join(__dirname, '..', picture))).toBe(true);
    }
    await post('/api/hotel-bookings/getbooking/', { referenceNo: 'ZH-239999' }, 404);
  });

  it('lists the cancellation fields beside the attributes', async () => {
    const res = await app.inject({ url: '/api/hotel-bookings?filters[user]=42' });
    const [first] = res.json().data;
    expect(first.cancellationId).toBe('CX-501');
    expect(first.cancellationPolicy).toContain('<b>Free cancellation</b>');
    // Together with the checks above, this shows that the policy is moved out of the attributes
    // and not merely copied beside them.
    expect(first.attributes).not.toHaveProperty('cancellationPolicy');
  });
});
