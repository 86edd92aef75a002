import { Injectable } from '@angular/core';

import { inNativeShell, NativePlugin, nativePlugin } from './native-shell';

/** The native side of the SMS code reader, as the app shell registers it. */
interface SmsRetrieverBridge {
  getAppHash(): Promise<{ hash?: string }>;
  startWatch(): Promise<{ message?: string }>;
}

const UNAVAILABLE = 'The SMS code reader is not available here';

/**
 * The SMS one-time-code reader: the app hash that the backend puts into the
 * SMS, and one watch for that message. Outside the native shell there is no
 * reader: both operations fail, and the code is typed by hand.
 */
@Injectable({ providedIn: 'root' })
export class SmsRetriever {
  private bridge?: Promise<NativePlugin<SmsRetrieverBridge>>;

  /** The app hash; may be empty when the platform cannot tell. */
  async getAppHash(): Promise<string> {
    return (await (await this.native()).plugin.getAppHash()).hash ?? '';
  }

  /** Answers once, with the text of the SMS received. */
  async startWatch(): Promise<string> {
    return (await (await this.native()).plugin.startWatch()).message ?? '';
  }

  private native(): Promise<NativePlugin<SmsRetrieverBridge>> {
    if (!inNativeShell()) {
      return Promise.reject(new Error(UNAVAILABLE));
    }
    this.bridge ??= nativePlugin<SmsRetrieverBridge>('SmsRetriever');
    return this.bridge;
  }
}
