import { Component } from '@angular/core';

@Component({
  selector: 'app-fastag-bill',
  templateUrl: './fastag-bill.page.html',
  styleUrls: ['./fastag-bill.page.scss'],
  standalone: false,
})
export class FastagBillPage {}
