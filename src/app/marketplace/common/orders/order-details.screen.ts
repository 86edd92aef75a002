import { Directive, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { expectRecord } from '../../../core/backend/answers';
import { apiPath, wholeId } from '../../../core/backend/api-path';
import { Backend } from '../../../core/backend/backend';
import { toParams } from '../../../core/http-params';
import { ignore } from '../../../core/ignore';
import { ResourceEnvelope } from '../../../core/records';
import { signalFields } from '../../../core/signal-fields';
import { lineTotal } from '../cart-lines';
import { OrderLineRecord, OrderRecord, VendorUser } from '../marketplace.records';
import { MarketplaceService } from '../marketplace.service';
import { MarketplaceTwin } from '../marketplace.twin';
import { linesOf } from './order-lines';

/**
 * One order with its lines, its vendor and the cash-on-delivery terms.
 * Only a whole-number order id is asked for; any other shows nothing below
 * the header, as a failed read does.
 */
@Directive()
export abstract class OrderDetailsScreen implements OnInit {
  readonly twin: MarketplaceTwin = inject(MarketplaceService).twin;
  /** The order, once read. */
  order?: OrderRecord;
  /** Every line shows the same picture: the lines carry none. */
  readonly linePicture = 'assets/noProducts.jpg';
  readonly lineTotal = lineTotal;
  private readonly backend = inject(Backend);
  private readonly orderId = inject(ActivatedRoute).snapshot.paramMap.get('orderId');

  constructor() {
    signalFields(this, 'order');
  }

  ngOnInit(): void {
    this.getOrderDetails();
  }

  getOrderDetails(): void {
    const path = apiPath`${this.twin.collections.orders}/${wholeId(this.orderId)}`;
    this.backend
      .get<ResourceEnvelope<OrderRecord>>(path, toParams({ populate: '*' }))
      .pipe(expectRecord())
      .subscribe({ next: (answer) => (this.order = answer.data), error: ignore });
  }

  get lines(): OrderLineRecord[] {
    return linesOf(this.order, this.twin);
  }

  get vendor(): VendorUser['attributes'] | undefined {
    return this.order?.attributes.vendor?.data?.attributes;
  }
}
