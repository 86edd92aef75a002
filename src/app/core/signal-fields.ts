import { signal } from '@angular/core';

/**
 * Puts a signal under each named property of `target`, which stays a plain
 * property to read and assign. The app runs without zone.js, so a value set
 * in an answer's callback, a timer or a promise shows only if something tells
 * Angular; a template that reads such a property (directly or through a
 * getter) is checked again on every assignment. Call it first thing in the
 * constructor, after the fields have their first values.
 */
export function signalFields<T extends object>(target: T, ...keys: (keyof T & string)[]): void {
  for (const key of keys) {
    // Every assignment counts as a change: callers also assign a list they changed in place.
    const value = signal(target[key], { equal: () => false });
    Object.defineProperty(target, key, {
      get: () => value(),
      set: (next: T[typeof key]) => value.set(next),
      enumerable: true,
      configurable: true,
    });
  }
}
