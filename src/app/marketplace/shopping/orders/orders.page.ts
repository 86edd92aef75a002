import { Component } from '@angular/core';

@Component({
  selector: 'app-orders',
  templateUrl: './orders.page.html',
  standalone: false,
})
export class OrdersPage {}
