import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { expectList } from '../../../core/backend/answers';
import { Backend } from '../../../core/backend/backend';
import { toParams } from '../../../core/http-params';
import { ignore } from '../../../core/ignore';
import { completeScroll, ListLoads, ScrollEvent } from '../../../core/list-loads';
import { ResourceEnvelope } from '../../../core/records';
import { signalFields } from '../../../core/signal-fields';
import { NO_PICTURE } from '../../../core/ui/picture-fallback.directive';
import { ShoppingCategoryRecord } from '../../common/marketplace.records';
import { ShoppingService } from '../shopping.service';

type CategoryAnswer = ResourceEnvelope<ShoppingCategoryRecord[]>;

/**
 * The vendor of one shopping category, searched by name and paged by
 * scrolling. A tap on a vendor empties the shopping cart and opens that
 * vendor's menu. Only the latest search fills the list: a page of an older
 * one that answers late is dropped.
 */
@Component({
  selector: 'app-vendor-by-category',
  templateUrl: './vendor-by-category.page.html',
  standalone: false,
})
export class VendorByCategoryPage implements OnInit {
  pageNo = 1;
  readonly pageSize = 15;
  isLoadMore = true;
  vendorList: ShoppingCategoryRecord[] = [];
  title = '';
  readonly noPicture = NO_PICTURE;
  private readonly categoryId: string;
  private readonly loads = new ListLoads();

  constructor(
    private readonly backend: Backend,
    private readonly router: Router,
    private readonly shoppingService: ShoppingService,
    private readonly route: ActivatedRoute,
  ) {
    signalFields(this, 'vendorList', 'title');
    this.categoryId = route.snapshot.paramMap.get('id') ?? '';
  }

  ngOnInit(): void {
    this.title = this.route.snapshot.paramMap.get('name') ?? '';
    this.getVendorByCategory();
  }

  getVendorByCategory(search?: string): void {
    this.loads.fresh(this.page(search), {
      next: (answer) => {
        this.vendorList = answer.data;
        this.pageNo += 1;
      },
    });
  }

  /** The next page, without the search; once the list is known complete nothing is sent. */
  loadMore(event: ScrollEvent): void {
    if (!this.isLoadMore) {
      completeScroll(event);
      return;
    }
    this.loads.more(event, this.page(), {
      next: (answer) => {
        if (this.vendorList.length === answer.meta?.pagination?.total) {
          this.isLoadMore = false;
        }
        this.vendorList = [...this.vendorList, ...answer.data];
        this.pageNo += 1;
      },
    });
  }

  /** The search bar's text, 250 ms after the last change: page 1 of the vendors matching it. */
  onSearchChange(event: { detail: { value?: string | null } }): void {
    this.pageNo = 1;
    this.getVendorByCategory(event.detail.value ?? '');
  }

  /** Empties the shopping cart, then opens the vendor's menu. */
  getProductByVendor(record: ShoppingCategoryRecord): void {
    const vendor = record.attributes.vendor?.data;
    if (!vendor) {
      return;
    }
    this.shoppingService.cartProducts = [];
    this.router.navigateByUrl('/shopping-vendor-menu/' + vendor.id).catch(ignore);
  }

  private page(search?: string) {
    const params = toParams({
      sort: 'createdAt:desc',
      populate: '*',
      'filters[id][$eq]': this.categoryId,
      ...(search === undefined ? {} : { 'filters[vendor][fullName][$contains]': search }),
      'pagination[page]': this.pageNo,
      'pagination[pageSize]': this.pageSize,
    });
    return this.backend.get<CategoryAnswer>('shopping-categories', params).pipe(expectList());
  }
}
