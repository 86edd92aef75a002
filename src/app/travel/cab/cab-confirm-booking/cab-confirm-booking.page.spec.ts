/*
 * Takes a ride through the confirmation screen, from the route and the cab types to the stored
 * ride, with faked maps and HTTP answers. `open` prepares the cab service before the page is
 * created; after that the screen waits for two answers, `typesArrive` and the route's, which a
 * test gives in the order it wants to check. A first confirmation reads the user's newest ride
 * before it posts, so `newestRide` has to answer before the create can be expected. A confirmation
 * after a failed create looks the ride up instead.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { Calls, named } from '../../../../testing/calls';
import { TEST_API } from '../../../../testing/data-service.fake';
import { IONIC } from '../../../../testing/ionic';
import { FakeMaps, okRoute } from '../../../../testing/maps.fake';
import { renderIonic } from '../../../../testing/render';
import { UserRecord } from '../../../core/records';
import { cabTestProviders, cabType, endCabTest, ride } from '../cab.testing';
import { CabService } from '../cab.service';
import { RIDE_RANDOM } from '../ride-draft';
import { CHOOSE_DROP } from '../ride-ends';
import { CabConfirmBookingPageModule } from './cab-confirm-booking.module';
import { CabConfirmBookingPage, ROUTE_FAILED } from './cab-confirm-booking.page';

const WADA = { lat: 18.5195, lng: 73.8553 };
const STATION = { lat: 18.5289, lng: 73.8742 };
/**
 * Id, name, rupees per km and minimum price, as the rows show them: the sedan costs ₹15/km with a
 * minimum of ₹ 100.
 */
const TYPES = [cabType(1, 'mini', 12, 80), cabType(2, 'sedan', 15, 100)];

