/*
 * Component whose class is empty, so its content comes from the template and styles alone.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-property-dashboard',
  templateUrl: './property-dashboard.page.html',
  styleUrls: ['./property-dashboard.page.scss'],
  standalone: false,
})
export class PropertyDashboardPage {}
