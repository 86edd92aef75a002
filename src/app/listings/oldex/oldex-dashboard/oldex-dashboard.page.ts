import { Component } from '@angular/core';

import { TabButton } from '../../../core/ui/tabs-screen.component';

@Component({
  selector: 'app-oldex-dashboard',
  templateUrl: './oldex-dashboard.page.html',
  standalone: false,
})
export class OldexDashboardPage {
  readonly tabs: TabButton[] = [
    { tab: 'home', label: 'Home', icon: 'home' },
    { tab: 'product', label: 'My Products', icon: 'pricetags' },
  ];
}
