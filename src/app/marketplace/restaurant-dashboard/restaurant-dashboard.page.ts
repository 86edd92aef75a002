/*
 * The class is empty, so the dashboard consists of its template and stylesheet alone.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-restaurant-dashboard',
  templateUrl: './restaurant-dashboard.page.html',
  styleUrls: ['./restaurant-dashboard.page.scss'],
  standalone: false,
})
export class RestaurantDashboardPage {}
