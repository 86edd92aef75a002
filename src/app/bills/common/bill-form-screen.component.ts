import { Component, Input } from '@angular/core';
import { receiptOutline } from 'ionicons/icons';

import { addIcons } from '../../core/icons';
import { BILL_FORMS, BillForm, BillFormKey } from './bill-forms';

/**
 * A whole bill form from its line of the table. The fields take any text and
 * nothing reads them; the chips, the sample-bill line and the pay bar do
 * nothing. A form opened again is a new page, so its fields start empty.
 */
@Component({
  selector: 'app-bill-form-screen',
  templateUrl: './bill-form-screen.component.html',
  styleUrls: ['./bill-form-screen.component.scss'],
  standalone: false,
})
export class BillFormScreenComponent {
  @Input({ required: true }) form!: BillFormKey;

  constructor() {
    addIcons({ receiptOutline });
  }

  protected get data(): BillForm {
    return BILL_FORMS[this.form];
  }
}
