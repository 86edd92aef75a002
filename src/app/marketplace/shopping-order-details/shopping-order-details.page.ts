/*
 * An empty class: it takes no order id and leaves the screen to its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-shopping-order-details',
  templateUrl: './shopping-order-details.page.html',
  styleUrls: ['./shopping-order-details.page.scss'],
  standalone: false,
})
export class ShoppingOrderDetailsPage {}
