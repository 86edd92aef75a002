/*
 * Checks the cab service against a mocked HTTP backend: its starting state, the list loads, and
 * above all what a second confirmation does after a first one whose answer was lost. Requests stay
 * open until a test flushes them, so the order of flushes decides the order of answers. Calls to
 * the faked data service and router land in one recorded list. After the service tests, endCabTest
 * fails the test if a request is still open, so they answer whatever the service sends.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Calls, named } from '../../../testing/calls';
import { TEST_API } from '../../../testing/data-service.fake';
import { ASHA, cabTestProviders, cabType, endCabTest, ride } from './cab.testing';
import { CabService, centreOf } from './cab.service';
import { RIDE_RANDOM } from './ride-draft';

describe('CabService', () => {
  let calls: Calls;
  let http: HttpTestingController;
  let cab: CabService;

  // Leaving the argument out signs in ASHA, while null means nobody is signed in. The providers
  // must be configured before the first inject, which builds the module.
  function start(profile = ASHA as typeof ASHA | null): void {
    calls = [];
    TestBed.configureTestingModule({ providers: cabTestProviders({ calls, profile }) });
    http = TestBed.inject(HttpTestingController);
    cab = TestBed.inject(CabService);
  }

  afterEach(endCabTest);

  it('starts with nothing sent, the default city and its centre', () => {
    start();
    // Injecting the service has already run its constructor, so a load started there would show up
    // here.
    http.expectNone(() => true);
    expect(cab).toMatchObject({
      type: 'local',
      from: '',
      to: '',
      distance: 0,
      selectedCityId: '1',
      selectedCity: 'pune',
    });
    // The default centre is held as text; the map needs numbers.
    expect(cab.cityCentre()).toEqual({ lat: 18.518509, lng: 73.861295 });
  });

  describe('the three loads', () => {
    // The arrow matters: vitest hands its hooks a test context, which start would otherwise take
    // for the profile.
    beforeEach(() => start());

    // An empty query still leaves the question mark at the end of the address.
    it.each([
      ['getCities', 'cities', 'cab-cities?'],
      ['getCabTypes', 'cabTypes', 'cab-types?'],
    ] as const)('%s reads its list with an empty query and obeys the directives', (operation, field, url) => {
      cab[operation]();
      const answer = { data: [cabType(1, 'mini', 12)], toast: { title: 'Hello' } };
      http.expectOne(TEST_API + url).flush(answer);
      expect(cab[field]).toEqual(answer.data);
      // The whole answer is passed on, toast included, and not just its list.
      expect(named(calls, 'handleResponse')).toEqual([[answer]]);
    });

    // Both bad answers, a status 500 and a null list, end in the load's ignored error, so the
    // assignment is never reached and type 1 stays.
    it('keeps the list when a load fails or answers no list; of two loads the later answer stays', () => {
      cab.cabTypes = [cabType(1, 'mini', 12)];
      cab.getCabTypes();
      http.expectOne(TEST_API + 'cab-types?').flush('down', { status: 500, statusText: 'Server Error' });
      cab.getCabTypes();
      http.expectOne(TEST_API + 'cab-types?').flush({ data: null });
      expect(cab.cabTypes.map((t) => t.id)).toEqual([1]);

      // Two loads overlap and are answered in reverse: the second request brings type 3, then the
      // first brings type 2. Loads are not cancelled or numbered, so the answer that arrives last
      // wins and 2 remains.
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
      // The raw text is compared first because the brackets must travel percent-encoded; the
      // decoded form below shows the same query readably.
      expect(query).toBe('filters%5Buser%5D=42&sort%5Bid%5D=desc');
      expect(decodeURIComponent(query)).toBe('filters[user]=42&sort[id]=desc');
      asked.flush({ data: [ride(2), ride(1)] });
      expect(cab.historyRides.map((r) => r.id)).toEqual([2, 1]);
    });
  });

  it('opens sign-in and sends nothing for the rides of nobody', () => {
    start(null);
    cab.getHistoryRides();
    http.expectNone(() => true);
    expect(named(calls, 'navigateByUrl')).toEqual([['/login', { replaceUrl: true }]]);
  });
});

describe('CabService.createRide after a try that may have stored the ride', () => {
  // Both fares are for 2 km: type 1 costs 24 before tax and type 2 costs 30. The amounts are
  // unrounded here, and the request body carries whole rupees.
  const plan = (cab: number) => ({
    user: ASHA.id,
    type: 'local' as const,
    from: 'Shaniwar Wada',
    to: 'Agarkar Nagar',
    distance: 2,
    cab,
    pickup: { lat: 18.5195, lng: 73.8553 },
    drop: { lat: 18.5289, lng: 73.8742 },
    fare: cab === 1 ? { baseFare: 24, tax: 4.32, total: 28.32 } : { baseFare: 30, tax: 5.4, total: 35.4 },
  });
  let http: HttpTestingController;
  let cab: CabService;

  afterEach(endCabTest);

  it('brings the stored ride to another cab type chosen meanwhile, and a failed update is tried again, never a new ride', () => {
    // The fixed random value makes the ride code predictable: 0.25 gives 3250, which the update
    // must still carry.
    TestBed.configureTestingModule({
      providers: [...cabTestProviders({ calls: [] }), { provide: RIDE_RANDOM, useValue: () => 0.25 }],
    });
    http = TestBed.inject(HttpTestingController);
    cab = TestBed.inject(CabService);
    const made: number[] = [];
    // Every tap subscribes anew, which runs the deferred creation again. The empty error handler
    // keeps an expected failure from surfacing as an unhandled error.
    const tap = (type: number) =>
      cab.createRide(plan(type)).subscribe({ next: (r) => made.push(r.id), error: () => undefined });

    tap(2);
    const first = http.expectOne(TEST_API + 'cab-rides');
    // The body sent is reused as the stored ride, so that only the cab type differs from the
    // second confirmation.
    const sent = first.request.body.data;
    // An empty answer carries no record, so the service cannot tell whether the ride was stored
    // and must look for it on the next tap.
    first.flush(null);

    // The customer picks the mini instead and confirms again: the sedan ride stored by the first try is found…
    tap(1);
    http
      .expectOne((r) => r.url.startsWith(TEST_API + 'cab-rides?'))
      .flush({
        data: [
          { id: 6, attributes: { ...sent, status: 'pending', cab: { data: { id: 2, attributes: {} } } } },
        ],
      });
    // The ride found has cab 2 while the screen confirms cab 1, and it is still pending, so it is
    // updated in place. The code stays 3250, and 4.32 and 28.32 are sent as 4 and 28.
    const update = http.expectOne(TEST_API + 'cab-rides/6');
    expect(update.request.method).toBe('PUT');
    expect(update.request.body.data).toMatchObject({ cab: 1, otp: '3250', baseFare: 24, tax: 4, total: 28 });
    // The rider is left out of an update.
    expect(update.request.body.data.user).toBeUndefined();
    update.flush('down', { status: 500, statusText: 'Server Error' });
    expect(made).toEqual([]);

    // …and the next tap updates that ride again, with no look-up and no create.
    tap(1);
    // The failed update left the stored ride and its code remembered, so this tap goes straight to
    // the same ride.
    http.expectOne(TEST_API + 'cab-rides/6').flush({ data: ride(6, { otp: '3250' }) });
    http.expectNone(TEST_API + 'cab-rides');
    expect(made).toEqual([6]);
  });
});

describe('CabService.createRide after a lost try whose ride has ended since', () => {
  afterEach(endCabTest);

  it('creates the ride confirmed now instead of changing the old one', () => {
    TestBed.configureTestingModule({
      providers: [...cabTestProviders({ calls: [] }), { provide: RIDE_RANDOM, useValue: () => 0.25 }],
    });
    const http = TestBed.inject(HttpTestingController);
    const cab = TestBed.inject(CabService);
    const made: number[] = [];
    const plan = (to: string) => ({
      user: ASHA.id,
      type: 'local' as const,
      from: 'Shaniwar Wada',
      to,
      distance: 2,
      cab: 1,
      pickup: { lat: 18.5195, lng: 73.8553 },
      drop: { lat: 18.5289, lng: 73.8742 },
      fare: { baseFare: 24, tax: 4.32, total: 28.32 },
    });
    cab.createRide(plan('Agarkar Nagar')).subscribe({ error: () => undefined });
    const first = http.expectOne(TEST_API + 'cab-rides');
    const sent = first.request.body.data;
    first.flush(null);

    cab.createRide(plan('Swargate')).subscribe({ next: (r) => made.push(r.id) });
    // The look-up finds the first ride, but its drop differs and it is no longer pending. The
    // service then forgets the old code and starts over, which sends a plain create.
    http
      .expectOne((r) => r.url.startsWith(TEST_API + 'cab-rides?'))
      .flush({ data: [{ id: 6, attributes: { ...sent, status: 'completed' } }] });
    http.expectNone(TEST_API + 'cab-rides/6');
    const fresh = http.expectOne(TEST_API + 'cab-rides');
    expect(fresh.request.body.data.to).toBe('Swargate');
    fresh.flush({ data: ride(7) });
    expect(made).toEqual([7]);
  });
});

// One unreadable coordinate is enough to give the whole default centre: north is not a number, so
// the result never mixes a read value with a default one.
describe('centreOf', () => {
  it.each([
    ['texts', { lat: '18.518509', lng: '73.861295' }, { lat: 18.518509, lng: 73.861295 }],
    ['numbers', { lat: 19.017615, lng: 72.856164 }, { lat: 19.017615, lng: 72.856164 }],
    ['an unreadable centre: the default one', { lat: 'north', lng: '' }, { lat: 18.518509, lng: 73.861295 }],
  ])('reads %s', (_name, centre, expected) => {
    expect(centreOf(centre)).toEqual(expected);
  });
});
