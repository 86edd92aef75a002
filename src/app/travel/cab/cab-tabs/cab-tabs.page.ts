import { Component } from '@angular/core';

import { TabButton } from '../../../core/ui/tabs-screen.component';

@Component({
  selector: 'app-cab-tabs',
  templateUrl: './cab-tabs.page.html',
  standalone: false,
})
export class CabTabsPage {
  readonly tabs: TabButton[] = [
    { tab: 'home', label: 'Home', icon: 'home' },
    { tab: 'history', label: 'History', icon: 'time' },
  ];
}
