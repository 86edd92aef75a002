/*
 * Shows its own template and styles; the class adds no behaviour.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-vendor-by-category',
  templateUrl: './vendor-by-category.page.html',
  styleUrls: ['./vendor-by-category.page.scss'],
  standalone: false,
})
export class VendorByCategoryPage {}
