import { Component, Input } from '@angular/core';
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
  @Input({ required: true }) property!: PropertyRecord;
  @Input() opens: PropertyCardOpens = 'details';

  constructor(private readonly nav: NavController) {
    addIcons({ cube, flag, podium });
  }

  get caption(): string {
    return OPENS[this.opens].caption;
  }

  open(): void {
    void this.nav.navigateForward(OPENS[this.opens].path + this.property.id);
  }
}
