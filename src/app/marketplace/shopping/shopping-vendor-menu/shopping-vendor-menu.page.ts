import { Component } from '@angular/core';

@Component({
  selector: 'app-shopping-vendor-menu',
  templateUrl: './shopping-vendor-menu.page.html',
  standalone: false,
})
export class ShoppingVendorMenuPage {}
