import { Directive, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { cube } from 'ionicons/icons';

import { addIcons } from '../../../core/icons';
import { ignore } from '../../../core/ignore';
import { OrderLineRecord, OrderRecord } from '../marketplace.records';
import { MarketplaceService } from '../marketplace.service';
import { MarketplaceTwin } from '../marketplace.twin';
import { linesOf } from './order-lines';
import { statusToColor } from './status-color';

/**
 * The signed-in user's orders of a vertical, newest first, as its service
 * loads them. Read once when the page is made: inside a tab shell the page
 * is kept, so a tab switch reads nothing again.
 */
@Directive()
export abstract class OrderListScreen implements OnInit {
  readonly service = inject(MarketplaceService);
  readonly twin: MarketplaceTwin = this.service.twin;
  readonly statusToColor = statusToColor;
  private readonly router = inject(Router);

  constructor() {
    addIcons({ cube });
  }

  ngOnInit(): void {
    this.service.getOrders();
  }

  lines(order: OrderRecord): OrderLineRecord[] {
    return linesOf(order, this.twin);
  }

  openDetails(order: OrderRecord): void {
    this.router.navigateByUrl(this.twin.orders.detailsPath + order.id).catch(ignore);
  }
}
