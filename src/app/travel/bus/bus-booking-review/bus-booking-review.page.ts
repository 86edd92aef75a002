import { Component } from '@angular/core';

@Component({
  selector: 'app-bus-booking-review',
  templateUrl: './bus-booking-review.page.html',
  standalone: false,
})
export class BusBookingReviewPage {}
