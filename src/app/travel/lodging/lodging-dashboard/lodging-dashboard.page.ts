import { Component } from '@angular/core';
import { apps, checkbox } from 'ionicons/icons';

import { addIcons } from '../../../core/icons';
import { TabButton } from '../../../core/ui/tabs-screen.component';

/** The lodge tab shell: the search and the user's bookings, each kept while the shell lives. */
@Component({
  selector: 'app-lodging-dashboard',
  templateUrl: './lodging-dashboard.page.html',
  standalone: false,
})
export class LodgingDashboardPage {
  readonly tabs: TabButton[] = [
    { tab: 'home', label: 'Home', icon: 'apps' },
    { tab: 'bookings', label: 'Bookings', icon: 'checkbox' },
  ];

  constructor() {
    addIcons({ apps, checkbox });
  }
}
