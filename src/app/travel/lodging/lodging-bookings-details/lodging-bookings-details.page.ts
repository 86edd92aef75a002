import { Component } from '@angular/core';

@Component({
  selector: 'app-lodging-bookings-details',
  templateUrl: './lodging-bookings-details.page.html',
  standalone: false,
})
export class LodgingBookingsDetailsPage {}
