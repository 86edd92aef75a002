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

export { encodeValue } from './query-value';
