import { Injectable } from '@angular/core';

export type BrowserTarget = '_blank' | '_system' | '_self';

/**
 * Opens addresses outside the current screen: "_system" hands them to the
 * system browser or the app that handles them ("tel:", "mailto:", web pages),
 * "_blank" opens a new window, "_self" replaces the app's page.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  open(url: string, target: BrowserTarget): void {
    if (target === '_self') {
      window.open(url, '_self');
      return;
    }
    // In a browser the system browser is simply a new window.
    window.open(url, '_blank', 'noopener');
  }
}
