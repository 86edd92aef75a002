/*
 * Handles one PUT route that checks the body and its id, turns the editable fields into text and
 * writes them in a single store update. The checks and conversions come before that write, so a
 * refused field leaves the others unsaved too.
 */
import { FastifyRequest } from 'fastify';

import { parseId } from '../ids';
import { toPlain } from '../serialise';
import { BackendContext } from '../server';
import { HttpError } from '../types';
import { isObject } from './lib/params';

/** The fields that profile editing may change; anything else in the body is ignored. */
const EDITABLE = ['fullName', 'city', 'email', 'pinCode', 'referral'] as const;

/**
 * Null clears a field, and a pin code sent as the number 560001 is kept as "560001"; lists and
 * objects are refused.
 */
function asText(field: string, value: unknown): string {
  if (value === null) {
    return '';
  }
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  throw new HttpError(400, `The field "${field}" must be text`);
}

/** Profile editing: saves the plain fields of the body into the user record. */
export default function profile({ app, store }: BackendContext): void {
  app.put('/api/custom/updateProfile', async (req: FastifyRequest) => {
    const body = req.body;
    if (!isObject(body)) {
      throw new HttpError(400, 'The body must be a JSON object');
    }
    const id = body['id'];
    if (id === undefined || id === null || id === '') {
      throw new HttpError(400, 'The body must name the user by "id"');
    }
    if (parseId(id) === undefined) {
      throw new HttpError(400, 'The "id" must be a user id');
    }
    const user = store.get('users', id);
    const fields: Record<string, string> = {};
    for (const field of EDITABLE) {
      // A field missing from the body stays out of the update, while one sent as null goes in as
      // "".
      if (field in body) {
        fields[field] = asText(field, body[field]);
      }
    }
    return { status: true, profile: toPlain(store, 'users', store.update('users', user.id, fields)) };
  });
}
