/*
 * Sets up a test bed around one hotel screen and reads text out of what it renders. One calls
 * array goes to the data service, route and platform fakes, so whatever they record lands in a
 * single list. HTTP goes to the testing controller, where a request waits until the test answers
 * it. Opening ends with a first render, and the returned render repeats that step on the same
 * fixture.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Params } from '@angular/router';

import { UserRecord } from '../../core/records';
import { Calls } from '../../../testing/calls';
import { provideFakeDataService } from '../../../testing/data-service.fake';
import { IONIC } from '../../../testing/ionic';
import { providePlatformFakes } from '../../../testing/platform.fakes';
import { renderIonic } from '../../../testing/render';
import { provideScreenRoute } from '../../../testing/router.fakes';

export const ASHA: UserRecord = { id: 42, phone: '9876543210', email: 'asha@example.com' };

export interface OpenedScreen<T> {
  calls: Calls;
  http: HttpTestingController;
  fixture: ComponentFixture<T>;
  root: HTMLElement;
  render(): Promise<HTMLElement>;
}

/** Opens a hotel screen of `module` at a path with `params`, for `profile` (none: signed out). */
export async function openHotelScreen<T>(
  module: Type<unknown>,
  page: Type<T>,
  { params = {}, profile = ASHA }: { params?: Params; profile?: UserRecord | null } = {},
): Promise<OpenedScreen<T>> {
  const calls: Calls = [];
  TestBed.configureTestingModule({
    imports: [IONIC, module],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideFakeDataService({ profile: profile ? { ...profile } : undefined, calls }),
      ...provideScreenRoute(calls, params),
      ...providePlatformFakes(calls),
    ],
  });
  // The first inject builds the test module and closes it to further configuration, so every
  // provider must be registered before this line.
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(page);
  const root = await renderIonic(fixture);
  return { calls, http, fixture, root, render: () => renderIonic(fixture) };
}

/** The text of the first element matching `selector`, blanks folded. */
export function textOf(root: Element, selector: string): string {
  // No match gives an empty string, just as a blank element does, so an empty result does not
  // prove that the element exists.
  return (root.querySelector(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();
}
