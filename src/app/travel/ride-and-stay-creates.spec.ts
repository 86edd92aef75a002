import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { Calls } from '../../testing/calls';
import { provideFakeDataService, TEST_API } from '../../testing/data-service.fake';
import { bookingBody } from './lodging/lodge-booking';
import { BookingOutcome } from './lodging/lodge-booking-sender';
import { LodgingService } from './lodging/lodging.service';

/**
 * `data` is optional because the hotel's create carries its fields at the top level, while the
 * other two wrap them in `data`.
 */
type Body = { data?: Record<string, unknown> } & Record<string, unknown>;

/** One create road: how a tap starts it, where it writes, and how its look-up finds what it wrote. */
interface Road {
  /** Sets the test module up and answers how to tap; `succeeded` tells whether the road took its success. */
  open(calls: Calls): { tap(): Promise<void>; succeeded(): boolean };
  /**
   * Path under `TEST_API`, compared for equality, whereas `lookUp` is compared as a prefix that
   * includes the "?".
   */
  create: string;
  /** The look-up's request. */
  lookUp: string;
  /** An answer that arrived, but without the record (or, for the supplier, without a status). */
  withoutRecord: unknown;
  /** The look-up's answer holding the record that this body stored. */
  found(body: Body): unknown;
  /** The answer of a create that reports its record. */
  made(body: Body): unknown;
  /** Answers what the road sends after the record is known (the lodge's rooms). */
  after?(http: HttpTestingController): void;
}

const lodge: Road = {
  open(calls) {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideFakeDataService({ calls })],
    });
    // One sender serves both taps, so whatever it remembers of the first attempt is still there
    // for the second.
    const sender = TestBed.inject(LodgingService).bookingAt(300);
    const outcomes: BookingOutcome[] = [];
    // User 42 is the id the look-up's filter is checked for, and 300 is the lodge the sender was
    // made for.
    const body = bookingBody(42, 300, '2027-01-10', '2027-01-12');
    const rooms = [{ roomId: 1, roomName: 'Single Room', quantity: 2 }];
    return {
      tap: async () => void sender.send(body, rooms).subscribe((outcome) => outcomes.push(outcome)),
      succeeded: () => outcomes.includes('done'),
    };
  },
  create: 'lodge-bookings',
  lookUp: 'lodge-bookings?',
  withoutRecord: { data: { attributes: {} } },
  // The stored booking comes back with no rooms, so the road still has to write them, which
  // `after` expects.
  found: (body) => ({ data: [{ id: 17, attributes: { ...body.data, rooms: { data: [] } } }] }),
  made: (body) => ({ data: { id: 17, attributes: { ...body.data } } }),
  after: (http) => {
    // `expectOne` fails on zero or several requests, so the room is written exactly once, under
    // the id 17 that `found` and `made` give.
    const room = http.expectOne(TEST_API + 'lodge-booking-rooms');
    expect(room.request.body).toEqual({ data: { booking: 17, roomName: 'Single Room', quantity: 2 } });
    room.flush({ data: { id: 50, attributes: {} } });
  },
};

// The cab ride's and the hotel booking's tables stand beside their services
// (cab/cab.service.spec.ts, hotel/hotel.service.spec.ts), with the mark, the
// phone's clock and the restart they need.
const ROADS = [['the lodge booking', lodge]] as const;

/**
 * The middle two arrive as successful answers, so a road that only handled HTTP errors would fail
 * on them.
 */
const FAILURES: Array<[string, (req: TestRequest, road: Road) => void]> = [
  ['a lost answer', (req) => req.error(new ProgressEvent('error'))],
  ['an empty body', (req) => req.flush(null)],
  ['a body without the record', (req, road) => req.flush(road.withoutRecord as object)],
  ['a server error', (req) => req.flush('down', { status: 502, statusText: 'Bad Gateway' })],
];

describe('a create whose answer is lost is made once', () => {
  let http: HttpTestingController;

  afterEach(() => {
    try {
      http.verify();
    } finally {
      // Runs even when `verify` throws on an open request, so one failed test does not leave its
      // module configured for the next.
      TestBed.resetTestingModule();
    }
  });

  // `match` also takes the requests it returns off the open list, so a second call sees only what
  // was sent since the first.
  const creates = (road: Road) => http.match((r) => r.method === 'POST' && r.url === TEST_API + road.create);
  const lookUps = (road: Road) =>
    http.match((r) => r.method === 'GET' && r.url.startsWith(TEST_API + road.lookUp));

  describe.each(ROADS)('%s', (_road, road) => {
    it.each(FAILURES)(
      'after %s, the second tap finds the stored record and takes the success road with it',
      async (_failure, fail) => {
        const calls: Calls = [];
        const screen = road.open(calls);
        // Comes after `open`, because injecting builds the test module and it can't be configured
        // after that.
        http = TestBed.inject(HttpTestingController);
        await screen.tap();
        const [first] = creates(road);
        const body = first.request.body as Body;
        fail(first, road);
        // The spoiled answer must not count as success, or the second tap would prove nothing.
        expect(screen.succeeded()).toBe(false);

        await screen.tap();
        // No new POST may be out while the look-up is still unanswered.
        expect(creates(road)).toEqual([]);
        const [lookUp] = lookUps(road);
        // Decoded first, since the brackets and "$" of the filters may be percent-encoded in the
        // URL.
        const query = decodeURIComponent(lookUp.request.urlWithParams);
        expect(query).toContain('[createdAt][$gte]=');
        // The roads name the owner differently, `user` or `customer`, but each must limit the
        // search to id 42.
        expect(query).toMatch(/filters\[(user|customer)\]\[id\]\[\$eq\]=42/);
        lookUp.flush(road.found(body) as object);
        road.after?.(http);
        expect(screen.succeeded()).toBe(true);
      },
    );

    it('when the look-up finds nothing, the second tap sends the same record once more', async () => {
      const calls: Calls = [];
      const screen = road.open(calls);
      http = TestBed.inject(HttpTestingController);
      await screen.tap();
      const [first] = creates(road);
      first.flush(null);
      await screen.tap();
      // An empty list means nothing was stored, so creating again can't make a duplicate.
      lookUps(road)[0].flush({ data: [] });
      const [again] = creates(road);
      // Compared by content: the repeat must carry the same values as the first attempt, not a
      // freshly built variant.
      expect(again.request.body).toEqual(first.request.body);
      again.flush(road.made(again.request.body as Body) as object);
      road.after?.(http);
      expect(screen.succeeded()).toBe(true);
    });
  });
});
