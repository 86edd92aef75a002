import { HttpClient } from '@angular/common/http';
import { FactoryProvider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, tap, throwError } from 'rxjs';

import { ApiPath, pathText, UnusablePath } from '../app/core/backend/api-path';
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

/**
 * A stand-in for the data service that records every feedback, device and
 * directive call in `calls` and sends the four verbs through the HTTP client
 * (so `HttpTestingController` sees them); a successful answer of a verb is
 * recorded as `handleResponse` before the caller sees it.
 */
export function fakeDataService(http: HttpClient, options: FakeDataServiceOptions = {}) {
  const calls = options.calls ?? [];
  const rec = (name: string) => recorder(calls, name);
  const verb =
    <T>(send: (url: string, body?: unknown) => Observable<T>) =>
    (path: string | ApiPath, body?: unknown): Observable<T> => {
      const text = pathText(path);
      if (text === null) {
        return throwError(() => new UnusablePath());
      }
      return send(TEST_API + text, body).pipe(tap((answer) => calls.push(['handleResponse', answer])));
    };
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
    _get: <T>(path: string | ApiPath, query?: string | null) =>
      verb<T>((url) => http.get<T>(url + '?' + (query ?? '')))(path),
    _post: <T>(path: string | ApiPath, _unused?: unknown, body?: unknown) =>
      verb<T>((url, b) => http.post<T>(url, b ?? null))(path, body),
    _put: <T>(path: string | ApiPath, _unused?: unknown, body?: unknown) =>
      verb<T>((url, b) => http.put<T>(url, b ?? null))(path, body),
    _delete: <T>(path: string | ApiPath) => verb<T>((url) => http.delete<T>(url))(path),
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

/** Provides the fake in place of the data service. */
export function provideFakeDataService(options: FakeDataServiceOptions = {}): FactoryProvider {
  return {
    provide: DataService,
    useFactory: (http: HttpClient) => fakeDataService(http, options),
    deps: [HttpClient],
  };
}

/** The fake a test's providers put in place. */
export function injectFakeDataService(): FakeDataService {
  return TestBed.inject(DataService) as unknown as FakeDataService;
}
