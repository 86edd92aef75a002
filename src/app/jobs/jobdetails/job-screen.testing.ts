/*
 * Builds the test doubles a job screen runs on: a data service, a fixed route, and a router and
 * navigation controller that only record. Both builders write to the list the caller hands in, so
 * sharing one list keeps feedback and navigation in a single sequence. HTTP requests are not
 * recorded there; they wait in the HTTP testing controller.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';

import { DataService } from '../../core/data.service';
import { parseData } from '../../core/display';
import { UserRecord } from '../../core/records';
import { Calls } from '../../../testing/calls';
import { provideTestApiAddress } from '../../../testing/data-service.fake';

export { named } from '../../../testing/calls';
export type { Calls } from '../../../testing/calls';

export const DOMAIN = 'http://api.test/';
export const API = DOMAIN + 'api/';

/** The data service members the job screens use, recording every feedback and device call. */
export function dataServiceStub(calls: Calls, profile?: UserRecord) {
  // Fixes the name first and returns the recorder: presentToast('Saved', 'dark') adds
  // ['presentToast', 'Saved', 'dark'].
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return Promise.resolve();
    };
  // Without a profile argument, profile is undefined, which is the state of nobody signed in.
  return {
    apiUrl: API,
    domainUrl: DOMAIN,
    profile,
    playStoreLinks: { customer: 'https://store.test/customer', vendor: 'https://store.test/vendor' },
    parseData,
    // Unlike the recorders, this returns its object directly and not a promise; the comma drops
    // the result of push.
    present: (...args: unknown[]) => (calls.push(['present', ...args]), { message: '' }),
    // Recorded without the claim it gives back: which claim that is, is the overlay's own test.
    dismiss: () => record('dismiss')(),
    presentToast: record('presentToast'),
    confirmSwal: record('confirmSwal'),
    swal: record('swal'),
    share: record('share'),
    contact: record('contact'),
    report: record('report'),
    iab: { open: record('open') },
  };
}

/** Providers of a job screen opened at a path whose `jobId` is `jobId`. */
export function jobScreenProviders(
  jobId: string,
  calls: Calls,
  dataService: ReturnType<typeof dataServiceStub>,
) {
  // Resolves with true, as a router navigation that succeeded does, where the data service
  // recorder resolves with undefined.
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return Promise.resolve(true);
    };
  // The testing provider comes after provideHttpClient because it replaces the backend that one
  // sets up. The route offers just snapshot.paramMap, which is what startJobScreen reads, so a
  // jobId such as 'abc' exercises the null job id.
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: DataService, useValue: dataService },
    provideTestApiAddress(),
    { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ jobId }) } } },
    { provide: Router, useValue: { navigateByUrl: record('navigateByUrl') } },
    {
      provide: NavController,
      useValue: {
        navigateForward: record('navigateForward'),
        pop: record('pop'),
        navigateRoot: record('navigateRoot'),
      },
    },
  ];
}

export { IONIC } from '../../../testing/ionic';
