/*
 * Answers list queries by filtering, sorting, paging and choosing what to populate. `matches`
 * walks a nested condition, calling itself for combined conditions and related records, until a
 * plain field reaches `equals` or `compare`. `sortRecords` orders with that same `compare`, so a
 * range filter and a sort agree on which value is smaller. Values from a URL arrive as text, so
 * both helpers try numbers before text. `paginate` cuts and counts just the list it is given, so
 * filtering and sorting have to come first.
 */
import { Store } from './store';
import { HttpError, StoredRecord } from './types';

/** A parsed query: qs has already turned bracketed keys into nested objects. */
export type Query = Record<string, unknown>;

const OPERATORS = new Set(['$eq', '$ne', '$contains', '$containsi', '$gt', '$gte', '$lt', '$lte', '$in']);

/** qs turns `a[0]=x` into a list, but large or sparse indices into an object. */
function asList(value: unknown): unknown[] {
  if (Array.isArray(value)) {
    return value;
  }
  if (value && typeof value === 'object') {
    return Object.values(value as object);
  }
  // A lone value counts as a list of one, so `$in` and `sort` also work without brackets.
  return value === undefined ? [] : [value];
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return value;
  }
  // Blank text is ruled out first because `Number('')` is 0, which would make an empty field equal
  // to zero.
  if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))) {
    return Number(value);
  }
  return undefined;
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T|$)/;

/**
 * Negative when `a` comes first. Numbers go by value, so "9" precedes "10"; null and undefined
 * count as empty text.
 */
function compare(a: unknown, b: unknown): number {
  const na = asNumber(a);
  const nb = asNumber(b);
  if (na !== undefined && nb !== undefined) {
    return na - nb;
  }
  if (typeof a === 'string' && typeof b === 'string' && ISO_DATE.test(a) && ISO_DATE.test(b)) {
    // Parsed dates compare as moments: "2024-05-01T10:00:00+02:00" is 08:00 UTC and so precedes
    // "2024-05-01T09:00:00Z", though as text it would follow.
    return Date.parse(a) - Date.parse(b);
  }
  return String(a ?? '').localeCompare(String(b ?? ''));
}

function equals(actual: unknown, expected: unknown): boolean {
  // An empty expected value matches the three forms of an empty field, but not 0 or false.
  if (expected === '' || expected === null || expected === undefined) {
    return actual === '' || actual === null || actual === undefined;
  }
  if (typeof actual === 'boolean') {
    return String(actual) === String(expected);
  }
  // Two numeric values are equal by value, so 7 equals "07"; otherwise the texts must agree
  // exactly, case included.
  return asNumber(actual) !== undefined && asNumber(expected) !== undefined
    ? asNumber(actual) === asNumber(expected)
    : String(actual ?? '') === String(expected);
}

function applyOperator(op: string, actual: unknown, expected: unknown): boolean {
  switch (op) {
    case '$eq':
      return equals(actual, expected);
    case '$ne':
      return !equals(actual, expected);
    case '$contains':
      return String(expected ?? '') === '' || String(actual ?? '').includes(String(expected));
    case '$containsi':
      return (
        String(expected ?? '') === '' ||
        String(actual ?? '')
          .toLowerCase()
          .includes(String(expected).toLowerCase())
      );
    case '$gt':
      // Without the null test here and in the next three cases, a missing value would compare as
      // empty text and pass `$lt`.
      return actual != null && compare(actual, expected) > 0;
    case '$gte':
      return actual != null && compare(actual, expected) >= 0;
    case '$lt':
      return actual != null && compare(actual, expected) < 0;
    case '$lte':
      return actual != null && compare(actual, expected) <= 0;
    case '$in':
      return asList(expected).some((e) => equals(actual, e));
    default:
      throw new HttpError(400, `Unknown filter operator "${op}"`);
  }
}

/**
 * Filtering: a field holds operators or a bare value (equality); a relation
 * field holds conditions on the related record(s); `$or` and `$and` combine
 * condition objects.
 */
export function matches(store: Store, collection: string, record: StoredRecord, condition: unknown): boolean {
  // An absent filter lets the record through.
  if (!isPlainObject(condition)) {
    return true;
  }
  const relations = store.def(collection).relations ?? {};
  return Object.entries(condition).every(([key, value]) => {
    if (key === '$or') {
      const alternatives = asList(value);
      // `some` is false on an empty list, so an empty `$or` is let through explicitly.
      return alternatives.length === 0 || alternatives.some((c) => matches(store, collection, record, c));
    }
    if (key === '$and') {
      return asList(value).every((c) => matches(store, collection, record, c));
    }
    const relation = relations[key];
    if (relation) {
      const ids = store.relatedIds(collection, record, key);
      if (!isPlainObject(value)) {
        // A bare value on a relation is compared with the related ids.
        return ids.some((id) => equals(id, value));
      }
      if (!store.has(relation.target)) {
        return false;
      }
      const related = ids.map((id) => store.find(relation.target, id)).filter((r) => r !== undefined);
      // One related record must meet the whole nested condition by itself; with no related record
      // the result is false, even for `$ne`.
      return related.some((r) => matches(store, relation.target, r, value));
    }
    return fieldMatches(record[key], value);
  });
}

