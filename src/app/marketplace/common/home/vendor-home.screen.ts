import { Directive, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { apps, arrowForward, close, search, star } from 'ionicons/icons';

import { addIcons } from '../../../core/icons';
import { ignore } from '../../../core/ignore';
import { PagedList } from '../../../core/paged-list';
import { VendorProfileRecord } from '../marketplace.records';
import { MarketplaceService } from '../marketplace.service';
import { MarketplaceTwin } from '../marketplace.twin';
import { vendorOf } from '../relations';

/** The two advertisement pictures both homes show. */
export const HOME_SLIDES = [{ url: 'assets/shopping/ad1.jpg' }, { url: 'assets/shopping/ad2.jpg' }];

/**
 * A vertical's home: two slides, the vendor search and a card per vendor
 * that opens its menu. Every change of the text searches at once; an answer
 * to an older text that comes after a newer one's is dropped, so the list
 * always fits the text.
 */
@Directive()
export abstract class VendorHomeScreen {
  private readonly service = inject(MarketplaceService);
  readonly twin: MarketplaceTwin = this.service.twin;
  readonly searchQuery = signal('');
  readonly slides = HOME_SLIDES;
  /** Searched, never paged: the query holds no paging keys. */
  private readonly list = new PagedList<VendorProfileRecord>({
    page: () => this.service.vendors(this.searchQuery()),
  });
  readonly vendors = this.list.rows;
  readonly notFound = this.list.nothingFound;
  private readonly router = inject(Router);

  constructor() {
    addIcons({ apps, arrowForward, close, search, star });
    this.getVendors();
  }

  /** The vendors for the current text; a failed search leaves the list as it was. */
  getVendors(): void {
    this.list.reload(null, false);
  }

  getVendorsByQuery(text: string | null | undefined): void {
    this.searchQuery.set(text ?? '');
    this.getVendors();
  }

  clear(): void {
    this.searchQuery.set('');
    this.getVendors();
  }

  /** The vendor's user id; none for a profile without its vendor, which then has no button. */
  vendorId(profile: VendorProfileRecord): number | undefined {
    return vendorOf(profile)?.id;
  }

  /** Opens the vendor's menu; the cart stays as it is. */
  openMenu(profile: VendorProfileRecord): void {
    const id = this.vendorId(profile);
    if (id !== undefined) {
      this.router.navigateByUrl(this.twin.home.menuPath + id).catch(ignore);
    }
  }
}
