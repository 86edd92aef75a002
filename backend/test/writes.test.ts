/*
 * Checks the writing side of the API: creating, updating and deleting records, uploading files,
 * and the errors for bad input. Writes are read back through a second request where it matters, so
 * a test sees what was stored and not just what was echoed. A reset before each test restores the
 * fixture, which is why fixed ids and totals can be expected.
 */
import { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { FILES, fixtureServer, uploadRequest } from './helpers';

let app: FastifyInstance;

beforeAll(async () => {
  app = await fixtureServer();
});
beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));
afterAll(() => app.close());

describe('writes', () => {
  it('creates with relations given as ids or numeric texts, and reads them back', async () => {
    // The ids come as a mix of text and number because both forms are accepted; the read below
    // gets them back as numbers in both relations.
    const res = await app.inject({
      method: 'POST',
      url: '/api/books/',
      payload: { data: { title: 'New', author: '2', tags: ['1', 2] } },
    });
    expect(res.statusCode).toBe(200);
    const { id, attributes } = res.json().data;
    // The fixture holds four books, so the first one created after a reset gets id 5.
    expect(id).toBe(5);
    expect(attributes.createdAt).toEqual(expect.any(String));
    const read = await app.inject({ method: 'GET', url: `/api/books/${id}?populate=*` });
    expect(read.json().data.attributes.author.data.id).toBe(2);
    expect(read.json().data.attributes.tags.data.map((t: { id: number }) => t.id)).toEqual([1, 2]);
  });

  it('updates and deletes', async () => {
    // Only the price is sent. The title must survive, so an update merges into the record and does
    // not replace it.
    const put = await app.inject({ method: 'PUT', url: '/api/books/2', payload: { data: { price: 1 } } });
    expect(put.json().data.attributes).toMatchObject({ title: 'C++ Basics', price: 1 });
    const del = await app.inject({ method: 'DELETE', url: '/api/books/2' });
    expect(del.json().data.id).toBe(2);
    expect((await app.inject({ method: 'GET', url: '/api/books/2' })).statusCode).toBe(404);
  });

  it('reads and updates plain user records', async () => {
    // User records take their fields directly, without the data wrapper used for books. The id in
    // the body is ignored: the record stays 7 and does not become 99.
    const put = await app.inject({
      method: 'PUT',
      url: '/api/users/7',
      payload: { profileImage: 'x.png', id: 99 },
    });
    expect(put.json()).toMatchObject({ id: 7, fullName: 'Test User', profileImage: 'x.png' });
    expect((await app.inject({ method: 'GET', url: '/api/users/7' })).json().profileImage).toBe('x.png');
  });

  it('uploads files and serves them back', async () => {
    const boundary = '----zuvo';
    // The multipart body is written out by hand: each part opens with two dashes and the boundary,
    // a blank line ends its headers, and two more dashes close the whole.
    const body =
      `--${boundary}\r\nContent-Disposition: form-data; name="files"; filename="cv.pdf"\r\n` +
      `Content-Type: application/pdf\r\n\r\n%PDF-1.4 test\r\n--${boundary}--\r\n`;
    const res = await app.inject({
      method: 'POST',
      url: '/api/upload',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: body,
    });
    expect(res.statusCode).toBe(200);
    const [file] = res.json();
    expect(file).toMatchObject({
      id: expect.any(Number),
      name: 'cv.pdf',
      url: expect.stringMatching(/\/uploads\/\w+\.pdf$/),
    });
    const served = await app.inject({ method: 'GET', url: new URL(file.url).pathname });
    // The line break before the closing boundary belongs to the boundary and not to the file, so
    // it must be missing from what is served.
    expect(served.body).toBe('%PDF-1.4 test');
  });
});

describe('bad input', () => {
  // Each row gives method, address, body and expected status. The const assertion keeps the
  // methods as literal types, which inject needs in order to accept them.
  it.each([
    ['unknown collection', 'GET', '/api/nothing', undefined, 404],
    ['unknown id', 'GET', '/api/books/999', undefined, 404],
    ['non-numeric id', 'GET', '/api/books/abc', undefined, 404],
    ['unknown user', 'PUT', '/api/users/999', { a: 'b' }, 404],
    ['body without data', 'POST', '/api/books', { title: 'x' }, 400],
    ['relation that is not an id', 'POST', '/api/books', { data: { author: 'Meera' } }, 400],
    ['create in unknown collection', 'POST', '/api/nothing', { data: {} }, 404],
    ['upload that is not multipart', 'POST', '/api/upload', { files: 'x' }, 400],
  ] as const)('%s', async (_name, method, url, payload, status) => {
    const res = await app.inject({ method, url, payload });
    expect(res.statusCode).toBe(status);
    // The error body repeats the HTTP status, so a client can read it from either place.
    expect(res.json().error.status).toBe(status);
  });

  it('answers unreadable JSON with 400 and keeps the store intact', async () => {
    // The content type is set by hand because the payload is a plain string; with it the cut-off
    // text reaches the JSON parser.
    const res = await app.inject({
      method: 'POST',
      url: '/api/books',
      headers: { 'content-type': 'application/json' },
      payload: '{"data": ',
    });
    expect(res.statusCode).toBe(400);
    expect((await app.inject({ method: 'GET', url: '/api/books' })).json().meta.pagination.total).toBe(4);
  });

  it('answers an upload without a file with 400', async () => {
    const boundary = '----zuvo';
    // A well-formed multipart request whose only part is a text field named "other", so the
    // refusal is due to the missing file and not to the format.
    const res = await app.inject({
      method: 'POST',
      url: '/api/upload',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: `--${boundary}\r\nContent-Disposition: form-data; name="other"\r\n\r\nx\r\n--${boundary}--\r\n`,
    });
    expect(res.statusCode).toBe(400);
  });

  it('never writes outside its folder: the stored name ignores the sent path', async () => {
    const res = await app.inject(
      uploadRequest([{ filename: '../../etc/evil.png', type: 'image/png', body: FILES.png }]),
    );
    // The pattern allows only hex digits between the folder and the extension, so no piece of the
    // sent path can have survived in the address.
    expect(new URL(res.json()[0].url).pathname).toMatch(/^\/uploads\/[0-9a-f]+\.png$/);
  });
});
