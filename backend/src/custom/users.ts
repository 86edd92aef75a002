import { FastifyRequest } from 'fastify';

import { toPlain } from '../serialise';
import { BackendContext } from '../server';
import { HttpError } from '../types';
import { isObject } from './lib/params';

type UserReq = FastifyRequest<{ Params: { id: string } }>;

/**
 * The user record as a plain object, without the envelope of the other
 * collections: read, and updated with the fields of a plain body (a new
 * picture or résumé address, the push token).
 */
export default function users({ app, store }: BackendContext): void {
  app.get('/api/users/:id', async (req: UserReq) =>
    toPlain(store, 'users', store.get('users', req.params.id)),
  );

  app.put('/api/users/:id', async (req: UserReq) => {
    if (!isObject(req.body)) {
      throw new HttpError(400, 'The body must be a JSON object');
    }
    return toPlain(store, 'users', store.update('users', req.params.id, req.body));
  });
}
