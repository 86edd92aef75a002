import { catchError, forkJoin, map, Observable, of, switchMap, tap, throwError, timer } from 'rxjs';

import { Flight } from '../../core/backend/flight';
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
  /** The line's create; what it sent is kept while it is uncertain. */
  readonly once: WriteOnce<Written<OrderLineRecord, LineFields>, LineFields>;
  /** The stored line and the values it holds. */
  saved?: { id: number; fields: LineFields };
}

/** A record stored by a create, and the values that create sent. */
interface Written<R, F> {
  record: R;
  fields: F;
}

/** The record of a create or a look-up, paired with the values it holds. */
const holding =
  <F>(fields: F) =>
  <R>(record: R): Written<R, F> => ({ record, fields });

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
 * order follows the cart instead. An order left unfinished that the customer
 * gives up on (the cart emptied) is taken out again (`withdraw`).
 *
 * The look-up of an order whose answer was lost finds only an order above
 * the mark read before its first try, so an identical order placed (or
 * cancelled) before is never taken for it, whatever the phone's clock says.
 * Nothing of it is kept across a restart: the order is paid in cash on
 * delivery, and the cart it came from is not kept either.
 */
export class OrderPlacement {
  private readonly order = new WriteOnce<Written<OrderRecord, OrderFields>, OrderFields>();
  /** The stored order and the fields it holds. */
  private saved?: { id: number; fields: OrderFields };
  /** By product id. */
  private readonly lines = new Map<number, LineState>();
  private readonly placing = new Flight<number>();
  private readonly withdrawing = new Flight<boolean>();
  /** True while a placement is on its way; a press meanwhile joins it. */
  readonly sending = this.placing.sending;

  constructor(private readonly writes: OrderWrites) {}

  /** True while the backend may hold an order of this placement that is not complete. */
  get unfinished(): boolean {
    return this.saved !== undefined || this.order.uncertain;
  }

  /**
   * Places the cart's lines as one order; answers the order's id once the
   * backend holds the order and exactly these lines. Fails as it is
   * (the order could not be written) or with `LinesNotSaved`. A press while
   * a placement is on its way joins it; one that comes while an unfinished
   * order is being taken out waits for that first.
   */
  place(fields: OrderFields, cart: readonly ProductRecord[]): Observable<number> {
    return this.placing.run(() =>
      this.withdrawing.settled().pipe(
        switchMap(() => this.orderStored(fields)),
        switchMap((id) => this.linesStored(id, cart).pipe(map(() => id))),
        tap(() => this.forgetAll()),
      ),
    );
  }

  /** Answers once the placement on its way has ended, however it ended; at once when none is. */
  settled(): Observable<void> {
    return this.placing.settled();
  }

  /**
   * Takes out what an unfinished placement stored, the customer having given
   * it up: its lines, then the order (one whose create may have been stored
   * is looked up first). Waits for a placement on its way, and does nothing
   * unless the order is still unfinished then and `stillGivenUp()` holds.
   * Answers whether the backend held something that was taken out; on a
   * failure the placement stays as it was, so a later try (or the next
   * press of " Place Order ", which continues the same order) finishes it.
   */
  withdraw(stillGivenUp: () => boolean): Observable<boolean> {
    return this.withdrawing.run(() =>
      this.placing.settled().pipe(
        switchMap(() => (this.unfinished && stillGivenUp() ? this.storedOrderId() : of(null))),
        switchMap((id) =>
          id === null
            ? of(false)
            : this.writes.deleteOrderWithLines(id).pipe(
                tap(() => this.forgetAll()),
                map(() => true),
              ),
        ),
      ),
    );
  }

  /** The id of the order this placement stored; an uncertain create is looked up (none: null). */
  private storedOrderId(): Observable<number | null> {
    if (this.saved) {
      return of(this.saved.id);
    }
    return this.order.resume({ find: (sent, after) => this.findOrder(sent, after) }).pipe(
      map((found) => {
        if (!found) {
          return null;
        }
        this.saved = { id: found.record.id, fields: found.fields };
        return found.record.id;
      }),
    );
  }

  private findOrder(
    sent: OrderFields,
    after: number,
  ): Observable<Written<OrderRecord, OrderFields> | undefined> {
    return this.writes.findOrder(sent, after).pipe(map((found) => found && holding(sent)(found)));
  }

  /** The id of the order, holding `fields`. */
  private orderStored(fields: OrderFields): Observable<number> {
    const saved = this.saved;
    if (saved) {
      return this.orderUpToDate(saved.id, saved.fields, fields);
    }
    return this.order
      .send(fields, {
        create: (sent) => this.writes.createOrder(sent).pipe(map(holding(sent))),
        find: (sent, after) => this.findOrder(sent, after),
        newest: (sent) => this.writes.newestOrder(sent),
      })
      .pipe(
        switchMap(({ record, fields: stored }) => {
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
      state = { once: new WriteOnce<Written<OrderLineRecord, LineFields>, LineFields>() };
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
    return state.once
      .send(fields, {
        create: (sent) => this.writes.createLine({ ...sent, order: orderId }).pipe(map(holding(sent))),
        find: (sent) => this.findLine(orderId, sent),
      })
      .pipe(
        switchMap(({ record, fields: stored }) => {
          state.saved = { id: record.id, fields: stored };
          return sameLine(stored, fields) ? of(record) : this.lineUpToDate(orderId, state, record.id, fields);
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
    return state.once.resume({ find: (sent) => this.findLine(orderId, sent) }).pipe(
      switchMap((found) => (found ? this.writes.deleteLine(found.record.id) : of(undefined))),
      map(() => true),
    );
  }

  private findLine(
    orderId: number,
    sent: LineFields,
  ): Observable<Written<OrderLineRecord, LineFields> | undefined> {
    return this.writes
      .findLine(orderId, sent, () => this.claimedLines())
      .pipe(map((found) => found && holding(sent)(found)));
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

  /** The order is placed, or taken out again: the next press starts a new one. */
  private forgetAll(): void {
    this.saved = undefined;
    this.order.forget();
    this.lines.clear();
  }
}
