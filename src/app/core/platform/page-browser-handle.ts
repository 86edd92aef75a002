import type { Observable } from 'rxjs';

// What an open page browser offers, in either form (the shell's in-app browser
// or the frame over the app); both forms and the service share it.

/** What the browser tells: a page finished loading at `url`, or the user closed it. */
export type PageBrowserEvent = { type: 'loaded'; url: string } | { type: 'closed' };

/** One open in-app browser. */
export interface PageBrowserHandle {
  /**
   * Each address that finished loading, and the user's closing; completes
   * when the browser closes, by the user or by `close()`, and tells nothing
   * after that.
   */
  readonly events: Observable<PageBrowserEvent>;
  /** Closes the browser; nothing is reported after it. */
  close(): void;
}
