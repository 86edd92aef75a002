import { Component } from '@angular/core';

@Component({
  selector: 'app-broadband-dashboard',
  templateUrl: './broadband-dashboard.page.html',
  styleUrls: ['./broadband-dashboard.page.scss'],
  standalone: false,
})
export class BroadbandDashboardPage {}
