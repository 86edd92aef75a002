import { Component, Input, OnInit, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

import { ProductRecord, VariationRecord } from '../../common/marketplace.records';
import { variationsOf } from '../../common/relations';

/** What the picker hands back when a variation is tapped. */
export interface PickedVariation {
  variationId: number;
  variationPrice: number | undefined;
  productId: number | undefined;
}

/**
 * The variations of one product as buttons, four to a row; a tap closes the
 * sheet with the one picked. Opened by its path it is given no product and
 * shows nothing.
 */
@Component({
  selector: 'app-shoping-add-cart-modal',
  templateUrl: './shoping-add-cart-modal.page.html',
  standalone: false,
})
export class ShopingAddCartModalPage implements OnInit {
  @Input() productObj?: ProductRecord;
  readonly variations = signal<readonly VariationRecord[]>([]);

  constructor(private readonly modal: ModalController) {}

  ngOnInit(): void {
    this.variations.set(variationsOf(this.productObj));
  }

  selectedSize(variation: VariationRecord): void {
    const picked: PickedVariation = {
      variationId: variation.id,
      variationPrice: variation.attributes.price,
      productId: this.productObj?.id,
    };
    void this.modal.dismiss(picked).catch(() => undefined);
  }
}
