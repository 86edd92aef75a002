/*
 * Shows its template alone; the class adds no logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-utility-electricity-bill',
  templateUrl: './utility-electricity-bill.page.html',
  standalone: false,
})
export class UtilityElectricityBillPage {}
