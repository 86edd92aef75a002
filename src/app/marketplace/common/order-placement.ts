import {
  catchError,
  defer,
  finalize,
  forkJoin,
  map,
  Observable,
  of,
  switchMap,
  tap,
  throwError,
  timer,
} from 'rxjs';

import { WriteOnce } from '../../core/backend/write-once';
import { OrderFields, OrderLineRecord, OrderRecord, ProductRecord } from './marketplace.records';
import { LineFields, OrderWrites } from './order-writes';

/** The order is stored, but not every line is as the cart shows it yet. */
export class LinesNotSaved extends Error {
  constructor() {
    super('Some lines of the order are not saved');
  }
}

/** One product's line of the order being placed. */
interface LineState {
  readonly once: WriteOnce<OrderLineRecord | null>;
  /** The values of the last create that was sent. */
  sent?: LineFields;
  /** The stored line and the values it holds. */
  saved?: { id: number; fields: LineFields };
}

const sameLine = (a: LineFields, b: LineFields) =>
  a.name === b.name && a.price === b.price && a.quantity === b.quantity;

const sameOrder = (a: OrderFields, b: OrderFields) =>
  (Object.keys(a) as (keyof OrderFields)[]).every((field) => a[field] === b[field]);

const lineOf = (product: ProductRecord): LineFields => ({
  quantity: product.quantity,
  price: product.price ?? 0,
  name: product.attributes.name ?? '',
});

/**
 * Turns a cart into one stored order, however many presses, lost answers
 * and changes of the cart it takes.
 *
 * The first press creates the order, then one line per cart line, each
 * 10 × (p + 1) ms after the order's answer. When something fails, what was
 * stored is kept here, in the vertical's service, so the cart screen may be
 * left and opened again. The next press makes the backend equal to the cart
 * as it is then: the order's fields are written again where they changed,
 * changed lines are updated, lines taken out of the cart are deleted, and
 * missing ones are created. A create whose answer was lost is looked up
 * before it is sent again, so neither the order nor a line is stored twice.
 * The placement succeeds only when every step did.
 *
 * The choices are not locked after a partial failure: the cart is shared
 * with the menus, which may change it while the cart screen is away, so the
 * order follows the cart instead.
 */
export class OrderPlacement {
  private readonly order = new WriteOnce<OrderRecord>();
  /** The fields of the last create of the order that was sent. */
  private sentOrder?: OrderFields;
  /** The stored order and the fields it holds. */
  private saved?: { id: number; fields: OrderFields };
  /** By product id. */
  private readonly lines = new Map<number, LineState>();
  /** Orders placed before: never taken for the one an earlier try may have stored. */
  private readonly placed = new Set<number>();
  private running = false;

  constructor(private readonly writes: OrderWrites) {}

  /** True while a placement is on its way. */
  get busy(): boolean {
    return this.running;
  }

  /**
   * Places the cart's lines as one order; answers the order's id once the
   * backend holds the order and exactly these lines. Fails as it is
   * (the order could not be written) or with `LinesNotSaved`.
   */
  place(fields: OrderFields, cart: readonly ProductRecord[]): Observable<number> {
    return defer(() => {
      this.running = true;
      return this.orderStored(fields).pipe(
        switchMap((id) => this.linesStored(id, cart).pipe(map(() => id))),
        tap((id) => this.done(id)),
        finalize(() => (this.running = false)),
      );
    });
  }

  /** The id of the order, holding `fields`. */
  private orderStored(fields: OrderFields): Observable<number> {
    const saved = this.saved;
    if (saved) {
      return this.orderUpToDate(saved.id, saved.fields, fields);
    }
    const create = () => {
      this.sentOrder = fields;
      return this.writes.createOrder(fields);
    };
    const find = (since: string) =>
      this.sentOrder ? this.writes.findOrder(this.sentOrder, since, this.placed) : of(undefined);
    return this.order.send(create, find).pipe(
      switchMap((record) => {
        const stored = this.sentOrder ?? fields;
        this.saved = { id: record.id, fields: stored };
        return this.orderUpToDate(record.id, stored, fields);
      }),
    );
  }

