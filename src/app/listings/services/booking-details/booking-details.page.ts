import { Component } from '@angular/core';

@Component({
  selector: 'app-booking-details',
  templateUrl: './booking-details.page.html',
  standalone: false,
})
export class BookingDetailsPage {}
