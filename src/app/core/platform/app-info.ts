import { Injectable } from '@angular/core';

import { inNativeShell } from './native-shell';

const IOS_AGENT = /iPhone|iPad|iPod/;

/** Whether the browser describes itself as an iOS phone or tablet. */
export function describesIos(nav: Pick<Navigator, 'userAgent' | 'maxTouchPoints'> | undefined): boolean {
  if (!nav) {
    return false;
  }
  // iPadOS describes itself as a Mac with a touch screen.
  return IOS_AGENT.test(nav.userAgent) || (/Macintosh/.test(nav.userAgent) && nav.maxTouchPoints > 1);
}

/** Runs `task` once the page has loaded and the browser is idle, so that it costs the first screen nothing. */
function afterStart(task: () => void): void {
  if (typeof window === 'undefined') {
    return;
  }
  const idle = () =>
    typeof window.requestIdleCallback === 'function'
      ? window.requestIdleCallback(task, { timeout: 3000 })
      : window.setTimeout(task, 1000);
  if (document.readyState === 'complete') {
    idle();
  } else {
    window.addEventListener('load', idle, { once: true });
  }
}

/** The installed app's version and whether the device is an iOS phone or tablet. */
@Injectable({ providedIn: 'root' })
export class AppInfo {
  /** The answer known now: the browser's own description, until the native check has answered. */
  private iosNow = describesIos(typeof navigator === 'undefined' ? undefined : navigator);
  private ios?: Promise<boolean>;

  constructor() {
    // The native check loads the device plugin: not before the first screen is up.
    afterStart(() => void this.isIos());
  }

  /** Fails on a platform that cannot tell, such as a browser. */
  async version(): Promise<string> {
    if (!inNativeShell()) {
      throw new Error('No app version outside the native shell');
    }
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  }

  /**
   * Known from start-up, without waiting: WebKit opens a file chooser only
   * within the user's tap, so a tap must not wait for the native check.
   */
  isIosNow(): boolean {
    return this.iosNow;
  }

  /** The native check where there is one; asked once, later calls answer from the first. */
  isIos(): Promise<boolean> {
    this.ios ??= this.askIos();
    return this.ios;
  }

  /** The native platform's name ("ios", "android"), or "web" in a browser; replaced in tests. */
  nativePlatform: () => Promise<string> = async () => {
    // Outside the native shell the plugin is not even loaded.
    if (!inNativeShell()) {
      return 'web';
    }
    const { Device } = await import('@capacitor/device');
    return (await Device.getInfo()).platform;
  };

  private async askIos(): Promise<boolean> {
    try {
      const platform = await this.nativePlatform();
      if (platform !== 'web') {
        this.iosNow = platform === 'ios';
      }
    } catch {
      // the browser's own description stands
    }
    return this.iosNow;
  }
}
