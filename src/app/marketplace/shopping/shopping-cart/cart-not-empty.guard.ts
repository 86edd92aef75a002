import { Injectable } from '@angular/core';
import { CanActivate, Router } from '@angular/router';

import { DataService } from '../../../core/data.service';
import { ShoppingService } from '../shopping.service';

/**
 * The shopping cart opens only with at least one line; otherwise the orders
 * tab opens. It stands over every path of the cart's module, so it decides
 * for the cart of any vendor.
 */
@Injectable({ providedIn: 'root' })
export class CartNotEmptyGuard implements CanActivate {
  constructor(
    readonly dataService: DataService,
    private readonly router: Router,
    readonly cs: ShoppingService,
  ) {}

  canActivate(): boolean {
    if (this.cs.cartProducts.length > 0) {
      return true;
    }
    void this.router.navigateByUrl('/shopping-dashboard/orders');
    return false;
  }
}
