/*
 * Runs suggestionsFor over a small fixed catalogue, in which one category has no subcategories.
 * The cases cover matching, the limit of six rows, the "not found" flag and the links. Rows are
 * compared in order, so a change in how the categories are walked fails here too.
 */
import { category, subcategory } from './service.testing';
import { suggestionsFor } from './service-suggestions';

// Categories in the order the backend answers them (by name), each with its subcategories in order.
const CATEGORIES = [
  category(1, 'Health Care', [subcategory(10, 'nurse at home'), subcategory(11, 'physiotherapist')]),
  category(2, 'Home Repairs', [
    subcategory(1, 'plumber'),
    subcategory(2, 'ELECTRICIAN'),
    subcategory(3, 'Carpenter'),
    subcategory(4, 'painter'),
    subcategory(5, 'AC repair'),
  ]),
  category(3, 'Gadget Support', []),
  category(4, 'Home Tutors', [subcategory(7, 'maths tutor'), subcategory(8, 'english tutor')]),
];

describe('service suggestions', () => {
  it.each([
    ['capitals match small letters', 'PLUM', ['plumber'], false],
    ['small letters match capitals', 'electric', ['ELECTRICIAN'], false],
    ['a text inside the name', 'pent', ['Carpenter'], false],
    // "e" is in nine names: the first six in category, then subcategory order.
    [
      'the first six of many matches',
      'e',
      ['nurse at home', 'physiotherapist', 'plumber', 'ELECTRICIAN', 'Carpenter', 'painter'],
      false,
    ],
    ['no match', 'yoga', [], true],
    ['an emptied box', '', [], false],
  ])('%s', (_case, text, titles, notFound) => {
    const result = suggestionsFor(CATEGORIES, text);
    // Titles keep the catalogue's spelling: "electric" matches in small letters, yet the row reads
    // "ELECTRICIAN".
    expect(result.suggestions.map((s) => s.title)).toEqual(titles);
    expect(result.noSuggesionsFound).toBe(notFound);
  });

  it('each row opens the vendor listing of its subcategory', () => {
    // The links carry the subcategory ids 7 and 8, not the id 4 of their category.
    expect(suggestionsFor(CATEGORIES, 'tutor').suggestions).toEqual([
      { title: 'maths tutor', link: '/vendor-listing/7' },
      { title: 'english tutor', link: '/vendor-listing/8' },
    ]);
  });

  it.each([
    ['typed before the categories arrived', 'plum', true],
    ['emptied before they arrived', '', false],
  ])('%s', (_case, text, notFound) => {
    // The function sees only the list it is given, so "plum" against no categories counts as not
    // found, while an empty text returns before any search.
    expect(suggestionsFor([], text)).toEqual({ suggestions: [], noSuggesionsFound: notFound });
  });
});
