/** Text functions that screens use in their templates. */

import type { SliderRecord } from './records';

const UNITS: [seconds: number, suffix: string][] = [
  [31536000, ' years ago'],
  [2592000, ' months ago'],
  [86400, ' days ago'],
  [3600, ' hours ago'],
  [60, ' minutes ago'],
];

function timeOf(date: unknown): number {
  if (date instanceof Date) {
    return date.getTime();
  }
  if (typeof date === 'string' && date.trim() !== '') {
    return new Date(date).getTime();
  }
  if (typeof date === 'number') {
    return date;
  }
  return NaN;
}

/**
 * How long ago `date` (a date, ISO text or epoch milliseconds) was: whole
 * years, months, days, hours or minutes once more than one such unit has
 * passed ("1 minutes ago" from 61 seconds), else "N seconds". A date that
 * cannot be read gives "".
 */
export function timeSince(date: unknown, now = Date.now()): string {
  const time = timeOf(date);
  if (!Number.isFinite(time)) {
    return '';
  }
  const seconds = Math.floor((now - time) / 1000);
  for (const [unit, suffix] of UNITS) {
    const count = seconds / unit;
    if (count > 1) {
      return Math.floor(count) + suffix;
    }
  }
  return seconds + ' seconds';
}

const WORKING_DAYS: Record<string, string> = {
  mondayToFriday: 'Monday To Friday',
  mondayToSaturday: 'Monday To Saturday',
};

/** The display form of a job's working days; any other value is returned as it is. */
export function parseData<T>(value: T): T | string {
  return typeof value === 'string' && Object.hasOwn(WORKING_DAYS, value) ? WORKING_DAYS[value] : value;
}

const STATUS_CLASSES: Record<string, string> = {
  pending: 'bg-blue-600 text-white',
  accepted: 'bg-green-600 text-white',
  selected: 'bg-green-600 text-white',
  shortlisted: 'bg-yellow-600 text-white',
  rejected: 'bg-red-600 text-white',
};

/** The badge classes of a record's status; "" for any other status. */
export function statusToClass(status: unknown): string {
  return typeof status === 'string' && Object.hasOwn(STATUS_CLASSES, status) ? STATUS_CLASSES[status] : '';
}

/** The text class of a ride's status: only a pending ride is coloured. */
export function statusToClassCab(status: unknown): string {
  return status === 'pending' ? 'text-blue-600 ' : '';
}

/** The address of a slide's picture; empty when the slide has none. */
export function slideImage(slide: SliderRecord | null | undefined): string {
  return slide?.attributes?.file?.data?.attributes?.url ?? '';
}
