/*
 * Checks the service's list reads against a mock HTTP backend: the exact address asked for, the
 * signal that takes the rows, and what a failed read leaves behind. `start` builds the service
 * with or without a signed-in user and has to run first in each test. After each test the mock is
 * checked for requests nobody expected.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { UserRecord } from '../../core/records';
import { Calls, named } from '../../../testing/calls';
import { provideFakeDataService, TEST_API } from '../../../testing/data-service.fake';
import { OldExService } from './old-ex.service';

const ASHA: UserRecord = { id: 42, phone: '9876543210', city: 'pune' };
/**
 * A minimal record; the tests tell products apart by id alone.
 */
const product = (id: number) => ({ id, attributes: { title: 't' + id, createdAt: '' } });

describe('OldExService reads', () => {
  let http: HttpTestingController;
  let calls: Calls;
  let service: OldExService;

  // `calls` gets its new array before the providers are set up, because the fake writes into the
  // very array it is given.
  function start(profile?: UserRecord): void {
    calls = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeDataService({ profile, calls }),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(OldExService);
  }
  afterEach(() => http.verify());

  it('starts with the filters of an empty search', () => {
    start(ASHA);
    // `currentPage` is the page to ask for next, so it is 1 before anything has loaded.
    expect(service.filters).toEqual({ query: '', currentPage: 1, city: '', category: '' });
    expect([
      service.products(),
      service.categories(),
      service.myProducts(),
      service.newNearbyProducts(),
    ]).toEqual([[], [], [], []]);
  });

  // Each row holds a read, its full address and the signal to look at. The user's id 42 and city
  // `pune` show up in the encoded filters.
  it.each([
    [
      'the categories, with a bare "?"',
      (s: OldExService) => s.getCategories(),
      TEST_API + 'oldex-categories?',
      (s: OldExService) => s.categories(),
    ],
    [
      "the user's own products",
      (s: OldExService) => s.getMyProducts(),
      TEST_API + 'oldex-products?populate=%2A&filters%5Buser%5D%5Bid%5D%5B%24eq%5D=42',
      (s: OldExService) => s.myProducts(),
    ],
    [
      'the newest products of the city',
      (s: OldExService) => s.getNearbyProducts(),
      TEST_API +
        'oldex-products?sort%5B0%5D=createdAt%3Adesc&populate=%2A&pagination%5BpageSize%5D=10&filters%5Bcity%5D%5B%24eq%5D=pune',
      (s: OldExService) => s.newNearbyProducts(),
    ],
  ])(
    'reads %s through the verbs that obey directives; a failure keeps the list',
    (_case, read, url, field) => {
      start(ASHA);
      read(service);
      http.expectOne(url).flush({ data: [product(1), product(2)] });
      expect(field(service).map((p) => p.id)).toEqual([1, 2]);
      expect(named(calls, 'handleResponse')).toHaveLength(1);
      // The second read fails after the first has filled the list, so the ids 1 and 2 must still
      // be there.
      read(service);
      http.expectOne(url).flush('down', { status: 500, statusText: 'Server Error' });
      expect(field(service).map((p) => p.id)).toEqual([1, 2]);
    },
  );

  it('asks nothing for nobody signed in', () => {
    start(undefined);
    service.getMyProducts();
    service.getNearbyProducts();
    http.expectNone(() => true);
  });
});
