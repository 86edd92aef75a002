/*
 * A component whose class is empty; only template and styles define it.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-lodging-dashboard',
  templateUrl: './lodging-dashboard.page.html',
  styleUrls: ['./lodging-dashboard.page.scss'],
  standalone: false,
})
export class LodgingDashboardPage {}
