import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { home, pricetags } from 'ionicons/icons';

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

  constructor() {
    addIcons({ home, pricetags });
  }
}
