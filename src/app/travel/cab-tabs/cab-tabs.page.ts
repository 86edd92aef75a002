import { Component } from '@angular/core';

@Component({
  selector: 'app-cab-tabs',
  templateUrl: './cab-tabs.page.html',
  styleUrls: ['./cab-tabs.page.scss'],
  standalone: false,
})
export class CabTabsPage {}
