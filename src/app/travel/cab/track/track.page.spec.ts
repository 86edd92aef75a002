/*
 * Runs the tracking page against fake maps, fake timers and a fake HTTP backend, so a test decides
 * when the ride, the route and the driver's position arrive. The usual path is: enter the screen,
 * answer the ride, let the map be created, answer the route, then move the clock to reach the
 * driver reads. The order matters because the poll starts with the route's answer, while the cab's
 * pictures are collected 1000 ms after the route request. The later cases cover failed reads,
 * leaving, returning and two screens sharing one poll handle.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Calls, named } from '../../../../testing/calls';
import { TEST_API } from '../../../../testing/data-service.fake';
import { IONIC } from '../../../../testing/ionic';
import { FakeMaps, FakeMapView, okRoute } from '../../../../testing/maps.fake';
import { renderIonic } from '../../../../testing/render';
import { FakeTimers } from '../../../../testing/timers.fake';
import { CabRideRecord } from '../cab.records';
import { cabTestProviders, endCabTest, ride } from '../cab.testing';
import { CabService } from '../cab.service';
import { TrackPageModule } from './track.module';
import { TrackPage } from './track.page';

/**
 * The page asks for populate "*", which is sent encoded as %2A.
 */
const RIDE_URL = (id: string) => `${TEST_API}cab-rides/${id}?populate=%2A`;
const DRIVER_URL = TEST_API + 'users/200?';
const PICKUP = { lat: 18.5167, lng: 73.8411 };
const DROP = { lat: 18.5821, lng: 73.9197 };
const DRIVER = { lat: 18.516, lng: 73.844 };

/**
 * Null stands for a ride without a driver; leaving the argument out gives the default one. A call
 * builds a new driver item, which matters because the page replaces that item's attributes after a
 * read.
 */
function accepted(driver: { lat: number; lng: number } | null = DRIVER): CabRideRecord {
  return ride(2, {
    status: 'accepted',
    fromLat: PICKUP.lat,
    fromLng: PICKUP.lng,
    toLat: DROP.lat,
    toLng: DROP.lng,
    driver: {
      data: driver
        ? { id: 200, attributes: { phone: '9850020000', ...driver, createdAt: '2026-02-01T06:00:00.000Z' } }
        : null,
    },
  });
}

