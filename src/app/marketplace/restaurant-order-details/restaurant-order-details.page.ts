/*
 * Ties a template and stylesheet to a selector; the class reads no order and no route.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-restaurant-order-details',
  templateUrl: './restaurant-order-details.page.html',
  styleUrls: ['./restaurant-order-details.page.scss'],
  standalone: false,
})
export class RestaurantOrderDetailsPage {}
