import { Injectable, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { apiPath, wholeId } from '../../core/backend/api-path';
import { Backend } from '../../core/backend/backend';
import { toParams } from '../../core/http-params';
import { encodeQuery } from '../../core/query';

import { DataService } from '../../core/data.service';
import { ignore } from '../../core/ignore';
import { ScrollEvent } from '../../core/list-loads';
import { ResourceEnvelope, WriteEnvelope } from '../../core/records';
import { PagedList } from '../../core/paged-list';
import { signedInUser } from '../../core/signed-in';
import { firstHolding, newestOfUser, pageRows, readList, recordOf } from '../common/listing-reads';
import { FormPicture } from '../common/listing.records';
import { ListingOnItsWay, ListingWrites } from '../common/listing-writes';
import {
  holdsProduct,
  OldExCategoryRecord,
  OldExFilters,
  OldExProductRecord,
  OldExProductWrite,
} from './oldex.records';
import { myProductsQuery, nearbyProductsQuery, productSearchQuery, sentProductQuery } from './oldex.queries';

/** A product's path; unusable for an id that is not a whole number, so nothing is sent for it. */
const productPath = (id: unknown) => apiPath`oldex-products/${wholeId(id)}`;

/**
 * The search's filters. The typed text lives in a signal, so the search box
 * and its close icon follow it wherever it is changed; the page to ask for
 * next follows the list.
 */
function searchFilters(nextPage: () => number): OldExFilters {
  const text = signal<string | null | undefined>('');
  return {
    get query() {
      return text();
    },
    set query(typed: string | null | undefined) {
      text.set(typed);
    },
    get currentPage() {
      return nextPage();
    },
    city: '',
    category: '',
  };
}

/**
 * The used-goods exchange for the life of the app: the search and its pages,
 * the categories, the user's own products and the newest products nearby.
 * Its reads pass the data service's verbs, so server directives apply, and
 * show no overlay. Nothing of it is stored on the device.
 */
@Injectable({ providedIn: 'root' })
export class OldExService {
  private readonly pages = new PagedList<OldExProductRecord>({
    page: (page) =>
      pageRows(
        this.dataService._get<ResourceEnvelope<OldExProductRecord[]>>(
          'oldex-products',
          productSearchQuery(this.filters, page),
        ),
      ),
  });
  readonly filters: OldExFilters = searchFilters(() => this.pages.page() + 1);
  /** The pages of the current search, in the order they arrived. */
  readonly products = this.pages.rows;
  /** The last search, started afresh, found nothing. */
  readonly notFound = this.pages.nothingFound;
  readonly categories = signal<readonly OldExCategoryRecord[]>([]);
  readonly myProducts = signal<readonly OldExProductRecord[]>([]);
  readonly newNearbyProducts = signal<readonly OldExProductRecord[]>([]);

  /** The form's writes: a new product posted once, a save or removal one at a time. */
  private readonly writes = new ListingWrites<
    WriteEnvelope<OldExProductWrite>,
    OldExProductRecord,
    FormPicture
  >({
    create: (body) => recordOf(this.dataService._post('oldex-products', '', body)),
    find: (body, after) =>
      firstHolding(
        this.backend.get<ResourceEnvelope<OldExProductRecord[]>>(
          'oldex-products',
          sentProductQuery(body.data, after),
        ),
        (found) => holdsProduct(found, body.data),
      ),
    newest: (body) => newestOfUser(this.backend, 'oldex-products', body.data.user),
    update: (id, body) => recordOf(this.dataService._put(productPath(id), '', body)),
    remove: (id) => recordOf(this.dataService._delete(productPath(id))),
  });

  constructor(
    readonly dataService: DataService,
    private readonly backend: Backend,
  ) {}

  /** A fresh search from page 1 (`reset`, the default), or the next page for the scroll's `event`. */
  getProducts(event?: ScrollEvent | null, reset = true): void {
    if (reset) {
      this.pages.reload(event);
    } else {
      this.pages.more(event);
    }
  }

  getCategories(): void {
    readList<OldExCategoryRecord>(this.dataService, 'oldex-categories', '').subscribe({
      next: (rows) => this.categories.set(rows),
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
      next: (rows) => this.myProducts.set(rows),
      error: ignore,
    });
  }

  /** The product being edited, read by the form itself (no server directives). */
  productToEdit(id: string | number | null | undefined): Observable<OldExProductRecord> {
    return recordOf(this.backend.get(productPath(id), toParams({ populate: '*' })));
  }

  /** The product shown by its details screen, read by the screen itself (no server directives). */
  productDetails(id: string | null): Observable<OldExProductRecord> {
    return recordOf(this.backend.get(productPath(id), encodeQuery({ populate: '*' })));
  }

  /**
   * Posts a new product from the form `screen`, once however often it is
   * tapped: after an answer that may have been lost, the next tap first looks
   * for the product sent; a tap while it is on its way joins it.
   */
  createProduct(
    body: WriteEnvelope<OldExProductWrite>,
    screen: object,
    pictures: readonly FormPicture[],
  ): Observable<OldExProductRecord> {
    return this.writes.create(body, screen, pictures);
  }

  updateProduct(id: string | number, body: WriteEnvelope<OldExProductWrite>): Observable<OldExProductRecord> {
    return this.writes.update(id, body);
  }

  removeProduct(id: string | number): Observable<OldExProductRecord> {
    return this.writes.remove(id);
  }

  /** The write of the product `id` (none: of a new product) on its way, for a form opened meanwhile. */
  productOnItsWay(
    id?: string | number,
  ): ListingOnItsWay<WriteEnvelope<OldExProductWrite>, FormPicture, OldExProductRecord> | null {
    return this.writes.onItsWay(id);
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
      next: (rows) => this.newNearbyProducts.set(rows),
      error: ignore,
    });
  }
}
