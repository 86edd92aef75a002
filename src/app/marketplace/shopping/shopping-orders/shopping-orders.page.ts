/*
 * Runs the shared order list screen for the shops by providing ShoppingService as its marketplace.
 */
import { Component } from '@angular/core';

import { provideMarketplace } from '../../common/marketplace.service';
import { OrderListScreen } from '../../common/orders/order-list.screen';
import { ShoppingService } from '../shopping.service';

/** The signed-in user's shop orders. */
@Component({
  selector: 'app-shopping-orders',
  templateUrl: '../../common/orders/order-list.screen.html',
  providers: [provideMarketplace(ShoppingService)],
  standalone: false,
})
export class ShoppingOrdersPage extends OrderListScreen {
  /**
   * The cast is not checked at run time; it rests on the provider above.
   */
  get shoppingService(): ShoppingService {
    return this.service as ShoppingService;
  }
}
