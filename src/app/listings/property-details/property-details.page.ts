/*
 * A component with no state or behaviour of its own, just a template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-property-details',
  templateUrl: './property-details.page.html',
  styleUrls: ['./property-details.page.scss'],
  standalone: false,
})
export class PropertyDetailsPage {}
