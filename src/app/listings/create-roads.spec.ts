/*
 * Runs one set of create scenarios against three listing services, each sending its requests to an
 * in-memory backend that sits in the HTTP client as an interceptor. A test sets the store's next
 * fate, taps a form by calling the service, then compares the ids returned, the rows kept and the
 * requests sent. The store answers synchronously unless an answer is held, so results can be read
 * right after a tap. What is being proved is that a customer's retries end in one record, while a
 * deliberate repeat gets a record of its own. A second suite covers bookings alone: a service
 * built anew, and a booking cancelled between two taps.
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
import { Observable, of, Subject, throwError } from 'rxjs';

import { Backend } from '../core/backend/backend';
import { DataService } from '../core/data.service';
import { SystemAlert } from '../core/platform/system-alert';
import { WriteEnvelope } from '../core/records';
import { provideFakeDataService } from '../../testing/data-service.fake';
import { providePlatformFakes } from '../../testing/platform.fakes';
import { OldExService } from './oldex/old-ex.service';
import { OldExProductWrite } from './oldex/oldex.records';
import { PropertyService } from './property/property.service';
import { PropertyWrite } from './property/property.records';
import { ServiceBookingFields } from './services/service.records';
import { ServiceService } from './services/service.service';

/**
 * What the backend does with the next create: stores it and answers; stores
 * it and loses the answer (`lost`), answers nothing usable (`empty body`,
 * `no record`); fails before storing (`unsent`, a 502 from the network);
 * refuses it (`refused`, `exists`); or stores it and holds the answer until
 * the test lets it go (`held`).
 */
type Fate = 'answer' | 'lost' | 'empty body' | 'no record' | 'unsent' | 'refused' | 'exists' | 'held';

/**
 * The same row object is stored, answered and changed in place by a PUT, so a test that wants an
 * earlier state must clone the attributes first.
 */
interface StoredRow {
  id: number;
  attributes: Record<string, unknown>;
}

/** The value at a filter's path in a stored row, relations populated as the backend populates them. */
function valueAt(row: StoredRow, path: string[]): unknown {
  // The id lies beside the attributes, not among them, so it needs its own branch for filters on
  // the id.
  if (path[0] === 'id') {
    return row.id;
  }
  // A longer path reads the id of a single relation: `['vendor', 'id']` on a booking of vendor
  // '500' gives 500. A 'many' relation holds an array under `data`, so its path gives undefined.
  const field = row.attributes[path[0]] as { data?: { id: number } } | undefined;
  return path.length > 1 ? field?.data?.id : field;
}

/**
 * A backend of the listings' collections: ids only grow; each create is
 * stored (a booking as "pending", as the collection's default) and answered
 * as the next fate says; a read answers the rows that its filters
 * (`$eq`, `$gt`) match, sorted by id and cut to its page size.
 */
class FakeStore {
  /**
   * Rows by collection name. A create puts a new array in place of the old one, so an array
   * fetched earlier does not grow.
   */
  readonly rows = new Map<string, StoredRow[]>();
  /**
   * Holds for one create: the POST that reads it sets it back to 'answer'. Reads and PUTs leave it
   * alone, so a look-up before the create does not use it up.
   */
  fate: Fate = 'answer';
  /**
   * Method and collection of each request in order of arrival, such as "POST properties", noted
   * before the outcome is decided, so failed requests count too.
   */
  readonly sent: string[] = [];
  /**
   * Shared by the collections and taken only when a row is stored. A create that fails before
   * storing uses up no id, and a deleted row's id is not given out again.
   */
  private nextId = 1;
  private readonly held: Subject<HttpEvent<unknown>>[] = [];

  /**
   * Says which fields of a collection are relations, and whether a field holds one id or a list;
   * other fields are stored as sent.
   */
  constructor(private readonly relations: Record<string, Record<string, 'one' | 'many'>>) {}

  /**
   * Takes no `next` handler, so a request ends here and nothing reaches the network. The arrow
   * keeps `this` when the function is handed over as a plain value.
   */
  readonly interceptor: HttpInterceptorFn = (req) => this.handle(req);

