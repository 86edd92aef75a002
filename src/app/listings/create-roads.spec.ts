/*
 * Runs one set of retry scenarios against three posting services, with a fake backend standing in
 * the HTTP interceptor chain. A test sets the fate of the next create, taps by subscribing to the
 * service's call, then reads the stored rows and the log of sent requests. The fake clock and the
 * store's clock have to show the same time, because look-ups pick records by their `createdAt`.
 * The service under test is injected anew for each test, so nothing it remembers of a failed
 * create leaks into the next one.
 */
import {
  HttpErrorResponse,
  HttpEvent,
  HttpInterceptorFn,
  HttpRequest,
  HttpResponse,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { WriteEnvelope } from '../core/records';
import { provideFakeDataService } from '../../testing/data-service.fake';
import { OldExService } from './oldex/old-ex.service';
import { OldExProductWrite } from './oldex/oldex.records';
import { PropertyService } from './property/property.service';
import { PropertyWrite } from './property/property.records';
import { ServiceBookingFields } from './services/service.records';
import { ServiceService } from './services/service.service';
import { providePlatformFakes } from '../../testing/platform.fakes';

/** What the backend does with the next create: stores it and answers, or stores it and loses the answer. */
type Fate = 'answer' | 'lost' | 'empty body' | 'no record' | 'lost unsaved' | 'refused' | 'exists';

/**
 * A record in the shape the backend answers with, so a row can go into a response body as it is.
 */
interface StoredRow {
  id: number;
  attributes: Record<string, unknown>;
}

/**
 * A backend of the listings' collections that stores each create, answers it
 * as the next fate says, and answers the look-ups with the records created
 * at or after their `createdAt` condition, relations populated as the
 * backend populates them.
 */
class FakeStore {
  /**
   * Rows by collection name; a collection has no entry until its first create is stored.
   */
  readonly rows = new Map<string, StoredRow[]>();
  fate: Fate = 'answer';
  /**
   * The time stamped on stored rows: 26 December 2026, 10:00 UTC, as months count from 0. It
   * stands still until a test moves it.
   */
  clock = Date.UTC(2026, 11, 26, 10, 0, 0);
  /**
   * Method and collection of each request in order, such as `POST properties`; the id of a PUT is
   * left out.
   */
  readonly sent: string[] = [];

  /**
   * `relations` names, for each collection, the fields that come back as populated records instead
   * of the plain ids that were sent.
   */
  constructor(private readonly relations: Record<string, Record<string, 'one' | 'many'>>) {}

  /**
   * An arrow function, so `this` survives being handed to `withInterceptors`. It never calls the
   * next handler, so no request leaves the test.
   */
  readonly interceptor: HttpInterceptorFn = (req) => this.handle(req);

  of(collection: string): StoredRow[] {
    return this.rows.get(collection) ?? [];
  }

  private handle(req: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    // `URL` parses absolute addresses only. A path `/api/properties/1` splits into `properties`
    // and `1`; a request to the collection itself leaves `id` undefined.
    const url = new URL(req.urlWithParams);
    const [collection, id] = url.pathname.replace('/api/', '').split('/');
    this.sent.push(`${req.method} ${collection}`);
    const answer = (body: unknown) => of(new HttpResponse({ status: 200, body }));
    if (req.method === 'GET') {
      // With no such condition `since` is an empty text, and every row passes. ISO texts in UTC
      // sort as their times do, so comparing them as text is enough. The other filters of the
      // query are ignored here: telling apart two records of the same period is left to the
      // service.
      const since = url.searchParams.get('filters[createdAt][$gte]') ?? '';
      return answer({
        data: this.of(collection).filter((row) => String(row.attributes['createdAt']) >= since),
      });
    }
    const fields = (req.body as { data: Record<string, unknown> }).data;
    if (req.method === 'PUT') {
      const row = this.of(collection).find((r) => r.id === Number(id));
      if (!row) {
        return throwError(() => new HttpErrorResponse({ status: 404 }));
      }
      // Merges just the sent fields into the row, so its id and `createdAt` stay as they were at
      // the create.
      Object.assign(row.attributes, this.populated(collection, fields));
      return answer({ data: row });
    }
    // A fate holds for one create and then falls back to `answer`. Look-ups and updates have
    // returned above, so they don't use it up.
    const fate = this.fate;
    this.fate = 'answer';
    if (fate === 'refused') {
      return throwError(() => new HttpErrorResponse({ status: 400 }));
    }
    if (fate === 'exists') {
      return throwError(() => new HttpErrorResponse({ status: 409 }));
    }
    if (fate === 'lost unsaved') {
      return throwError(() => new HttpErrorResponse({ status: 502 }));
    }
    // The three fates handled above store nothing; from here on the record is kept, whatever the
    // answer says.
    const rows = this.of(collection);
    const row = {
      id: rows.length + 1,
      attributes: { ...this.populated(collection, fields), createdAt: new Date(this.clock).toISOString() },
    };
    // Sets a new array instead of pushing, because for a collection without an entry `of` returned
    // an empty array that the map doesn't hold.
    this.rows.set(collection, [...rows, row]);
    switch (fate) {
      case 'lost':
        // Status 0 is how Angular reports a request that got no response at all.
        return throwError(() => new HttpErrorResponse({ status: 0 }));
      case 'empty body':
        return answer(null);
      case 'no record':
        return answer({ data: null });
      default:
        return answer({ data: row });
    }
  }

  /**
   * Turns sent ids into the populated form. For `images: [31]` the result is `{ data: [{ id: 31,
   * attributes: { url: '/u/31.png' } }] }`, and for `vendor: '500'` a single record with the
   * number 500 as its id. A relation that wasn't sent stays absent.
   */
  private populated(collection: string, fields: Record<string, unknown>): Record<string, unknown> {
    const out = { ...fields };
    for (const [field, kind] of Object.entries(this.relations[collection] ?? {})) {
      if (field in out) {
        const ref = (value: unknown) => ({ id: Number(value), attributes: { url: `/u/${value}.png` } });
        out[field] = { data: kind === 'many' ? (out[field] as unknown[]).map(ref) : ref(out[field]) };
      }
    }
    return out;
  }
}

/**
 * One way of creating a record, with what the scenarios need to drive it and to find its rows in
 * the store.
 */
interface CreateRoad {
  name: string;
  collection: string;
  send(body: object): Observable<{ id: number }>;
  body: object;
  /** The body with one value changed, as the customer may before tapping again. */
  changed: object;
}

const BOOKING: WriteEnvelope<ServiceBookingFields> = {
  data: {
    vendor: '500',
    user: '42',
    services: [1, 6],
    dateTime: '2026-12-28T10:30',
    address: 'kothrud, pune',
    description: 'tap leaking',
  },
};
const PRODUCT: WriteEnvelope<OldExProductWrite> = {
  data: {
    category: '5',
    title: 'Wooden Desk',
    description: 'Teak',
    city: 'pune',
    price: 1800,
    images: [31],
    user: 42,
  },
};
/** A flat whose bedrooms count was emptied: sent with no value. */
const PROPERTY: WriteEnvelope<PropertyWrite> = {
  data: Object.fromEntries([
    ['user', 42],
    ...Object.entries({ name: 'Lake View Flat', type: 'apartment', sellRent: 'rent', address: 'Baner' }),
    ...Object.entries({ city: 'pune', bedrooms: null, bathrooms: 2, balconies: 1, area: 900, price: 21000 }),
    ...Object.entries({
      ageType: 'resale',
      description: 'Lake side',
      images: 'http://api.test/uploads/a.png',
    }),
  ]) as PropertyWrite,
};

const ROADS: CreateRoad[] = [
  {
    name: 'the service booking',
    collection: 'service-bookings',
    // The service is looked up at the tap, not when this table is built: the table exists before
    // any test has configured `TestBed`.
    send: (body) => TestBed.inject(ServiceService).book(body as typeof BOOKING),
    body: BOOKING,
    changed: { data: { ...BOOKING.data, address: 'baner, pune' } },
  },
  {
    name: 'the used-goods post',
    collection: 'oldex-products',
    send: (body) => TestBed.inject(OldExService).createProduct(body as typeof PRODUCT),
    body: PRODUCT,
    changed: { data: { ...PRODUCT.data, price: 250 } },
  },
  {
    name: 'the property post',
    collection: 'properties',
    send: (body) => TestBed.inject(PropertyService).createProperty(body as typeof PROPERTY),
    body: PROPERTY,
    changed: { data: { ...PROPERTY.data, description: 'Lake side, quiet' } },
  },
];

describe.each(ROADS)('$name, tapped again after a failure', (road) => {
  let store: FakeStore;

  beforeEach(() => {
    store = new FakeStore({
      'service-bookings': { vendor: 'one', user: 'one', services: 'many' },
      'oldex-products': { category: 'one', user: 'one', images: 'many' },
      properties: { user: 'one' },
    });
    // Only `Date` is faked, so timers keep running for real. Starting at the store's clock makes a
    // row's `createdAt` comparable with the time the service notes for its first try.
    vi.useFakeTimers({ now: store.clock, toFake: ['Date'] });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([store.interceptor])),
        provideFakeDataService({ profile: { id: 42, phone: '9876543210', city: 'pune' } }),
        ...providePlatformFakes([]),
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  // Sends the body and returns what came of it. The store answers synchronously, so the result is
  // filled in by the time this returns, and tests read it without waiting.
  function tap(body: object): { value?: { id: number }; error?: unknown } {
    const seen: { value?: { id: number }; error?: unknown } = {};
    road.send(body).subscribe({ next: (v) => (seen.value = v), error: (e) => (seen.error = e) });
    return seen;
  }

  // A function, not a value, because each create replaces the collection's array.
  const stored = () => store.of(road.collection);

  // In all three cases the row is stored but the caller sees an error, even where the status was
  // 200. The second tap gets id 1 with the count of POSTs still at one, so the id came from a
  // look-up.
  it.each<Fate>(['lost', 'empty body', 'no record'])(
    'an answer %s: the second tap finds the record and stores no second one',
    (fate) => {
      store.fate = fate;
      expect(tap(road.body).error).toBeDefined();
      expect(stored()).toHaveLength(1);
      const second = tap(road.body);
      expect(second.value?.id).toBe(1);
      expect(stored()).toHaveLength(1);
      expect(store.sent.filter((s) => s.startsWith('POST'))).toHaveLength(1);
      // The next post is a new one: it is sent without looking.
      expect(tap(road.changed).value?.id).toBe(2);
    },
  );

  it('values changed before the second tap: the one record is brought to them', () => {
    store.fate = 'lost';
    tap(road.body);
    expect(tap(road.changed).value?.id).toBe(1);
    expect(stored()).toHaveLength(1);
    const changed = (road.changed as { data: Record<string, unknown> }).data;
    // Finds the one field in which the two bodies differ, such as `price` going from 1800 to 250.
    // Comparing as JSON lets arrays with equal contents count as equal.
    const [field, value] = Object.entries(changed).find(
      ([f, v]) =>
        JSON.stringify(v) !== JSON.stringify((road.body as { data: Record<string, unknown> }).data[f]),
    ) as [string, unknown];
    expect(stored()[0].attributes[field]).toEqual(value);
  });

  it.each<[Fate, string[]]>([
    // Never stored: the look-up finds nothing and the second tap sends it.
    ['lost unsaved', ['POST', 'GET', 'POST']],
    // Refused: nothing stored, sent again without looking.
    ['refused', ['POST', 'POST']],
  ])('a create %s: the second tap stores the one record', (fate, requests) => {
    store.fate = fate;
    tap(road.body);
    expect(tap(road.body).value?.id).toBe(1);
    expect(stored()).toHaveLength(1);
    // Compares the methods alone, so the expected lists serve all three collections.
    expect(store.sent.map((s) => s.split(' ')[0])).toEqual(requests);
  });

  // The 409 carries no record, so id 1 has to be that of the row stored by the first tap.
  it('a second post that the backend refuses as stored already (409) is the stored record', () => {
    tap(road.body);
    store.fate = 'exists';
    expect(tap(road.body).value?.id).toBe(1);
    expect(stored()).toHaveLength(1);
  });

  // Both rows carry the same `createdAt`, as the clock stands still, so time can't separate them.
  // Row 1 holds the changed values and row 2 the sent ones; only comparing values leads to id 2.
  it('another record of the user, made just before, is not taken for the one sent', () => {
    tap(road.changed);
    store.fate = 'lost';
    tap(road.body);
    expect(tap(road.body).value?.id).toBe(2);
    expect(stored()).toHaveLength(2);
  });

  // Here the values are equal and only time separates the rows: row 1 is from 10:00, row 2 from
  // 11:00. Both clocks move together, or the look-up would ask from the wrong hour and could match
  // row 1.
  it('a record of the same values made before the first try is not taken for it', () => {
    tap(road.body);
    store.clock += 60 * 60 * 1000;
    vi.setSystemTime(store.clock);
    store.fate = 'lost';
    tap(road.body);
    expect(tap(road.body).value?.id).toBe(2);
    expect(stored()).toHaveLength(2);
  });
});
