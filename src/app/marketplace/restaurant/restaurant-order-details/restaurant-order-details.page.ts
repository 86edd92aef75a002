import { Component } from '@angular/core';

@Component({
  selector: 'app-restaurant-order-details',
  templateUrl: './restaurant-order-details.page.html',
  standalone: false,
})
export class RestaurantOrderDetailsPage {}