  of(collection: string): StoredRow[] {
    return this.rows.get(collection) ?? [];
  }

  /** Lets the held answers go. */
  release(): void {
    // `splice(0)` empties the list before the first answer goes out, so a second release cannot
    // complete an answer twice.
    for (const answer of this.held.splice(0)) {
      answer.complete();
    }
  }

  /**
   * Anything that is neither a GET nor a PUT is handled as a create.
   */
  private handle(req: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    const url = new URL(req.urlWithParams);
    // "/api/properties/7" becomes "properties" and "7"; a list read or a create has no second
    // part, so `id` is undefined there.
    const [collection, id] = url.pathname.replace('/api/', '').split('/');
    this.sent.push(`${req.method} ${collection}`);
    const answer = (body: unknown) => of(new HttpResponse({ status: 200, body }));
    if (req.method === 'GET') {
      return answer({ data: this.read(collection, url.searchParams) });
    }
    const fields = (req.body as { data: Record<string, unknown> }).data;
    if (req.method === 'PUT') {
      const row = this.of(collection).find((r) => r.id === Number(id));
      if (!row) {
        return throwError(() => new HttpErrorResponse({ status: 404 }));
      }
      // Merges the sent fields over the stored ones, so a field left out of the PUT, such as a
      // booking's status, keeps its value. Relations are populated here as well, or later filters
      // on them would no longer match.
      Object.assign(row.attributes, this.populated(collection, fields));
      return answer({ data: row });
    }
    // Read and reset before any outcome, so the tap after a failure meets a normal backend without
    // the test having to say so.
    const fate = this.fate;
    this.fate = 'answer';
    // These three return before the row is made: the store stays as it was, and the next
    // successful create gets the id this one would have had.
    if (fate === 'refused' || fate === 'exists' || fate === 'unsent') {
      const code = { refused: 400, exists: 409, unsent: 502 }[fate];
      return throwError(() => new HttpErrorResponse({ status: code }));
    }
    // Spread after the sent fields below, so it wins over a status in the body.
    const status = collection === 'service-bookings' ? { status: 'pending' } : {};
    const row = { id: this.nextId++, attributes: { ...this.populated(collection, fields), ...status } };
    this.rows.set(collection, [...this.of(collection), row]);
    switch (fate) {
      case 'lost':
        // Status 0 is how Angular's HTTP client reports a request that got no response. The row is
        // already stored by now, which is what a second tap has to discover.
        return throwError(() => new HttpErrorResponse({ status: 0 }));
      case 'empty body':
        return answer(null);
      case 'no record':
        return answer({ data: null });
      case 'held': {
        // The row is stored at once and only the answer waits. Completing the subject is the
        // signal to emit the response; the subject itself carries no value.
        const later = new Subject<HttpEvent<unknown>>();
        this.held.push(later);
        return new Observable((subscriber) => {
          later.subscribe({
            complete: () => (
              subscriber.next(new HttpResponse({ body: { data: row } })),
              subscriber.complete()
            ),
          });
        });
      }
      default:
        return answer({ data: row });
    }
  }

