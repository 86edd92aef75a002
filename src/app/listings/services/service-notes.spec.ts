/*
 * Checks serviceNotes on texts, lists and missing values, one table row each. Whole lists are
 * compared, because a note belongs to a service by its position.
 */
import { serviceNotes } from './service-notes';

describe('the notes of a vendor’s services', () => {
  it.each([
    ['a text holding a list', '["Leak repair", "Geyser fitting"]', ['Leak repair', 'Geyser fitting']],
    ['a list already read', ['Same day visits'], ['Same day visits']],
    ['an empty list', '[]', []],
    ['a list with entries that are not texts', '["ok", 3, null, {"a": 1}]', ['ok', '3', '', '']],
    ['a JSON object', '{"note": "not a list"}', []],
    ['a plain word', 'homemade', []],
    ['a JSON text', '"homemade"', []],
    ['broken JSON', '["Leak repair"', []],
    ['an empty text', '', []],
    ['nothing', undefined, []],
    ['null', null, []],
  ])('%s', (_case, value, notes) => {
    // Four entries in must give four out: dropping the null would move later notes to the wrong
    // service.
    expect(serviceNotes(value)).toEqual(notes);
  });
});
