import { FastifyInstance } from 'fastify';
import qs from 'qs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { fixtureServer } from './helpers';

let app: FastifyInstance;

beforeAll(async () => {
  app = await fixtureServer();
});
afterAll(() => app.close());

async function ids(query: string): Promise<number[]> {
  const res = await app.inject({ method: 'GET', url: `/api/books?${query}` });
  expect(res.statusCode).toBe(200);
  return (res.json().data as Array<{ id: number }>).map((i) => i.id);
}

describe('filters', () => {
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
    for (const query of [encoded, params, raw]) {
      expect(await ids(query)).toEqual([2, 3]);
    }
  });

  it('refuses an unknown operator with a 400', async () => {
    const res = await app.inject({ method: 'GET', url: '/api/books?filters[price][$like]=1' });
    expect(res.statusCode).toBe(400);
    expect(res.json().error.message).toContain('$like');
  });
});

describe('sort', () => {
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
    const res = await app.inject({
      method: 'GET',
      url: '/api/books?pagination[page]=2&pagination[pageSize]=3',
    });
    expect(res.json().data.map((i: { id: number }) => i.id)).toEqual([4]);
    expect(res.json().meta.pagination).toEqual({ page: 2, pageSize: 3, pageCount: 2, total: 4 });
  });

  it('answers a page past the end with no rows', async () => {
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
  async function first(query: string) {
    const res = await app.inject({ method: 'GET', url: `/api/books/1?${query}` });
    return res.json().data;
  }

  it('leaves relations out unless populated, and always has createdAt', async () => {
    const item = await first('');
    expect(item.attributes.author).toBeUndefined();
    expect(item.attributes.createdAt).toBe('2026-01-01T00:00:00.000Z');
  });

  it('"*" populates every first-level relation and media field', async () => {
    const item = await first('populate=*');
    expect(item.attributes.author.data).toMatchObject({ id: 1, attributes: { name: 'Meera' } });
    expect(item.attributes.author.data.attributes.home).toBeUndefined();
    expect(item.attributes.tags.data.map((t: { id: number }) => t.id)).toEqual([1, 2]);
    expect(item.attributes.cover.data.attributes.url).toMatch(/^http:\/\/.+\/media\/slide-jobs\.svg$/);
  });

  it('nested populate reaches the relation of a relation', async () => {
    const item = await first('populate[author][populate]=*&populate[tags]=*');
    expect(item.attributes.author.data.attributes.home.data.attributes.label).toBe('Fiction');
    expect(item.attributes.tags.data).toHaveLength(2);
  });

  it('a list names relations; unknown names are ignored', async () => {
    const item = await first('populate[0]=tags&populate[1]=nonsense');
    expect(item.attributes.tags.data).toHaveLength(2);
    expect(item.attributes.author).toBeUndefined();
  });

  it('an empty to-one relation populates as null data', async () => {
    const res = await app.inject({ method: 'GET', url: '/api/books/4?populate=*' });
    expect(res.json().data.attributes.author).toEqual({ data: null });
  });
});
