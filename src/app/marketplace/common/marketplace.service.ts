import { inject, Provider, signal, Type } from '@angular/core';
import { Router } from '@angular/router';
import { catchError, EMPTY, map, Observable, of, switchMap, tap } from 'rxjs';

import { expectList, expectRecord, firstOf, listOf } from '../../core/backend/answers';
import { apiPath, wholeId } from '../../core/backend/api-path';
import { Backend } from '../../core/backend/backend';
import { DataService } from '../../core/data.service';
import { toParams } from '../../core/http-params';
import { completeScroll, ListLoads, ScrollEvent } from '../../core/list-loads';
import { Page, PagedList, pageOf } from '../../core/paged-list';
import { encodeQuery } from '../../core/query';
import { ResourceEnvelope } from '../../core/records';
import { requireSignedIn, signedInUser } from '../../core/signed-in';
import { OrderRecord, ProductRecord, VendorProfileRecord } from './marketplace.records';
import { MarketplaceTwin } from './marketplace.twin';
import { OrderPlacement, orderPlacement } from './order-placement';
import { OrderWrites } from './order-writes';

export const ORDER_WITHDRAWN = 'Your unfinished order was removed.';
export const ORDER_NOT_WITHDRAWN = 'Your unfinished order could not be removed yet.';

/** What a menu screen tells of the catalogue it lists: the vendor and the page size. */
export interface CatalogueMenu {
  /** The vendor's user id, as the menu's path holds it. */
  readonly vendorId: string | null;
  readonly pageSize: number;
}

/** The vendor search of a home: the conditions of the vertical for a typed text. */
export type VendorSearch = (text: string) => Observable<Page<VendorProfileRecord>>;

/**
 * The state of one ordering vertical for as long as the app runs: its cart,
 * the catalogue of the menu opened last and the signed-in user's orders.
 * `ShoppingService` and `RestaurantService` are this one service over their
 * own collections. Every request goes straight to the API: no overlay, no
 * server directives. Nothing of it is stored, so both carts start empty.
 */
export abstract class MarketplaceService {
  /** The order being placed from the cart; it outlives the cart screen, so a failed placement can be continued. */
  readonly placement: OrderPlacement;

  readonly dataService = inject(DataService);
  protected readonly backend = inject(Backend);
  private readonly router = inject(Router);

  private readonly lines = signal<readonly ProductRecord[]>([]);
  private readonly ordersShown = signal<readonly OrderRecord[]>([]);
  private readonly nothingFound = signal(false);
  /** The orders' loads: the latest one started decides, so a new order is never hidden by an older read. */
  private readonly orderLoads = new ListLoads();
  /** The catalogue of the menu opened last; a menu further back keeps its own list, which no longer loads. */
  private readonly catalogue = signal(this.catalogueOf(null));

  constructor(readonly twin: MarketplaceTwin) {
    this.placement = orderPlacement(new OrderWrites(this.backend, twin));
  }

  /** The cart, one line per product in the order added; always a list (the cart guard counts it). */
  get cartProducts(): readonly ProductRecord[] {
    return this.lines();
  }

  /**
   * An emptied cart gives up an order left unfinished by a failure (on the
   * cart screen, on a menu, or by vendor by category): the backend must not
   * keep it as a pending order that the vendor would deliver.
   */
  set cartProducts(lines: readonly ProductRecord[]) {
    this.lines.set(lines);
    if (lines.length === 0 && this.placement.unfinished) {
      this.withdrawUnfinished().subscribe({
        error: () => void this.dataService.presentToast(ORDER_NOT_WITHDRAWN, 'danger'),
      });
    }
  }

  /** The catalogue of the vendor menu that was opened last. */
  get shoppingProducts(): readonly ProductRecord[] {
    return this.catalogue().rows();
  }

  set shoppingProducts(records: readonly ProductRecord[]) {
    this.catalogue().update(() => records);
  }

  /** The signed-in user's orders, newest first. */
  get orders(): readonly OrderRecord[] {
    return this.ordersShown();
  }

  /** True when the last load of the orders found none. */
  get notFound(): boolean {
    return this.nothingFound();
  }

