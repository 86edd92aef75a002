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
}

/**
 * A collection as declared in backend/collections/<name>.json: its relation
 * and media fields, and the seed records loaded at every start.
 */
export interface CollectionDef {
  name: string;
  /** Relation fields: stored as an id (to-one) or a list of ids (to-many). */
  relations?: Record<string, RelationDef>;
  /** Media fields: stored as a file id (or list) of the upload store. */
  media?: Record<string, RelationKind>;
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
