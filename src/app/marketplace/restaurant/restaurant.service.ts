import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';

import { DataService } from '../../core/data.service';
import { CartLine } from '../shopping/shopping.service';

/** State of the restaurant vertical. Sends nothing when created. */
@Injectable({ providedIn: 'root' })
export class RestaurantService {
  cartProducts: CartLine[] = [];
  products: unknown[] = [];
  orders: unknown[] = [];
  notFound = false;

  constructor(
    readonly dataService: DataService,
    readonly http: HttpClient,
  ) {}
}
