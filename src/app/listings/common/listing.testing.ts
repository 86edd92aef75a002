import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Params } from '@angular/router';

import { newestQuery } from '../../core/backend/write-once';
import { UserRecord } from '../../core/records';
import { Calls } from '../../../testing/calls';
import { provideFakeDataService, TEST_API } from '../../../testing/data-service.fake';
import { IONIC } from '../../../testing/ionic';
import { providePlatformFakes } from '../../../testing/platform.fakes';
import { renderIonic } from '../../../testing/render';
import { provideScreenRoute } from '../../../testing/router.fakes';

/** The signed-in user of the listing screens' tests. */
export const ASHA: UserRecord = { id: 42, phone: '9876543210', city: 'pune' };

export interface OpenedScreen<T> {
  fixture: ComponentFixture<T>;
  page: T;
  root: HTMLElement;
  http: HttpTestingController;
  /** Every feedback, device, navigation and directive call, in order. */
  calls: Calls;
}

/**
 * Opens a listing screen at a path with `params`, for `profile` (none: nobody
 * signed in), over the recording fakes of the data service, the router and
 * the device; its requests wait in `http`.
 */
export async function openListingScreen<T>(
  screenModule: Type<unknown>,
  screen: Type<T>,
  { params = {}, profile = ASHA }: { params?: Params; profile?: UserRecord | null } = {},
): Promise<OpenedScreen<T>> {
  const calls: Calls = [];
  TestBed.configureTestingModule({
    imports: [IONIC, screenModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideFakeDataService({ profile: profile ? { ...profile } : undefined, calls }),
      provideScreenRoute(calls, params),
      providePlatformFakes(calls),
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(screen);
  const root = await renderIonic(fixture);
  return { fixture, page: fixture.componentInstance, root, http, calls };
}

/** Leaves a screen (back) and opens the same path again, as a new screen. */
export async function openAgain<T>(
  left: ComponentFixture<T>,
  screen: Type<T>,
): Promise<{ again: T; root: HTMLElement }> {
  left.destroy();
  const fixture = TestBed.createComponent(screen);
  return { again: fixture.componentInstance, root: await renderIonic(fixture) };
}

/** Ends a screen's test: no request left unanswered. */
export function closeListingScreen(http: HttpTestingController | undefined): void {
  http?.verify();
  TestBed.resetTestingModule();
}

/** The decoded keys and values of an encoded query text, in order. */
export function queryPairs(text: string): [string, string][] {
  return text.split('&').map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]);
}

/**
 * Answers the read that a new record's first try makes before it sends: the
 * highest id among the user's records of `collection` (`newest`; 0: none).
 */
export function answerMark(http: HttpTestingController, collection: string, newest = 0): void {
  http
    .expectOne(TEST_API + collection + '?' + newestQuery({ user: { id: { $eq: String(ASHA.id) } } }))
    .flush({ data: newest ? [{ id: newest, attributes: {} }] : [] });
}
