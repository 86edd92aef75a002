import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CollectionDef, HttpError, MediaRecord, StoredRecord } from './types';

interface Collection {
  def: CollectionDef;
  records: StoredRecord[];
  nextId: number;
}

/**
 * The backend's whole state, held in memory and rebuilt from the seed files
 * on every start (and on a test reset).
 */
export class Store {
  private collections = new Map<string, Collection>();
  private media: MediaRecord[] = [];
  private nextMediaId = 1;

  constructor(private readonly collectionsDir: string) {
    this.reset();
  }

  reset(): void {
    this.collections.clear();
    this.media = [];
    this.nextMediaId = 1;
    const files = readdirSync(this.collectionsDir)
      .filter((f) => f.endsWith('.json'))
      .sort();
    const defs = files.map(
      (f) => JSON.parse(readFileSync(join(this.collectionsDir, f), 'utf8')) as CollectionDef,
    );
    for (const def of defs) {
      this.collections.set(def.name, { def, records: [], nextId: 1 });
    }
    for (const def of defs) {
      for (const seed of def.records ?? []) {
        this.insertSeed(def.name, seed);
      }
    }
  }

  has(name: string): boolean {
    return this.collections.has(name);
  }

  def(name: string): CollectionDef {
    return this.collection(name).def;
  }

  all(name: string): StoredRecord[] {
    return this.collection(name).records;
  }

  find(name: string, id: number | string): StoredRecord | undefined {
    const n = Number(id);
    if (!Number.isInteger(n)) {
      return undefined;
    }
    return this.collection(name).records.find((r) => r.id === n);
  }

  get(name: string, id: number | string): StoredRecord {
    const record = this.find(name, id);
    if (!record) {
      throw new HttpError(404, `No ${name} record with id ${String(id)}`);
    }
    return record;
  }

  create(name: string, fields: Record<string, unknown>): StoredRecord {
    const col = this.collection(name);
    const now = new Date().toISOString();
    const record: StoredRecord = {
      ...this.normalise(col.def, fields),
      id: col.nextId++,
      createdAt: now,
      updatedAt: now,
    };
    col.records.push(record);
    return record;
  }

  update(name: string, id: number | string, fields: Record<string, unknown>): StoredRecord {
    const record = this.get(name, id);
    const def = this.collection(name).def;
    Object.assign(record, this.normalise(def, fields), { updatedAt: new Date().toISOString() });
    return record;
  }

  remove(name: string, id: number | string): StoredRecord {
    const record = this.get(name, id);
    const col = this.collection(name);
    col.records = col.records.filter((r) => r !== record);
    return record;
  }

  addMedia(file: Omit<MediaRecord, 'id' | 'createdAt'>): MediaRecord {
    const record: MediaRecord = { ...file, id: this.nextMediaId++, createdAt: new Date().toISOString() };
    this.media.push(record);
    return record;
  }

  mediaById(id: unknown): MediaRecord | undefined {
    return this.media.find((m) => m.id === Number(id));
  }

  private collection(name: string): Collection {
    const col = this.collections.get(name);
    if (!col) {
      throw new HttpError(404, `Unknown collection "${name}"`);
    }
    return col;
  }

  /** Seeds may give `id` and `createdAt`; media fields name files under backend/media. */
  private insertSeed(name: string, seed: Record<string, unknown>): void {
    const col = this.collection(name);
    const fields: Record<string, unknown> = { ...seed };
    for (const [field, kind] of Object.entries(col.def.media ?? {})) {
      const value = fields[field];
      if (value == null) {
        continue;
      }
      const toId = (file: unknown) =>
        this.addMedia({
          name: String(file),
          path: `/media/${String(file)}`,
          mime: mimeOf(String(file)),
          size: 0,
        }).id;
      fields[field] = kind === 'many' ? (value as unknown[]).map(toId) : toId(value);
    }
    const id = typeof seed['id'] === 'number' ? seed['id'] : col.nextId;
    const createdAt = typeof seed['createdAt'] === 'string' ? seed['createdAt'] : new Date().toISOString();
    col.records.push({ ...this.normalise(col.def, fields), id, createdAt, updatedAt: createdAt });
    col.nextId = Math.max(col.nextId, id + 1);
  }

  /** Relations and media arrive as ids, numeric texts or lists of them. */
  private normalise(def: CollectionDef, fields: Record<string, unknown>): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(fields)) {
      if (key === 'id' || key === 'createdAt' || key === 'updatedAt') {
        continue;
      }
      const kind = def.relations?.[key]?.kind ?? def.media?.[key];
      out[key] = kind ? toIds(value, kind, key) : value;
    }
    return out;
  }
}

function toIds(value: unknown, kind: 'one' | 'many', field: string): number | number[] | null {
  const one = (v: unknown): number => {
    const id = typeof v === 'object' && v !== null && 'id' in v ? (v as { id: unknown }).id : v;
    const n = Number(id);
    if (id === '' || id === null || !Number.isInteger(n)) {
      throw new HttpError(400, `Field "${field}" must hold record ids`);
    }
    return n;
  };
  if (value === null || value === undefined || value === '') {
    return kind === 'many' ? [] : null;
  }
  if (kind === 'many') {
    return (Array.isArray(value) ? value : [value]).map(one);
  }
  return one(Array.isArray(value) ? value[0] : value);
}

export function mimeOf(name: string): string {
  const ext = name.toLowerCase().split('.').pop() ?? '';
  const types: Record<string, string> = {
    png: 'image/png',
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    gif: 'image/gif',
    webp: 'image/webp',
    svg: 'image/svg+xml',
    pdf: 'application/pdf',
  };
  return types[ext] ?? 'application/octet-stream';
}
