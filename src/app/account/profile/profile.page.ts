/*
 * Shows the profile template; the class just registers the locationOutline icon before the first
 * render and holds no data.
 */
import { Component } from '@angular/core';
import { locationOutline } from 'ionicons/icons';

import { addIcons } from '../../core/icons';

@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
})
export class ProfilePage {
  constructor() {
    addIcons({ locationOutline });
  }
}
