import { Injector, Provider } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiAddress } from '../app/core/backend/api-address';
import { ApiPath } from '../app/core/backend/api-path';
import { Backend } from '../app/core/backend/backend';
import { ServerDirectiveHandler } from '../app/core/backend/server-directives';
import { DataService } from '../app/core/data.service';
import * as display from '../app/core/display';
import { UserRecord } from '../app/core/records';
import { Calls, recorder } from './calls';

export const TEST_DOMAIN = 'http://api.test/';
export const TEST_API = TEST_DOMAIN + 'api/';

export interface FakeDataServiceOptions {
  profile?: UserRecord;
  selectedCity?: string;
  /** Shared with the other fakes of a test, so one list shows the order of everything. */
  calls?: Calls;
}

/** The backend's address in tests (`domainUrl`, and "api/" after it): the request helper sends there. */
export function provideTestApiAddress(domainUrl = TEST_DOMAIN): Provider {
  return { provide: ApiAddress, useValue: { domainUrl, apiUrl: domainUrl + 'api/' } };
}

/** How the data service's verbs send: through the request helper, obeying the server directives. */
const OBEYING = { obeyDirectives: true };

/**
 * A stand-in for the data service that records every feedback, device and
 * directive call in `calls`. Its four verbs send through the real request
 * helper (so `HttpTestingController` sees them) to the test address; a
 * successful answer of a request that obeys the server directives, theirs or
 * any other, is recorded as `handleResponse` before the caller sees it.
 */
export function fakeDataService(injector: Injector, options: FakeDataServiceOptions = {}) {
  const calls = options.calls ?? [];
  const rec = (name: string) => recorder(calls, name);
  // Looked up at each call: the request helper comes after the fake in the injector.
  const backend = () => injector.get(Backend);
  injector.get(ServerDirectiveHandler).handleWith((answer) => calls.push(['handleResponse', answer]));
  return {
    calls,
    apiUrl: TEST_API,
    domainUrl: TEST_DOMAIN,
    profile: options.profile,
    selectedCity: options.selectedCity ?? options.profile?.city ?? undefined,
    directNavigate: '/dashboard',
    appName: 'Zuvo',
    localStorageName: 'zuvoProfilev2',
    meta: { supportPhone: '918045671234', supportEmail: 'support@zuvo.example' },
    playStoreLinks: { customer: 'https://store.test/customer', vendor: 'https://store.test/vendor' },
    _get: <T>(path: string | ApiPath, query?: string | null): Observable<T> =>
      backend().get<T>(path, query ?? '', OBEYING),
    _post: <T>(path: string | ApiPath, _unused?: unknown, body?: unknown): Observable<T> =>
      backend().post<T>(path, body, OBEYING),
    _put: <T>(path: string | ApiPath, _unused?: unknown, body?: unknown): Observable<T> =>
      backend().put<T>(path, body, OBEYING),
    _delete: <T>(path: string | ApiPath): Observable<T> => backend().delete<T>(path, OBEYING),
    // The overlay is recorded as the screen asks for it; which claim a dismiss gives back is the overlay's own test.
    present: recorder(calls, 'present', () => ({ message: '' })),
    dismiss: (_handle?: unknown) => {
      calls.push(['dismiss']);
      return Promise.resolve();
    },
    presentToast: rec('presentToast'),
    confirmSwal: rec('confirmSwal'),
    swal: rec('swal'),
    share: rec('share'),
    contact: recorder(calls, 'contact', () => undefined),
    mail: recorder(calls, 'mail', () => undefined),
    report: recorder(calls, 'report', () => undefined),
    showDirection: recorder(calls, 'showDirection', () => undefined),
    slideClicked: recorder(calls, 'slideClicked', () => undefined),
    logout: recorder(calls, 'logout', () => undefined),
    viewImage: rec('viewImage'),
    capture: rec('capture'),
    saveProfileObject(record: UserRecord) {
      calls.push(['saveProfileObject', record]);
      this.profile = record;
    },
    iab: { open: recorder(calls, 'open', () => undefined) },
    timeSince: display.timeSince,
    parseData: display.parseData,
    statusToClass: display.statusToClass,
    statusToClassCab: display.statusToClassCab,
  };
}

export type FakeDataService = ReturnType<typeof fakeDataService>;

/** Provides the fake in place of the data service, and the test address to the request helper. */
export function provideFakeDataService(options: FakeDataServiceOptions = {}): Provider[] {
  return [
    {
      provide: DataService,
      useFactory: (injector: Injector) => fakeDataService(injector, options),
      deps: [Injector],
    },
    provideTestApiAddress(),
  ];
}
