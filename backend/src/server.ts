import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import qs from 'qs';

import { registerCors, SHELL_ORIGINS } from './cors';
import { limitJsonDepth } from './json-body';
import { matches, paginate, Query, sortRecords } from './query';
import { ResourceItem, toItem } from './serialise';
import { Store } from './store';
import { HttpError, StoredRecord } from './types';

export const BACKEND_ROOT = resolve(__dirname, '..');

/** How long a client may take to send a whole request; a half-sent one is answered 408 after it. */
export const REQUEST_TIMEOUT_MS = 15_000;

/** Answers smaller than this go out as they are: compressing them saves less than it costs. */
export const COMPRESS_THRESHOLD = 1024;

/**
 * A built file whose name carries the build's content hash ("main-R5WL2GLN.js",
 * "fonts/nunito-latin-400-normal-STXQN3YV.woff2"): a new build gives it a new
 * name, so a browser may keep it for good.
 */
const HASHED_FILE = /-[A-Z0-9]{8}\.[a-z0-9]+$/;

/** How long a browser may keep a built file without asking again. */
function cacheControlFor(path: string): string {
  return HASHED_FILE.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export interface ServerOptions {
  /** Folder of the built app to serve at "/"; none serves the API alone. */
  staticDir?: string;
  /** Folder for uploaded files; a fresh temporary folder when absent. */
  dataDir: string;
  collectionsDir?: string;
  /** Enables the /__test routes (store reset, SMS outbox). */
  testMode?: boolean;
  logger?: boolean;
  /**
   * The origin that file and picture addresses are written with, such as
   * "https://zuvo.example"; by default the address the server listens on.
   * Never taken from a request's Host header, which any client may set.
   */
  publicOrigin?: string;
  /**
   * The origins of pages elsewhere that may call the backend (CORS); by
   * default the phone shell's. Its own pages always may; any other origin is
   * refused.
   */
  corsOrigins?: readonly string[];
  requestTimeoutMs?: number;
}

/**
 * Adds computed fields beside `attributes` of a collection's items; `origin`
 * is the backend's public origin, for turning stored paths into full addresses.
 */
export type Decorator = (item: ResourceItem, record: StoredRecord, query: Query, origin: string) => void;

/** What a custom operation module receives. */
export interface BackendContext {
  app: FastifyInstance;
  store: Store;
  testMode: boolean;
  /** The backend's public origin, without a trailing "/". */
  origin(): string;
  /** The folder that uploaded files are stored in. */
  uploadsDir: string;
  decorate(collection: string, decorator: Decorator): void;
  /** Called after every store reset, so modules can drop their own state. */
  onReset(handler: () => void): void;
}

export type CustomModule = (ctx: BackendContext) => void | Promise<void>;

/** The origin of the address the server listens on; 127.0.0.1 while it listens nowhere (tests). */
function listenOrigin(app: FastifyInstance): string {
  const address = app.server.address();
  if (!address || typeof address !== 'object') {
    return 'http://127.0.0.1';
  }
  const host = address.address === '0.0.0.0' || address.address === '::' ? '127.0.0.1' : address.address;
  return `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function dataOf(body: unknown): Record<string, unknown> {
  if (!isObject(body) || !isObject(body['data'])) {
    throw new HttpError(400, 'The body must be a JSON object with a "data" object');
  }
  return body['data'];
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 1024 * 1024,
    // A whole request, headers and body, must arrive in time. Node enforces it
    // only with a headers timeout no longer than it, and looks for overdue
    // requests every connectionsCheckingInterval (30 s by default).
    requestTimeout,
    http: {
      headersTimeout: requestTimeout,
      connectionsCheckingInterval: Math.min(1000, Math.ceil(requestTimeout / 4)),
    },
    routerOptions: {
      ignoreTrailingSlash: true,
      querystringParser: (text: string) =>
        qs.parse(text, { depth: 10, arrayLimit: 200, parameterLimit: 2000 }),
    },
  });
  const store = new Store(options.collectionsDir ?? join(BACKEND_ROOT, 'collections'));
  const decorators = new Map<string, Decorator[]>();
  const resetHandlers: Array<() => void> = [];
  const uploadsDir = join(options.dataDir, 'uploads');
  mkdirSync(uploadsDir, { recursive: true });

  app.setErrorHandler((error: Error & { statusCode?: number }, _req, reply) => {
    const status = error instanceof HttpError ? error.status : (error.statusCode ?? 500);
    if (status >= 500) {
      app.log.error(error);
    }
    void reply.status(status).send({ data: null, error: { status, message: error.message } });
  });

  const publicOrigin = options.publicOrigin?.replace(/\/+$/, '');
  await registerCors(app, options.corsOrigins ?? SHELL_ORIGINS, () => publicOrigin);

  limitJsonDepth(app);

  // As a web host serves: the built app and the API's larger answers
  // compressed (brotli or gzip, as the client accepts); pictures and other
  // already compressed types go out as they are.
  await app.register(fastifyCompress, { threshold: COMPRESS_THRESHOLD, encodings: ['br', 'gzip'] });

  await app.register(fastifyStatic, {
    root: join(BACKEND_ROOT, 'media'),
    prefix: '/media/',
    index: false,
    setHeaders: (res) => res.header('X-Content-Type-Options', 'nosniff'),
  });

  const origin = () => publicOrigin ?? listenOrigin(app);
  const ctx: BackendContext = {
    app,
    store,
    testMode: options.testMode ?? false,
    origin,
    uploadsDir,
    decorate(collection, decorator) {
      decorators.set(collection, [...(decorators.get(collection) ?? []), decorator]);
    },
    onReset(handler) {
      resetHandlers.push(handler);
    },
  };

  const item = (collection: string, record: StoredRecord, query: Query): ResourceItem => {
    const base = origin();
    const out = toItem(store, collection, record, query['populate'], base);
    decorators.get(collection)?.forEach((d) => d(out, record, query, base));
    return out;
  };

  // Custom operations register first: their fixed paths win over the
  // generic collection routes.
  const customDir = join(__dirname, 'custom');
  for (const file of readdirSync(customDir)
    .filter((f) => /\.(ts|js)$/.test(f) && !f.endsWith('.d.ts'))
    .sort()) {
    const mod = (await import(join(customDir, file))) as { default: CustomModule };
    await mod.default(ctx);
  }

  if (ctx.testMode) {
    app.post('/__test/reset', async () => {
      store.reset();
      resetHandlers.forEach((h) => h());
      return { ok: true };
    });
  }

  type CollectionReq = FastifyRequest<{ Params: { collection: string; id?: string }; Querystring: Query }>;

  app.get('/api/:collection', async (req: CollectionReq) => {
    const { collection } = req.params;
    const query = req.query ?? {};
    const filtered = store.all(collection).filter((r) => matches(store, collection, r, query['filters']));
    const page = paginate(sortRecords(filtered, query['sort']), query['pagination']);
    return {
      data: page.rows.map((r) => item(collection, r, query)),
      meta: { pagination: page.pagination },
    };
  });

  app.get('/api/:collection/:id', async (req: CollectionReq) => {
    const { collection, id } = req.params;
    return { data: item(collection, store.get(collection, id!), req.query ?? {}), meta: {} };
  });

  app.post('/api/:collection', async (req: CollectionReq) => {
    const { collection } = req.params;
    store.def(collection);
    return { data: item(collection, store.create(collection, dataOf(req.body)), {}), meta: {} };
  });

  app.put('/api/:collection/:id', async (req: CollectionReq) => {
    const { collection, id } = req.params;
    const fields = dataOf(req.body);
    return { data: item(collection, store.update(collection, id!, fields), {}), meta: {} };
  });

  app.delete('/api/:collection/:id', async (req: CollectionReq) => {
    const { collection, id } = req.params;
    return { data: item(collection, store.remove(collection, id!), {}), meta: {} };
  });

  if (options.staticDir && existsSync(options.staticDir)) {
    await app.register(fastifyStatic, {
      root: options.staticDir,
      prefix: '/',
      decorateReply: false,
      wildcard: true,
      // The page itself and unhashed files (assets, icons) are checked each
      // time, so a new build shows at once.
      setHeaders: (res, path) => res.header('Cache-Control', cacheControlFor(path)),
    });
    const staticDir = options.staticDir;
    app.setNotFoundHandler((req: FastifyRequest, reply: FastifyReply) => {
      if (req.method === 'GET' && !req.url.startsWith('/api/') && !/\.[a-z0-9]+(\?|$)/i.test(req.url)) {
        return reply
          .header('Cache-Control', 'no-cache')
          .sendFile('index.html', staticDir, { cacheControl: false });
      }
      return reply.status(404).send({ data: null, error: { status: 404, message: 'Not found' } });
    });
  } else {
    app.setNotFoundHandler((_req, reply) =>
      reply.status(404).send({ data: null, error: { status: 404, message: 'Not found' } }),
    );
  }

  return app;
}
