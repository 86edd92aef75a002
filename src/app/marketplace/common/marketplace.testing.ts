import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { Params } from '@angular/router';
import { TestBed } from '@angular/core/testing';

import { UserRecord } from '../../core/records';
import { Calls } from '../../../testing/calls';
import { provideFakeDataService, TEST_API } from '../../../testing/data-service.fake';
import { IONIC } from '../../../testing/ionic';
import { providePlatformFakes } from '../../../testing/platform.fakes';
import { provideScreenRoute } from '../../../testing/router.fakes';
import { OrderRecord, ProductRecord } from './marketplace.records';

export { named } from '../../../testing/calls';
export type { Calls } from '../../../testing/calls';
export { TEST_API } from '../../../testing/data-service.fake';

export const ASHA: UserRecord = { id: 42, phone: '9876543210', city: 'pune' };

/**
 * The test bed of a marketplace screen or service opened at a path with
 * these parameters, signed in as `profile` (none: signed out); every call
 * of the data service, the router and the devices goes to `calls`.
 */
export function setUpMarketplace(
  options: { params?: Params; profile?: UserRecord | null; imports?: unknown[] } = {},
) {
  const calls: Calls = [];
  TestBed.configureTestingModule({
    imports: [IONIC, ...((options.imports ?? []) as [])],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideFakeDataService({
        profile: options.profile === null ? undefined : (options.profile ?? ASHA),
        calls,
      }),
      providePlatformFakes(calls),
      provideScreenRoute(calls, options.params ?? {}),
    ],
  });
  return { calls, http: TestBed.inject(HttpTestingController) };
}

/** The decoded key/value pairs of a request's query, in the order sent. */
export { queryPairs as pairs } from '../../../testing/records-backend.fake';

/** The one request waiting for `collection` (a GET of the list or a POST to it). */
export function requestTo(http: HttpTestingController, collection: string, method = 'GET'): TestRequest {
  return http.expectOne(
    (r) => r.method === method && r.url.replace(/\?.*$/, '') === TEST_API + collection,
    `${method} ${collection}`,
  );
}

export const CREATED = '2026-05-01T10:00:00.000Z';

export function product(id: number, price = 10 * id, name = `product ${id}`): ProductRecord {
  return { id, attributes: { name, price, unit: 'kg', createdAt: CREATED }, quantity: 0 };
}

/** A page of a vendor's catalogue as the backend answers it. */
export function productPage(ids: number[], total: number) {
  return {
    data: ids.map((id) => ({
      id,
      attributes: { name: `product ${id}`, price: 10 * id, unit: 'kg', createdAt: CREATED },
    })),
    meta: { pagination: { page: 1, pageSize: 15, pageCount: Math.ceil(total / 15), total } },
  };
}

export function order(id: number, attributes: Partial<OrderRecord['attributes']> = {}): OrderRecord {
  return {
    id,
    attributes: { status: 'pending', total: 30, address: 'flat 1, pune', createdAt: CREATED, ...attributes },
  };
}
