import { CollectionDef, HttpError, StoredRecord } from './types';

/**
 * The rules a collection declares beside its fields, in its JSON file: the
 * defaults of a create and the field groups that must stay unique.
 */

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The fields of a create with the declared defaults filled in where the body leaves them blank. */
export function withDefaults(def: CollectionDef, fields: Record<string, unknown>): Record<string, unknown> {
  const out = { ...fields };
  for (const [field, value] of Object.entries(def.defaults ?? {})) {
    if (isBlank(out[field])) {
      out[field] = structuredClone(value);
    }
  }
  return out;
}

function sameValue(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Refuses with a 409 a record that shares all the fields of a unique group
 * with another record. A group with a blank field binds nothing, so records
 * still missing a value do not collide.
 */
export function checkUnique(
  def: CollectionDef,
  records: StoredRecord[],
  candidate: Record<string, unknown>,
  self?: StoredRecord,
): void {
  for (const group of def.unique ?? []) {
    if (group.some((field) => isBlank(candidate[field]))) {
      continue;
    }
    const clash = records.find(
      (r) => r !== self && group.every((field) => sameValue(r[field], candidate[field])),
    );
    if (clash) {
      throw new HttpError(
        409,
        `A ${def.name} record with the same ${group.join(' and ')} exists already (id ${clash.id})`,
      );
    }
  }
}

/**
 * Checks the declarations that the store cannot serve, so that a mistake in
 * a collection file stops the start with its name instead of failing reads.
 */
export function checkDeclarations(defs: Map<string, CollectionDef>): void {
  for (const def of defs.values()) {
    for (const [field, relation] of Object.entries(def.relations ?? {})) {
      if (relation.via === undefined) {
        continue;
      }
      const where = `${def.name}.${field}`;
      const back = defs.get(relation.target)?.relations?.[relation.via];
      if (relation.kind !== 'many') {
        throw new Error(`${where}: a relation read back through "via" must be of kind "many"`);
      }
      if (!back || back.target !== def.name || back.via !== undefined) {
        throw new Error(
          `${where}: "${relation.target}" must declare a stored relation "${relation.via}" to "${def.name}"`,
        );
      }
    }
    for (const group of def.unique ?? []) {
      if (!Array.isArray(group) || group.length === 0 || group.some((f) => typeof f !== 'string')) {
        throw new Error(`${def.name}: "unique" must be a list of lists of field names`);
      }
    }
  }
}
