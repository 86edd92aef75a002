import { Component } from '@angular/core';

import { CartScreen } from '../../common/cart/cart.screen';
import { provideMarketplace } from '../../common/marketplace.service';
import { RestaurantService } from '../restaurant.service';

/** The restaurant cart; it opens also when empty. */
@Component({
  selector: 'app-restaurant-cart',
  templateUrl: '../../common/cart/cart.screen.html',
  providers: [provideMarketplace(RestaurantService)],
  standalone: false,
})
export class RestaurantCartPage extends CartScreen {}
