import { Component } from '@angular/core';

@Component({
  selector: 'app-empdashboard',
  templateUrl: './empdashboard.page.html',
  styleUrls: ['./empdashboard.page.scss'],
  standalone: false,
})
export class EmpdashboardPage {}