  /**
   * Filters are applied one after another, so a row must match every one. Sorting comes next and
   * the page cut last, so a page of 1 sorted by "id:desc" holds the newest match.
   */
  private read(collection: string, params: URLSearchParams): StoredRow[] {
    let rows = this.of(collection);
    for (const [key, value] of params) {
      // "filters[user][id][$eq]" gives `['user', 'id', '$eq']`; a key without brackets gives an
      // empty path and is skipped below.
      const path = key.match(/\[([^\]]+)\]/g)?.map((part) => part.slice(1, -1)) ?? [];
      if (!key.startsWith('filters[')) {
        continue;
      }
      // `pop` also shortens `path`, leaving just the way to the value, `['user', 'id']`. A filter
      // that names no operator counts as `$eq`.
      const op = path[path.length - 1].startsWith('$') ? path.pop() : '$eq';
      // `$gt` compares numbers, so 10 is above 9, which text order would deny. Equality compares
      // text because query values are text: a stored 42 matches "42".
      rows = rows.filter((row) =>
        op === '$gt' ? Number(valueAt(row, path)) > Number(value) : String(valueAt(row, path)) === value,
      );
    }
    if (params.get('sort[0]') === 'id:desc') {
      // Sorts a copy: with no filter `rows` is the stored array itself, and `sort` would reorder
      // it in place.
      rows = [...rows].sort((a, b) => b.id - a.id);
    }
    const size = params.get('pagination[pageSize]');
    return size ? rows.slice(0, Number(size)) : rows;
  }

  /**
   * Turns the ids of relation fields into the nested form in which they are read back: vendor
   * '500' becomes `{ data: { id: 500, attributes: … } }`, the id now a number. Works on a copy, so
   * the body the service sent stays unchanged, and a relation that was not sent is not added.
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
 * Gives the three services one shape, so that the scenarios below are written once and run for
 * each.
 */
interface CreateRoad {
  name: string;
  collection: string;
  send(body: object, screen: object): Observable<{ id: number }>;
  /** The write on its way, for a screen opened meanwhile: the body it shows, and its outcome. */
  onItsWay(): { body: unknown; outcome: Observable<{ id: number }> } | null;
  body: object;
  /** The body with one value changed, as the customer may before tapping again. */
  changed: object;
  /** What the customer does to an earlier record: cancels a booking, deletes a post. */
  giveUp(store: FakeStore, id: number): void;
}

/**
 * The ids of vendor and user are texts here and numbers once stored; filters still match them,
 * since equality is compared as text.
 */
