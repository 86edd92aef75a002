import { Component } from '@angular/core';

@Component({
  selector: 'app-cab-history-details',
  templateUrl: './cab-history-details.page.html',
  standalone: false,
})
export class CabHistoryDetailsPage {}
