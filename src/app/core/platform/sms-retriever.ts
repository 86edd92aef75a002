import { Injectable } from '@angular/core';

/** The SMS one-time-code reader: the app hash for the SMS, and one watch for the message. */
@Injectable({ providedIn: 'root' })
export class SmsRetriever {
  /** The app hash the backend puts into the SMS. A browser has none. */
  getAppHash(): Promise<string> {
    return Promise.reject(new Error('SMS code reader not available'));
  }

  /** Answers once, with the text of the SMS received. A browser never receives one. */
  startWatch(): Promise<{ Message: string }> {
    return Promise.reject(new Error('SMS code reader not available'));
  }
}
