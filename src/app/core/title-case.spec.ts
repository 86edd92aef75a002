/*
 * Runs titleCase over a table of inputs: separators start new words and survive, inner capitals
 * drop, null and undefined give empty text.
 */
import { titleCase } from './title-case';

describe('titleCase', () => {
  it.each([
    ['asha PATIL', 'Asha Patil'],
    ['1-2 years', '1-2 Years'],
    ['it,bpo', 'It,Bpo'],
    ['fullTime', 'Fulltime'],
    ['  pune  ', '  Pune  '],
    ['3+ years', '3+ Years'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [42, '42'],
  ])('%j shows as %j', (input, expected) => {
    expect(titleCase(input)).toBe(expected);
  });
});
