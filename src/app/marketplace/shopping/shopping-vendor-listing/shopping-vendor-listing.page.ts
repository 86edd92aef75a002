import { Component } from '@angular/core';

/** The shops' vendor listing: a title and nothing more yet; its one segment after the path is not read. */
@Component({
  selector: 'app-shopping-vendor-listing',
  templateUrl: './shopping-vendor-listing.page.html',
  standalone: false,
})
export class ShoppingVendorListingPage {}
