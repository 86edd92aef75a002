import { Component, input } from '@angular/core';
import { call, logoWhatsapp, shareSocial } from 'ionicons/icons';

import { addIcons } from '../../core/icons';
import { DataService } from '../../core/data.service';

/**
 * The actions under a listing's details: call or chat with its owner, share
 * the app (not the listing), and report the listing by mail.
 */
@Component({
  selector: 'app-listing-actions',
  template: `
    <div class="listing-actions my-3 flex items-center gap-1">
      <ion-button class="listing-call" fill="outline" aria-label="Call" (click)="call()">
        <ion-icon slot="icon-only" name="call"></ion-icon>
      </ion-button>
      <ion-button class="listing-chat" fill="outline" aria-label="Chat" (click)="chat()">
        <ion-icon slot="icon-only" name="logo-whatsapp"></ion-icon>
      </ion-button>
      <ion-button class="listing-share" fill="outline" aria-label="Share" (click)="share()">
        <ion-icon slot="icon-only" name="share-social"></ion-icon>
      </ion-button>
      <ion-button class="listing-report ml-auto" fill="clear" (click)="report()">{{ ' Report ' }}</ion-button>
    </div>
  `,
  standalone: false,
})
export class ListingActionsComponent {
  /** The owner's ten local digits; without them call and chat do nothing. */
  readonly phone = input<string | null | undefined>();
  /** The report mail's whole subject. */
  readonly reportSubject = input.required<string>();

  constructor(private readonly dataService: DataService) {
    addIcons({ call, logoWhatsapp, shareSocial });
  }

  call(): void {
    const phone = this.phone();
    if (phone) {
      this.dataService.contact('call', '91' + phone);
    }
  }

  chat(): void {
    const phone = this.phone();
    if (phone) {
      this.dataService.contact('whatsapp', '91' + phone);
    }
  }

  share(): void {
    void this.dataService.share();
  }

  report(): void {
    this.dataService.report(this.reportSubject());
  }
}
