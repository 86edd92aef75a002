/*
 * Shows its template alone; the class adds no logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-gas-dashboard',
  templateUrl: './gas-dashboard.page.html',
  standalone: false,
})
export class GasDashboardPage {}
