import { Injector, NgModule } from '@angular/core';
import { Router, RouterModule } from '@angular/router';

import { AppRoutes } from './core/app.routes';
import { DashboardAreasPreloading } from './core/dashboard-preloading';
import { DataService } from './core/data.service';
import { watchRefusedNavigations } from './core/refused-navigations';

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
  constructor(router: Router, injector: Injector) {
    // With no screen to stay on, the first screen: the dashboard for a signed-in user, else sign-in.
    watchRefusedNavigations(router, () => {
      const dataService = injector.get(DataService);
      return dataService.profile ? dataService.directNavigate : '/login';
    });
  }
}
