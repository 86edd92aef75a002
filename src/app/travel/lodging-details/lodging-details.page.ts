/*
 * An empty component class that ties a selector to template and styles.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-lodging-details',
  templateUrl: './lodging-details.page.html',
  styleUrls: ['./lodging-details.page.scss'],
  standalone: false,
})
export class LodgingDetailsPage {}
