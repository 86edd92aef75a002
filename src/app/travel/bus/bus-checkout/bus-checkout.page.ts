import { Component } from '@angular/core';

import { CHECKOUT_SAMPLE } from './bus-checkout.sample';

/** A fixed sample checkout; no screen links to it and nothing on it reacts. */
@Component({
  selector: 'app-bus-checkout',
  templateUrl: './bus-checkout.page.html',
  standalone: false,
})
export class BusCheckoutPage {
  readonly sample = CHECKOUT_SAMPLE;
}
