/*
 * Fetches no vendors itself; the class only joins a template and stylesheet to a selector.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-shopping-vendor-listing',
  templateUrl: './shopping-vendor-listing.page.html',
  styleUrls: ['./shopping-vendor-listing.page.scss'],
  standalone: false,
})
export class ShoppingVendorListingPage {}
