import { Component } from '@angular/core';

@Component({
  selector: 'app-shopping-cart',
  templateUrl: './shopping-cart.page.html',
  standalone: false,
})
export class ShoppingCartPage {}
