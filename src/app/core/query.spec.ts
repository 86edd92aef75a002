/*
 * Pins the exact text that queries take on the wire. The `encodeQuery` cases compare whole
 * strings, so key order, list indexes and escaping all count, while the `encodeValue` cases go the
 * other way and let `qs` parse a hand-written query to see that the typed value comes back whole.
 */
import { parse } from 'qs';

import { encodeQuery, encodeValue } from './query';

describe('encodeQuery', () => {
  it.each(['homeTop', 'homeSecond'])(
    'gives the slider read that the data service writes out for %s',
    (position) => {
      expect(encodeQuery({ filters: { position }, populate: '*' })).toBe(
        'filters%5Bposition%5D=' + position + '&populate=%2A',
      );
    },
  );

  it('reproduces the job search example byte for byte', () => {
    // Three kinds of nothing are mixed in here: `type` (undefined) and `vendor` (an empty object)
    // leave no trace in the result, while `experience` (null) is sent as a name with an empty
    // value. The entries of `$or` are numbered 0 and 1.
    const query = {
      sort: ['createdAt:desc'],
      pagination: { page: 2, pageSize: '10' },
      filters: {
        type: { $eq: undefined },
        city: { $containsi: 'pune' },
        $or: [{ title: { $containsi: 'teachers' } }, { skillsByComma: { $containsi: 'teachers' } }],
        vendor: { city: {} },
        experience: { $eq: null },
      },
      populate: '*',
    };
    expect(encodeQuery(query)).toBe(
      'sort%5B0%5D=createdAt%3Adesc&pagination%5Bpage%5D=2&pagination%5BpageSize%5D=10' +
        '&filters%5Bcity%5D%5B%24containsi%5D=pune' +
        '&filters%5B%24or%5D%5B0%5D%5Btitle%5D%5B%24containsi%5D=teachers' +
        '&filters%5B%24or%5D%5B1%5D%5BskillsByComma%5D%5B%24containsi%5D=teachers' +
        '&filters%5Bexperience%5D%5B%24eq%5D=&populate=%2A',
    );
  });

  // The bracketed key and its nested form must give the same text, so callers may use either.
  it.each([
    ['an absent value sends no key', { filters: { type: { $eq: undefined } } }, ''],
    ['an empty object sends no key', { filters: { vendor: { city: {} } } }, ''],
    ['an empty list sends no key', { sort: [] }, ''],
    [
      'null sends the name with an empty value',
      { filters: { experience: { $eq: null } } },
      'filters%5Bexperience%5D%5B%24eq%5D=',
    ],
    ['a sort list is indexed', { sort: ['createdAt:desc'] }, 'sort%5B0%5D=createdAt%3Adesc'],
    ['a sort object is keyed by field', { sort: { createdAt: 'desc' } }, 'sort%5BcreatedAt%5D=desc'],
    ['a literal bracketed key', { 'filters[user][id][$eq]': 5 }, 'filters%5Buser%5D%5Bid%5D%5B%24eq%5D=5'],
    [
      'the nested form of the same key',
      { filters: { user: { id: { $eq: 5 } } } },
      'filters%5Buser%5D%5Bid%5D%5B%24eq%5D=5',
    ],
    [
      'booleans are words',
      { filters: { active: true, hidden: false } },
      'filters%5Bactive%5D=true&filters%5Bhidden%5D=false',
    ],
    ['blanks and UTF-8 are escaped', { q: 'ç a,b' }, 'q=%C3%A7%20a%2Cb'],
    [
      'the slider read',
      { filters: { position: 'homeTop' }, populate: '*' },
      'filters%5Bposition%5D=homeTop&populate=%2A',
    ],
  ])('%s', (_case, query, wire) => {
    expect(encodeQuery(query)).toBe(wire);
  });
});

describe('encodeValue', () => {
  it.each(['a&b', 'x#y', 'k=v', 'C++', '100%', '[0]', "it's (*)!", 'ç ñ', ''])(
    'keeps %j a single value of a hand-written query',
    (typed) => {
      // Only the value is encoded; the brackets, "=" and "&" around it stay structure. With "C++"
      // the text carries `C%2B%2B`, since a bare "+" would be parsed as a blank, and "a&b" would
      // otherwise be cut at the "&".
      const text = `filters[name][$contains]=${encodeValue(typed)}&pagination[pageSize]=5`;
      // The page size comes back as the text '5' because a query carries no types.
      expect(parse(text)).toEqual({ filters: { name: { $contains: typed } }, pagination: { pageSize: '5' } });
    },
  );

  it('leaves plain words, digits and "-._~" as they are', () => {
    expect(encodeValue('Pune-411_001.v~2')).toBe('Pune-411_001.v~2');
    expect(encodeValue(18.52)).toBe('18.52');
    expect(encodeValue(undefined)).toBe('');
  });
});
