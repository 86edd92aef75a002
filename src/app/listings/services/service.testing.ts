/*
 * Provides the set-up and the sample records for the home-service specs. serviceProviders joins
 * HTTP testing with fakes that all record into the caller's one list; provideHttpClient stands
 * before provideHttpClientTesting so that the testing backend replaces the real one. The record
 * builders nest: a category takes finished subcategories, while a booking builds its own from
 * names.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { Params } from '@angular/router';

import { UserRecord } from '../../core/records';
import { Calls } from '../../../testing/calls';
import { provideFakeDataService } from '../../../testing/data-service.fake';
import { providePlatformFakes } from '../../../testing/platform.fakes';
import { provideScreenRoute } from '../../../testing/router.fakes';
import {
  ServiceBookingRecord,
  ServiceCategoryRecord,
  ServiceProfileAttributes,
  ServiceProfileRecord,
  ServiceSubcategoryRecord,
} from './service.records';

export { TEST_API as API } from '../../../testing/data-service.fake';

export const ASHA: UserRecord = { id: 42, phone: '9876543210', fullName: 'asha PATIL', city: 'pune' };

export interface ScreenOptions {
  /**
   * Left out, the user is ASHA; null means no profile at all.
   */
  profile?: UserRecord | null;
  selectedCity?: string;
  params?: Params;
}

/** A home-service screen or the service under test: HTTP under test, recording fakes of the rest. */
export function serviceProviders(
  calls: Calls,
  options: ScreenOptions = {},
): (Provider | EnvironmentProviders)[] {
  // null is tested first because "??" would turn it into ASHA as well. The copy keeps a test that
  // changes a field of its profile from changing ASHA for the tests after it.
  const profile = options.profile === null ? undefined : { ...(options.profile ?? ASHA) };
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    provideFakeDataService({ profile, selectedCity: options.selectedCity, calls }),
    ...providePlatformFakes(calls),
    ...provideScreenRoute(calls, options.params ?? {}),
  ];
}

const CREATED = '2026-12-20T06:30:00.000Z';

/**
 * The extra fields are spread last and win over the defaults: { image: null } gives a subcategory
 * without a picture.
 */
export function subcategory(id: number, name: string, extra: object = {}): ServiceSubcategoryRecord {
  return {
    id,
    attributes: { name, description: 'at home', image: `/p/${id}.svg`, createdAt: CREATED, ...extra },
  };
}

export function category(id: number, name: string, subs: ServiceSubcategoryRecord[]): ServiceCategoryRecord {
  return { id, attributes: { name, icon: 'hammer', subCategories: { data: subs }, createdAt: CREATED } };
}

/** A vendor's profile; its vendor is user `vendorId`. */
export function profile(
  id: number,
  vendorId: number,
  attributes: Partial<ServiceProfileAttributes> = {},
): ServiceProfileRecord {
  // The given attributes replace whole fields and are not merged deeper, so passing a vendor
  // discards the one built from vendorId.
  return {
    id,
    attributes: {
      companyName: 'sharma plumbing works',
      companyAddress: 'kothrud, pune',
      status: 'accepted',
      vendor: {
        data: { id: vendorId, attributes: { phone: '9850050001', city: 'Pune', createdAt: CREATED } },
      },
      createdAt: CREATED,
      ...attributes,
    },
  };
}

/**
 * Services get their ids by position: ["plumber", "painter"] become 1 and 2. The vendor's user id
 * (500) and profile id (1) differ, so a test can tell when one is used for the other.
 */
export function booking(
  id: number,
  status: string,
  serviceNames: string[] = ['plumber'],
): ServiceBookingRecord {
  // Because of the cast at the end, the compiler does not ask for fields left out here.
  return {
    id,
    attributes: {
      status,
      dateTime: '2026-12-28T10:30',
      description: 'tap leaking',
      note: '',
      services: { data: serviceNames.map((name, i) => subcategory(i + 1, name)) },
      vendor: {
        data: {
          id: 500,
          attributes: {
            phone: '9850050001',
            service_profile: {
              data: {
                id: 1,
                attributes: { companyName: 'sharma plumbing works', companyAddress: 'kothrud, pune' },
              },
            },
          },
        },
      },
      createdAt: CREATED,
    },
  } as ServiceBookingRecord;
}
