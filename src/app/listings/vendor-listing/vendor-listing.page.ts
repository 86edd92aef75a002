/*
 * Shows a static template; the class holds no state or behaviour.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-vendor-listing',
  templateUrl: './vendor-listing.page.html',
  styleUrls: ['./vendor-listing.page.scss'],
  standalone: false,
})
export class VendorListingPage {}
