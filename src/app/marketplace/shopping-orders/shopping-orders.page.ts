/*
 * Carries no logic; the template and stylesheet define the whole screen.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-shopping-orders',
  templateUrl: './shopping-orders.page.html',
  styleUrls: ['./shopping-orders.page.scss'],
  standalone: false,
})
export class ShoppingOrdersPage {}
