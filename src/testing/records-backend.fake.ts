import { HttpTestingController, TestRequest } from '@angular/common/http/testing';

import { TEST_API } from './data-service.fake';

/**
 * What the backend does with a request after it has acted on it (or, for
 * `refused`, `down` and `unreachable`, before: nothing is stored).
 * `unreachable` is a 502 from the network on the way, `lost` an answer that
 * never arrives.
 */
export type Fate =
  | 'ok'
  | 'lost'
  | 'empty body'
  | 'body without the record'
  | '502'
  | 'refused'
  | 'down'
  | 'unreachable';

/** The backend's own clock, whatever the phone's says. */
export const BACKEND_NOW = '2026-05-20T10:00:00.000Z';

export interface StoredRecord {
  id: number;
  fields: Record<string, unknown>;
}

/** A collection of the fake: the values a create leaves out, and the to-many relations read back. */
export interface FakeCollection {
  defaults?: Record<string, unknown>;
  /** Field name → the collection whose records point here through `via`. */
  readBack?: Record<string, { collection: string; via: string }>;
}

/** The decoded key/value pairs of a request's query, in the order sent. */
export function queryPairs(req: TestRequest): [string, string][] {
  const url = req.request.urlWithParams;
  const at = url.indexOf('?');
  const query = at < 0 ? '' : url.slice(at + 1);
  return query === ''
    ? []
    : query.split('&').map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]);
}

/**
 * A few collections as the backend holds them, behind the HTTP testing
 * controller: it stores what is posted (ids only grow, across collections;
 * the time is the backend's), updates and deletes, answers reads by their
 * `$eq`/`$gt` filters (on a field, a relation's id or the record's id), an
 * `id:desc` sort and a page size, and reads back to-many relations. A
 * request can be made to meet a fate: a write stored with its answer lost,
 * or refused before anything was stored.
 */
export class RecordsBackend {
  /** Every request answered, as "METHOD collection". */
  readonly seen: string[] = [];
  /** The decoded query keys of every request answered. */
  readonly keys: string[] = [];
  /** The body of every request answered, beside its "METHOD collection". */
  private readonly bodies: [string, unknown][] = [];
  private readonly stored = new Map<string, StoredRecord[]>();
  private readonly fates: {
    method: string;
    collection: string;
    when: (body: unknown) => boolean;
    fate: Fate;
  }[] = [];
  private nextId = 500;

  constructor(
    private readonly http: HttpTestingController,
    private readonly collections: Record<string, FakeCollection>,
  ) {
    for (const name of Object.keys(collections)) {
      this.stored.set(name, []);
    }
  }

  /** The records of `collection`, oldest first. */
  of(collection: string): StoredRecord[] {
    const records = this.stored.get(collection);
    if (!records) {
      throw new Error(`The fake backend has no collection ${collection}`);
    }
    return records;
  }

  /** Stores a record as made before, by this app or elsewhere; answers its id. */
  seed(collection: string, fields: Record<string, unknown>): number {
    const id = this.nextId++;
    this.of(collection).push({
      id,
      fields: { ...this.collections[collection].defaults, ...fields, createdAt: BACKEND_NOW },
    });
    return id;
  }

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

  count(what: string): number {
    return this.seen.filter((s) => s === what).length;
  }

  /** The bodies of the requests of `what` ("METHOD collection"), in the order answered. */
  bodiesOf(what: string): unknown[] {
    return this.bodies.filter(([seen]) => seen === what).map(([, body]) => body);
  }

  /** Answers one request as the backend would, meeting the fate set for it. */
  answer(req: TestRequest): void {
    const [collection, id] = req.request.url
      .replace(TEST_API, '')
      .replace(/\?.*$/, '')
      .split('/')
      .filter((part, i) => i === 0 || part !== '');
    const method = req.request.method;
    this.seen.push(`${method} ${collection}`);
    this.bodies.push([`${method} ${collection}`, req.request.body]);
    const query = queryPairs(req);
    this.keys.push(...query.map(([key]) => key));
    const table = this.of(collection);
    const body = req.request.body as { data?: Record<string, unknown> } | null;
    const at = this.fates.findIndex(
      (f) => f.method === method && f.collection === collection && f.when(body?.data),
    );
    const fate = at < 0 ? 'ok' : this.fates.splice(at, 1)[0].fate;
    switch (fate) {
      case 'refused':
        req.flush({ error: { status: 400 } }, { status: 400, statusText: 'Bad Request' });
        return;
      case 'down':
        req.flush(null, { status: 503, statusText: 'Unavailable' });
        return;
      case 'unreachable':
        req.flush(null, { status: 502, statusText: 'Bad Gateway' });
        return;
    }
    let answer: object;
    const record = id === undefined ? undefined : table.find((r) => r.id === Number(id));
    if (id !== undefined && !record) {
      req.flush(null, { status: 404, statusText: 'Not Found' });
      return;
    }
    switch (method) {
      case 'POST': {
        const made = {
          id: this.nextId++,
          fields: { ...this.collections[collection].defaults, ...body?.data, createdAt: BACKEND_NOW },
        };
        table.push(made);
        answer = { data: this.item(collection, made) };
        break;
      }
      case 'PUT':
        Object.assign(record!.fields, body?.data);
        answer = { data: this.item(collection, record!) };
        break;
      case 'DELETE':
        table.splice(table.indexOf(record!), 1);
        answer = { data: this.item(collection, record!) };
        break;
      default: {
        if (record) {
          answer = { data: this.item(collection, record) };
          break;
        }
        const found = table.filter((r) => this.matches(collection, r, query));
        const newestFirst = query.some(([key, value]) => /^sort(\[0\])?$/.test(key) && value === 'id:desc');
        const size = Number(query.find(([key]) => key === 'pagination[pageSize]')?.[1] ?? Infinity);
        const rows = (newestFirst ? [...found].reverse() : found).slice(0, size);
        answer = { data: rows.map((r) => this.item(collection, r)), meta: {} };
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

  private matches(collection: string, record: StoredRecord, query: [string, string][]): boolean {
    return query.every(([key, value]) => {
      const filter = /^filters\[(\w+)\](?:\[id\])?(?:\[\$(eq|gt)\])?$/.exec(key);
      if (!filter) {
        return true;
      }
      const [, field, operator = 'eq'] = filter;
      const readBack = this.collections[collection].readBack?.[field];
      if (readBack) {
        // A filter on a relation read back: true when one of its records has that id.
        return this.related(record, readBack).some((r) => String(r.id) === value);
      }
      const actual = field === 'id' ? record.id : record.fields[field];
      return operator === 'eq' ? String(actual) === value : Number(actual) > Number(value);
    });
  }

  private related(record: StoredRecord, { collection, via }: { collection: string; via: string }) {
    return this.of(collection).filter((r) => r.fields[via] === record.id);
  }

  private item(collection: string, record: StoredRecord) {
    const attributes: Record<string, unknown> = { ...record.fields };
    for (const [field, readBack] of Object.entries(this.collections[collection].readBack ?? {})) {
      attributes[field] = {
        data: this.related(record, readBack).map((r) => ({ id: r.id, attributes: { ...r.fields } })),
      };
    }
    return { id: record.id, attributes };
  }
}
