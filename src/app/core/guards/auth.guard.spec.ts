import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, CanActivateFn, Router, RouterStateSnapshot } from '@angular/router';

import { DataService } from '../data.service';
import { SystemAlert } from '../platform/system-alert';
import { AuthGuard } from './auth.guard';

const KEY = 'zuvoProfilev2';
const stored = JSON.stringify({ id: 42, fullName: 'Asha' });

describe('AuthGuard', () => {
  let navigated: string[];
  let alerts: string[];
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
      ],
    });
  });

  afterEach(() => localStorage.clear());

  const run = (guard: CanActivateFn) =>
    TestBed.runInInjectionContext(() => guard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot));

  it.each([
    // entry, storage, profile in memory, answer, navigation, alert, profile after
    ['dashboard', stored, undefined, true, [], [], { id: 42, fullName: 'Asha' }],
    ['dashboard', stored, { id: 9 }, true, [], [], { id: 42, fullName: 'Asha' }],
    ['dashboard', null, undefined, false, ['/login'], [], undefined],
    ['dashboard', null, { id: 9 }, true, [], [], { id: 9 }],
    ['dashboard', '{broken', undefined, false, ['/login'], [], undefined],
    ['dashboard', '{broken', { id: 9 }, true, [], [], { id: 9 }],
    ['dashboard', '[1]', undefined, false, ['/login'], [], undefined],
    ['login', null, undefined, true, [], [], undefined],
    ['login', stored, undefined, false, ['/dashboard'], [], { id: 42, fullName: 'Asha' }],
    ['login', null, { id: 9 }, false, ['/dashboard'], [], { id: 9 }],
    ['login', '{broken', undefined, true, [], ['Error auto login...'], undefined],
    ['login', '42', undefined, true, [], ['Error auto login...'], undefined],
  ] as const)(
    '%s with storage %s and memory %o answers %s',
    (entry, text, memory, answer, nav, alert, after) => {
      if (text !== null) localStorage.setItem(KEY, text);
      dataService.profile = memory;
      expect(run(AuthGuard[entry])).toBe(answer);
      expect(navigated).toEqual(nav);
      expect(alerts).toEqual(alert);
      expect(dataService.profile).toEqual(after);
    },
  );

  it('sends a user who signed out while the app ran back to sign-in', () => {
    localStorage.setItem(KEY, stored);
    expect(run(AuthGuard.dashboard)).toBe(true);
    localStorage.clear();
    dataService.profile = undefined;
    expect(run(AuthGuard.dashboard)).toBe(false);
    expect(navigated).toEqual(['/login']);
  });
});
