/*
 * Checks the profile form without rendering it: the experience choices, the validators, the
 * mapping from a stored record to control values, and the body built from the form. `TYPED` serves
 * as a complete, valid set of values that a test spoils one control at a time, while `STORED` is
 * the record that has to map to `LOADED`. Tests that need a form build their own, so no control
 * state passes between them.
 */
import { FormControl } from '@angular/forms';

import {
  EXPERIENCE_CHOICES,
  formValuesOf,
  JobProfileValues,
  jobProfileForm,
  passingYearRule,
  profileBody,
} from './job-profile.form';
import { JobSeekerProfileRecord } from '../../job.records';
import { CREATED, LOADED, STORED, TYPED } from './job-profile.testing';

function stored(attributes: Partial<JobSeekerProfileRecord['attributes']>): JobSeekerProfileRecord {
  return { id: 5, attributes: { createdAt: CREATED, ...attributes } };
}

describe('job-seeker profile form', () => {
  it('offers the years of experience from "0" to "10" with their captions', () => {
    expect(EXPERIENCE_CHOICES.map((c) => [c.value, c.caption])).toEqual([
      ['0', 'Fresher 0-1 Year '],
      ['1', '1 Year '],
      ['2', '2 Years '],
      ['3', '3 Years '],
      ['4', '4 Years '],
      ['5', '5 Years '],
      ['6', '6 Years '],
      ['7', '7 Years '],
      ['8', '8 Years '],
      ['9', '9 Years '],
      ['10', '10+ Years '],
    ]);
  });

  // The rule converts with `Number` and tests the range alone, so '2021' and 2000.5 pass. 'abc'
  // becomes NaN and a single blank becomes 0, which is below 1980, so both are rejected.
  it.each([
    [1980, true],
    [2030, true],
    ['2021', true],
    [2000.5, true],
    [1979, false],
    [2031, false],
    ['abc', false],
    [' ', false],
  ])('a passing year of %j is accepted: %s', (year, accepted) => {
    expect(passingYearRule(new FormControl(year)) === null).toBe(accepted);
  });

  it.each(Object.keys(TYPED) as Array<keyof JobProfileValues>)('%s is required', (name) => {
    const empties: unknown[] = name === 'jobCategories' ? ['', null, []] : ['', null];
    for (const empty of empties) {
      const form = jobProfileForm();
      // The computed key comes after the spread, so it replaces that one typed value. An empty
      // passing year fails through `required` alone, because `passingYearRule` returns null for
      // it.
      form.setValue({ ...TYPED, [name]: empty });
      expect(form.invalid, JSON.stringify(empty)).toBe(true);
      expect(Object.keys(form.controls).filter((n) => form.get(n)?.invalid)).toEqual([name]);
    }
  });

  it('a text of blanks counts as a value', () => {
    const form = jobProfileForm();
    form.setValue({ ...TYPED, about: '   ', skills: ' ' });
    // `Validators.required` looks at the length without trimming, and three blanks have length 3.
    expect(form.valid).toBe(true);
  });

  describe('filled from a stored profile', () => {
    it('takes the stored fields and turns education, experience and categories into the choices’ texts', () => {
      expect(formValuesOf(STORED)).toEqual(LOADED);
    });

    it.each([
      ['no education and no categories', { education: { data: null }, jobCategories: { data: [] } }],
      ['the relations left out', {}],
    ])('with %s leaves those controls empty and fills the rest', (_case, relations) => {
      const form = jobProfileForm();
      form.patchValue(formValuesOf(stored({ about: 'Hello', experienceYears: '10', ...relations })));
      // The spread takes the other controls from the form itself, so the comparison pins down the
      // five values listed here.
      expect(form.getRawValue()).toEqual({
        ...form.getRawValue(),
        about: 'Hello',
        experienceYears: '10',
        education: '',
        jobCategories: [],
        skills: '',
      });
      expect(form.controls.education.invalid).toBe(true);
      expect(form.controls.jobCategories.invalid).toBe(true);
    });
  });

  it('the body holds the user as text first, then the values in their fixed order, as they are', () => {
    const form = jobProfileForm();
    // Filled in another order than the one sent.
    form.setValue({ ...TYPED });
    const body = profileBody(42, form.getRawValue());
    expect(Object.keys(body.data)).toEqual([
      'user',
      'about',
      'experienceYears',
      'skills',
      'education',
      'university',
      'passingYear',
      'noticePeriod',
      'currentSalary',
      'expectedSalary',
      'educationField',
      'jobCategories',
    ]);
    expect(body).toEqual({ data: { user: '42', ...TYPED } });
    expect(typeof body.data.passingYear).toBe('number');
  });
});
