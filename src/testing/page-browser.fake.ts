import { Provider } from '@angular/core';
import { Subject } from 'rxjs';

import { PageBrowser, PageBrowserEvent, PageBrowserHandle } from '../app/core/platform/page-browser';

/** One page opened in the fake in-app browser; the test plays its loads and the user's closing. */
export class FakeBrowserPage implements PageBrowserHandle {
  private readonly subject = new Subject<PageBrowserEvent>();
  readonly events = this.subject.asObservable();
  closed = false;
  closedByApp = false;

  constructor(readonly url: string) {}

  /** A page finished loading at `url`; nothing is told once the browser is closed. */
  load(url: string): void {
    if (!this.closed) {
      this.subject.next({ type: 'loaded', url });
    }
  }

  /** The user closes the browser. */
  userCloses(): void {
    if (!this.closed) {
      this.closed = true;
      this.subject.next({ type: 'closed' });
      this.subject.complete();
    }
  }

  close(): void {
    if (!this.closed) {
      this.closed = true;
      this.closedByApp = true;
      this.subject.complete();
    }
  }
}

/** An in-app browser whose pages the test drives. */
export class FakePageBrowser {
  readonly pages: FakeBrowserPage[] = [];
  /** Whether the pages opened can be followed; a test sets false for a browser that cannot. */
  follows = true;

  canFollow(): boolean {
    return this.follows;
  }

  open(url: string): FakeBrowserPage {
    const page = new FakeBrowserPage(url);
    this.pages.push(page);
    return page;
  }

  get last(): FakeBrowserPage | undefined {
    return this.pages[this.pages.length - 1];
  }
}

export function providePageBrowserFake(fake: FakePageBrowser): Provider {
  return { provide: PageBrowser, useValue: fake };
}
