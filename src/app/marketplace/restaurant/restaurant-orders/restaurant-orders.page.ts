/*
 * Runs the shared order list against the restaurant service and exposes that service under its
 * narrower type.
 */
import { Component } from '@angular/core';

import { provideMarketplace } from '../../common/marketplace.service';
import { OrderListScreen } from '../../common/orders/order-list.screen';
import { RestaurantService } from '../restaurant.service';

/** The signed-in user's restaurant orders. */
@Component({
  selector: 'app-restaurant-orders',
  templateUrl: '../../common/orders/order-list.screen.html',
  providers: [provideMarketplace(RestaurantService)],
  standalone: false,
})
export class RestaurantOrdersPage extends OrderListScreen {
  /**
   * The cast is not checked at run time; it relies on the provider above binding
   * RestaurantService.
   */
  get restaurantService(): RestaurantService {
    return this.service as RestaurantService;
  }
}
