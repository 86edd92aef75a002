import { Inject, Injectable } from '@angular/core';
import { Subject } from 'rxjs';

import { inNativeShell } from './native-shell';
import type { PageBrowserEvent, PageBrowserHandle } from './page-browser-handle';
import { IN_APP_BROWSER_PLUGIN, NativePageBrowserLoader, openNativePage } from './page-browser-native';

export type { PageBrowserEvent, PageBrowserHandle } from './page-browser-handle';

/** Reads the address a frame shows; null when it cannot be read (a page of another origin). */
export type FrameAddressReader = (frame: HTMLIFrameElement) => string | null;

export const readFrameAddress: FrameAddressReader = (frame) => {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
};

/**
 * A page of the web shown over the app, which follows the pages it loads
 * (a hosted payment page and the pages it ends on) and can be closed by the
 * app or by the user.
 *
 * Native form (in the native shell): the shell's in-app browser, which
 * reports the address of every page it loads, on any site.
 * Browser form: a full-screen frame above the app with a close bar. It can
 * read the address of pages of the app's own origin only.
 */
@Injectable({ providedIn: 'root' })
export class PageBrowser {
  constructor(@Inject(IN_APP_BROWSER_PLUGIN) private readonly load: NativePageBrowserLoader) {}

  /**
   * Whether the pages that `url` leads to can be followed. A road that must
   * see where a page ends (a payment) opens nothing it cannot follow.
   */
  canFollow(url: string): boolean {
    return inNativeShell() ? isWebPage(url, document.baseURI) : frameCanFollow(url, document.baseURI);
  }

  open(url: string): PageBrowserHandle {
    return inNativeShell()
      ? openNativePage(this.load, new URL(url, document.baseURI).href)
      : openFramedPage(document, url);
  }
}

/** The native form follows any page of the web, whatever its site. */
export function isWebPage(url: string, appAddress: string): boolean {
  try {
    const { protocol } = new URL(url, appAddress);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The frame form reads the addresses of the app's own origin only. */
export function frameCanFollow(url: string, appAddress: string): boolean {
  try {
    return new URL(url, appAddress).origin === new URL(appAddress).origin;
  } catch {
    return false;
  }
}

/** The browser form: a frame over the whole screen, with a bar holding the close button. */
export function openFramedPage(
  doc: Document,
  url: string,
  readAddress: FrameAddressReader = readFrameAddress,
): PageBrowserHandle {
  const events = new Subject<PageBrowserEvent>();
  let open = true;

  const sheet = doc.createElement('div');
  sheet.className = 'page-browser';
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-modal', 'true');
  Object.assign(sheet.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '19000',
    display: 'flex',
    flexDirection: 'column',
    background: '#ffffff',
  });

  const bar = doc.createElement('div');
  Object.assign(bar.style, {
    display: 'flex',
    justifyContent: 'flex-end',
    padding: '6px 8px',
    background: '#1f2937',
  });
  const closeButton = doc.createElement('button');
  closeButton.type = 'button';
  closeButton.className = 'page-browser-close';
  closeButton.textContent = 'Close';
  Object.assign(closeButton.style, {
    color: '#ffffff',
    background: 'transparent',
    border: '0',
    fontSize: '16px',
    padding: '6px 10px',
  });
  bar.appendChild(closeButton);

  const frame = doc.createElement('iframe');
  frame.className = 'page-browser-frame';
  frame.title = 'Payment';
  Object.assign(frame.style, { flex: '1', width: '100%', border: '0' });
  frame.src = url;

  const shut = (byUser: boolean) => {
    if (!open) {
      return;
    }
    open = false;
    sheet.remove();
    if (byUser) {
      events.next({ type: 'closed' });
    }
    events.complete();
  };

  frame.addEventListener('load', () => {
    const address = open ? readAddress(frame) : null;
    // The empty document a frame holds before its first page is no page of the web.
    if (address && address !== 'about:blank') {
      events.next({ type: 'loaded', url: address });
    }
  });
  closeButton.addEventListener('click', () => shut(true));

  sheet.append(bar, frame);
  doc.body.appendChild(sheet);
  return { events: events.asObservable(), close: () => shut(false) };
}
