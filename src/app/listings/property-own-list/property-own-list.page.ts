/*
 * A component that holds no data and leaves the screen to its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-property-own-list',
  templateUrl: './property-own-list.page.html',
  styleUrls: ['./property-own-list.page.scss'],
  standalone: false,
})
export class PropertyOwnListPage {}
