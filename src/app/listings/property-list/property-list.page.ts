/*
 * A component without logic: the class is empty and binds a template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-property-list',
  templateUrl: './property-list.page.html',
  styleUrls: ['./property-list.page.scss'],
  standalone: false,
})
export class PropertyListPage {}
