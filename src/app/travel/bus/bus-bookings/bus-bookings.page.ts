import { Component } from '@angular/core';

@Component({
  selector: 'app-bus-bookings',
  templateUrl: './bus-bookings.page.html',
  standalone: false,
})
export class BusBookingsPage {}
