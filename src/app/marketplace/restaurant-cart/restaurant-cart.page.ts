/*
 * Holds no state or logic; the screen is its template and stylesheet.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-restaurant-cart',
  templateUrl: './restaurant-cart.page.html',
  styleUrls: ['./restaurant-cart.page.scss'],
  standalone: false,
})
export class RestaurantCartPage {}
