/*
 * A component without state or logic, drawn by its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-bus-bookings',
  templateUrl: './bus-bookings.page.html',
  styleUrls: ['./bus-bookings.page.scss'],
  standalone: false,
})
export class BusBookingsPage {}
