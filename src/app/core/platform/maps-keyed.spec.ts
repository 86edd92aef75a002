/*
 * Exercises MapsPlatform with a maps key set, against a fake `window.google.maps` that logs what
 * it is asked to make. Each test first opens a map, which means waiting for the script element and
 * firing its load event by hand. After that the adapter's calls land in the fake, and the tests
 * compare the log or trigger the stored listeners themselves. Key, global and script elements are
 * shared with the rest of the page, so they are put back after every test.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { provideFakeDataService } from '../../../testing/data-service.fake';
import { SETTINGS } from '../settings';
import { LatLng, MapsPlatform, PlaceChoice } from './maps';

const PUNE: LatLng = { lat: 18.518509, lng: 73.861295 };

/**
 * The log is in call order, each entry a kind followed by its arguments. Tests read it from the
 * end, so logging one more call in the fake can shift what they see.
 */
type Made = Array<[kind: string, ...args: unknown[]]>;

/** The parts of the platform's script the adapter calls, recording what it was asked to make. */
function platformScript(made: Made, route: { result: unknown; status: string }) {
  // Coordinates are methods here, as on the platform's own positions, so the adapter's conversion
  // to plain numbers is exercised too.
  const at = (p: LatLng) => ({ lat: () => p.lat, lng: () => p.lng });
  // The keys carry a "map:" or "places:" prefix to keep the two sources apart. One handler is held
  // per key, so a second registration replaces the first.
  const listeners = new Map<string, () => void>();
  let place: object = {};
  return {
    listeners,
    // getPlace reads this variable when it is called, so a test may set the place after the
    // suggestions were bound.
    setPlace: (next: object) => (place = next),
    maps: {
      Map: class {
        constructor(_el: HTMLElement, options: object) {
          made.push(['Map', options]);
        }
        getCenter = () => at(PUNE);
        panTo = (p: LatLng) => made.push(['panTo', p]);
        addListener = (event: string, handler: () => void) => listeners.set('map:' + event, handler);
      },
      Marker: class {
        private position: LatLng;
        constructor(options: { position: LatLng }) {
          made.push(['Marker', options]);
          this.position = options.position;
        }
        getPosition = () => at(this.position);
        setPosition = (p: LatLng) => (this.position = p);
        setMap = (map: unknown) => made.push(['Marker.setMap', map]);
      },
      Geocoder: class {
        geocode = (_r: object, done: (results: object[], status: string) => void) =>
          done([{ formatted_address: 'Shaniwar Peth, Pune' }], 'OK');
      },
      DirectionsService: class {
        /**
         * Logs the request first and then answers within the same call, reading `route` at that
         * moment.
         */
        route = (request: object, done: (result: unknown, status: string) => void) => {
          made.push(['route', request]);
          done(route.result, route.status);
        };
      },
      DirectionsRenderer: class {
        constructor(options: object) {
          made.push(['DirectionsRenderer', options]);
        }
        setDirections = (result: unknown) => made.push(['setDirections', result]);
        /**
         * Not logged, so taking a route off the map leaves no entry, unlike Marker.setMap.
         */
        setMap = () => undefined;
      },
      places: {
        Autocomplete: class {
          bindTo = (key: string) => made.push(['bindTo', key]);
          addListener = (event: string, handler: () => void) => listeners.set('places:' + event, handler);
          getPlace = () => place;
        },
      },
      event: { clearInstanceListeners: () => undefined },
    },
  };
}

