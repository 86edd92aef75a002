import { Component } from '@angular/core';

@Component({
  selector: 'app-newsdashboard',
  templateUrl: './newsdashboard.page.html',
  styleUrls: ['./newsdashboard.page.scss'],
  standalone: false,
})
export class NewsdashboardPage {}
