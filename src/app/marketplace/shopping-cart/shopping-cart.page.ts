/*
 * Pairs a template and stylesheet with an empty class; an NgModule declares it.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-shopping-cart',
  templateUrl: './shopping-cart.page.html',
  styleUrls: ['./shopping-cart.page.scss'],
  standalone: false,
})
export class ShoppingCartPage {}
