import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** The native side of the SMS code reader, as the app shell registers it. */
interface SmsRetrieverBridge {
  getAppHash(): Promise<{ hash?: string }>;
  startWatch(): Promise<{ message?: string }>;
}

const Bridge = registerPlugin<SmsRetrieverBridge>('SmsRetriever');

const UNAVAILABLE = 'The SMS code reader is not available here';

/**
 * The SMS one-time-code reader: the app hash that the backend puts into the
 * SMS, and one watch for that message. Outside the native shell there is no
 * reader: both operations fail, and the code is typed by hand.
 */
@Injectable({ providedIn: 'root' })
export class SmsRetriever {
  /** The app hash; may be empty when the platform cannot tell. */
  async getAppHash(): Promise<string> {
    if (!Capacitor.isNativePlatform()) {
      throw new Error(UNAVAILABLE);
    }
    return (await Bridge.getAppHash()).hash ?? '';
  }

  /** Answers once, with the text of the SMS received. */
  async startWatch(): Promise<string> {
    if (!Capacitor.isNativePlatform()) {
      throw new Error(UNAVAILABLE);
    }
    return (await Bridge.startWatch()).message ?? '';
  }
}
