import { FastifyRequest } from 'fastify';

import { Query } from '../query';
import { BackendContext } from '../server';
import { isObject } from './lib/params';

/** The user a job read is made for: the query's `userId`, when it names one. "0" names nobody. */
function userOf(query: Query): number | undefined {
  const value = query['userId'];
  if (typeof value !== 'string' && typeof value !== 'number') {
    return undefined;
  }
  const id = Number(value);
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

/**
 * Job posts carry `applied` and `viewed` beside their attributes for the user
 * of the query's `userId` (a top-level key, never a filter); a new job
 * application starts as "pending".
 */
export default function jobs({ app, store, decorate }: BackendContext): void {
  decorate('job-posts', (item, record, query) => {
    const user = userOf(query);
    item.applied =
      user !== undefined &&
      store.all('job-applications').some((a) => a.applicant === user && a.jobPost === record.id);
    item.viewed =
      user !== undefined &&
      store.all('job-post-views').some((v) => v.user === user && v.job_post === record.id);
  });

  app.addHook('preHandler', async (req: FastifyRequest) => {
    const params = req.params as { collection?: string } | undefined;
    if (
      req.method !== 'POST' ||
      req.routeOptions.url !== '/api/:collection' ||
      params?.collection !== 'job-applications' ||
      !isObject(req.body)
    ) {
      return;
    }
    const data = req.body['data'];
    if (
      isObject(data) &&
      (data['status'] === undefined || data['status'] === null || data['status'] === '')
    ) {
      data['status'] = 'pending';
    }
  });
}
