import { Component } from '@angular/core';

@Component({
  selector: 'app-shopping-vendor-listing',
  templateUrl: './shopping-vendor-listing.page.html',
  standalone: false,
})
export class ShoppingVendorListingPage {}
