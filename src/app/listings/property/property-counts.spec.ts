/*
 * Checks that `countLine` joins a number, 0 included, to its caption and gives null for a missing
 * count or for text.
 */
import { countLine } from './property-counts';

describe('the count lines of a property', () => {
  it.each<[string, unknown, string | null]>([
    ['a typed count', 3, '3 Bedrooms '],
    ['a count of 0 (a plot, unless typed)', 0, '0 Bedrooms '],
    ['a count emptied in the form, stored as null', null, null],
    ['a record without the count', undefined, null],
    ['an empty text', '', null],
  ])('%s', (_case, count, line) => {
    // The caption brings its own spaces: 3 + ' Bedrooms ' gives '3 Bedrooms '.
    expect(countLine(count, ' Bedrooms ')).toBe(line);
  });

  it('keeps the caption of the count', () => {
    expect(countLine(2, ' Bathrooms ')).toBe('2 Bathrooms ');
  });
});
