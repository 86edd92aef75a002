/*
 * Renders its template and styles alone; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-service-dashboard',
  templateUrl: './service-dashboard.page.html',
  styleUrls: ['./service-dashboard.page.scss'],
  standalone: false,
})
export class ServiceDashboardPage {}
