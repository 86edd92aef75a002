import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { readCollectionFiles } from '../src/collection-files';
import { seededServer } from './helpers';

const defs = new Map(readCollectionFiles(join(__dirname, '..', 'collections')).map((d) => [d.name, d]));
const MEDIA = join(__dirname, '..', 'media');

describe('the classifieds seed', () => {
  it('names only used-goods pictures that backend/media holds, and leaves some products without', () => {
    const products = defs.get('oldex-products')?.records ?? [];
    const pictures = products.flatMap((p) => p['images'] as string[]);
    expect(pictures.filter((file) => !existsSync(join(MEDIA, file)))).toEqual([]);
    expect(products.some((p) => (p['images'] as string[]).length === 0)).toBe(true);
  });

  it.each(['oldex-products', 'properties'])('every poster of %s has a phone to call', (name) => {
    const users = defs.get('users')?.records ?? [];
    const posters = new Set((defs.get(name)?.records ?? []).map((p) => p['user']));
    expect(posters.size).toBeGreaterThan(1);
    expect(users.filter((u) => posters.has(u['id']) && !/^\d{10}$/.test(String(u['phone'])))).toEqual([]);
  });
});

describe('property pictures', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await seededServer();
  });
  beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));
  afterAll(() => app.close());

  const imagesOf = async (id: number): Promise<unknown> => {
    const res = await app.inject({ url: `/api/properties/${id}` });
    expect(res.statusCode, res.body).toBe(200);
    return (res.json() as { data: { attributes: { images: unknown } } }).data.attributes.images;
  };

  it('answers the seeded pictures as full addresses, in order, each served', async () => {
    const seeded = (defs.get('properties')?.records ?? []).find((p) => String(p['images']).includes(','))!;
    const images = String(await imagesOf(seeded['id'] as number)).split(',');
    expect(images.length).toBeGreaterThan(1);
    for (const address of images) {
      const url = new URL(address);
      expect(String(seeded['images'])).toContain(url.pathname);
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
    expect(String(await imagesOf(id)).split(',')).toEqual([
      'https://cdn.example/a.png',
      expect.stringMatching(/^http:\/\/.+\/media\/property\/plot-1\.png$/),
    ]);
    await app.inject({ method: 'PUT', url: `/api/properties/${id}`, payload: { data: { images: '' } } });
    expect(await imagesOf(id)).toBe('');
  });
});
