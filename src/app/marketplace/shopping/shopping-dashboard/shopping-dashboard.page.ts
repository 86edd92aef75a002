import { Component } from '@angular/core';

import { provideMarketplace } from '../../common/marketplace.service';
import { MarketplaceShellScreen } from '../../common/shell/marketplace-shell.screen';
import { ShoppingService } from '../shopping.service';

/** The shops' tab shell; it also hosts the settings, vendor-listing and profile-editing screens without a tab. */
@Component({
  selector: 'app-shopping-dashboard',
  templateUrl: '../../common/shell/marketplace-shell.screen.html',
  providers: [provideMarketplace(ShoppingService)],
  standalone: false,
})
export class ShoppingDashboardPage extends MarketplaceShellScreen {}
