/*
 * Shows its template alone; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-fastag-bill',
  templateUrl: './fastag-bill.page.html',
  standalone: false,
})
export class FastagBillPage {}
