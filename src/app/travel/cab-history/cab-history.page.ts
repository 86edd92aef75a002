/*
 * A page with an empty class; its content comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-cab-history',
  templateUrl: './cab-history.page.html',
  styleUrls: ['./cab-history.page.scss'],
  standalone: false,
})
export class CabHistoryPage {}