describe('MapsPlatform with a maps key', () => {
  const savedKey = SETTINGS.mapsKey;
  let maps: MapsPlatform;
  let made: Made;
  let script: ReturnType<typeof platformScript>;
  // One object serves all tests, and the fake holds a reference to it. A test changes its fields
  // rather than replacing it, and does so before asking for a route.
  const route = { result: null as unknown, status: 'OK' };

  beforeEach(() => {
    SETTINGS.mapsKey = 'k';
    made = [];
    script = platformScript(made, route);
    // Must be in place before the load event is fired, because KeyedMaps looks the namespace up in
    // its constructor and throws without it.
    (window as unknown as { google: unknown }).google = { maps: script.maps };
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideFakeDataService()],
    });
    maps = TestBed.inject(MapsPlatform);
  });

  afterEach(() => {
    SETTINGS.mapsKey = savedKey;
    delete (window as unknown as { google?: unknown }).google;
    // openMap takes the first script element in the head. One left over from an earlier test would
    // be found at once and receive the load event in place of the new one.
    document.head.querySelectorAll('script').forEach((s) => s.remove());
    TestBed.resetTestingModule();
  });

  /** Makes a map once the platform's script has loaded. */
  async function openMap() {
    // Kept as a pending promise: awaiting it here would wait for the load event that is only fired
    // further down.
    const map = maps.createMap(document.createElement('div'), { center: PUNE, zoom: 14 });
    // The platform's form is loaded on first use; its script is added after that.
    let added: HTMLScriptElement | null = null;
    while (!(added = document.head.querySelector('script'))) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    added.dispatchEvent(new Event('load'));
    return map;
  }

  it('makes the map without its controls, and markers as pictures of their own', async () => {
    const map = await openMap();
    // The map being entry 0 also shows that nothing else was made before it.
    expect(made[0]).toEqual([
      'Map',
      {
        center: PUNE,
        zoom: 14,
        fullscreenControl: false,
        mapTypeControl: false,
        streetViewControl: false,
        zoomControl: false,
      },
    ]);
    let dragged = 0;
    map.onDragEnd(() => dragged++);
    script.listeners.get('map:dragend')!();
    expect(dragged).toBe(1);

    const marker = map.addMarker({ position: PUNE, icon: 'assets/cab/mini.png' });
    expect(made.at(-1)).toEqual([
      'Marker',
      expect.objectContaining({ position: PUNE, icon: 'assets/cab/mini.png', optimized: false }),
    ]);
    marker.remove();
    expect(made.at(-1)).toEqual(['Marker.setMap', null]);
  });

  // The first place has position methods that must come out as plain numbers; the second has no
  // geometry, and its position must be undefined rather than a pair of NaN.
  it.each([
    [
      'a suggestion with its position',
      {
        formatted_address: 'Shaniwar Peth, Pune',
        geometry: { location: { lat: () => 18.5, lng: () => 73.8 } },
      },
      { text: 'Shaniwar Wada', address: 'Shaniwar Peth, Pune', position: { lat: 18.5, lng: 73.8 } },
    ],
    [
      'a confirmed text without one',
      { name: 'Shaniwar Wada' },
      { text: 'Shaniwar Wada', address: undefined, position: undefined },
    ],
  ])('reports %s, suggestions bound to the visible area', async (_name, place, expected) => {
    const map = await openMap();
    const input = document.createElement('input');
    const chosen: PlaceChoice[] = [];
    await maps.bindSuggestions(input, map, (p) => chosen.push(p));
    // The fake logs only the key of the binding, so this does not tell which map it was bound to.
    expect(made).toContainEqual(['bindTo', 'bounds']);
    // Set after binding, because the adapter reads the input's text when the place changes. The
    // expected `text` comes from here, not from the place's `name`.
    input.value = 'Shaniwar Wada';
    script.setPlace(place);
    script.listeners.get('places:place_changed')!();
    expect(chosen).toEqual([expected]);
  });

  it('asks for a driving route through the stop-over and draws it in its colour without markers', async () => {
    const map = await openMap();
    // A route through one stop-over has two legs. Their 900 and 3100 metres must stay separate in
    // the answer and not be summed to 4000.
    const result = { routes: [{ legs: [{ distance: { value: 900 } }, { distance: { value: 3100 } }] }] };
    route.result = result;
    route.status = 'OK';
    const stop = { lat: 18.52, lng: 73.86 };
    const answer = await maps.drivingRoute({ origin: PUNE, destination: stop, stopover: stop });
    expect(made.at(-1)).toEqual([
      'route',
      {
        origin: PUNE,
        destination: stop,
        waypoints: [{ location: stop, stopover: true }],
        travelMode: 'DRIVING',
      },
    ]);
    // A partial match, as the answer also carries the platform's raw result in `drawing`, which
    // drawRoute needs next.
    expect(answer).toMatchObject({
      status: 'OK',
      routes: [{ legs: [{ distanceMetres: 900 }, { distanceMetres: 3100 }] }],
    });

    map.drawRoute(answer, '#0208bf');
    // The renderer is made first and then given the very result that the directions call returned.
    expect(made.slice(-2)).toEqual([
      [
        'DirectionsRenderer',
        expect.objectContaining({ suppressMarkers: true, polylineOptions: { strokeColor: '#0208bf' } }),
      ],
      ['setDirections', result],
    ]);
    await expect(maps.reverseGeocode(PUNE)).resolves.toEqual(['Shaniwar Peth, Pune']);
  });
});
