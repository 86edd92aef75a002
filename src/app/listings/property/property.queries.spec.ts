/*
 * Pins the exact query pairs that the property reads send, and how a stored picture text becomes a
 * list. The pairs are compared as ordered arrays, so a moved, missing or additional key fails as
 * surely as a wrong value.
 */
import { queryPairs as pairs } from '../common/listing.testing';
import { myPropertiesQuery, propertyListQuery } from './property.queries';
import { splitImages, withImagesArray } from './property.records';

/**
 * Leads each list query below: page 3 is what the test passes in, 10 comes from the page size
 * constant.
 */
const POPULATE_AND_PAGE: [string, string][] = [
  ['populate', '*'],
  ['pagination[page]', '3'],
  ['pagination[pageSize]', '10'],
];

describe('the property list query', () => {
  it.each<[string, string | undefined, string | null | undefined, [string, string][]]>([
    [
      'a type from a tile',
      'house',
      'pune',
      [
        ['filters[city][$eq]', 'pune'],
        ['filters[type][$contains]', 'house'],
      ],
    ],
    [
      'opened by its path before any tile',
      '',
      'pune',
      [
        ['filters[city][$eq]', 'pune'],
        ['filters[type][$contains]', ''],
      ],
    ],
    ['a user without a city', 'villa', undefined, [['filters[type][$contains]', 'villa']]],
    ['a city of null', 'villa', null, [['filters[type][$contains]', 'villa']]],
  ])('%s: in order, with no sort key', (_case, type, city, conditions) => {
    // For an undefined or null city no city pair may remain, whereas an empty type still sends its
    // condition with an empty value.
    expect(pairs(propertyListQuery(type, city, 3))).toEqual([...POPULATE_AND_PAGE, ...conditions]);
  });

  it("the user's own properties, without sort or paging", () => {
    expect(pairs(myPropertiesQuery(42))).toEqual([
      ['populate', '*'],
      ['filters[user][id][$eq]', '42'],
    ]);
  });
});

describe('imagesArray', () => {
  it.each<[string | null | undefined, string[]]>([
    ['http://x/a.png,http://x/b.png,http://x/c.png', ['http://x/a.png', 'http://x/b.png', 'http://x/c.png']],
    ['http://x/a.png', ['http://x/a.png']],
    ['', []],
    [null, []],
    [undefined, []],
  ])('from %j', (images, expected) => {
    expect(splitImages(images)).toEqual(expected);
    // The cast lets a record with only the fields needed here stand for a whole one.
    const record = { id: 1, attributes: { images, createdAt: '' } } as never;
    expect(withImagesArray(record).imagesArray).toEqual(expected);
  });
});
