import { Component } from '@angular/core';

@Component({
  selector: 'app-vendor-details',
  templateUrl: './vendor-details.page.html',
  standalone: false,
})
export class VendorDetailsPage {}
