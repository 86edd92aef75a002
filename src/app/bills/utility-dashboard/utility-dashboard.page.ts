import { Component } from '@angular/core';

@Component({
  selector: 'app-utility-dashboard',
  templateUrl: './utility-dashboard.page.html',
  styleUrls: ['./utility-dashboard.page.scss'],
  standalone: false,
})
export class UtilityDashboardPage {}
