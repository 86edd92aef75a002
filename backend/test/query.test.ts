/*
 * Checks how the collection API reads queries (filters, sort, pagination, populate) and which
 * rules collection declarations bring: read-back relations, defaults and unique fields. The
 * requests go to one shared server over a small fixture of books, orders and order lines, and the
 * expected ids depend on that data. The first suites just read; those that write reset the data
 * before each test. The last suite needs no server: it builds a Store on temporary folders to see
 * bad declarations refused.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FastifyInstance } from 'fastify';
import qs from 'qs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { Store } from '../src/store';
import { fixtureServer } from './helpers';

let app: FastifyInstance;

beforeAll(async () => {
  app = await fixtureServer();
});
afterAll(() => app.close());

/**
 * Keeps the order of the answer, so the same helper serves filters and sorting. The status check
 * comes first, so a refused query fails here and not as a confusing error on missing data.
 */
async function ids(query: string): Promise<number[]> {
  const res = await app.inject({ method: 'GET', url: `/api/books?${query}` });
  expect(res.statusCode).toBe(200);
  return (res.json().data as Array<{ id: number }>).map((i) => i.id);
}

describe('filters', () => {
  // The expected lists are in id order because no sort is sent. Book 1 costs exactly 300, which
  // tells the two comparisons apart: $gt=300 gives 2 and 4, $gte=300 gives 1, 2 and 4.
  it.each([
    ['bare value means equality', 'filters[type]=novel', [1, 3]],
    ['$eq', 'filters[type][$eq]=manual', [2]],
    ['$eq with an empty value matches empty fields', 'filters[type][$eq]=', [4]],
    ['$contains is case-sensitive', 'filters[city][$contains]=Pune', [1]],
    ['$containsi ignores case', 'filters[city][$containsi]=PUNE', [1, 3]],
    ['$containsi with empty text matches all', 'filters[city][$containsi]=', [1, 2, 3, 4]],
    ['$gt on numbers', 'filters[price][$gt]=300', [2, 4]],
    ['$gte on numbers', 'filters[price][$gte]=300', [1, 2, 4]],
    ['$gt on dates', 'filters[createdAt][$gt]=2026-01-02T12:00:00.000Z', [3, 4]],
    ['$or of conditions', 'filters[$or][0][title][$containsi]=tea&filters[$or][1][price][$eq]=120', [3, 4]],
    ['nested to-one relation', 'filters[author][name][$eq]=Kabir', [2, 3]],
    ['relation by id', 'filters[author][id][$eq]=1', [1]],
    ['to-many relation: any related record', 'filters[tags][label][$eq]=Popular', [1, 2]],
    ['to-many relation by a bare id: the records whose list holds it', 'filters[tags]=2', [1, 2]],
    ['two levels of relations', 'filters[author][home][label][$eq]=Fiction', [1]],
    ['conditions combine with and', 'filters[type]=novel&filters[price][$gte]=200', [1]],
  ])('%s', async (_name, query, expected) => {
    expect(await ids(query)).toEqual(expected);
  });

  it('reads the three query forms alike', async () => {
    const object = { sort: ['price:desc', 'title:asc'], filters: { author: { id: { $eq: 2 } } } };
    // 1: indexed lists, everything percent-encoded
    const encoded = qs.stringify(object);
    // 2: flat bracketed keys as request parameters, a list as a repeated key
    const params = 'sort=price:desc&sort=title:asc&filters%5Bauthor%5D%5Bid%5D%5B$eq%5D=2';
    // 3: hand-written, nothing encoded
    const raw = 'sort[0]=price:desc&sort[1]=title:asc&filters[author][id][$eq]=2';
    // Books 2 and 3 belong to author 2. A form whose filter was not understood would bring in
    // other books or be refused.
    for (const query of [encoded, params, raw]) {
      expect(await ids(query)).toEqual([2, 3]);
    }
  });

  it('refuses an unknown operator with a 400', async () => {
    // The operator must be refused and not skipped: a skipped condition would answer unfiltered
    // rows as if they matched.
    const res = await app.inject({ method: 'GET', url: '/api/books?filters[price][$like]=1' });
    expect(res.statusCode).toBe(400);
    expect(res.json().error.message).toContain('$like');
  });
});

