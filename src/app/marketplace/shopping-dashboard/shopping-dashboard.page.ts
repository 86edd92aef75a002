/*
 * The class is empty and defines no tabs or routes; the template decides the layout.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-shopping-dashboard',
  templateUrl: './shopping-dashboard.page.html',
  styleUrls: ['./shopping-dashboard.page.scss'],
  standalone: false,
})
export class ShoppingDashboardPage {}
