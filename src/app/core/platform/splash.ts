/*
 * Hides the start-up splash screen through the Capacitor plugin, imported only inside the native
 * shell; a failed import or hide is logged, so `hide()` still resolves.
 */
import { Injectable } from '@angular/core';

import { inNativeShell } from './native-shell';

/** The platform's start-up splash screen. A browser has none. */
@Injectable({ providedIn: 'root' })
export class Splash {
  async hide(): Promise<void> {
    if (!inNativeShell()) {
      return;
    }
    try {
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.hide();
    } catch (error) {
      console.warn('The splash screen could not be hidden', error);
    }
  }
}