const BOOKING: WriteEnvelope<ServiceBookingFields> = {
  data: {
    vendor: '500',
    user: '42',
    services: [6],
    dateTime: '2026-12-28T10:30',
    address: 'kothrud, pune',
    description: 'purifier filter due',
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

/**
 * Returns the `giveUp` of a collection whose records are removed outright, so a later look-up has
 * no row to find.
 */
const deleted = (collection: string) => (store: FakeStore, id: number) =>
  store.rows.set(
    collection,
    store.of(collection).filter((row) => row.id !== id),
  );

/**
 * The services are injected inside the functions, not when this list is built, because the test
 * module is configured anew before each test.
 */
const ROADS: CreateRoad[] = [
  {
    name: 'the service booking',
    collection: 'service-bookings',
    send: (body, screen) => TestBed.inject(ServiceService).book(body as typeof BOOKING, screen),
    onItsWay: () => {
      const booking = TestBed.inject(ServiceService).bookingOnItsWay();
      return booking && { body: booking.draft, outcome: booking.outcome };
    },
    body: BOOKING,
    changed: { data: { ...BOOKING.data, description: 'purifier filter due, and the tap' } },
    // A cancelled booking stays in the collection with its other values intact, so only its status
    // and its id tell it from a new one.
    giveUp: (store, id) => {
      store.of('service-bookings').find((row) => row.id === id)!.attributes['status'] = 'cancelled';
    },
  },
  {
    name: 'the used-goods post',
    collection: 'oldex-products',
    // The empty list stands for a form without pictures to show; the body is what these tests
    // compare.
    send: (body, screen) => TestBed.inject(OldExService).createProduct(body as typeof PRODUCT, screen, []),
    onItsWay: () => {
      const post = TestBed.inject(OldExService).productOnItsWay();
      return post && { body: post.draft?.body, outcome: post.outcome };
    },
    body: PRODUCT,
    changed: { data: { ...PRODUCT.data, price: 250 } },
    giveUp: deleted('oldex-products'),
  },
  {
    name: 'the property post',
    collection: 'properties',
    send: (body, screen) =>
      TestBed.inject(PropertyService).createProperty(body as typeof PROPERTY, screen, []),
    onItsWay: () => {
      const post = TestBed.inject(PropertyService).propertyOnItsWay();
      return post && { body: post.draft?.body, outcome: post.outcome };
    },
    body: PROPERTY,
    changed: { data: { ...PROPERTY.data, description: 'Lake side, quiet' } },
    giveUp: deleted('properties'),
  },
];

const DAY = 24 * 60 * 60 * 1000;

describe.each(ROADS)('$name', (road) => {
  let store: FakeStore;
  /** The form the customer taps on; a new object is the form opened afresh. */
  let form: object;

  // The store must exist before the module is configured, since its interceptor is handed to the
  // HTTP client there. Browser storage outlives a test and is emptied so that one test's
  // unfinished create is not looked up by the next.
  beforeEach(() => {
    localStorage.clear();
    store = new FakeStore({
      'service-bookings': { vendor: 'one', user: 'one', services: 'many' },
      'oldex-products': { category: 'one', user: 'one', images: 'many' },
      properties: { user: 'one' },
    });
    form = {};
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([store.interceptor])),
        provideFakeDataService({ profile: { id: 42, phone: '9876543210', city: 'pune' } }),
        ...providePlatformFakes([]),
      ],
    });
  });
  // Undoes the fake clock and the `navigator.onLine` spy, which would otherwise leak into later
  // tests.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Subscribes at once and returns an object that the outcome fills in. For a held create both
  // fields stay undefined until `release`, so keep the object and read it afterwards.
  function tap(body: object, from = form): { value?: { id: number }; error?: unknown } {
    const seen: { value?: { id: number }; error?: unknown } = {};
    road.send(body, from).subscribe({ next: (v) => (seen.value = v), error: (e) => (seen.error = e) });
    return seen;
  }

  // A function, because creates and deletions replace the array; a kept reference would go stale.
  const stored = () => store.of(road.collection);
  // Counts attempts, including those that failed before anything was stored.
  const posts = () => store.sent.filter((s) => s.startsWith('POST')).length;
  const values = (body: object) => (body as { data: Record<string, unknown> }).data;

  describe('tapped again after a failure', () => {
    it.each<Fate>(['lost', 'empty body', 'no record'])(
      'an answer %s: the second tap finds the record and stores no second one',
      (fate) => {
        // In all three cases row 1 is stored though the tap reports an error. A blind resend would
        // give id 2 and a second POST.
        store.fate = fate;
        expect(tap(road.body).error).toBeDefined();
        expect(stored()).toHaveLength(1);
        expect(tap(road.body).value?.id).toBe(1);
        expect(stored()).toHaveLength(1);
        expect(posts()).toBe(1);
      },
    );

    it('values changed on the form before the second tap: the one record is brought to them', () => {
      store.fate = 'lost';
      tap(road.body);
      expect(tap(road.changed).value?.id).toBe(1);
      expect(stored()).toHaveLength(1);
      // Finds the one field that `changed` alters, such as `price` going from 1800 to 250 for the
      // used-goods post. JSON text is compared because some values are arrays, which differ by
      // identity.
      const [field, value] = Object.entries(values(road.changed)).find(
        ([f, v]) => JSON.stringify(v) !== JSON.stringify(values(road.body)[f]),
      ) as [string, unknown];
      expect(stored()[0].attributes[field]).toEqual(value);
    });

    it.each<[Fate, string[]]>([
      // Never stored: the look-up finds nothing and the second tap sends it.
      ['unsent', ['GET', 'POST', 'GET', 'POST']],
      // Refused: nothing stored, sent again without looking (after a fresh mark).
      ['refused', ['GET', 'POST', 'GET', 'POST']],
    ])('a create %s: the second tap stores the one record', (fate, requests) => {
      store.fate = fate;
      tap(road.body);
      expect(tap(road.body).value?.id).toBe(1);
      expect(stored()).toHaveLength(1);
      // The GET before the first POST reads the mark, the user's highest id so far. The second GET
      // differs in purpose between the two cases, though the methods come in the same order.
      expect(store.sent.map((s) => s.split(' ')[0])).toEqual(requests);
    });

    it('a blip (the answer lost while the phone said it was offline) is looked up, not sent again', () => {
      const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
      store.fate = 'lost';
      tap(road.body);
      online.mockReturnValue(true);
      expect(tap(road.body).value?.id).toBe(1);
      expect([stored().length, posts()]).toEqual([1, 1]);
    });

    // The new object passed as the screen makes the difference: changed values from the same form
    // update row 1, while from another form they make row 2.
    it('other values from the form opened afresh are another record: the earlier one is left as it is', () => {
      store.fate = 'lost';
      tap(road.body);
      // Cloned because a PUT changes the attributes in place; without the copy the last check
      // would compare the object with itself.
      const earlier = structuredClone(stored()[0].attributes);
      expect(tap(road.changed, {}).value?.id).toBe(2);
      expect(stored().map((row) => row.id)).toEqual([1, 2]);
      expect(stored()[0].attributes).toEqual(earlier);
    });

    it('the same values from the form opened afresh are still looked up', () => {
      store.fate = 'lost';
      tap(road.body);
      expect(tap(road.body, {}).value?.id).toBe(1);
      expect(posts()).toBe(1);
    });

    // The first tap leaves a finished row with the very same values. Taking it for the refused
    // create would turn the 409 into a false success.
    it('a 409 is no success when the look-up finds nothing made by this try', () => {
      tap(road.body);
      store.fate = 'exists';
      expect(tap(road.body).error).toMatchObject({ status: 409 });
      expect(stored()).toHaveLength(1);
    });
  });

  describe('a repeat of an earlier record is a record of its own', () => {
    // Three POSTs in all: the success, the one that failed unsent, and the retry. The failed one
    // took no id, so the retry's record is number 2.
    it.each<[string, boolean]>([
      ['after an earlier success', false],
      ['after the earlier one was given up (a booking cancelled, a post deleted)', true],
    ])('%s, when its first try fails before reaching the backend', (_case, givenUp) => {
      expect(tap(road.body).value?.id).toBe(1);
      if (givenUp) {
        road.giveUp(store, 1);
      }
      store.fate = 'unsent';
      expect(tap(road.body).error).toBeDefined();
      expect(tap(road.body).value?.id).toBe(2);
      expect(stored().at(-1)!.id).toBe(2);
      expect(posts()).toBe(3);
    });

    // Here the look-up must not settle on row 1: bringing that row to the changed values would
    // rewrite a record the customer had already completed.
    it('values changed before the retry never overwrite the earlier, finished record', () => {
      tap(road.body);
      const earlier = structuredClone(stored()[0].attributes);
      store.fate = 'unsent';
      tap(road.body);
      expect(tap(road.changed).value?.id).toBe(2);
      expect(stored()[0].attributes).toEqual(earlier);
    });
  });

  // The outcome has to be the same whatever the phone's clock says, so a look-up must not tell new
  // records from old by comparing times with the backend.
  describe.each([
    ['right', 0],
    ['a day ahead', DAY],
    ['a day behind', -DAY],
    ['5 h 30 fast', 5.5 * 60 * 60 * 1000],
  ])('with the phone clock %s', (_case, offset) => {
    beforeEach(() => {
      // Only `Date` is faked; timers keep running normally. `Date.UTC` makes the starting moment
      // independent of the machine's time zone.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(Date.UTC(2026, 11, 26, 10, 0, 0) + offset);
    });

    it('a lost answer is found by the second tap: one record', () => {
      store.fate = 'lost';
      tap(road.body);
      expect(tap(road.body).value?.id).toBe(1);
      expect([stored().length, posts()]).toEqual([1, 1]);
    });

    // Rows 1 and 2 hold equal values. The mark read before the second create is 1, so the record
    // being sought is the one with a higher id, 2.
    it('a repeat after an earlier success whose answer is lost is found, not the earlier record', () => {
      tap(road.body);
      store.fate = 'lost';
      tap(road.body);
      expect(tap(road.body).value?.id).toBe(2);
      expect(stored()).toHaveLength(2);
    });
  });

  describe('on its way', () => {
    // The second tap comes from another form object and still sends nothing. Once the answer is
    // out the write no longer counts as on its way, so the last check expects null.
    it('a tap meanwhile, even from the form opened again, joins it: one create, one outcome for both', () => {
      store.fate = 'held';
      const first = tap(road.body);
      const again = road.onItsWay();
      expect(again?.body).toEqual(road.body);
      const second = tap(road.body, {});
      store.release();
      expect([first.value?.id, second.value?.id]).toEqual([1, 1]);
      expect([stored().length, posts()]).toEqual([1, 1]);
      expect(road.onItsWay()).toBeNull();
    });

    it('goes on when nobody listens any more, and a form opened meanwhile follows its outcome', () => {
      store.fate = 'held';
      // Unsubscribing straight away is the customer leaving the form. The create must not hang on
      // that one subscriber, or the form opened next would have no outcome to follow.
      road.send(road.body, form).subscribe().unsubscribe();
      let followed: { id: number } | undefined;
      road.onItsWay()!.outcome.subscribe((record) => (followed = record));
      store.release();
      expect(followed?.id).toBe(1);
      expect(stored()).toHaveLength(1);
    });
  });
});

