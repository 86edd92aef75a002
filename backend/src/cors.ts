import fastifyCors from '@fastify/cors';
import { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from './types';

/**
 * The origins the phone shell's pages come from: Capacitor serves the app at
 * https://localhost on Android and at capacitor://localhost on iOS, so every
 * request of the app inside the shell reaches the backend cross-origin.
 */
export const SHELL_ORIGINS: readonly string[] = ['https://localhost', 'capacitor://localhost'];

/** What the app sends: its JSON reads and writes, and uploads. */
const METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'];
const HEADERS = ['Content-Type'];
/** How long a client may reuse a preflight's answer, in seconds. */
const PREFLIGHT_MAX_AGE = 600;

/**
 * An origin as the `Origin` header carries it: scheme, host and port, nothing
 * else. `URL.origin` cannot be used: it is "null" for a scheme such as
 * "capacitor:".
 */
export function normaliseOrigin(text: string): string {
  const url = new URL(text);
  if (!url.host || url.pathname.replace(/\/+$/, '') !== '' || url.search || url.hash) {
    throw new Error(`"${text}" is not an origin (a scheme and a host, such as https://localhost)`);
  }
  return `${url.protocol}//${url.host}`;
}

/** The origin of the address the request was sent to: a page of that origin calls the backend as its own. */
function requestOrigin(req: FastifyRequest): string {
  return `${req.protocol}://${req.host}`;
}

/**
 * Cross-origin access for the pages of `allowed` origins. A request that
 * names another origin is refused with 403, preflight or not: a page there
 * must neither read the answers nor have its writes stored (an upload form
 * needs no preflight). The backend's own pages are no cross-origin callers:
 * the origin the request was sent to, and the public origin behind a proxy.
 * Clients that send no `Origin` (tools, tests, pictures in a page) pass as
 * before.
 */
export async function registerCors(
  app: FastifyInstance,
  allowed: readonly string[],
  ownOrigin: () => string | undefined,
): Promise<void> {
  const origins = new Set(allowed.map(normaliseOrigin));
  await app.register(fastifyCors, {
    delegator: (req, callback) => {
      const origin = req.headers.origin;
      if (origin === undefined || origin === requestOrigin(req) || origin === ownOrigin()) {
        callback(null, { origin: false });
      } else if (origins.has(origin)) {
        callback(null, { origin, methods: METHODS, allowedHeaders: HEADERS, maxAge: PREFLIGHT_MAX_AGE });
      } else {
        callback(new HttpError(403, `Requests from ${origin} are not allowed`), undefined);
      }
    },
  });
}