  private orderUpToDate(id: number, stored: OrderFields, fields: OrderFields): Observable<number> {
    if (sameOrder(stored, fields)) {
      return of(id);
    }
    return this.writes.updateOrder(id, fields).pipe(
      map(() => {
        this.saved = { id, fields };
        return id;
      }),
    );
  }

  /** Every line of order `orderId` as the cart shows it; fails with `LinesNotSaved`. */
  private linesStored(orderId: number, cart: readonly ProductRecord[]): Observable<void> {
    const steps: Observable<boolean>[] = [];
    const inCart = new Set<number>();
    for (const product of cart) {
      inCart.add(product.id);
      const state = this.stateOf(product.id);
      const fields = lineOf(product);
      if (state.saved && sameLine(state.saved.fields, fields)) {
        continue;
      }
      const delay = 10 * (steps.length + 1);
      steps.push(
        timer(delay).pipe(
          switchMap(() => this.lineStored(orderId, state, fields)),
          map(() => true),
        ),
      );
    }
    for (const [productId, state] of this.lines) {
      if (!inCart.has(productId)) {
        steps.push(this.lineDropped(orderId, state).pipe(tap(() => this.lines.delete(productId))));
      }
    }
    if (steps.length === 0) {
      return of(undefined);
    }
    const settled = steps.map((step) => step.pipe(catchError(() => of(false))));
    return forkJoin(settled).pipe(
      switchMap((results) =>
        results.every(Boolean) ? of(undefined) : throwError(() => new LinesNotSaved()),
      ),
    );
  }

  private stateOf(productId: number): LineState {
    let state = this.lines.get(productId);
    if (!state) {
      state = { once: new WriteOnce<OrderLineRecord | null>() };
      this.lines.set(productId, state);
    }
    return state;
  }

  /** A line of the cart stored with `fields`: created (once) or brought up to date. */
  private lineStored(orderId: number, state: LineState, fields: LineFields): Observable<unknown> {
    const saved = state.saved;
    if (saved) {
      return this.lineUpToDate(orderId, state, saved.id, fields);
    }
    const create = () => {
      state.sent = fields;
      return this.writes.createLine({ ...fields, order: orderId });
    };
    return state.once
      .send(create, (since) => this.findLine(orderId, state, since))
      .pipe(
        switchMap((record) => {
          if (!record) {
            return throwError(() => new LinesNotSaved());
          }
          state.saved = { id: record.id, fields: state.sent ?? fields };
          return sameLine(state.saved.fields, fields)
            ? of(record)
            : this.lineUpToDate(orderId, state, record.id, fields);
        }),
      );
  }

  private lineUpToDate(
    orderId: number,
    state: LineState,
    id: number,
    fields: LineFields,
  ): Observable<unknown> {
    return this.writes
      .updateLine(id, { ...fields, order: orderId })
      .pipe(tap(() => (state.saved = { id, fields })));
  }

  /**
   * A product taken out of the cart: its stored line is deleted. A line
   * whose create may have been stored is looked up and deleted when found;
   * nothing new is sent for it.
   */
  private lineDropped(orderId: number, state: LineState): Observable<boolean> {
    const saved = state.saved;
    if (saved) {
      return this.writes.deleteLine(saved.id).pipe(map(() => true));
    }
    if (!state.once.uncertain) {
      return of(true);
    }
    return state.once
      .send(
        () => of(null),
        (since) => this.findLine(orderId, state, since),
      )
      .pipe(
        switchMap((found) => (found ? this.writes.deleteLine(found.id) : of(undefined))),
        map(() => true),
      );
  }

  private findLine(
    orderId: number,
    state: LineState,
    since: string,
  ): Observable<OrderLineRecord | undefined> {
    const sent = state.sent;
    if (!sent) {
      return of(undefined);
    }
    return this.writes.findLine(orderId, sent, since, () => this.claimedLines());
  }

  /** The stored lines already known to belong to a product of the cart. */
  private claimedLines(): Set<number> {
    const ids = new Set<number>();
    for (const state of this.lines.values()) {
      if (state.saved) {
        ids.add(state.saved.id);
      }
    }
    return ids;
  }

  /** The order is placed: the next press starts a new one. */
  private done(id: number): void {
    this.placed.add(id);
    this.saved = undefined;
    this.sentOrder = undefined;
    this.order.forget();
    this.lines.clear();
  }
}
