import { HttpTestingController, TestRequest } from '@angular/common/http/testing';

import { MarketplaceTwin } from './marketplace.twin';
import { pairs, TEST_API } from './marketplace.testing';

/** What the backend does with a write after it has stored it (or, for `refused` and `down`, before). */
export type Fate = 'ok' | 'lost' | 'empty body' | 'body without the record' | '502' | 'refused' | 'down';

interface Stored {
  id: number;
  fields: Record<string, unknown>;
}

/**
 * The orders and lines of one vertical as a backend holds them, behind the
 * HTTP testing controller: it stores what is posted, updates and deletes,
 * answers look-ups by their `$eq`/`$gte` filters and populates an order's
 * lines. A write can be made to lose its answer after it was stored.
 */
export class OrderBackend {
  readonly orders: Stored[] = [];
  readonly lines: Stored[] = [];
  /** Every request answered, as "METHOD collection". */
  readonly seen: string[] = [];
  private readonly fates: {
    method: string;
    collection: string;
    when: (body: unknown) => boolean;
    fate: Fate;
  }[] = [];
  private nextId = 500;

  constructor(
    private readonly http: HttpTestingController,
    private readonly twin: MarketplaceTwin,
  ) {}

  /** The next `method` on `collection` whose body `when` accepts meets `fate`, once. */
  failNext(
    method: string,
    collection: string,
    fate: Fate,
    when: (body: unknown) => boolean = () => true,
  ): void {
    this.fates.push({ method, collection, when, fate });
  }

  /** Answers the waiting requests, and those that the answers and timers bring, until none comes for 50 ms. */
  settle(advance: (ms: number) => void): void {
    let idle = 0;
    while (idle < 5) {
      const waiting = this.http.match(() => true);
      waiting.forEach((req) => this.answer(req));
      idle = waiting.length === 0 ? idle + 1 : 0;
      advance(10);
    }
  }

  /** The stored lines of order `id` as [name, quantity, price], in the order stored. */
  linesOf(id: number): unknown[][] {
    return this.lines
      .filter((line) => line.fields['order'] === id)
      .map((line) => [line.fields['name'], line.fields['quantity'], line.fields['price']]);
  }

  count(what: string): number {
    return this.seen.filter((s) => s === what).length;
  }

  private answer(req: TestRequest): void {
    const [collection, id] = req.request.url.replace(TEST_API, '').replace(/\?.*$/, '').split('/');
    const method = req.request.method;
    this.seen.push(`${method} ${collection}`);
    const table = collection === this.twin.collections.orders ? this.orders : this.lines;
    const body = req.request.body as { data?: Record<string, unknown> } | null;
    const at = this.fates.findIndex(
      (f) => f.method === method && f.collection === collection && f.when(body?.data),
    );
    const fate = at < 0 ? 'ok' : this.fates.splice(at, 1)[0].fate;
    if (fate === 'refused') {
      req.flush({ error: { status: 400 } }, { status: 400, statusText: 'Bad Request' });
      return;
    }
    if (fate === 'down') {
      req.flush(null, { status: 503, statusText: 'Unavailable' });
      return;
    }
    let answer: object;
    switch (method) {
      case 'POST': {
        const record = { id: this.nextId++, fields: { ...body?.data, createdAt: new Date().toISOString() } };
        table.push(record);
        answer = { data: this.item(collection, record) };
        break;
      }
      case 'PUT': {
        const record = table.find((r) => r.id === Number(id));
        if (!record) {
          req.flush(null, { status: 404, statusText: 'Not Found' });
          return;
        }
        Object.assign(record.fields, body?.data);
        answer = { data: this.item(collection, record) };
        break;
      }
      case 'DELETE': {
        const at = table.findIndex((r) => r.id === Number(id));
        if (at < 0) {
          req.flush(null, { status: 404, statusText: 'Not Found' });
          return;
        }
        answer = { data: this.item(collection, table.splice(at, 1)[0]) };
        break;
      }
      default: {
        const found = table.filter((record) => this.matches(record, pairs(req)));
        answer = { data: found.map((r) => this.item(collection, r)), meta: {} };
      }
    }
    switch (fate) {
      case 'lost':
        req.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
        break;
      case 'empty body':
        req.flush(null);
        break;
      case 'body without the record':
        req.flush({ data: null });
        break;
      case '502':
        req.flush(null, { status: 502, statusText: 'Bad Gateway' });
        break;
      default:
        req.flush(answer);
    }
  }

  private matches(record: Stored, query: [string, string][]): boolean {
    return query.every(([key, value]) => {
      const filter = /^filters\[(\w+)\](?:\[id\])?\[\$(eq|gte)\]$/.exec(key);
      if (!filter) {
        return true;
      }
      const actual = record.fields[filter[1]];
      return filter[2] === 'eq' ? String(actual) === value : String(actual) >= value;
    });
  }

  private item(collection: string, record: Stored) {
    const attributes: Record<string, unknown> = { ...record.fields };
    if (collection === this.twin.collections.orders) {
      attributes[this.twin.collections.lineRelation] = {
        data: this.lines
          .filter((line) => line.fields['order'] === record.id)
          .map((line) => ({ id: line.id, attributes: { ...line.fields } })),
      };
    }
    return { id: record.id, attributes };
  }
}
