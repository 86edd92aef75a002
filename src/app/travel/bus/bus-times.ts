/**
 * Times as the supplier writes them: "2026-12-30 21:45:00", a date, a blank
 * and the time of day. They are read by hand, never through `Date`, so the
 * device's time zone cannot move the hour shown.
 */

const TIME = /(?:^|[\sT])(\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?\s*$/;

/** "21:45" of "2026-12-30 21:45:00" as "9:45 PM"; 00:05 is "12:05 AM", 12:30 "12:30 PM". "" when unreadable. */
export function convertTo12HourFormat(text: string | null | undefined): string {
  const match = TIME.exec(String(text ?? '').trim());
  if (!match) {
    return '';
  }
  let hours = Number(match[1]);
  const minutes = match[2];
  if (hours > 23 || Number(minutes) > 59) {
    return '';
  }
  const suffix = hours >= 12 ? 'PM' : 'AM';
  if (hours > 12) {
    hours -= 12;
  } else if (hours === 0) {
    hours = 12;
  }
  return `${hours}:${minutes} ${suffix}`;
}

/** The first five characters (HH:MM) of the second blank-separated part: "21:45" of "2026-12-30 21:45:00". */
export function clockTime(text: string | null | undefined): string {
  return (String(text ?? '').split(' ')[1] ?? '').slice(0, 5);
}
