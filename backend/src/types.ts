/** A stored record: `id`, `createdAt` and the collection's own fields. */
export interface StoredRecord {
  id: number;
  createdAt: string;
  updatedAt?: string;
  [field: string]: unknown;
}

export type RelationKind = 'one' | 'many';

export interface RelationDef {
  /** Target collection name ("users" for user records). */
  target: string;
  kind: RelationKind;
  /**
   * Set on a to-many relation that is not stored but read back from the
   * target's records whose to-one relation of this name points here: an
   * order's lines are the line records whose `order` is the order.
   */
  via?: string;
}

/**
 * A collection as declared in backend/collections/<name>.json: its relation
 * and media fields, its rules, and the seed records loaded at every start.
 */
export interface CollectionDef {
  name: string;
  /** Relation fields: stored as an id (to-one) or a list of ids (to-many), or read back (`via`). */
  relations?: Record<string, RelationDef>;
  /** Media fields: stored as a file id (or list) of the upload store. */
  media?: Record<string, RelationKind>;
  /** Values a create gives to fields that it leaves absent, null or empty. */
  defaults?: Record<string, unknown>;
  /** Groups of fields whose values no two records may share (a create or update that would is a 409). */
  unique?: string[][];
  records?: Array<Record<string, unknown>>;
}

export interface MediaRecord {
  id: number;
  name: string;
  /** Path under the backend's origin, such as "/uploads/ab12.png". */
  path: string;
  mime: string;
  size: number;
  createdAt: string;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}
