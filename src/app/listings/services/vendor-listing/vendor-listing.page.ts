import { Component } from '@angular/core';

@Component({
  selector: 'app-vendor-listing',
  templateUrl: './vendor-listing.page.html',
  standalone: false,
})
export class VendorListingPage {}
