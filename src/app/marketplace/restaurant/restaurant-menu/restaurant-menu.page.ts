/*
 * Runs the shared menu screen against the restaurant service. The page adds no state: its two
 * members only pass through to the inherited profile and its loader.
 */
import { Component } from '@angular/core';

import { VendorProfileRecord } from '../../common/marketplace.records';
import { provideMarketplace } from '../../common/marketplace.service';
import { VendorMenuScreen } from '../../common/menu/vendor-menu.screen';
import { RestaurantService } from '../restaurant.service';

/** A restaurant's menu: its name with call and chat, and its dishes. */
@Component({
  selector: 'app-restaurant-menu',
  templateUrl: '../../common/menu/vendor-menu.screen.html',
  providers: [provideMarketplace(RestaurantService)],
  standalone: false,
})
export class RestaurantMenuPage extends VendorMenuScreen {
  /**
   * Undefined as long as the inherited profile signal holds no record.
   */
  get restaurantProfile(): VendorProfileRecord | undefined {
    return this.profile();
  }

  getRestaurantProfile(): void {
    this.getProfile();
  }
}
