import { parseId } from '../ids';
import { Query } from '../query';
import { BackendContext } from '../server';

/** The user a job read is made for: the query's `userId`, when it names one. "0" names nobody. */
function userOf(query: Query): number | undefined {
  const id = parseId(query['userId']);
  return id !== undefined && id > 0 ? id : undefined;
}

/**
 * Job posts carry `applied` and `viewed` beside their attributes for the user
 * of the query's `userId` (a top-level key, never a filter).
 */
export default function jobs({ store, decorate }: BackendContext): void {
  decorate('job-posts', (item, record, query) => {
    const user = userOf(query);
    item.applied =
      user !== undefined &&
      store.all('job-applications').some((a) => a.applicant === user && a.jobPost === record.id);
    item.viewed =
      user !== undefined &&
      store.all('job-post-views').some((v) => v.user === user && v.job_post === record.id);
  });
}
