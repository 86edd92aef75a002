/*
 * An empty component class over its own template and stylesheet; it loads nothing.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-restaurant-menu',
  templateUrl: './restaurant-menu.page.html',
  styleUrls: ['./restaurant-menu.page.scss'],
  standalone: false,
})
export class RestaurantMenuPage {}
