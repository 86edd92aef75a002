import { Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { expectList } from '../../core/backend/answers';
import { toParams } from '../../core/http-params';
import { Page, pageOf } from '../../core/paged-list';
import { ResourceEnvelope } from '../../core/records';
import { OrderRecord, ShoppingCategoryRecord } from '../common/marketplace.records';
import { MarketplaceService } from '../common/marketplace.service';
import { SHOPPING } from './shopping.twin';

/** The shops' cart, catalogue and orders. Created on first use (the cart guard among the users); sends nothing when created. */
@Injectable({ providedIn: 'root' })
export class ShoppingService extends MarketplaceService {
  constructor() {
    super(SHOPPING);
  }

  /** The newest shop orders of user `userId`, one page of `pageSize`. */
  userOrders(userId: number, pageSize: number): Observable<readonly OrderRecord[]> {
    const params = toParams({
      sort: 'createdAt:desc',
      populate: '*',
      'filters[user][id][$eq]': userId,
      'pagination[page]': 1,
      'pagination[pageSize]': pageSize,
    });
    return this.backend.get<ResourceEnvelope<OrderRecord[]>>(SHOPPING.collections.orders, params).pipe(
      expectList(),
      map((answer) => answer.data.slice(0, pageSize)),
    );
  }

  /**
   * A page of the category's record (at most one: the filter is on its
   * own id), with a search by the vendor's name when `search` is given.
   */
  categoryPage(
    categoryId: string,
    page: number,
    pageSize: number,
    search?: string,
  ): Observable<Page<ShoppingCategoryRecord>> {
    const params = toParams({
      sort: 'createdAt:desc',
      populate: '*',
      'filters[id][$eq]': categoryId,
      ...(search === undefined ? {} : { 'filters[vendor][fullName][$contains]': search }),
      'pagination[page]': page,
      'pagination[pageSize]': pageSize,
    });
    return this.backend
      .get<ResourceEnvelope<ShoppingCategoryRecord[]>>('shopping-categories', params)
      .pipe(expectList(), map(pageOf));
  }
}
