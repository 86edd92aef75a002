/*
 * Ties the dashboard's template and styles to its selector, without logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-oldex-dashboard',
  templateUrl: './oldex-dashboard.page.html',
  styleUrls: ['./oldex-dashboard.page.scss'],
  standalone: false,
})
export class OldexDashboardPage {}
