import { Component, computed, input } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { cube, flag, podium } from 'ionicons/icons';

import { addIcons } from '../../../core/icons';
import { PropertyRecord } from '../property.records';

/** Where a card's button leads, with its caption: the details, or the edit form on the own list. */
const OPENS = {
  details: { caption: ' View Details', path: '/property-details/' },
  edit: { caption: ' Edit Details', path: '/property-add/' },
} as const;

export type PropertyCardOpens = keyof typeof OPENS;

/** One property of the property list or the own properties. */
@Component({
  selector: 'app-property-card',
  templateUrl: './property-card.component.html',
  standalone: false,
})
export class PropertyCardComponent {
  readonly property = input.required<PropertyRecord>();
  readonly opens = input<PropertyCardOpens>('details');
  readonly caption = computed(() => OPENS[this.opens()].caption);

  constructor(private readonly nav: NavController) {
    addIcons({ cube, flag, podium });
  }

  open(): void {
    void this.nav.navigateForward(OPENS[this.opens()].path + this.property().id);
  }
}
