import { Component } from '@angular/core';
import { home, receipt } from 'ionicons/icons';

import { TabButton } from '../../../core/ui/tabs-screen.component';
import { addIcons } from '../../../core/icons';

@Component({
  selector: 'app-shopping-dashboard',
  templateUrl: './shopping-dashboard.page.html',
  standalone: false,
})
export class ShoppingDashboardPage {
  readonly tabs: TabButton[] = [
    { tab: 'home', label: 'Home', icon: 'home' },
    { tab: 'orders', label: 'Orders', icon: 'receipt' },
  ];

  constructor() {
    addIcons({ home, receipt });
  }
}
