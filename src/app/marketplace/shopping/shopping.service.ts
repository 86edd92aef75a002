import { Injectable } from '@angular/core';

import { MarketplaceService } from '../common/marketplace.service';
import { SHOPPING } from './shopping.twin';

/** The shops' cart, catalogue and orders. Created on first use (the cart guard among the users); sends nothing when created. */
@Injectable({ providedIn: 'root' })
export class ShoppingService extends MarketplaceService {
  constructor() {
    super(SHOPPING);
  }
}
