import { Component } from '@angular/core';

@Component({
  selector: 'app-bus-dashboard',
  templateUrl: './bus-dashboard.page.html',
  standalone: false,
})
export class BusDashboardPage {}
