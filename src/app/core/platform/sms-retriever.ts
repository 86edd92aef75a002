import { Inject, Injectable, InjectionToken } from '@angular/core';

import { inNativeShell, NativePlugin, NativePluginLoader } from './native-shell';

/**
 * The SMS Retriever plugin as the native shell's Cordova layer places it on
 * `cordova.plugins.smsRetriever`: callbacks, no promises. The watch answers
 * with the message under `Message`.
 */
export interface CordovaSmsRetriever {
  getAppHash(success: (hash: string) => void, failure: (error: unknown) => void): void;
  startWatching(success: (sms: { Message?: string }) => void, failure: (error: unknown) => void): void;
}

/** What the page of the native shell holds once Cordova has started. */
interface CordovaPage {
  cordova?: { plugins?: { smsRetriever?: CordovaSmsRetriever } };
}

/**
 * The Cordova plugin, once Cordova says its plugins are in place ("deviceready",
 * which Cordova also fires for a listener added after it). Without Cordova (a
 * browser) or without the plugin (iOS: it is Android's API) there is none.
 */
export const loadCordovaSmsRetriever: NativePluginLoader<CordovaSmsRetriever> = async () => {
  const page = globalThis as CordovaPage;
  if (!inNativeShell() || !page.cordova) {
    return null;
  }
  await new Promise<void>((ready) => document.addEventListener('deviceready', () => ready(), { once: true }));
  const plugin = page.cordova.plugins?.smsRetriever;
  return plugin ? { plugin } : null;
};

/** How the adapter reaches the plugin; tests put a fake plugin in its place. */
export const SMS_RETRIEVER_PLUGIN = new InjectionToken<NativePluginLoader<CordovaSmsRetriever>>(
  'the SMS Retriever plugin',
  { providedIn: 'root', factory: () => loadCordovaSmsRetriever },
);

const UNAVAILABLE = 'The SMS code reader is not available here';

/**
 * The SMS one-time-code reader: the app hash that the backend puts into the
 * SMS, and one watch for that message. Outside the native shell there is no
 * reader: both operations fail, and the code is typed by hand.
 */
@Injectable({ providedIn: 'root' })
export class SmsRetriever {
  private plugin?: Promise<NativePlugin<CordovaSmsRetriever>>;
  private hash?: Promise<string>;

  constructor(@Inject(SMS_RETRIEVER_PLUGIN) private readonly load: NativePluginLoader<CordovaSmsRetriever>) {}

  /**
   * The app hash; may be empty when the platform cannot tell. It belongs to
   * the installed app and never changes, so the plugin is asked once: the
   * plugin answers on the callback of the last call it was given, and a
   * second question would take the answer of a watch that is running.
   */
  getAppHash(): Promise<string> {
    this.hash ??= this.native().then(
      ({ plugin }) =>
        new Promise<string>((answer, fail) => plugin.getAppHash((hash) => answer(hash ?? ''), fail)),
    );
    return this.hash;
  }

  /** Answers once, with the text of the SMS received; fails when the platform gives up waiting. */
  async startWatch(): Promise<string> {
    const { plugin } = await this.native();
    // The watch has to be the plugin's last call, so the hash is asked first.
    await this.getAppHash().catch(() => undefined);
    return new Promise<string>((answer, fail) =>
      plugin.startWatching((sms) => answer(sms?.Message ?? ''), fail),
    );
  }

  private native(): Promise<NativePlugin<CordovaSmsRetriever>> {
    this.plugin ??= this.load().then((holder) => holder ?? Promise.reject(new Error(UNAVAILABLE)));
    return this.plugin;
  }
}
