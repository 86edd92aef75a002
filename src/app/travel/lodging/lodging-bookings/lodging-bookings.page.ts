import { Component } from '@angular/core';

@Component({
  selector: 'app-lodging-bookings',
  templateUrl: './lodging-bookings.page.html',
  standalone: false,
})
export class LodgingBookingsPage {}
