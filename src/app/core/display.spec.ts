/*
 * Checks the display functions against tables of inputs and their exact texts. The ages are
 * measured from a fixed `NOW` handed in as the second argument, so the results do not depend on
 * the clock.
 */
import { parseData, statusToClass, statusToClassCab, timeSince } from './display';

const NOW = Date.parse('2026-06-01T12:00:00.000Z');
const ago = (seconds: number) => new Date(NOW - seconds * 1000);

describe('timeSince', () => {
  // A unit counts only when more than one of it has passed: 86400 s is exactly one day, so it
  // shows as 24 hours, and 31536000 s is exactly one year, so it shows as 31536000 / 2592000 =
  // 12.17, cut to 12 months.
  it.each([
    [30, '30 seconds'],
    [60, '60 seconds'],
    [61, '1 minutes ago'],
    [90, '1 minutes ago'],
    [3 * 3600, '3 hours ago'],
    [1.5 * 86400, '1 days ago'],
    [86400, '24 hours ago'],
    [31536000, '12 months ago'],
    [400 * 86400, '1 years ago'],
    [0, '0 seconds'],
  ])('%i seconds ago gives %j', (seconds, text) => {
    expect(timeSince(ago(seconds), NOW)).toBe(text);
  });

  it('reads ISO text and epoch milliseconds', () => {
    expect(timeSince(ago(7200).toISOString(), NOW)).toBe('2 hours ago');
    expect(timeSince(ago(45).getTime(), NOW)).toBe('45 seconds');
  });

  // Each value sits in its own row. `new Date('x')` is a Date whose time is NaN, and `{}` is
  // neither date, text nor number.
  it.each([['not a date'], [''], [null], [undefined], [new Date('x')], [{}]])(
    'gives "" for the unreadable %j',
    (date) => {
      expect(timeSince(date, NOW)).toBe('');
    },
  );
});

describe('status classes', () => {
  // 'toString' is inherited by the lookup object, so a plain index would return a function;
  // `Object.hasOwn` prevents that. The blank at the end of the ride class is part of the expected
  // text.
  it.each([
    ['pending', 'bg-blue-600 text-white', 'text-blue-600 '],
    ['accepted', 'bg-green-600 text-white', ''],
    ['selected', 'bg-green-600 text-white', ''],
    ['shortlisted', 'bg-yellow-600 text-white', ''],
    ['rejected', 'bg-red-600 text-white', ''],
    ['cancelled', '', ''],
    ['toString', '', ''],
    [undefined, '', ''],
  ])('%j gives %j and for rides %j', (status, badge, ride) => {
    expect(statusToClass(status)).toBe(badge);
    expect(statusToClassCab(status)).toBe(ride);
  });
});

describe('parseData', () => {
  it.each([
    ['mondayToFriday', 'Monday To Friday'],
    ['mondayToSaturday', 'Monday To Saturday'],
    ['allDays', 'allDays'],
    [5, 5],
    [null, null],
  ])('%j gives %j', (value, shown) => {
    expect(parseData(value)).toBe(shown);
  });
});
