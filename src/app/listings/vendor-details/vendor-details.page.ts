/*
 * Shows a static template; the class holds no state or behaviour.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-vendor-details',
  templateUrl: './vendor-details.page.html',
  styleUrls: ['./vendor-details.page.scss'],
  standalone: false,
})
export class VendorDetailsPage {}
