import { Injectable } from '@angular/core';

import { inNativeShell } from './native-shell';

export interface ShareContent {
  title: string;
  text: string;
  url: string;
  /** The sheet's heading, where the platform shows one. */
  dialogTitle: string;
}

/** The system share sheet. A cancel, a refusal or a platform without one ends silently. */
@Injectable({ providedIn: 'root' })
export class ShareSheet {
  async share(content: ShareContent): Promise<void> {
    try {
      if (inNativeShell()) {
        const { Share } = await import('@capacitor/share');
        await Share.share(content);
      } else if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
        await navigator.share({ title: content.title, text: content.text, url: content.url });
      }
    } catch {
      // cancelled or refused
    }
  }
}
