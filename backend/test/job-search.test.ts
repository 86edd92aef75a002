/*
 * Checks the two suggestion lookups, jobs by text and cities by part of a name, against one seeded
 * server. The tests send GET requests only, so they need no reset between them and can run in any
 * order. The expected titles and cities depend on the seeded posts.
 */
import { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { MAX_JOB_SUGGESTIONS } from '../src/custom/job-search';
import { getOk, seededServer } from './helpers';

let app: FastifyInstance;

beforeAll(async () => {
  app = await seededServer();
});
afterAll(() => app.close());

const get = (url: string) => getOk(app, url);

describe('custom/homeSearch', () => {
  // Reduces an answer to its titles and keeps their order, which lets the table below check the
  // sorting too. Encoding keeps a text with a space, such as "security guard", valid in the
  // address.
  const titles = async (text: string) =>
    (
      (await get(`/api/custom/homeSearch?queryText=${encodeURIComponent(text)}`)).jobs as Array<{
        title: string;
      }>
    ).map((j) => j.title);

  it('answers current posts with their fields on each item, not under attributes', async () => {
    const { jobs } = await get('/api/custom/homeSearch?queryText=angular');
    // The outer array is exact, so just one post may match, while objectContaining allows the item
    // further fields.
    expect(jobs).toEqual([expect.objectContaining({ id: 1, title: 'Angular Developer', city: 'Pune' })]);
    expect(jobs[0]).not.toHaveProperty('attributes');
    expect(jobs[0]).not.toHaveProperty('author');
  });

  it.each([
    [
      'matches the title ignoring case, newest first',
      'DEVELOPER',
      ['Angular Developer', 'Junior Java Developer'],
    ],
    ['finds nothing for an unknown text', 'astronaut', []],
    ['never suggests an expired post', 'security guard', []],
    ['matches a part of a word', 'recept', ['Hotel Receptionist', 'Receptionist cum Office Assistant']],
  ])('%s', async (_name, text, expected) => {
    expect(await titles(text)).toEqual(expected);
  });

  it(`answers at most ${MAX_JOB_SUGGESTIONS} posts`, async () => {
    // This needs a seed with at least as many current posts matching "e" as the limit; with fewer,
    // the length would fall short and the test would fail.
    expect(await titles('e')).toHaveLength(MAX_JOB_SUGGESTIONS);
  });

  it('refuses a repeated queryText', async () => {
    // A repeated parameter is parsed to an array and not to a string, so it must be refused before
    // the text is matched.
    expect((await app.inject({ url: '/api/custom/homeSearch?queryText=a&queryText=b' })).statusCode).toBe(
      400,
    );
  });
});

describe('custom/citySearch', () => {
  const names = async (text: string) =>
    (
      (await get(`/api/custom/citySearch?city=${encodeURIComponent(text)}`)).predictions as Array<{
        structured_formatting: { main_text: string };
      }>
    ).map((p) => p.structured_formatting.main_text);

  it('answers place predictions with the city and its region', async () => {
    expect((await get('/api/custom/citySearch?city=nag')).predictions).toEqual([
      { structured_formatting: { main_text: 'Nagpur', secondary_text: 'Maharashtra, India' } },
    ]);
  });

  // "PUN" and "aurang" show that case is ignored. Aurangabad has no posts, so the cities cannot be
  // drawn from the posts alone.
  it.each([
    ['a served city, once whatever the spellings of the posts', 'PUN', ['Pune']],
    ['cities holding the text anywhere', 'na', ['Nagpur', 'Nashik']],
    ['a served city without posts', 'aurang', ['Aurangabad']],
    ['nothing for an unknown place', 'delhi', []],
  ])('finds %s', async (_name, text, expected) => {
    expect(await names(text)).toEqual(expected);
  });
});
