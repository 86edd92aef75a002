/*
 * Plays a bus operator over HTTP, from the search for a day's buses to the ticket of a booked
 * itinerary. A review prices the chosen seats and keeps them as an itinerary in memory; blocking
 * and booking then find it by its itinKey and move its state from reviewed to blocked to booked,
 * so the calls must come in that order. Search, seat map and review all ask the same function
 * which seats are gone, and it combines the booked seats with those of itineraries still blocked.
 * The coupon check stands apart and reads no itinerary.
 */
import { FastifyRequest } from 'fastify';

import { BackendContext } from '../server';
import { HttpError } from '../types';
import {
  blockTrouble,
  isCalendarDay,
  Itinerary,
  JourneyKey,
  paxFare,
  readJourneyKey,
  rupees,
  seatMap,
  seatsByNumber,
  seededItineraries,
  served,
  SupplierCity,
  ticket,
  timetable,
  Traveller,
} from './lib/bus-supplier';
import { isObject, textParam } from './lib/params';

/** The one coupon the stand-in knows, and what it takes off a bus booking of at least `minimum`. */
export const BUS_COUPON = { code: 'ZUVO100', discount: 100, minimum: 500 };

type QueryReq = FastifyRequest<{ Querystring: unknown }>;
type KeyReq = FastifyRequest<{ Params: { key: string } }>;
type BodyReq = FastifyRequest<{ Body: unknown }>;

/**
 * Narrows the body to an object whose fields stay unknown, so each handler still has to check
 * every field it reads.
 */
function bodyOf(req: BodyReq): Record<string, unknown> {
  if (!isObject(req.body)) {
    throw new HttpError(400, 'The body must be a JSON object');
  }
  return req.body;
}

/**
 * Numbers pass as well as texts, because stop ids are compared as text: 7 and "7" both become "7".
 * An empty text, null or a missing field ends in a 400 that names the field.
 */
function text(value: unknown, what: string): string {
  if (typeof value === 'string' && value !== '') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  throw new HttpError(400, `${what} is missing`);
}

/**
 * The bus supplier's operations under `bus-cities-custom/` (search, seat
 * maps, review, seat blocking, booking, tickets) and the coupon check. The
 * itineraries of a run live here and are forgotten on every reset.
 */
