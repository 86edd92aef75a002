/*
 * A page with an empty class and no state; its content comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-cab-history-details',
  templateUrl: './cab-history-details.page.html',
  styleUrls: ['./cab-history-details.page.scss'],
  standalone: false,
})
export class CabHistoryDetailsPage {}
