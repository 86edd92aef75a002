import { Component } from '@angular/core';
import { car, list } from 'ionicons/icons';

import { TabButton } from '../../../core/ui/tabs-screen.component';
import { addIcons } from '../../../core/icons';

/** The cab rides' shell: booking and the ride history as tabs under one header bar. */
@Component({
  selector: 'app-cab-tabs',
  templateUrl: './cab-tabs.page.html',
  standalone: false,
})
export class CabTabsPage {
  readonly tabs: TabButton[] = [
    { tab: 'home', label: 'Book', icon: 'car' },
    { tab: 'history', label: 'History', icon: 'list' },
  ];

  constructor() {
    addIcons({ car, list });
  }
}
