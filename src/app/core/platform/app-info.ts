import { Injectable } from '@angular/core';

import { inNativeShell } from './native-shell';

const IOS_AGENT = /iPhone|iPad|iPod/;

/** The installed app's version and whether the device is an iOS phone or tablet. */
@Injectable({ providedIn: 'root' })
export class AppInfo {
  private ios?: Promise<boolean>;

  /** Fails on a platform that cannot tell, such as a browser. */
  async version(): Promise<string> {
    if (!inNativeShell()) {
      throw new Error('No app version outside the native shell');
    }
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  }

  /** Asked once; later calls answer from the first. */
  isIos(): Promise<boolean> {
    this.ios ??= this.askIos();
    return this.ios;
  }

  private async askIos(): Promise<boolean> {
    try {
      if (inNativeShell()) {
        const { Device } = await import('@capacitor/device');
        const { platform } = await Device.getInfo();
        if (platform !== 'web') {
          return platform === 'ios';
        }
      }
    } catch {
      // fall back to the browser's own description
    }
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (!nav) {
      return false;
    }
    // iPadOS describes itself as a Mac with a touch screen.
    return IOS_AGENT.test(nav.userAgent) || (/Macintosh/.test(nav.userAgent) && nav.maxTouchPoints > 1);
  }
}
