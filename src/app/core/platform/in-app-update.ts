import { Inject, Injectable, InjectionToken } from '@angular/core';
import type { AppUpdateAvailability, AppUpdatePlugin } from '@capawesome/capacitor-app-update';

import { inShellOnly, NativePlugin, NativePluginLoader } from './native-shell';

/** What the app store tells about an update of the installed app. */
export interface UpdateInfo {
  available: boolean;
  /** Whether the store allows a flexible update, downloaded while the app goes on. */
  flexibleAllowed: boolean;
}

/** What the adapter uses of the app-update plugin. */
export type AppUpdateBridge = Pick<AppUpdatePlugin, 'getAppUpdateInfo' | 'startFlexibleUpdate'>;

/** How the adapter reaches the app-update plugin; tests put a fake plugin in its place. */
export const APP_UPDATE_PLUGIN = new InjectionToken<NativePluginLoader<AppUpdateBridge>>(
  'the app-update plugin',
  {
    providedIn: 'root',
    factory: () =>
      inShellOnly(async () => {
        const { AppUpdate: plugin } = await import('@capawesome/capacitor-app-update');
        return { plugin };
      }),
  },
);

/**
 * The store's code for "an update is available". Written out so that a
 * browser never loads the plugin's package for one number; the type keeps it
 * equal to the plugin's own.
 */
const UPDATE_AVAILABLE: AppUpdateAvailability.UPDATE_AVAILABLE = 2;

const NONE: UpdateInfo = { available: false, flexibleAllowed: false };

/** In-app update from the app store. Outside the native shell no update is ever offered. */
@Injectable({ providedIn: 'root' })
export class InAppUpdate {
  private bridge?: Promise<NativePlugin<AppUpdateBridge> | null>;

  constructor(@Inject(APP_UPDATE_PLUGIN) private readonly load: NativePluginLoader<AppUpdateBridge>) {}

  /** Fails when the store cannot be asked. */
  async check(): Promise<UpdateInfo> {
    const holder = await this.native();
    if (!holder) {
      return NONE;
    }
    const info = await holder.plugin.getAppUpdateInfo();
    return {
      available: info.updateAvailability === UPDATE_AVAILABLE,
      flexibleAllowed: info.flexibleUpdateAllowed === true,
    };
  }

  /** Starts a flexible update; the store downloads it while the app goes on. */
  async startFlexible(): Promise<void> {
    await (await this.native())?.plugin.startFlexibleUpdate();
  }

  private native(): Promise<NativePlugin<AppUpdateBridge> | null> {
    this.bridge ??= this.load();
    return this.bridge;
  }
}