describe('sort', () => {
  // The last row sends an empty query, which pins the order that callers get without asking for
  // one.
  it.each([
    ['text', 'sort=price:desc', [2, 4, 1, 3]],
    ['list', 'sort[0]=price:asc&sort[1]=createdAt:desc', [3, 1, 4, 2]],
    ['object keyed by field', 'sort[title]=asc', [2, 3, 1, 4]],
    ['none keeps id order', '', [1, 2, 3, 4]],
  ])('as %s', async (_name, query, expected) => {
    expect(await ids(query)).toEqual(expected);
  });
});

describe('pagination', () => {
  it('pages with the given size and reports the meta', async () => {
    // Four books in pages of three make two pages, and page 2 starts after three rows, so book 4
    // is left. The total counts the matching rows, not those on the page.
    const res = await app.inject({
      method: 'GET',
      url: '/api/books?pagination[page]=2&pagination[pageSize]=3',
    });
    expect(res.json().data.map((i: { id: number }) => i.id)).toEqual([4]);
    expect(res.json().meta.pagination).toEqual({ page: 2, pageSize: 3, pageCount: 2, total: 4 });
  });

  it('answers a page past the end with no rows', async () => {
    // Page 9 of size 10 would start after 80 rows. The meta repeats the page asked for and does
    // not fall back to the last page that has rows.
    const res = await app.inject({
      method: 'GET',
      url: '/api/books?pagination[page]=9&pagination[pageSize]=10',
    });
    expect(res.json().data).toEqual([]);
    expect(res.json().meta.pagination.page).toBe(9);
  });

  it('defaults to page 1 of 25', async () => {
    const res = await app.inject({ method: 'GET', url: '/api/books' });
    expect(res.json().meta.pagination).toEqual({ page: 1, pageSize: 25, pageCount: 1, total: 4 });
  });
});

describe('populate', () => {
  // Returns the record without checking the status, so a failed read shows up in the assertions on
  // its fields.
  async function first(query: string) {
    const res = await app.inject({ method: 'GET', url: `/api/books/1?${query}` });
    return res.json().data;
  }

  it('leaves relations out unless populated, and always has createdAt', async () => {
    const item = await first('');
    // An unpopulated relation has no key at all, which differs from a populated but empty one,
    // answered as null data.
    expect(item.attributes.author).toBeUndefined();
    expect(item.attributes.createdAt).toBe('2026-01-01T00:00:00.000Z');
  });

  it('"*" populates every first-level relation and media field', async () => {
    const item = await first('populate=*');
    expect(item.attributes.author.data).toMatchObject({ id: 1, attributes: { name: 'Meera' } });
    // The star reaches one level: the author is filled in, but the author's own home relation
    // stays out.
    expect(item.attributes.author.data.attributes.home).toBeUndefined();
    expect(item.attributes.tags.data.map((t: { id: number }) => t.id)).toEqual([1, 2]);
    expect(item.attributes.cover.data.attributes.url).toMatch(/^http:\/\/.+\/media\/slide-jobs\.svg$/);
  });

  it('nested populate reaches the relation of a relation', async () => {
    // The inner populate applies to the author record, so its home appears, while tags must be
    // named beside it to be included.
    const item = await first('populate[author][populate]=*&populate[tags]=*');
    expect(item.attributes.author.data.attributes.home.data.attributes.label).toBe('Fiction');
    expect(item.attributes.tags.data).toHaveLength(2);
  });

  it('a list names relations; unknown names are ignored', async () => {
    // An unknown name here is passed over without an error, unlike an unknown filter operator,
    // which gets a 400.
    const item = await first('populate[0]=tags&populate[1]=nonsense');
    expect(item.attributes.tags.data).toHaveLength(2);
    expect(item.attributes.author).toBeUndefined();
  });

  it('an empty to-one relation populates as null data', async () => {
    const res = await app.inject({ method: 'GET', url: '/api/books/4?populate=*' });
    expect(res.json().data.attributes.author).toEqual({ data: null });
  });
});

