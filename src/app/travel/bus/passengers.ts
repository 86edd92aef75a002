import { Passenger } from './bus.records';

/** As many passengers as the search asked for, each "Mr" with no name and no age yet. */
export function newPassengers(count: number): Passenger[] {
  const n = Number.isSafeInteger(count) && count > 0 ? count : 0;
  return Array.from({ length: n }, (): Passenger => ({ title: 'Mr', name: '', age: '' }));
}

/** An age read as a number (an empty one as 0): 1 to 99 passes, fractions included. */
export function validAge(age: unknown): boolean {
  const years = age === '' || age === null || age === undefined ? 0 : Number(age);
  return Number.isFinite(years) && years >= 1 && years <= 99;
}

/**
 * Whether a passenger still lacks a name or a valid age. A name of blanks
 * counts as none: the supplier takes no traveller without a name, and by
 * then the payment would have been made.
 */
export function incomplete(passenger: Passenger): boolean {
  return String(passenger.name ?? '').trim() === '' || !validAge(passenger.age);
}
