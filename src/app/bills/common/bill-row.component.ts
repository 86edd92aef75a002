import { Component, Input } from '@angular/core';
import { chevronForwardOutline } from 'ionicons/icons';

import { addIcons } from '../../core/icons';
import { BillRow } from './bill-row';

/**
 * One row: the circular picture, its lines and, unless told otherwise, a
 * forward chevron. A tap anywhere on a row with a link opens it.
 */
@Component({
  selector: 'app-bill-row',
  template: `
    <a class="bill-row" [routerLink]="row.link">
      <img class="bill-row__picture" [src]="row.picture" alt="" />
      <span class="bill-row__lines">
        @if (row.lines.length === 2) {
          <span class="bill-row__caption">{{ row.lines[0] }}</span>
        }
        <span class="bill-row__main">{{ row.lines[row.lines.length - 1] }}</span>
      </span>
      @if (chevron) {
        <ion-icon class="bill-row__chevron" name="chevron-forward-outline" aria-hidden="true"></ion-icon>
      }
    </a>
  `,
  styleUrls: ['./bill-row.component.scss'],
  standalone: false,
})
export class BillRowComponent {
  @Input({ required: true }) row!: BillRow;
  @Input() chevron = true;

  constructor() {
    addIcons({ chevronForwardOutline });
  }
}
