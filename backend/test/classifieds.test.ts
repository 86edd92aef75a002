import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { readCollectionFiles } from '../src/collection-files';

const defs = new Map(readCollectionFiles(join(__dirname, '..', 'collections')).map((d) => [d.name, d]));
const MEDIA = join(__dirname, '..', 'media');

describe('the used-goods seed', () => {
  const products = defs.get('oldex-products')?.records ?? [];

  it('names only pictures that backend/media holds, and leaves some products without', () => {
    const pictures = products.flatMap((p) => p['images'] as string[]);
    expect(pictures.filter((file) => !existsSync(join(MEDIA, file)))).toEqual([]);
    expect(products.some((p) => (p['images'] as string[]).length === 0)).toBe(true);
  });

  it('gives every poster a phone to call', () => {
    const users = defs.get('users')?.records ?? [];
    const posters = new Set(products.map((p) => p['user']));
    expect(users.filter((u) => posters.has(u['id']) && !/^\d{10}$/.test(String(u['phone'])))).toEqual([]);
  });
});
