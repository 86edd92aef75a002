import { Component } from '@angular/core';

@Component({
  selector: 'app-cab-confirm-booking',
  templateUrl: './cab-confirm-booking.page.html',
  standalone: false,
})
export class CabConfirmBookingPage {}
