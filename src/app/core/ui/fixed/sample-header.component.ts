import { Component, Input } from '@angular/core';
import { arrowBack, funnelOutline, notificationsOutline, pencil } from 'ionicons/icons';

import { addIcons } from '../../icons';
import { HEADER_ICONS, HeaderIcon, HeaderIconKey } from './header-icon';

/**
 * The header bar of the sample screens: three cells 2 : 8 : 2 — a left arrow
 * that always opens `back` (a fixed path, not a step back in the history),
 * the bold centred heading and the right cell's icons. `icons` null leaves
 * the row without a right cell. Content placed inside the element stands
 * under the bar, in the fixed header.
 */
@Component({
  selector: 'app-sample-header',
  templateUrl: './sample-header.component.html',
  styleUrls: ['./sample-header.component.scss'],
  standalone: false,
})
export class SampleHeaderComponent {
  @Input({ required: true }) heading!: string;
  @Input() back = '/jobdashboard';
  @Input() icons: readonly HeaderIconKey[] | null = [];

  constructor() {
    addIcons({ arrowBack, funnelOutline, notificationsOutline, pencil });
  }

  protected iconOf(key: HeaderIconKey): HeaderIcon {
    return HEADER_ICONS[key];
  }
}
