/*
 * Holds records and media entries in memory and answers lookups with the live objects, not copies.
 * A write runs through `normalise`, which turns relation and media fields into plain ids, then
 * through `checkUnique`, and only then touches the stored state, so a refused create or update
 * changes nothing. Seeds take the same normalising step, but without the checks on targets and
 * unique groups. A name that no collection has ends in the 404 thrown by `collection`.
 */
import { readCollectionFiles } from './collection-files';
import { parseId } from './ids';
import { checkDeclarations, checkUnique, withDefaults } from './rules';
import { CollectionDef, HttpError, MediaRecord, RelationDef, StoredRecord } from './types';

/**
 * `nextId` stays above every id in `records`, and removing a record does not lower it, so an id is
 * not given out twice between resets.
 */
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

  /**
   * Loading happens here, so a declaration that `checkDeclarations` refuses makes the constructor
   * throw.
   */
  constructor(private readonly collectionsDir: string) {
    this.reset();
  }

  /**
   * Gives each collection a new array: one taken from `all` before a reset no longer belongs to
   * the store.
   */
  reset(): void {
    this.collections.clear();
    this.media = [];
    this.nextMediaId = 1;
    const defs = readCollectionFiles(this.collectionsDir);
    checkDeclarations(new Map(defs.map((d) => [d.name, d])));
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

  /**
   * Doubles as an existence check: the create route calls it for its 404 before it looks at the
   * body.
   */
  def(name: string): CollectionDef {
    return this.collection(name).def;
  }

  /**
   * The array is the store's own. Filter or copy it; sorting or pushing in place would change the
   * stored order or content.
   */
  all(name: string): StoredRecord[] {
    return this.collection(name).records;
  }

  /** The record of `id` (a whole number or its decimal digits), if there is one. */
  find(name: string, id: unknown): StoredRecord | undefined {
    const n = parseId(id);
    // An unreadable id finds nothing before the collection is looked up, so only a readable id can
    // lead to the 404 for an unknown name.
    return n === undefined ? undefined : this.collection(name).records.find((r) => r.id === n);
  }

  get(name: string, id: unknown): StoredRecord {
    const record = this.find(name, id);
    if (!record) {
      throw new HttpError(404, `No ${name} record with id ${String(id)}`);
    }
    return record;
  }

  /**
   * The ids a relation field of `record` leads to: the stored id or ids, or
   * for a relation read back (`via`), the target records that point here.
   */
  relatedIds(collection: string, record: StoredRecord, field: string): number[] {
    const relation = this.def(collection).relations?.[field];
    if (relation?.via !== undefined) {
      const via = relation.via;
      // `checkDeclarations` has made sure that the target collection and its stored relation
      // exist. `asList` lets one test serve a single id, a list and null.
      return this.all(relation.target)
        .filter((r) => asList(r[via]).includes(record.id))
        .map((r) => r.id);
    }
    return asList(record[field]).filter((id): id is number => typeof id === 'number');
  }

  create(name: string, fields: Record<string, unknown>): StoredRecord {
    const col = this.collection(name);
    // Defaults go in before normalising, so a default on a relation or media field is checked and
    // turned into ids as well.
    const values = this.normalise(col.def, withDefaults(col.def, fields), true);
    checkUnique(col.def, col.records, values);
    const now = new Date().toISOString();
    // The id is drawn only after the checks have passed, so a refused create uses up no number.
    const record: StoredRecord = { ...values, id: col.nextId++, createdAt: now, updatedAt: now };
    col.records.push(record);
    return record;
  }

  update(name: string, id: unknown, fields: Record<string, unknown>): StoredRecord {
    const record = this.get(name, id);
    const col = this.collection(name);
    const values = this.normalise(col.def, fields, true);
    // A body may carry just one field of a unique group, so the check runs on the record as it
    // would be after the update. Passing `record` as well keeps it from clashing with itself.
    checkUnique(col.def, col.records, { ...record, ...values }, record);
    Object.assign(record, values, { updatedAt: new Date().toISOString() });
    return record;
  }

  /**
   * Ids of the removed record held by other records stay in place; `toItem` leaves out those that
   * lead nowhere.
   */
  remove(name: string, id: unknown): StoredRecord {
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
    const n = parseId(id);
    return this.media.find((m) => m.id === n);
  }

  mediaByPath(path: string): MediaRecord | undefined {
    return this.media.find((m) => m.path === path);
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
      // File names must become ids before `normalise` runs, as `toIds` accepts nothing else.
      fields[field] = kind === 'many' ? (value as unknown[]).map(toId) : toId(value);
    }
    const id = typeof seed['id'] === 'number' ? seed['id'] : col.nextId;
    const createdAt = typeof seed['createdAt'] === 'string' ? seed['createdAt'] : new Date().toISOString();
    // Seeds may point at collections loaded after them; the seed test checks their relations.
    col.records.push({ ...this.normalise(col.def, fields, false), id, createdAt, updatedAt: createdAt });
    // With seeds of id 5, none and 2, the ids are 5, 6 and 2, and the counter goes 6, 7, 7: a low
    // id never pulls it back.
    col.nextId = Math.max(col.nextId, id + 1);
  }

  /**
   * Relations and media arrive as ids, numeric texts or lists of them; a
   * write (`checked`) may name only records and files that exist.
   */
  private normalise(
    def: CollectionDef,
    fields: Record<string, unknown>,
    checked: boolean,
  ): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(fields)) {
      // These belong to the store. They are dropped without an error, so a client may send back a
      // whole record.
      if (key === 'id' || key === 'createdAt' || key === 'updatedAt') {
        continue;
      }
      const relation = def.relations?.[key];
      if (relation?.via !== undefined) {
        throw new HttpError(
          400,
          `Field "${key}" is read from the ${relation.target} records whose "${relation.via}" points here; write those instead`,
        );
      }
      const kind = relation?.kind ?? def.media?.[key];
      if (!kind) {
        out[key] = value;
        continue;
      }
      const ids = toIds(value, kind, key);
      if (checked) {
        this.checkTargets(key, relation, ids);
      }
      out[key] = ids;
    }
    return out;
  }

  private checkTargets(
    field: string,
    relation: RelationDef | undefined,
    ids: number | number[] | null,
  ): void {
    for (const id of asList(ids)) {
      // `has` comes first because `find` would throw a 404 for an unknown collection, where a
      // wrong id in a body is a 400.
      const exists = relation
        ? this.has(relation.target) && this.find(relation.target, id) !== undefined
        : this.mediaById(id) !== undefined;
      if (!exists) {
        const what = relation ? `${relation.target} record` : 'uploaded file';
        throw new HttpError(400, `Field "${field}" names no ${what} with id ${String(id)}`);
      }
    }
  }
}

function asList(value: unknown): unknown[] {
  if (Array.isArray(value)) {
    return value;
  }
  return value === null || value === undefined ? [] : [value];
}

/**
 * For a to-one field 7, "7" and {id: 7} all give 7; for a to-many field each gives [7]. A blank
 * value clears the field to null or an empty list.
 */
function toIds(value: unknown, kind: 'one' | 'many', field: string): number | number[] | null {
  const one = (v: unknown): number => {
    const id = parseId(typeof v === 'object' && v !== null && 'id' in v ? (v as { id: unknown }).id : v);
    if (id === undefined) {
      throw new HttpError(400, `Field "${field}" must hold record ids`);
    }
    return id;
  };
  if (value === null || value === undefined || value === '') {
    return kind === 'many' ? [] : null;
  }
  if (kind === 'many') {
    return (Array.isArray(value) ? value : [value]).map(one);
  }
  return one(Array.isArray(value) ? value[0] : value);
}

/**
 * Goes by the last part after a dot, in lower case: "Photo.JPG" gives image/jpeg, and an extension
 * outside the table gives the general binary type.
 */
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
