import { Component } from '@angular/core';
import { business, heart, home } from 'ionicons/icons';

import { TabButton } from '../../../core/ui/tabs-screen.component';
import { addIcons } from '../../../core/icons';

@Component({
  selector: 'app-property-dashboard',
  templateUrl: './property-dashboard.page.html',
  standalone: false,
})
export class PropertyDashboardPage {
  readonly tabs: TabButton[] = [
    { tab: 'home', label: 'Home', icon: 'home' },
    { tab: 'shortlist', label: 'Shortlist', icon: 'heart' },
    { tab: 'own', label: 'My Properties', icon: 'business' },
  ];

  constructor() {
    addIcons({ business, heart, home });
  }
}
