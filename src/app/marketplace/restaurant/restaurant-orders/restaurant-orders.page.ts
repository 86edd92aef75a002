import { Component } from '@angular/core';

@Component({
  selector: 'app-restaurant-orders',
  templateUrl: './restaurant-orders.page.html',
  standalone: false,
})
export class RestaurantOrdersPage {}
