/*
 * Checks how answers leave the server: compression chosen by Accept-Encoding, cache headers by
 * kind of file, and the page answered for app paths. A small built app is written to a temporary
 * folder and served by a fixture server, while the API's answers come from a separate seeded one.
 * Bodies are decoded and compared with the source, so a damaged or cut answer fails as well.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { COMPRESS_THRESHOLD } from '../src/server';
import { fixtureServer, seededServer } from './helpers';

/** A built app in small: the page, a hashed chunk, a hashed font and an unhashed asset. */
function builtApp(): { dir: string; page: string; chunk: string } {
  // The filler makes the page and the chunk large and repetitive, so that compressing them is
  // worthwhile and clearly shortens them.
  const dir = mkdtempSync(join(tmpdir(), 'zuvo-built-'));
  const page = `<!doctype html><html><body><app-root></app-root>${'<!-- filler -->'.repeat(200)}</body></html>`;
  const chunk = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(',')}];`;
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, 'chunk-AB12CD34.js'), chunk);
  mkdirSync(join(dir, 'fonts'));
  // 2048 equal bytes would shrink greatly if compressed, so the length checked later shows whether
  // the font was left alone.
  writeFileSync(join(dir, 'fonts', 'nunito-latin-400-normal-STXQN3YV.woff2'), Buffer.alloc(2048, 7));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'assets', 'settings.json'), JSON.stringify({ filler: 'x'.repeat(4000) }));
  return { dir, page, chunk };
}

/** The body as it was before compression, by the answer's Content-Encoding. */
function decoded(encoding: string | undefined, body: Buffer): string {
  // Without an encoding the bytes are taken as plain text, so one check covers compressed and
  // uncompressed answers.
  if (encoding === 'br') return brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

describe('serving the built app as a web host would', () => {
  let app: FastifyInstance;
  let built: ReturnType<typeof builtApp>;

  beforeAll(async () => {
    // The folder has to be filled before the server is started on it.
    built = builtApp();
    app = await fixtureServer({ staticDir: built.dir });
  });
  afterAll(() => app.close());

  const get = (url: string, acceptEncoding?: string) =>
    app.inject({ method: 'GET', url, headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} });

  // When both are accepted, br is preferred. A quality of 0 means the client refuses br, so the
  // third row must fall back to gzip; no header or identity leaves the file unencoded.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip', 'gzip'],
    ['gzip;q=1, br;q=0', 'gzip'],
    [undefined, undefined],
    ['identity', undefined],
  ])('with Accept-Encoding %s, a built file comes %s-encoded and whole', async (accept, encoding) => {
    const res = await get('/chunk-AB12CD34.js', accept);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(decoded(encoding, res.rawPayload)).toBe(built.chunk);
    // Less than half the size shows real compression, not just a header that claims it.
    if (encoding) expect(res.rawPayload.length).toBeLessThan(built.chunk.length / 2);
  });

  // A name with a hash changes along with its content, so it may be kept for 31536000 seconds,
  // which is 365 days. The page and the settings keep their names, so browsers must ask again
  // before using a stored copy; otherwise an old page could point to chunks that are gone.
  it.each([
    ['/chunk-AB12CD34.js', 'public, max-age=31536000, immutable'],
    ['/fonts/nunito-latin-400-normal-STXQN3YV.woff2', 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/', 'no-cache'],
    ['/assets/settings.json', 'no-cache'],
  ])('%s is kept by browsers with "%s"', async (url, cacheControl) => {
    const res = await get(url, 'gzip');
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  it('an app path gets the page, compressed and not to be kept', async () => {
    // No such file exists in the folder, so the page is answered with a 200 and the app's own
    // router can deal with the path.
    const res = await get('/jobdetails/12', 'br');
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(res.headers['content-encoding']).toBe('br');
    expect(decoded('br', res.rawPayload)).toBe(built.page);
  });

  it('fonts, already compressed, go out as they are', async () => {
    const res = await get('/fonts/nunito-latin-400-normal-STXQN3YV.woff2', 'br, gzip');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.rawPayload.length).toBe(2048);
  });
});

describe("the API's answers", () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    app = await seededServer();
  });
  afterAll(() => app.close());

  it('come compressed when large, whole once decoded', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/api/job-posts',
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(res.statusCode).toBe(200);
    // The same read without Accept-Encoding gives the plain size and proves that this answer is
    // above the threshold. If the seed shrank below it, this check would fail first and explain
    // why.
    const plain = await app.inject({ method: 'GET', url: '/api/job-posts' });
    expect(plain.rawPayload.length).toBeGreaterThan(COMPRESS_THRESHOLD);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(decoded('gzip', res.rawPayload))).toEqual(JSON.parse(plain.body));
  });

  it('go out as they are when small', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/api/cities/1',
      headers: { 'accept-encoding': 'br' },
    });
    expect(res.statusCode).toBe(200);
    // The client accepts br here, so the size alone is the reason why the answer is not encoded.
    expect(res.rawPayload.length).toBeLessThan(COMPRESS_THRESHOLD);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(res.body).data.id).toBe(1);
  });
});
