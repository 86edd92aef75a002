import { Component } from '@angular/core';

@Component({
  selector: 'app-cab-history',
  templateUrl: './cab-history.page.html',
  standalone: false,
})
export class CabHistoryPage {}
