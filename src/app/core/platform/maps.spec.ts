/*
 * Tests the parts of `MapsPlatform` that talk to the maps service itself: the geocoding look-up
 * and the loading of the maps script, each with and without a key. Geocoding is watched through
 * Angular's HTTP testing controller. The script is watched as an element in the page's head, whose
 * `load` and `error` events the tests fire themselves to play the network's part.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { SETTINGS } from '../settings';
import { MapsPlatform } from './maps';

describe('MapsPlatform', () => {
  let maps: MapsPlatform;
  let http: HttpTestingController;
  const savedKey = SETTINGS.mapsKey;

  // Picks scripts by the start of their address, so others in the head do not count.
  const scripts = () =>
    Array.from(document.head.querySelectorAll('script')).filter((s) =>
      s.src.startsWith(SETTINGS.mapsScriptUrl),
    );

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    maps = TestBed.inject(MapsPlatform);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    SETTINGS.mapsKey = savedKey;
    // The document outlives a test, so a script left in the head would upset the counts of the
    // next one.
    scripts().forEach((s) => s.remove());
    http.verify();
  });

  describe('without a maps key', () => {
    beforeEach(() => {
      SETTINGS.mapsKey = '';
    });

    it('rejects a geocoding look-up and sends nothing', async () => {
      await expect(maps.geocode('411001')).rejects.toThrow();
      http.expectNone(() => true);
    });

    it('adds no script to the page', async () => {
      await expect(maps.loadScript()).rejects.toThrow();
      expect(scripts()).toHaveLength(0);
    });
  });

  describe('with a maps key', () => {
    beforeEach(() => {
      // The plus sign is deliberate: unescaped in a query it would be read as a blank, so the
      // tests can see that the key is encoded.
      SETTINGS.mapsKey = 'k+1';
    });

    it('asks the geocoding service for the address, with sensor and key', async () => {
      const answer = maps.geocode('411 001');
      const req = http.expectOne((r) => r.url === SETTINGS.geocodeUrl);
      expect(req.request.method).toBe('GET');
      expect(req.request.urlWithParams).toBe(
        `${SETTINGS.geocodeUrl}?address=411%20001&sensor=true&key=k%2B1`,
      );
      req.flush({ status: 'OK', results: [{ formatted_address: 'Pune, Maharashtra 411001, India' }] });
      await expect(answer).resolves.toEqual({
        status: 'OK',
        results: [{ formatted_address: 'Pune, Maharashtra 411001, India' }],
      });
    });

    it('rejects when the look-up fails', async () => {
      const answer = maps.geocode('411001');
      // A failure of the connection itself, with no status or body from the service.
      http.expectOne((r) => r.url === SETTINGS.geocodeUrl).error(new ProgressEvent('error'));
      await expect(answer).rejects.toBeTruthy();
    });

    it('adds the script once, asynchronously, with the libraries and the city bias', async () => {
      const first = maps.loadScript();
      // Called while the first load is still under way; both calls must share one script element,
      // and its single `load` event must settle both promises.
      const second = maps.loadScript();
      const added = scripts();
      expect(added).toHaveLength(1);
      expect(added[0].async).toBe(true);
      const url = new URL(added[0].src);
      // `searchParams` decodes the values, so getting "k+1" back shows the key was escaped in the
      // script's address too.
      expect(Object.fromEntries(url.searchParams)).toEqual({
        key: 'k+1',
        libraries: 'places,drawing,geometry',
        location: `${SETTINGS.mapsLocation.lat},${SETTINGS.mapsLocation.lng}`,
        radius: '5000',
      });
      added[0].dispatchEvent(new Event('load'));
      await expect(first).resolves.toBeUndefined();
      await expect(second).resolves.toBeUndefined();
      // A call after a successful load resolves without adding a second script.
      await maps.loadScript();
      expect(scripts()).toHaveLength(1);
    });

    it('tries again after the script failed to load', async () => {
      // Zone drains the microtasks at the end of the event, so the
      // rejection needs its handler before the event fires.
      const refused = expect(maps.loadScript()).rejects.toThrow();
      scripts()[0].dispatchEvent(new Event('error'));
      await refused;
      // The failed element is taken out of the page, which leaves room for the next call to add a
      // fresh one.
      expect(scripts()).toHaveLength(0);
      // Not awaited, since no `load` event is fired for this second script and the promise would
      // stay pending.
      void maps.loadScript();
      expect(scripts()).toHaveLength(1);
    });
  });
});
