import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FastifyInstance } from 'fastify';
import { expect } from 'vitest';

import { buildServer, ServerOptions } from '../src/server';

function server(
  collectionsDir: string | undefined,
  testMode: boolean,
  options: Partial<ServerOptions> = {},
): Promise<FastifyInstance> {
  return buildServer({
    dataDir: mkdtempSync(join(tmpdir(), 'zuvo-backend-test-')),
    collectionsDir,
    testMode,
    ...options,
  });
}

/** A backend over the small fixture collections of test/fixtures. */
export async function fixtureServer(options: Partial<ServerOptions> = {}): Promise<FastifyInstance> {
  return server(join(__dirname, 'fixtures'), true, options);
}

/** A backend over the real collections and seed data of backend/collections. */
export async function seededServer({ testMode = true } = {}): Promise<FastifyInstance> {
  return server(undefined, testMode);
}

/** Small files of each kind, as their first bytes make them. */
export const FILES = {
  png: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
  jpeg: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00]),
  pdf: Buffer.from('%PDF-1.4\n%%EOF\n'),
};

export interface FormPart {
  name?: string;
  filename?: string;
  type?: string;
  body: string | Buffer;
}

export const BOUNDARY = '----zuvo';

/** A multipart form body; `closed: false` leaves out the closing boundary. */
export function multipartBody(parts: FormPart[], { closed = true } = {}): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const file = part.filename === undefined ? '' : `; filename="${part.filename}"`;
    const type = part.type ? `Content-Type: ${part.type}\r\n` : '';
    chunks.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name ?? 'files'}"${file}\r\n${type}\r\n`,
      ),
      Buffer.from(part.body),
      Buffer.from('\r\n'),
    );
  }
  if (closed) {
    chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  }
  return Buffer.concat(chunks);
}

/** An upload request of the given parts, as `app.inject` takes it. */
export function uploadRequest(parts: FormPart[], options?: { closed?: boolean }) {
  return {
    method: 'POST' as const,
    url: '/api/upload',
    headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
    payload: multipartBody(parts, options),
  };
}

/** GETs `url`, expects a 200 and answers the JSON body. */
export async function getOk(app: FastifyInstance, url: string) {
  const res = await app.inject({ url });
  expect(res.statusCode, res.body).toBe(200);
  return res.json();
}
