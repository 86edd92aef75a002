import { Component, Input } from '@angular/core';

import { NO_PICTURE } from '../../../core/ui/picture-fallback.directive';
import { ProductRecord } from '../marketplace.records';

/**
 * A product as the menus and the carts show it: picture, name, the
 * description where asked, "₹" and the price per unit; the screen projects
 * its own buttons below.
 */
@Component({
  selector: 'app-product-card',
  template: `
    <ion-card class="product-card">
      <div class="flex items-center p-2">
        <img
          appPictureFallback
          class="product-picture"
          [src]="record.attributes.image || noPicture"
          [alt]="record.attributes.name ?? ''"
        />
        <div class="flex-1 pl-3">
          <h3 class="product-name font-bold text-black m-0">{{ record.attributes.name | titleCase }}</h3>
          @if (description) {
            <p class="product-description m-0">{{ record.attributes.description | titleCase }}</p>
          }
          <p class="product-price m-0">₹{{ price }} per {{ record.attributes.unit }}</p>
          <div class="flex justify-end"><ng-content></ng-content></div>
        </div>
      </div>
    </ion-card>
  `,
  styles: [
    '.product-picture { width: 80px; height: 80px; object-fit: cover; border-radius: 8px; }',
    '.product-price { color: #111827; }',
  ],
  standalone: false,
})
export class ProductCardComponent {
  @Input({ required: true }) record!: ProductRecord;
  /** The price shown: the listed one on a menu, the line's kept one in a cart. */
  @Input() price?: number;
  @Input() description = false;
  readonly noPicture = NO_PICTURE;
}
