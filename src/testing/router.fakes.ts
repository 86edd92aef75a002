/*
 * Supplies the routing a screen injects without a real router: fixed route parameters to read, and
 * navigation methods that write to the caller's list.
 */
import { Provider } from '@angular/core';
import { ActivatedRoute, convertToParamMap, Params, Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';

import { Calls, recorder } from './calls';

/**
 * Resolves to true, as Angular's router does on success, so code awaiting the navigation carries
 * on while the url stays '/'.
 */
const navigated = (calls: Calls, name: string) => recorder(calls, name, () => Promise.resolve(true));

/**
 * A screen opened at a path with these parameters, and a router and
 * navigation controller that record where the screen leads.
 */
export function provideScreenRoute(calls: Calls, params: Params = {}, queryParams: Params = {}): Provider[] {
  // Only the snapshot's two maps exist: params { id: '7' } makes paramMap.get('id') return '7'.
  return [
    {
      provide: ActivatedRoute,
      useValue: {
        snapshot: { paramMap: convertToParamMap(params), queryParamMap: convertToParamMap(queryParams) },
      },
    },
    { provide: Router, useValue: { navigateByUrl: navigated(calls, 'navigateByUrl'), url: '/' } },
    {
      provide: NavController,
      useValue: {
        navigateForward: navigated(calls, 'navigateForward'),
        navigateRoot: navigated(calls, 'navigateRoot'),
        navigateBack: navigated(calls, 'navigateBack'),
        pop: recorder(calls, 'pop', () => Promise.resolve(true)),
      },
    },
  ];
}
