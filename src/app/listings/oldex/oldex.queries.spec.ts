/*
 * Checks the query texts that the product lists send. Most cases compare them as an ordered list
 * of decoded names and values, so a condition that is missing, added or moved fails. One case
 * looks at the raw text instead, because there the encoding itself matters.
 */
import { queryPairs as pairs } from '../common/listing.testing';
import { myProductsQuery, nearbyProductsQuery, productSearchQuery } from './oldex.queries';
import { OldExFilters } from './oldex.records';

/**
 * Page 2 is the argument passed in the test below, and 5 is OLDEX_PAGE_SIZE.
 */
const SORT_AND_PAGE: [string, string][] = [
  ['sort[0]', 'createdAt:desc'],
  ['pagination[page]', '2'],
  ['pagination[pageSize]', '5'],
];

describe('the product search query', () => {
  // An empty or missing text or category adds no condition. The city differs: null and undefined
  // drop it, but an empty text still goes out, as the last row shows.
  it.each<[string, Partial<OldExFilters>, [string, string][]]>([
    ['an empty box', { query: '', city: 'pune', category: '' }, [['filters[city][$contains]', 'pune']]],
    [
      'a typed text',
      { query: 'Chair', city: 'pune', category: '' },
      [
        ['filters[city][$contains]', 'pune'],
        ['filters[title][$contains]', 'Chair'],
      ],
    ],
    [
      'a category, the box emptied by the tap',
      { query: undefined, city: 'pune', category: 3 },
      [
        ['filters[city][$contains]', 'pune'],
        ['filters[category][id][$eq]', '3'],
      ],
    ],
    [
      'a category and a text',
      { query: 'a&b=c', city: 'pune camp', category: '3' },
      [
        ['filters[city][$contains]', 'pune camp'],
        ['filters[category][id][$eq]', '3'],
        ['filters[title][$contains]', 'a&b=c'],
      ],
    ],
    ['a user without a city', { query: '', city: undefined, category: undefined }, []],
    ['a city of null', { query: null, city: null, category: null }, []],
    [
      'the filters at start (an empty city text)',
      { query: '', city: '', category: '' },
      [['filters[city][$contains]', '']],
    ],
  ])('%s', (_case, filters, conditions) => {
    // The filters say page 9 and the argument says 2; the expected pairs hold 2, so the argument
    // decides.
    const text = productSearchQuery({ currentPage: 9, ...filters }, 2);
    expect(pairs(text)).toEqual([...SORT_AND_PAGE, ...conditions, ['populate', '*']]);
  });

  it('keeps a typed text inside its value', () => {
    // Encoded, '&' becomes %26 and '=' becomes %3D, so the whole text stays one title value. Left
    // raw, the '&' would start a second condition, on the user.
    expect(productSearchQuery({ currentPage: 1, query: 'a&filters[user]=1', city: 'x' }, 1)).toContain(
      'filters%5Btitle%5D%5B%24contains%5D=a%26filters%5Buser%5D%3D1',
    );
  });
});

// Nearby products match the city with $eq, not $contains as in the search, and ask for
// NEARBY_COUNT products without a page number. Without a city the condition falls away and the
// newest products of every city match.
describe('the nearby and own product queries', () => {
  it.each([
    [
      'pune',
      [
        ['sort[0]', 'createdAt:desc'],
        ['populate', '*'],
        ['pagination[pageSize]', '10'],
        ['filters[city][$eq]', 'pune'],
      ],
    ],
    [
      undefined,
      [
        ['sort[0]', 'createdAt:desc'],
        ['populate', '*'],
        ['pagination[pageSize]', '10'],
      ],
    ],
  ])('nearby for the city %j', (city, expected) => {
    expect(pairs(nearbyProductsQuery(city))).toEqual(expected);
  });

  // The exact list also proves that no sort or pagination pair is sent.
  it("the user's own products, without sort or paging", () => {
    expect(pairs(myProductsQuery(42))).toEqual([
      ['populate', '*'],
      ['filters[user][id][$eq]', '42'],
    ]);
  });
});
