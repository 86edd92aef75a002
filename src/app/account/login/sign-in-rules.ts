import { UserRecord } from '../../core/records';
import { SETTINGS } from '../../core/settings';

const TEN_DIGITS = /^\d{10}$/;

/**
 * The phone field's content as the ten digits that go to the backend, or
 * null when it is anything else. The field is numeric, so it may hold a
 * number (a leading zero already dropped), text, or nothing once cleared.
 */
export function phoneDigits(value: unknown): string | null {
  const text = fieldText(value);
  return TEN_DIGITS.test(text) ? text : null;
}

/** A form field's content as text: a number in its decimal digits, nothing as "". */
export function fieldText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * A profile is complete with a name, a city and an e-mail other than the
 * backend's placeholder; an empty or missing e-mail counts as complete.
 */
export function isProfileComplete(profile: Pick<UserRecord, 'fullName' | 'email' | 'city'>): boolean {
  return !!profile.fullName && profile.email !== SETTINGS.placeholderEmail && !!profile.city;
}

/** The code stands at characters 13 to 16 of the sign-in SMS; a shorter text gives a shorter code. */
export function codeFromSms(text: string): string {
  return text.substring(12, 16);
}
