import { Injectable } from '@angular/core';

import { DataService } from '../../core/data.service';
import { ignore } from '../../core/ignore';
import { ScrollEvent } from '../../core/list-loads';
import { ResourceEnvelope } from '../../core/records';
import { signalFields } from '../../core/signal-fields';
import { signedInUser } from '../../core/signed-in';
import { ListingPages } from '../common/listing-pages';
import { readList } from '../common/listing-reads';
import { OldExCategoryRecord, OldExFilters, OldExProductRecord } from './oldex.records';
import { myProductsQuery, nearbyProductsQuery, productSearchQuery } from './oldex.queries';

/**
 * The used-goods exchange for the life of the app: the search and its pages,
 * the categories, the user's own products and the newest products nearby.
 * Its reads pass the data service's verbs, so server directives apply, and
 * show no overlay. Nothing of it is stored on the device.
 */
@Injectable({ providedIn: 'root' })
export class OldExService {
  /** The last search, started afresh, found nothing. */
  notFound = false;
  readonly filters: OldExFilters = { query: '', currentPage: 1, city: '', category: '' };
  products: OldExProductRecord[] = [];
  categories: OldExCategoryRecord[] = [];
  myProducts: OldExProductRecord[] = [];
  newNearbyProducts: OldExProductRecord[] = [];

  private readonly pages = new ListingPages<OldExService, OldExProductRecord>(this, {
    list: 'products',
    nothingFound: 'notFound',
    nothingFoundWhen: 'list-empty',
    request: (page) =>
      this.dataService._get<ResourceEnvelope<OldExProductRecord[]>>(
        'oldex-products',
        productSearchQuery(this.filters, page),
      ),
  });

  constructor(readonly dataService: DataService) {
    // What the exchange's screens show, set from answers.
    signalFields(this, 'notFound', 'products', 'categories', 'myProducts', 'newNearbyProducts');
    signalFields(this.filters, 'query');
  }

  /** A fresh search from page 1 (`reset`, the default), or the next page for the scroll's `event`. */
  getProducts(event?: ScrollEvent | null, reset = true): void {
    this.pages.load(event, reset);
  }

  getCategories(): void {
    readList<OldExCategoryRecord>(this.dataService, 'oldex-categories', '').subscribe({
      next: (rows) => (this.categories = rows),
      error: ignore,
    });
  }

  /** The signed-in user's products; nothing is asked for nobody. */
  getMyProducts(): void {
    const user = signedInUser(this.dataService.profile);
    if (!user) {
      return;
    }
    readList<OldExProductRecord>(this.dataService, 'oldex-products', myProductsQuery(user.id)).subscribe({
      next: (rows) => (this.myProducts = rows),
      error: ignore,
    });
  }

  /** The ten newest products of the user's city; nothing is asked for nobody. */
  getNearbyProducts(): void {
    const user = signedInUser(this.dataService.profile);
    if (!user) {
      return;
    }
    readList<OldExProductRecord>(
      this.dataService,
      'oldex-products',
      nearbyProductsQuery(user.city),
    ).subscribe({
      next: (rows) => (this.newNearbyProducts = rows),
      error: ignore,
    });
  }
}