function fieldMatches(actual: unknown, value: unknown): boolean {
  if (!isPlainObject(value)) {
    return equals(actual, value);
  }
  // Operators on one field must all hold: {$gte: "10", $lt: "20"} passes 15 but not 20.
  return Object.entries(value).every(([op, expected]) => {
    if (!OPERATORS.has(op)) {
      throw new HttpError(400, `Unknown filter operator "${op}"`);
    }
    return applyOperator(op, actual, expected);
  });
}

/** `sort` as "a:desc", a list of such texts, or an object {a: "desc"}. */
export function sortKeys(sort: unknown): Array<[string, 1 | -1]> {
  const entries: Array<[string, string]> = isPlainObject(sort)
    ? Object.entries(sort).map(([field, dir]) => [field, String(dir)])
    : asList(sort).flatMap((s) =>
        String(s)
          .split(',')
          .filter(Boolean)
          .map((part) => {
            const [field, dir = 'asc'] = part.split(':');
            return [field.trim(), dir] as [string, string];
          }),
      );
  // "name:desc,city" gives [["name", -1], ["city", 1]]; a direction other than "desc" sorts
  // ascending.
  return entries.map(([field, dir]) => [field, dir.toLowerCase() === 'desc' ? -1 : 1]);
}

export function sortRecords(records: StoredRecord[], sort: unknown): StoredRecord[] {
  const keys = sortKeys(sort);
  if (keys.length === 0) {
    return records;
  }
  // Sorts a copy, because `sort` works in place and would reorder the caller's list.
  return [...records].sort((a, b) => {
    for (const [field, dir] of keys) {
      const c = compare(a[field], b[field]);
      if (c !== 0) {
        return c * dir;
      }
    }
    // Ties fall back to ascending id whatever the direction, so equal records keep their places
    // from one page request to the next.
    return a.id - b.id;
  });
}

export const DEFAULT_PAGE_SIZE = 25;

export interface Page {
  rows: StoredRecord[];
  pagination: { page: number; pageSize: number; pageCount: number; total: number };
}

/**
 * The page asked for: none is page 1, and so is a page below 1; anything
 * else that is no whole number ("x", 1.5, Infinity) names no page and is
 * refused, so an answer never carries a page that is not one.
 */
function pageNumber(value: unknown): number {
  if (value === undefined) {
    return 1;
  }
  const page = asNumber(value);
  if (page === undefined || !Number.isSafeInteger(page)) {
    throw new HttpError(400, 'pagination[page] must be a whole number');
  }
  return Math.max(1, page);
}

export function paginate(records: StoredRecord[], pagination: unknown): Page {
  const p = isPlainObject(pagination) ? pagination : {};
  const page = pageNumber(p['page']);
  // Kept between 1 and 100: "500" gives 100, 0 gives 1, and "x" gives the default.
  const pageSize = Math.min(100, Math.max(1, Math.floor(asNumber(p['pageSize']) ?? DEFAULT_PAGE_SIZE)));
  const total = records.length;
  // With 25 records, page 3 of size 10 slices 20 to 30 and yields five rows. A page past the end
  // has no rows, and an empty list has a page count of 0.
  return {
    rows: records.slice((page - 1) * pageSize, page * pageSize),
    pagination: { page, pageSize, pageCount: Math.ceil(total / pageSize), total },
  };
}

/** Which relations to populate, and with what nested populate, for one level. */
export function populateSpec(store: Store, collection: string, populate: unknown): Map<string, unknown> {
  const def = store.def(collection);
  // Media fields are populated by name just as relations are.
  const fields = [...Object.keys(def.relations ?? {}), ...Object.keys(def.media ?? {})];
  const spec = new Map<string, unknown>();
  if (populate === '*' || populate === 'true' || populate === true) {
    fields.forEach((f) => spec.set(f, undefined));
  } else if (typeof populate === 'string') {
    populate
      .split(',')
      .map((s) => s.trim())
      .filter((f) => fields.includes(f))
      .forEach((f) => spec.set(f, undefined));
  } else if (Array.isArray(populate)) {
    populate.map(String).forEach((f) => fields.includes(f) && spec.set(f, undefined));
  } else if (isPlainObject(populate)) {
    for (const [field, inner] of Object.entries(populate)) {
      if (!fields.includes(field)) {
        continue; // unknown relation names are ignored
      }
      // {vendor: {populate: "logo"}} maps vendor to "logo", the populate value for the next level;
      // undefined asks for nothing deeper.
      spec.set(field, isPlainObject(inner) ? inner['populate'] : undefined);
    }
  }
  return spec;
}
