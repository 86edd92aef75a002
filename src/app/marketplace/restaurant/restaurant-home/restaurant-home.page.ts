import { Component } from '@angular/core';

@Component({
  selector: 'app-restaurant-home',
  templateUrl: './restaurant-home.page.html',
  standalone: false,
})
export class RestaurantHomePage {}
