/*
 * Drives the bus search, seat map, booking steps, coupon search and payment page through
 * `app.inject`, which hands requests to the server without a network connection. One server is
 * shared by all tests and reset before each, so a seat sold in one test is free again in the next.
 * The helpers build on each other: `journeyOf` finds a bus, `freeSeats` reads its map, `review`
 * opens an itinerary, and `blockBody` makes the request that has to succeed before `bookSeats` is
 * accepted.
 */
import { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { BUS_COUPON } from '../src/custom/bus';
import { seededServer } from './helpers';

let app: FastifyInstance;

beforeAll(async () => {
  app = await seededServer();
});
// The route exists only on a server started in test mode. Returning the promise makes each test
// wait until the reset is done.
beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));
afterAll(() => app.close());

/**
 * City ids as the search takes them, in text because they go into URLs. They are the `cityId`
 * attribute, so 1501 here is the 1501 that the city lookup below finds for mumbai.
 */
const PUNE = '1492';
const MUMBAI = '1501';
const RATNAGIRI = '1611';
/**
 * The booking test expects this day inside its itinerary key, as `IT20270115`, so the two must
 * change together.
 */
const DAY = '2027-01-15';

/**
 * Passing the body as the message of `expect` shows the server's error when the status is wrong.
 * The parsed body comes back for refusals too, so a caller can read `error.message`.
 */
async function get(url: string, status = 200) {
  const res = await app.inject({ url });
  expect(res.statusCode, res.body).toBe(status);
  return res.json();
}

async function post(url: string, payload: object, status = 200) {
  const res = await app.inject({ method: 'POST', url, payload });
  expect(res.statusCode, res.body).toBe(status);
  return res.json();
}

/**
 * Declares just the fields the tests read. The total may be a number or text, since one fare in
 * the list is written as '840.00'.
 */
interface Journey {
  key: string;
  buses: Array<{
    operatorName: string;
    busId: string;
    depDetail: { time: string };
    availableSeats: number;
    stops: { pick: Array<{ id: number }>; drop: Array<{ id: number }> };
  }>;
  fares: Array<{ paxFares: { adt: { base: { amount: number }; total: { amount: number | string } } } }>;
}

/**
 * `fareDetails` is optional because a booked seat carries no fare.
 */
interface SeatJson {
  seatNo: string;
  booked: boolean;
  seatType: string;
  seatPos: { x: number; y: number };
  overrideTypes?: string[];
  fareDetails?: { paxFares: { adt: { total: { amount: number } } } };
}

/**
 * Asks for two adults by default, yet the listed fare is for one: 1045.8 in the list becomes
 * 2091.6 once two such seats are reviewed.
 */
const search = (from = PUNE, to = MUMBAI, date = DAY, adt = '2') =>
  get(`/api/bus-cities-custom/searchBus?from=${from}&to=${to}&date=${date}&adt=${adt}`);

async function journeys(): Promise<Journey[]> {
  return (await search()).journeys.ONEWAY as Journey[];
}

/**
 * The `!` only quiets the type checker. An unknown bus id gives undefined, and the test fails at
 * the first property it reads.
 */
async function journeyOf(busId: string): Promise<Journey> {
  return (await journeys()).find((j) => j.buses[0].busId === busId)!;
}

/**
 * A journey key contains "/", so it has to be encoded to stay a single path segment.
 */
const seatsUrl = (key: string) => `/api/bus-cities-custom/getSeats/${encodeURIComponent(key)}`;

/**
 * Takes seats deck by deck in the order of the map, so two calls agree while no seat has been
 * taken in between. It returns fewer than `count` when fewer are free, which is why a count of 100
 * works as "all free seats" below.
 */
async function freeSeats(key: string, count: number): Promise<string[]> {
  const { deckData } = await get(seatsUrl(key));
  return (deckData as Array<{ seats: SeatJson[] }>)
    .flatMap((d) => d.seats)
    .filter((s) => !s.booked)
    .slice(0, count)
    .map((s) => s.seatNo);
}

