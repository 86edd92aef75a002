/*
 * No state and no requests here; the template and stylesheet make up the screen.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-restaurant-orders',
  templateUrl: './restaurant-orders.page.html',
  styleUrls: ['./restaurant-orders.page.scss'],
  standalone: false,
})
export class RestaurantOrdersPage {}
