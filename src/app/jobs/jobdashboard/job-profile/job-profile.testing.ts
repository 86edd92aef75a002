import { JobProfileValues } from './job-profile.form';
import { JobSeekerProfileRecord } from '../../job.records';

/** Test fixtures of the job-seeker profile. */

export const CREATED = '2026-11-05T10:00:00.000Z';

/** Values as a user types them: texts, the passing year a number, the categories a list of texts. */
export const TYPED: JobProfileValues = {
  about: 'Likes numbers',
  experienceYears: '2',
  skills: 'tally',
  education: '4',
  university: 'Pune University',
  passingYear: 2020,
  noticePeriod: '30',
  currentSalary: '0',
  expectedSalary: '25000',
  educationField: 'B.Com',
  jobCategories: ['6'],
};

export const EDUCATIONS = [
  { id: 2, attributes: { name: '12th Pass', createdAt: CREATED } },
  { id: 4, attributes: { name: 'Graduate', createdAt: CREATED } },
];

export const CATEGORIES = [
  { id: 6, attributes: { name: 'Accounts & Finance', createdAt: CREATED } },
  { id: 8, attributes: { name: 'Customer Support', createdAt: CREATED } },
];

/** A stored profile as the backend answers it, with the experience kept as a number by an older save. */
export const STORED: JobSeekerProfileRecord = {
  id: 5,
  attributes: {
    about: 'Accounts professional',
    experienceYears: 3,
    skills: 'tally, gst',
    education: { data: EDUCATIONS[1] },
    university: 'University of Mumbai',
    passingYear: 2021,
    noticePeriod: '30',
    currentSalary: '28000',
    expectedSalary: '35000',
    educationField: 'B.Com',
    jobCategories: { data: CATEGORIES },
    createdAt: CREATED,
  },
};

/** The form values of `STORED`: the choices as texts, everything else as stored. */
export const LOADED: JobProfileValues = {
  about: 'Accounts professional',
  experienceYears: '3',
  skills: 'tally, gst',
  education: '4',
  university: 'University of Mumbai',
  passingYear: 2021,
  noticePeriod: '30',
  currentSalary: '28000',
  expectedSalary: '35000',
  educationField: 'B.Com',
  jobCategories: ['6', '8'],
};
