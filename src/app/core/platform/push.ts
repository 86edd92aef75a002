import { Inject, Injectable, InjectionToken } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import type { PushNotificationSchema, PushNotificationsPlugin } from '@capacitor/push-notifications';
import { Observable } from 'rxjs';

import { PushMessage } from '../records';
import { inNativeShell, NativePlugin } from './native-shell';

const UNAVAILABLE = 'Push messages are not available here';

/** What the adapter uses of the native push plugin. */
export type PushPlugin = Pick<
  PushNotificationsPlugin,
  'checkPermissions' | 'requestPermissions' | 'register' | 'addListener'
>;

/**
 * Loads the native push plugin, or answers null where there is none (a
 * browser). The plugin comes inside a holder: it answers every property with
 * a native call, `then` included, so a promise must never resolve to it.
 */
export type PushPluginLoader = () => Promise<NativePlugin<PushPlugin> | null>;

/** The plugin is loaded only inside the native shell, so that a browser never downloads it. */
async function loadNativePlugin(): Promise<NativePlugin<PushPlugin> | null> {
  if (!inNativeShell()) {
    return null;
  }
  const { PushNotifications: plugin } = await import('@capacitor/push-notifications');
  return { plugin };
}

/** How the adapter reaches the native plugin; tests put a fake plugin in its place. */
export const PUSH_PLUGIN = new InjectionToken<PushPluginLoader>('the native push plugin', {
  providedIn: 'root',
  factory: () => loadNativePlugin,
});

/** A notification of the plugin as the app reads it: title, body and the data with its `route`. */
export function pushMessage(notification: PushNotificationSchema | null | undefined): PushMessage {
  const data: unknown = notification?.data;
  return {
    title: notification?.title,
    body: notification?.body,
    data: typeof data === 'object' && data !== null ? (data as PushMessage['data']) : {},
  };
}

/**
 * Push messages: permission, registration, the registration tokens, messages
 * received while the app is open and tapped notifications. In the native
 * shell they come from the platform's push service; a browser has none:
 * permission and registration fail and the streams end without a value.
 */
@Injectable({ providedIn: 'root' })
export class PushNotifications {
  private plugin?: Promise<NativePlugin<PushPlugin> | null>;

  constructor(@Inject(PUSH_PLUGIN) private readonly load: PushPluginLoader) {}

  /** Resolves when the user allows push messages (asking first where the platform may); rejects otherwise. */
  async requestPermission(): Promise<void> {
    const { plugin } = await this.required();
    let { receive } = await plugin.checkPermissions();
    if (receive === 'prompt' || receive === 'prompt-with-rationale') {
      ({ receive } = await plugin.requestPermissions());
    }
    if (receive !== 'granted') {
      throw new Error('Push messages are not allowed');
    }
  }

  /** Asks the platform for a registration; the token comes through `tokens()`. */
  async register(): Promise<void> {
    await (await this.required()).plugin.register();
  }

  tokens(): Observable<string> {
    return this.events((plugin, emit) => plugin.addListener('registration', (token) => emit(token.value)));
  }

  messages(): Observable<PushMessage> {
    return this.events((plugin, emit) =>
      plugin.addListener('pushNotificationReceived', (notification) => emit(pushMessage(notification))),
    );
  }

  taps(): Observable<PushMessage> {
    return this.events((plugin, emit) =>
      plugin.addListener('pushNotificationActionPerformed', (action) =>
        emit(pushMessage(action.notification)),
      ),
    );
  }

  private native(): Promise<NativePlugin<PushPlugin> | null> {
    this.plugin ??= this.load().catch(() => null);
    return this.plugin;
  }

  private async required(): Promise<NativePlugin<PushPlugin>> {
    const holder = await this.native();
    if (!holder) {
      throw new Error(UNAVAILABLE);
    }
    return holder;
  }

  /**
   * The events of one plugin listener, added when the stream is subscribed and
   * removed when it is left; without a plugin the stream ends at once.
   */
  private events<T>(
    listen: (plugin: PushPlugin, emit: (value: T) => void) => Promise<PluginListenerHandle>,
  ): Observable<T> {
    return new Observable<T>((subscriber) => {
      let left = false;
      let handle: PluginListenerHandle | undefined;
      this.native()
        .then(async (holder) => {
          if (!holder) {
            subscriber.complete();
            return;
          }
          handle = await listen(holder.plugin, (value) => subscriber.next(value));
          if (left) {
            void handle.remove();
          }
        })
        .catch(() => subscriber.complete());
      return () => {
        left = true;
        void handle?.remove();
      };
    });
  }
}
