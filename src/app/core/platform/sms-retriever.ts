import { Inject, Injectable, InjectionToken } from '@angular/core';

import { nativePlugin, NativePlugin, NativePluginLoader, shellPlatform } from './native-shell';

/**
 * The app's own plugin in the Android project
 * (android/app/src/main/java/example/zuvo/app/SmsCodeReaderPlugin.java), over
 * Play services' SMS Retriever. Its receiver takes the message from Play
 * services alone, so no other app on the phone can hand it a code.
 */
export interface SmsCodeReaderPlugin {
  /** The app hash that the backend puts into the SMS, for Play services to route it to this app. */
  getAppHash(): Promise<{ hash: string }>;
  /**
   * One watch for the SMS: answers with its text; fails when Play services
   * gives up waiting (after five minutes, code "TIMEOUT") or a later watch
   * takes its place.
   */
  startWatch(): Promise<{ message: string }>;
}

/** The plugin, on Android only: iOS reads no SMS, and a browser has no shell. */
export const loadSmsCodeReader: NativePluginLoader<SmsCodeReaderPlugin> = () =>
  shellPlatform() === 'android' ? nativePlugin<SmsCodeReaderPlugin>('SmsCodeReader') : Promise.resolve(null);

/** How the adapter reaches the plugin; tests put a fake plugin in its place. */
export const SMS_CODE_READER_PLUGIN = new InjectionToken<NativePluginLoader<SmsCodeReaderPlugin>>(
  'the SMS code reader plugin',
  { providedIn: 'root', factory: () => loadSmsCodeReader },
);

const UNAVAILABLE = 'The SMS code reader is not available here';

/**
 * The SMS one-time-code reader: the app hash that the backend puts into the
 * SMS, and one watch for that message. Outside the Android shell there is no
 * reader: both operations fail, and the code is typed by hand.
 */
@Injectable({ providedIn: 'root' })
export class SmsRetriever {
  private plugin?: Promise<NativePlugin<SmsCodeReaderPlugin>>;
  private hash?: Promise<string>;

  constructor(
    @Inject(SMS_CODE_READER_PLUGIN) private readonly load: NativePluginLoader<SmsCodeReaderPlugin>,
  ) {}

  /** The app hash; may be empty. It belongs to the installed app and never changes, so it is asked once. */
  getAppHash(): Promise<string> {
    this.hash ??= this.native()
      .then(({ plugin }) => plugin.getAppHash())
      .then((answer) => answer?.hash ?? '');
    return this.hash;
  }

  /** Answers once, with the text of the SMS received; fails when the platform gives up waiting. */
  async startWatch(): Promise<string> {
    const { plugin } = await this.native();
    const answer = await plugin.startWatch();
    return answer?.message ?? '';
  }

  private native(): Promise<NativePlugin<SmsCodeReaderPlugin>> {
    this.plugin ??= this.load().then((holder) => holder ?? Promise.reject(new Error(UNAVAILABLE)));
    return this.plugin;
  }
}
