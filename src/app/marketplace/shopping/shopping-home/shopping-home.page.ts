import { Component } from '@angular/core';

import { VendorHomeScreen } from '../../common/home/vendor-home.screen';
import { provideMarketplace } from '../../common/marketplace.service';
import { ShoppingService } from '../shopping.service';

/** The shops: accepted profiles, found by name or address. */
@Component({
  selector: 'app-shopping-home',
  templateUrl: '../../common/home/vendor-home.screen.html',
  providers: [provideMarketplace(ShoppingService)],
  standalone: false,
})
export class ShoppingHomePage extends VendorHomeScreen {}
