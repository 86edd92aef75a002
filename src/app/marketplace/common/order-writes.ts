import { forkJoin, map, Observable, of, switchMap } from 'rxjs';

import { expectList, expectRecord } from '../../core/backend/answers';
import { apiPath } from '../../core/backend/api-path';
import { removed } from '../../core/backend/record-with-lines';
import { newestId, newestQuery } from '../../core/backend/write-once';
import { Backend } from '../../core/backend/backend';
import { toParams } from '../../core/http-params';
import { ResourceEnvelope, WriteEnvelope } from '../../core/records';
import { OrderFields, OrderLineFields, OrderLineRecord, OrderRecord } from './marketplace.records';
import { MarketplaceTwin } from './marketplace.twin';
import { linesOf } from './orders/order-lines';

/** A line as the customer sees it in the cart: what its record must hold, besides its order. */
export type LineFields = Omit<OrderLineFields, 'order'>;

/**
 * The writes and look-ups of order placement, straight to the API: an order
 * and its lines are created, brought up to date and taken out again, and a
 * write whose answer was lost is looked up by the values it sent.
 */
export class OrderWrites {
  constructor(
    private readonly backend: Backend,
    private readonly twin: MarketplaceTwin,
  ) {}

  /** Writes an order; succeeds only with the record it wrote. */
  createOrder(order: OrderFields): Observable<OrderRecord> {
    return this.write<OrderRecord>(this.twin.collections.orders, order);
  }

  /** Writes every field of a stored order anew. */
  updateOrder(id: number, order: OrderFields): Observable<OrderRecord> {
    return this.write<OrderRecord>(this.twin.collections.orders, order, id);
  }

  /** The highest id among the user's orders (0 for none), read before an order's first try. */
  newestOrder(order: OrderFields): Observable<number> {
    return this.backend
      .get<
        ResourceEnvelope<unknown[]>
      >(this.twin.collections.orders, newestQuery({ user: { id: { $eq: order.user } } }))
      .pipe(newestId());
  }

  /**
   * The order an earlier try wrote: this user's order with this vendor, of
   * the amount and address sent, still in the status a new order has, above
   * the id `after` (so no order made before that try), that has no line yet
   * (its id never reached the app, so no line was sent for it).
   */
  findOrder(order: OrderFields, after: number): Observable<OrderRecord | undefined> {
    const params = toParams({
      'filters[user][id][$eq]': order.user,
      'filters[vendor][id][$eq]': order.vendor,
      'filters[total][$eq]': order.total,
      'filters[address][$eq]': order.address,
      'filters[status][$eq]': order.status,
      'filters[id][$gt]': after,
      [`populate[${this.twin.collections.lineRelation}]`]: '*',
      sort: 'id:desc',
    });
    return this.backend.get<ResourceEnvelope<OrderRecord[]>>(this.twin.collections.orders, params).pipe(
      expectList(),
      map((answer) => answer.data.find((record) => linesOf(record, this.twin).length === 0)),
    );
  }

  /** Writes one line of an order; succeeds only with the record it wrote. */
  createLine(line: OrderLineFields): Observable<OrderLineRecord> {
    return this.write<OrderLineRecord>(this.twin.collections.lines, line);
  }

  updateLine(id: number, line: OrderLineFields): Observable<OrderLineRecord> {
    return this.write<OrderLineRecord>(this.twin.collections.lines, line, id);
  }

  /** Takes a line out of its order; a line that is gone already counts as taken out. */
  deleteLine(id: number): Observable<void> {
    return this.remove(this.twin.collections.lines, id);
  }

  /**
   * Takes an order out with every line it holds, as the backend holds them
   * (also a line whose answer was lost): the lines first, so that none is
   * left pointing at no order. An order that is gone already counts as taken out.
   */
  deleteOrderWithLines(id: number): Observable<void> {
    return this.linesTakenOut(id).pipe(switchMap(() => this.remove(this.twin.collections.orders, id)));
  }

  /** Deletes the lines of order `id`, a page at a time, until a page is not full. */
  private linesTakenOut(id: number): Observable<void> {
    const pageSize = 100;
    const params = toParams({
      'filters[order][id][$eq]': id,
      sort: 'id:asc',
      'pagination[page]': 1,
      'pagination[pageSize]': pageSize,
    });
    return this.backend.get<ResourceEnvelope<OrderLineRecord[]>>(this.twin.collections.lines, params).pipe(
      expectList(),
      switchMap(({ data }) =>
        data.length === 0
          ? of(undefined)
          : forkJoin(data.map((line) => this.deleteLine(line.id))).pipe(
              switchMap(() => (data.length < pageSize ? of(undefined) : this.linesTakenOut(id))),
            ),
      ),
    );
  }

  /** Deletes a record; one that is gone already counts as deleted. */
  private remove(collection: string, id: number): Observable<void> {
    return removed(this.backend.delete<unknown>(apiPath`${collection}/${id}`));
  }

  /**
   * The line an earlier try wrote: a line of `orderId` with the values sent
   * that is none of the lines `claimed` by the other lines of the cart (two
   * products may share a name and a price). The order is this placement's
   * own, so every line of it was sent from here. The claimed lines are asked
   * for when the answer arrives, so that look-ups on their way together never
   * hand out one record twice.
   */
  findLine(
    orderId: number,
    line: LineFields,
    claimed: () => ReadonlySet<number>,
  ): Observable<OrderLineRecord | undefined> {
    const params = toParams({
      'filters[order][id][$eq]': orderId,
      'filters[name][$eq]': line.name,
      'filters[price][$eq]': line.price,
      'filters[quantity][$eq]': line.quantity,
      sort: 'id:asc',
    });
    return this.backend.get<ResourceEnvelope<OrderLineRecord[]>>(this.twin.collections.lines, params).pipe(
      expectList(),
      map((answer) => {
        const taken = claimed();
        return answer.data.find((record) => !taken.has(record.id));
      }),
    );
  }

  /** Creates a record of `collection`, or with `id` writes its fields anew; succeeds only with the record written. */
  private write<R>(collection: string, fields: OrderFields | OrderLineFields, id?: number): Observable<R> {
    const body: WriteEnvelope<OrderFields | OrderLineFields> = { data: fields };
    const written =
      id === undefined
        ? this.backend.post<ResourceEnvelope<R>>(collection, body)
        : this.backend.put<ResourceEnvelope<R>>(apiPath`${collection}/${id}`, body);
    return written.pipe(
      expectRecord(),
      map((answer) => answer.data),
    );
  }
}
