import { Component } from '@angular/core';

@Component({
  selector: 'app-gas-bill',
  templateUrl: './gas-bill.page.html',
  styleUrls: ['./gas-bill.page.scss'],
  standalone: false,
})
export class GasBillPage {}
