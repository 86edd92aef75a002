/*
 * Checks the blank passengers a booking starts with, the ages that pass, and when a passenger
 * still counts as incomplete. The last builds on the age check, so age 0 makes even a named
 * passenger incomplete.
 */
import { Passenger } from './bus.records';
import { incomplete, newPassengers, validAge } from './passengers';

describe('passengers', () => {
  it('starts each passenger as "Mr" without name and age', () => {
    expect(newPassengers(3)).toEqual([
      { title: 'Mr', name: '', age: '' },
      { title: 'Mr', name: '', age: '' },
      { title: 'Mr', name: '', age: '' },
    ]);
    // One object shared by both places would put a name typed for one passenger on the other.
    const [a, b] = newPassengers(2);
    expect(a).not.toBe(b);
  });

  // The empty text counts as 0 and so falls below the minimum of 1, while "42" is converted and
  // passes.
  it.each([
    [0, false],
    [100, false],
    [120, false],
    ['', false],
    [-5, false],
    [Number.NaN, false],
    [1, true],
    [99, true],
    [1.5, true],
    ['42', true],
  ])('the age %j passes: %s', (age, passes) => {
    expect(validAge(age)).toBe(passes);
  });

  it.each<[string, Passenger, boolean]>([
    ['a name and an age', { title: 'Mrs', name: 'Asha Patil', age: 34 }, false],
    ['no name', { title: 'Mr', name: '', age: 34 }, true],
    ['a name of blanks', { title: 'Mr', name: '   ', age: 34 }, true],
    ['no age', { title: 'Mr', name: 'Asha', age: '' }, true],
    ['age 0', { title: 'Mr', name: 'Asha', age: 0 }, true],
  ])('a passenger with %s is incomplete: %s', (_case, passenger, missing) => {
    expect(incomplete(passenger)).toBe(missing);
  });
});
