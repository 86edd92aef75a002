/*
 * Binds a template and stylesheet to a class without state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-hotel-booking',
  templateUrl: './hotel-booking.page.html',
  styleUrls: ['./hotel-booking.page.scss'],
  standalone: false,
})
export class HotelBookingPage {}
