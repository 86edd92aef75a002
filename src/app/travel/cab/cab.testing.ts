import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Params } from '@angular/router';

import { UserRecord } from '../../core/records';
import { Calls } from '../../../testing/calls';
import { provideFakeDataService, TEST_API } from '../../../testing/data-service.fake';
import { FakeMaps, provideFakeMaps } from '../../../testing/maps.fake';
import { providePlatformFakes } from '../../../testing/platform.fakes';
import { provideScreenRoute } from '../../../testing/router.fakes';
import { offlineWhile } from '../../../testing/network';
import { FakeTimers, provideFakeTimers } from '../../../testing/timers.fake';
import { CabRideDraft, CabRideRecord, CabTypeRecord } from './cab.records';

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

/** After each test: no request left unanswered, and a fresh test module and phone storage for the next one. */
export function endCabTest(): void {
  try {
    TestBed.inject(HttpTestingController).verify();
  } finally {
    TestBed.resetTestingModule();
    localStorage.clear();
  }
}

/**
 * What becomes of a ride's create: stored and answered (`ok`); stored and its
 * answer lost (`lost`), also while the phone says it is offline for a moment
 * (`blip`), or answered without the record (`empty`, `no-record`); stored and
 * never answered, the app closed before (`silent`); refused by the network
 * before it reached the backend (`unreachable`, a 502).
 */
export type CreateFate = 'ok' | 'lost' | 'blip' | 'empty' | 'no-record' | 'silent' | 'unreachable';

/** The backend's own time of the records the fake stores. */
const BACKEND_NOW = '2027-01-05T10:00:00.000Z';

interface StoredRide {
  id: number;
  user: number;
  cab: number;
  attributes: CabRideRecord['attributes'];
}

/** The filter keys the ride reads may carry; anything else is a read the fake does not know. */
const RIDE_FILTERS = new Set([
  'filters[user][id][$eq]',
  'filters[otp][$eq]',
  'filters[status][$eq]',
  'filters[id][$gt]',
]);

/**
 * The `cab-rides` collection behind the HTTP fake, as the backend keeps it:
 * ids only grow, a new ride is "pending", reads obey the filters the service
 * sends (user, code, status, id above a mark) highest id first, and each
 * create meets the next of `fates` (`ok` when none is left). The records'
 * `createdAt` comes from the backend's own clock, whatever the phone's says.
 */
export class RideBackend {
  readonly rides: StoredRide[] = [];
  readonly fates: CreateFate[] = [];
  /** Statuses the next updates answer with, 200 when none is left. */
  readonly updateStatuses: number[] = [];
  /** Creates stored and not answered yet (`silent`), for the test to answer or drop. */
  readonly waiting: TestRequest[] = [];
  posts = 0;
  private nextId: number;

  /** `http` is asked each time, so the backend outlives a restart of the app. */
  constructor(
    private readonly http: () => HttpTestingController,
    lastId = 5,
  ) {
    this.nextId = lastId + 1;
  }

  /** A ride stored before the test, as another confirmation made it. */
  seed(user: number, draft: Partial<CabRideDraft>, status = 'pending'): StoredRide {
    const { user: _user, cab = 1, ...fields } = draft;
    const attributes = { ...fields, status, createdAt: BACKEND_NOW };
    const stored = { id: this.nextId++, user, cab, attributes };
    this.rides.push(stored);
    return stored;
  }

  /** Answers every ride request on its way, and those that the answers start, as the backend would. */
  serve(): void {
    for (;;) {
      const open = this.http().match((r) => r.url.startsWith(TEST_API + 'cab-rides'));
      if (open.length === 0) {
        return;
      }
      open.forEach((req) => this.answer(req));
    }
  }

  private answer(req: TestRequest): void {
    const { method, body } = req.request;
    const url = req.request.url.split('?')[0];
    if (method === 'GET' && url === TEST_API + 'cab-rides') {
      req.flush({ data: this.read(req.request.urlWithParams).map(item) });
    } else if (method === 'POST' && url === TEST_API + 'cab-rides') {
      this.create(req, (body as { data: CabRideDraft }).data);
    } else if (method === 'PUT') {
      const ride = this.rides.find((r) => url === TEST_API + 'cab-rides/' + r.id);
      const status = this.updateStatuses.shift() ?? 200;
      if (!ride || status !== 200) {
        req.flush('down', { status: ride ? status : 404, statusText: 'Refused' });
        return;
      }
      const { cab, ...changes } = (body as { data: Partial<CabRideDraft> }).data;
      Object.assign(ride.attributes, changes);
      ride.cab = cab ?? ride.cab;
      req.flush({ data: item(ride) });
    } else {
      throw new Error('The ride backend has no answer for ' + method + ' ' + req.request.urlWithParams);
    }
  }

  private read(urlWithParams: string): StoredRide[] {
    const params = new URLSearchParams(urlWithParams.split('?')[1] ?? '');
    const unknown = [...params.keys()].filter((k) => k.startsWith('filters') && !RIDE_FILTERS.has(k));
    if (unknown.length > 0) {
      throw new Error('The ride backend does not know the filters ' + unknown.join(', '));
    }
    const user = params.get('filters[user][id][$eq]');
    const otp = params.get('filters[otp][$eq]');
    const status = params.get('filters[status][$eq]');
    const above = params.get('filters[id][$gt]');
    const size = Number(params.get('pagination[pageSize]') ?? Infinity);
    return this.rides
      .filter(
        (r) =>
          (user === null || String(r.user) === user) &&
          (otp === null || r.attributes.otp === otp) &&
          (status === null || r.attributes.status === status) &&
          (above === null || r.id > Number(above)),
      )
      .sort((a, b) => b.id - a.id)
      .slice(0, size);
  }

  private create(req: TestRequest, draft: CabRideDraft): void {
    this.posts++;
    const fate = this.fates.shift() ?? 'ok';
    if (fate === 'unreachable') {
      req.flush('bad gateway', { status: 502, statusText: 'Bad Gateway' });
      return;
    }
    const { user, cab, ...fields } = draft;
    const stored: StoredRide = {
      id: this.nextId++,
      user,
      cab,
      attributes: { ...fields, status: 'pending', createdAt: BACKEND_NOW },
    };
    this.rides.push(stored);
    switch (fate) {
      case 'ok':
        req.flush({ data: item(stored) });
        return;
      case 'empty':
        req.flush(null);
        return;
      case 'no-record':
        req.flush({ data: { attributes: {} } });
        return;
      case 'silent':
        this.waiting.push(req);
        return;
      case 'blip':
        offlineWhile(() => req.error(new ProgressEvent('error')));
        return;
      default:
        req.error(new ProgressEvent('error'));
    }
  }
}

/** A ride as the collection answers it, its cab type populated. */
function item(ride: StoredRide): CabRideRecord {
  const cab = cabType(ride.cab, 'cab ' + ride.cab, 15);
  return { id: ride.id, attributes: { ...ride.attributes, cab: { data: cab } } };
}
