import { Component, computed, input } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { location } from 'ionicons/icons';

import { addIcons } from '../../../core/icons';
import { DataService } from '../../../core/data.service';
import { OldExProductRecord } from '../oldex.records';

/** Where a card's button leads: the product's details, or its edit form on the own products. */
export type ProductCardOpens = 'details' | 'edit';

const OPENS: Record<ProductCardOpens, string> = {
  details: '/oldex-details/',
  edit: '/add-old-product/',
};

/** One product of the home tab, the result list or the own products. */
@Component({
  selector: 'app-oldex-product-card',
  templateUrl: './oldex-product-card.component.html',
  standalone: false,
})
export class OldexProductCardComponent {
  readonly product = input.required<OldExProductRecord>();
  readonly opens = input<ProductCardOpens>('details');
  /** The first picture's address; none without pictures. */
  readonly thumbnail = computed(() => this.product().attributes.images?.data?.[0]?.attributes?.url);

  constructor(
    readonly dataService: DataService,
    private readonly nav: NavController,
  ) {
    addIcons({ location });
  }

  open(): void {
    void this.nav.navigateForward(OPENS[this.opens()] + this.product().id);
  }
}
