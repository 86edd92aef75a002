/*
 * Reads no vendor and no products; the screen is just its template and stylesheet.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-shopping-vendor-menu',
  templateUrl: './shopping-vendor-menu.page.html',
  styleUrls: ['./shopping-vendor-menu.page.scss'],
  standalone: false,
})
export class ShoppingVendorMenuPage {}
