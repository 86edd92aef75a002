/*
 * Keeps no orders and sends no request; the template and stylesheet are the screen.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-shopping-history',
  templateUrl: './shopping-history.page.html',
  styleUrls: ['./shopping-history.page.scss'],
  standalone: false,
})
export class ShoppingHistoryPage {}
