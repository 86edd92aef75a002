/*
 * Plays a hotel supplier whose steps are linked by ids that the client sends back. A search is
 * kept under a searchId, the room list builds rate keys from it, repricing turns such a key into a
 * priced rate under a bookingKey, and booking turns that rate into a stored record and a supplier
 * booking under a referenceId. The steps therefore have to run in that order, though seeded
 * bookings can be looked up at once. Searches, rates and supplier bookings live in memory, and a
 * reset brings them back to the seed.
 */
import { randomBytes } from 'node:crypto';

import { FastifyRequest } from 'fastify';

import { parseId } from '../ids';
import { BackendContext } from '../server';
import { HttpError, StoredRecord } from '../types';
import {
  HOTELS_BY_CITY,
  REGION_NAMES,
  seededBookings,
  StandInBooking,
  StandInHotel,
  StandInRoom,
} from './lib/hotel-supplier';
import { isObject } from './lib/params';

/** Searches and priced rates are kept this many at the most; the oldest go first. */
export const MAX_KEPT = 500;
const DAY_MS = 24 * 60 * 60 * 1000;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The children's ages are checked on arrival but not kept; the counts are enough for the later
 * steps.
 */
interface SearchRoom {
  adults: number;
  children: number;
}

interface Search {
  cityId: string;
  checkInDate: string;
  checkOutDate: string;
  rooms: SearchRoom[];
}

/**
 * A rate as fixed by repricing. It holds the search itself, not its id, so it stays usable after
 * that search has been dropped; booked goes from false to true once.
 */
interface PricedRate {
  search: Search;
  hotel: StandInHotel;
  room: StandInRoom;
  total: number;
  blockable: boolean;
  booked: boolean;
}

type BodyReq = FastifyRequest<{ Body: unknown }>;

function body(req: BodyReq): Record<string, unknown> {
  if (!isObject(req.body)) {
    throw new HttpError(400, 'The body must be a JSON object');
  }
  return req.body;
}

/**
 * Unlike count, this takes no numbers: an id sent as a JSON number is refused.
 */
function text(value: unknown, name: string): string {
  if (typeof value !== 'string' || value === '') {
    throw new HttpError(400, `"${name}" must be a text`);
  }
  return value;
}

function day(value: unknown, name: string): string {
  const t = text(value, name);
  // The pattern checks the shape only. Writing the date back catches a day the month does not
  // have: 2025-02-30 rolls over into March, no longer equals the input and is refused.
  if (!DAY.test(t) || new Date(t + 'T00:00:00Z').toISOString().slice(0, 10) !== t) {
    throw new HttpError(400, `"${name}" must be a day, YYYY-MM-DD`);
  }
  return t;
}

/** A count the app sends as a picker's text ("2") or a number, within limits. */
function count(value: unknown, name: string, min: number, max: number): number {
  // Only plain digits are converted. "", "-1" and "2.5" stay texts and fail the type check below,
  // as does a missing value.
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < min || n > max) {
    throw new HttpError(400, `"${name}" must be a whole number from ${min} to ${max}`);
  }
  return n;
}

/**
 * Both days parse as UTC midnight, so the difference is a whole number: 2025-03-10 to 2025-03-12
 * is 2 nights. The result is at least 1, even when check-out is not after check-in.
 */
function nights(search: Search): number {
  const span = (Date.parse(search.checkOutDate) - Date.parse(search.checkInDate)) / DAY_MS;
  return Math.max(1, span);
}

/** A bounded store of the supplier's ids: the oldest entry goes when it is full. */
class Kept<T> extends Map<string, T> {
  /**
   * A Map iterates in insertion order, so its first key is the oldest. With 500 entries held, a
   * new key pushes out the first, while overwriting an existing key removes nothing and keeps its
   * place. Reading an entry does not make it younger.
   */
  override set(key: string, value: T): this {
    if (!this.has(key) && this.size >= MAX_KEPT) {
      this.delete(this.keys().next().value as string);
    }
    return super.set(key, value);
  }
}

/**
 * Builds the supplier's nested answer from the flat booking. The adults list has one entry per
 * room, so its length is also the number of rooms.
 */
function details(booking: StandInBooking, origin: string) {
  return {
    referenceId: booking.referenceId,
    status: booking.status,
    globalSearchQuery: {
      hotelSearchRequest: {
        hotelName: booking.hotel.name,
        checkInDate: booking.checkInDate,
        checkOutDate: booking.checkOutDate,
        numRooms: booking.adults.length,
      },
    },
    itemsData: {
      hotelData: {
        hotelInfo: {
          address: booking.hotel.address,
          images: { mainImage: `${origin}/media/hotel/${booking.hotel.picture}` },
          contacts: { agentOrViaContact: booking.hotel.agentContact },
        },
        roomResults: [{ roomAllocation: [{ roomName: booking.roomName }] }],
      },
    },
    paymentDetail: { fareDetails: { TOTAL: { A: booking.total } } },
    searchQuery: { rooms: booking.adults.map((adults) => ({ adults })) },
  };
}

