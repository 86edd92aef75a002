import { Injectable } from '@angular/core';

import { Timers } from '../timers';

/** A closing animation longer than this is not waited for: a missed end never keeps the loading overlay away. */
const LONGEST_CLOSING_MS = 1000;

/**
 * The toolkit's overlays (sheets, popovers, dialogs, the loading overlay)
 * that are playing their closing animation.
 *
 * The toolkit gives the screen back to assistive technology (`aria-hidden` on
 * the router outlet) and to scrolling (`backdrop-no-scroll` on the body) only
 * when the overlay that closes is the only one in the document, counting one
 * still closing. An overlay that opens while another is closing, and closes
 * before that one is gone, leaves the screen hidden for good; so the loading
 * overlay waits for these to be gone before it opens. Toasts hide nothing and
 * are not waited for.
 */
@Injectable({ providedIn: 'root' })
export class ClosingOverlays {
  private readonly closing = new Set<EventTarget>();
  private waiting: (() => void)[] = [];

  constructor(private readonly timers: Timers) {
    // The toolkit's overlays announce both ends of their closing with these bubbling events.
    document.addEventListener('willDismiss', (event) => {
      if (event.target instanceof Element && event.target.tagName !== 'ION-TOAST') {
        this.closing.add(event.target);
      }
    });
    document.addEventListener('didDismiss', (event) => {
      if (event.target && this.closing.delete(event.target) && this.closing.size === 0) {
        this.wake();
      }
    });
  }

  /**
   * Settles once no overlay is closing any more. The toolkit takes the
   * overlay out of the document in the same turn as its last event, so
   * whatever runs after this sees it gone.
   */
  gone(): Promise<void> {
    if (this.closing.size === 0) {
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const late = this.timers.after(LONGEST_CLOSING_MS, () => {
        this.closing.clear();
        this.wake();
      });
      this.waiting.push(() => {
        this.timers.clear(late);
        resolve();
      });
    });
  }

  private wake(): void {
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((resolve) => resolve());
  }
}
