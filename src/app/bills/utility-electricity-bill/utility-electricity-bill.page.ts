import { Component } from '@angular/core';

@Component({
  selector: 'app-utility-electricity-bill',
  templateUrl: './utility-electricity-bill.page.html',
  styleUrls: ['./utility-electricity-bill.page.scss'],
  standalone: false,
})
export class UtilityElectricityBillPage {}
