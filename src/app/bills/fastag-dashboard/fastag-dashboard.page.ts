/*
 * Shows its template alone; the class adds no logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-fastag-dashboard',
  templateUrl: './fastag-dashboard.page.html',
  standalone: false,
})
export class FastagDashboardPage {}
