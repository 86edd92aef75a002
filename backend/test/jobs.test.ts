/*
 * Tests the job board's endpoints on one seeded server, from the paged list to applications,
 * profiles and the home screen's queries. The paging checks take their expected ids from the seed
 * file, split by the current time, while the flag and application tests name fixed ids from the
 * seed. Tests that write go on to read the records back through the queries the app sends. A reset
 * runs before each test, because a leftover application would change the flags and turn a later
 * one into a 409.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FastifyInstance } from 'fastify';
import qs from 'qs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { getOk, seededServer } from './helpers';

/**
 * The two flags sit beside the attributes because they depend on the userId of the request, not on
 * the post alone.
 */
interface Post {
  id: number;
  applied: boolean;
  viewed: boolean;
  attributes: Record<string, unknown> & { createdAt: string; expiry: string };
}

/**
 * A populated relation is wrapped in `data` even when it holds a single record, hence paths such
 * as attributes.jobPost.data.id.
 */
interface Application {
  id: number;
  attributes: { status: string; jobPost: { data: { id: number } }; applicant: { data: { id: number } } };
}

/**
 * Reading the seed keeps the expected ids in step with it when posts are added or removed, as long
 * as the counts stay within the limits checked below.
 */
const seedPosts = (
  JSON.parse(readFileSync(join(__dirname, '..', 'collections', 'job-posts.json'), 'utf8')) as {
    records: Array<{ id: number; expiry: string }>;
  }
).records;
/**
 * The split is made once, when the module loads. A post whose expiry equals the current time
 * counts as expired, which agrees with the strict $gt in the search query.
 */
const currentIds = seedPosts.filter((p) => Date.parse(p.expiry) > Date.now()).map((p) => p.id);
const expiredIds = seedPosts.filter((p) => Date.parse(p.expiry) <= Date.now()).map((p) => p.id);

let app: FastifyInstance;

beforeAll(async () => {
  app = await seededServer();
});
beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));
afterAll(() => app.close());

/** The job list's query with the default filter, built as the app builds it. */
function searchQuery(page: number, userId: number | string = 42): string {
  // qs writes nested keys in bracket form and escapes them. The empty texts and the zero salary
  // exclude no seeded post, so expiry is the one filter that narrows the result; this is why the
  // totals below equal the number of current posts.
  return qs.stringify({
    userId,
    sort: ['createdAt:desc'],
    populate: { author: { populate: '*' }, jobCategory: '*' },
    pagination: { page, pageSize: '10' },
    filters: {
      expiry: { $gt: new Date().toISOString() },
      salaryFrom: { $gte: 0 },
      $or: [
        { title: { $containsi: '' } },
        { skillsByComma: { $containsi: '' } },
        { jobCategory: { name: { $contains: '' } } },
      ],
      city: { $containsi: '' },
    },
  });
}

const get = (url: string) => getOk(app, url);

async function search(
  page: number,
  userId?: number | string,
): Promise<{ data: Post[]; meta: { pagination: Record<string, number> } }> {
  return get(`/api/job-posts?${searchQuery(page, userId)}`);
}

/**
 * Wraps the fields in the `data` envelope and insists on status 200, so a test that expects a
 * refusal has to call app.inject itself.
 */
async function create(collection: string, data: Record<string, unknown>) {
  const res = await app.inject({ method: 'POST', url: `/api/${collection}`, payload: { data } });
  expect(res.statusCode, res.body).toBe(200);
  return res.json().data;
}

describe('the default job search', () => {
  it('pages past two pages of ten, newest first, through every current post and no expired one', async () => {
    // These two checks guard the seed: with twenty or fewer current posts the third page would be
    // empty, and without an expired post the expiry filter would go untested.
    expect(currentIds.length).toBeGreaterThan(20);
    expect(expiredIds.length).toBeGreaterThan(0);
    const pages = [await search(1), await search(2), await search(3)];
    // This holds for 21 to 30 current posts. With 23, for example, the lengths are 10, 10 and 3;
    // with more than 30, the third page would stop at ten and the fourth would not be empty.
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, currentIds.length - 20]);
    expect(pages[0].meta.pagination).toEqual({
      page: 1,
      pageSize: 10,
      pageCount: Math.ceil(currentIds.length / 10),
      total: currentIds.length,
    });
    const rows = pages.flatMap((p) => p.data);
    // Comparing the sorted ids of the joined pages shows that no post is repeated or lost at a
    // page boundary.
    expect(rows.map((r) => r.id).sort((a, b) => a - b)).toEqual([...currentIds].sort((a, b) => a - b));
    const created = rows.map((r) => Date.parse(r.attributes.createdAt));
    // Only the times are compared, so posts created at the same moment may come in either order.
    expect(created).toEqual([...created].sort((a, b) => b - a));
    // A page past the end is a normal answer with an empty list, not an error.
    expect((await search(4)).data).toEqual([]);
  });

  it('answers each post with its category and its poster with the employer profile', async () => {
    const { data } = await get('/api/job-posts/1?populate[author][populate]=*&populate[jobCategory]=*');
    expect(data.attributes.jobCategory).toMatchObject({ data: { attributes: { name: 'IT & Software' } } });
    // Each relation adds a data.attributes layer: first the author, then the author's job_profile,
    // which the nested populate brings in.
    const profile = data.attributes.author.data.attributes.job_profile.data.attributes;
    expect(profile.companyName).toBe('Sahyadri Infotech Pvt. Ltd.');
    expect(profile.logo).toMatch(/^http:\/\/[^/]+\/media\/logo-sahyadri\.svg$/);
    // The logo is a full address, but inject talks to the app directly and needs just the path.
    expect((await app.inject({ url: new URL(profile.logo).pathname })).statusCode).toBe(200);
  });

  it('does not filter by userId', async () => {
    const totals = await Promise.all(
      [42, 43, '0', undefined].map(async (u) => (await search(1, u)).meta.pagination.total),
    );
    // A set drops equal values, so a single member means that the totals agree with each other and
    // with the number of current posts.
    expect(new Set(totals)).toEqual(new Set([currentIds.length]));
  });
});

