import { randomBytes } from 'node:crypto';
import { readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import multipart from '@fastify/multipart';
import { FastifyReply, FastifyRequest } from 'fastify';

import { BackendContext } from '../server';
import { HttpError } from '../types';
import { FileKind, kindOf } from './lib/file-kinds';

/** Per upload: the app sends one file of at most 5 MB; the bounds leave room and stop floods. */
export const UPLOAD_LIMITS = { fileSize: 10 * 1024 * 1024, files: 10, fields: 20, parts: 30 };

interface Received {
  name: string;
  bytes: Buffer;
  kind: FileKind;
}

/** The name a file was sent under, without any folders, as a person would see it. */
function shownName(sent: string): string {
  return (sent.split(/[/\\]/).pop() ?? '').slice(0, 200);
}

/**
 * A part that breaks off or a form without its boundary is the sender's
 * fault (400); the multipart plugin's own limits keep their status (413).
 */
function asUploadError(error: unknown): unknown {
  const status = (error as { statusCode?: number }).statusCode;
  if (error instanceof HttpError || (status !== undefined && status < 500)) {
    return error;
  }
  const reason = error instanceof Error ? error.message : String(error);
  return new HttpError(400, `The upload is not a complete multipart form (${reason})`);
}

/** Reads the whole form before anything is stored, so a refused upload leaves nothing behind. */
async function receive(req: FastifyRequest): Promise<Received[]> {
  const files: Received[] = [];
  try {
    for await (const part of req.parts()) {
      if (part.type !== 'file') {
        continue;
      }
      const bytes = await part.toBuffer();
      if (part.fieldname !== 'files') {
        continue;
      }
      const kind = kindOf(bytes);
      if (!kind) {
        throw new HttpError(415, `"${shownName(part.filename)}" is neither a PDF nor a picture`);
      }
      files.push({ name: shownName(part.filename), bytes, kind });
    }
  } catch (error) {
    throw asUploadError(error);
  }
  return files;
}

/**
 * File upload: PDF documents and pictures, checked by their content, stored
 * under a random name with the extension of their kind. Stored files are
 * served with that kind and never sniffed; only pictures show in place.
 */
export default async function upload({ app, store, origin, uploadsDir }: BackendContext): Promise<void> {
  await app.register(multipart, { limits: UPLOAD_LIMITS });

  app.post('/api/upload', async (req) => {
    if (!req.isMultipart()) {
      throw new HttpError(400, 'Send the file as multipart form data in the part "files"');
    }
    const files = await receive(req);
    if (files.length === 0) {
      throw new HttpError(400, 'No file in the part "files"');
    }
    const stored = files.map((f) => `${randomBytes(12).toString('hex')}.${f.kind.ext}`);
    try {
      await Promise.all(files.map((f, i) => writeFile(join(uploadsDir, stored[i]), f.bytes)));
    } catch (error) {
      await Promise.all(stored.map((name) => rm(join(uploadsDir, name), { force: true })));
      throw error;
    }
    return files.map((f, i) => {
      const media = store.addMedia({
        name: f.name,
        path: `/uploads/${stored[i]}`,
        mime: f.kind.mime,
        size: f.bytes.length,
      });
      return { ...media, url: origin() + media.path };
    });
  });

  app.get(
    '/uploads/:file',
    async (req: FastifyRequest<{ Params: { file: string } }>, reply: FastifyReply) => {
      const { file } = req.params;
      const media = /^[0-9a-f]{24}\.[a-z]{3,4}$/.test(file)
        ? store.mediaByPath(`/uploads/${file}`)
        : undefined;
      if (!media) {
        throw new HttpError(404, 'No such uploaded file');
      }
      const bytes = await readFile(join(uploadsDir, file));
      return reply
        .type(media.mime)
        .header('X-Content-Type-Options', 'nosniff')
        .header(
          'Content-Disposition',
          media.mime.startsWith('image/') ? 'inline' : `attachment; filename="${file}"`,
        )
        .send(bytes);
    },
  );
}