/** Reviews `count` free seats of the bus with its first points; answers the review and what it used. */
async function review(busId: string, count = 2) {
  const journey = await journeyOf(busId);
  const seats = await freeSeats(journey.key, count);
  const pickId = String(journey.buses[0].stops.pick[0].id);
  // The second drop point, so the ticket check below would notice an answer that simply took the
  // first one.
  const dropId = String(journey.buses[0].stops.drop[1].id);
  // The points are left out here; they are sent with the block.
  const answer = await post('/api/bus-cities-custom/busReview', { key: journey.key, seats });
  return { journey, seats, pickId, dropId, answer };
}

/**
 * Builds a valid body in which traveller i sits in seats[i]. The refusal tests each spoil one part
 * of it, so the rest must stay acceptable for their 400 to prove anything.
 */
function blockBody(itinKey: string, seats: string[], pickId: string, dropId: string) {
  return {
    itinKey,
    pickId,
    pickName: 'Pune Central Bus Stand',
    dropId,
    dropName: 'Mumbai Central Bus Stand',
    mobile: '9876543210',
    travellers: seats.map((seatNo, i) => ({
      title: 'Mr',
      name: `Traveller ${i + 1}`,
      age: 30 + i,
      seat: { seatNo },
    })),
  };
}

describe('bus-cities', () => {
  it('suggests cities by a part of their name, with the supplier ids', async () => {
    const res = await get('/api/bus-cities?filters[name][$contains]=mumbai&pagination[pageSize]=5');
    const found = (res.data as Array<{ attributes: { name: string; cityId: number } }>).map((c) => [
      c.attributes.name,
      c.attributes.cityId,
    ]);
    // `toEqual` on the list also fixes its order, and shows that the filter matches inside a name
    // and not just at its start.
    expect(found).toEqual([
      ['mumbai', 1501],
      ['navi mumbai', 1502],
    ]);
  });
});

describe('searchBus', () => {
  it('answers the same operators for any date, departing on that date, fares carrying the 5 % tax', async () => {
    // Two days years apart, so the list cannot depend on seeds made for one date.
    for (const date of ['2027-01-15', '2031-07-04']) {
      const list = (await search(PUNE, MUMBAI, date)).journeys.ONEWAY as Journey[];
      expect(new Set(list.map((j) => j.buses[0].operatorName)).size).toBe(6);
      for (const j of list) {
        expect(j.buses[0].depDetail.time.startsWith(date + ' ')).toBe(true);
        const { base, total } = j.fares[0].paxFares.adt;
        // `Number` is needed for the total written as text. A base of 996 gives 996 * 1.05 =
        // 1045.8, and the comparison allows a difference below 0.005.
        expect(Number(total.amount)).toBeCloseTo(base.amount * 1.05, 2);
      }
    }
  });

  it('holds two equal fares, one of them written as text, and the sample fare of 1045.8', async () => {
    const totals = (await journeys()).map((j) => j.fares[0].paxFares.adt.total.amount);
    // The order counts as well. '840.00' and 840 are the same fare in two types, so a client has
    // to convert before it compares or sorts.
    expect(totals).toEqual([1045.8, 546, '840.00', 840, 1260, 735]);
  });

  it.each([
    ['a route to the city without buses', PUNE, RATNAGIRI],
    ['a city to itself', PUNE, PUNE],
    ['an unknown city', PUNE, '99'],
  ])('answers %s without the list', async (_case, from, to) => {
    const res = await search(from, to);
    // The answer is still a 200, but the ONEWAY key is absent altogether instead of holding an
    // empty list.
    expect(res.journeys).toEqual({});
  });

  // 2027-02-30 has the right shape but February 2027 ends on the 28th, so a check of the format
  // alone would let it through.
  it.each([
    ['no date', ''],
    ['a day that does not exist', '2027-02-30'],
    ['a date with a time', '2027-01-15T10:00'],
  ])('refuses %s', async (_case, date) => {
    const res = await app.inject({
      url: `/api/bus-cities-custom/searchBus?from=${PUNE}&to=${MUMBAI}&date=${encodeURIComponent(date)}&adt=1`,
    });
    expect(res.statusCode).toBe(400);
  });
});

