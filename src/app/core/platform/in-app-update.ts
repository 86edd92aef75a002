import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** What the app store tells about an update of the installed app. */
export interface UpdateInfo {
  available: boolean;
  /** Whether the store allows a flexible update, downloaded while the app goes on. */
  flexibleAllowed: boolean;
}

/** The native side of the in-app update, as the app shell registers it. */
interface AppUpdateBridge {
  getAppUpdateInfo(): Promise<{ updateAvailability?: number; flexibleUpdateAllowed?: boolean }>;
  startFlexibleUpdate(): Promise<void>;
}

const Bridge = registerPlugin<AppUpdateBridge>('AppUpdate');

/** The store's code for "an update is available". */
const UPDATE_AVAILABLE = 2;

const NONE: UpdateInfo = { available: false, flexibleAllowed: false };

/** In-app update from the app store. Outside the native shell no update is ever offered. */
@Injectable({ providedIn: 'root' })
export class InAppUpdate {
  /** Fails when the store cannot be asked. */
  async check(): Promise<UpdateInfo> {
    if (!Capacitor.isNativePlatform()) {
      return NONE;
    }
    const info = await Bridge.getAppUpdateInfo();
    return {
      available: info.updateAvailability === UPDATE_AVAILABLE,
      flexibleAllowed: info.flexibleUpdateAllowed === true,
    };
  }

  /** Starts a flexible update; the store downloads it while the app goes on. */
  async startFlexible(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await Bridge.startFlexibleUpdate();
    }
  }
}
