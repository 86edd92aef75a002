import { FastifyRequest } from 'fastify';

import { sortRecords } from '../query';
import { toPlain } from '../serialise';
import { BackendContext } from '../server';
import { StoredRecord } from '../types';
import { containsIgnoringCase, textParam } from './lib/params';

/** How many job titles a search suggests. */
export const MAX_JOB_SUGGESTIONS = 6;

const REGION = 'Maharashtra, India';

function isCurrent(post: StoredRecord, now: number): boolean {
  return Date.parse(String(post['expiry'] ?? '')) > now;
}

/** "pune" and "navi mumbai" as a place list writes them: "Pune", "Navi Mumbai". */
function placeName(name: string): string {
  return name.trim().replace(/\S+/g, (w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase());
}

type QueryReq = FastifyRequest<{ Querystring: unknown }>;

/** Suggestions for the job search card: job titles and city names. */
export default function jobSearch({ app, store }: BackendContext): void {
  const currentPosts = (): StoredRecord[] => {
    const now = Date.now();
    return store.all('job-posts').filter((p) => isCurrent(p, now));
  };

  app.get('/api/custom/homeSearch', async (req: QueryReq) => {
    const text = textParam(req.query, 'queryText');
    const posts = currentPosts().filter((p) => containsIgnoringCase(p['title'], text));
    return {
      jobs: sortRecords(posts, 'createdAt:desc')
        .slice(0, MAX_JOB_SUGGESTIONS)
        .map((p) => ({ id: p.id, ...toPlain(store, 'job-posts', p) })),
    };
  });

  app.get('/api/custom/citySearch', async (req: QueryReq) => {
    const text = textParam(req.query, 'city');
    const served = store.all('cities').map((c) => String(c['name'] ?? ''));
    const fromPosts = currentPosts()
      .map((p) => String(p['city'] ?? ''))
      .sort((a, b) => a.localeCompare(b));
    // One prediction per city, whatever the letter case of its spellings.
    const names = new Map<string, string>();
    for (const name of [...served, ...fromPosts]) {
      const key = name.trim().toLowerCase();
      if (key && containsIgnoringCase(key, text) && !names.has(key)) {
        names.set(key, placeName(name));
      }
    }
    return {
      predictions: [...names.values()].map((main_text) => ({
        structured_formatting: { main_text, secondary_text: REGION },
      })),
    };
  });
}
