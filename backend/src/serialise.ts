import { populateSpec } from './query';
import { Store } from './store';
import { StoredRecord } from './types';

export interface ResourceItem {
  id: number;
  attributes: Record<string, unknown>;
  [flag: string]: unknown;
}

/** Turns a stored record into the `{id, attributes}` form, populating as asked. */
export function toItem(
  store: Store,
  collection: string,
  record: StoredRecord,
  populate: unknown,
  origin: string,
): ResourceItem {
  const def = store.def(collection);
  const hidden = new Set([...Object.keys(def.relations ?? {}), ...Object.keys(def.media ?? {})]);
  const attributes: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (key !== 'id' && !hidden.has(key)) {
      // A copy all the way down: decorators rewrite the answer in place, and
      // must never reach the stored record through a nested object.
      attributes[key] = structuredClone(value);
    }
  }
  for (const [field, nested] of populateSpec(store, collection, populate)) {
    const relation = def.relations?.[field];
    const kind = relation?.kind ?? def.media?.[field] ?? 'one';
    const ids = relation
      ? store.relatedIds(collection, record, field)
      : ([] as unknown[]).concat(record[field] ?? []);
    const resolve = (id: unknown): ResourceItem | null => {
      if (relation) {
        const target = store.has(relation.target) ? store.find(relation.target, id) : undefined;
        return target ? toItem(store, relation.target, target, nested, origin) : null;
      }
      const media = store.mediaById(id);
      return media
        ? { id: media.id, attributes: { name: media.name, mime: media.mime, url: origin + media.path } }
        : null;
    };
    const items = ids.map(resolve).filter((i) => i !== null);
    attributes[field] = { data: kind === 'many' ? items : (items[0] ?? null) };
  }
  return { id: record.id, attributes };
}

/** The plain form of a user record (no envelope), as `users/<id>` answers it. */
export function toPlain(store: Store, collection: string, record: StoredRecord): Record<string, unknown> {
  const def = store.def(collection);
  const plain: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (!def.relations?.[key] && !def.media?.[key]) {
      plain[key] = value;
    }
  }
  return plain;
}
