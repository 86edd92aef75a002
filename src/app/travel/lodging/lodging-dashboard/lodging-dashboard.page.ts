import { Component } from '@angular/core';
import { calendar, home } from 'ionicons/icons';

import { TabButton } from '../../../core/ui/tabs-screen.component';
import { addIcons } from '../../../core/icons';

@Component({
  selector: 'app-lodging-dashboard',
  templateUrl: './lodging-dashboard.page.html',
  standalone: false,
})
export class LodgingDashboardPage {
  readonly tabs: TabButton[] = [
    { tab: 'home', label: 'Home', icon: 'home' },
    { tab: 'bookings', label: 'Bookings', icon: 'calendar' },
  ];

  constructor() {
    addIcons({ calendar, home });
  }
}
