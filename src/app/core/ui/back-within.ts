import type { NavController } from '@ionic/angular/standalone';

import { ignore } from '../ignore';

/** What going back needs of the navigation controller. */
export type BackNavigation = Pick<NavController, 'pop' | 'navigateRoot'>;

/**
 * Goes back as the screen header's back button does, for a screen that goes
 * back on its own once its work is done or when it has nothing to show: to
 * the screen behind it, or, when it was opened first (a link, a reload, a
 * notification) and the browser's history holds only the page before the
 * app, to `fallback` as the new first screen. Never out of the app.
 */
export async function backWithin(nav: BackNavigation, fallback: string): Promise<void> {
  try {
    if (!(await nav.pop())) {
      await nav.navigateRoot(fallback);
    }
  } catch {
    // A navigation that fails leaves the screen shown, as the back button does.
    ignore();
  }
}
