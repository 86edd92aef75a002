/*
 * Exercises the backend's cross-origin rules through injected requests carrying chosen Origin and
 * Host headers. The main group shares one server with a known data directory and a public origin,
 * reset before each test, and checks both the answer's headers and what was stored. A second
 * server shows that a configured list replaces the built-in origins, and the last group calls the
 * origin normaliser directly.
 */
import { mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FastifyInstance, InjectOptions } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { normaliseOrigin, SHELL_ORIGINS } from '../src/cors';
import { FILES, fixtureServer, uploadRequest } from './helpers';

/** A browser's preflight before a JSON write from a page of `origin`. */
function preflight(origin: string, method = 'POST'): InjectOptions {
  return {
    method: 'OPTIONS',
    url: '/api/books',
    headers: {
      origin,
      'access-control-request-method': method,
      'access-control-request-headers': 'content-type',
    },
  };
}

/**
 * The caller's headers decide where the request seems to come from; an object payload is sent as
 * JSON, so no content type has to be given.
 */
function write(headers: Record<string, string>, title: string): InjectOptions {
  return { method: 'POST', url: '/api/books', headers, payload: { data: { title } } };
}

/**
 * Asks for 100 records so that a newly written book is not cut off by a smaller default page. It
 * sends no Origin header, so it can read the store whichever origin is under test.
 */
const titles = async (app: FastifyInstance): Promise<string[]> =>
  (await app.inject({ url: '/api/books?pagination[pageSize]=100' }))
    .json()
    .data.map((book: { attributes: { title: string } }) => book.attributes.title);

describe('cross-origin calls', () => {
  let app: FastifyInstance;
  // Made here rather than left to the helper, because a test below looks into its uploads folder.
  const dataDir = mkdtempSync(join(tmpdir(), 'zuvo-cors-'));

  beforeAll(async () => {
    app = await fixtureServer({ dataDir, publicOrigin: 'https://zuvo.example' });
  });
  beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));
  afterAll(() => app.close());

  it.each(SHELL_ORIGINS)(
    'from the phone shell (%s): the preflight is answered, then the write',
    async (origin) => {
      // Asks about PUT, which a browser does not send across origins without a preflight.
      const checked = await app.inject(preflight(origin, 'PUT'));
      expect(checked.statusCode).toBe(204);
      expect(checked.headers['access-control-allow-origin']).toBe(origin);
      // Split into names so that neither their order nor further methods matter.
      expect(String(checked.headers['access-control-allow-methods']).split(/,\s*/)).toEqual(
        expect.arrayContaining(['GET', 'POST', 'PUT', 'DELETE']),
      );
      expect(checked.headers['access-control-allow-headers']).toBe('Content-Type');

      const written = await app.inject(write({ origin }, 'From the phone'));
      expect(written.statusCode).toBe(200);
      expect(written.headers['access-control-allow-origin']).toBe(origin);
      // The answer depends on the Origin header, so a cache must not hand one origin's copy to
      // another.
      expect(written.headers['vary']).toContain('Origin');
      expect(await titles(app)).toContain('From the phone');

      const read = await app.inject({ url: '/api/books', headers: { origin } });
      expect([read.statusCode, read.headers['access-control-allow-origin']]).toEqual([200, origin]);
    },
  );

  // Covers near misses: a local host under plain http, the shell's scheme with another host, and
  // "null", the text browsers send for a page with an opaque origin.
  it.each(['https://elsewhere.example', 'http://localhost', 'capacitor://elsewhere', 'null'])(
    'from another origin (%s): refused, preflight, read and write alike, and nothing is stored',
    async (origin) => {
      const before = await titles(app);
      // `Promise.all` keeps the order of the requests, so `answers[1]` below is the plain read.
      // The upload's `headers` replaces the spread one entirely, which is why the multipart
      // content type is spread in again beside the origin.
      const answers = await Promise.all([
        app.inject(preflight(origin)),
        app.inject({ url: '/api/books', headers: { origin } }),
        app.inject(write({ origin }, 'From elsewhere')),
        // An upload form posts without a preflight: the refusal must come before the upload is stored.
        app.inject({
          ...uploadRequest([{ filename: 'a.png', type: 'image/png', body: FILES.png }]),
          headers: { ...uploadRequest([]).headers, origin },
        }),
      ]);
      for (const answer of answers) {
        expect(answer.statusCode).toBe(403);
        expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      }
      expect(answers[1].json().error.message).toBe(`Requests from ${origin} are not allowed`);
      expect(await titles(app)).toEqual(before);
      // `readdirSync` throws if the folder is missing, so this also relies on the server having
      // created it before any upload.
      expect(readdirSync(join(dataDir, 'uploads'))).toEqual([]);
    },
  );

  it.each([
    ['the origin it was reached at', { host: '127.0.0.1:8100', origin: 'http://127.0.0.1:8100' }],
    ['its public origin, behind a proxy', { host: 'internal:8100', origin: 'https://zuvo.example' }],
    ['no origin (a tool, a picture in a page)', {}],
  ])(
    'from its own pages, %s: answered, with no cross-origin grant',
    async (_case, headers: Record<string, string>) => {
      // Three ways to count as the backend's own page: Origin matches Host, Origin matches the
      // public origin while Host differs, or no Origin is sent.
      const answer = await app.inject(write(headers, 'Own page'));
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      expect(await titles(app)).toContain('Own page');
    },
  );
});

describe('the origins allowed, given in place of the shell’s', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    // The trailing slash is deliberate: browsers send an origin without one, so the first case
    // passes only if the configured text is normalised.
    app = await fixtureServer({ corsOrigins: ['http://localhost:4200/'] });
  });
  afterAll(() => app.close());

  it.each([
    ['http://localhost:4200', 204],
    ['https://localhost', 403],
  ])('a preflight from %s is answered %i', async (origin, status) => {
    expect((await app.inject(preflight(origin))).statusCode).toBe(status);
  });
});

describe('an origin as configured', () => {
  it.each([
    ['https://localhost', 'https://localhost'],
    ['https://localhost/', 'https://localhost'],
    ['capacitor://localhost', 'capacitor://localhost'],
    ['HTTPS://Zuvo.Example:443', 'https://zuvo.example'],
    ['http://10.0.2.2:8100', 'http://10.0.2.2:8100'],
  ])('%s is the origin %s', (text, origin) => {
    expect(normaliseOrigin(text)).toBe(origin);
  });

  // A path, a query, a missing scheme and a scheme without a host: none of these can equal an
  // Origin header.
  it.each(['https://zuvo.example/app', 'https://zuvo.example/?a=1', 'localhost', 'mailto:a@zuvo.example'])(
    '%s is refused at start',
    (text) => {
      // The call is wrapped in a function so that `expect` can catch the error.
      expect(() => normaliseOrigin(text)).toThrow();
    },
  );
});
