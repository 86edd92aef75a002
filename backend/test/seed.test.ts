/*
 * Checks the seed files on disk without starting a server: relations lead to existing records,
 * named pictures exist, and unique fields and ids do not repeat. The definitions are read once and
 * shared by the tests, none of which changes them. Each test collects its offenders and expects an
 * empty list, so one failure shows them together.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { readCollectionFiles } from '../src/collection-files';

const COLLECTIONS = join(__dirname, '..', 'collections');
const MEDIA = join(__dirname, '..', 'media');

/**
 * Read while the file loads, because it.each needs the collection names before any test runs.
 */
const defs = readCollectionFiles(COLLECTIONS);
const byName = new Map(defs.map((d) => [d.name, d]));

describe('the seed data', () => {
  it.each(defs.map((d) => [d.name, d] as const))('%s: relations point at seeded records', (_name, def) => {
    const dangling: string[] = [];
    for (const record of def.records ?? []) {
      for (const [field, relation] of Object.entries(def.relations ?? {})) {
        const target = byName.get(relation.target);
        // Makes one list of a single id or a list of ids; null or an absent field gives an empty
        // list.
        const ids = ([] as unknown[]).concat(record[field] ?? []);
        for (const id of ids) {
          // The comparison is strict, so the text '1' does not match the id 1.
          if (target && !target.records?.some((r) => r['id'] === id)) {
            dangling.push(`${String(record['id'])}.${field} -> ${relation.target} ${String(id)}`);
          }
        }
      }
    }
    expect(dangling).toEqual([]);
  });

  it('names only pictures that backend/media holds', () => {
    // A string "/media/a.svg,/media/b.svg" is matched once and then split into a.svg and b.svg.
    const text = defs.map((d) => JSON.stringify(d.records ?? [])).join('\n');
    // A text field may join several addresses with "," (a property's pictures).
    const paths = [...text.matchAll(/"\/media\/([^"]+)"/g)].flatMap((m) => m[1].split(',/media/'));
    // Without this, a pattern that found nothing would let the next check pass on an empty list.
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.filter((p) => !existsSync(join(MEDIA, p)))).toEqual([]);
  });

  it('keeps the fields each collection declares unique unique', () => {
    const repeated = defs.flatMap((d) =>
      (d.unique ?? []).flatMap((group) => {
        const keys = (d.records ?? []).map((r) => JSON.stringify(group.map((f) => r[f])));
        // Keeps second and later occurrences: of the keys A, B, A the last is reported, since its
        // first index is 0 and not 2.
        return keys.filter((k, i) => keys.indexOf(k) !== i).map((k) => `${d.name} ${group.join('+')} ${k}`);
      }),
    );
    expect(repeated).toEqual([]);
  });

  it('gives every record of a collection its own id', () => {
    const repeated = defs.flatMap((d) => {
      const ids = (d.records ?? []).map((r) => r['id']);
      return ids.filter((id, i) => ids.indexOf(id) !== i).map((id) => `${d.name} ${String(id)}`);
    });
    expect(repeated).toEqual([]);
  });
});
