/*
 * Follows files through upload, storage and serving, then checks which origin the backend puts
 * into the addresses it answers. Most tests share one fixture server that is reset before each of
 * them, which also keeps the expected media ids stable. Tests that need another public origin or a
 * real listening port build their own server and close it themselves.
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

/**
 * The default type says nothing about the content, so the `mime` that comes back has to be worked
 * out from the bytes. Only the first answered file is returned, as one part is sent.
 */
async function uploadOne(filename: string, body: Buffer, type = 'application/octet-stream') {
  const res = await app.inject(uploadRequest([{ filename, type, body }]));
  expect(res.statusCode, res.body).toBe(200);
  return res.json()[0] as { id: number; name: string; mime: string; url: string };
}

const gif = Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1');
/**
 * The format's name stands at byte 8, after "RIFF" and four size bytes, so looking at the first
 * four bytes is not enough to recognise it.
 */
const webp = Buffer.concat([Buffer.from('RIFF\x1a\x00\x00\x00WEBPVP8L', 'latin1'), Buffer.alloc(8)]);
/**
 * Here the telling text starts at byte 4, after a four-byte length. That length, 0x18 or 24,
 * covers itself and the 20 bytes that follow.
 */
const heic = Buffer.concat([
  Buffer.from([0, 0, 0, 0x18]),
  Buffer.from('ftypheic\x00\x00\x00\x00mif1heic', 'latin1'),
]);

describe('accepted files', () => {
  // The last columns are the expected type, stored extension and disposition. A PNG sent as
  // "cv.pdf" must end up as image/png with a png extension, and a photo without an extension gains
  // "jpg".
  it.each([
    ['a PDF résumé', 'cv.pdf', FILES.pdf, 'application/pdf', 'pdf', 'attachment'],
    ['a PNG picture', 'me.png', FILES.png, 'image/png', 'png', 'inline'],
    ['a JPEG photo sent without an extension', 'photo', FILES.jpeg, 'image/jpeg', 'jpg', 'inline'],
    ['a GIF', 'a.gif', gif, 'image/gif', 'gif', 'inline'],
    ['a WebP picture', 'a.webp', webp, 'image/webp', 'webp', 'inline'],
    ['a HEIC photo of a phone camera', 'IMG_0001.HEIC', heic, 'image/heic', 'heic', 'inline'],
    ['a PNG named as a PDF', 'cv.pdf', FILES.png, 'image/png', 'png', 'inline'],
  ])('%s is stored and served as its content says', async (_name, filename, body, mime, ext, disposition) => {
    const file = await uploadOne(filename, body);
    // The sent name is kept as the record's name even where it contradicts the content.
    expect(file).toMatchObject({ name: filename, mime });
    // The stored name is 24 hex digits plus the extension found from the content, so the sent name
    // does not appear in the path. No port shows because this server is not listening.
    expect(file.url).toMatch(new RegExp(`^http://127\\.0\\.0\\.1/uploads/[0-9a-f]{24}\\.${ext}$`));
    const served = await app.inject({ url: new URL(file.url).pathname });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe(mime);
    // Tells the browser to keep to the declared type instead of guessing one from the bytes.
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    // Matches just the start, since a file name may follow the disposition.
    expect(String(served.headers['content-disposition'])).toMatch(new RegExp(`^${disposition}`));
    // Compares raw bytes; decoding a picture as text would alter it.
    expect(served.rawPayload.equals(body)).toBe(true);
  });

  it('answers one media file per part "files", in order, ignoring other parts', async () => {
    // Parts without a `name` are sent as "files". The other two are a plain field and a file under
    // another name, and neither may use up an id or a place in the answer.
    const res = await app.inject(
      uploadRequest([
        { filename: 'a.png', body: FILES.png },
        { name: 'note', body: 'hello' },
        { name: 'other', filename: 'x.html', body: '<script>1</script>' },
        { filename: 'b.pdf', body: FILES.pdf },
      ]),
    );
    expect(res.statusCode, res.body).toBe(200);
    // The ids 2 and 3 depend on the reset before the test and on id 1 being taken already; a
    // leftover upload would shift them.
    expect(res.json().map((f: { id: number; name: string }) => [f.id, f.name])).toEqual([
      [2, 'a.png'],
      [3, 'b.pdf'],
    ]);
  });

  it('serves nothing that was not uploaded, and forgets uploads on a reset', async () => {
    const file = await uploadOne('me.png', FILES.png);
    const path = new URL(file.url).pathname;
    // The first address has the right form but was never handed out; the second hides its slashes
    // as %2F, so it reaches the server as one path segment that would climb out of the folder if
    // decoded.
    expect((await app.inject({ url: '/uploads/0123456789abcdef01234567.png' })).statusCode).toBe(404);
    expect((await app.inject({ url: '/uploads/..%2F..%2Fpackage.json' })).statusCode).toBe(404);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    // Reset must drop the upload within the running server, without a restart.
    expect((await app.inject({ url: path })).statusCode).toBe(404);
  });
});

describe('file and picture addresses', () => {
  it("come from the backend's own origin, whatever Host a request names", async () => {
    const res = await app.inject({ url: '/api/books/1?populate=*', headers: { host: 'evil.example' } });
    expect(res.json().data.attributes.cover.data.attributes.url).toBe(
      'http://127.0.0.1/media/slide-jobs.svg',
    );
    // `headers` replaces the one from the spread, so the multipart content type is repeated next
    // to the foreign host.
    const upload = await app.inject({
      ...uploadRequest([{ filename: 'me.png', body: FILES.png }]),
      headers: { ...uploadRequest([]).headers, host: 'evil.example' },
    });
    expect(upload.json()[0].url).toMatch(/^http:\/\/127\.0\.0\.1\/uploads\//);
  });

  it('use the configured public origin when one is given', async () => {
    // Given with a trailing slash, which must not become a double slash in the address below.
    const behindProxy = await fixtureServer({ publicOrigin: 'https://zuvo.example/' });
    try {
      const res = await behindProxy.inject({ url: '/api/books/1?populate=cover' });
      expect(res.json().data.attributes.cover.data.attributes.url).toBe(
        'https://zuvo.example/media/slide-jobs.svg',
      );
    } finally {
      // Runs even when an expectation fails, so the extra server is not left open.
      await behindProxy.close();
    }
  });

  it('use the address and port the backend listens on', async () => {
    const listening = await fixtureServer();
    try {
      // Port 0 lets the system pick a free port, which can be read only after listening has begun.
      await listening.listen({ host: '127.0.0.1', port: 0 });
      const { port } = listening.server.address() as { port: number };
      // Goes over a real connection, with a forwarded host header that must not find its way into
      // the picture's address.
      const res = await fetch(`http://127.0.0.1:${port}/api/books/1?populate=cover`, {
        headers: { 'x-forwarded-host': 'evil.example' },
      });
      const url = (
        (await res.json()) as { data: { attributes: { cover: { data: { attributes: { url: string } } } } } }
      ).data.attributes.cover.data.attributes.url;
      expect(url).toBe(`http://127.0.0.1:${port}/media/slide-jobs.svg`);
      // Read to its end: a body left unread keeps the connection, and the close below waits for it.
      const picture = await fetch(url);
      await picture.arrayBuffer();
      expect(picture.status).toBe(200);
    } finally {
      await listening.close();
    }
  });
});
