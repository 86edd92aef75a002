/*
 * Runs the shared vendor menu screen with ShoppingService as its marketplace; its two members
 * forward to inherited ones.
 */
import { Component } from '@angular/core';

import { VendorProfileRecord } from '../../common/marketplace.records';
import { provideMarketplace } from '../../common/marketplace.service';
import { VendorMenuScreen } from '../../common/menu/vendor-menu.screen';
import { ShoppingService } from '../shopping.service';

/** A shop's menu: its block with address, phone, rating and map, and its products. */
@Component({
  selector: 'app-shopping-vendor-menu',
  templateUrl: '../../common/menu/vendor-menu.screen.html',
  providers: [provideMarketplace(ShoppingService)],
  standalone: false,
})
export class ShoppingVendorMenuPage extends VendorMenuScreen {
  /**
   * Calls `profile()` at each access and keeps no copy here; callers must handle undefined.
   */
  get shoppingProfile(): VendorProfileRecord | undefined {
    return this.profile();
  }

  getShoppingProfile(): void {
    this.getProfile();
  }
}
