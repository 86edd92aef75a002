/*
 * A component without state or logic, drawn by its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-bus-checkout',
  templateUrl: './bus-checkout.page.html',
  styleUrls: ['./bus-checkout.page.scss'],
  standalone: false,
})
export class BusCheckoutPage {}
