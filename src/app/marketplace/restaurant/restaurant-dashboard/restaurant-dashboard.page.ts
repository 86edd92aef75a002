import { Component } from '@angular/core';

import { provideMarketplace } from '../../common/marketplace.service';
import { MarketplaceShellScreen } from '../../common/shell/marketplace-shell.screen';
import { RestaurantService } from '../restaurant.service';

/** The restaurants' tab shell: home and orders. */
@Component({
  selector: 'app-restaurant-dashboard',
  templateUrl: '../../common/shell/marketplace-shell.screen.html',
  providers: [provideMarketplace(RestaurantService)],
  standalone: false,
})
export class RestaurantDashboardPage extends MarketplaceShellScreen {}
