import { RelationValue, ResourceItem, UserRecord } from '../core/records';

export type JobType = 'fullTime' | 'partTime' | 'freelance';

/** The employer profile a poster's user record points to (`job_profile`). */
export interface EmployerProfileAttributes {
  companyName?: string;
  companyAddress?: string;
  logo?: string;
}

export type PosterAttributes = Omit<UserRecord, 'id'> & {
  job_profile?: RelationValue<EmployerProfileAttributes>;
};

export interface JobCategoryAttributes {
  name: string;
  /** An icon name of the toolkit's set. */
  icon?: string;
  createdAt: string;
}

export interface JobPostAttributes {
  title: string;
  type: JobType | string;
  salaryFrom: number;
  salaryUpto: number;
  experience: string;
  city?: string;
  skillsByComma?: string;
  vacancies?: number;
  expiry: string;
  createdAt: string;
  companyName?: string;
  contactNumber?: string;
  minimumEducation?: string;
  workingDays?: string;
  gender?: string;
  description?: string;
  jobCategory?: RelationValue<JobCategoryAttributes>;
  author?: RelationValue<PosterAttributes>;
}

/** A job post; the backend sets `applied` and `viewed` for the query's `userId`. */
export type JobPostRecord = ResourceItem<JobPostAttributes> & { applied?: boolean; viewed?: boolean };

/** A job category; `jobs` is filled only by the GraphQL category read that no screen uses. */
export type JobCategoryRecord = ResourceItem<JobCategoryAttributes> & { jobs?: readonly JobPostRecord[] };

export type JobApplicationStatus = 'pending' | 'shortlisted' | 'selected' | 'rejected';

export interface JobApplicationAttributes {
  status: JobApplicationStatus | string;
  createdAt: string;
  jobPost?: RelationValue<JobPostAttributes>;
  applicant?: RelationValue<PosterAttributes>;
}

export type JobApplicationRecord = ResourceItem<JobApplicationAttributes>;

/**
 * The shared job search filter. Its fields are assigned one by one (the
 * screens and the resets do), so each is a signal behind its name; the sort
 * list is replaced, never changed in place.
 */
export interface JobFilter {
  type: '' | JobType;
  /** `min` holds the number 0 after a reset, or the text the filter sheet chose. */
  readonly salary: { min: number | string; max: number };
  jobCategoryId?: number;
  sort: readonly string[];
  title: string;
  city: string;
  experience: string;
}

/** One carousel of the job home tab. */
export interface JobSection {
  title: string;
  subtitle: string;
  color: string;
  readonly jobs: readonly JobPostRecord[];
}

/** `custom/homeSearch`: posts with their fields plain (no `attributes`); only `title` is read. */
export interface HomeSearchAnswer {
  jobs?: { title?: string }[];
}

/** `custom/citySearch`: place predictions. */
export interface CitySearchAnswer {
  predictions?: { structured_formatting?: { main_text?: string } }[];
}

/** The answer of the GraphQL endpoint to a `jobPosts` query. */
export interface GraphqlAnswer {
  data?: { jobPosts?: { data?: JobPostRecord[] } | null } | null;
}

/** The employer profile of a post's poster, when the post names a poster that has one. */
export function employerOf(post: JobPostRecord): ResourceItem<EmployerProfileAttributes> | null {
  return post.attributes.author?.data?.attributes?.job_profile?.data ?? null;
}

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
