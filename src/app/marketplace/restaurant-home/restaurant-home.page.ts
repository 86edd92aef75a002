/*
 * Has no members; whatever the screen shows comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-restaurant-home',
  templateUrl: './restaurant-home.page.html',
  styleUrls: ['./restaurant-home.page.scss'],
  standalone: false,
})
export class RestaurantHomePage {}
