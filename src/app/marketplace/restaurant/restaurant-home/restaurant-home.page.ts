import { Component } from '@angular/core';

import { VendorHomeScreen } from '../../common/home/vendor-home.screen';
import { provideMarketplace } from '../../common/marketplace.service';
import { RestaurantService } from '../restaurant.service';

/** The restaurants of any status, found by name. */
@Component({
  selector: 'app-restaurant-home',
  templateUrl: '../../common/home/vendor-home.screen.html',
  providers: [provideMarketplace(RestaurantService)],
  standalone: false,
})
export class RestaurantHomePage extends VendorHomeScreen {}
