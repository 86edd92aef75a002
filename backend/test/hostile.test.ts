/*
 * Sends malformed, oversized or misdirected requests to a server over the fixture collections and
 * checks that each is refused with the right status and leaves no trace. A snapshot of what
 * clients can read, together with the upload folder, is taken before and after every refusal and
 * must be equal. Further tests pin the accepting side of the bounds, so that the checks do not
 * refuse good input. The last one opens a real socket, because an injected request cannot stop
 * halfway.
 */
import { mkdtempSync, readdirSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FastifyInstance, InjectOptions } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { MAX_JSON_DEPTH } from '../src/json-body';
import { UPLOAD_LIMITS } from '../src/custom/upload';
import { BOUNDARY, FILES, fixtureServer, FormPart, uploadRequest } from './helpers';

/**
 * The fixture file names without their ending are the collection names, so a new fixture joins the
 * snapshot by itself.
 */
const COLLECTIONS = readdirSync(join(__dirname, 'fixtures')).map((f) => f.replace(/\.json$/, ''));

/**
 * Chosen here instead of left to the helper, because the snapshot has to list the uploads folder
 * inside it.
 */
const dataDir = mkdtempSync(join(tmpdir(), 'zuvo-hostile-'));
let app: FastifyInstance;

beforeAll(async () => {
  app = await fixtureServer({ dataDir });
});
beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));
afterAll(() => app.close());

/** `{"a":` nested `levels` deep around a value, as text (a client need not build the object). */
function nested(levels: number, open = '{"a":', close = '}'): string {
  // For example, two levels give {"a":{"a":1}}, and with square brackets [[1]].
  return open.repeat(levels) + '1' + close.repeat(levels);
}

function json(method: 'POST' | 'PUT', url: string, text: string): InjectOptions {
  return { method, url, headers: { 'content-type': 'application/json' }, payload: text };
}

const upload = (parts: FormPart[], options?: { closed?: boolean }): InjectOptions =>
  uploadRequest(parts, options);

/** What a client can see of the store: every collection read whole and populated, the plain user, the stored files. */
async function everything() {
  // The fixed sort and the large page make two readings of an unchanged store compare equal.
  const reads = await Promise.all(
    COLLECTIONS.map((c) => app.inject({ url: `/api/${c}?populate=*&pagination[pageSize]=100&sort=id:asc` })),
  );
  // Without this check, a collection that fails to read in the same way both times would pass as
  // unchanged.
  reads.forEach((r, i) => expect(r.statusCode, `${COLLECTIONS[i]}: ${r.body}`).toBe(200));
  // Read separately because this endpoint answers a plain record; user 7 is also the one several
  // of the refused updates aim at.
  const user = await app.inject({ url: '/api/users/7' });
  expect(user.statusCode).toBe(200);
  return {
    collections: reads.map((r) => r.json()),
    user: user.json(),
    files: readdirSync(join(dataDir, 'uploads')),
  };
}

