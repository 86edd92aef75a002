import { Component, Input } from '@angular/core';

import { BILL_LISTS, BillListKey, BillListScreen } from './bill-lists';

/** A whole screen of rows (contacts, billers) from its line of the table. */
@Component({
  selector: 'app-bill-list-screen',
  templateUrl: './bill-list-screen.component.html',
  styleUrls: ['./bill-list-screen.component.scss'],
  standalone: false,
})
export class BillListScreenComponent {
  @Input({ required: true }) screen!: BillListKey;

  protected get data(): BillListScreen {
    return BILL_LISTS[this.screen];
  }
}
