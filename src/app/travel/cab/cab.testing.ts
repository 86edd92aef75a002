/*
 * Shared set-up and sample records for the cab tests. The providers replace the backend, platform,
 * route, maps and timers with fakes, and those given the caller's calls list record into it, so a
 * test can inspect it afterwards. Tests configure TestBed with them first and finish with
 * endCabTest.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Params } from '@angular/router';

import { UserRecord } from '../../core/records';
import { Calls } from '../../../testing/calls';
import { provideFakeDataService } from '../../../testing/data-service.fake';
import { FakeMaps, provideFakeMaps } from '../../../testing/maps.fake';
import { providePlatformFakes } from '../../../testing/platform.fakes';
import { provideScreenRoute } from '../../../testing/router.fakes';
import { FakeTimers, provideFakeTimers } from '../../../testing/timers.fake';
import { CabRideRecord, CabTypeRecord } from './cab.records';

export const ASHA: UserRecord = { id: 42, phone: '9876543210', fullName: 'asha PATIL', city: 'pune' };

export interface CabTestOptions {
  calls: Calls;
  /**
   * Pass an own fake to drive it from the test; otherwise a new one is made for each call.
   */
  maps?: FakeMaps;
  timers?: FakeTimers;
  /** None: nobody is signed in. */
  profile?: UserRecord | null;
  params?: Params;
}

/** What a cab screen needs in a test: the recording data service, the fake maps, clock and route. */
export function cabTestProviders(options: CabTestOptions): Array<Provider | EnvironmentProviders> {
  // Left out, the profile is a copy of ASHA, so a test that changes it does not alter the shared
  // constant; null becomes undefined, which means signed out.
  const profile = options.profile === undefined ? { ...ASHA } : (options.profile ?? undefined);
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    provideFakeDataService({ profile, calls: options.calls }),
    providePlatformFakes(options.calls),
    provideScreenRoute(options.calls, options.params ?? {}),
    provideFakeMaps(options.maps ?? new FakeMaps()),
    provideFakeTimers(options.timers ?? new FakeTimers()),
  ];
}

export function cabType(id: number, name: string, pricePerKm: number, minimumPrice = 100): CabTypeRecord {
  return {
    id,
    attributes: {
      name,
      icon: `http://api.test/media/cab/${name}.png`,
      pricePerKm,
      minimumPrice,
      createdAt: '2026-01-10T09:00:00.000Z',
    },
  };
}

/**
 * The given attributes are spread last and override the defaults. The total of 89 is deliberately
 * kept as it is when editing: 75 and 13 add up to 88, because whole-rupee amounts need not sum
 * exactly.
 */
export function ride(id: number, attributes: Partial<CabRideRecord['attributes']> = {}): CabRideRecord {
  return {
    id,
    attributes: {
      type: 'local',
      from: 'shaniwar wada, shaniwar peth',
      to: 'agarkar nagar, PUNE',
      distance: 5.05,
      baseFare: 75,
      tax: 13,
      total: 89,
      otp: '4821',
      fromLat: 18.5195,
      fromLng: 73.8553,
      toLat: 18.5289,
      toLng: 73.8742,
      status: 'pending',
      createdAt: '2026-06-04T10:15:00.000Z',
      ...attributes,
    },
  };
}

/** After each test: no request left unanswered, and a fresh test module for the next one. */
export function endCabTest(): void {
  // The check must come before the reset, which discards the controller holding the requests. It
  // throws on an open request, and the finally block still resets the module, so one failure does
  // not spill into the next test.
  try {
    TestBed.inject(HttpTestingController).verify();
  } finally {
    TestBed.resetTestingModule();
  }
}
