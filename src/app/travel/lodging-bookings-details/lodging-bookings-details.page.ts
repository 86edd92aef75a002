/*
 * A bare component: the class holds no state or logic, only template and styles.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-lodging-bookings-details',
  templateUrl: './lodging-bookings-details.page.html',
  styleUrls: ['./lodging-bookings-details.page.scss'],
  standalone: false,
})
export class LodgingBookingsDetailsPage {}
