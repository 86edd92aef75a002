/*
 * Checks that a record made by signalFields passes for a plain object while its fields stay
 * reactive, fixed in number and separate from other records.
 */
import { computed } from '@angular/core';

import { signalFields } from './signal-fields';

describe('signalFields', () => {
  it('reads like the record it was made from, field by field', () => {
    const form = signalFields({ name: 'Asha', age: 34, city: undefined as string | undefined });
    expect(form).toEqual({ name: 'Asha', age: 34, city: undefined });
    // Object.keys lists enumerable properties only, so the accessors must be defined as
    // enumerable; city counts even though its value is undefined.
    expect(Object.keys(form)).toEqual(['name', 'age', 'city']);
  });

  it('a computed over its fields follows each assignment, Object.assign too', () => {
    const form = signalFields({ name: 'Asha', age: 34 });
    const line = computed(() => `${form.name} (${form.age})`);
    // This first read caches the line, so the later reads prove that assignments invalidate it.
    expect(line()).toBe('Asha (34)');
    form.age = 35;
    expect(line()).toBe('Asha (35)');
    Object.assign(form, { name: 'Rohan' });
    expect(line()).toBe('Rohan (35)');
  });

  it('takes no field it was not made with', () => {
    const form = signalFields({ name: 'Asha' });
    // Object.assign throws on a sealed target even outside strict mode.
    expect(() => Object.assign(form, { nmae: 'typo' })).toThrow(TypeError);
    expect(form).toEqual({ name: 'Asha' });
  });

  it('gives each record signals of its own', () => {
    const first = signalFields({ name: '' });
    const second = signalFields({ name: '' });
    first.name = 'Asha';
    expect(second.name).toBe('');
  });
});
