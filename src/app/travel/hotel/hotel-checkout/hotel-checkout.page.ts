import { Component } from '@angular/core';

@Component({
  selector: 'app-hotel-checkout',
  templateUrl: './hotel-checkout.page.html',
  standalone: false,
})
export class HotelCheckoutPage {}