describe('CabConfirmBookingPage', () => {
  let calls: Calls;
  let maps: FakeMaps;
  let http: HttpTestingController;
  let fixture: ComponentFixture<CabConfirmBookingPage>;
  let cab: CabService;
  let root: HTMLElement;

  afterEach(endCabTest);

  /** Opens the screen for a ride from the wada to the station, prepared as the home screen leaves it. */
  async function open(ready: Partial<CabService> = {}, profile?: UserRecord | null): Promise<void> {
    calls = [];
    maps = new FakeMaps();
    // The random source is fixed at 0.5, which makes the ride's code "5500" in every create these
    // tests check.
    TestBed.configureTestingModule({
      imports: [IONIC, CabConfirmBookingPageModule],
      providers: [
        ...cabTestProviders({ calls, maps, profile }),
        { provide: RIDE_RANDOM, useValue: () => 0.5 },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    cab = TestBed.inject(CabService);
    // `ready` is spread last, so a test can replace any of these values, and a key given as
    // undefined really clears a position.
    Object.assign(cab, {
      type: 'local',
      from: 'Shaniwar Wada, Shaniwar Peth',
      to: 'Agarkar Nagar, Pune',
      fromLatLngObject: WADA,
      toLatLngObject: STATION,
      ...ready,
    });
    fixture = TestBed.createComponent(CabConfirmBookingPage);
    root = await renderIonic(fixture);
  }

  /** Answers the cab types, as the backend would. */
  async function typesArrive(): Promise<void> {
    // Each answer carries fresh copies, so whatever a screen marks on a type cannot reach `TYPES`
    // and the next test.
    http.expectOne(TEST_API + 'cab-types?').flush({ data: TYPES.map((t) => ({ ...t })) });
    await shown();
  }

  async function shown(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
  }

  // Blanks are collapsed and a missing element reads as empty text, so tests of absence query the
  // element itself instead.
  const text = (selector: string) =>
    (root.querySelector(selector)?.textContent ?? '')
      .replace(/\u00a0/g, ' ')
      .replace(/\s+/g, ' ')
      .trim();
  // Finds the row by the name as drawn, "Sedan" and not "sedan"; a name on no row throws here.
  const tap = async (name: string) => {
    const rows = Array.from(root.querySelectorAll<HTMLElement>('ion-item.cab-type'));
    rows.find((r) => r.textContent?.includes(name))!.click();
    await shown();
  };
  const confirmButton = () => root.querySelector('ion-button.confirm') as HTMLElement | null;
  /** Answers the read of the user's newest ride, which a new ride's look-up stays above. */
  const newestRide = (id = 5) =>
    http
      .expectOne((r) => r.method === 'GET' && r.urlWithParams.includes('pagination%5BpageSize%5D=1'))
      .flush({ data: [ride(id)] });

  it('shows the worked example and sends it with the fare in whole rupees', async () => {
    await open();
    expect(maps.routes.map((r) => r.request)).toEqual([{ origin: WADA, destination: STATION }]);
    await typesArrive();
    expect(text('.pick')).toBe('Pick Location : Shaniwar Wada, Shaniwar Peth');
    expect(text('.drop')).toBe('Drop Location: Agarkar Nagar, Pune');
    // Unlike `text`, this keeps the blanks around each value, since they are part of what is
    // checked.
    const all = (selector: string) =>
      Array.from(root.querySelectorAll(selector)).map((e) => e.textContent?.replace(/\u00a0/g, ' '));
    // The name in title case, a non-breaking space after it.
    expect(
      Array.from(root.querySelectorAll('.cab-type .name')).map((e) =>
        e.textContent?.replace(/^[ \n]+|[ \n]+$/g, ''),
      ),
    ).toEqual(['Mini\u00a0', 'Sedan\u00a0']);
    expect(all('.cab-type .minimum')).toEqual([' *minimum price is ₹ 80', ' *minimum price is ₹ 100']);
    expect(all('.cab-type .per-km')).toEqual(['₹12/km', '₹15/km']);

    // 5050 m is 5.05 km: 5.05 × 15 = 75.75, tax at 18 % is 13.635, shown as 13.64, and the sum
    // 89.385 is shown as 89.39.
    await maps.routes[0].answer(okRoute(5050));
    await tap('Sedan');
    expect(text('.distance .value')).toBe('5.05 km');
    expect(all('.base-fare .value')).toEqual([' ₹ 75.75']);
    expect(all('.tax .value')).toEqual(['₹ 13.64']);
    expect(all('.total .value')).toEqual([' ₹ 89.39']);
    expect(root.querySelectorAll('ion-icon.chosen')).toHaveLength(1);
    expect(cab.selectedCabId).toBe(2);
    expect(cab.cabTypes.map((t) => t.selected)).toEqual([false, true]);

    confirmButton()!.click();
    newestRide();
    const create = http.expectOne(TEST_API + 'cab-rides');
    expect(create.request.method).toBe('POST');
    // The amounts are cut to whole rupees, not rounded: 75.75 becomes 75 and 13.64 becomes 13. The
    // total is cut from its own value, 89.39 to 89, so it is not the sum of the two cut parts, 88.
    expect(create.request.body).toEqual({
      data: {
        user: 42,
        type: 'local',
        from: 'Shaniwar Wada, Shaniwar Peth',
        to: 'Agarkar Nagar, Pune',
        distance: 5.05,
        cab: 2,
        otp: '5500',
        fromLat: WADA.lat,
        fromLng: WADA.lng,
        toLat: STATION.lat,
        toLng: STATION.lng,
        baseFare: 75,
        tax: 13,
        total: 89,
      },
    });
    // The loading overlay is up while the create is unanswered, and is taken down once when the
    // answer comes.
    expect(named(calls, 'present')).toHaveLength(1);
    create.flush({ data: ride(6) });
    expect(named(calls, 'dismiss')).toHaveLength(1);
    expect(named(calls, 'navigateForward')).toEqual([['/cab-tabs/history']]);
  });

  it('without a chosen type shows no prices and nothing to confirm', async () => {
    // Types and route both arrive, so the missing choice is the only reason left for showing no
    // prices.
    await open();
    await typesArrive();
    await maps.routes[0].answer(okRoute(5050));
    await shown();
    expect(root.querySelector('.prices')).toBeNull();
    expect(confirmButton()).toBeNull();
  });

  it('prices a type tapped before the route only when the route arrives, from that route', async () => {
    // A distance left from an earlier ride: it must not price the new one while its route is still
    // awaited.
    await open({ distance: 9.99 });
    await typesArrive();
    await tap('Sedan');
    expect(root.querySelector('.prices')).toBeNull();
    expect(confirmButton()).toBeNull();

    // 2 km × 15 = 30, plus 5.40 tax, is 35.40. The stale 9.99 km would have given a base fare of
    // 149.85.
    await maps.routes[0].answer(okRoute(2000));
    await shown();
    expect(text('.distance .value')).toBe('2 km');
    expect(text('.total .value')).toBe('₹ 35.40');
    expect(confirmButton()).not.toBeNull();
  });

  // The last value tells whether a route is asked for at all: with either end unset there is
  // nothing to ask, yet the user sees the same alert.
  it.each([
    ['the route fails', {}, true],
    ['the pickup position is unset', { fromLatLngObject: undefined }, false],
    [
      'the drop position is unset (a rental with empty fields)',
      { type: 'rental', toLatLngObject: undefined },
      false,
    ],
  ] as const)('when %s: the alert, the way back, no ride', async (_name, ready, asked) => {
    await open(ready as Partial<CabService>);
    expect(maps.routes).toHaveLength(asked ? 1 : 0);
    if (asked) {
      await maps.routes[0].answer({ status: 'ZERO_RESULTS', routes: [] });
    } else {
      // No route answer can be awaited here, so one turn of the event loop lets the screen's
      // pending work finish.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(named(calls, 'systemAlert.show')).toEqual([[ROUTE_FAILED]]);
    expect(named(calls, 'pop')).toHaveLength(1);
    // The types still arrive and one is tapped, so the confirm button is missing because of the
    // route and not for want of a choice.
    await typesArrive();
    await tap('Sedan');
    expect(confirmButton()).toBeNull();
    http.expectNone(TEST_API + 'cab-rides');
  });

  it('a route of 0 km is not offered: the drop is asked for and the screen goes back', async () => {
    // The drop equals the pickup. The route itself succeeds, so the user gets the toast asking for
    // a drop and not the route alert.
    await open({ toLatLngObject: WADA });
    await typesArrive();
    await maps.routes[0].answer(okRoute(0));
    await tap('Sedan');
    expect(named(calls, 'presentToast')).toEqual([[CHOOSE_DROP]]);
    expect(named(calls, 'systemAlert.show')).toEqual([]);
    expect(named(calls, 'pop')).toHaveLength(1);
    expect(root.querySelector('.prices')).toBeNull();
    expect(confirmButton()).toBeNull();
    http.expectNone(TEST_API + 'cab-rides');
  });

  it('a failed creation leaves the screen as it was, ready to confirm again', async () => {
    await open();
    await typesArrive();
    await maps.routes[0].answer(okRoute(5050));
    await tap('Mini');
    confirmButton()!.click();
    // A second tap while the ride is on its way creates nothing more.
    confirmButton()!.click();
    newestRide();
    // `expectOne` also fails on two matches, so this proves that the second tap sent no create of
    // its own.
    http.expectOne(TEST_API + 'cab-rides').flush('down', { status: 500, statusText: 'Server Error' });
    await shown();
    expect(named(calls, 'dismiss')).toHaveLength(1);
    expect(named(calls, 'navigateForward')).toEqual([]);
    expect(text('.base-fare .value')).toBe('₹ 60.60');
    confirmButton()!.click();
    // The failed try may have stored the ride: it is looked for first, by its code, among the new rides above the mark.
    const lookUp = http.expectOne((r) => r.url.startsWith(TEST_API + 'cab-rides?'));
    // The mark is 5, the id `newestRide` answered before the first try: only a pending ride with
    // this code and a higher id can be the one that try stored.
    expect(decodeURIComponent(lookUp.request.url)).toContain(
      'filters[otp][$eq]=5500&filters[status][$eq]=pending&filters[id][$gt]=5',
    );
    // An empty answer means the first try stored nothing, so the ride is sent again. It keeps its
    // code, by which a further look-up could still find it.
    lookUp.flush({ data: [] });
    const again = http.expectOne(TEST_API + 'cab-rides');
    expect(again.request.body.data.otp).toBe('5500');
    again.flush({ data: ride(6) });
    expect(named(calls, 'navigateForward')).toEqual([['/cab-tabs/history']]);
  });

  it('a slow ride: the screen left and opened again, a tap there creates nothing more, and the ride’s answer opens the history once', async () => {
    await open();
    await typesArrive();
    await maps.routes[0].answer(okRoute(5050));
    await tap('Sedan');
    confirmButton()!.click();
    newestRide();
    // Left unanswered while the screen is closed and reopened, so the create outlives the page
    // that started it.
    const slow = http.expectOne(TEST_API + 'cab-rides');
    // Back to the home screen and on to the confirmation again.
    fixture.destroy();
    // The test module stays the same, so the second page gets the same cab service, which still
    // knows that a ride is being created.
    fixture = TestBed.createComponent(CabConfirmBookingPage);
    root = await renderIonic(fixture);
    await typesArrive();
    // The new page asks for its own route, the second in the list.
    await maps.routes[1].answer(okRoute(5050));
    await tap('Sedan');
    confirmButton()!.click();
    http.expectNone(TEST_API + 'cab-rides');
    // The tap starts no look-up either: that belongs to a create that has failed, and this one is
    // still on its way.
    http.expectNone((r) => r.url.startsWith(TEST_API + 'cab-rides?'));
    // The answer opens the history although its page is gone, and only once although two pages
    // confirmed. It also ends the creating state, so that a later ride can be confirmed.
    slow.flush({ data: ride(6) });
    expect(named(calls, 'navigateForward')).toEqual([['/cab-tabs/history']]);
    expect(cab.creatingRide()).toBe(false);
  });

  it('opened with nobody signed in opens sign-in and sends nothing', async () => {
    // A null profile means nobody is signed in, while leaving it out gives the signed-in user of
    // the other tests. The matcher below accepts every request, so even the cab types must not be
    // asked for.
    await open({}, null);
    http.expectNone(() => true);
    expect(maps.routes).toEqual([]);
    expect(named(calls, 'navigateByUrl')).toEqual([['/login', { replaceUrl: true }]]);
  });
});
