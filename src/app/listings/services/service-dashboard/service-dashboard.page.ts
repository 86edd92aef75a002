import { Component } from '@angular/core';

import { TabButton } from '../../../core/ui/tabs-screen.component';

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
}