describe('the applied and viewed flags', () => {
  // Reads the flags from the single post and from the list, and requires both to agree before
  // returning them, so each expectation below covers both endpoints. Without a userId the
  // parameter is left out altogether.
  async function flags(postId: number, userId?: number | string) {
    const query = userId === undefined ? '' : `?userId=${userId}`;
    const single = (await get(`/api/job-posts/${postId}${query}`)).data as Post;
    // The filter needs "&" after a userId and "?" without one, giving ?userId=42&filters... or
    // ?filters... respectively.
    const list = (await get(`/api/job-posts${query}${query ? '&' : '?'}filters[id][$eq]=${postId}`))
      .data as Post[];
    // The nested array also proves that the id filter finds exactly one post.
    expect(list.map((p) => [p.applied, p.viewed])).toEqual([[single.applied, single.viewed]]);
    return { applied: single.applied, viewed: single.viewed };
  }

  // The rows rest on the seeded views and applications. User 42 has both applied to and viewed
  // post 2, so the last three rows reuse that post to show that without a matching user both flags
  // are false.
  it.each([
    ['viewed, not applied', 42, 1, { applied: false, viewed: true }],
    ['applied and viewed', 42, 2, { applied: true, viewed: true }],
    ['applied, not viewed', 42, 14, { applied: true, viewed: false }],
    ['neither', 42, 15, { applied: false, viewed: false }],
    ["another user's application", 43, 1, { applied: true, viewed: false }],
    ['user "0"', '0', 2, { applied: false, viewed: false }],
    ['no user', undefined, 2, { applied: false, viewed: false }],
    ['a user id that is not a number', 'abc', 2, { applied: false, viewed: false }],
  ])('%s (user %s, post %s)', async (_name, userId, postId, expected) => {
    expect(await flags(postId, userId)).toEqual(expected);
  });

  it('follow the views and applications the app creates', async () => {
    // Post 15 starts with neither flag for user 42, as the table above shows. The view sends its
    // ids as numbers and the application sends strings; both forms must link to the same records.
    const view = await create('job-post-views', { user: 42, job_post: 15 });
    // The default status belongs to applications and must not leak into records of another
    // collection.
    expect(view.attributes).not.toHaveProperty('status');
    expect(await flags(15, 42)).toEqual({ applied: false, viewed: true });
    await create('job-applications', { applicant: '42', jobPost: '15' });
    expect(await flags(15, 42)).toEqual({ applied: true, viewed: true });
    expect(await flags(15, 43)).toEqual({ applied: false, viewed: false });
  });
});

