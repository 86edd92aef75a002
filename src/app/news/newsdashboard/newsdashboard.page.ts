import { Component } from '@angular/core';

@Component({
  selector: 'app-newsdashboard',
  templateUrl: './newsdashboard.page.html',
  standalone: false,
})
export class NewsdashboardPage {}
