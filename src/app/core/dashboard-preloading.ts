import { inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route, Router } from '@angular/router';
import { from, mergeMap, Observable, of } from 'rxjs';

import { AppRoutes } from './app.routes';

/** The screens the home dashboard opens: its tiles' areas and those its slides lead to. */
export const DASHBOARD_AREAS: ReadonlySet<string> = new Set([
  'jobdashboard',
  'property-dashboard',
  'bus-dashboard',
  'oldex-dashboard',
  'shopping-dashboard',
  'service-dashboard',
]);

/** The tab every area's dashboard opens on. */
const FIRST_TAB = 'home';

/** Resolves once the page has a moment with nothing to do (soon, where the browser cannot tell). */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: 2000 });
    } else {
      setTimeout(resolve, 300);
    }
  });
}

/**
 * Fetches the code of the dashboard's areas, and of the first tab of each, in
 * the background once the dashboard is up and the page is idle, so that a tap
 * on a tile waits for no download. Nothing else is loaded ahead (the other
 * hundred-odd screens come when first opened), and nothing while the user is
 * signed out or elsewhere.
 */
@Injectable({ providedIn: 'root' })
export class DashboardAreasPreloading implements PreloadingStrategy {
  private readonly router = inject(Router);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!this.wanted(route) || !this.onDashboard()) {
      return of(null);
    }
    // Asked again once idle: a user who has left the dashboard by then waits for nothing of it.
    return from(whenIdle()).pipe(mergeMap(() => (this.onDashboard() ? load() : of(null))));
  }

  private onDashboard(): boolean {
    return this.router.url.startsWith('/dashboard');
  }

  private wanted(route: Route): boolean {
    // The router holds copies of the screen table's entries (same loader, new
    // object), and asks about a loaded area's own child entries too.
    const entry = AppRoutes.some((r) => r.path === route.path && r.loadChildren === route.loadChildren);
    return entry ? DASHBOARD_AREAS.has(route.path ?? '') : route.path === FIRST_TAB;
  }
}
