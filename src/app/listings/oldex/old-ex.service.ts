import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { apiPath, wholeId } from '../../core/backend/api-path';
import { Backend } from '../../core/backend/backend';
import { toParams } from '../../core/http-params';
import { encodeQuery } from '../../core/query';

import { DataService } from '../../core/data.service';
import { ignore } from '../../core/ignore';
import { ScrollEvent } from '../../core/list-loads';
import { ResourceEnvelope, WriteEnvelope } from '../../core/records';
import { signalFields } from '../../core/signal-fields';
import { signedInUser } from '../../core/signed-in';
import { CreateOnce } from '../common/create-once';
import { ListingPages } from '../common/listing-pages';
import { firstHolding, readList, recordOf } from '../common/listing-reads';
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

  private readonly newProduct = new CreateOnce<WriteEnvelope<OldExProductWrite>, OldExProductRecord>({
    create: (body) => recordOf(this.dataService._post('oldex-products', '', body)),
    find: (body, since) =>
      firstHolding(
        this.backend.get<ResourceEnvelope<OldExProductRecord[]>>(
          'oldex-products',
          sentProductQuery(body.data, since),
        ),
        (found) => holdsProduct(found, body.data),
      ),
    update: (id, body) => this.updateProduct(id, body),
  });

  constructor(
    readonly dataService: DataService,
    private readonly backend: Backend,
  ) {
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

  /** The product being edited, read by the form itself (no server directives). */
  productToEdit(id: string | number | null | undefined): Observable<OldExProductRecord> {
    return recordOf(this.backend.get(productPath(id), toParams({ populate: '*' })));
  }

  /** The product shown by its details screen, read by the screen itself (no server directives). */
  productDetails(id: string | null): Observable<OldExProductRecord> {
    return recordOf(this.backend.get(productPath(id), encodeQuery({ populate: '*' })));
  }

  /**
   * Posts a new product, once however often it is tapped: after an answer
   * that may have been lost, the next tap first looks for the product sent.
   */
  createProduct(body: WriteEnvelope<OldExProductWrite>): Observable<OldExProductRecord> {
    return this.newProduct.send(body);
  }

  updateProduct(id: string | number, body: WriteEnvelope<OldExProductWrite>): Observable<OldExProductRecord> {
    return recordOf(this.dataService._put(productPath(id), '', body));
  }

  removeProduct(id: string | number): Observable<OldExProductRecord> {
    return recordOf(this.dataService._delete(productPath(id)));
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
