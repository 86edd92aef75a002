import { Component } from '@angular/core';
import { home, time } from 'ionicons/icons';

import { TabButton } from '../../../core/ui/tabs-screen.component';
import { addIcons } from '../../../core/icons';

@Component({
  selector: 'app-service-dashboard',
  templateUrl: './service-dashboard.page.html',
  standalone: false,
})
export class ServiceDashboardPage {
  readonly tabs: TabButton[] = [
    { tab: 'home', label: 'Home', icon: 'home' },
    { tab: 'history', label: 'History', icon: 'time' },
  ];

  constructor() {
    addIcons({ home, time });
  }
}