/**
 * Stand-ins for the hotel supplier behind `hotel-bookings/`: search, rooms,
 * reprice, book and booking details, plain JSON without envelopes. Searches
 * and priced rates live in memory until the next reset. A booking is stored
 * in `hotel-bookings` for its user with a new supplier reference.
 */
export default function hotel({ app, store, origin, decorate, onReset }: BackendContext): void {
  const searches = new Kept<Search>();
  const rates = new Kept<PricedRate>();
  // A plain Map without a limit, so a booking stays available until the next reset however many
  // follow it.
  const booked = new Map<string, StandInBooking>();
  // Not set back by a reset, so an id handed out before it is not issued again.
  let serial = 0;
  const reset = () => {
    searches.clear();
    rates.clear();
    booked.clear();
    seededBookings().forEach((b) => booked.set(b.referenceId, b));
  };
  reset();
  onReset(reset);
  // The random part always has six hex digits, so whatever the serial's length, two ids with the
  // same prefix differ at least in the serial.
  const newId = (prefix: string) => `${prefix}${++serial}${randomBytes(3).toString('hex')}`;

  // The supplier's cancellation fields stand beside the booking's attributes.
  decorate('hotel-bookings', (item) => {
    // A field is moved, not copied, and only if present; a booking without it gets no empty field.
    for (const field of ['cancellationId', 'cancellationPolicy']) {
      if (field in item.attributes) {
        item[field] = item.attributes[field];
        delete item.attributes[field];
      }
    }
  });

  app.post('/api/hotel-bookings/search', async (req: BodyReq) => {
    const b = body(req);
    const regions = b['regionIds'];
    if (!Array.isArray(regions) || regions.length !== 1) {
      throw new HttpError(400, '"regionIds" must be a list of one region');
    }
    const region = text(regions[0], 'regionIds');
    if (!Array.isArray(b['rooms']) || b['rooms'].length === 0 || b['rooms'].length > 20) {
      throw new HttpError(400, '"rooms" must be a list of 1 to 20 rooms');
    }
    const rooms = b['rooms'].map((room: unknown) => {
      // Something other than an object is treated as an empty room, which then fails the count
      // check with a 400.
      const r = isObject(room) ? room : {};
      const children = count(r['children'], 'children', 0, 3);
      if (!Array.isArray(r['childrenAges']) || r['childrenAges'].length !== children) {
        throw new HttpError(400, '"childrenAges" must hold one age per child');
      }
      return { adults: count(r['adults'], 'adults', 1, 9), children };
    });
    // The region is the city id behind a "5C" prefix: "5C123" means city 123. A city without
    // hotels is no error; the search is kept and answers an empty list.
    const search: Search = {
      cityId: region.startsWith('5C') ? region.slice(2) : '',
      checkInDate: day(b['checkInDate'], 'checkInDate'),
      checkOutDate: day(b['checkOutDate'], 'checkOutDate'),
      rooms,
    };
    const searchId = newId('HS');
    searches.set(searchId, search);
    // The lowest price compares the first rate plan of each room: 3000 and 2500 give 2500. It
    // needs every room to have a plan; later plans are not considered.
    return {
      data: {
        searchId,
        hotelResults: (HOTELS_BY_CITY[search.cityId] ?? []).map((h) => ({
          hotelInfo: { hotelId: h.hotelId, name: h.name },
          lowestPriceData: {
            pricing: { roomNightSellPrice: Math.min(...h.rooms.map((r) => r.ratePlans[0].nightPrice)) },
          },
        })),
      },
    };
  });

  app.post('/api/hotel-bookings/getRooms', async (req: BodyReq) => {
    const b = body(req);
    const searchId = text(b['searchId'], 'searchId');
    const search = searches.get(searchId);
    if (!search) {
      throw new HttpError(404, 'No such search; search again');
    }
    // Ids are compared as text, so 17 matches "17". Without a list no hotel is wanted and the
    // answer holds no rooms.
    const wanted = Array.isArray(b['hotelIds']) ? b['hotelIds'].map(String) : [];
    const rooms: Record<string, unknown> = {};
    // Walks the hotels of the searched city rather than the requested ids, so an id from another
    // city is passed over silently.
    for (const h of HOTELS_BY_CITY[search.cityId] ?? []) {
      if (!wanted.includes(h.hotelId)) {
        continue;
      }
      // The key carries all that repricing needs: search, hotel, room code and the plan's position
      // in its list. Reordering the plans would change what an issued key refers to.
      rooms[h.hotelId] = h.rooms.map((room) => ({
        roomName: room.roomName,
        ratePlans: room.ratePlans.map((plan, index) => ({
          pricing: { roomNightSellPrice: plan.nightPrice },
          // The supplier's keys hold slashes: the app must keep them inside one path segment.
          itineraryKey: `IT/${searchId}/${h.hotelId}/${room.code}/${index}`,
        })),
      }));
    }
    return { data: { rooms } };
  });

  app.post('/api/hotel-bookings/reprice', async (req: BodyReq) => {
    const key = text(body(req)['itineraryKey'], 'itineraryKey');
    // The first part, "IT", is skipped here and checked below. The split works as long as hotel
    // ids and room codes hold no slash themselves.
    const [, searchId, hotelId, code, planIndex] = key.split('/');
    const search = searches.get(searchId ?? '');
    const h = search && HOTELS_BY_CITY[search.cityId]?.find((x) => x.hotelId === hotelId);
    const room = h?.rooms.find((r) => r.code === code);
    // A missing or non-numeric index becomes NaN, which finds no plan and leads to the 404.
    const plan = room?.ratePlans[Number(planIndex)];
    if (!search || !h || !room || !plan || !key.startsWith('IT/')) {
      throw new HttpError(404, 'No such rate; it may have expired');
    }
    // Each room of the search is charged at the same rate: 2500 a night for 2 nights and 2 rooms
    // is 10000.
    const total = plan.nightPrice * nights(search) * search.rooms.length;
    const bookingKey = newId('BK');
    // The price is settled here, and booking takes it from this entry, not from the client.
    // Repricing the same key again creates a separate rate.
    rates.set(bookingKey, { search, hotel: h, room, total, blockable: plan.blockable, booked: false });
    // One entry per guest: 2 adults give two, no children give an empty list.
    const named = (n: number) => Array.from({ length: n }, () => ({ nameRequired: true }));
    return {
      data: {
        bookingKey,
        searchInfo: {
          regionName: REGION_NAMES[search.cityId] ?? '',
          rooms: search.rooms.map((r) => ({ adults: named(r.adults), children: named(r.children) })),
        },
        hotelResult: {
          roomResults: [{ roomName: room.roomName, ratePlans: [{ pricing: { totalSellPrice: total } }] }],
        },
        Z: { isBlockable: plan.blockable },
      },
    };
  });

  app.post('/api/hotel-bookings/book', async (req: BodyReq) => {
    const b = body(req);
    const user = parseId(b['user']);
    if (user === undefined || !store.find('users', user)) {
      throw new HttpError(400, '"user" must name a user');
    }
    const rate = rates.get(text(b['bookingKey'], 'bookingKey'));
    if (rate?.booked) {
      // A repeated booking (its first answer lost) finds the one it made, instead of a refusal.
      throw new HttpError(409, 'This rate is booked already');
    }
    // Covers a key never issued, one pushed out by newer rates and one lost in a reset. This
    // refusal is a normal answer with status false, not an HTTP error.
    if (!rate) {
      return { result: { status: false, message: 'The rate is no longer available' } };
    }
    // Only a literal true asks for a hold; any other value makes an ordinary booking, which needs
    // no blockable rate.
    if (b['block'] === true && !rate.blockable) {
      return { result: { status: false, message: 'The rate cannot be held' } };
    }
    // Set in the same turn as the checks above, with no await between, so two simultaneous
    // requests cannot both use the rate.
    rate.booked = true;
    const referenceId = newId('ZH-');
    const record: StoredRecord = store.create('hotel-bookings', {
      user,
      viaBookingId: referenceId,
      hotelName: rate.hotel.name,
      bookingKey: b['bookingKey'],
      block: b['block'] === true,
      deliveryData: b['deliveryData'],
      roomPaxDetails: b['roomPaxDetails'],
      productType: b['productType'],
      payment: b['payment'],
    });
    // The supplier's side of the booking, filled from the rate rather than the request. The stored
    // record refers to it through viaBookingId.
    booked.set(referenceId, {
      referenceId,
      status: 'CONFIRMED',
      hotel: rate.hotel,
      roomName: rate.room.roomName,
      checkInDate: rate.search.checkInDate,
      checkOutDate: rate.search.checkOutDate,
      adults: rate.search.rooms.map((r) => r.adults),
      total: rate.total,
    });
    // Two different ids: referenceId is what getbooking expects, bookingId is the stored record's
    // own.
    return { result: { status: true }, data: { referenceId, bookingId: record.id } };
  });

  app.post('/api/hotel-bookings/getbooking', async (req: BodyReq) => {
    const found = booked.get(text(body(req)['referenceNo'], 'referenceNo'));
    if (!found) {
      throw new HttpError(404, 'No booking with this reference');
    }
    // The origin is asked for at each request and put before the picture's path, so the client
    // gets a full address.
    return { data: details(found, origin()) };
  });
}