  /**
   * Loads the signed-in user's orders with their lines; with nobody signed in
   * opens sign-in instead. An unfinished order given up earlier, whose
   * removal failed, is taken out first, so the list never shows it.
   */
  getOrders(): void {
    this.ordersShown.set([]);
    this.nothingFound.set(false);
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
    const read = this.backend.get<ResourceEnvelope<OrderRecord[]>>(orders, query);
    const givenUp = this.placement.unfinished && this.lines().length === 0;
    const load = givenUp
      ? this.withdrawUnfinished(false).pipe(
          catchError(() => of(false)),
          switchMap(() => read),
        )
      : read;
    this.orderLoads.fresh(load, {
      next: (answer) => {
        const rows = listOf<OrderRecord>(answer);
        this.ordersShown.set(rows);
        this.nothingFound.set(rows.length === 0);
      },
      error: () => this.ordersShown.set([]),
    });
  }

  /**
   * Takes the unfinished order out while the cart is still empty, and says
   * so; answers whether there was one. `reload`: the orders are read again
   * afterwards, for an orders list that showed it.
   */
  private withdrawUnfinished(reload = true): Observable<boolean> {
    return this.placement
      .withdraw(() => this.lines().length === 0)
      .pipe(
        tap((removed) => {
          if (removed) {
            void this.dataService.presentToast(ORDER_WITHDRAWN);
            if (reload && signedInUser(this.dataService.profile)) {
              this.getOrders();
            }
          }
        }),
      );
  }

  /**
   * A menu opens: the catalogue becomes its vendor's first page; the cart
   * stays as it is. Answers the menu's list, whose page number and end the
   * menu shows.
   */
  openCatalogue(menu: CatalogueMenu): PagedList<ProductRecord> {
    this.catalogue().clear();
    const list = this.catalogueOf(menu);
    this.catalogue.set(list);
    list.reload();
    return list;
  }

  /** The next page of a menu's list; a menu that is no longer the one opened last gets nothing, so no vendor's goods mix into another's. */
  moreCatalogue(list: PagedList<ProductRecord>, event?: ScrollEvent | null): void {
    if (list !== this.catalogue()) {
      completeScroll(event);
      return;
    }
    list.more(event);
  }

  /** The business profile of vendor `vendorId`; none when the backend has none. */
  vendorProfile(vendorId: string | null): Observable<VendorProfileRecord | undefined> {
    const query = encodeQuery({ populate: '*', filters: { vendor: { id: { $eq: vendorId ?? '' } } } });
    return this.backend
      .get<ResourceEnvelope<VendorProfileRecord[]>>(this.twin.collections.profiles, query)
      .pipe(map((answer) => firstOf<VendorProfileRecord>(answer)));
  }

  /** The vendors whose profiles match a typed text, as the vertical searches them. */
  readonly vendors: VendorSearch = (text) => {
    const query = encodeQuery({
      filters: this.twin.home.filters(text),
      populate: { vendor: { shoppingCategories: { populate: '*' } } },
    });
    return this.backend
      .get<ResourceEnvelope<VendorProfileRecord[]>>(this.twin.collections.profiles, query)
      .pipe(expectList(), map(pageOf));
  };

  /** One order with its lines and its vendor; only a whole-number id is asked for. */
  order(orderId: string | null): Observable<OrderRecord> {
    const path = apiPath`${this.twin.collections.orders}/${wholeId(orderId)}`;
    return this.backend.get<ResourceEnvelope<OrderRecord>>(path, toParams({ populate: '*' })).pipe(
      expectRecord(),
      map((answer) => answer.data),
    );
  }

  /**
   * The catalogue list of a menu (none: the empty catalogue before any
   * menu). The end is known one request late, when a page comes back
   * empty, as the menus have always paged.
   */
  private catalogueOf(menu: CatalogueMenu | null): PagedList<ProductRecord> {
    return new PagedList<ProductRecord>({
      page: (page) => (menu ? this.cataloguePage(menu, page) : EMPTY),
    });
  }

  /** One page of a vendor's catalogue, newest first, each record not yet in the cart. */
  private cataloguePage(menu: CatalogueMenu, page: number): Observable<Page<ProductRecord>> {
    const params = toParams({
      sort: 'createdAt:desc',
      populate: '*',
      'filters[vendor][id][$eq]': menu.vendorId ?? '',
      'pagination[page]': page,
      'pagination[pageSize]': menu.pageSize,
    });
    return this.backend.get<ResourceEnvelope<ProductRecord[]>>(this.twin.collections.catalogue, params).pipe(
      expectList(),
      map((answer) => {
        answer.data.forEach((record) => (record.quantity = 0));
        return { rows: answer.data };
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
