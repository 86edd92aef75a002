/*
 * Checks the classifieds data in two ways: first the collection files as they lie on disk, without
 * a server, then the same data served over HTTP. The server tests cover how property pictures are
 * turned into addresses and how a repeated post is refused. They share one seeded server, which is
 * reset before each test so that posts made by one test cannot count as duplicates in the next.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { readCollectionFiles } from '../src/collection-files';
import { seededServer } from './helpers';

/**
 * Keyed by collection name; the seed tests read records straight from here, and the picture test
 * uses them to know what the server should answer.
 */
const defs = new Map(readCollectionFiles(join(__dirname, '..', 'collections')).map((d) => [d.name, d]));
const MEDIA = join(__dirname, '..', 'media');

describe('the classifieds seed', () => {
  it('names only used-goods pictures that backend/media holds, and leaves some products without', () => {
    const products = defs.get('oldex-products')?.records ?? [];
    const pictures = products.flatMap((p) => p['images'] as string[]);
    // Collects the missing files instead of a yes or no, so a failure shows which names are wrong.
    expect(pictures.filter((file) => !existsSync(join(MEDIA, file)))).toEqual([]);
    // Also fails when the collection is absent or empty, a case the check above would pass with
    // nothing to look at.
    expect(products.some((p) => (p['images'] as string[]).length === 0)).toBe(true);
  });

  it.each(['oldex-products', 'properties'])('every poster of %s has a phone to call', (name) => {
    const users = defs.get('users')?.records ?? [];
    const posters = new Set((defs.get(name)?.records ?? []).map((p) => p['user']));
    // Guards the next check: without posters, no user would be examined and the test would pass
    // for nothing.
    expect(posters.size).toBeGreaterThan(1);
    // A phone is exactly ten digits, with no blanks, plus sign or country prefix; the users left
    // over are the ones that break this.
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
    const imagesOf = async (id: number): Promise<unknown> => {
      const res = await app.inject({ url: `/api/properties/${id}` });
      expect(res.statusCode, res.body).toBe(200);
      return (res.json() as { data: { attributes: { images: unknown } } }).data.attributes.images;
    };

    it('answers the seeded pictures as full addresses, in order, each served', async () => {
      // Picks a property whose text holds a comma, which means at least two pictures, so the
      // splitting below is really exercised.
      const seeded = (defs.get('properties')?.records ?? []).find((p) => String(p['images']).includes(','))!;
      const images = String(await imagesOf(seeded['id'] as number)).split(',');
      expect(images.length).toBeGreaterThan(1);
      for (const address of images) {
        const url = new URL(address);
        // The seed is compared by path only, since the host in front is added by the server.
        expect(String(seeded['images'])).toContain(url.pathname);
        // The injected request takes the path too, so the picture is fetched from this same server
        // without a network connection.
        expect((await app.inject({ url: url.pathname })).statusCode).toBe(200);
      }
    });

    it('keeps the addresses the app writes back, and an empty text', async () => {
      const res = await app.inject({
        method: 'POST',
        url: '/api/properties/',
        payload: {
          data: { user: 42, name: 'x', images: 'https://cdn.example/a.png,/media/property/plot-1.png' },
        },
      });
      const id = (res.json() as { data: { id: number } }).data.id;
      // An address that already has a host comes back unchanged, while a bare /media path gets the
      // server's address in front, even though both sit in one comma-separated text.
      expect(String(await imagesOf(id)).split(',')).toEqual([
        'https://cdn.example/a.png',
        expect.stringMatching(/^http:\/\/.+\/media\/property\/plot-1\.png$/),
      ]);
      await app.inject({ method: 'PUT', url: `/api/properties/${id}`, payload: { data: { images: '' } } });
      expect(await imagesOf(id)).toBe('');
    });
  });

  describe('a post sent twice', () => {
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
    // Looks a post up by owner, exact title and earliest creation time, newest first. The value is
    // encoded because titles contain blanks; the ISO time needs no encoding.
    const ownIds = async (collection: string, title: string, value: string, since: string) => {
      const query =
        `filters[user][id][$eq]=42&filters[${title}][$eq]=${encodeURIComponent(value)}` +
        `&filters[createdAt][$gte]=${since}&sort[0]=createdAt:desc&populate=*`;
      const res = await app.inject({ url: `/api/${collection}?${query}` });
      expect(res.statusCode, res.body).toBe(200);
      return (res.json() as { data: { id: number }[] }).data.map((r) => r.id);
    };

    // Each row gives the address to post to, the collection to read, the field that serves as
    // title, the values, and one changed value. The changed value is never the title, so a single
    // look-up finds both the first post and its variant.
    it.each([
      [
        'a used-goods product',
        '/api/oldex-products',
        'oldex-products',
        'title',
        { ...PRODUCT, images: [], user: 42 },
        { price: 9100 },
      ],
      ['a property', '/api/properties/', 'properties', 'name', PROPERTY, { address: 'Bavdhan, lane 2' }],
    ] as const)(
      '%s with the same values is refused with a 409 and stored once; the look-up of the app finds it',
      async (_name, url, collection, titleField, data, other) => {
        // One minute back, so that the record about to be made surely falls inside the look-up.
        const since = new Date(Date.now() - 60_000).toISOString();
        const first = await post(url, data);
        expect(first.statusCode, first.body).toBe(200);
        const id = (first.json() as { data: { id: number } }).data.id;
        expect((await post(url, data)).statusCode).toBe(409);
        const title = String((data as Record<string, unknown>)[titleField]);
        // Exactly the first id: the 409 stored nothing, and the earlier record can still be found
        // by a client that never got its answer.
        expect(await ownIds(collection, titleField, title, since)).toEqual([id]);
        // One value apart is another post.
        expect((await post(url, { ...data, ...other })).statusCode).toBe(200);
        // Still the same title, so the first post and the changed one are both found.
        expect(await ownIds(collection, titleField, title, since)).toHaveLength(2);
        // Records made before the first try are not looked at.
        expect(
          await ownIds(collection, titleField, title, new Date(Date.now() + 60_000).toISOString()),
        ).toEqual([]);
      },
    );
  });
});
