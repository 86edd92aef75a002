import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { apps, arrowForward, close, search, star } from 'ionicons/icons';

import { addIcons } from '../../../core/icons';
import { expectList } from '../../../core/backend/answers';
import { Backend } from '../../../core/backend/backend';
import { ignore } from '../../../core/ignore';
import { ListLoads } from '../../../core/list-loads';
import { encodeQuery } from '../../../core/query';
import { ResourceEnvelope } from '../../../core/records';
import { signalFields } from '../../../core/signal-fields';
import { VendorProfileRecord } from '../marketplace.records';
import { MarketplaceService } from '../marketplace.service';
import { MarketplaceTwin } from '../marketplace.twin';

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
  readonly twin: MarketplaceTwin = inject(MarketplaceService).twin;
  searchQuery = '';
  vendors?: VendorProfileRecord[];
  notFound = false;
  readonly slides = HOME_SLIDES;
  private readonly loads = new ListLoads();
  private readonly backend = inject(Backend);
  private readonly router = inject(Router);

  constructor() {
    signalFields(this, 'vendors', 'notFound');
    addIcons({ apps, arrowForward, close, search, star });
    this.getVendors();
  }

  getVendors(): void {
    this.notFound = false;
    const query = encodeQuery({
      filters: this.twin.home.filters(this.searchQuery ?? ''),
      populate: { vendor: { shoppingCategories: { populate: '*' } } },
    });
    const request = this.backend
      .get<ResourceEnvelope<VendorProfileRecord[]>>(this.twin.collections.profiles, query)
      .pipe(expectList());
    this.loads.fresh(request, {
      next: (answer) => {
        this.vendors = answer.data;
        this.notFound = answer.data.length === 0;
      },
    });
  }

  getVendorsByQuery(text: string | null | undefined): void {
    this.searchQuery = text ?? '';
    this.getVendors();
  }

  clear(): void {
    this.searchQuery = '';
    this.getVendors();
  }

  /** The vendor's user id; none for a profile without its vendor, which then has no button. */
  vendorId(profile: VendorProfileRecord): number | undefined {
    return profile.attributes.vendor?.data?.id;
  }

  /** Opens the vendor's menu; the cart stays as it is. */
  openMenu(profile: VendorProfileRecord): void {
    const id = this.vendorId(profile);
    if (id !== undefined) {
      this.router.navigateByUrl(this.twin.home.menuPath + id).catch(ignore);
    }
  }
}
