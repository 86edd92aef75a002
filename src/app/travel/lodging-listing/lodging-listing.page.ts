/*
 * An empty component class; what it renders is set by its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-lodging-listing',
  templateUrl: './lodging-listing.page.html',
  styleUrls: ['./lodging-listing.page.scss'],
  standalone: false,
})
export class LodgingListingPage {}