describe('relations read back from the records that point here', () => {
  // These tests create and delete lines, so each needs the fixture back in its first state;
  // otherwise the line ids expected for orders 1 and 3 would depend on what ran before.
  beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));

  async function order(id: number, query: string) {
    const res = await app.inject({ method: 'GET', url: `/api/orders/${id}?${query}` });
    // The second argument prints the answer's body when the status is wrong, which shows the
    // server's reason.
    expect(res.statusCode, res.body).toBe(200);
    return res.json().data;
  }
  const lineIds = (item: { attributes: { lines: { data: Array<{ id: number }> } } }) =>
    item.attributes.lines.data.map((l) => l.id);

  it.each([
    ['"*"', 'populate=*'],
    ['name', 'populate=lines'],
    ['a list of names', 'populate[0]=customer&populate[1]=lines'],
    ['an object', 'populate[lines]=*'],
  ])('populated by %s, an order lists the lines whose order it is', async (_name, query) => {
    expect(lineIds(await order(1, query))).toEqual([1, 3]);
    expect(lineIds(await order(3, query))).toEqual([]);
  });

  it('stay out of an unpopulated read, like any relation', async () => {
    expect((await order(1, '')).attributes.lines).toBeUndefined();
  });

  it('populate nested: through each line to its book and on to the book’s writer', async () => {
    // Each populate key goes one relation deeper: order to lines, line to book, and the final star
    // to the book's author.
    const item = await order(1, 'populate[lines][populate][book][populate]=*');
    const books = item.attributes.lines.data.map(
      (l: { attributes: { quantity: number; book: { data: { attributes: Record<string, unknown> } } } }) => [
        l.attributes.quantity,
        l.attributes.book.data.attributes['title'],
        (l.attributes.book.data.attributes['author'] as { data: { attributes: { name: string } } }).data
          .attributes.name,
      ],
    );
    expect(books).toEqual([
      [2, 'Pune Nights', 'Meera'],
      [1, 'C++ Basics', 'Kabir'],
    ]);
  });

  it.each([
    ['a field of any line', 'filters[lines][quantity][$eq]=2', [1]],
    ['a line by id', 'filters[lines][id][$eq]=2', [2]],
    ['a line by bare id', 'filters[lines]=3', [1]],
    ['through the line to its book', 'filters[lines][book][title][$eq]=Monsoon', [2]],
  ])('filter orders by %s', async (_name, query, expected) => {
    const res = await app.inject({ method: 'GET', url: `/api/orders?${query}` });
    expect(res.json().data.map((o: { id: number }) => o.id)).toEqual(expected);
  });

  it('follow the lines as they are created and deleted', async () => {
    // The order is given as the text '3' and must still link to order 3. The order itself is never
    // written; its list changes because the new line points to it.
    const created = await app.inject({
      method: 'POST',
      url: '/api/order-lines',
      payload: { data: { order: '3', book: 4, quantity: 1 } },
    });
    expect(created.statusCode, created.body).toBe(200);
    expect(lineIds(await order(3, 'populate=*'))).toEqual([created.json().data.id]);
    await app.inject({ method: 'DELETE', url: '/api/order-lines/1' });
    expect(lineIds(await order(1, 'populate=*'))).toEqual([3]);
  });

  it('are written through the records that point here, never on the order', async () => {
    // Lines are held by the records that point to the order, so a list sent on the order is
    // refused. The message names the collection to write to, and the total of 3 shows that no
    // order was created on the way.
    const res = await app.inject({ method: 'POST', url: '/api/orders', payload: { data: { lines: [2] } } });
    expect(res.statusCode).toBe(400);
    expect(res.json().error.message).toContain('order-lines');
    expect((await app.inject({ method: 'GET', url: '/api/orders' })).json().meta.pagination.total).toBe(3);
  });
});

