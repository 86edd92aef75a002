import { Component } from '@angular/core';
import { home, pricetags } from 'ionicons/icons';

import { TabButton } from '../../../core/ui/tabs-screen.component';
import { addIcons } from '../../../core/icons';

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
