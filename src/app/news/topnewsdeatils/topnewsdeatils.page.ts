import { Component } from '@angular/core';

@Component({
  selector: 'app-topnewsdeatils',
  templateUrl: './topnewsdeatils.page.html',
  styleUrls: ['./topnewsdeatils.page.scss'],
  standalone: false,
})
export class TopnewsdeatilsPage {}
