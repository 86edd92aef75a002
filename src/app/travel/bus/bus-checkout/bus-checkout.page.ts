import { Component } from '@angular/core';

@Component({
  selector: 'app-bus-checkout',
  templateUrl: './bus-checkout.page.html',
  standalone: false,
})
export class BusCheckoutPage {}
