import { RelationValue, ResourceItem, UserRecord } from '../../../core/records';
import { JobCategoryAttributes } from '../../job.records';

/** A level of education offered by the backend (`educations`). */
export type EducationRecord = ResourceItem<{ name: string }>;

/** The fields of a job-seeker profile as the backend answers them, relations populated. */
export interface JobSeekerProfileAttributes {
  user?: RelationValue<Omit<UserRecord, 'id'>>;
  about?: unknown;
  /** Stored as "0" to "10" ("10" meaning ten or more); older records may hold a number. */
  experienceYears?: unknown;
  skills?: unknown;
  education?: RelationValue<{ name: string }>;
  university?: unknown;
  passingYear?: unknown;
  noticePeriod?: unknown;
  currentSalary?: unknown;
  expectedSalary?: unknown;
  educationField?: unknown;
  jobCategories?: RelationValue<JobCategoryAttributes, 'many'>;
}

/** The signed-in user's job-seeker profile (`user-job-profiles`, one per user). */
export type JobSeekerProfileRecord = ResourceItem<JobSeekerProfileAttributes>;
