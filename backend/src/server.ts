import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import qs from 'qs';

import { matches, paginate, Query, sortRecords } from './query';
import { ResourceItem, toItem, toPlain } from './serialise';
import { mimeOf, Store } from './store';
import { HttpError, StoredRecord } from './types';

export const BACKEND_ROOT = resolve(__dirname, '..');

export interface ServerOptions {
  /** Folder of the built app to serve at "/"; none serves the API alone. */
  staticDir?: string;
  /** Folder for uploaded files; a fresh temporary folder when absent. */
  dataDir: string;
  collectionsDir?: string;
  /** Enables the /__test routes (store reset, SMS outbox). */
  testMode?: boolean;
  logger?: boolean;
}

/**
 * Adds computed fields beside `attributes` of a collection's items; `origin`
 * is the request's own origin, for turning stored paths into full addresses.
 */
export type Decorator = (item: ResourceItem, record: StoredRecord, query: Query, origin: string) => void;

/** What a custom operation module receives. */
export interface BackendContext {
  app: FastifyInstance;
  store: Store;
  testMode: boolean;
  origin(req: FastifyRequest): string;
  decorate(collection: string, decorator: Decorator): void;
  /** Called after every store reset, so modules can drop their own state. */
  onReset(handler: () => void): void;
}

export type CustomModule = (ctx: BackendContext) => void | Promise<void>;

function origin(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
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
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 1024 * 1024,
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

  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 10 } });
  await app.register(fastifyStatic, { root: uploadsDir, prefix: '/uploads/', index: false });
  await app.register(fastifyStatic, {
    root: join(BACKEND_ROOT, 'media'),
    prefix: '/media/',
    index: false,
    decorateReply: false,
  });

  const ctx: BackendContext = {
    app,
    store,
    testMode: options.testMode ?? false,
    origin,
    decorate(collection, decorator) {
      decorators.set(collection, [...(decorators.get(collection) ?? []), decorator]);
    },
    onReset(handler) {
      resetHandlers.push(handler);
    },
  };

  const item = (
    req: FastifyRequest,
    collection: string,
    record: StoredRecord,
    query: Query,
  ): ResourceItem => {
    const base = origin(req);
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

  app.get('/api/users/:id', async (req: FastifyRequest<{ Params: { id: string } }>) =>
    toPlain(store, 'users', store.get('users', req.params.id)),
  );

  app.put('/api/users/:id', async (req: FastifyRequest<{ Params: { id: string } }>) => {
    if (!isObject(req.body)) {
      throw new HttpError(400, 'The body must be a JSON object');
    }
    const fields = { ...req.body };
    delete fields['id'];
    return toPlain(store, 'users', store.update('users', req.params.id, fields));
  });

  app.post('/api/upload', async (req) => {
    if (!req.isMultipart()) {
      throw new HttpError(400, 'Send the file as multipart form data in the part "files"');
    }
    const saved = [];
    for await (const part of req.files()) {
      if (part.fieldname !== 'files') {
        await part.toBuffer();
        continue;
      }
      const buffer = await part.toBuffer();
      const ext = /\.([A-Za-z0-9]{1,8})$/.exec(part.filename)?.[1]?.toLowerCase();
      const stored = randomBytes(12).toString('hex') + (ext ? `.${ext}` : '');
      await writeFile(join(uploadsDir, stored), buffer);
      const media = store.addMedia({
        name: part.filename,
        path: `/uploads/${stored}`,
        mime: part.mimetype || mimeOf(part.filename),
        size: buffer.length,
      });
      saved.push({ ...media, url: origin(req) + media.path });
    }
    if (saved.length === 0) {
      throw new HttpError(400, 'No file in the part "files"');
    }
    return saved;
  });

  type CollectionReq = FastifyRequest<{ Params: { collection: string; id?: string }; Querystring: Query }>;

  app.get('/api/:collection', async (req: CollectionReq) => {
    const { collection } = req.params;
    const query = req.query ?? {};
    const filtered = store.all(collection).filter((r) => matches(store, collection, r, query['filters']));
    const page = paginate(sortRecords(filtered, query['sort']), query['pagination']);
    return {
      data: page.rows.map((r) => item(req, collection, r, query)),
      meta: { pagination: page.pagination },
    };
  });

  app.get('/api/:collection/:id', async (req: CollectionReq) => {
    const { collection, id } = req.params;
    return { data: item(req, collection, store.get(collection, id!), req.query ?? {}), meta: {} };
  });

  app.post('/api/:collection', async (req: CollectionReq) => {
    const { collection } = req.params;
    store.def(collection);
    return { data: item(req, collection, store.create(collection, dataOf(req.body)), {}), meta: {} };
  });

  app.put('/api/:collection/:id', async (req: CollectionReq) => {
    const { collection, id } = req.params;
    const fields = dataOf(req.body);
    return { data: item(req, collection, store.update(collection, id!, fields), {}), meta: {} };
  });

  app.delete('/api/:collection/:id', async (req: CollectionReq) => {
    const { collection, id } = req.params;
    return { data: item(req, collection, store.remove(collection, id!), {}), meta: {} };
  });

  if (options.staticDir && existsSync(options.staticDir)) {
    await app.register(fastifyStatic, {
      root: options.staticDir,
      prefix: '/',
      decorateReply: false,
      wildcard: true,
      setHeaders: (res, path) => {
        res.header('Cache-Control', path.endsWith('index.html') ? 'no-cache' : 'public, max-age=31536000');
      },
    });
    const staticDir = options.staticDir;
    app.setNotFoundHandler((req: FastifyRequest, reply: FastifyReply) => {
      if (req.method === 'GET' && !req.url.startsWith('/api/') && !/\.[a-z0-9]+(\?|$)/i.test(req.url)) {
        return reply.header('Cache-Control', 'no-cache').sendFile('index.html', staticDir);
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
