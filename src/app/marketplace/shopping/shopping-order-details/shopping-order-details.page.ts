import { Component } from '@angular/core';

@Component({
  selector: 'app-shopping-order-details',
  templateUrl: './shopping-order-details.page.html',
  standalone: false,
})
export class ShoppingOrderDetailsPage {}
