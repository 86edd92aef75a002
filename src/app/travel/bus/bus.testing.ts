import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type, WritableSignal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { UserRecord } from '../../core/records';
import { Calls } from '../../../testing/calls';
import { provideFakeDataService } from '../../../testing/data-service.fake';
import { FakePageBrowser, providePageBrowserFake } from '../../../testing/page-browser.fake';
import { IONIC } from '../../../testing/ionic';
import { renderIonic } from '../../../testing/render';
import { provideScreenRoute } from '../../../testing/router.fakes';
import { BusBookingRecord, BusJourney, BusTicket, SeatMap } from './bus.records';
import { BusService } from './bus.service';

// Small records of the bus supplier for the bus service's and screens' tests.

export function sampleTicket(extra: Partial<BusTicket> = {}): BusTicket {
  // The `extra` fields replace whole top-level fields, with no deep merge: passing `items` drops
  // both travellers and the stops. The defaults agree with each other: 21:45 to 05:45 is 480
  // minutes, and 2091.6 is two seats at the 1045.8 of `smallSeatMap`. `SUCCESS` is the status that
  // the service's lookup of a lost booking counts as booked.
  return {
    status: 'SUCCESS',
    globalSrchQry: { busSrchQry: { segments: { ONEWAY: { sectorInfo: { date: '2026-11-02' } } } } },
    srchQry: { segments: { ONEWAY: { sectorInfo: { src: { city: 'Pune' }, dest: { city: 'Mumbai' } } } } },
    items: {
      segments: {
        ONEWAY: {
          travellers: [
            { firstName: 'Asha', seat: { seatNo: 'L3' } },
            { firstName: 'Rohan', seat: { seatNo: 'L4' } },
          ],
          busData: {
            operatorName: 'Sahyadri Travels',
            depDetail: { time: '2026-11-02 21:45:00' },
            arrDetail: { time: '2026-11-03 05:45:00' },
            journeyTime: 480,
            stops: {
              pick: [
                { id: 1001, name: 'Pune Central Bus Stand', time: '09:45 PM' },
                { id: 1002, name: 'Pune Highway Junction', time: '10:00 PM' },
              ],
              drop: [{ id: 2001, name: 'Mumbai Bypass Chowk', time: '05:25 AM' }],
            },
          },
        },
      },
    },
    payDet: { fareDet: { total: { amount: 2091.6 } } },
    ...extra,
  };
}

export function sampleBooking(id: number, itinKey: string, data?: BusTicket): BusBookingRecord {
  // Without a ticket the `data` key is absent, not undefined, like a booking whose supplier
  // details have not arrived yet.
  return {
    id,
    attributes: { itinKey, viaStatus: 'confirmed', createdAt: '2026-10-28T10:15:00.000Z' },
    ...(data ? { data } : {}),
  };
}

/** A journey of `operatorName` with its fare total and a key holding "/" as the supplier's do. */
export function sampleJourney(busId: string, amount: number | string, operatorName = busId): BusJourney {
  // `sampleJourney('B1', 500)` has the key `B1/2027-01-15/1492-1501` and the operator `B1`;
  // journeys in one list need different bus ids to have different keys.
  return {
    key: `${busId}/2027-01-15/1492-1501`,
    buses: [
      {
        operatorName,
        busType: 'A/C Sleeper (2+1)',
        busId,
        depDetail: { time: '2027-01-15 21:45:00' },
        arrDetail: { time: '2027-01-16 05:45:00' },
        availableSeats: 12,
        stops: {
          pick: [
            { id: 1001, name: 'Pune Central Bus Stand', time: '09:45 PM' },
            { id: 1002, name: 'Pune Highway Junction', time: '10:00 PM' },
          ],
          drop: [
            { id: 2001, name: 'Mumbai Bypass Chowk', time: '05:25 AM' },
            { id: 2002, name: 'Mumbai Central Bus Stand', time: '05:45 AM' },
          ],
        },
      },
    ],
    fares: [{ paxFares: { adt: { total: { amount } } } }],
  };
}

