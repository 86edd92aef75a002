import { HttpTestingController } from '@angular/common/http/testing';

import { RecordsBackend, StoredRecord } from '../../../testing/records-backend.fake';
import { MarketplaceTwin } from './marketplace.twin';

export { BACKEND_NOW } from '../../../testing/records-backend.fake';
export type { Fate } from '../../../testing/records-backend.fake';

/**
 * The orders and lines of one vertical as a backend holds them (see
 * `RecordsBackend`): an order is read back with its lines under the
 * vertical's relation.
 */
export class OrderBackend extends RecordsBackend {
  constructor(
    http: HttpTestingController,
    private readonly twin: MarketplaceTwin,
  ) {
    const { orders, lines, lineRelation } = twin.collections;
    super(http, {
      [orders]: {
        defaults: { status: 'pending' },
        readBack: { [lineRelation]: { collection: lines, via: 'order' } },
      },
      [lines]: {},
    });
  }

  get orders(): StoredRecord[] {
    return this.of(this.twin.collections.orders);
  }

  get lines(): StoredRecord[] {
    return this.of(this.twin.collections.lines);
  }

  /** Stores an order as made before, by this app or elsewhere, with its lines as [name, quantity, price]. */
  seedOrder(fields: Record<string, unknown>, lines: [string, number, number][] = []): number {
    const id = this.seed(this.twin.collections.orders, fields);
    for (const [name, quantity, price] of lines) {
      this.seed(this.twin.collections.lines, { order: id, name, quantity, price });
    }
    return id;
  }

  /** The stored lines of order `id` as [name, quantity, price], in the order stored. */
  linesOf(id: number): unknown[][] {
    return this.lines
      .filter((line) => line.fields['order'] === id)
      .map((line) => [line.fields['name'], line.fields['quantity'], line.fields['price']]);
  }
}
