import type { AppUpdateInfo } from '@capawesome/capacitor-app-update';
import type { OpenInWebViewParameterModel } from '@capacitor/inappbrowser';

import type { AppUpdateBridge } from '../app/core/platform/in-app-update';
import type { NativePageBrowser } from '../app/core/platform/page-browser-native';
import type { SmsCodeReaderPlugin } from '../app/core/platform/sms-retriever';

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

type Watch = { answer: (sms: { message: string }) => void; fail: (error: unknown) => void };

/** A failure as a Capacitor plugin gives it: a message and a code. */
const pluginError = (message: string, code: string) => Object.assign(new Error(message), { code });

/**
 * The app's own SMS code reader of the Android project: the hash is the
 * test's, or cannot be computed; a watch waits for the test's SMS, and a later
 * watch takes the place of a running one, as the native side does.
 */
export function fakeSmsCodeReader(hash: string | Error = 'AbCdEfGhIjK') {
  const calls: string[] = [];
  let watch: Watch | undefined;
  const plugin = {
    ...CAPACITOR_PROXY,
    getAppHash: () => {
      calls.push('getAppHash');
      return hash instanceof Error ? Promise.reject(hash) : Promise.resolve({ hash });
    },
    startWatch: () => {
      calls.push('startWatch');
      watch?.fail(pluginError('A later watch took over', 'SUPERSEDED'));
      return new Promise<{ message: string }>((answer, fail) => (watch = { answer, fail }));
    },
  };
  const end = (settle: (running: Watch) => void) => {
    const running = watch;
    watch = undefined;
    if (running) {
      settle(running);
    }
  };
  return {
    plugin: plugin as unknown as SmsCodeReaderPlugin,
    calls,
    /** Play services hands over an SMS with the app hash. */
    receives: (message: string) => end((running) => running.answer({ message })),
    /** Play services stops waiting (five minutes). */
    timesOut: () => end((running) => running.fail(pluginError('The SMS did not come in time', 'TIMEOUT'))),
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
