import { Component } from '@angular/core';

@Component({
  selector: 'app-fastag-dashboard',
  templateUrl: './fastag-dashboard.page.html',
  styleUrls: ['./fastag-dashboard.page.scss'],
  standalone: false,
})
export class FastagDashboardPage {}
