import { formatDate } from '@angular/common';

const DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;

/** The year, month (1-12) and day of a text that starts with a real calendar day, YYYY-MM-DD. */
function dayOf(text: unknown): [number, number, number] | null {
  const match = typeof text === 'string' ? DAY.exec(text) : null;
  if (!match) {
    return null;
  }
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls "2026-02-30" over into March: such a day does not exist.
  const probe = new Date(Date.UTC(y, m - 1, d));
  return probe.getUTCFullYear() === y && probe.getUTCMonth() === m - 1 && probe.getUTCDate() === d
    ? [y, m, d]
    : null;
}

/**
 * The day a date field holds, as the supplier takes it (YYYY-MM-DD), or null
 * when the text is empty or holds no real day. The picked text goes out as it
 * is: reading it as a moment and writing it back could move it by a day in
 * a zone away from UTC.
 */
export function pickedDay(text: unknown): string | null {
  return dayOf(text) ? (text as string).slice(0, 10) : null;
}

/**
 * A supplier's year-month-day text as the calendar day it names, "Oct 5, 2023",
 * in every time zone; "" for a text that names no day.
 */
export function calendarDay(text: unknown): string {
  const day = dayOf(text);
  return day ? formatDate(new Date(day[0], day[1] - 1, day[2]), 'MMM d, y', 'en-US') : '';
}
