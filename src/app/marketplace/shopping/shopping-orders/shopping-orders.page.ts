import { Component } from '@angular/core';

@Component({
  selector: 'app-shopping-orders',
  templateUrl: './shopping-orders.page.html',
  standalone: false,
})
export class ShoppingOrdersPage {}