describe('getSeats', () => {
  it('takes the journey key, "/" and all, as one encoded path segment', async () => {
    const journey = await journeyOf('SAH-2145');
    expect(journey.key).toContain('/');
    // The added "?" is an empty query, which must not become part of the key.
    const { deckData } = await get(seatsUrl(journey.key) + '?');
    expect(deckData).toHaveLength(2);
    // Unencoded, the slashes split the key into several segments, and no route matches.
    await get(`/api/bus-cities-custom/getSeats/${journey.key}`, 404);
  });

  it('draws one deck of seats, or two decks of berths, with booked seats, ladies seats and fares', async () => {
    const seater = await get(seatsUrl((await journeyOf('GEL-0700')).key));
    expect(seater.deckData).toHaveLength(1);
    expect(seater.deckData[0].busConfig).toEqual({ x: 10, y: 5 });
    const sleeper = await get(seatsUrl((await journeyOf('SAH-2145')).key));
    const seats = (sleeper.deckData as Array<{ seats: SeatJson[] }>).flatMap((d) => d.seats);
    expect(new Set(seats.map((s) => s.seatType))).toEqual(new Set(['SLEEPER']));
    expect(seats.some((s) => s.booked)).toBe(true);
    expect(seats.some((s) => s.overrideTypes?.[0] === 'FEMALE')).toBe(true);
    // A booked seat must have no fare at all, so the next line looks for a free one to compare the
    // price.
    expect(seats.filter((s) => s.booked).every((s) => s.fareDetails === undefined)).toBe(true);
    expect(seats.find((s) => !s.booked)!.fareDetails!.paxFares.adt.total.amount).toBe(1045.8);
    // No seat stands in the aisle (column 1).
    expect(seats.filter((s) => s.seatPos.x === 1)).toEqual([]);
  });

  // The key is well formed and only the bus is unknown, hence a 404 and not a 400.
  it('knows no other journey', async () => {
    await get(seatsUrl(`XYZ-0000/${DAY}/${PUNE}-${MUMBAI}`), 404);
  });
});

