/*
 * Checks the exact query string that `toParams` writes and, for characters with a meaning of their
 * own in a query, what `qs` reads back from it. The round trip shows that the value arrives whole.
 */
import { parse } from 'qs';

import { toParams } from './http-params';

describe('toParams', () => {
  it('keeps the standard form: brackets encoded, "$", ":" and "," as they are', () => {
    const params = toParams({
      'filters[vendor][id][$eq]': 7,
      'pagination[page]': 1,
      tags: 'a,b',
      sort: 'createdAt:desc',
    });
    expect(params.toString()).toBe(
      'filters%5Bvendor%5D%5Bid%5D%5B$eq%5D=7&pagination%5Bpage%5D=1&tags=a,b&sort=createdAt:desc',
    );
  });

  it('percent-encodes "+" so "C++" reaches the backend as typed', () => {
    const wire = toParams({ 'filters[title][$containsi]': 'C++ dev' }).toString();
    // The blank travels as %20 and each plus as %2B; `qs` would read a bare "+" as a blank and
    // give "C   dev".
    expect(wire).toBe('filters%5Btitle%5D%5B$containsi%5D=C%2B%2B%20dev');
    expect(parse(wire)).toEqual({ filters: { title: { $containsi: 'C++ dev' } } });
  });

  it('sends a list as the same key repeated, without an index', () => {
    expect(toParams({ sort: ['createdAt:desc', 'price:asc'] }).toString()).toBe(
      'sort=createdAt:desc&sort=price:asc',
    );
  });

  // Left bare, "&" would end the value after "a" and begin a second parameter.
  it('keeps "&" and "#" inside the value', () => {
    const wire = toParams({ q: 'a&b#c' }).toString();
    expect(parse(wire)).toEqual({ q: 'a&b#c' });
  });
});
