import { NgModule } from '@angular/core';
import { NavigationError, Router, RouterModule } from '@angular/router';

import { AppRoutes } from './core/app.routes';

export { AppRoutes };

@NgModule({
  imports: [
    // No background preloading: a screen's code is fetched when it first opens.
    RouterModule.forRoot(AppRoutes, {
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
