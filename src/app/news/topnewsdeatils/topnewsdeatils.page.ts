import { Component } from '@angular/core';

@Component({
  selector: 'app-topnewsdeatils',
  templateUrl: './topnewsdeatils.page.html',
  standalone: false,
})
export class TopnewsdeatilsPage {}
