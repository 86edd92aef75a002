/**
 * Bodies of a 200 answer that hold nothing a screen can use: each table
 * names a case and gives the body, for `it.each` over a read or write road.
 */
type Cases = ReadonlyArray<readonly [what: string, body: unknown]>;

const EMPTY: Cases = [
  ['no body', null],
  ['an empty object', {}],
  ['a text', 'OK'],
];

/** In place of a list envelope (`{ data: [...] }`). */
export const NOT_A_LIST: Cases = [
  ...EMPTY,
  ['data null', { data: null }],
  ['one record in place of the list', { data: { id: 1, attributes: {} } }],
];

/** In place of the record a write or a read of one record answers (`{ data: { id, ... } }`). */
export const NOT_A_RECORD: Cases = [
  ...EMPTY,
  ['data null', { data: null }],
  ['data without an id', { data: { attributes: {} } }],
  ['a list in place of the record', { data: [{ id: 1, attributes: {} }] }],
];

/** In place of a plain user record (`{ id, phone, ... }`). */
export const NOT_A_USER: Cases = [
  ...EMPTY,
  ['the record inside an envelope', { data: { id: 42 } }],
  ['an id as text', { id: '42' }],
];
