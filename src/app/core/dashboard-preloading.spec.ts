/*
 * Checks which routes the preloading strategy loads ahead, and from which address. A stub router
 * reads its address from a variable that the tests change, and a flag records whether the load
 * callback ran. The waits for an idle page are real, so the tests await each preload.
 */
import { TestBed } from '@angular/core/testing';
import { Route, Router } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';

import { DASHBOARD_TILES } from '../account/dashboard/dashboard-tiles';
import { AppRoutes } from './app.routes';
import { DASHBOARD_AREAS, DashboardAreasPreloading } from './dashboard-preloading';

describe('DashboardAreasPreloading', () => {
  let url: string;
  let strategy: DashboardAreasPreloading;

  beforeEach(() => {
    url = '/dashboard';
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Router,
          useValue: {
            // A getter, so that the strategy sees an address changed after it was created, even
            // between its two checks.
            get url() {
              return url;
            },
          },
        },
      ],
    });
    strategy = TestBed.inject(DashboardAreasPreloading);
  });

  // The router works on copies of the table's entries.
  const entry = (path: string): Route => ({ ...AppRoutes.find((route) => route.path === path)! });

  /** Whether the strategy loads `route`: it answers what the load answers, or null without calling it. */
  async function loads(route: Route): Promise<boolean> {
    let called = false;
    await firstValueFrom(strategy.preload(route, () => ((called = true), of('loaded'))));
    return called;
  }

  it('has every area that a dashboard tile opens', () => {
    const links = DASHBOARD_TILES.filter((tile) => tile.available && tile.link).map((tile) => tile.link);
    // Without this, an empty tile list would let the next check pass with nothing compared.
    expect(links.length).toBeGreaterThan(0);
    expect(links.filter((link) => !DASHBOARD_AREAS.has(link))).toEqual([]);
  });

  it.each([
    ['bus-dashboard', '/dashboard', true],
    ['shopping-dashboard', '/dashboard', true],
    ['service-dashboard', '/dashboard', true],
    ['jobdashboard', '/dashboard', true],
    // Only the dashboard's areas, and only once the dashboard is up.
    ['cab-home', '/dashboard', false],
    ['hotel-dashboard', '/dashboard', false],
    ['home', '/dashboard', false],
    ['bus-dashboard', '/login', false],
    ['bus-dashboard', '/jobdashboard/home', false],
  ])('%s, on %s: loaded ahead %s', async (path, at, expected) => {
    // An address such as '/jobdashboard/home' fails because the strategy tests how the address
    // begins, not whether it contains the word.
    url = at;
    expect(await loads(entry(path))).toBe(expected);
  });

  it('loads nothing when the dashboard has been left before the page was idle', async () => {
    let called = false;
    const preload = firstValueFrom(
      strategy.preload(entry('bus-dashboard'), () => ((called = true), of('loaded'))),
    );
    // The first check has already passed when `preload` was called above. Only the second one,
    // made once the page is idle, can see this address.
    url = '/bus-dashboard';
    await preload;
    expect(called).toBe(false);
  });

  it("loads an area's first tab with it, and none of its other tabs", async () => {
    // This loader is a new function, so the route matches no entry of the screen table and is
    // judged as a tab. The table's own 'home' entry, tried above, is judged as an area and
    // refused.
    expect(await loads({ path: 'home', loadChildren: () => Promise.resolve([]) })).toBe(true);
    expect(await loads({ path: 'history', loadChildren: () => Promise.resolve([]) })).toBe(false);
  });
});