/** One deck of four seats in a row, the second booked. */
export function smallSeatMap(): SeatMap {
  // Seats 1A and 1C share this one fare object, so changing it through one changes the other; 1D
  // is free but has no fare.
  const fare = { paxFares: { adt: { total: { amount: 1045.8 } } } };
  // `deckData` has to be an array, or the service rejects the answer and never opens the seat
  // screen.
  return {
    deckData: [
      {
        busConfig: { x: 1, y: 4 },
        seats: [
          { seatNo: '1A', seatPos: { x: 0, y: 0 }, booked: false, seatType: 'SEATER', fareDetails: fare },
          { seatNo: '1B', seatPos: { x: 1, y: 0 }, booked: true, seatType: 'SEATER' },
          { seatNo: '1C', seatPos: { x: 2, y: 0 }, booked: false, seatType: 'SEATER', fareDetails: fare },
          { seatNo: '1D', seatPos: { x: 3, y: 0 }, booked: false, seatType: 'SEATER' },
        ],
      },
    ],
  };
}

/** The bus service's fields that a screen may set, by name, with the value each holds. */
export type BusFields = {
  [K in keyof BusService as BusService[K] extends WritableSignal<unknown>
    ? K
    : never]?: BusService[K] extends WritableSignal<infer V> ? V : never;
};

/** Sets the bus service's fields as the screens before would have left them. */
export function prepareBus(bus: BusService, fields: BusFields): void {
  for (const [name, value] of Object.entries(fields)) {
    (bus[name as keyof BusFields] as WritableSignal<unknown>).set(value);
  }
}

/** What a bus screen's test puts in place: the HTTP fake, the recording data service, router and browser fakes. */
export function busScreenProviders(
  calls: Calls,
  profile: UserRecord | null,
  browser = new FakePageBrowser(),
) {
  // The testing backend comes after `provideHttpClient` because it replaces the real one
  // registered there.
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    provideFakeDataService({ profile: profile ?? undefined, calls }),
    provideScreenRoute(calls),
    providePageBrowserFake(browser),
  ];
}

/**
 * One object shared by the tests that use it: spread a copy to vary a field, since a change made
 * here would leak into later tests.
 */
export const ASHA: UserRecord = {
  id: 42,
  phone: '9876543210',
  email: 'asha@example.com',
  fullName: 'Asha Patil',
};

/** A bus screen under test, with the fakes it talks to. */
export interface OpenBusScreen<T> {
  /**
   * The same array the fakes were given, so calls made after opening show up here too.
   */
  calls: Calls;
  http: HttpTestingController;
  bus: BusService;
  fixture: ComponentFixture<T>;
  page: T;
  root: HTMLElement;
}

/**
 * Creates a bus screen for `profile` (null: nobody signed in) and renders it;
 * `before` sets up the bus service's state the screen opens on, and `kept`
 * what the phone holds in its storage when the app starts.
 */
export async function openBusScreen<T>(
  module: Type<unknown>,
  screen: Type<T>,
  profile: UserRecord | null = ASHA,
  before?: (bus: BusService, http: HttpTestingController, calls: Calls) => void,
  kept: Record<string, string> = {},
): Promise<OpenBusScreen<T>> {
  const calls: Calls = [];
  // Nothing an earlier test paid is kept on the phone.
  localStorage.clear();
  Object.entries(kept).forEach(([key, value]) => localStorage.setItem(key, value));
  TestBed.configureTestingModule({ imports: [IONIC, module], providers: busScreenProviders(calls, profile) });
  const http = TestBed.inject(HttpTestingController);
  const bus = TestBed.inject(BusService);
  before?.(bus, http, calls);
  const fixture = TestBed.createComponent(screen);
  const root = await renderIonic(fixture);
  return { calls, http, bus, fixture, page: fixture.componentInstance, root };
}
