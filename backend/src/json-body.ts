import { FastifyInstance } from 'fastify';

import { HttpError } from './types';

/** How deep objects and lists may nest in a JSON body; the app's own bodies stay under five. */
export const MAX_JSON_DEPTH = 32;

/**
 * The deepest nesting of objects and lists in a JSON text, found by one pass
 * over its characters (no recursion, so no text can exhaust the stack).
 */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) {
        i++; // the escaped character
      } else if (c === 0x22) {
        inString = false;
      }
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x7b || c === 0x5b) {
      deepest = Math.max(deepest, ++depth);
    } else if (c === 0x7d || c === 0x5d) {
      depth--;
    }
  }
  return deepest;
}

/**
 * JSON bodies nested beyond MAX_JSON_DEPTH are refused before they are
 * parsed: stored, such a record would overflow the stack of every later read
 * of its collection. Fastify's own parser does the rest (prototype keys
 * refused).
 */
export function limitJsonDepth(app: FastifyInstance): void {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = body as string;
    if (jsonDepth(text) > MAX_JSON_DEPTH) {
      done(new HttpError(400, `The JSON body nests deeper than ${MAX_JSON_DEPTH} levels`), undefined);
      return;
    }
    void parse(req, text, done);
  });
}