describe('the booking road', () => {
  it('reviews, blocks, books and then answers the ticket, the seats now taken', async () => {
    const { journey, seats, pickId, dropId, answer } = await review('SAH-2145');
    expect(answer.itinKey).toMatch(/^IT20270115\/\d{4}$/);
    // Two seats at 1045.8 each.
    expect(answer.fares.paxFares.adt.total.amount).toBe(2091.6);

    const pending = await get(`/api/bus-cities-custom/getBooking/${encodeURIComponent(answer.itinKey)}`);
    expect(pending.status).toBe('PENDING');
    // A review alone is not enough to book: until the block has succeeded, the itinerary is in the
    // wrong state and the answer is 409.
    await post('/api/bus-cities-custom/bookSeats', { itinKey: answer.itinKey }, 409);

    const block = await post(
      '/api/bus-cities-custom/blockSeats',
      blockBody(answer.itinKey, seats, pickId, dropId),
    );
    expect(block.blockRes.ONEWAY.status).toBe('success');
    await post('/api/bus-cities-custom/bookSeats', { itinKey: answer.itinKey });

    const ticket = await get(`/api/bus-cities-custom/getBooking/${encodeURIComponent(answer.itinKey)}`);
    expect(ticket.status).toBe('SUCCESS');
    expect(ticket.srchQry.segments.ONEWAY.sectorInfo).toEqual({
      src: { city: 'Pune' },
      dest: { city: 'Mumbai' },
    });
    const segment = ticket.items.segments.ONEWAY;
    // The name sent as `name` comes back as `firstName`. The pairs prove that each traveller kept
    // the seat asked for.
    expect(
      segment.travellers.map((t: { firstName: string; seat: { seatNo: string } }) => [
        t.firstName,
        t.seat.seatNo,
      ]),
    ).toEqual([
      ['Traveller 1', seats[0]],
      ['Traveller 2', seats[1]],
    ]);
    // Point ids are numbers in the answer but were sent as text, so both sides are compared as
    // text.
    expect(String(segment.busData.stops.drop[0].id)).toBe(dropId);
    expect(ticket.payDet.fareDet.total.amount).toBe(2091.6);

    const { deckData } = await get(seatsUrl(journey.key));
    const now = (deckData as Array<{ seats: SeatJson[] }>).flatMap((d) => d.seats);
    expect(now.filter((s) => seats.includes(s.seatNo)).every((s) => s.booked)).toBe(true);
    // The same request that worked at the start now conflicts, as its seats are sold.
    await post('/api/bus-cities-custom/busReview', { key: journey.key, seats }, 409);
  });

  it('reviews before the points are chosen, and refuses points of another bus', async () => {
    const journey = await journeyOf('GEL-0700');
    const seats = await freeSeats(journey.key, 1);
    // Points are optional in a review, but one that is given must belong to the bus; the wrong
    // pick point is refused even with no drop point beside it.
    await post('/api/bus-cities-custom/busReview', { key: journey.key, seats, pickId: '9999' }, 400);
    const answer = await post('/api/bus-cities-custom/busReview', {
      key: journey.key,
      seats,
      pickId: '1001',
      dropId: '2002',
    });
    // One seat, so the total is the single fare of this bus.
    expect(answer.fares.paxFares.adt.total.amount).toBe(546);
  });

  // These requests are wrong in themselves and get a 400. A real seat that somebody else has taken
  // gets a 409 instead.
  it.each([
    ['no seats', []],
    ['a seat twice', ['1A', '1A']],
    ['a seat that does not exist', ['99Z']],
  ])('refuses a review of %s', async (_case, seats) => {
    const journey = await journeyOf('GEL-0700');
    await post('/api/bus-cities-custom/busReview', { key: journey.key, seats }, 400);
  });

  // The supplier's refusal comes in two shapes, a failed status or an answer without ONEWAY. Both
  // arrive with a 200, so a client has to read the body.
  it.each([
    ['MLW-0630', { ONEWAY: { status: 'failed' } }],
    ['WGT-2300', {}],
  ])('the bus %s cannot hold its seats', async (busId, blockRes) => {
    const { seats, pickId, dropId, answer } = await review(busId);
    const block = await post(
      '/api/bus-cities-custom/blockSeats',
      blockBody(answer.itinKey, seats, pickId, dropId),
    );
    expect(block.blockRes).toMatchObject(blockRes);
    // Needed for the empty case: `toMatchObject({})` accepts any object, so the line above proves
    // nothing there.
    expect(block.blockRes.ONEWAY?.status).not.toBe('success');
    await post('/api/bus-cities-custom/bookSeats', { itinKey: answer.itinKey }, 409);
  });

  it.each([
    [
      'one traveller for two seats',
      (b: ReturnType<typeof blockBody>) => ({ ...b, travellers: b.travellers.slice(1) }),
    ],
    [
      'a traveller without a name',
      (b: ReturnType<typeof blockBody>) => ({
        ...b,
        travellers: b.travellers.map((t) => ({ ...t, name: ' ' })),
      }),
    ],
    [
      'an age as text',
      (b: ReturnType<typeof blockBody>) => ({
        ...b,
        travellers: b.travellers.map((t) => ({ ...t, age: '30' })),
      }),
    ],
    [
      'another seat',
      (b: ReturnType<typeof blockBody>) => ({
        ...b,
        travellers: b.travellers.map((t) => ({ ...t, seat: { seatNo: 'U9' } })),
      }),
    ],
    ['a short mobile number', (b: ReturnType<typeof blockBody>) => ({ ...b, mobile: '98765' })],
  ])('refuses a block with %s', async (_case, change) => {
    // The itinerary is new and its seats are free, so the 400 can only come from the changed part
    // of the body.
    const { seats, pickId, dropId, answer } = await review('SAH-2145');
    await post(
      '/api/bus-cities-custom/blockSeats',
      change(blockBody(answer.itinKey, seats, pickId, dropId)),
      400,
    );
  });

  it('sells a seat once: a seat held or booked by one itinerary is refused to another, with the seat named', async () => {
    const first = await review('SAH-2145');
    const { pickId, dropId, seats, journey } = first;
    // A second review of the same seats succeeds, since reviewing does not hold them; the first
    // block does.
    const second = await post('/api/bus-cities-custom/busReview', { key: journey.key, seats });
    const block = (itinKey: string, status = 200) =>
      post('/api/bus-cities-custom/blockSeats', blockBody(itinKey, seats, pickId, dropId), status);
    const book = (itinKey: string, status = 200) =>
      post('/api/bus-cities-custom/bookSeats', { itinKey }, status);

    await block(first.answer.itinKey);
    const refused = await block(second.itinKey, 409);
    // Both seats are taken, but the message names the first one only.
    expect(refused.error.message).toBe(`Seat ${seats[0]} is already taken by another booking`);
    // Held: no longer free on the map, nor to a new review.
    expect(await freeSeats(journey.key, 100)).not.toContain(seats[0]);
    // One held seat is enough to refuse a new review.
    await post('/api/bus-cities-custom/busReview', { key: journey.key, seats: [seats[1]] }, 409);
    // The holder may block again (a retry after a lost answer) and book.
    await block(first.answer.itinKey);
    await book(first.answer.itinKey);

    const afterBooking = await block(second.itinKey, 409);
    expect(afterBooking.error.message).toContain(`Seat ${seats[0]}`);
    // The second itinerary never got its block, so it cannot be booked, and the refusals leave it
    // pending.
    await book(second.itinKey, 409);
    const ticket = await get(`/api/bus-cities-custom/getBooking/${encodeURIComponent(second.itinKey)}`);
    expect(ticket.status).toBe('PENDING');
  });

  // Goes through the general collection routes, where `checkUnique` compares the new record with
  // the stored ones and names the shared field in its message.
  it('keeps one ticket record per itinerary: a second is refused with 409', async () => {
    const body = { data: { user: 42, itinKey: 'IT20270115/0999', viaStatus: 'confirmed' } };
    await post('/api/bus-bookings', body);
    const again = await post('/api/bus-bookings', body, 409);
    expect(again.error.message).toContain('itinKey');
    const { data } = await get('/api/bus-bookings?filters[itinKey][$eq]=IT20270115%2F0999');
    // Finding one record shows that the refused create stored nothing.
    expect(data).toHaveLength(1);
  });

  it('knows no other itinerary', async () => {
    await get('/api/bus-cities-custom/getBooking/IT00000000%2F0000', 404);
    await post('/api/bus-cities-custom/bookSeats', { itinKey: 'nope' }, 404);
  });
});

