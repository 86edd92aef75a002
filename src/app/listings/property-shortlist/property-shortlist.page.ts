/*
 * A component whose class is empty, so its template has no members to bind.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-property-shortlist',
  templateUrl: './property-shortlist.page.html',
  styleUrls: ['./property-shortlist.page.scss'],
  standalone: false,
})
export class PropertyShortlistPage {}
