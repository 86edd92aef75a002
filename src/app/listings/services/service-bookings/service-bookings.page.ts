import { Component } from '@angular/core';

@Component({
  selector: 'app-service-bookings',
  templateUrl: './service-bookings.page.html',
  standalone: false,
})
export class ServiceBookingsPage {}
