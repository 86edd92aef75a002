/*
 * Tests `MapsPlatform` in its keyless form from the outside: the map area through pointer events
 * and styles, the suggestions through a real input field, and the address and route look-ups
 * through Angular's HTTP testing controller. Each test gets a fresh host element, fake timers and
 * a new injector. A look-up test starts the call, lets pending promises settle, checks the request
 * that went out, flushes an answer and then awaits the result. After each test the controller
 * verifies that no request was left unanswered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { provideFakeDataService, TEST_API } from '../../../testing/data-service.fake';
import { FakeTimers, provideFakeTimers } from '../../../testing/timers.fake';
import { SETTINGS } from '../settings';
import { LatLng, MapsPlatform, MapView, PlaceChoice } from './maps';
import { project, unproject } from './maps-keyless-view';
import { SUGGESTION_PAUSE_MS } from './maps-keyless-suggestions';

const PUNE: LatLng = { lat: 18.518509, lng: 73.861295 };

/** Lets the adapter's promises and the lazily loaded form settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A mouse event under a pointer event's name, since the map's handlers read just the client
 * coordinates and `pointerId`. The id is defined by hand because `MouseEvent` has none.
 */
function pointer(type: string, x: number, y: number): Event {
  const event = new MouseEvent(type, { clientX: x, clientY: y, bubbles: true });
  Object.defineProperty(event, 'pointerId', { value: 1 });
  return event;
}

