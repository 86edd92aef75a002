/*
 * Shows one vendor as a row, from the profile its parent passes in. The profile goes through
 * vendorPicture, whose answer decides between the logo and the briefcase circle; name and address
 * are put in title case by the template.
 */
import { Component, computed, input } from '@angular/core';
import { briefcase, location } from 'ionicons/icons';

import { addIcons } from '../../../core/icons';
import { ServiceProfileRecord } from '../service.records';

/** The circle of a vendor row: the profile's logo, when it has one. */
export function vendorPicture(profile: ServiceProfileRecord | null | undefined): string | null {
  const logo = profile?.attributes?.logo;
  // A logo of blanks only counts as none, which avoids an image with no usable address. Any other
  // text is returned as it is, untrimmed.
  return typeof logo === 'string' && logo.trim() !== '' ? logo : null;
}

/**
 * A vendor row's face: the round picture (a grey circle with a briefcase
 * where the profile has none), the business name and its address.
 */
@Component({
  selector: 'app-vendor-summary',
  template: `
    <div class="flex items-center gap-3">
      @if (picture(); as src) {
        <img appPictureFallback class="vendor-picture rounded-full object-cover" [src]="src" alt="" />
      } @else {
        <div
          class="vendor-picture vendor-no-picture rounded-full bg-gray-300 flex items-center justify-center"
        >
          <ion-icon name="briefcase"></ion-icon>
        </div>
      }
      <div class="min-w-0 flex-1">
        <p class="vendor-name font-bold truncate">{{ profile().attributes.companyName | titleCase }}</p>
        <p class="vendor-address flex items-center gap-1 text-sm text-gray-600">
          <ion-icon name="location"></ion-icon>
          <span class="truncate">{{ profile().attributes.companyAddress | titleCase }}</span>
        </p>
      </div>
    </div>
  `,
  styles: [
    `
      .vendor-picture {
        width: 48px;
        height: 48px;
        flex: none;
      }
      .vendor-name {
        font-weight: 700;
        color: #111827;
        margin: 0;
      }
      .vendor-address {
        margin: 2px 0 0;
      }
      .vendor-no-picture ion-icon {
        color: #4b5563;
        font-size: 22px;
      }
    `,
  ],
  standalone: false,
})
export class VendorSummaryComponent {
  /**
   * A required input throws when read before it is set, so the constructor must not read it.
   */
  readonly profile = input.required<ServiceProfileRecord>();
  /**
   * Worked out on first read and again only after the profile changes; null leads the template to
   * its else branch.
   */
  readonly picture = computed(() => vendorPicture(this.profile()));

  constructor() {
    // The template refers to the icons by these names, so key and name must stay the same.
    addIcons({ briefcase, location });
  }
}
