import { Directive, inject, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { catchError, forkJoin, map, Observable, of, switchMap, timer } from 'rxjs';

import { wholeId } from '../../../core/backend/api-path';
import { DataService } from '../../../core/data.service';
import { ignore } from '../../../core/ignore';
import { backWithin } from '../../../core/ui/back-within';
import { requireSignedIn } from '../../../core/signed-in';
import { signalFields } from '../../../core/signal-fields';
import { addInCart, cartTotal, catalogueAfterCart, removeInCart } from '../cart-lines';
import { storeAddress, storedAddress } from '../delivery-address';
import { OrderFields, ProductRecord } from '../marketplace.records';
import { MarketplaceService } from '../marketplace.service';
import { MarketplaceTwin } from '../marketplace.twin';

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
 * vendor in the path.
 *
 * An order counts as placed only once the order and every line are saved.
 * When a line fails, the screen keeps the order it wrote and the lines that
 * were saved, so " Place Order " again sends only the missing lines, to the
 * same order, instead of a second order.
 */
@Directive()
export abstract class CartScreen implements OnInit {
  readonly cart = inject(MarketplaceService);
  readonly twin: MarketplaceTwin = this.cart.twin;
  total = 0;
  readonly discount = 0;
  grandTotal = 0;
  address: string | null = storedAddress();
  readonly vendorId: string | null;

  protected readonly dataService = inject(DataService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  /** While true, " Place Order " does nothing. */
  private placing = false;
  /** The order written by an earlier, unfinished placement of this screen. */
  private orderId?: number;
  private readonly savedLines = new Set<ProductRecord>();

  constructor() {
    signalFields(this, 'total', 'grandTotal');
    this.vendorId = inject(ActivatedRoute).snapshot.paramMap.get('vendorId');
  }

  ngOnInit(): void {
    this.calculateCost();
  }

  /** Before the screen goes: the menu's list takes the cart's lines, or every count 0 with an empty cart. */
  ionViewWillLeave(): void {
    this.cart.shoppingProducts = catalogueAfterCart(this.cart.shoppingProducts, this.cart.cartProducts);
  }

  get backHref(): string {
    return this.twin.home.menuPath + encodeURIComponent(this.vendorId ?? '');
  }

  calculateCost(): void {
    this.total = cartTotal(this.cart.cartProducts);
    this.grandTotal = this.total;
  }

  add(line: ProductRecord, _position?: number): void {
    this.cart.cartProducts = addInCart(this.cart.cartProducts, line);
    this.calculateCost();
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
    this.calculateCost();
  }

  addressEntered(text: string | null | undefined): void {
    const value = text ?? '';
    storeAddress(value);
    this.address = value;
  }

  placeOrder(): void {
    if (this.placing) {
      return;
    }
    const lines = this.cart.cartProducts;
    if (lines.length === 0) {
      void this.dataService.presentToast(EMPTY_CART);
      return;
    }
    if (!this.address) {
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
      total: this.grandTotal,
      address: this.address,
      discount: this.discount,
      delivery: 0,
      status: 'pending',
    };
    this.placing = true;
    void this.dataService.present();
    this.orderOnce(order)
      .pipe(switchMap((orderId) => this.sendLines(orderId, lines)))
      .subscribe({
        next: (complete) => (complete ? this.placed() : this.failed(LINES_FAILED)),
        error: () => this.failed(ORDER_FAILED),
      });
  }

  /** The id of this screen's order: the one written before, or a new one. */
  private orderOnce(order: OrderFields): Observable<number> {
    if (this.orderId !== undefined) {
      return of(this.orderId);
    }
    return this.cart.createOrder(order).pipe(map((record) => (this.orderId = record.id)));
  }

  /**
   * Sends every line not saved yet, the line at position p 10 × (p + 1) ms
   * after the order's answer; answers once all have answered, whether every
   * line is now saved.
   */
  private sendLines(orderId: number, lines: ProductRecord[]): Observable<boolean> {
    const missing = lines.filter((line) => !this.savedLines.has(line));
    if (missing.length === 0) {
      return of(true);
    }
    const sent = missing.map((line, p) =>
      timer(10 * (p + 1)).pipe(
        switchMap(() =>
          this.cart.createLine({
            quantity: line.quantity,
            order: orderId,
            price: line.price ?? 0,
            name: line.attributes.name ?? '',
          }),
        ),
        map(() => {
          this.savedLines.add(line);
          return true;
        }),
        catchError(() => of(false)),
      ),
    );
    return forkJoin(sent).pipe(map((results) => results.every(Boolean)));
  }

  private placed(): void {
    this.router.navigateByUrl(this.twin.cart.ordersTab).catch(ignore);
    this.cart.getOrders();
    this.cart.cartProducts = [];
    void this.dataService.dismiss();
    void this.dataService.presentToast(PLACED);
    this.placing = false;
    this.orderId = undefined;
    this.savedLines.clear();
  }

  private failed(message: string): void {
    void this.dataService.dismiss();
    void this.dataService.presentToast(message, 'danger');
    this.placing = false;
  }
}
