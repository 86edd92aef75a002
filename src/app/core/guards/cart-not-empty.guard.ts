import { Injectable } from '@angular/core';
import { CanActivate, Router } from '@angular/router';

import { ShoppingService } from '../../marketplace/shopping/shopping.service';
import { DataService } from '../data.service';

/** The shopping cart opens only with at least one line; otherwise the orders tab opens. */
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
