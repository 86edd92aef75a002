/*
 * A page with an empty class and no state; its content comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-cab-confirm-booking',
  templateUrl: './cab-confirm-booking.page.html',
  styleUrls: ['./cab-confirm-booking.page.scss'],
  standalone: false,
})
export class CabConfirmBookingPage {}
