import { computed, Directive, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { call, location, navigate, star } from 'ionicons/icons';

import { addIcons } from '../../../core/icons';
import { DataService } from '../../../core/data.service';
import { ignore } from '../../../core/ignore';
import { completeScroll, ScrollEvent } from '../../../core/list-loads';
import { PagedList } from '../../../core/paged-list';
import { addOnMenu, removeOnMenu } from '../cart-lines';
import { ProductRecord, VendorProfileRecord } from '../marketplace.records';
import { CatalogueMenu, MarketplaceService } from '../marketplace.service';
import { MarketplaceTwin } from '../marketplace.twin';
import { categoryNameOf, vendorOf } from '../relations';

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
  readonly pageSize = 15;
  /** The vendor's business profile, once it has arrived. */
  readonly profile = signal<VendorProfileRecord | undefined>(undefined);
  /** The vendor's user record, from the profile. */
  readonly vendorDetails = computed(() => vendorOf(this.profile())?.attributes);
  readonly categoryName = computed(() => categoryNameOf(this.profile()));
  readonly rating = computed(() => this.vendorDetails()?.shopRating || DEFAULT_RATING);
  readonly hasMap = computed(() => {
    const lat = this.profile()?.attributes.businessLat;
    return lat !== undefined && lat !== null && lat !== '';
  });
  /** The vendor's ten digits; none hides the call and chat buttons. */
  readonly phone = computed(() => this.vendorDetails()?.phone ?? '');
  vendorId: string | null;

  protected readonly dataService = inject(DataService);
  private readonly router = inject(Router);
  /** This menu's catalogue list, once opened. */
  private list?: PagedList<ProductRecord>;

  constructor() {
    addIcons({ call, location, navigate, star });
    this.vendorId = inject(ActivatedRoute).snapshot.paramMap.get('id');
    this.getProfile();
  }

  /** The next catalogue page to ask for. */
  get pageNo(): number {
    return (this.list?.page() ?? 0) + 1;
  }

  /** False once the catalogue is known to be complete. */
  get isLoadMore(): boolean {
    return !(this.list?.ended() ?? false);
  }

  ngOnInit(): void {
    this.getVendorShoppingProducts(this.vendorId);
  }

  /** Reads the vendor's profile; without an answer the vendor block stays hidden. */
  getProfile(): void {
    this.cart.vendorProfile(this.vendorId).subscribe({
      next: (profile) => {
        if (profile?.attributes) {
          this.profile.set(profile);
        }
      },
      error: ignore,
    });
  }

  /** Empties the catalogue and lists the first page of vendor `id`. */
  getVendorShoppingProducts(id: string | null): void {
    this.vendorId = id;
    this.list = this.cart.openCatalogue(this);
  }

  loadMore(event: ScrollEvent): void {
    if (this.list) {
      this.cart.moreCatalogue(this.list, event);
    } else {
      completeScroll(event);
    }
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

  showMap(): void {
    const { businessLat, businessLng } = this.profile()?.attributes ?? {};
    this.dataService.showDirection(businessLat ?? '', businessLng ?? '');
  }

  call(): void {
    this.dataService.contact('call', '91' + this.phone());
  }

  chat(): void {
    this.dataService.contact('whatsapp', '91' + this.phone());
  }
}
