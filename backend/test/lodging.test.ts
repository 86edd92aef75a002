/*
 * Tests lodges, their room types and lodge bookings on one seeded server. A booking is written in
 * two steps, first the booking and then a room record that points to it, and it is read back with
 * the rooms and the vendor's lodge populated. Vendors link the parts: rooms and bookings refer to
 * a vendor, and the lodge is reached through that vendor. A reset before each test removes what
 * the booking tests write.
 */
import { FastifyInstance } from 'fastify';
import qs from 'qs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { getOk, seededServer } from './helpers';

let app: FastifyInstance;

beforeAll(async () => {
  app = await seededServer();
});
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
});

const get = (url: string) => getOk(app, url);

/**
 * Adds the `data` envelope and accepts status 200 only, so the test of a duplicate room calls
 * app.inject itself.
 */
async function post(url: string, data: object) {
  const res = await app.inject({ method: 'POST', url, payload: { data } });
  expect(res.statusCode, res.body).toBe(200);
  return res.json();
}

const names = (answer: { data: Array<{ attributes: { lodgeName: string } }> }) =>
  answer.data.map((l) => l.attributes.lodgeName);

describe('lodges', () => {
  // The first two rows show that $contains respects case, as "Lodge" finds two names and "GREEN"
  // finds none. An empty text is part of any name and so filters nothing out.
  it.each([
    ['a part of a name, as written', 'Lodge', ['Shivneri Lodge', 'Panchgani Hill Lodge']],
    ['capitals, which a name in small letters does not match', 'GREEN', []],
    ['nothing, which lists them all', '', 6],
  ])('are found by %s', async (_case, text, expected) => {
    const answer = await get(
      '/api/lodging-profiles?' + qs.stringify({ filters: { lodgeName: { $contains: text } }, populate: '*' }),
    );
    // The last column holds either the names in order or, for the row that lists everything, just
    // their number; its type chooses the check.
    if (typeof expected === 'number') {
      expect(answer.data).toHaveLength(expected);
    } else {
      expect(names(answer)).toEqual(expected);
    }
  });

  it('come with a full picture address and the vendor, and one without a vendor', async () => {
    // %2A is an escaped asterisk, so this is the same as populate=*.
    const { data } = await get('/api/lodging-profiles/1?populate=%2A');
    expect(data.attributes.image).toMatch(/^http:\/\/127\.0\.0\.1(:\d+)?\/media\/lodging\/sahyadri\.svg$/);
    expect(data.attributes.startsFrom).toBe(899.5);
    expect(data.attributes.vendor.data).toMatchObject({ id: 300, attributes: { phone: '9822300300' } });
    const lone = await get('/api/lodging-profiles/6?populate=%2A');
    // A relation without a record is answered as `data: null` and is not left out, so a reader can
    // test `.data` without first checking the field.
    expect(lone.data.attributes.vendor.data).toBeNull();
  });

  it("lists a vendor's room types through the path with its slash", async () => {
    // The address keeps a slash before the question mark, and the route must accept it. The filter
    // takes the vendor's id, 300, and not the id of the vendor's lodge, which is 1.
    const answer = await get(
      '/api/lodging-rooms/?' + qs.stringify({ filters: { vendor: { id: { $eq: 300 } } }, populate: '*' }),
    );
    expect(answer.data.map((r: { attributes: { name: string } }) => r.attributes.name)).toEqual([
      'Single Room',
      'Deluxe Double Room',
      'Family Suite',
    ]);
  });
});

describe('lodge bookings', () => {
  // `customer: 42` is the short form of an equality filter. The lodge does not hang on the booking
  // itself, so it is populated through the vendor.
  const mine = () =>
    get(
      '/api/lodge-bookings?' +
        qs.stringify({
          populate: { rooms: '*', vendor: { populate: ['lodging_profile'] } },
          sort: ['createdAt:desc'],
          filters: { customer: 42 },
        }),
    );

  it("list the user's bookings newest first, with their rooms and the vendor's lodge", async () => {
    const { data } = await mine();
    expect(data.map((b: { attributes: { status: string } }) => b.attributes.status)).toEqual([
      'pending',
      'accepted',
      'rejected',
      'cancelled',
    ]);
    // Index 1 is the accepted booking because of the order just checked; a new seeded booking
    // could shift it.
    const accepted = data[1].attributes;
    expect(accepted.rooms.data.map((r: { attributes: object }) => r.attributes)).toEqual([
      expect.objectContaining({ roomName: 'Deluxe Double Room', quantity: 2 }),
      expect.objectContaining({ roomName: 'Single Room', quantity: 1 }),
    ]);
    const vendor = accepted.vendor.data.attributes;
    expect(vendor.phone).toBe('9822300300');
    expect(vendor.lodging_profile.data.attributes.lodgeName).toBe('Sahyadri Residency');
    expect(vendor.lodging_profile.data.attributes.image).toMatch(/^http.*\/media\/lodging\/sahyadri\.svg$/);
  });

  it('start "pending" and read their rooms back from the room records', async () => {
    // The booking has to exist first, since the room record stores its id. Nothing is written to
    // the booking afterwards, so the rooms it shows must be gathered from the records that point
    // to it.
    const created = await post('/api/lodge-bookings', {
      customer: 42,
      vendor: 301,
      checkIn: '2027-01-10',
      checkOut: '2027-01-12',
    });
    expect(created.data.attributes.status).toBe('pending');
    const id = created.data.id as number;
    await post('/api/lodge-booking-rooms', { booking: id, roomName: 'Standard Double', quantity: 2 });
    const { data } = await get(`/api/lodge-bookings/${id}?populate=*`);
    expect(
      data.attributes.rooms.data.map((r: { attributes: { roomName: string } }) => r.attributes.roomName),
    ).toEqual(['Standard Double']);
    // The new booking is created later than the seeded ones, so it heads the list despite its
    // check-in in 2027: the sort is by creation, not by stay.
    expect((await mine()).data[0].id).toBe(id);
  });

  it('hold one record per room type: a second of the same type is refused, another type or booking is not', async () => {
    // The seed must already hold a "Single Room" for booking 1, or the first request would not be
    // refused.
    const room = { booking: 1, roomName: 'Single Room', quantity: 3 };
    const again = await app.inject({
      method: 'POST',
      url: '/api/lodge-booking-rooms',
      payload: { data: room },
    });
    expect(again.statusCode).toBe(409);
    // The rule covers booking and room name together, so changing either one is enough for the
    // record to be accepted.
    await post('/api/lodge-booking-rooms', { ...room, roomName: 'Family Suite' });
    await post('/api/lodge-booking-rooms', { ...room, booking: 2 });
  });
});
