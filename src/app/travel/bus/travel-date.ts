/**
 * Travel dates are calendar days, "YYYY-MM-DD". Today is the device's own
 * day: in India the UTC date is still yesterday until 05:30, and a form that
 * started on it would offer a day already gone.
 */

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** Today in the device's time zone (or the one named), as "YYYY-MM-DD". */
export function todayIn(now: Date = new Date(), timeZone?: string): string {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(now);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/**
 * The day a date field holds, as written: "2026-12-30" of "2026-12-30" or
 * "2026-12-30T00:30:00+05:30", never moved to another time zone. Null for a
 * text that names no real day (empty, "2026-02-30").
 */
export function travelDay(text: string | null | undefined): string | null {
  const match = DAY.exec(String(text ?? '').trim());
  if (!match) {
    return null;
  }
  const [day, year, month, date] = match;
  const check = new Date(Date.UTC(Number(year), Number(month) - 1, Number(date)));
  return check.getUTCFullYear() === Number(year) &&
    check.getUTCMonth() === Number(month) - 1 &&
    check.getUTCDate() === Number(date)
    ? day
    : null;
}
