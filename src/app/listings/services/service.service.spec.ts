/*
 * Runs the real ServiceService against Angular's HTTP testing backend, with recording fakes around
 * it. Each test calls setup first, starts a request, catches it with expectOne and answers it by
 * hand with flush, so nothing arrives before the test says so. The shared calls list then shows
 * which fakes were used. The verify after each test fails it when a request was sent that the test
 * did not expect.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';

import { Calls, named } from '../../../testing/calls';
import { API, category, serviceProviders, subcategory } from './service.testing';
import { ServiceService } from './service.service';

/** The keys and values of a request's query, decoded, in the order sent. */
function pairs(url: string): string[][] {
  // Gives a list of pairs and not an object, so that order and repeated keys stay visible:
  // "x?a=%2A&a=2" becomes [["a", "*"], ["a", "2"]]. The address needs a "?"; without one indexOf
  // gives -1 and the whole address would be read as the query.
  return [...new URLSearchParams(url.slice(url.indexOf('?') + 1)).entries()];
}

describe('ServiceService', () => {
  let calls: Calls;
  let http: HttpTestingController;
  let service: ServiceService;

  function setup(selectedCity?: string): void {
    // A new list for each setup, made before the providers because the fakes record into this very
    // array.
    calls = [];
    // Has to come before the first inject, after which TestBed takes no more providers.
    TestBed.configureTestingModule({ providers: serviceProviders(calls, { selectedCity }) });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ServiceService);
  }

  afterEach(() => http.verify());

  describe('the catalogue requests', () => {
    beforeEach(() => setup('pune'));

    // getCategories subscribes by itself and returns nothing, hence the void beside Observable.
    const send: Record<string, (s: ServiceService) => Observable<unknown> | void> = {
      categories: (s) => s.getCategories(),
      'top providers': (s) => s.topProviders('pune'),
      subcategories: (s) => s.subcategories('3'),
      vendors: (s) => s.vendors('', 'pune', '1'),
    };

    it.each([
      [
        'categories',
        'service-categories?populate=%2A&',
        [
          ['populate', '*'],
          ['pagination[pageSize]', '100'],
          ['sort[0]', 'name:asc'],
        ],
      ],
      [
        'top providers',
        'service-profiles?populate=%2A&',
        [
          ['populate', '*'],
          ['filters[status]', 'accepted'],
          ['filters[vendor][city][$containsi]', 'pune'],
          ['sort[0]', 'rating:desc'],
          ['pagination[pageSize]', '20'],
        ],
      ],
      [
        // Request parameters: brackets encoded, "$" and "*" as they are.
        'subcategories',
        'service-subcategories?populate=*&filters%5BserviceCategory%5D%5Bid%5D%5B$eq%5D=3',
        [
          ['populate', '*'],
          ['filters[serviceCategory][id][$eq]', '3'],
        ],
      ],
      [
        // Both alternatives stand in the query, empty when no text is typed.
        'vendors',
        'service-profiles?filters%5Bstatus%5D=accepted&',
        [
          ['filters[status]', 'accepted'],
          ['filters[$or][0][companyName][$contains]', ''],
          ['filters[$or][1][companyAddress][$contains]', ''],
          ['filters[vendor][city][$containsi]', 'pune'],
          ['filters[serviceSubcategories]', '1'],
          ['populate', '*'],
        ],
      ],
    ])('%s: its keys in order', (what, start, keys) => {
      const request = send[what](service);
      // The other requests are sent only on subscribing; for the categories there is nothing to
      // subscribe to.
      request?.subscribe();
      // Accepts whatever address was called but fails unless exactly one request is open, so the
      // checks below can report what differs.
      const req = http.expectOne(() => true);
      expect(req.request.method).toBe('GET');
      // The raw start is checked because decoding hides the encoding: "populate=%2A" and
      // "populate=*" give the same pair.
      expect(req.request.urlWithParams.startsWith(API + start)).toBe(true);
      expect(pairs(req.request.urlWithParams)).toEqual(keys);
      // Every answer carries a toast, so the handler count below differs by the path taken and not
      // by the body.
      req.flush({ data: [], toast: { title: 'hello' } });
      // Only the top providers' answer passes the server directives.
      expect(named(calls, 'handleResponse').length).toBe(what === 'top providers' ? 1 : 0);
    });
  });

  it('a typed text with "&" stays one value of both alternatives', () => {
    setup();
    service.vendors('a&filters[status]=pending', 'pune', '1').subscribe();
    const req = http.expectOne(() => true);
    const values = pairs(req.request.urlWithParams);
    expect(values.filter(([key]) => key === 'filters[status]')).toEqual([['filters[status]', 'accepted']]);
    // Pair 0 is the status, so pair 1 is the first alternative. Unencoded, the "&" would end its
    // value at "a" and start a second status filter.
    expect(values[1]).toEqual(['filters[$or][0][companyName][$contains]', 'a&filters[status]=pending']);
    req.flush({ data: [] });
  });

  it('without a city the top providers carry no city condition', () => {
    setup();
    service.topProviders(undefined).subscribe();
    const req = http.expectOne(() => true);
    // The city's key must be absent altogether, not sent with an empty value.
    expect(pairs(req.request.urlWithParams).map(([key]) => key)).toEqual([
      'populate',
      'filters[status]',
      'sort[0]',
      'pagination[pageSize]',
    ]);
    req.flush({ data: [] });
  });

  describe('the categories', () => {
    beforeEach(() => setup());
    const loaded = [category(2, 'Home Repairs', [subcategory(1, 'plumber')])];

    it('replace those held by every load', () => {
      // Another category is held first, to show that a load replaces the list and does not add to
      // it.
      service.categories.set([category(9, 'Old', [])]);
      service.getCategories();
      http.expectOne(() => true).flush({ data: loaded });
      expect(service.categories()).toEqual(loaded);
      expect(calls).toEqual([]);
    });

    // With no failure options flush answers with status 200, so the second row reaches the error
    // path through its body alone.
    it.each([
      ['a failed request', { status: 500, statusText: 'down' }, 'down'],
      ['an answer without a list', undefined, { data: null }],
    ])('%s shows "Connection Error" and keeps what was held', (_case, failure, body) => {
      service.categories.set(loaded);
      service.getCategories();
      http.expectOne(() => true).flush(body, failure);
      // Compares by identity: the very array held before must still be there, not an equal copy.
      expect(service.categories()).toBe(loaded);
      expect(named(calls, 'systemAlert.show')).toEqual([['Connection Error']]);
    });
  });

  describe('one booking', () => {
    beforeEach(() => setup());

    it('is read by its whole id with its services, user and vendor', async () => {
      // firstValueFrom subscribes at once, so the request is already open on the next line.
      // Awaiting here would never end, as the answer is only flushed further down.
      const answer = firstValueFrom(service.booking('6'));
      const req = http.expectOne(() => true);
      expect(req.request.url.startsWith(API + 'service-bookings/6?')).toBe(true);
      expect(pairs(req.request.urlWithParams)).toEqual([
        ['populate[services][services]', '*'],
        ['populate[user][populate]', '*'],
        ['populate[vendor][populate]', '*'],
      ]);
      req.flush({ data: { id: 6, attributes: { status: 'completed' } } });
      expect((await answer).id).toBe(6);
    });

    // "6a" would pass as 6 with parseInt and "1e3" as 1000 with Number, so looser parsing fails
    // these rows. The error has to come through the observable; thrown by booking itself, it would
    // escape the rejects check.
    it.each([['6a'], ['../users/42'], ['1e3'], [''], [null]])('an id %j sends nothing', async (id) => {
      await expect(firstValueFrom(service.booking(id))).rejects.toThrow();
      http.expectNone(() => true);
    });
  });
});
