/*
 * Binds a template and stylesheet to a class without state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-hotel-checkout',
  templateUrl: './hotel-checkout.page.html',
  styleUrls: ['./hotel-checkout.page.scss'],
  standalone: false,
})
export class HotelCheckoutPage {}
