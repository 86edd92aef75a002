import { Component } from '@angular/core';

@Component({
  selector: 'app-vendor-by-category',
  templateUrl: './vendor-by-category.page.html',
  standalone: false,
})
export class VendorByCategoryPage {}
