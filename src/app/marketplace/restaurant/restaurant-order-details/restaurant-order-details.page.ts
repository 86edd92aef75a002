import { Component } from '@angular/core';

import { provideMarketplace } from '../../common/marketplace.service';
import { OrderDetailsScreen } from '../../common/orders/order-details.screen';
import { RestaurantService } from '../restaurant.service';

/** One restaurant order with its lines and its vendor. */
@Component({
  selector: 'app-restaurant-order-details',
  templateUrl: '../../common/orders/order-details.screen.html',
  providers: [provideMarketplace(RestaurantService)],
  standalone: false,
})
export class RestaurantOrderDetailsPage extends OrderDetailsScreen {}
