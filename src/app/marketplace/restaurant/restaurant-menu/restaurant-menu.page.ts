import { Component } from '@angular/core';

@Component({
  selector: 'app-restaurant-menu',
  templateUrl: './restaurant-menu.page.html',
  standalone: false,
})
export class RestaurantMenuPage {}