export default function bus({ app, store, onReset }: BackendContext): void {
  // Keyed by itinKey, seeded ones included. The objects are changed in place as they move from
  // state to state.
  let itineraries = new Map<string, Itinerary>();
  /** Seats taken by this run's bookings, per journey key. */
  let taken = new Map<string, Set<string>>();
  // Seeded itineraries whose ticket is asked for with withSearch false. Itineraries made by a
  // review are not entered here, so theirs is true.
  let seededWithoutSearch = new Set<string>();
  let nextItinerary = 101;

  // Backends over other fixture collections have no bus cities: then no bus runs.
  const cities = (): SupplierCity[] =>
    store.has('bus-cities')
      ? store.all('bus-cities').map((c) => ({ cityId: String(c['cityId']), name: String(c['name']) }))
      : [];
  // Looks the city up in the store at each call, so a change to the collection takes effect at
  // once.
  const cityById = (cityId: string) => cities().find((c) => c.cityId === cityId);
  /**
   * The seats of a journey that an itinerary other than `except` cannot have:
   * those booked by this run and those held by a block not booked yet.
   */
  const takenOn = (key: string, except?: Itinerary): Set<string> => {
    // A copy, empty when nothing is booked yet. Adding the held seats to the stored set itself
    // would turn every block into a booking.
    const seats = new Set(taken.get(key));
    for (const other of itineraries.values()) {
      // A reviewed itinerary holds nothing: two reviews may name the same seat, and the first to
      // block it gets it.
      if (other !== except && other.state === 'blocked' && journeyKeyOf(other) === key) {
        other.seats.forEach((s) => seats.add(s));
      }
    }
    return seats;
  };

  /** A seat that another itinerary holds or has booked is sold already: refused, with the seat named. */
  const refuseSeatsOfOthers = (itinerary: Itinerary): void => {
    const claimed = takenOn(journeyKeyOf(itinerary), itinerary);
    const seat = itinerary.seats.find((s) => claimed.has(s));
    if (seat !== undefined) {
      throw new HttpError(409, `Seat ${seat} is already taken by another booking`);
    }
  };

  // Replaces the collections instead of clearing them; the functions here read the variables when
  // called, so they see the new ones. Restarting the counter makes a run's itinerary numbers
  // repeatable.
  const reset = () => {
    itineraries = new Map();
    taken = new Map();
    seededWithoutSearch = new Set();
    nextItinerary = 101;
    const known = cities();
    if (known.length === 0) {
      return;
    }
    const cityByName = (name: string) => {
      const city = known.find((c) => c.name === name);
      if (!city) {
        // A plain Error rather than an HttpError, since the cause is seed data that does not fit
        // the cities, not a bad request.
        throw new Error(`The bus seed has no city "${name}"`);
      }
      return city;
    };
    for (const { itinerary, withSearch } of seededItineraries(cityByName)) {
      itineraries.set(itinerary.itinKey, itinerary);
      if (!withSearch) {
        seededWithoutSearch.add(itinerary.itinKey);
      }
    }
  };
  reset();
  onReset(reset);

  // Resolves a key sent by the client. A key that cannot be read, a city not in the store and a
  // route that is not served all give the same 404, so callers get a complete journey or none.
  const journeyOf = (key: unknown): { journey: JourneyKey; from: SupplierCity; to: SupplierCity } => {
    const journey = readJourneyKey(text(key, 'The journey key'));
    const from = journey && cityById(journey.fromId);
    const to = journey && cityById(journey.toId);
    if (!journey || !from || !to || !served(from, to)) {
      throw new HttpError(404, 'No such journey');
    }
    return { journey, from, to };
  };

  // Returns the stored object, not a copy: blocking and booking write their changes straight into
  // it.
  const itineraryOf = (itinKey: unknown): Itinerary => {
    const found = itineraries.get(text(itinKey, 'The itinerary key'));
    if (!found) {
      throw new HttpError(404, 'No such itinerary');
    }
    return found;
  };

  app.get('/api/bus-cities-custom/searchBus', async (req: QueryReq) => {
    const from = cityById(textParam(req.query, 'from'));
    const to = cityById(textParam(req.query, 'to'));
    const day = textParam(req.query, 'date');
    const adults = Number(textParam(req.query, 'adt'));
    // An empty passenger count becomes 0 and "2.5" is no integer, so both are refused here along
    // with a count of 10.
    if (!isCalendarDay(day) || !Number.isInteger(adults) || adults < 1 || adults > 9) {
      throw new HttpError(400, 'A search needs a date (YYYY-MM-DD) and 1 to 9 passengers');
    }
    if (!from || !to || !served(from, to)) {
      // The supplier's way of saying "no buses": no list at all.
      return { journeys: {}, message: 'No buses on this route' };
    }
    // The seat lookup is handed over as a function because each bus of the day has its own journey
    // key. A bus with 2 free seats is left out of a search for 3.
    const journeys = timetable(day, from, to, takenOn).filter((j) => j.buses[0].availableSeats >= adults);
    return { journeys: { ONEWAY: journeys } };
  });

  app.get('/api/bus-cities-custom/getSeats/:key', async (req: KeyReq) => {
    const { journey } = journeyOf(req.params.key);
    // The raw key serves as the lookup key, so it must have the form that journeyKeyOf builds.
    // That form holds slashes, so a client has to percent-encode it to fit one path segment.
    return seatMap(journey, takenOn(req.params.key));
  });

  // Prices the seats and stores the itinerary without holding anything; the seats stay open to
  // others until a block succeeds.
  app.post('/api/bus-cities-custom/busReview', async (req: BodyReq) => {
    const body = bodyOf(req);
    const key = text(body['key'], 'The journey key');
    const { journey, from, to } = journeyOf(key);
    const seats = body['seats'];
    // The comparison of sizes catches a repeated seat: ["5", "5"] has length 2 but a set of 1.
    // Without it the same seat would be priced twice.
    if (
      !Array.isArray(seats) ||
      seats.length === 0 ||
      seats.length > 9 ||
      !seats.every((s) => typeof s === 'string') ||
      new Set(seats).size !== seats.length
    ) {
      throw new HttpError(400, 'A review needs 1 to 9 different seat numbers');
    }
    const map = seatsByNumber(journey, takenOn(key));
    let base = 0;
    let total = 0;
    for (const no of seats as string[]) {
      const seat = map.get(no);
      if (!seat) {
        throw new HttpError(400, `There is no seat ${no}`);
      }
      if (seat.booked) {
        throw new HttpError(409, `Seat ${no} is no longer available`);
      }
      // A seat without fare details counts as 0. Two seats with bases 500 and 600 and totals 525
      // and 630 add up to a base of 1100 and a total of 1155.
      const fare = seat.fareDetails?.paxFares.adt;
      base += Number(fare?.base.amount ?? 0);
      total += Number(fare?.total.amount ?? 0);
    }
    // Relies on the timetable listing each journey that journeyOf accepts, under the same key
    // text.
    const stops = timetable(journey.day, from, to, takenOn).find((j) => j.key === key)!.buses[0].stops;
    // At review the stops are optional, but one that is given must belong to this bus. The block
    // later demands both.
    const point = (value: unknown, list: { id: number }[], what: string): string | undefined => {
      if (value === undefined || value === null) {
        return undefined;
      }
      const id = text(value, what);
      if (!list.some((p) => String(p.id) === id)) {
        throw new HttpError(400, `${what} is not a stop of this bus`);
      }
      return id;
    };
    // The day 2025-03-14 with the counter at 101 gives IT20250314/0101. The number is used up even
    // if a stop is refused below.
    const itinKey = `IT${journey.day.replace(/-/g, '')}/${String(nextItinerary++).padStart(4, '0')}`;
    // paxFare supplies the shape; total and GST are then overwritten from the sums, so the answer
    // matches the seats' own prices: 1155 less 1100 leaves a GST of 55.
    const fare = paxFare(rupees(base));
    fare.total.amount = rupees(total);
    fare.GST.amount = rupees(total - base);
    itineraries.set(itinKey, {
      itinKey,
      journey,
      from,
      to,
      seats: seats as string[],
      pickId: point(body['pickId'], stops.pick, 'The boarding point'),
      dropId: point(body['dropId'], stops.drop, 'The dropping point'),
      total: rupees(total),
      state: 'reviewed',
      travellers: [],
    });
    return { itinKey, fares: { paxFares: { adt: fare } } };
  });

  // Nothing is written to the itinerary until every check has passed, so after a refusal it keeps
  // its state and the call can be repeated. Blocking an already blocked itinerary is allowed and
  // replaces its stops, travellers and mobile number.
  app.post('/api/bus-cities-custom/blockSeats', async (req: BodyReq) => {
    const body = bodyOf(req);
    const itinerary = itineraryOf(body['itinKey']);
    if (itinerary.state === 'booked' || itinerary.state === 'cancelled') {
      throw new HttpError(409, 'This itinerary is booked already');
    }
    const { journey, from, to } = journeyOf(journeyKeyOf(itinerary));
    const stops = timetable(journey.day, from, to, takenOn).find((j) => j.key === journeyKeyOf(itinerary))!
      .buses[0].stops;
    const pickId = text(body['pickId'], 'The boarding point');
    const dropId = text(body['dropId'], 'The dropping point');
    if (
      !stops.pick.some((p) => String(p.id) === pickId) ||
      !stops.drop.some((p) => String(p.id) === dropId)
    ) {
      throw new HttpError(400, 'The boarding and dropping points must be stops of this bus');
    }
    if (typeof body['mobile'] !== 'string' || !/^\d{10}$/.test(body['mobile'])) {
      throw new HttpError(400, 'The mobile number must be ten digits');
    }
    const travellers = readTravellers(body['travellers'], itinerary.seats);
    // Leaves out the itinerary's own seats, or a second block would collide with the first. There
    // is no await between this check and the state change, so no other request can claim the seats
    // in between.
    refuseSeatsOfOthers(itinerary);
    // Operator trouble is answered as a normal response, not an HTTP error: one form carries a
    // failed status, the other has no ONEWAY part at all. The seats are not held in either case.
    const trouble = blockTrouble(journey);
    if (trouble === 'failed') {
      return { blockRes: { ONEWAY: { status: 'failed', message: 'The operator could not hold the seats' } } };
    }
    if (trouble === 'no-status') {
      return { blockRes: { message: 'The operator did not answer in time' } };
    }
    Object.assign(itinerary, { state: 'blocked', pickId, dropId, travellers, mobile: body['mobile'] });
    return { blockRes: { ONEWAY: { status: 'success', itinKey: itinerary.itinKey } } };
  });

  app.post('/api/bus-cities-custom/bookSeats', async (req: BodyReq) => {
    const itinerary = itineraryOf(bodyOf(req)['itinKey']);
    if (itinerary.state !== 'blocked') {
      throw new HttpError(409, 'Only blocked seats can be booked');
    }
    refuseSeatsOfOthers(itinerary);
    const key = journeyKeyOf(itinerary);
    // Adds to the seats booked earlier on this journey. Together with the state change below, it
    // moves the seats from held to booked within one turn, so they never look free.
    const seats = new Set(taken.get(key));
    itinerary.seats.forEach((s) => seats.add(s));
    taken.set(key, seats);
    itinerary.state = 'booked';
    // The reference is made of the last eight digits of the key: IT20250314/0101 gives ZP03140101.
    return {
      bookRes: { ONEWAY: { status: 'success', pnr: 'ZP' + itinerary.itinKey.replace(/\D/g, '').slice(-8) } },
    };
  });

  app.get(
    '/api/bus-cities-custom/getBooking/:itinKey',
    async (req: FastifyRequest<{ Params: { itinKey: string } }>) => {
      const itinerary = itineraryOf(req.params.itinKey);
      return ticket(itinerary, { withSearch: !seededWithoutSearch.has(itinerary.itinKey) });
    },
  );

  app.get('/api/custom-coupons/search', async (req: QueryReq) => {
    const code = textParam(req.query, 'coupon').trim().toUpperCase();
    const section = textParam(req.query, 'section');
    const amount = Number(textParam(req.query, 'amount'));
    // A coupon is compared after trimming and upper-casing, so " zuvo100 " matches. An amount of
    // exactly 500 qualifies; one that is not a number becomes NaN, fails the comparison and gets
    // the invalid answer.
    if (code === BUS_COUPON.code && section === 'bus' && amount >= BUS_COUPON.minimum) {
      return {
        coupon: BUS_COUPON.code,
        discount: BUS_COUPON.discount,
        toast: { title: 'Coupon Applied', type: 'success' },
      };
    }
    return { discount: 0, toast: { title: 'Invalid Coupon Code', type: 'danger' } };
  });
}

