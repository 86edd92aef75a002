import { Query } from '../../query';
import { HttpError } from '../../types';

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One query parameter as text: an absent one gives "", a repeated or
 * bracketed one (which the query parser turns into a list or an object) is
 * refused with a 400.
 */
export function textParam(query: unknown, key: string): string {
  const value = isObject(query) ? (query as Query)[key] : undefined;
  if (value === undefined) {
    return '';
  }
  if (typeof value !== 'string') {
    throw new HttpError(400, `The parameter "${key}" must be a single text`);
  }
  return value;
}

/** Whether `text` holds `part`, ignoring case; an empty part is in every text. */
export function containsIgnoringCase(text: unknown, part: string): boolean {
  return String(text ?? '')
    .toLowerCase()
    .includes(part.toLowerCase());
}
