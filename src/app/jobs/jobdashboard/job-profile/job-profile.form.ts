import { AbstractControl, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';

import { WriteEnvelope } from '../../../core/records';
import { JobSeekerProfileRecord } from '../../job.records';

/** The earliest and latest passing year accepted. */
export const PASSING_YEARS = { min: 1980, max: 2030 } as const;

/** The error lines under the controls, blanks included. */
export const ERROR_LINES = {
  required: ' * Required ',
  passingYear: ' * Invalid Data. Must be between 1980-2030 ',
} as const;

/** A loaded value goes back as it came; typed values are texts, the passing year a number. */
type Value = string | number | null;

/** The job-seeker profile form; every control is required. */
export type JobProfileForm = FormGroup<{
  about: FormControl<Value>;
  experienceYears: FormControl<Value>;
  skills: FormControl<Value>;
  education: FormControl<Value>;
  university: FormControl<Value>;
  passingYear: FormControl<Value>;
  noticePeriod: FormControl<Value>;
  currentSalary: FormControl<Value>;
  expectedSalary: FormControl<Value>;
  educationField: FormControl<Value>;
  jobCategories: FormControl<string[] | null>;
}>;

export type JobProfileValues = ReturnType<JobProfileForm['getRawValue']>;

/** The fields written after `user`, in the order they are sent. */
export const PROFILE_FIELDS = [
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
] as const satisfies ReadonlyArray<keyof JobProfileValues>;

/** The body of a create or update: the owner's id as text, then the form's values. */
export type JobProfileBody = WriteEnvelope<{ user: string } & JobProfileValues>;

/** The choices of "Total Years of Experience": "0" to "10", "10" meaning ten or more. */
export const EXPERIENCE_CHOICES: ReadonlyArray<{ value: string; caption: string }> = [
  { value: '0', caption: 'Fresher 0-1 Year ' },
  { value: '1', caption: '1 Year ' },
  { value: '2', caption: '2 Years ' },
  { value: '3', caption: '3 Years ' },
  { value: '4', caption: '4 Years ' },
  { value: '5', caption: '5 Years ' },
  { value: '6', caption: '6 Years ' },
  { value: '7', caption: '7 Years ' },
  { value: '8', caption: '8 Years ' },
  { value: '9', caption: '9 Years ' },
  { value: '10', caption: '10+ Years ' },
];

/** A passing year between 1980 and 2030, both included, compared as a number; an empty value is left to `required`. */
export function passingYearRule(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const year = Number(value);
  return Number.isFinite(year) && year >= PASSING_YEARS.min && year <= PASSING_YEARS.max
    ? null
    : { passingYear: true };
}

export function jobProfileForm(): JobProfileForm {
  const text = () => new FormControl<Value>('', Validators.required);
  return new FormGroup({
    about: text(),
    experienceYears: text(),
    skills: text(),
    education: text(),
    university: text(),
    passingYear: new FormControl<Value>('', [Validators.required, passingYearRule]),
    noticePeriod: text(),
    currentSalary: text(),
    expectedSalary: text(),
    educationField: text(),
    jobCategories: new FormControl<string[] | null>([], Validators.required),
  });
}

const idText = (item: { id: unknown } | null | undefined): string =>
  item?.id === undefined || item.id === null ? '' : String(item.id);

/**
 * The form values of a stored profile: its fields as stored, with the
 * education, the years of experience and the categories turned into the texts
 * the choices use. A field the record lacks leaves its control as it is.
 */
export function formValuesOf(record: JobSeekerProfileRecord): Partial<JobProfileValues> {
  const attributes = record.attributes ?? {};
  const values: Partial<Record<keyof JobProfileValues, unknown>> = {};
  for (const field of PROFILE_FIELDS) {
    if (Object.hasOwn(attributes, field)) {
      values[field] = attributes[field];
    }
  }
  const years = attributes.experienceYears;
  values.experienceYears = years === null || years === undefined ? '' : String(years);
  values.education = idText(attributes.education?.data);
  const categories = attributes.jobCategories?.data;
  values.jobCategories = Array.isArray(categories) ? categories.map(idText).filter((id) => id !== '') : [];
  return values as Partial<JobProfileValues>;
}

/** Of `values`, those for the controls the user has not changed, so that a late read never overwrites typing. */
export function unchangedValues(
  form: JobProfileForm,
  values: Partial<JobProfileValues>,
): Partial<JobProfileValues> {
  const kept: Partial<Record<keyof JobProfileValues, unknown>> = {};
  for (const field of PROFILE_FIELDS) {
    if (Object.hasOwn(values, field) && !form.controls[field].dirty) {
      kept[field] = values[field];
    }
  }
  return kept as Partial<JobProfileValues>;
}

/** The create or update body for the user `userId`: `user` first, then the fields in their fixed order. */
export function profileBody(userId: number, values: JobProfileValues): JobProfileBody {
  const data = { user: String(userId) } as JobProfileBody['data'];
  for (const field of PROFILE_FIELDS) {
    (data as Record<string, unknown>)[field] = values[field];
  }
  return { data };
}