describe('MapsPlatform without a maps key', () => {
  let maps: MapsPlatform;
  let http: HttpTestingController;
  // Time for the suggestions passes when a test calls `advance`, so the pause in typing costs no
  // real waiting.
  let timers: FakeTimers;
  let host: HTMLElement;
  // `SETTINGS` is shared by the tests, so its key is kept here and put back after each one.
  const savedKey = SETTINGS.mapsKey;

  beforeEach(() => {
    SETTINGS.mapsKey = '';
    timers = new FakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeDataService(),
        provideFakeTimers(timers),
      ],
    });
    maps = TestBed.inject(MapsPlatform);
    http = TestBed.inject(HttpTestingController);
    host = document.createElement('div');
    document.body.appendChild(host);
  });

  afterEach(() => {
    SETTINGS.mapsKey = savedKey;
    host.remove();
    // The suggestion list hangs on the body, not in the host, and these tests do not detach their
    // bindings; left in place, its rows would show up in the next test.
    document.querySelectorAll('.keyless-suggestions').forEach((l) => l.remove());
    // `verify` throws when a request is still open; the `finally` resets the injector even then,
    // so one failing test does not spoil those after it.
    try {
      http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  describe('the map area', () => {
    let map: MapView;

    beforeEach(async () => {
      map = await maps.createMap(host, { center: PUNE, zoom: 14 });
    });

    // Looked up at each call, because the area exists only after `createMap` has run.
    const area = () => host.querySelector('.keyless-map') as HTMLElement;

    it('opens at its centre and pans to a place', () => {
      expect(map.getCenter()).toEqual(PUNE);
      map.panTo({ lat: 18.53, lng: 73.87 });
      expect(map.getCenter().lat).toBeCloseTo(18.53, 9);
      expect(map.getCenter().lng).toBeCloseTo(73.87, 9);
    });

    it('moves its centre against the drag and reports the end of a drag, not of a tap', () => {
      const ends: LatLng[] = [];
      map.onDragEnd(() => ends.push(map.getCenter()));
      area().dispatchEvent(pointer('pointerdown', 100, 100));
      // No move comes between press and release, so `moved` is still false and the handlers stay
      // silent; the release's own coordinates play no part.
      area().dispatchEvent(pointer('pointerup', 101, 100));
      expect(ends).toEqual([]);

      area().dispatchEvent(pointer('pointerdown', 100, 100));
      // dx = 100 and dy = -50, well over the slop of 3 pixels, so this one move already shifts the
      // centre.
      area().dispatchEvent(pointer('pointermove', 200, 50));
      area().dispatchEvent(pointer('pointerup', 200, 50));
      expect(ends).toHaveLength(1);
      // Dragging the ground to the right and up shows what lies west and south.
      expect(ends[0].lng).toBeLessThan(PUNE.lng);
      expect(ends[0].lat).toBeLessThan(PUNE.lat);
      const moved = project(ends[0], 14);
      const start = project(PUNE, 14);
      // The centre's x falls by 100 and its y grows by 50, as y counts southwards. The comparison
      // is approximate because the centre went through `unproject` and back through `project`.
      expect(moved.x - start.x).toBeCloseTo(-100, 6);
      expect(moved.y - start.y).toBeCloseTo(50, 6);
    });

    it('draws markers as pictures at their positions, moves and removes them', () => {
      const marker = map.addMarker({ position: PUNE, icon: 'assets/cab/mini.png' });
      const picture = host.querySelector('img.keyless-marker') as HTMLImageElement;
      expect(picture.src).toContain('assets/cab/mini.png');
      // The marker stands on the map's centre, so its offset is zero.
      expect(picture.style.left).toBe('calc(50% + 0.0px)');

      // A position exactly 40 world pixels east of the centre at the map's own zoom, so the
      // expected `left` can be read off directly.
      const east = unproject({ x: project(PUNE, 14).x + 40, y: project(PUNE, 14).y }, 14);
      marker.setPosition(east);
      expect(marker.getPosition()).toEqual(east);
      expect(picture.style.left).toBe('calc(50% + 40.0px)');
      expect(picture.style.top).toBe('calc(50% + 0.0px)');
      // Turning the picture is left to the screen: placing never writes `transform`.
      picture.style.transform = 'rotate(45deg)';
      // With the centre moved onto the marker, its offset falls back from 40 to 0 although its
      // position did not change.
      map.panTo(east);
      expect(picture.style.left).toBe('calc(50% + 0.0px)');
      expect(picture.style.transform).toBe('rotate(45deg)');

      marker.remove();
      expect(host.querySelector('img.keyless-marker')).toBeNull();
    });

    it('draws a route as a line in its colour; destroyed, nothing of it stays', () => {
      map.drawRoute({ status: 'OK', routes: [], drawing: [PUNE, { lat: 18.52, lng: 73.87 }] }, '#0208bf');
      const line = host.querySelector('polyline')!;
      expect(line.getAttribute('stroke')).toBe('#0208bf');
      // Points are joined by blanks and each point is an "x,y" pair without one, so two positions
      // split into two parts.
      expect(line.getAttribute('points')?.split(' ')).toHaveLength(2);
      map.destroy();
      expect(host.children).toHaveLength(0);
    });
  });

  describe('place suggestions', () => {
    let input: HTMLInputElement;
    let chosen: PlaceChoice[];
    let heard: string[];

    beforeEach(async () => {
      input = document.createElement('input');
      host.appendChild(input);
      chosen = [];
      heard = [];
      // Plays the part of a screen's own listener on the field, to show that choosing a row also
      // sends an `input` event and does not just set the value.
      input.addEventListener('input', () => heard.push(input.value));
      const map = await maps.createMap(host, { center: PUNE, zoom: 14 });
      await maps.bindSuggestions(input, map, (place) => chosen.push(place));
    });

    function type(text: string): void {
      input.value = text;
      input.dispatchEvent(new Event('input'));
    }

    // Searches the whole document, since the list is outside the host.
    const rows = () => Array.from(document.querySelectorAll<HTMLButtonElement>('.keyless-suggestion'));
    const PLACE = { name: 'Shaniwar Wada', address: 'Shaniwar Peth, Pune', lat: 18.5195, lng: 73.8553 };

    it('asks after a pause in typing, biased to the centre, and a chosen row fills the field', async () => {
      type('sha');
      // Typed before the pause is over, so it cancels the timer of "sha"; one request goes out,
      // for the later text.
      type('shani wada');
      http.expectNone(() => true);
      timers.advance(SUGGESTION_PAUSE_MS);
      const asked = http.expectOne((r) => r.url.startsWith(TEST_API + 'custom/maps/places'));
      // The blank is sent as "%20", while the comma between latitude and longitude stays as it is.
      expect(asked.request.urlWithParams).toBe(
        `${TEST_API}custom/maps/places?input=shani%20wada&near=${PUNE.lat},${PUNE.lng}`,
      );
      asked.flush({ status: 'OK', places: [PLACE] });
      await settle();
      // Name and address are separate elements in the row, parted by the blank put before the
      // address; the field's text joins them with a comma instead.
      expect(rows().map((r) => r.textContent)).toEqual(['Shaniwar Wada Shaniwar Peth, Pune']);

      rows()[0].click();
      expect(input.value).toBe('Shaniwar Wada, Shaniwar Peth, Pune');
      expect(heard.at(-1)).toBe('Shaniwar Wada, Shaniwar Peth, Pune');
      expect(chosen).toEqual([
        {
          text: 'Shaniwar Wada, Shaniwar Peth, Pune',
          address: 'Shaniwar Peth, Pune',
          position: { lat: 18.5195, lng: 73.8553 },
        },
      ]);
      expect(rows()).toEqual([]);
      // Filling the field is not typing: nothing more is looked up.
      timers.advance(SUGGESTION_PAUSE_MS);
      http.expectNone(() => true);
    });

    it('reports a text confirmed with Enter without a position', () => {
      type('my own street');
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      // Enter has cancelled the waiting timer, so letting the whole pause go by must still send
      // nothing.
      timers.advance(SUGGESTION_PAUSE_MS);
      http.expectNone(() => true);
      // There is neither address nor position, which is how a caller can tell typed text from a
      // chosen place.
      expect(chosen).toEqual([{ text: 'my own street' }]);
    });

    it('never fills the list with the answer of a text typed over', async () => {
      type('pune');
      timers.advance(SUGGESTION_PAUSE_MS);
      const first = http.expectOne((r) => r.urlWithParams.includes('input=pune'));
      type('mumbai');
      timers.advance(SUGGESTION_PAUSE_MS);
      const second = http.expectOne((r) => r.urlWithParams.includes('input=mumbai'));
      second.flush({ status: 'OK', places: [{ ...PLACE, name: 'Gateway of India' }] });
      // The older answer arrives last. Its count no longer matches the latest one, so it must be
      // dropped; without that check it would replace the rows for "mumbai".
      first.flush({ status: 'OK', places: [PLACE] });
      await settle();
      expect(rows().map((r) => r.querySelector('strong')?.textContent)).toEqual(['Gateway of India']);
    });
  });

  it.each([
    [
      'the addresses found, best first',
      { status: 'OK', results: [{ formatted_address: 'A' }, { formatted_address: 'B' }] },
      ['A', 'B'],
    ],
    ['none for "ZERO_RESULTS"', { status: 'ZERO_RESULTS', results: [] }, []],
  ])('reverse geocoding answers %s', async (_name, answer, expected) => {
    const found = maps.reverseGeocode(PUNE);
    // The request appears only once the lazily loaded form is there. The suggestion tests need no
    // such wait before theirs, as `beforeEach` has already awaited the binding.
    await settle();
    const asked = http.expectOne((r) => r.url.startsWith(TEST_API + 'custom/maps/nearest'));
    expect(asked.request.urlWithParams).toBe(`${TEST_API}custom/maps/nearest?latlng=${PUNE.lat},${PUNE.lng}`);
    asked.flush(answer);
    await expect(found).resolves.toEqual(expected);
  });

  // `KeylessMaps` catches no failure in its own look-up, so this pins what callers of
  // `MapsPlatform` get: an empty list instead of a rejection.
  it('answers a failed look-up with no address', async () => {
    const found = maps.reverseGeocode(PUNE);
    await settle();
    http.expectOne(() => true).flush('down', { status: 500, statusText: 'Server Error' });
    await expect(found).resolves.toEqual([]);
  });

  describe('driving routes', () => {
    const DROP: LatLng = { lat: 18.5289, lng: 73.8742 };

    it('asks with the stop-over as waypoint and hands on the legs and the line', async () => {
      const route = maps.drivingRoute({
        origin: PUNE,
        destination: DROP,
        stopover: { lat: 18.52, lng: 73.86 },
      });
      await settle();
      const asked = http.expectOne((r) => r.url.startsWith(TEST_API + 'custom/maps/route'));
      expect(asked.request.urlWithParams).toBe(
        `${TEST_API}custom/maps/route?origin=${PUNE.lat},${PUNE.lng}&destination=${DROP.lat},${DROP.lng}&waypoints=18.52,73.86`,
      );
      asked.flush({
        status: 'OK',
        routes: [{ legs: [{ distance: { value: 500 } }, { distance: { value: 2100 } }], path: [PUNE, DROP] }],
      });
      // Each leg's `distance.value` becomes `distanceMetres`, and the route's `path` moves out of
      // the route into `drawing`.
      await expect(route).resolves.toEqual({
        status: 'OK',
        routes: [{ legs: [{ distanceMetres: 500 }, { distanceMetres: 2100 }] }],
        drawing: [PUNE, DROP],
      });
    });

    // These cases must be answered before any address is built: reading `lat` of a missing point
    // would throw, and NaN would go out as the text "NaN,73".
    it.each([
      ['without a pickup', { origin: undefined, destination: DROP }],
      ['without a drop', { origin: PUNE, destination: null }],
      ['with a position that is no number', { origin: { lat: NaN, lng: 73 }, destination: DROP }],
    ])('answers "NOT_FOUND" %s, asking nobody', async (_name, request) => {
      await expect(maps.drivingRoute(request)).resolves.toEqual({ status: 'NOT_FOUND', routes: [] });
      http.expectNone(() => true);
    });

    // A null body stands for a request that fails with status 502; otherwise the function supplies
    // the answer.
    it.each([
      ['"ZERO_RESULTS" as it comes', () => ({ status: 'ZERO_RESULTS', routes: [] }), 'ZERO_RESULTS'],
      ['a failed request as "UNKNOWN_ERROR"', null, 'UNKNOWN_ERROR'],
    ])('answers %s', async (_name, body, status) => {
      const route = maps.drivingRoute({ origin: PUNE, destination: DROP });
      await settle();
      const asked = http.expectOne(() => true);
      if (body) {
        asked.flush(body());
      } else {
        asked.flush('down', { status: 502, statusText: 'Bad Gateway' });
      }
      // A partial match, because the answer may also carry a `drawing`, which is an empty list
      // when no route was found.
      await expect(route).resolves.toMatchObject({ status, routes: [] });
    });
  });
});
