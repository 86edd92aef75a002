import { signal } from '@angular/core';

/**
 * A record whose every field is a signal behind its plain name: reading a
 * field is tracked and assigning it notifies, so a form that templates bind
 * with `[(ngModel)]` and screens assign field by field never goes stale in a
 * template or a `computed` that reads it. The record is sealed: a field it
 * was not made with cannot be added by mistake, untracked, beside them.
 */
export function signalFields<T extends object>(initial: T): T {
  const record = {};
  for (const key of Object.keys(initial) as (keyof T & string)[]) {
    const field = signal(initial[key]);
    Object.defineProperty(record, key, {
      enumerable: true,
      get: () => field(),
      set: (value: T[typeof key]) => field.set(value),
    });
  }
  return Object.seal(record) as T;
}
