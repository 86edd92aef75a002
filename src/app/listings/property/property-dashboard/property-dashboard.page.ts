import { Component } from '@angular/core';
import { business, home } from 'ionicons/icons';

import { TabButton } from '../../../core/ui/tabs-screen.component';
import { addIcons } from '../../../core/icons';

/**
 * The property section's tabs: the home tab and the user's own properties;
 * its child "shortlist" shows the home tab too, with no tab button. It loads
 * nothing itself.
 */
@Component({
  selector: 'app-property-dashboard',
  templateUrl: './property-dashboard.page.html',
  standalone: false,
})
export class PropertyDashboardPage {
  readonly tabs: TabButton[] = [
    { tab: 'home', label: 'Home', icon: 'home' },
    { tab: 'own', label: 'My Property', icon: 'business' },
  ];

  constructor() {
    addIcons({ business, home });
  }
}
