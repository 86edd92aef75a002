import { Component } from '@angular/core';

import { CartScreen } from '../../common/cart/cart.screen';
import { provideMarketplace } from '../../common/marketplace.service';
import { ShoppingService } from '../shopping.service';

/** The shop cart, opened as "shopping-cart/" and the vendor's id behind the cart guard. */
@Component({
  selector: 'app-shopping-cart',
  templateUrl: '../../common/cart/cart.screen.html',
  providers: [provideMarketplace(ShoppingService)],
  standalone: false,
})
export class ShoppingCartPage extends CartScreen {}
