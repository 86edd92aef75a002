/*
 * A component without state or logic: its template makes up the screen.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-bus-booking-review',
  templateUrl: './bus-booking-review.page.html',
  styleUrls: ['./bus-booking-review.page.scss'],
  standalone: false,
})
export class BusBookingReviewPage {}
