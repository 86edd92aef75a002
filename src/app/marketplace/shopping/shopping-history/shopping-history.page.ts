/*
 * Reads one page of a user's shop orders when opened and keeps them in a signal for the template.
 * The helpers below derive units and vendor name from an order, and a tap leads to its details.
 */
import { Component, OnInit, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { ignore } from '../../../core/ignore';
import { NO_PICTURE } from '../../../core/ui/picture-fallback.directive';
import { OrderRecord } from '../../common/marketplace.records';
import { linesOf, unitsOf } from '../../common/orders/order-lines';
import { vendorOf } from '../../common/relations';
import { ShoppingService } from '../shopping.service';
import { SHOPPING } from '../shopping.twin';

/** The ten newest shop orders of the user in the path, whoever is signed in; one page, no paging. */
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
    private readonly router: Router,
    private readonly route: ActivatedRoute,
  ) {}

  /**
   * The id is read once from the route snapshot, so a later change of the path on the same
   * instance loads nothing new.
   */
  ngOnInit(): void {
    this.getUserOrders(this.route.snapshot.paramMap.get('id') ?? '');
  }

  getUserOrders(id: string): void {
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
