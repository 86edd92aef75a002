import { Directive, inject, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { call, location, navigate, star } from 'ionicons/icons';

import { addIcons } from '../../../core/icons';
import { firstOf } from '../../../core/backend/answers';
import { Backend } from '../../../core/backend/backend';
import { DataService } from '../../../core/data.service';
import { ignore } from '../../../core/ignore';
import { ScrollEvent } from '../../../core/list-loads';
import { encodeQuery } from '../../../core/query';
import { ResourceEnvelope } from '../../../core/records';
import { signalFields } from '../../../core/signal-fields';
import { addOnMenu, removeOnMenu } from '../cart-lines';
import { ProductRecord, VendorProfileRecord, VendorUser } from '../marketplace.records';
import { CatalogueMenu, MarketplaceService } from '../marketplace.service';
import { MarketplaceTwin } from '../marketplace.twin';

/** Shown when a vendor has no rating yet, or a rating of 0. */
export const DEFAULT_RATING = 4.5;

/**
 * A vendor's menu, the same for shops and restaurants: the vendor's block
 * and its catalogue, fifteen to a page, each product with a stepper that
 * fills the vertical's cart. The catalogue and the cart live in the
 * vertical's service (`cart`); this screen keeps its paging.
 */
@Directive()
export abstract class VendorMenuScreen implements CatalogueMenu, OnInit {
  /** The vertical's service, which the page provides (`provideMarketplace`). */
  readonly cart = inject(MarketplaceService);
  readonly twin: MarketplaceTwin = this.cart.twin;
  pageNo = 1;
  readonly pageSize = 15;
  isLoadMore = true;
  /** The vendor's business profile, once it has arrived. */
  profile?: VendorProfileRecord;
  /** The vendor's user record, from the profile. */
  vendorDetails?: VendorUser['attributes'];
  vendorId: string | null;

  protected readonly dataService = inject(DataService);
  private readonly backend = inject(Backend);
  private readonly router = inject(Router);

  constructor() {
    signalFields(this, 'profile', 'vendorDetails');
    addIcons({ call, location, navigate, star });
    this.vendorId = inject(ActivatedRoute).snapshot.paramMap.get('id');
    this.getProfile();
  }

  ngOnInit(): void {
    this.getVendorShoppingProducts(this.vendorId);
  }

  /** Reads the vendor's profile; without an answer the vendor block stays hidden. */
  getProfile(): void {
    const query = encodeQuery({ populate: '*', filters: { vendor: { id: { $eq: this.vendorId ?? '' } } } });
    this.backend
      .get<ResourceEnvelope<VendorProfileRecord[]>>(this.twin.collections.profiles, query)
      .subscribe({
        next: (answer) => {
          const profile = firstOf<VendorProfileRecord>(answer);
          if (profile?.attributes) {
            this.profile = profile;
            this.vendorDetails = profile.attributes.vendor?.data?.attributes;
          }
        },
        error: ignore,
      });
  }

  /** Empties the catalogue and lists the first page of vendor `id`. */
  getVendorShoppingProducts(id: string | null): void {
    this.vendorId = id;
    this.cart.openCatalogue(this);
  }

  loadMore(event: ScrollEvent): void {
    this.cart.moreCatalogue(this, event);
  }

  add(record: ProductRecord, _position?: number): void {
    this.cart.cartProducts = addOnMenu(this.cart.shoppingProducts, this.cart.cartProducts, record);
  }

  remove(record: ProductRecord, _position?: number): void {
    this.cart.cartProducts = removeOnMenu(this.cart.shoppingProducts, this.cart.cartProducts, record);
  }

  /** The cart of this menu's vendor, whichever vendors the lines came from. */
  goToCartPage(): void {
    this.router
      .navigateByUrl(this.twin.menu.cartPath + encodeURIComponent(this.vendorId ?? ''))
      .catch(ignore);
  }

  get rating(): number {
    return this.vendorDetails?.shopRating || DEFAULT_RATING;
  }

  get hasMap(): boolean {
    const lat = this.profile?.attributes.businessLat;
    return lat !== undefined && lat !== null && lat !== '';
  }

  /** The vendor's ten digits; none hides the call and chat buttons. */
  get phone(): string {
    return this.vendorDetails?.phone ?? '';
  }

  showMap(): void {
    const { businessLat, businessLng } = this.profile?.attributes ?? {};
    this.dataService.showDirection(businessLat ?? '', businessLng ?? '');
  }

  call(): void {
    this.dataService.contact('call', '91' + this.phone);
  }

  chat(): void {
    this.dataService.contact('whatsapp', '91' + this.phone);
  }
}
