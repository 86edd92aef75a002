/*
 * Shows its template alone; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-gas-bill',
  templateUrl: './gas-bill.page.html',
  standalone: false,
})
export class GasBillPage {}
