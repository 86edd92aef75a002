import { Injectable } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';

import { PushMessage } from '../records';

const UNAVAILABLE = 'Push messages are not available here';

/**
 * Push messages: permission, registration, the registration tokens, messages
 * received while the app is open and tapped notifications. A browser has
 * none: permission and registration fail and the streams stay silent.
 */
@Injectable({ providedIn: 'root' })
export class PushNotifications {
  /** Resolves when the user allows push messages; rejects otherwise. */
  requestPermission(): Promise<void> {
    return Promise.reject(new Error(UNAVAILABLE));
  }

  register(): Promise<void> {
    return Promise.reject(new Error(UNAVAILABLE));
  }

  tokens(): Observable<string> {
    return EMPTY;
  }

  messages(): Observable<PushMessage> {
    return EMPTY;
  }

  taps(): Observable<PushMessage> {
    return EMPTY;
  }
}
