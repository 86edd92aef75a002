import { Component } from '@angular/core';

@Component({
  selector: 'app-utility-dashboard',
  templateUrl: './utility-dashboard.page.html',
  standalone: false,
})
export class UtilityDashboardPage {}
