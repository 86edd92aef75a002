import { stringify } from 'qs';

/**
 * Encodes a collection query as one text without the leading "?": keys in the
 * order they were set, nested keys in brackets, list elements indexed from 0,
 * null as `name=`, absent values and empty objects or lists left out, every
 * byte but letters, digits and "-._~" percent-encoded ("[" is "%5B").
 */
export function encodeQuery(query: object): string {
  return stringify(query);
}

/**
 * Percent-encodes one value for a query text written by hand, so that a typed
 * "&", "#", "=" or "+" stays part of the value. The backend decodes it back,
 * so plain text is found exactly as before.
 */
export function encodeValue(text: string | number | boolean | null | undefined): string {
  return encodeURIComponent(String(text ?? '')).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}
