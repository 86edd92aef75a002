import { Component, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';

import { DataService } from '../../../core/data.service';
import { ignore } from '../../../core/ignore';
import { requireSignedIn } from '../../../core/signed-in';
import { NO_PICTURE } from '../../../core/ui/picture-fallback.directive';
import { OrderRecord } from '../../common/marketplace.records';
import { linesOf, unitsOf } from '../../common/orders/order-lines';
import { vendorOf } from '../../common/relations';
import { ShoppingService } from '../shopping.service';
import { SHOPPING } from '../shopping.twin';

/**
 * The ten newest shop orders of the signed-in user; one page, no paging.
 * The path's user id is not read: no screen links here, so an id in the path
 * that is not the signed-in user's is stale or made up, and another user's
 * orders are never shown; the user sees their own history instead.
 */
@Component({
  selector: 'app-shopping-history',
  templateUrl: './shopping-history.page.html',
  standalone: false,
})
export class ShoppingHistoryPage implements OnInit {
  /**
   * Undefined until the read succeeds, and still so after a failure; an empty array means the user
   * has no orders.
   */
  readonly allOrders = signal<readonly OrderRecord[] | undefined>(undefined);
  readonly pageNo = 1;
  readonly pageSize = 10;
  readonly noPicture = NO_PICTURE;

  constructor(
    private readonly shoppingService: ShoppingService,
    private readonly dataService: DataService,
    private readonly router: Router,
  ) {}

  /** With nobody signed in, sign-in opens and nothing is read. */
  ngOnInit(): void {
    const user = requireSignedIn(this.dataService, this.router);
    if (user) {
      this.getUserOrders(user.id);
    }
  }

  getUserOrders(id: number): void {
    this.shoppingService
      .userOrders(id, this.pageSize)
      .subscribe({ next: (orders) => this.allOrders.set(orders), error: ignore });
  }

  /**
   * The id is appended directly, so the path must end in a slash: order 12 opens
   * "/shopping-order-details/12".
   */
  orderDetails(id: number): void {
    this.router.navigateByUrl(SHOPPING.orders.detailsPath + id).catch(ignore);
  }

  /** The units of the order's lines together. */
  units(order: OrderRecord): number {
    return unitsOf(linesOf(order, SHOPPING));
  }

  /**
   * A missing vendor, missing attributes or a null name all come out as undefined.
   */
  vendorName(order: OrderRecord): string | undefined {
    return vendorOf(order)?.attributes?.fullName ?? undefined;
  }
}
