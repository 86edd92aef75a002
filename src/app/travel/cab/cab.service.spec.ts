/*
 * Exercises the cab service against a fake HTTP layer, from list loads and fare estimates to the
 * creation of a ride. The first group builds the service inside its tests and answers requests by
 * hand. The creation group hands them to `RideBackend`, which stores rides and gives each create a
 * scripted fate, so a test can lose an answer and confirm again. That backend and the phone's
 * storage outlive a simulated restart, while the service and its memory do not. What counts there
 * is how many creates were sent, which rides are stored and which ids reached the caller.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Calls, named } from '../../../testing/calls';
import { TEST_API } from '../../../testing/data-service.fake';
import { ASHA, cabTestProviders, cabType, CreateFate, endCabTest, ride, RideBackend } from './cab.testing';
import { CabService, centreOf, PENDING_RIDE_KEY } from './cab.service';
import { RIDE_RANDOM } from './ride-draft';

describe('CabService', () => {
  let calls: Calls;
  let http: HttpTestingController;
  let cab: CabService;

  // Called by the tests rather than by one shared hook, so that a test can choose who is signed in
  // before the service is built. The default applies only when the argument is left out: an
  // explicit `null` passes through and means nobody is signed in.
  function start(profile = ASHA as typeof ASHA | null): void {
    calls = [];
    TestBed.configureTestingModule({ providers: cabTestProviders({ calls, profile }) });
    http = TestBed.inject(HttpTestingController);
    cab = TestBed.inject(CabService);
  }

  // Fails a test that leaves a request unanswered, so every request a test starts has to be
  // matched and dealt with.
  afterEach(endCabTest);

  it('starts with nothing sent, the default city and its centre', () => {
    start();
    http.expectNone(() => true);
    expect(cab).toMatchObject({
      type: 'local',
      from: '',
      to: '',
      distance: 0,
      selectedCityId: '1',
      selectedCity: 'pune',
    });
    expect(cab.cityCentre()).toEqual({ lat: 18.518509, lng: 73.861295 });
  });

  describe('the three loads', () => {
    beforeEach(() => start());

    it.each([
      ['getCities', 'cities', 'cab-cities?'],
      ['getCabTypes', 'cabTypes', 'cab-types?'],
    ] as const)('%s reads its list with an empty query and obeys the directives', (operation, field, url) => {
      cab[operation]();
      const answer = { data: [cabType(1, 'mini', 12)], toast: { title: 'Hello' } };
      http.expectOne(TEST_API + url).flush(answer);
      expect(cab[field]).toEqual(answer.data);
      expect(named(calls, 'handleResponse')).toEqual([[answer]]);
    });

    it('keeps the list when a load fails or answers no list; of two loads the later answer stays', () => {
      cab.cabTypes = [cabType(1, 'mini', 12)];
      cab.getCabTypes();
      http.expectOne(TEST_API + 'cab-types?').flush('down', { status: 500, statusText: 'Server Error' });
      cab.getCabTypes();
      http.expectOne(TEST_API + 'cab-types?').flush({ data: null });
      expect(cab.cabTypes.map((t) => t.id)).toEqual([1]);

      // These loads are neither cancelled nor ordered, so arrival decides: the second request's
      // answer sets id 3, then the first one's replaces it with id 2.
      cab.getCabTypes();
      cab.getCabTypes();
      const [first, second] = http.match(TEST_API + 'cab-types?');
      second.flush({ data: [cabType(3, 'suv', 18)] });
      first.flush({ data: [cabType(2, 'sedan', 15)] });
      expect(cab.cabTypes.map((t) => t.id)).toEqual([2]);
    });

    it('asks for the signed-in user’s rides, highest id first, the sort given by field', () => {
      cab.getHistoryRides();
      const asked = http.expectOne((r) => r.url.startsWith(TEST_API + 'cab-rides?'));
      const query = asked.request.urlWithParams.split('?')[1];
      // The brackets travel percent-encoded; 42 is the id of `ASHA`, the profile `start()` signs
      // in by default.
      expect(query).toBe('filters%5Buser%5D=42&sort%5Bid%5D=desc');
      expect(decodeURIComponent(query)).toBe('filters[user]=42&sort[id]=desc');
      asked.flush({ data: [ride(2), ride(1)] });
      expect(cab.historyRides.map((r) => r.id)).toEqual([2, 1]);
    });

    it('shows the rides of the latest read: a slow older answer (before a cancellation) is dropped', () => {
      cab.getHistoryRides();
      cab.getHistoryRides();
      const [older, latest] = http.match((r) => r.url.startsWith(TEST_API + 'cab-rides?'));
      latest.flush({ data: [ride(1, { status: 'cancelled' })] });
      // Flushing a cancelled request throws in Angular's HTTP fake, so this line also needs the
      // older read to be still open: its answer is dropped on arrival, the request is not aborted.
      older.flush({ data: [ride(1, { status: 'pending' })] });
      expect(cab.historyRides.map((r) => r.attributes.status)).toEqual(['cancelled']);
      // A failed latest read must not empty the history either: the one ride shown before stays.
      cab.getHistoryRides();
      http
        .expectOne((r) => r.url.startsWith(TEST_API + 'cab-rides?'))
        .flush('down', { status: 500, statusText: 'Down' });
      expect(cab.historyRides).toHaveLength(1);
    });
  });

  it('prices the distance held at the chosen type’s rate, and follows either as it changes', () => {
    start();
    cab.cabTypes = [cabType(1, 'mini', 12), cabType(2, 'sedan', 15)];
    // The getters are read inside a `computed`, which recalculates only if they read signals
    // underneath. A getter backed by a plain field would leave this stuck at its first zeros.
    const fare = computed(() => [cab.baseFare, cab.tax, cab.total]);
    expect(fare()).toEqual([0, 0, 0]);
    // No type was chosen until now, hence the zeros above. 5.05 km at 15 gives 75.75, tax 13.635
    // and total 89.385; later 2 km at 15 gives 30, and at 12 gives 24.
    cab.distance = 5.05;
    cab.selectedCabId = 2;
    // Compares to nine decimal places, because the unrounded amounts are floating-point products.
    const near = (...amounts: number[]) => amounts.map((amount) => expect.closeTo(amount, 9));
    expect(fare()).toEqual(near(75.75, 13.635, 89.385));
    cab.distance = 2;
    expect(fare()).toEqual(near(30, 5.4, 35.4));
    cab.selectedCabId = 1;
    expect(fare()).toEqual(near(24, 4.32, 28.32));
  });

  it('opens sign-in and sends nothing for the rides of nobody', () => {
    start(null);
    cab.getHistoryRides();
    http.expectNone(() => true);
    expect(named(calls, 'navigateByUrl')).toEqual([['/login', { replaceUrl: true }]]);
  });
});

describe('CabService.createRide: one ride per confirmation, however its answer fares', () => {
  const PICKUP = { lat: 18.5195, lng: 73.8553 };
  const DROP = { lat: 18.5289, lng: 73.8742 };
  // A confirmed plan for 2 km, with the fare that goes with the cab: 2 × 12 = 24 for type 1,
  // otherwise 2 × 15 = 30. The fare is passed in, so these tests load no cab types.
  const plan = (cab = 2, to = 'Agarkar Nagar') => ({
    user: ASHA.id,
    type: 'local' as const,
    from: 'Shaniwar Wada',
    to,
    distance: 2,
    cab,
    pickup: PICKUP,
    drop: DROP,
    fare: cab === 1 ? { baseFare: 24, tax: 4.32, total: 28.32 } : { baseFare: 30, tax: 5.4, total: 35.4 },
  });
  /** What the confirmation of `plan()` stores, with the code 3250. */
  const SAME = {
    type: 'local' as const,
    from: 'Shaniwar Wada',
    to: 'Agarkar Nagar',
    distance: 2,
    cab: 2,
    otp: '3250',
    fromLat: PICKUP.lat,
    fromLng: PICKUP.lng,
    toLat: DROP.lat,
    toLng: DROP.lng,
    baseFare: 30,
    tax: 5,
    total: 35,
  };

  let backend: RideBackend;
  let cab: CabService;
  // Ids of the rides handed back to the caller, one entry per answered confirmation; `failures`
  // counts the confirmations that ended in an error.
  let made: number[];
  let failures: number;
  /** Fractions of the ride codes, one per new ride: 0.25 gives the code 3250. */
  let fractions: number[];

  /** Starts the app (again, after a restart: the phone's storage stays). */
  function start(): void {
    // The random source looks up `fractions` when it is called, so a test may replace the array
    // after the service has been built.
    TestBed.configureTestingModule({
      providers: [
        ...cabTestProviders({ calls: [] }),
        { provide: RIDE_RANDOM, useValue: () => fractions.shift() ?? 0.25 },
      ],
    });
    cab = TestBed.inject(CabService);
  }

  /** The app closed and started again: the backend and the phone's storage stay. */
  function restart(): void {
    // Discards the service with its in-memory ride code but leaves `localStorage` alone, so a try
    // can only be recognised afterwards from what was kept there.
    TestBed.resetTestingModule();
    start();
  }

  /** " Confirm Booking ", answered as the backend does. */
  function confirm(which = plan()): void {
    // `createRide` is deferred and sends nothing until subscribed, so the subscription has to come
    // before `serve()`. Serving continues until no ride request is open, which covers look-ups
    // followed by a create or an update.
    cab.createRide(which).subscribe({ next: (ride) => made.push(ride.id), error: () => failures++ });
    backend.serve();
  }

  beforeEach(() => {
    // Cleared before `start()` builds the service, so that no try kept by an earlier test can be
    // picked up.
    localStorage.clear();
    made = [];
    failures = 0;
    fractions = [];
    backend = new RideBackend(() => TestBed.inject(HttpTestingController));
    start();
  });

  afterEach(() => {
    localStorage.clear();
    endCabTest();
  });

  const FATES: Array<[string, CreateFate]> = [
    ['an answer lost after the ride was stored', 'lost'],
    ['a blip: the answer lost while the phone says offline for a moment', 'blip'],
    ['an empty answer', 'empty'],
    ['an answer without the record', 'no-record'],
  ];

  it.each(FATES)('after %s, the next confirmation finds that ride and creates none', (_case, fate) => {
    // An identical ride made earlier with the same code, and one cancelled: neither is this one.
    const earlier = backend.seed(ASHA.id, SAME);
    backend.seed(ASHA.id, SAME, 'cancelled');
    backend.fates.push(fate);
    confirm();
    expect([made, failures]).toEqual([[], 1]);
    confirm();
    expect(backend.posts).toBe(1);
    expect(made).toHaveLength(1);
    // The seeds take ids 6 and 7, so the ride found must be above 7. Code and values alone would
    // also match ride 6; the id mark tells them apart.
    expect(made[0]).toBeGreaterThan(earlier.id + 1);
    expect(backend.rides.filter((r) => r.attributes.status === 'pending')).toHaveLength(2);
  });

  it('a 502 before the backend: the next confirmation looks, finds nothing, and creates the ride once', () => {
    backend.seed(ASHA.id, SAME);
    backend.fates.push('unreachable');
    confirm();
    confirm();
    // The fake counts a create before deciding its fate, so the refused one is included. It used
    // up no id, which is why the stored ride is 7.
    expect(backend.posts).toBe(2);
    expect(backend.rides.map((r) => r.id)).toEqual([6, 7]);
    expect(made).toEqual([7]);
  });

  describe.each([
    ['after an earlier identical ride', 'pending'],
    ['after an earlier identical ride was cancelled', 'cancelled'],
    ['after an earlier identical ride was accepted by a driver', 'accepted'],
  ])('a repeat %s is a ride of its own', (_case, status) => {
    beforeEach(() => {
      // The same code twice: the worst case for a look-up by code.
      fractions = [0.25, 0.25];
      // This success clears the service's ride code, so the next confirmation draws the second
      // fraction and gets 3250 again. Ride 6 then differs from the new ride only by its id and, in
      // two cases, its status.
      confirm();
      expect(made).toEqual([6]);
      backend.rides[0].attributes.status = status;
      made = [];
    });

    it.each<[string, CreateFate, number]>([
      ['its first create failing before the backend (a 502)', 'unreachable', 2],
      ['its first answer lost', 'lost', 1],
    ])('%s, then confirmed again', (_c, fate, posts) => {
      backend.fates.push(fate);
      confirm();
      confirm();
      // Leaves out the create made in the `beforeEach`.
      expect(backend.posts - 1).toBe(posts);
      expect(made).toEqual([7]);
      expect(backend.rides.map((r) => [r.id, r.attributes.status])).toEqual([
        [6, status],
        [7, 'pending'],
      ]);
    });
  });

  describe.each([
    ['a day ahead', 24 * 60],
    ['a day behind', -24 * 60],
    ['5 h 30 fast', 5 * 60 + 30],
    ['20 minutes fast', 20],
  ])('with the phone clock %s', (_case, minutes) => {
    beforeEach(() => {
      // Only `Date` is faked; timers keep running normally. The backend stamps its records with a
      // fixed time, so the shift sets phone and backend apart. The look-up filters by user, code,
      // status and id, never by time.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(Date.parse('2027-01-05T10:00:00.000Z') + minutes * 60_000));
    });
    // Without this the shifted clock would leak into later tests.
    afterEach(() => vi.useRealTimers());

    it.each<[string, CreateFate, number]>([
      ['a lost answer', 'lost', 1],
      ['a 502', 'unreachable', 2],
    ])('%s then a second confirmation gives one ride', (_c, fate, posts) => {
      backend.seed(ASHA.id, SAME);
      backend.fates.push(fate);
      confirm();
      confirm();
      expect(backend.posts).toBe(posts);
      expect(made).toEqual([7]);
      expect(backend.rides).toHaveLength(2);
    });
  });

  describe('a restart between the create and its answer', () => {
    it.each<[string, CreateFate, number]>([
      ['the app closed before any answer came', 'silent', 1],
      ['the answer lost, then the app closed', 'lost', 1],
      ['a 502, then the app closed', 'unreachable', 2],
    ])('%s: the next confirmation looks the ride up by its kept code', (_c, fate, posts) => {
      backend.fates.push(fate);
      confirm();
      restart();
      // A fresh start would draw another code: the kept try's code is used.
      fractions = [0.9];
      // The new service has no code in memory and takes it from the kept try before it would draw
      // one. After a lost or silent create it finds ride 6; after the 502 nothing is stored, so it
      // creates the ride with the same code, 3250.
      confirm();
      expect(backend.posts).toBe(posts);
      expect(made).toEqual([6]);
      expect(backend.rides.map((r) => r.attributes.otp)).toEqual(['3250']);
      expect(localStorage.getItem(PENDING_RIDE_KEY)).toBeNull();
    });

    it('a ride stored and answered leaves nothing on the phone', () => {
      confirm();
      expect(made).toEqual([6]);
      expect(localStorage.getItem(PENDING_RIDE_KEY)).toBeNull();
    });
  });

  it('a confirmation while one is on its way joins it: one create, one ride for both', () => {
    // The create is stored but left open in `backend.waiting`, which holds the first confirmation
    // in flight while the second arrives.
    backend.fates.push('silent');
    cab.createRide(plan()).subscribe({ next: (r) => made.push(r.id) });
    backend.serve();
    expect(cab.creatingRide()).toBe(true);
    cab.createRide(plan()).subscribe({ next: (r) => made.push(r.id) });
    backend.serve();
    expect(backend.posts).toBe(1);
    // One answer to the single create completes both subscriptions, hence the id 6 twice.
    backend.waiting[0].flush({ data: ride(6, { otp: '3250' }) });
    expect(made).toEqual([6, 6]);
    expect(cab.creatingRide()).toBe(false);
  });

  it('brings the stored ride to another cab type chosen meanwhile, and a failed update is tried again, never a new ride', () => {
    backend.fates.push('lost');
    confirm(plan(2));
    // The customer picks the mini instead and confirms again: the sedan ride stored by the first try is updated…
    backend.updateStatuses.push(500);
    // The look-up does not filter by cab type, so it finds the sedan ride; its values differ from
    // the new plan, so an update is sent. The 500 leaves the stored ride unchanged and the caller
    // without a ride.
    confirm(plan(1));
    expect([made, backend.rides[0].cab]).toEqual([[], 2]);
    // …and the next confirmation looks it up again and updates it.
    confirm(plan(1));
    expect(made).toEqual([6]);
    expect(backend.posts).toBe(1);
    expect(backend.rides).toHaveLength(1);
    // The fake keeps the cab type beside the attributes, so both are checked. The stored amounts
    // are whole: 4.32 is sent as 4 and 28.32 as 28.
    expect([backend.rides[0].cab, backend.rides[0].attributes]).toEqual([
      1,
      expect.objectContaining({ otp: '3250', baseFare: 24, tax: 4, total: 28, status: 'pending' }),
    ]);
  });

  it.each(['cancelled', 'accepted'])(
    'a lost try whose ride is %s since: the ride confirmed now is created, the old one left as it is',
    (status) => {
      backend.fates.push('lost');
      confirm(plan(1, 'Agarkar Nagar'));
      backend.rides[0].attributes.status = status;
      // The other destination makes a wrong update visible: had the old ride been changed, its
      // address would now read Swargate. The look-up asks for pending rides only, so ride 6 no
      // longer matches and ride 7 is created.
      confirm(plan(1, 'Swargate'));
      expect(made).toEqual([7]);
      expect(backend.rides.map((r) => [r.attributes.to, r.attributes.status])).toEqual([
        ['Agarkar Nagar', status],
        ['Swargate', 'pending'],
      ]);
    },
  );
});

// One unreadable coordinate rejects the pair: 'north' turns into `NaN`, and both numbers then come
// from the default centre, so a readable half is never mixed with a default half.
describe('centreOf', () => {
  it.each([
    ['texts', { lat: '18.518509', lng: '73.861295' }, { lat: 18.518509, lng: 73.861295 }],
    ['numbers', { lat: 19.017615, lng: 72.856164 }, { lat: 19.017615, lng: 72.856164 }],
    ['an unreadable centre: the default one', { lat: 'north', lng: '' }, { lat: 18.518509, lng: 73.861295 }],
  ])('reads %s', (_name, centre, expected) => {
    expect(centreOf(centre)).toEqual(expected);
  });
});