/**
 * Waits on the real clock, not the fake one, so that pending promise callbacks run: the page adds
 * its markers after awaiting the map.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TrackPage', () => {
  let calls: Calls;
  let maps: FakeMaps;
  let timers: FakeTimers;
  let http: HttpTestingController;
  let cabPictures: HTMLImageElement[];

  beforeEach(() => {
    calls = [];
    maps = new FakeMaps();
    timers = new FakeTimers();
    cabPictures = [];
  });

  afterEach(() => {
    // The pictures hang on the body, outside the fixture, and the page searches the whole
    // document. One left behind would be collected in the next test.
    cabPictures.forEach((img) => img.remove());
    endCabTest();
  });

  function configure(rideId = '2'): void {
    TestBed.configureTestingModule({
      imports: [IONIC, TrackPageModule],
      providers: cabTestProviders({ calls, maps, timers, params: { rideId } }),
    });
    http = TestBed.inject(HttpTestingController);
  }

  /** What the map draws for the cab: a picture of its own in the page. */
  function drawCabPicture(): HTMLImageElement {
    const img = document.createElement('img');
    // Reading src back gives an absolute address, which is why the page looks for the path within
    // it.
    img.src = 'assets/cab/mini.png';
    document.body.appendChild(img);
    cabPictures.push(img);
    return img;
  }

  async function show(record: CabRideRecord, rideId = '2'): Promise<ComponentFixture<TrackPage>> {
    const fixture = TestBed.createComponent(TrackPage);
    await renderIonic(fixture);
    // The component is created directly, without an Ionic navigation to fire this hook.
    fixture.componentInstance.ionViewDidEnter();
    http.expectOne(RIDE_URL(rideId)).flush({ data: record });
    await settle();
    return fixture;
  }

  /** Shows the ride, draws the cab's picture, answers the route and lets the picture be collected. */
  async function tracking(): Promise<{
    fixture: ComponentFixture<TrackPage>;
    map: FakeMapView;
    picture: HTMLImageElement;
  }> {
    const fixture = await show(accepted());
    const picture = drawCabPicture();
    await maps.routes[0].answer(okRoute(1200, 8000));
    // The picture has to be in the document before this point, when the page collects them. The
    // poll already runs, so its first read is 4000 ms away.
    timers.advance(1000);
    return { fixture, map: maps.map, picture };
  }

  function driverReads(count: number): void {
    // Matching also takes the requests out of the open ones, so a count covers the reads not yet
    // claimed.
    expect(http.match(DRIVER_URL)).toHaveLength(count);
  }

  it('shows the ride in order: map on the pickup, three markers, the route from the driver through the pickup', async () => {
    configure();
    await show(accepted());
    expect(maps.map.options).toEqual({ center: PICKUP, zoom: 14 });
    expect(maps.map.markers.map((m) => [m.icon, m.position])).toEqual([
      ['assets/cab/fromPin.png', PICKUP],
      ['assets/cab/toPin.png', DROP],
      ['assets/cab/mini.png', DRIVER],
    ]);
    // The route starts at the driver, with the pickup as a stop on the way to the drop.
    expect(maps.routes.map((r) => r.request)).toEqual([
      { origin: DRIVER, destination: DROP, stopover: PICKUP },
    ]);
    await maps.routes[0].answer(okRoute(1200, 8000));
    expect(maps.map.routes.map((r) => r.color)).toEqual(['#0208bf']);
  });

  it('reads the driver every 5000 ms after an "OK" route; the cab glides there and turns', async () => {
    configure();
    const { map, picture } = await tracking();
    const late = drawCabPicture();
    const cab = map.markers[2];
    // The poll started with the route's answer, 1000 ms ago.
    timers.advance(3999);
    driverReads(0);
    timers.advance(1);
    // Due south is a bearing of 180, so the picture, which faces east, turns by 90.
    const south = { lat: DRIVER.lat - 0.01, lng: DRIVER.lng };
    const answer = { id: 200, phone: '9850020000', ...south, toast: { title: 'Driver nearby' } };
    http.expectOne(DRIVER_URL).flush(answer);
    expect(named(calls, 'handleResponse')).toContainEqual([answer]);
    expect(picture.style.transform).toBe('rotate(90deg)');
    expect(picture.style.transition).toBe('300ms ease all');
    // Drawn after the pictures were collected: left as it is.
    expect(late.style.transform).toBe('');

    // Steps at 0, 10, ... 490 ms: half way.
    timers.advance(495);
    expect(cab.position.lat).toBeCloseTo(DRIVER.lat - 0.005, 9);
    timers.advance(494);
    // After 989 ms one step of 0.0001 degrees is missing, so the cab is still north of the target
    // by more than half a step.
    expect(cab.position.lat).toBeGreaterThan(south.lat + 0.00005);
    timers.advance(1);
    expect(cab.position.lat).toBeCloseTo(south.lat, 9);

    // Not moved: no turn, and the next read starts from the position read.
    timers.advance(4010);
    // The clock stands at 10000 ms, the second tick. Start and end are now equal, so the bearing
    // is 0 and the earlier turn stays.
    http.expectOne(DRIVER_URL).flush({ id: 200, phone: '9850020000', ...south });
    timers.advance(1000);
    expect(picture.style.transform).toBe('rotate(90deg)');
    expect(cab.position.lat).toBeCloseTo(south.lat, 9);
  });

  it('a failed read changes nothing, and the next tick reads again', async () => {
    configure();
    const { fixture, map } = await tracking();
    timers.advance(4000);
    http.expectOne(DRIVER_URL).flush('down', { status: 500, statusText: 'Server Error' });
    timers.advance(1000);
    expect(map.markers[2].position).toEqual(DRIVER);
    // The stored position must stay the old one too, as the next glide starts from it.
    expect(fixture.componentInstance.driver?.attributes).toMatchObject(DRIVER);
    timers.advance(4000);
    driverReads(1);
  });

  it.each([
    ['another route status', accepted(), 'ZERO_RESULTS'],
    ['a ride without a driver', accepted(null), null],
  ])('starts no poll for %s', async (_name, record, status) => {
    configure();
    await show(record);
    if (status) {
      await maps.routes[0].answer({ status, routes: [] });
      expect(maps.map.markers).toHaveLength(3);
    } else {
      // Without a driver's position there is no origin, so no route is even requested.
      expect(maps.routes).toEqual([]);
      expect(maps.map.markers.map((m) => m.icon)).toEqual(['assets/cab/fromPin.png', 'assets/cab/toPin.png']);
    }
    expect(maps.map.routes).toEqual([]);
    timers.advance(20000);
    driverReads(0);
    expect(timers.repeating).toEqual([]);
    expect(named(calls, 'systemAlert.show')).toEqual([]);
  });

  it.each([
    ['left', (page: TrackPage) => page.ionViewWillLeave()],
    ['destroyed', (page: TrackPage, fixture: ComponentFixture<TrackPage>) => fixture.destroy()],
  ])('stops reading once the screen is %s', async (_name, leave) => {
    configure();
    const { fixture } = await tracking();
    timers.advance(4000);
    http.expectOne(DRIVER_URL).flush({ id: 200, phone: '9850020000', ...DRIVER });
    leave(fixture.componentInstance, fixture);
    // Six more ticks would fall into this time if the poll were still running.
    timers.advance(30000);
    driverReads(0);
    expect(timers.repeating).toEqual([]);
    expect(TestBed.inject(CabService).driverInterval).toBeUndefined();
  });

  it('comes back to a new map and a poll started afresh, never two at once', async () => {
    configure();
    const { fixture } = await tracking();
    const page = fixture.componentInstance;
    page.ionViewWillLeave();
    page.ionViewDidEnter();
    http.expectOne(RIDE_URL('2')).flush({ data: accepted() });
    await settle();
    expect(maps.maps).toHaveLength(2);
    // The second request belongs to the new showing; the first was answered before the screen was
    // left.
    await maps.routes[1].answer(okRoute(1200, 8000));
    expect(timers.repeating).toEqual([5000]);
    timers.advance(5000);
    driverReads(1);
  });

  it('a second tracking screen stops the poll of the first before starting its own', async () => {
    configure();
    const first = await tracking();
    const cab = TestBed.inject(CabService);
    const firstPoll = cab.driverInterval;
    // Both pages live in one test bed and share the cab service, so the second finds the first
    // one's handle there and clears it.
    await show(accepted());
    await maps.routes[1].answer(okRoute(1200, 8000));
    expect(cab.driverInterval).not.toBe(firstPoll);
    expect(timers.repeating).toEqual([5000]);
    timers.advance(5000);
    driverReads(1);
    // The first one leaving does not stop the second one's poll.
    first.fixture.componentInstance.ionViewWillLeave();
    // Leaving clears the page's own handle, which is already stopped, and resets the shared one
    // only if the two are the same.
    expect(timers.repeating).toEqual([5000]);
  });

  it('a ride that does not load leaves the screen empty', async () => {
    configure();
    const fixture = TestBed.createComponent(TrackPage);
    await renderIonic(fixture);
    fixture.componentInstance.ionViewDidEnter();
    http.expectOne(RIDE_URL('2')).flush('down', { status: 404, statusText: 'Not Found' });
    await settle();
    // The map is created from the loaded ride, so a failed load never gets that far.
    expect(maps.maps).toEqual([]);
  });

  // Plain number conversion would accept "2.5", "0x2" and the empty text, so these rows check that
  // the id must be written as a whole number.
  it.each(['abc', '2.5', '0x2', '2/..', ''])('a path rideId "%s" sends nothing', async (rideId) => {
    configure(rideId);
    const fixture = TestBed.createComponent(TrackPage);
    await renderIonic(fixture);
    fixture.componentInstance.ionViewDidEnter();
    http.expectNone(() => true);
    expect(maps.maps).toEqual([]);
  });
});
