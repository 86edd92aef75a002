import { Component } from '@angular/core';

@Component({
  selector: 'app-hotel-dashboard',
  templateUrl: './hotel-dashboard.page.html',
  standalone: false,
})
export class HotelDashboardPage {}
