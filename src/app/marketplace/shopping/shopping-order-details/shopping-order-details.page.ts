import { Component } from '@angular/core';

import { provideMarketplace } from '../../common/marketplace.service';
import { OrderDetailsScreen } from '../../common/orders/order-details.screen';
import { ShoppingService } from '../shopping.service';

/** One shop order with its lines and its vendor. */
@Component({
  selector: 'app-shopping-order-details',
  templateUrl: '../../common/orders/order-details.screen.html',
  providers: [provideMarketplace(ShoppingService)],
  standalone: false,
})
export class ShoppingOrderDetailsPage extends OrderDetailsScreen {}
