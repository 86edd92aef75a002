/*
 * Checks both readers of supplier times against tables of input and expected text. Hour 0 and hour
 * 12 both show as 12, while hour 24, a blank or missing input and a date without a time give "".
 */
import { clockTime, convertTo12HourFormat } from './bus-times';

describe('bus times', () => {
  it.each([
    ['2026-12-30 00:05:00', '12:05 AM'],
    ['2026-12-30 00:00:00', '12:00 AM'],
    ['2026-12-30 12:00:00', '12:00 PM'],
    ['2026-12-30 12:30:00', '12:30 PM'],
    ['2026-12-30 17:06:00', '5:06 PM'],
    ['2026-12-30 09:45', '9:45 AM'],
    ['2026-12-30T23:59:59', '11:59 PM'],
    ['2026-12-30 24:10:00', ''],
    ['', ''],
    [undefined, ''],
  ])('%j in 12-hour form is %j', (text, shown) => {
    expect(convertTo12HourFormat(text)).toBe(shown);
  });

  it.each([
    ['2026-12-30 21:45:00', '21:45'],
    ['2026-12-30 07:00:00', '07:00'],
    ['2026-12-30', ''],
    [null, ''],
  ])('the clock time of %j is %j', (text, shown) => {
    expect(clockTime(text)).toBe(shown);
  });
});
