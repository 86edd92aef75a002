import { Component } from '@angular/core';

@Component({
  selector: 'app-hotel-booking',
  templateUrl: './hotel-booking.page.html',
  standalone: false,
})
export class HotelBookingPage {}
