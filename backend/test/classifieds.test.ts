/*
 * Checks the used-goods and property collections from two sides: the first group reads the
 * collection files straight from disk, the second sends injected requests to a backend seeded from
 * them. The parsed definitions are shared, so the request tests can take a seeded record and
 * compare the answer with what was declared. One server serves the whole second group and is reset
 * before each test, so posts made by one test do not show up in the next.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { readCollectionFiles } from '../src/collection-files';
import { seededServer } from './helpers';

/**
 * Keyed by collection name; a missing collection gives undefined, which the tests below turn into
 * an empty list.
 */
const defs = new Map(readCollectionFiles(join(__dirname, '..', 'collections')).map((d) => [d.name, d]));
const MEDIA = join(__dirname, '..', 'media');

describe('the classifieds seed', () => {
  it('names only used-goods pictures that backend/media holds, and leaves some products without', () => {
    const products = defs.get('oldex-products')?.records ?? [];
    const pictures = products.flatMap((p) => p['images'] as string[]);
    // Comparing the filtered list with an empty one makes a failure print the missing file names.
    // An empty product list would pass here too, but fails the next expectation, because `some` is
    // false on an empty array.
    expect(pictures.filter((file) => !existsSync(join(MEDIA, file)))).toEqual([]);
    expect(products.some((p) => (p['images'] as string[]).length === 0)).toBe(true);
  });

  it.each(['oldex-products', 'properties'])('every poster of %s has a phone to call', (name) => {
    const users = defs.get('users')?.records ?? [];
    const posters = new Set((defs.get(name)?.records ?? []).map((p) => p['user']));
    // Guards the next line: with no posters the filter would keep no user and the check would pass
    // without testing anything.
    expect(posters.size).toBeGreaterThan(1);
    // A user without a phone is caught as well: `String(undefined)` is "undefined", which is not
    // ten digits.
    expect(users.filter((u) => posters.has(u['id']) && !/^\d{10}$/.test(String(u['phone'])))).toEqual([]);
  });
});

