import { Injectable, Injector } from '@angular/core';
import { CanActivate, Router } from '@angular/router';

import type { ShoppingService } from '../../marketplace/shopping/shopping.service';
import { DataService } from '../data.service';

/**
 * The shopping cart opens only with at least one line; otherwise the orders
 * tab opens. The shopping service is fetched with the first cart opened, so
 * that the marketplace's code stays out of the app's first load.
 */
@Injectable({ providedIn: 'root' })
export class CartNotEmptyGuard implements CanActivate {
  /** The shopping service, once the first cart has been asked for. */
  cs?: ShoppingService;

  constructor(
    readonly dataService: DataService,
    private readonly router: Router,
    private readonly injector: Injector,
  ) {}

  async canActivate(): Promise<boolean> {
    if (!this.cs) {
      const { ShoppingService } = await import('../../marketplace/shopping/shopping.service');
      this.cs = this.injector.get(ShoppingService);
    }
    if (this.cs.cartProducts.length > 0) {
      return true;
    }
    void this.router.navigateByUrl('/shopping-dashboard/orders');
    return false;
  }
}
