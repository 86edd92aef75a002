import { Component } from '@angular/core';

@Component({
  selector: 'app-restaurant-cart',
  templateUrl: './restaurant-cart.page.html',
  standalone: false,
})
export class RestaurantCartPage {}
