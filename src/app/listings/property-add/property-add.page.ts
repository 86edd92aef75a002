/*
 * Component without state or logic of its own; its template supplies what it shows.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-property-add',
  templateUrl: './property-add.page.html',
  styleUrls: ['./property-add.page.scss'],
  standalone: false,
})
export class PropertyAddPage {}