describe('hostile requests', () => {
  // Each row is a name, a request and the expected status. Several sit right at a bound: one file
  // more than allowed, or a file 15 bytes over the size limit, since the short PDF is put before a
  // full limit of zeros. Rows with a good file ahead of a bad one check that an upload is taken
  // whole or not at all. The odd ids would name real records if converted loosely: 1e0 and 1.0
  // both become 1.
  it.each<[string, InjectOptions, number]>([
    // Bodies nested too deep: refused before anything is parsed or stored.
    [
      '4,200 levels of objects under data',
      json('POST', '/api/books', `{"data":{"deep":${nested(4200)}}}`),
      400,
    ],
    ['lists nested deep', json('POST', '/api/books', `{"data":{"deep":${nested(100, '[', ']')}}}`), 400],
    ['a deep plain body to a user', json('PUT', '/api/users/7', `{"fullName":${nested(4200)}}`), 400],
    [
      'a deep body to a custom operation',
      json('PUT', '/api/custom/updateProfile', `{"id":7,"x":${nested(50)}}`),
      400,
    ],
    ['one level past the bound', json('POST', '/api/books', `{"data":${nested(MAX_JSON_DEPTH)}}`), 400],
    ['a prototype key', json('POST', '/api/books', '{"data":{"__proto__":{"title":"x"}}}'), 400],
    // Multipart forms that are not whole.
    [
      'multipart without a boundary',
      {
        method: 'POST',
        url: '/api/upload',
        headers: { 'content-type': 'multipart/form-data' },
        payload: 'x',
      },
      400,
    ],
    [
      'multipart without its closing boundary',
      upload([{ filename: 'cv.pdf', body: FILES.pdf }], { closed: false }),
      400,
    ],
    [
      'multipart cut inside its headers',
      {
        method: 'POST',
        url: '/api/upload',
        headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
        payload: `--${BOUNDARY}\r\nContent-Disposition: form-da`,
      },
      400,
    ],
    // Files that are neither PDF nor picture, whatever they are called.
    [
      'an HTML page',
      upload([{ filename: 'page.html', type: 'text/html', body: '<script>alert(1)</script>' }]),
      415,
    ],
    [
      'an SVG picture, which can hold script',
      upload([
        { filename: 'logo.svg', type: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg"/>' },
      ]),
      415,
    ],
    [
      'markup named and typed as a PNG',
      upload([{ filename: 'me.png', type: 'image/png', body: '<html>' }]),
      415,
    ],
    [
      'a script named as a PDF',
      upload([{ filename: 'cv.pdf', type: 'application/pdf', body: 'alert(1)' }]),
      415,
    ],
    ['an empty file', upload([{ filename: 'cv.pdf', body: '' }]), 415],
    [
      'a good picture beside a bad file',
      upload([
        { filename: 'me.png', body: FILES.png },
        { filename: 'x.html', body: '<html>' },
      ]),
      415,
    ],
    [
      'more files than an upload takes',
      upload(
        Array.from({ length: UPLOAD_LIMITS.files + 1 }, (_, i) => ({
          filename: `${i}.png`,
          body: FILES.png,
        })),
      ),
      413,
    ],
    [
      'a file over the size bound after a good one',
      upload([
        { filename: 'me.png', body: FILES.png },
        { filename: 'big.pdf', body: Buffer.concat([FILES.pdf, Buffer.alloc(UPLOAD_LIMITS.fileSize)]) },
      ]),
      413,
    ],
    // Ids are decimal digits; anything Number() would also read names no record.
    ['a hexadecimal id', { method: 'GET', url: '/api/books/0x2' }, 404],
    ['an exponent id', { method: 'GET', url: '/api/books/1e0' }, 404],
    ['a decimal fraction id', { method: 'DELETE', url: '/api/books/1.0' }, 404],
    ['a signed id', { method: 'PUT', url: '/api/books/+1', payload: { data: { title: 'x' } } }, 404],
    ['a blank before the id', { method: 'DELETE', url: '/api/books/%201' }, 404],
    ['a hexadecimal user id', { method: 'PUT', url: '/api/users/0x7', payload: { fullName: 'x' } }, 404],
    [
      'a hexadecimal id in a custom operation',
      { method: 'PUT', url: '/api/custom/updateProfile', payload: { id: '0x7' } },
      400,
    ],
    [
      'a relation id that is not decimal',
      { method: 'POST', url: '/api/books', payload: { data: { author: '0x1' } } },
      400,
    ],
    // Relations to records that are not there.
    [
      'a to-one relation to nothing',
      { method: 'POST', url: '/api/books', payload: { data: { author: 99 } } },
      400,
    ],
    [
      'a to-many relation with one missing',
      { method: 'POST', url: '/api/books', payload: { data: { tags: [1, 99] } } },
      400,
    ],
    [
      'an update onto a missing record',
      { method: 'PUT', url: '/api/books/1', payload: { data: { author: '99' } } },
      400,
    ],
    [
      'a media field naming no file',
      { method: 'POST', url: '/api/books', payload: { data: { cover: 99 } } },
      400,
    ],
    [
      'a relation into an undeclared collection',
      { method: 'POST', url: '/api/orders', payload: { data: { customer: 8 } } },
      400,
    ],
  ])('%s: refused, the store unchanged and readable', async (_name, request, status) => {
    const before = await everything();
    const res = await app.inject(request);
    expect(res.statusCode, res.body).toBe(status);
    // The status is repeated inside the error body, so a client can read it there as well.
    expect(res.json().error).toMatchObject({ status, message: expect.any(String) });
    // The snapshot includes the stored files, so an upload written to disk before its refusal
    // would show up here.
    expect(await everything()).toEqual(before);
  });

  it(`takes a body nested exactly ${MAX_JSON_DEPTH} levels deep`, async () => {
    // The outer object and the one under data are two levels, and the nested part adds the rest.
    // The refused row in the table puts the full bound under a single outer object, which makes
    // one level too many.
    const res = await app.inject(
      json('POST', '/api/books', `{"data":{"deep":${nested(MAX_JSON_DEPTH - 2)}}}`),
    );
    expect(res.statusCode, res.body).toBe(200);
    expect((await app.inject({ url: `/api/books/${res.json().data.id}` })).statusCode).toBe(200);
  });

  it('counts braces inside texts as text', async () => {
    // In the JSON text this is 100 opening braces, an escaped quote, an opening bracket and 50
    // closing ones. The braces alone exceed the bound, as 51 levels are already refused above, and
    // the escaped quote must not be taken for the end of the text.
    const title = '{'.repeat(100) + '\\"[' + ']'.repeat(50);
    const res = await app.inject(json('POST', '/api/books', `{"data":{"title":"${title}"}}`));
    expect(res.statusCode, res.body).toBe(200);
  });

  it('keeps no media record of a refused upload: the next file takes the next id', async () => {
    // The good picture comes first, so recording files one by one as they arrive would use up an
    // id before the second is refused.
    await app.inject(
      upload([
        { filename: 'me.png', body: FILES.png },
        { filename: 'x.svg', body: '<svg/>' },
      ]),
    );
    const res = await app.inject(upload([{ filename: 'me.png', body: FILES.png }]));
    // The one seeded cover holds media id 1.
    expect(res.json()[0].id).toBe(2);
  });
});

describe('a half-sent request', () => {
  it('is answered 408 and closed once its time is up, storing nothing', async () => {
    // Uses its own server, because the short limit of 300 ms should not apply to the other tests
    // and this one has to listen on a port.
    const slow = await fixtureServer({ requestTimeoutMs: 300 });
    try {
      // Port 0 lets the system pick a free one, which is read back from the server's address.
      await slow.listen({ host: '127.0.0.1', port: 0 });
      const { port } = slow.server.address() as { port: number };
      const started = Date.now();
      const answer = await new Promise<string>((resolve, reject) => {
        // Announces 100 bytes of body but sends only 19, so the server is left waiting for the
        // rest.
        const socket = connect(port, '127.0.0.1', () => {
          socket.write(
            'POST /api/books HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
              'Content-Length: 100\r\n\r\n{"data": {"title": ',
          );
        });
        let text = '';
        socket.on('data', (chunk) => (text += chunk.toString()));
        // Resolves only when the connection closes, so a server that answers but keeps it open
        // makes the test time out.
        socket.on('close', () => resolve(text));
        socket.on('error', reject);
      });
      expect(answer).toMatch(/^HTTP\/1\.1 408/);
      expect(Date.now() - started).toBeLessThan(3000);
      const books = await slow.inject({ url: '/api/books' });
      // The fixture's four books, so the unfinished one was not stored.
      expect(books.json().meta.pagination.total).toBe(4);
    } finally {
      // In finally, so the port is released even when an expectation fails.
      await slow.close();
    }
  });
});
