import { Component } from '@angular/core';

@Component({
  selector: 'app-jobdashboard',
  templateUrl: './jobdashboard.page.html',
  styleUrls: ['./jobdashboard.page.scss'],
  standalone: false,
})
export class JobdashboardPage {}
