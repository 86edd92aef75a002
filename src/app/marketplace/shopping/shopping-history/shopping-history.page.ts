import { Component } from '@angular/core';

@Component({
  selector: 'app-shopping-history',
  templateUrl: './shopping-history.page.html',
  standalone: false,
})
export class ShoppingHistoryPage {}
