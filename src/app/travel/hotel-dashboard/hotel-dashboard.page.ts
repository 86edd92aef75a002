/*
 * Binds a template and stylesheet to a class without state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-hotel-dashboard',
  templateUrl: './hotel-dashboard.page.html',
  styleUrls: ['./hotel-dashboard.page.scss'],
  standalone: false,
})
export class HotelDashboardPage {}
