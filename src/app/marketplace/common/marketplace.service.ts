import { HttpClient } from '@angular/common/http';
import { inject, Provider, Type } from '@angular/core';
import { Router } from '@angular/router';
import { map, Observable } from 'rxjs';

import { expectList, listOf } from '../../core/backend/answers';
import { Backend } from '../../core/backend/backend';
import { DataService } from '../../core/data.service';
import { toParams } from '../../core/http-params';
import { completeScroll, ListLoads, ScrollEvent } from '../../core/list-loads';
import { encodeQuery } from '../../core/query';
import { ResourceEnvelope } from '../../core/records';
import { requireSignedIn } from '../../core/signed-in';
import { signalFields } from '../../core/signal-fields';
import { OrderRecord, ProductRecord } from './marketplace.records';
import { MarketplaceTwin } from './marketplace.twin';
import { OrderPlacement } from './order-placement';
import { OrderWrites } from './order-writes';

/** What a menu screen keeps of the catalogue it lists: the vendor and its paging. */
export interface CatalogueMenu {
  /** The vendor's user id, as the menu's path holds it. */
  vendorId: string | null;
  /** The next page to ask for. */
  pageNo: number;
  pageSize: number;
  /** False once the list is known to be complete. */
  isLoadMore: boolean;
}

type ProductAnswer = ResourceEnvelope<ProductRecord[]>;

/**
 * The state of one ordering vertical for as long as the app runs: its cart,
 * the catalogue of the menu opened last and the signed-in user's orders.
 * `ShoppingService` and `RestaurantService` are this one service over their
 * own collections. Every request goes straight to the API: no overlay, no
 * server directives. Nothing of it is stored, so both carts start empty.
 */
export abstract class MarketplaceService {
  /** The cart, one line per product in the order added; always a list (the cart guard counts it). */
  cartProducts: ProductRecord[] = [];
  /** The catalogue of the vendor menu that was opened last. */
  shoppingProducts: ProductRecord[] = [];
  /** The signed-in user's orders, newest first. */
  orders: OrderRecord[] = [];
  /** True when the last load of the orders found none. */
  notFound = false;

  readonly dataService = inject(DataService);
  readonly http = inject(HttpClient);
  private readonly backend = inject(Backend);
  private readonly router = inject(Router);

  /** The orders' loads: the latest one started decides, so a new order is never hidden by an older read. */
  private readonly orderLoads = new ListLoads();
  private readonly catalogueLoads = new ListLoads();
  /** The menu opened last; pages asked for by any other are dropped. */
  private catalogueMenu?: CatalogueMenu;

  /** The order being placed from the cart; it outlives the cart screen, so a failed placement can be continued. */
  readonly placement: OrderPlacement;

  constructor(readonly twin: MarketplaceTwin) {
    signalFields(this, 'cartProducts', 'shoppingProducts', 'orders', 'notFound');
    this.placement = new OrderPlacement(new OrderWrites(this.backend, twin));
  }

  /** Loads the signed-in user's orders with their lines; with nobody signed in opens sign-in instead. */
  getOrders(): void {
    this.orders = [];
    this.notFound = false;
    const user = requireSignedIn(this.dataService, this.router);
    if (!user) {
      return;
    }
    const { orders, lineRelation } = this.twin.collections;
    const query = encodeQuery({
      filters: { user: { id: { $eq: user.id } } },
      sort: ['createdAt:desc'],
      populate: {
        user: { populate: '*' },
        [lineRelation]: { populate: { variation: { populate: '*' } } },
      },
    });
    this.orderLoads.fresh(this.backend.get<ResourceEnvelope<OrderRecord[]>>(orders, query), {
      next: (answer) => {
        this.orders = listOf(answer);
        this.notFound = this.orders.length === 0;
      },
      error: () => (this.orders = []),
    });
  }

  /** A menu opens: the catalogue becomes its vendor's first page. The cart stays as it is. */
  openCatalogue(menu: CatalogueMenu): void {
    this.catalogueMenu = menu;
    this.shoppingProducts = [];
    this.catalogueLoads.fresh(this.cataloguePage(menu), {
      next: (rows) => {
        this.shoppingProducts = rows.data;
        menu.pageNo += 1;
      },
    });
  }

  /**
   * The menu's next page, appended. The end is known one request late: when
   * the list already holds as many records as the vendor has. A menu that is
   * no longer the one opened last gets nothing, so no vendor's goods mix
   * into another's list.
   */
  moreCatalogue(menu: CatalogueMenu, event?: ScrollEvent | null): void {
    if (!menu.isLoadMore || menu !== this.catalogueMenu) {
      completeScroll(event);
      return;
    }
    this.catalogueLoads.more(event, this.cataloguePage(menu), {
      next: (rows) => {
        if (menu !== this.catalogueMenu) {
          return;
        }
        if (this.shoppingProducts.length === rows.meta?.pagination?.total) {
          menu.isLoadMore = false;
        }
        if (rows.data.length > 0) {
          this.shoppingProducts = [...this.shoppingProducts, ...rows.data];
        }
        menu.pageNo += 1;
      },
    });
  }

  /** One page of a vendor's catalogue, newest first, each record not yet in the cart. */
  private cataloguePage(menu: CatalogueMenu): Observable<ProductAnswer> {
    const params = toParams({
      sort: 'createdAt:desc',
      populate: '*',
      'filters[vendor][id][$eq]': menu.vendorId ?? '',
      'pagination[page]': menu.pageNo,
      'pagination[pageSize]': menu.pageSize,
    });
    return this.backend.get<ProductAnswer>(this.twin.collections.catalogue, params).pipe(
      expectList(),
      map((answer) => {
        answer.data.forEach((record) => (record.quantity = 0));
        return answer;
      }),
    );
  }
}

/**
 * Puts a vertical's service (`ShoppingService`, `RestaurantService`) behind
 * the shared screens of a page: `providers: [provideMarketplace(ShoppingService)]`.
 */
export function provideMarketplace(service: Type<MarketplaceService>): Provider {
  return { provide: MarketplaceService, useExisting: service };
}