describe('the classifieds backend', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await seededServer();
  });
  beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));
  afterAll(() => app.close());

  describe('property pictures', () => {
    // Returns the value untyped and unconverted, so a caller can tell an empty text from null or a
    // missing field.
    const imagesOf = async (id: number): Promise<unknown> => {
      const res = await app.inject({ url: `/api/properties/${id}` });
      expect(res.statusCode, res.body).toBe(200);
      return (res.json() as { data: { attributes: { images: unknown } } }).data.attributes.images;
    };

    it('answers the seeded pictures as full addresses, in order, each served', async () => {
      // A comma in the text means at least two pictures, which the list check needs. If no seeded
      // property had one, reading its id would throw and fail the test.
      const seeded = (defs.get('properties')?.records ?? []).find((p) => String(p['images']).includes(','))!;
      const images = String(await imagesOf(seeded['id'] as number)).split(',');
      expect(images.length).toBeGreaterThan(1);
      for (const address of images) {
        // `new URL` throws on a bare path, so this line is what proves that the address is a full
        // one. Its path is then compared with the seed and requested, since the origin is not part
        // of the stored text.
        const url = new URL(address);
        expect(String(seeded['images'])).toContain(url.pathname);
        expect((await app.inject({ url: url.pathname })).statusCode).toBe(200);
      }
    });

    it('keeps the addresses the app writes back, and an empty text', async () => {
      // Mixes an address on another host, which must come back untouched, with a path of the
      // backend's own, which must come back with an origin in front.
      const res = await app.inject({
        method: 'POST',
        url: '/api/properties/',
        payload: {
          data: { user: 42, name: 'x', images: 'https://cdn.example/a.png,/media/property/plot-1.png' },
        },
      });
      const id = (res.json() as { data: { id: number } }).data.id;
      expect(String(await imagesOf(id)).split(',')).toEqual([
        'https://cdn.example/a.png',
        expect.stringMatching(/^http:\/\/.+\/media\/property\/plot-1\.png$/),
      ]);
      // The property had two pictures until now, so an empty answer shows that the update replaced
      // them and that the empty text was not turned into null or dropped.
      await app.inject({ method: 'PUT', url: `/api/properties/${id}`, payload: { data: { images: '' } } });
      expect(await imagesOf(id)).toBe('');
    });
  });

  describe('a post sent twice', () => {
    // Lacks `user` and `images`; the table row below adds them.
    const PRODUCT = {
      category: '4',
      title: 'Dining Set',
      description: 'Six chairs',
      city: 'pune',
      price: 9000,
    };
    const PROPERTY = {
      ...{
        user: 42,
        name: 'Hill Top Villa',
        type: 'villa',
        sellRent: 'rent',
        address: 'Bavdhan',
        city: 'pune',
      },
      ...{ bedrooms: 4, bathrooms: 3, balconies: 2, area: 3200, price: 90000, ageType: 'resale' },
      ...{ description: 'Garden and parking', images: 'http://cdn.example/villa.png' },
    };

    const post = (url: string, data: object) => app.inject({ method: 'POST', url, payload: { data } });
    const idOf = (res: { json(): unknown }) => (res.json() as { data: { id: number } }).data.id;
    /** The app's mark before a post: the highest id among the user's records. */
    const newest = async (collection: string) => {
      // Sorting by id downwards with a page of one record makes the first row the highest id. A
      // user without records gives 0, which lies below the ids handed out.
      const query = 'filters[user][id][$eq]=42&sort[0]=id:desc&pagination[page]=1&pagination[pageSize]=1';
      const res = await app.inject({ url: `/api/${collection}?${query}` });
      return (res.json() as { data: { id: number }[] }).data[0]?.id ?? 0;
    };
    /** The app's look-up of a post: the user's records of that title above the mark. */
    const above = async (collection: string, title: string, value: string, after: number) => {
      // `$gt` leaves out the mark itself. The value is encoded because titles such as "Dining Set"
      // contain a space.
      const query =
        `filters[user][id][$eq]=42&filters[${title}][$eq]=${encodeURIComponent(value)}` +
        `&filters[id][$gt]=${after}&sort[0]=id:desc&populate=*`;
      const res = await app.inject({ url: `/api/${collection}?${query}` });
      expect(res.statusCode, res.body).toBe(200);
      return (res.json() as { data: { id: number }[] }).data.map((r) => r.id);
    };

    it.each([
      [
        'a used-goods product',
        '/api/oldex-products',
        'oldex-products',
        'title',
        { ...PRODUCT, images: [], user: 42 },
      ],
      ['a property', '/api/properties/', 'properties', 'name', PROPERTY],
    ] as const)(
      '%s with the same values is a post of its own; the look-up above the mark finds only the later one',
      async (_name, url, collection, titleField, data) => {
        const title = String((data as Record<string, unknown>)[titleField]);
        const first = await post(url, data);
        expect(first.statusCode, first.body).toBe(200);
        // The customer posts the same thing again: the app reads its mark, then sends.
        const mark = await newest(collection);
        // Holds only while the new post gets a higher id than the user's seeded records; otherwise
        // the mark would hide it or point elsewhere.
        expect(mark).toBe(idOf(first));
        const second = await post(url, data);
        expect(second.statusCode, second.body).toBe(200);
        expect(idOf(second)).toBeGreaterThan(mark);
        // If the posts got ids 101 and 102, the mark is 101 and the look-up gives [102]; from 0 it
        // gives [102, 101], newest first. The second list also requires that no seeded record of
        // this user has the same title.
        expect(await above(collection, titleField, title, mark)).toEqual([idOf(second)]);
        expect(await above(collection, titleField, title, 0)).toEqual([idOf(second), idOf(first)]);
      },
    );
  });
});
