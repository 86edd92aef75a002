import { Injectable } from '@angular/core';

import { inNativeShell, NativePlugin, nativePlugin } from './native-shell';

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

/** The store's code for "an update is available". */
const UPDATE_AVAILABLE = 2;

const NONE: UpdateInfo = { available: false, flexibleAllowed: false };

/** In-app update from the app store. Outside the native shell no update is ever offered. */
@Injectable({ providedIn: 'root' })
export class InAppUpdate {
  private bridge?: Promise<NativePlugin<AppUpdateBridge>>;

  /** Fails when the store cannot be asked. */
  async check(): Promise<UpdateInfo> {
    if (!inNativeShell()) {
      return NONE;
    }
    const info = await (await this.native()).plugin.getAppUpdateInfo();
    return {
      available: info.updateAvailability === UPDATE_AVAILABLE,
      flexibleAllowed: info.flexibleUpdateAllowed === true,
    };
  }

  /** Starts a flexible update; the store downloads it while the app goes on. */
  async startFlexible(): Promise<void> {
    if (inNativeShell()) {
      await (await this.native()).plugin.startFlexibleUpdate();
    }
  }

  private native(): Promise<NativePlugin<AppUpdateBridge>> {
    this.bridge ??= nativePlugin<AppUpdateBridge>('AppUpdate');
    return this.bridge;
  }
}
