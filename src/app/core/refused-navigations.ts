import { ActivatedRouteSnapshot, NavigationEnd, NavigationError, Router } from '@angular/router';
import { Subscription } from 'rxjs';

/** Whether the router state holds a screen: some route of it with a component. */
function holdsScreen(route: ActivatedRouteSnapshot): boolean {
  return !!route.component || route.children.some(holdsScreen);
}

/**
 * A path that matches no screen leaves the current screen in place: either
 * no entry matches it (the navigation fails, and is logged) or its entry's
 * module shows a screen only under a further segment (the navigation ends
 * with no screen). Before any screen has been shown (the app was started on
 * such a path, or the first screen's code could not be fetched) there is
 * none to stay on and the app would stay blank, so the first screen opens
 * instead: `firstScreen` answers which. That is tried once, so a first screen
 * that cannot be opened either is not tried over and over.
 */
export function watchRefusedNavigations(router: Router, firstScreen: () => string): Subscription {
  let screenShown = false;
  let firstScreenTried = false;
  const openFirstScreen = () => {
    if (screenShown || firstScreenTried) {
      return;
    }
    firstScreenTried = true;
    // In place of the refused address, so that going back does not lead to it.
    router.navigateByUrl(firstScreen(), { replaceUrl: true }).catch(() => undefined);
  };
  return router.events.subscribe((event) => {
    if (event instanceof NavigationError) {
      console.warn(`Navigation to "${event.url}" refused: ${String(event.error)}`);
      openFirstScreen();
    } else if (event instanceof NavigationEnd) {
      if (holdsScreen(router.routerState.snapshot.root)) {
        screenShown = true;
      } else {
        openFirstScreen();
      }
    }
  });
}