/**
 * Must produce the same text as the timetable's keys, because blocking finds its bus by comparing
 * the two. Bus 7 on 2025-03-14 from city 1 to city 2 is 7/2025-03-14/1-2.
 */
function journeyKeyOf(itinerary: Itinerary): string {
  const { journey } = itinerary;
  return `${journey.line.busId}/${journey.day}/${journey.fromId}-${journey.toId}`;
}

/** One traveller per reviewed seat, each with a name and an age of 1 to 99. */
function readTravellers(value: unknown, seats: string[]): Traveller[] {
  if (!Array.isArray(value) || value.length !== seats.length) {
    throw new HttpError(400, `The block needs ${seats.length} travellers`);
  }
  const travellers = value.map((t: unknown): Traveller => {
    // Read ahead of the checks and step by step, so a traveller without a seat object yields
    // undefined and the 400 below instead of a TypeError.
    const seatNo = isObject(t) && isObject(t['seat']) ? t['seat']['seatNo'] : undefined;
    if (
      !isObject(t) ||
      typeof t['name'] !== 'string' ||
      t['name'].trim() === '' ||
      typeof t['age'] !== 'number' ||
      !(t['age'] >= 1 && t['age'] <= 99) ||
      typeof seatNo !== 'string'
    ) {
      throw new HttpError(400, 'Each traveller needs a name, an age of 1 to 99 and a seat');
    }
    // Copies the known fields only; anything else the client sent is dropped, and a missing title
    // becomes an empty text.
    return { title: String(t['title'] ?? ''), name: t['name'], age: t['age'], seat: { seatNo } };
  });
  // Sorting makes the order of travellers irrelevant: seats 5 and 6 accept travellers in 6 and 5,
  // but not two in 5. The reviewed seats are copied first because sort works in place.
  const chosen = travellers.map((t) => t.seat.seatNo).sort();
  if (JSON.stringify(chosen) !== JSON.stringify([...seats].sort())) {
    throw new HttpError(400, 'The travellers must sit in the reviewed seats');
  }
  return travellers;
}
