/*
 * A component without state or logic: its template makes up the screen.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-bus-dashboard',
  templateUrl: './bus-dashboard.page.html',
  styleUrls: ['./bus-dashboard.page.scss'],
  standalone: false,
})
export class BusDashboardPage {}
