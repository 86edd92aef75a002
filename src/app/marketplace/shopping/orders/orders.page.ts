import { Component } from '@angular/core';

/** The bare orders screen: a title and nothing more yet. */
@Component({
  selector: 'app-orders',
  templateUrl: './orders.page.html',
  standalone: false,
})
export class OrdersPage {}
