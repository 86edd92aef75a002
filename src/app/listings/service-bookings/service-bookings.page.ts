/*
 * Shows a screen made wholly of its template and styles, without state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-service-bookings',
  templateUrl: './service-bookings.page.html',
  styleUrls: ['./service-bookings.page.scss'],
  standalone: false,
})
export class ServiceBookingsPage {}
