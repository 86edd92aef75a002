import { Component } from '@angular/core';

@Component({
  selector: 'app-gas-dashboard',
  templateUrl: './gas-dashboard.page.html',
  styleUrls: ['./gas-dashboard.page.scss'],
  standalone: false,
})
export class GasDashboardPage {}
