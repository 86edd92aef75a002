/**
 * A request path under `apiUrl`, built by `apiPath`. `text` is null when an
 * outside value could not be placed in it; a request on such a path fails
 * without being sent.
 */
export class ApiPath {
  constructor(readonly text: string | null) {}

  get usable(): boolean {
    return this.text !== null;
  }
}

/** Refused before sending: an outside value could not be placed in the request path. */
export class UnusablePath extends Error {
  constructor() {
    super('The request path holds a value that cannot be used');
  }
}

const DIGITS = /^\d{1,15}$/;

/**
 * The decimal text of a whole-number id, given as a number or as digits;
 * null for anything else ("0x2a", "1e0", "4.2", "-1", "", undefined).
 */
export function wholeId(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  }
  return typeof value === 'string' && DIGITS.test(value) ? value : null;
}

/** A value placed in a path: a text becomes one encoded segment, a number must be a whole id. */
export type PathValue = string | number | null | undefined;

function segment(value: PathValue): string | null {
  if (typeof value === 'number') {
    return wholeId(value);
  }
  if (typeof value !== 'string' || value === '') {
    return null;
  }
  return encodeURIComponent(value);
}

/**
 * A path from fixed text and outside values:
 *
 *     apiPath`job-posts/${wholeId(route.jobId)}`
 *     apiPath`bus-cities-custom/getSeats/${journey.key}`
 *
 * Each value becomes exactly one path segment: texts are percent-encoded, so
 * a "/", "?", "#" or "&" in a supplier's key stays inside its segment; a
 * number must be a whole id. A null, empty or unusable value makes the whole
 * path unusable, so that nothing is sent for it.
 */
export function apiPath(fixed: TemplateStringsArray, ...values: PathValue[]): ApiPath {
  let text = fixed[0];
  for (let i = 0; i < values.length; i++) {
    const part = segment(values[i]);
    if (part === null) {
      return new ApiPath(null);
    }
    text += part + fixed[i + 1];
  }
  return new ApiPath(text);
}

/** The text of a path: a plain text as it stands, an `ApiPath` when usable; null for an unusable one. */
export function pathText(path: string | ApiPath): string | null {
  return typeof path === 'string' ? path : path.text;
}