describe('the service booking, looked up by its status and across a restart', () => {
  let store: FakeStore;

  beforeEach(() => {
    localStorage.clear();
    store = new FakeStore({ 'service-bookings': { vendor: 'one', user: 'one', services: 'many' } });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([store.interceptor])),
        provideFakeDataService({ profile: { id: 42, phone: '9876543210', city: 'pune' } }),
        ...providePlatformFakes([]),
      ],
    });
  });

  /** The service as the app started again builds it. */
  const restarted = () =>
    new ServiceService(TestBed.inject(DataService), TestBed.inject(Backend), TestBed.inject(SystemAlert));

  // Passes a new screen object on each call, so a match with an earlier booking can come only from
  // the values, not from the form.
  function book(service: ServiceService, body: typeof BOOKING) {
    const seen: { value?: { id: number }; error?: unknown } = {};
    service.book(body, {}).subscribe({ next: (v) => (seen.value = v), error: (e) => (seen.error = e) });
    return seen;
  }

  // The second service instance shares no fields with the first, so the unfinished create has to
  // be remembered outside the instance for the look-up to happen.
  it('a booking whose answer was lost is looked up by the next start, not sent again', () => {
    store.fate = 'lost';
    book(TestBed.inject(ServiceService), BOOKING);
    expect(book(restarted(), BOOKING).value?.id).toBe(1);
    expect(store.sent.filter((s) => s.startsWith('POST'))).toHaveLength(1);
  });

  // Vendor and services differ from the unfinished booking, so it must be neither returned nor
  // rewritten: the stored vendors end as 500 and 507.
  it('another booking after the restart is made, leaving the earlier one as it is', () => {
    store.fate = 'lost';
    book(TestBed.inject(ServiceService), BOOKING);
    const other = { data: { ...BOOKING.data, vendor: '507', services: [13] } };
    expect(book(restarted(), other).value?.id).toBe(2);
    expect(store.of('service-bookings').map((row) => valueAt(row, ['vendor', 'id']))).toEqual([500, 507]);
  });

  // The cancelled row has the right values and an id above the mark, so its status alone rules it
  // out. The new row's "pending" comes from the store's default.
  it('a booking of the lost answer cancelled before the next tap is not taken for it: a new one is made', () => {
    const service = TestBed.inject(ServiceService);
    store.fate = 'lost';
    book(service, BOOKING);
    store.of('service-bookings')[0].attributes['status'] = 'cancelled';
    expect(book(service, BOOKING).value?.id).toBe(2);
    expect(store.of('service-bookings').map((row) => row.attributes['status'])).toEqual([
      'cancelled',
      'pending',
    ]);
  });

  // Row 1 still holds the same values, so a leftover note of the first create would make the
  // restarted service return 1 instead of making booking 2.
  it('a booking that was answered leaves nothing to look up', () => {
    book(TestBed.inject(ServiceService), BOOKING);
    expect(book(restarted(), BOOKING).value?.id).toBe(2);
  });
});
