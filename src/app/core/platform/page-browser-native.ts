import { InjectionToken } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import type { InAppBrowserPlugin, WebViewOptions } from '@capacitor/inappbrowser';
import { Subject } from 'rxjs';

import { inShellOnly, NativePlugin } from './native-shell';
import type { PageBrowserEvent, PageBrowserHandle } from './page-browser-handle';

/** What the page browser uses of the in-app browser plugin. */
export type InAppBrowserBridge = Pick<InAppBrowserPlugin, 'openInWebView' | 'close' | 'addListener'>;

/** The plugin with the options of its web view, which the plugin's package gives as defaults. */
export interface NativePageBrowser extends NativePlugin<InAppBrowserBridge> {
  webView: WebViewOptions;
}

/** Loads the in-app browser plugin, or answers null where there is none (a browser). */
export type NativePageBrowserLoader = () => Promise<NativePageBrowser | null>;

/** How the page browser reaches the in-app browser plugin; tests put a fake plugin in its place. */
export const IN_APP_BROWSER_PLUGIN = new InjectionToken<NativePageBrowserLoader>(
  'the in-app browser plugin',
  {
    providedIn: 'root',
    factory: () =>
      inShellOnly<NativePageBrowser>(async () => {
        const { InAppBrowser: plugin, DefaultWebViewOptions } = await import('@capacitor/inappbrowser');
        return { plugin, webView: { ...DefaultWebViewOptions, closeButtonText: 'Close' } };
      }),
  },
);

/**
 * The native form: the shell's in-app browser, a web view of its own over the
 * app that reports every address it finishes loading, whatever its origin.
 * The handle is there at once; the plugin comes when it has loaded. A browser
 * that cannot be opened counts as closed by the user, so no road waits for it.
 */
export function openNativePage(load: NativePageBrowserLoader, url: string): PageBrowserHandle {
  const events = new Subject<PageBrowserEvent>();
  const listeners: PluginListenerHandle[] = [];
  let open = true;
  let shown: InAppBrowserBridge | undefined;

  const shut = (byUser: boolean) => {
    if (!open) {
      return;
    }
    open = false;
    listeners.forEach((listener) => void listener.remove());
    if (byUser) {
      events.next({ type: 'closed' });
    }
    events.complete();
  };

  const listen = async (add: () => Promise<PluginListenerHandle>) => {
    const listener = await add();
    // One added after the browser closed is taken away again at once.
    if (open) {
      listeners.push(listener);
    } else {
      void listener.remove();
    }
  };

  const show = async () => {
    const holder = await load();
    if (!holder) {
      throw new Error('The in-app browser is not available here');
    }
    if (!open) {
      return;
    }
    const { plugin } = holder;
    await listen(() =>
      plugin.addListener('browserPageNavigationCompleted', ({ url: address }) => {
        if (open && address) {
          events.next({ type: 'loaded', url: address });
        }
      }),
    );
    await listen(() => plugin.addListener('browserClosed', () => shut(true)));
    if (!open) {
      return;
    }
    await plugin.openInWebView({ url, options: holder.webView });
    shown = plugin;
    // The app closed it while it was opening.
    if (!open) {
      await plugin.close();
    }
  };

  show().catch(() => shut(true));

  return {
    events: events.asObservable(),
    close: () => {
      const wasOpen = open;
      shut(false);
      if (wasOpen && shown) {
        void shown.close().catch(() => undefined);
      }
    },
  };
}
