import { Injectable } from '@angular/core';

import { inNativeShell } from './native-shell';

/** Leaves the app. Only the native shell can; in a browser this does nothing. */
@Injectable({ providedIn: 'root' })
export class AppExit {
  async exit(): Promise<void> {
    if (!inNativeShell()) {
      return;
    }
    try {
      const { App } = await import('@capacitor/app');
      await App.exitApp();
    } catch (error) {
      console.warn('The app could not be left', error);
    }
  }
}
