import { Component } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { call, logoWhatsapp, mail } from 'ionicons/icons';

import { DataService } from '../../core/data.service';
import { addIcons } from '../../core/icons';
import { SETTINGS } from '../../core/settings';

/** Support contacts: mail, call and chat with the help desk, and the office on a map. */
@Component({
  selector: 'app-contact',
  templateUrl: './contact.page.html',
  styleUrls: ['./contact.page.scss'],
  standalone: false,
})
export class ContactPage {
  readonly companyName = SETTINGS.companyName;
  readonly supportEmail: string;
  /** Country code first, no plus sign. */
  readonly supportPhone: string;
  /** "+91 8045671234": the country code, a blank and the ten local digits. */
  readonly supportPhoneShown: string;
  /** The office map frame; only the address from the settings is trusted as a frame source. */
  readonly officeMap: SafeResourceUrl;

  constructor(
    private readonly dataService: DataService,
    sanitizer: DomSanitizer,
  ) {
    addIcons({ call, logoWhatsapp, mail });
    this.supportEmail = dataService.meta.supportEmail;
    this.supportPhone = dataService.meta.supportPhone;
    this.supportPhoneShown = '+' + this.supportPhone.slice(0, 2) + ' ' + this.supportPhone.slice(2);
    this.officeMap = sanitizer.bypassSecurityTrustResourceUrl(SETTINGS.officeMapEmbedUrl);
  }

  mail(address: string): void {
    this.dataService.mail(address);
  }

  /** "call" dials the number, any other kind opens the chat with it. */
  contact(kind: string, number: string): void {
    this.dataService.contact(kind, number);
  }
}
