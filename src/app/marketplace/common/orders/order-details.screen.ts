import { computed, Directive, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { ignore } from '../../../core/ignore';
import { lineTotal } from '../cart-lines';
import { OrderRecord } from '../marketplace.records';
import { MarketplaceService } from '../marketplace.service';
import { MarketplaceTwin } from '../marketplace.twin';
import { vendorOf } from '../relations';
import { linesOf } from './order-lines';

/**
 * One order with its lines, its vendor and the cash-on-delivery terms.
 * Only a whole-number order id is asked for; any other shows nothing below
 * the header, as a failed read does.
 */
@Directive()
export abstract class OrderDetailsScreen implements OnInit {
  private readonly service = inject(MarketplaceService);
  readonly twin: MarketplaceTwin = this.service.twin;
  /** The order, once read. */
  readonly order = signal<OrderRecord | undefined>(undefined);
  readonly lines = computed(() => linesOf(this.order(), this.twin));
  readonly vendor = computed(() => vendorOf(this.order())?.attributes);
  /** Every line shows the same picture: the lines carry none. */
  readonly linePicture = 'assets/noProducts.jpg';
  readonly lineTotal = lineTotal;
  private readonly orderId = inject(ActivatedRoute).snapshot.paramMap.get('orderId');

  ngOnInit(): void {
    this.getOrderDetails();
  }

  getOrderDetails(): void {
    this.service.order(this.orderId).subscribe({ next: (order) => this.order.set(order), error: ignore });
  }
}
