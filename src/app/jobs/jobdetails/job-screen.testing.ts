import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { NgModule } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular/standalone';

import { DataService } from '../../core/data.service';
import { parseData } from '../../core/display';
import { UserRecord } from '../../core/records';

export const DOMAIN = 'http://api.test/';
export const API = DOMAIN + 'api/';

/** What the job screens' stand-ins recorded: each call's name and arguments. */
export type Calls = Array<[name: string, ...args: unknown[]]>;

/** The data service members the job screens use, recording every feedback and device call. */
export function dataServiceStub(calls: Calls, profile?: UserRecord) {
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return Promise.resolve();
    };
  return {
    apiUrl: API,
    domainUrl: DOMAIN,
    profile,
    playStoreLinks: { customer: 'https://store.test/customer', vendor: 'https://store.test/vendor' },
    parseData,
    present: record('present'),
    dismiss: record('dismiss'),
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
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return Promise.resolve(true);
    };
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: DataService, useValue: dataService },
    { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ jobId }) } } },
    { provide: Router, useValue: { navigateByUrl: record('navigateByUrl') } },
    {
      provide: NavController,
      useValue: { navigateForward: record('navigateForward'), back: record('back') },
    },
  ];
}

/** Ionic's set-up for the screens under test, in the look the browser tests see. */
@NgModule({ providers: [provideIonicAngular({ mode: 'md' })] })
export class IonicTestingModule {}

export const IONIC = IonicTestingModule;

/** Renders the fixture and waits until its Ionic elements are ready. */
export async function rendered<T>(fixture: ComponentFixture<T>): Promise<HTMLElement> {
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const ionic = Array.from(root.querySelectorAll('*')).filter((el) => el.tagName.startsWith('ION-'));
  await Promise.all(
    ionic.map((el) =>
      (el as HTMLElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady?.(),
    ),
  );
  return root;
}

/** The names of the recorded calls, for checking that something was or was not done. */
export function named(calls: Calls, name: string): unknown[][] {
  return calls.filter(([n]) => n === name).map(([, ...args]) => args);
}