describe('the seeded tickets', () => {
  it('answers the tickets of the seeded bookings: booked, cancelled, and one without its search', async () => {
    // The filter reaches through the `user` relation to the id of the user, and the descending
    // sort fixes the order that the checks below rely on.
    const res = await get('/api/bus-bookings?sort=id:desc&filters[user][id]=42');
    const keys = (res.data as Array<{ attributes: { itinKey: string } }>).map((b) => b.attributes.itinKey);
    expect(keys).toEqual(['IT20261215/0068', 'IT20261120/0047', 'IT20261102/0031']);
    const tickets = await Promise.all(
      keys.map((k) => get(`/api/bus-cities-custom/getBooking/${encodeURIComponent(k)}`)),
    );
    // `Promise.all` keeps the order of `keys`, so each row belongs to the key at the same
    // position. The first ticket must lack `srchQry` entirely.
    expect(tickets.map((t) => [t.status, 'srchQry' in t])).toEqual([
      ['BLOCKED', false],
      ['CANCELLED', true],
      ['SUCCESS', true],
    ]);
    expect(tickets[2].items.segments.ONEWAY.travellers).toHaveLength(2);
  });
});

describe('custom-coupons/search', () => {
  // The default amount has a floating-point tail, as sums of fares can have, and must be taken
  // like a plain 1992.
  const check = (coupon: string, amount = '1992.0000000000002', section = 'bus') =>
    get(
      `/api/custom-coupons/search?coupon=${encodeURIComponent(coupon)}&user=42&section=${section}&amount=${amount}`,
    );

  it('takes the discount off a bus booking for the known code, in any letter case', async () => {
    // Code and discount are imported from the module, so changing the coupon there needs no change
    // in this test.
    for (const code of [BUS_COUPON.code, BUS_COUPON.code.toLowerCase()]) {
      expect(await check(code)).toMatchObject({ discount: BUS_COUPON.discount });
    }
  });

  // Each row departs from a valid request in one respect. The 499.99 has to stay under the
  // coupon's minimum, so lowering that minimum may mean changing this row.
  it.each([
    ['another code', 'SAVE50', '1992', 'bus'],
    ['an amount under the minimum', BUS_COUPON.code, '499.99', 'bus'],
    ['another section', BUS_COUPON.code, '1992', 'hotel'],
    ['no code', '', '1992', 'bus'],
  ])('answers no discount, with a toast, for %s', async (_case, code, amount, section) => {
    const res = await check(code, amount, section);
    // A refused coupon is not an HTTP error: the status is 200, with a discount of 0 and a toast
    // to show.
    expect(res.discount).toBe(0);
    expect(res.toast).toMatchObject({ title: 'Invalid Coupon Code', type: 'danger' });
  });
});

