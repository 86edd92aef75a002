import { computed, Directive, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';

import { wholeId } from '../../../core/backend/api-path';
import { withOverlay } from '../../../core/backend/overlay';
import { LinesNotSaved } from '../../../core/backend/record-with-lines';
import { DataService } from '../../../core/data.service';
import { ignore } from '../../../core/ignore';
import { backWithin } from '../../../core/ui/back-within';
import { requireSignedIn } from '../../../core/signed-in';
import { addInCart, cartTotal, catalogueAfterCart, removeInCart } from '../cart-lines';
import { storeAddress, storedAddress } from '../delivery-address';
import { OrderFields, ProductRecord } from '../marketplace.records';
import { MarketplaceService } from '../marketplace.service';
import { MarketplaceTwin } from '../marketplace.twin';
import { cartLines } from '../order-placement';

export const PLACED = 'Order place successfully.';
export const NO_ADDRESS = 'Please enter address first.';
export const EMPTY_CART = 'Your cart is empty.';
export const NO_VENDOR = 'This cart names no vendor to order from.';
export const ORDER_FAILED = 'The order could not be placed. Please try again.';
export const LINES_FAILED =
  'Some items could not be added to your order. Press Place Order to send them again.';

/**
 * A vertical's cart: the lines with their steppers, the totals, the
 * delivery address and the placing of a cash-on-delivery order for the
 * vendor in the path. The placement lives in the vertical's service, so an
 * order left unfinished by a failure is continued by the next
 * " Place Order ", also from a cart screen opened anew, and ends equal to
 * the cart as it is then.
 */
@Directive()
export abstract class CartScreen {
  readonly cart = inject(MarketplaceService);
  readonly twin: MarketplaceTwin = this.cart.twin;
  /** Follows the cart, so a cart emptied by its placed order shows 0 when it is shown again. */
  readonly total = computed(() => cartTotal(this.cart.cartProducts));
  readonly discount = 0;
  readonly grandTotal = computed(() => this.total());
  readonly address = signal<string | null>(storedAddress());
  readonly vendorId: string | null;

  protected readonly dataService = inject(DataService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  constructor() {
    this.vendorId = inject(ActivatedRoute).snapshot.paramMap.get('vendorId');
  }

  /** Before the screen goes: the menu's list takes the cart's lines, or every count 0 with an empty cart. */
  ionViewWillLeave(): void {
    this.cart.shoppingProducts = catalogueAfterCart(this.cart.shoppingProducts, this.cart.cartProducts);
  }

  get backHref(): string {
    return this.twin.home.menuPath + encodeURIComponent(this.vendorId ?? '');
  }

  add(line: ProductRecord, _position?: number): void {
    this.cart.cartProducts = addInCart(this.cart.cartProducts, line);
  }

  /** One unit less; with the last line gone the screen goes back. */
  remove(line: ProductRecord, _position?: number): void {
    this.cart.cartProducts = removeInCart(this.cart.cartProducts, line);
    if (this.cart.cartProducts.length === 0) {
      void backWithin(
        this.nav,
        this.vendorId ? this.twin.home.menuPath + this.vendorId : this.twin.shellPath,
      );
    }
  }

  addressEntered(text: string | null | undefined): void {
    const value = text ?? '';
    storeAddress(value);
    this.address.set(value);
  }

  /**
   * A press while the order is still on its way (the overlay closed itself,
   * or the cart was left and opened again) sends nothing: it shows the
   * overlay until that placement ends, whose own press tells how it went.
   */
  placeOrder(): void {
    const placement = this.cart.placement;
    if (placement.sending()) {
      placement.settled().pipe(withOverlay(this.dataService)).subscribe();
      return;
    }
    const lines = this.cart.cartProducts;
    if (lines.length === 0) {
      void this.dataService.presentToast(EMPTY_CART);
      return;
    }
    const address = this.address();
    if (!address) {
      void this.dataService.presentToast(NO_ADDRESS);
      return;
    }
    const vendor = wholeId(this.vendorId);
    if (vendor === null) {
      void this.dataService.presentToast(NO_VENDOR, 'danger');
      return;
    }
    const user = requireSignedIn(this.dataService, this.router);
    if (!user) {
      return;
    }
    const order: OrderFields = {
      user: user.id,
      vendor: Number(vendor),
      total: this.grandTotal(),
      address,
      discount: this.discount,
      delivery: 0,
      status: 'pending',
    };
    placement
      .send(order, cartLines(lines))
      .pipe(withOverlay(this.dataService))
      .subscribe({
        next: () => this.placed(),
        error: (error: unknown) =>
          void this.dataService.presentToast(
            error instanceof LinesNotSaved ? LINES_FAILED : ORDER_FAILED,
            'danger',
          ),
      });
  }

  /**
   * The orders tab takes the cart's place in the history, so that going
   * back from it leads past the placed cart to the menu.
   */
  private placed(): void {
    this.router.navigateByUrl(this.twin.cart.ordersTab, { replaceUrl: true }).catch(ignore);
    this.cart.getOrders();
    this.cart.cartProducts = [];
    void this.dataService.presentToast(PLACED);
  }
}
