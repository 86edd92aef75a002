import { Component, OnInit, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { map } from 'rxjs';

import { ignore } from '../../../core/ignore';
import { ScrollEvent } from '../../../core/list-loads';
import { PagedList } from '../../../core/paged-list';
import { NO_PICTURE } from '../../../core/ui/picture-fallback.directive';
import { ShoppingCategoryRecord } from '../../common/marketplace.records';
import { vendorOf } from '../../common/relations';
import { ShoppingService } from '../shopping.service';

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
  readonly pageSize = 15;
  readonly title = signal('');
  readonly noPicture = NO_PICTURE;
  private readonly categoryId: string;
  /** The text of the last search; none before the first, which then sends no search at all. */
  private search?: string;
  /**
   * Paged as the category query always has been: a further page is asked
   * for without the search, and the end is known one request late, by a
   * page that comes back empty (the total is left out). The category holds
   * at most one vendor, so the second page ends the list.
   */
  private readonly list = new PagedList<ShoppingCategoryRecord>({
    page: (page) =>
      this.shoppingService
        .categoryPage(this.categoryId, page, this.pageSize, page === 1 ? this.search : undefined)
        .pipe(map(({ rows }) => ({ rows }))),
  });
  readonly vendorList = this.list.rows;

  constructor(
    private readonly router: Router,
    private readonly shoppingService: ShoppingService,
    private readonly route: ActivatedRoute,
  ) {
    this.categoryId = route.snapshot.paramMap.get('id') ?? '';
  }

  /** The next page to read. */
  get pageNo(): number {
    return this.list.page() + 1;
  }

  /** Whether scrolling may still read a page. */
  get isLoadMore(): boolean {
    return !this.list.ended();
  }

  ngOnInit(): void {
    this.title.set(this.route.snapshot.paramMap.get('name') ?? '');
    this.getVendorByCategory();
  }

  /** Page 1 of the category for the current search; a failed read leaves the list as it was. */
  getVendorByCategory(): void {
    this.list.reload(null, false);
  }

  /** The next page; once the list is known complete nothing is sent. */
  loadMore(event: ScrollEvent): void {
    this.list.more(event);
  }

  /** The search bar's text, 250 ms after the last change: page 1 of the vendors matching it. */
  onSearchChange(event: { detail: { value?: string | null } }): void {
    this.search = event.detail.value ?? '';
    this.getVendorByCategory();
  }

  /** Empties the shopping cart, then opens the vendor's menu. */
  getProductByVendor(record: ShoppingCategoryRecord): void {
    const vendor = vendorOf(record);
    if (!vendor) {
      return;
    }
    this.shoppingService.cartProducts = [];
    this.router.navigateByUrl('/shopping-vendor-menu/' + vendor.id).catch(ignore);
  }

  /** The vendor's user record of a row, as the row shows it. */
  vendorShown(record: ShoppingCategoryRecord) {
    return vendorOf(record)?.attributes;
  }
}