describe('declared defaults', () => {
  beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));

  // Absent, null and empty text count alike as not given, so the default fills in; a real value is
  // kept.
  it.each([
    ['absent', {}, 'pending'],
    ['null', { status: null }, 'pending'],
    ['empty', { status: '' }, 'pending'],
    ['given', { status: 'accepted' }, 'accepted'],
  ])('a new order whose status is %s starts as %s', async (_name, data, status) => {
    const res = await app.inject({ method: 'POST', url: '/api/orders', payload: { data } });
    expect(res.json().data.attributes.status).toBe(status);
    // The second read shows that the default belongs to the record and was not merely added to the
    // answer of the create.
    const read = await app.inject({ method: 'GET', url: `/api/orders/${res.json().data.id}` });
    expect(read.json().data.attributes.status).toBe(status);
  });

  it('apply to creates only, and only to the collection that declares them', async () => {
    // On an update an empty status is a value like others and replaces the old one. If defaults
    // applied here, clearing a field would silently bring back 'pending'.
    const put = await app.inject({ method: 'PUT', url: '/api/orders/1', payload: { data: { status: '' } } });
    expect(put.json().data.attributes.status).toBe('');
    const book = await app.inject({ method: 'POST', url: '/api/books', payload: { data: { title: 'X' } } });
    expect(book.json().data.attributes).not.toHaveProperty('status');
  });
});

describe('declared unique fields', () => {
  beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));

  const lines = async () => (await app.inject({ method: 'GET', url: '/api/order-lines' })).json().data;

  it.each([
    ['a create of a book already in the order', 'POST', '/api/order-lines', { order: '1', book: 1 }],
    [
      'an update that moves a line onto a book already in the order',
      'PUT',
      '/api/order-lines/3',
      { book: 1 },
    ],
  ] as const)('refuse %s with a 409 and store nothing', async (_name, method, url, data) => {
    // The full list is compared afterwards, so neither an added line nor a half-applied update can
    // pass.
    const before = await lines();
    const res = await app.inject({ method, url, payload: { data } });
    expect(res.statusCode).toBe(409);
    expect(res.json().error.message).toContain('order and book');
    expect(await lines()).toEqual(before);
  });

  it.each([
    ['the same book in another order', 'POST', '/api/order-lines', { order: 2, book: 1 }],
    ['another book in the same order', 'POST', '/api/order-lines', { order: 1, book: 3 }],
    ['a line without an order yet', 'POST', '/api/order-lines', { book: 1 }],
    ['an update of a line that leaves its pair', 'PUT', '/api/order-lines/1', { quantity: 5 }],
  ] as const)('allow %s', async (_name, method, url, data) => {
    expect((await app.inject({ method, url, payload: { data } })).statusCode).toBe(200);
  });
});

describe('declarations the store cannot serve', () => {
  // Writes one JSON file per collection to a fresh folder and returns a function that builds the
  // Store. The delay matters: the assertion must make the call itself to catch the error, while a
  // failure to write the files stays outside it.
  function startWith(files: Record<string, object>) {
    const dir = mkdtempSync(join(tmpdir(), 'zuvo-collections-'));
    for (const [name, def] of Object.entries(files)) {
      writeFileSync(join(dir, `${name}.json`), JSON.stringify({ name, ...def }));
    }
    return () => new Store(dir);
  }

  // The cases are a target that declares no relation back, a read-back relation that claims a
  // single record, and a flat list of names where a list of lists is due.
  it.each([
    [
      'a read-back relation whose target does not point back',
      { orders: { relations: { lines: { target: 'lines', kind: 'many', via: 'order' } } }, lines: {} },
      /orders\.lines: "lines" must declare a stored relation "order" to "orders"/,
    ],
    [
      'a read-back relation of kind "one"',
      {
        orders: { relations: { line: { target: 'lines', kind: 'one', via: 'order' } } },
        lines: { relations: { order: { target: 'orders', kind: 'one' } } },
      },
      /orders\.line: .* must be of kind "many"/,
    ],
    [
      'a unique rule that is not a list of field lists',
      { orders: { unique: ['a', 'b'] } },
      /orders: "unique"/,
    ],
  ])('stop the start, naming the mistake: %s', (_name, files, message) => {
    // The pattern is matched against the error's message, so the collection and field at fault
    // must be named in it.
    expect(startWith(files)).toThrow(message);
  });
});
