/*
 * A component with no state or logic beyond its template and styles.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-lodging-bookings',
  templateUrl: './lodging-bookings.page.html',
  styleUrls: ['./lodging-bookings.page.scss'],
  standalone: false,
})
export class LodgingBookingsPage {}
