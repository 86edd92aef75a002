import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { SystemAlert } from '../core/platform/system-alert';
import { Calls, named } from '../../testing/calls';
import { provideFakeDataService, TEST_API } from '../../testing/data-service.fake';
import { provideScreenRoute } from '../../testing/router.fakes';
import { CabService } from './cab/cab.service';
import { ASHA, cabTestProviders } from './cab/cab.testing';
import { RIDE_RANDOM } from './cab/ride-draft';
import { RepriceAnswer } from './hotel/hotel.records';
import { HotelService } from './hotel/hotel.service';

type Body = { data?: Record<string, unknown> } & Record<string, unknown>;

/** One create road: how a tap starts it, where it writes, and how its look-up finds what it wrote. */
interface Road {
  /** Sets the test module up and answers how to tap; `succeeded` tells whether the road took its success. */
  open(calls: Calls): { tap(): Promise<void>; succeeded(): boolean };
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

const ride: Road = {
  open(calls) {
    TestBed.configureTestingModule({
      providers: [...cabTestProviders({ calls }), { provide: RIDE_RANDOM, useValue: () => 0.5 }],
    });
    const cab = TestBed.inject(CabService);
    let done = 0;
    const plan = {
      user: ASHA.id,
      type: 'local' as const,
      from: 'Shaniwar Wada',
      to: 'Agarkar Nagar',
      distance: 5.05,
      cab: 2,
      pickup: { lat: 18.5195, lng: 73.8553 },
      drop: { lat: 18.5289, lng: 73.8742 },
      fare: { baseFare: 75.75, tax: 13.635, total: 89.385 },
    };
    return {
      tap: async () => void cab.createRide(plan).subscribe({ next: () => done++, error: () => undefined }),
      succeeded: () => done === 1,
    };
  },
  create: 'cab-rides',
  lookUp: 'cab-rides?',
  withoutRecord: { data: { attributes: {} } },
  found: (body) => ({ data: [{ id: 6, attributes: { ...body.data, status: 'pending' } }] }),
  made: (body) => ({ data: { id: 6, attributes: { ...body.data } } }),
};

const REPRICE: RepriceAnswer = {
  data: {
    bookingKey: 'BK-1',
    searchInfo: { rooms: [{ adults: [], children: [] }], regionName: 'Pune' },
    hotelResult: {
      roomResults: [{ roomName: 'Deluxe', ratePlans: [{ pricing: { totalSellPrice: 4900 } }] }],
    },
  },
};

const hotel: Road = {
  open(calls) {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeDataService({ profile: { ...ASHA }, calls }),
        ...provideScreenRoute(calls),
        { provide: SystemAlert, useValue: { closed: () => Promise.resolve() } },
      ],
    });
    const service = TestBed.inject(HotelService);
    service.repriceResponse = REPRICE;
    return {
      tap: async () => {
        service.book();
        // The "Payment Gateway" alert closes first.
        await Promise.resolve();
        await Promise.resolve();
      },
      succeeded: () => named(calls, 'presentToast').some(([text]) => text === 'Thanks for booking'),
    };
  },
  create: 'hotel-bookings/book',
  lookUp: 'hotel-bookings?',
  withoutRecord: {},
  found: (body) => ({
    data: [{ id: 9, attributes: { viaBookingId: 'ZH-9', bookingKey: body['bookingKey'] } }],
  }),
  made: () => ({ result: { status: true } }),
};

const ROADS = [
  ['the cab ride', ride],
  ['the hotel booking', hotel],
] as const;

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
      TestBed.resetTestingModule();
    }
  });

  const creates = (road: Road) => http.match((r) => r.method === 'POST' && r.url === TEST_API + road.create);
  const lookUps = (road: Road) =>
    http.match((r) => r.method === 'GET' && r.url.startsWith(TEST_API + road.lookUp));

  describe.each(ROADS)('%s', (_road, road) => {
    it.each(FAILURES)(
      'after %s, the second tap finds the stored record and takes the success road with it',
      async (_failure, fail) => {
        const calls: Calls = [];
        const screen = road.open(calls);
        http = TestBed.inject(HttpTestingController);
        await screen.tap();
        const [first] = creates(road);
        const body = first.request.body as Body;
        fail(first, road);
        expect(screen.succeeded()).toBe(false);

        await screen.tap();
        expect(creates(road)).toEqual([]);
        const [lookUp] = lookUps(road);
        const query = decodeURIComponent(lookUp.request.urlWithParams);
        expect(query).toContain('[createdAt][$gte]=');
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
      lookUps(road)[0].flush({ data: [] });
      const [again] = creates(road);
      expect(again.request.body).toEqual(first.request.body);
      again.flush(road.made(again.request.body as Body) as object);
      road.after?.(http);
      expect(screen.succeeded()).toBe(true);
    });
  });
});
