import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';

import { DataService } from '../../core/data.service';

/** One line of the shopping cart: a product record with the quantity and price kept in the app. */
export interface CartLine {
  id: number;
  attributes: Record<string, unknown>;
  quantity: number;
  price: number;
  [key: string]: unknown;
}

/** State of the shopping vertical. Created on first use; sends nothing when created. */
@Injectable({ providedIn: 'root' })
export class ShoppingService {
  cartProducts: CartLine[] = [];
  products: unknown[] = [];
  vendors: unknown[] = [];
  orders: unknown[] = [];
  notFound = false;

  constructor(
    readonly dataService: DataService,
    readonly http: HttpClient,
  ) {}
}
