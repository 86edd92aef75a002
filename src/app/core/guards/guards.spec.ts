/*
 * Runs both guards through Angular's injector, with plain objects provided for the router, the
 * alert and the two services. Cases set up storage, the profile in memory or the cart, call the
 * guard and then check its answer and what it did on the way: addresses navigated to, alerts shown
 * and the profile left in the data service.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot } from '@angular/router';

import { ShoppingService } from '../../marketplace/shopping/shopping.service';
import { DataService } from '../data.service';
import { SystemAlert } from '../platform/system-alert';
import { AuthGuard } from './auth.guard';
import { CartNotEmptyGuard } from './cart-not-empty.guard';

/**
 * `AuthGuard` takes its storage key from `dataService.localStorageName`, so the same constant must
 * serve the data service and the `setItem` calls.
 */
const KEY = 'zuvoProfilev2';
const stored = JSON.stringify({ id: 42, fullName: 'Asha' });

describe('guards', () => {
  let navigated: string[];
  let alerts: string[];
  // `useValue` hands this very object to the guard, so a test can set `profile` before the run and
  // read what the guard left there.
  let dataService: { localStorageName: string; profile?: unknown };

  beforeEach(() => {
    navigated = [];
    alerts = [];
    dataService = { localStorageName: KEY };
    TestBed.configureTestingModule({
      providers: [
        { provide: DataService, useValue: dataService },
        { provide: Router, useValue: { navigateByUrl: (url: string) => navigated.push(url) } },
        { provide: SystemAlert, useValue: { show: (text: string) => alerts.push(text) } },
        { provide: ShoppingService, useValue: { cartProducts: [] as unknown[] } },
      ],
    });
  });

  // Storage outlives the test module; without this a row that expects no stored profile would find
  // the one of the row before.
  afterEach(() => localStorage.clear());

  // The casts suffice because the guard reads nothing but `routeConfig.path`.
  const run = (path: string) =>
    TestBed.inject(AuthGuard).canActivate(
      { routeConfig: { path } } as ActivatedRouteSnapshot,
      {} as RouterStateSnapshot,
    );

  describe('AuthGuard', () => {
    // Text that is valid JSON but no profile object ('42', '[1]') must end like broken text: an
    // alert on "login", a redirect on "dashboard". The 'jobdashboard' row reaches the guard's
    // default branch, which refuses without navigating or reading storage, hence the profile stays
    // undefined.
    it.each([
      // path, storage, profile in memory, answer, navigation, alert, profile after
      ['dashboard', stored, undefined, true, [], [], { id: 42, fullName: 'Asha' }],
      ['dashboard', null, undefined, false, ['/login'], [], undefined],
      ['dashboard', null, { id: 9 }, true, [], [], { id: 9 }],
      ['dashboard', '{broken', undefined, false, ['/login'], [], undefined],
      ['login', null, undefined, true, [], [], undefined],
      ['login', stored, undefined, false, ['/dashboard'], [], { id: 42, fullName: 'Asha' }],
      ['login', null, { id: 9 }, false, ['/dashboard'], [], { id: 9 }],
      ['login', '{broken', undefined, true, [], ['Error auto login...'], undefined],
      ['login', '42', undefined, true, [], ['Error auto login...'], undefined],
      ['dashboard', '[1]', undefined, false, ['/login'], [], undefined],
      ['jobdashboard', stored, undefined, false, [], [], undefined],
    ])('%s with storage %s and memory %o answers %s', (path, text, memory, answer, nav, alert, after) => {
      // Null stands for an empty storage; passing it to `setItem` would store the text "null".
      if (text !== null) localStorage.setItem(KEY, text);
      dataService.profile = memory;
      expect(run(path)).toBe(answer);
      expect(navigated).toEqual(nav);
      expect(alerts).toEqual(alert);
      expect(dataService.profile).toEqual(after);
    });

    it('sends a user who signed out while the app ran back to sign-in', () => {
      localStorage.setItem(KEY, stored);
      expect(run('dashboard')).toBe(true);
      localStorage.clear();
      // The first run copied the stored profile into memory, and a profile in memory alone opens
      // the dashboard, so signing out has to empty both.
      dataService.profile = undefined;
      expect(run('dashboard')).toBe(false);
      expect(navigated).toEqual(['/login']);
    });
  });

  describe('CartNotEmptyGuard', () => {
    it.each([
      [0, false, ['/shopping-dashboard/orders']],
      [1, true, []],
      [3, true, []],
    ])('with %i cart lines answers %s', async (lines, answer, nav) => {
      // The guard imports the service class on demand and asks the injector for it, which yields
      // this same provided object, so its cart must be filled before the guard runs.
      TestBed.inject(ShoppingService).cartProducts = Array.from({ length: lines }, (_, i) => ({
        id: i,
        attributes: {},
        quantity: 1,
        price: 1,
      }));
      expect(await TestBed.inject(CartNotEmptyGuard).canActivate()).toBe(answer);
      expect(navigated).toEqual(nav);
    });
  });
});
