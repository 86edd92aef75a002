/**
 * A record id as a path or a body gives it: a whole number, or its decimal
 * digits. "0x2a", "1e0" and " 7" name no record, though `Number` reads them.
 */
export function parseId(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  }
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : undefined;
}
