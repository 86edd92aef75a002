import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { CollectionDef } from './types';

const readJson = <T>(file: string): T => JSON.parse(readFileSync(file, 'utf8')) as T;

/**
 * The collection declarations of a folder: one `<name>.json` per collection,
 * whose seed records may be continued by the files of a folder of the same
 * name (`users/cab-drivers.json` holding `{ "records": [...] }`), so that each
 * area seeds its own users without touching the others' records. Files are
 * read in name order.
 */
export function readCollectionFiles(dir: string): CollectionDef[] {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((f) => {
      const def = readJson<CollectionDef>(join(dir, f));
      const more = join(dir, f.slice(0, -'.json'.length));
      if (existsSync(more) && statSync(more).isDirectory()) {
        const extra = readdirSync(more)
          .filter((g) => g.endsWith('.json'))
          .sort()
          .flatMap((g) => readJson<Pick<CollectionDef, 'records'>>(join(more, g)).records ?? []);
        def.records = [...(def.records ?? []), ...extra];
      }
      return def;
    });
}
