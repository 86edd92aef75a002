import type { AppUpdateInfo } from '@capawesome/capacitor-app-update';
import type { OpenInWebViewParameterModel } from '@capacitor/inappbrowser';

import type { AppUpdateBridge } from '../app/core/platform/in-app-update';
import type { NativePageBrowser } from '../app/core/platform/page-browser-native';
import type { CordovaSmsRetriever } from '../app/core/platform/sms-retriever';

/**
 * Stand-ins for the native shell's plugins, shaped like the packages the
 * shell installs. Like a Capacitor plugin, each answers `then` too: a promise
 * that resolved to one of them directly would never settle.
 */
const CAPACITOR_PROXY = { then: () => undefined };

/** Settles the promises and timers started so far. */
export const settleNative = () => new Promise((resolve) => setTimeout(resolve, 0));

/** `@capawesome/capacitor-app-update`: the store's answer is the test's, or the store cannot be asked. */
export function fakeAppUpdate(info: Partial<AppUpdateInfo> | Error) {
  const calls: string[] = [];
  const plugin = {
    ...CAPACITOR_PROXY,
    getAppUpdateInfo: () => {
      calls.push('getAppUpdateInfo');
      return info instanceof Error
        ? Promise.reject(info)
        : Promise.resolve({ currentVersionName: '1.0.0', currentVersionCode: '1', ...info } as AppUpdateInfo);
    },
    startFlexibleUpdate: () => {
      calls.push('startFlexibleUpdate');
      return Promise.resolve({ code: 0 });
    },
  };
  return { plugin: plugin as unknown as AppUpdateBridge, calls };
}

type Callbacks = { success: (value: never) => void; failure: (error: unknown) => void };

/**
 * `cordova-plugin-sms-retriever-manager` as Cordova places it on
 * `cordova.plugins.smsRetriever`. Like its native side, it keeps one callback:
 * that of the last call it was given, on which the SMS is delivered.
 */
export function fakeCordovaSmsRetriever(hash: string | Error = 'AbCdEfGhIjK') {
  const calls: string[] = [];
  let last: Callbacks | undefined;
  const plugin: CordovaSmsRetriever = {
    getAppHash: (success, failure) => {
      calls.push('getAppHash');
      last = { success, failure } as Callbacks;
      if (hash instanceof Error) {
        failure(hash.message);
      } else {
        success(hash);
      }
    },
    startWatching: (success, failure) => {
      calls.push('startWatching');
      last = { success, failure } as Callbacks;
    },
  };
  return {
    plugin,
    calls,
    /** An SMS with the app hash arrives. */
    receives: (message: string) =>
      (last?.success as (sms: { Message: string }) => void)({ Message: message }),
    /** The platform stops waiting (five minutes on Android). */
    timesOut: () => last?.failure('TIMEOUT'),
  };
}

type BrowserListener = (event?: { url: string | undefined }) => void;

/**
 * `@capacitor/inappbrowser`: one web view at a time; it reports each page it
 * finishes loading, and closing it, by the user or by `close()`, is told to
 * its "browserClosed" listeners, as the native side does.
 */
export function fakeInAppBrowser(options: { opening?: Promise<void> } = {}) {
  const calls: Array<[string, unknown?]> = [];
  const listeners = new Map<string, BrowserListener[]>();
  const fire = (name: string, event?: { url: string | undefined }) =>
    (listeners.get(name) ?? []).forEach((listener) => listener(event));
  const plugin = {
    ...CAPACITOR_PROXY,
    openInWebView: (model: OpenInWebViewParameterModel) => {
      calls.push(['openInWebView', model]);
      return options.opening ?? Promise.resolve();
    },
    close: () => {
      calls.push(['close']);
      fire('browserClosed');
      return Promise.resolve();
    },
    addListener: (name: string, listener: BrowserListener) => {
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      const remove = () => {
        listeners.set(
          name,
          (listeners.get(name) ?? []).filter((other) => other !== listener),
        );
        return Promise.resolve();
      };
      return Promise.resolve({ remove });
    },
  };
  return {
    holder: {
      plugin: plugin as unknown as NativePageBrowser['plugin'],
      webView: { closeButtonText: 'Close' },
    } as NativePageBrowser,
    calls,
    /** The web view finished loading `url`. */
    loads: (url: string | undefined) => fire('browserPageNavigationCompleted', { url }),
    /** The user closes the web view with its close button. */
    userCloses: () => fire('browserClosed'),
    listening: () => [...listeners.values()].reduce((count, list) => count + list.length, 0),
  };
}
