import { Component } from '@angular/core';
import { business, home } from 'ionicons/icons';

import { TabButton } from '../../../core/ui/tabs-screen.component';
import { addIcons } from '../../../core/icons';

/** The exchange's tabs: the home tab and the user's own products. It loads nothing itself. */
@Component({
  selector: 'app-oldex-dashboard',
  templateUrl: './oldex-dashboard.page.html',
  standalone: false,
})
export class OldexDashboardPage {
  readonly tabs: TabButton[] = [
    { tab: 'home', label: 'Home', icon: 'home' },
    { tab: 'product', label: 'My Products', icon: 'business' },
  ];

  constructor() {
    addIcons({ business, home });
  }
}
