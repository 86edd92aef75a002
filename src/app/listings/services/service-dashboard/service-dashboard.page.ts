/*
 * Supplies the shell's template with its two tabs and registers the icons they name. Each tab
 * value equals a child path in the dashboard's routes, so the two have to be renamed together.
 */
import { Component } from '@angular/core';
import { apps, checkbox } from 'ionicons/icons';

import { TabButton } from '../../../core/ui/tabs-screen.component';
import { addIcons } from '../../../core/icons';

/** The home-services tabs: the catalogue and the user's bookings. */
@Component({
  selector: 'app-service-dashboard',
  templateUrl: './service-dashboard.page.html',
  standalone: false,
})
export class ServiceDashboardPage {
  readonly tabs: TabButton[] = [
    { tab: 'home', label: 'Services', icon: 'apps' },
    { tab: 'history', label: 'Bookings', icon: 'checkbox' },
  ];

  constructor() {
    // The tabs refer to their icons by name, so a new tab's icon has to be added here as well.
    addIcons({ apps, checkbox });
  }
}