describe('the stand-in payment page', () => {
  // `URLSearchParams` encodes the "/" of an order id and the "<" of the sample text, so the page
  // receives them as they were written.
  const pageUrl = (query: Record<string, string>) =>
    '/payment/payment_v1.html?' + new URLSearchParams(query).toString();

  it('shows what it was sent, as text, and leads to the three outcome pages', async () => {
    const res = await app.inject({
      url: pageUrl({
        billing_email: 'asha<b>@example.com',
        billing_tel: '9876543210',
        order_id: 'IT20270115/0101',
        amount: '1991.6',
      }),
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    // The markup in the address must appear escaped; the next line makes sure that the raw tag is
    // not there as well.
    expect(res.body).toContain('asha&lt;b&gt;@example.com');
    expect(res.body).not.toContain('<b>@');
    expect(res.body).toContain('>1991.6<');
    // Captures the address and then the label of each link, and swaps them so that the label comes
    // first in the expected pairs.
    const links = [...res.body.matchAll(/href="([^"]+)">(\w+)</g)].map((m) => [m[2], m[1]]);
    expect(links).toEqual([
      ['Pay', '/api/payments/success?order_id=IT20270115%2F0101'],
      ['Fail', '/api/payments/fail?order_id=IT20270115%2F0101'],
      ['Cancel', '/payment/cancel?order_id=IT20270115%2F0101'],
    ]);
    // Follows each link as the page wrote it. The order id is encoded in the link and must be
    // decoded again on the outcome page.
    for (const [, href] of links) {
      const outcome = await app.inject({ url: href });
      expect(outcome.statusCode).toBe(200);
      expect(outcome.body).toContain('IT20270115/0101');
    }
  });

  // Order and amount are both required, and the amount has to be numeric; each row breaks one of
  // these rules.
  it.each([
    ['no order', { amount: '10' }],
    ['no amount', { order_id: 'IT1' }],
    ['an amount that is no number', { order_id: 'IT1', amount: 'ten' }],
  ])('refuses a payment with %s', async (_case, query) => {
    const res = await app.inject({ url: pageUrl(query) });
    expect(res.statusCode).toBe(400);
  });
});
