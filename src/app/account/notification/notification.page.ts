/*
 * Shows the fixed sample notices. The constructor registers the arrowForward icon, so it is known
 * before the template first renders.
 */
import { Component } from '@angular/core';
import { arrowForward } from 'ionicons/icons';

import { addIcons } from '../../core/icons';
import { SAMPLE_NOTICES } from './notification.notices';

@Component({
  selector: 'app-notification',
  templateUrl: './notification.page.html',
  styleUrls: ['./notification.page.scss'],
  standalone: false,
})
export class NotificationPage {
  protected readonly notices = SAMPLE_NOTICES;

  constructor() {
    addIcons({ arrowForward });
  }
}
