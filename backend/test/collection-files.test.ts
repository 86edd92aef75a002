/*
 * Writes a small tree of collection files into a temporary folder and checks how the reader
 * merges, orders and filters them; the folder is removed afterwards.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, describe, expect, it } from 'vitest';

import { readCollectionFiles } from '../src/collection-files';

describe('collection files', () => {
  const dir = mkdtempSync(join(tmpdir(), 'collections-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('continues a collection with the records of its own folder, in file-name order', () => {
    writeFileSync(join(dir, 'users.json'), JSON.stringify({ name: 'users', records: [{ id: 1 }] }));
    writeFileSync(join(dir, 'books.json'), JSON.stringify({ name: 'books' }));
    mkdirSync(join(dir, 'users'));
    // Written before a-vendors.json, so the expected ids 1, 20, 21, 30 cannot come from the order
    // of creation.
    writeFileSync(join(dir, 'users', 'b-drivers.json'), JSON.stringify({ records: [{ id: 30 }] }));
    writeFileSync(
      join(dir, 'users', 'a-vendors.json'),
      JSON.stringify({ records: [{ id: 20 }, { id: 21 }] }),
    );
    // Not valid JSON, so parsing it would throw.
    writeFileSync(join(dir, 'users', 'notes.txt'), 'not read');

    const defs = readCollectionFiles(dir);

    expect(defs.map((d) => d.name)).toEqual(['books', 'users']);
    expect(defs[1].records?.map((r) => r['id'])).toEqual([1, 20, 21, 30]);
    // A file without records leaves them undefined, not an empty list.
    expect(defs[0].records).toBeUndefined();
  });
});
