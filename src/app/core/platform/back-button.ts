import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/standalone';
import { Subscription } from 'rxjs';

/** The hardware back button, below Ionic's own handling. */
@Injectable({ providedIn: 'root' })
export class BackButton {
  constructor(
    private readonly platform: Platform,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  /**
   * Calls `handler` with the page's current address when nothing else took
   * the press: Ionic first closes an open menu or overlay, or steps back a
   * screen, with handlers of higher priority.
   */
  subscribe(handler: (address: string) => void): Subscription {
    return this.platform.backButton.subscribeWithPriority(-1, () => handler(this.document.location.href));
  }
}
