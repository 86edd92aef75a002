import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { expectList } from '../../../core/backend/answers';
import { Backend } from '../../../core/backend/backend';
import { toParams } from '../../../core/http-params';
import { ignore } from '../../../core/ignore';
import { ResourceEnvelope } from '../../../core/records';
import { signalFields } from '../../../core/signal-fields';
import { NO_PICTURE } from '../../../core/ui/picture-fallback.directive';
import { OrderRecord } from '../../common/marketplace.records';
import { linesOf, unitsOf } from '../../common/orders/order-lines';
import { SHOPPING } from '../shopping.twin';

/** The ten newest shop orders of the user in the path, whoever is signed in; one page, no paging. */
@Component({
  selector: 'app-shopping-history',
  templateUrl: './shopping-history.page.html',
  standalone: false,
})
export class ShoppingHistoryPage implements OnInit {
  allOrders?: OrderRecord[];
  readonly pageNo = 1;
  readonly pageSize = 10;
  readonly noPicture = NO_PICTURE;

  constructor(
    private readonly backend: Backend,
    private readonly router: Router,
    private readonly route: ActivatedRoute,
  ) {
    signalFields(this, 'allOrders');
  }

  ngOnInit(): void {
    this.getUserOrders(this.route.snapshot.paramMap.get('id') ?? '');
  }

  getUserOrders(id: string): void {
    const params = toParams({
      sort: 'createdAt:desc',
      populate: '*',
      'filters[user][id][$eq]': id,
      'pagination[page]': this.pageNo,
      'pagination[pageSize]': this.pageSize,
    });
    this.backend
      .get<ResourceEnvelope<OrderRecord[]>>(SHOPPING.collections.orders, params)
      .pipe(expectList())
      .subscribe({ next: (answer) => (this.allOrders = answer.data.slice(0, this.pageSize)), error: ignore });
  }

  orderDetails(id: number): void {
    this.router.navigateByUrl(SHOPPING.orders.detailsPath + id).catch(ignore);
  }

  /** The units of the order's lines together. */
  units(order: OrderRecord): number {
    return unitsOf(linesOf(order, SHOPPING));
  }
}