describe('job applications', () => {
  it('start as "pending" and are found by the check of the details screen', async () => {
    const created = await create('job-applications', { applicant: '42', jobPost: '15' });
    expect(created.attributes.status).toBe('pending');
    const check = qs.stringify({
      populate: { author: { populate: '*' } },
      filters: { applicant: { id: { $eq: 42 } }, jobPost: { id: { $eq: '15' } } },
    });
    const found = await get(`/api/job-applications?${check}`);
    expect(found.data.map((a: Post) => a.id)).toEqual([created.id]);
    // The query asks to populate `author`, which an application does not carry; the request must
    // still succeed and must not add such a field.
    expect(found.data[0].attributes).not.toHaveProperty('author');
  });

  it('refuse a second application of one user to one post with a 409, keeping the first', async () => {
    const first = await create('job-applications', { applicant: '42', jobPost: '15' });
    // The first two entries repeat the pair as strings and as numbers, so "42" and 42 must count
    // as the same user. The third repeats a seeded pair, so seeded records take part in the check
    // too.
    for (const data of [
      { applicant: '42', jobPost: '15' },
      { applicant: 42, jobPost: 15, status: 'pending' },
      { applicant: 42, jobPost: 2 }, // seeded
    ]) {
      const res = await app.inject({ method: 'POST', url: '/api/job-applications', payload: { data } });
      expect(res.statusCode).toBe(409);
    }
    const found = await get(
      '/api/job-applications?filters[applicant][id][$eq]=42&filters[jobPost][id][$eq]=15',
    );
    expect(found.data.map((a: Application) => a.id)).toEqual([first.id]);
    // Another user may apply to the same post. The id right after the first one shows that the
    // refused attempts used up no ids.
    expect((await create('job-applications', { applicant: '43', jobPost: '15' })).id).toBe(first.id + 1);
  });

  it('keep a status given on creation', async () => {
    const created = await create('job-applications', { applicant: 43, jobPost: 3, status: 'shortlisted' });
    expect(created.attributes.status).toBe('shortlisted');
  });

  // The post ids are listed by the time of the application, so 23 comes before 2. The reset keeps
  // the pending applications of earlier tests out of the first row.
  it.each([
    ['pending', [23, 2]],
    ['shortlisted', [6]],
    ['selected', [10]],
    ['rejected', [14]],
    ['accepted', [18]],
  ])('of user 42 with status %s, newest first, with their posts', async (status, postIds) => {
    // Brackets are escaped here while the dollar sign is not, a mix that qs would not produce
    // because it escapes both, so the parser has to accept this form as well.
    const query =
      `sort=createdAt:desc&filters%5Bapplicant%5D%5Bid%5D%5B$eq%5D=42` +
      `&filters%5Bstatus%5D%5B$eq%5D=${status}&populate=*`;
    const data: Application[] = (await get(`/api/job-applications?${query}`)).data;
    expect(data.map((a) => a.attributes.jobPost.data.id)).toEqual(postIds);
    expect(data.every((a) => a.attributes.status === status && a.attributes.applicant.data.id === 42)).toBe(
      true,
    );
  });
});

describe('job-seeker profiles', () => {
  const ofUser = (id: number) => get(`/api/user-job-profiles?filters[user][id][$eq]=${id}&populate=*`);

  it('exist for user 43 with education and categories, and not for user 42', async () => {
    const { data } = await ofUser(43);
    expect(data).toHaveLength(1);
    expect(data[0].attributes.education.data.attributes.name).toBe('Graduate');
    expect(data[0].attributes.jobCategories.data.length).toBeGreaterThan(0);
    // A user without a profile gets an empty list with status 200, which is how a first save can
    // be told from a later one.
    expect((await ofUser(42)).data).toEqual([]);
  });

  it("are created by the tab's first save and read back with its choices", async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/user-job-profiles/',
      payload: {
        data: {
          user: '42',
          about: 'Sales person',
          experienceYears: '2',
          skills: 'sales',
          education: '3',
          university: 'Pune University',
          passingYear: 2019,
          noticePeriod: '15',
          currentSalary: '18000',
          expectedSalary: '22000',
          educationField: 'Diploma in Marketing',
          jobCategories: ['3', '8'],
        },
      },
    });
    expect(res.statusCode).toBe(200);
    const [saved] = (await ofUser(42)).data;
    expect(saved.id).toBe(res.json().data.id);
    // The ids were sent as strings: "3" must resolve to the education record named Diploma, and
    // the categories "3" and "8" must come back as the numbers 3 and 8 in the order sent.
    expect(saved.attributes.education.data.attributes.name).toBe('Diploma');
    expect(saved.attributes.jobCategories.data.map((c: Post) => c.id)).toEqual([3, 8]);
  });

  it('choose their education from the seeded levels', async () => {
    const { data } = await get('/api/educations');
    // arrayContaining allows further levels and any order, so adding a level to the seed does not
    // break this.
    expect(data.map((e: Post) => e.attributes['name'])).toEqual(
      expect.arrayContaining(['10th Pass', '12th Pass', 'Graduate', 'Post Graduate']),
    );
  });
});

describe('the home carousels and popup', () => {
  it('"Jobs Near Me" finds current posts of the exact city text', async () => {
    const query = qs.stringify({
      userId: 42,
      sort: ['createdAt:desc'],
      pagination: { pageSize: '5' },
      filters: { expiry: { $gt: new Date().toISOString() }, city: { $eq: 'pune' } },
    });
    const { data } = await get(`/api/job-posts?${query}`);
    // Five is the page size, so the seed needs at least five current posts whose city is written
    // "pune" in small letters.
    expect(data).toHaveLength(5);
    expect(data.every((p: Post) => p.attributes['city'] === 'pune')).toBe(true);
  });

  it('the popup query finds the current popup only, with a picture address the backend serves', async () => {
    const { data } = await get(
      `/api/home-popups?filters%5Bexpiry%5D%5B$gt%5D=${encodeURIComponent(new Date().toISOString())}`,
    );
    expect(data.map((p: Post) => p.id)).toEqual([1]);
    const image = String(data[0].attributes.image);
    expect(image).toMatch(/^http:\/\/[^/]+\/media\/[\w-]+\.svg$/);
    const served = await app.inject({ url: new URL(image).pathname });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toContain('image/svg+xml');
    // Without the filter there are two popups, which proves that the query above left one out and
    // did not simply read a seed of one.
    expect((await get('/api/home-popups')).data).toHaveLength(2);
  });
});
