import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Params } from '@angular/router';

import { UserRecord } from '../app/core/records';
import { Calls } from './calls';
import { provideFakeDataService } from './data-service.fake';
import { IONIC } from './ionic';
import { providePlatformFakes } from './platform.fakes';
import { renderIonic } from './render';
import { provideScreenRoute } from './router.fakes';

export interface OpenedScreen<T> {
  /** Everything the fakes recorded, in order. */
  calls: Calls;
  http: HttpTestingController;
  fixture: ComponentFixture<T>;
  page: T;
  root: HTMLElement;
  /** Draws the screen again after an answer or a tap. */
  render(): Promise<HTMLElement>;
}

export interface ScreenOptions {
  /** The path's parameters. */
  params?: Params;
  /** The signed-in user; null for nobody. */
  profile: UserRecord | null;
  providers?: Provider[];
  /** A list of the test's own, for fakes of its own to record into. */
  calls?: Calls;
}

/**
 * Opens the page of a screen's module with the recording fakes of the data
 * service, the router and the device adapters, and the HTTP testing backend.
 */
export async function openScreen<T>(
  module: Type<unknown>,
  page: Type<T>,
  { params = {}, profile, providers = [], calls = [] }: ScreenOptions,
): Promise<OpenedScreen<T>> {
  TestBed.configureTestingModule({
    imports: [IONIC, module],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideFakeDataService({ profile: profile ? { ...profile } : undefined, calls }),
      ...provideScreenRoute(calls, params),
      ...providePlatformFakes(calls),
      ...providers,
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(page);
  const root = await renderIonic(fixture);
  return { calls, http, fixture, page: fixture.componentInstance, root, render: () => renderIonic(fixture) };
}

/** The text of the first element matching `selector`, blanks folded. */
export function textOf(root: Element, selector: string): string {
  return (root.querySelector(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** The texts of every element matching `selector`, blanks folded. */
export function textsOf(root: Element, selector: string): string[] {
  return Array.from(root.querySelectorAll(selector)).map((el) =>
    (el.textContent ?? '').replace(/\s+/g, ' ').trim(),
  );
}
