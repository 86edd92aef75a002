import { NgModule } from '@angular/core';
import { NavigationError, Router, RouterModule } from '@angular/router';

import { AppRoutes } from './core/app.routes';
import { DashboardAreasPreloading } from './core/dashboard-preloading';

export { AppRoutes };

@NgModule({
  imports: [
    // A screen's code is fetched when it first opens, but for the dashboard's
    // areas, which come in the background once the dashboard is up.
    RouterModule.forRoot(AppRoutes, {
      preloadingStrategy: DashboardAreasPreloading,
      // A path that matches no entry is refused: the navigation resolves to
      // false and the current screen stays.
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {
  constructor(router: Router) {
    router.events.subscribe((event) => {
      if (event instanceof NavigationError) {
        console.warn(`Navigation to "${event.url}" refused: ${String(event.error)}`);
      }
    });
  }
}
