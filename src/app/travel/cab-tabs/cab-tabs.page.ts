/*
 * Supplies the tab buttons of the cab screen as data and registers their icons.
 */
import { Component } from '@angular/core';
import { home, time } from 'ionicons/icons';

import { addIcons } from '../../core/icons';
import { TabButton } from '../../core/ui/tabs-screen.component';

@Component({
  selector: 'app-cab-tabs',
  templateUrl: './cab-tabs.page.html',
  styleUrls: ['./cab-tabs.page.scss'],
  standalone: false,
})
export class CabTabsPage {
  /**
   * Each icon is a name that the constructor registers, so a new one belongs in both places.
   */
  readonly tabs: TabButton[] = [
    { tab: 'home', label: 'Home', icon: 'home' },
    { tab: 'history', label: 'History', icon: 'time' },
  ];

  constructor() {
    addIcons({ home, time });
  }
}
