import { todayIn, travelDay } from './travel-date';

describe('travel dates', () => {
  it.each([
    // the moment (UTC), the day in India, the day in UTC
    ['just after midnight in India', '2026-12-26T18:35:00Z', '2026-12-27', '2026-12-26'],
    ['05:29 in India', '2026-12-26T23:59:00Z', '2026-12-27', '2026-12-26'],
    ['05:30 in India', '2026-12-27T00:00:00Z', '2026-12-27', '2026-12-27'],
    ['the last minute of the day in India', '2026-12-31T18:29:00Z', '2026-12-31', '2026-12-31'],
  ])('%s, today is the local day', (_case, moment, india, utc) => {
    expect(todayIn(new Date(moment), 'Asia/Kolkata')).toBe(india);
    expect(todayIn(new Date(moment), 'UTC')).toBe(utc);
  });

  it('takes the device time zone when none is named', () => {
    const now = new Date(2026, 11, 27, 0, 30);
    expect(todayIn(now)).toBe('2026-12-27');
  });

  it.each([
    ['2026-12-27', '2026-12-27'],
    // A date field that writes the time and the zone keeps the day the user picked.
    ['2026-12-27T00:30:00+05:30', '2026-12-27'],
    ['2028-02-29', '2028-02-29'],
    ['2026-02-30', null],
    ['27-12-2026', null],
    ['', null],
    [undefined, null],
  ])('the travel day of %j is %j', (text, day) => {
    expect(travelDay(text)).toBe(day);
  });
});
