import { Injectable, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { filter, map } from 'rxjs/operators';

import { expectList, expectRecord, firstOf, listOf } from '../core/backend/answers';
import { Backend } from '../core/backend/backend';
import { WriteOnce } from '../core/backend/write-once';
import { withOverlay } from '../core/backend/overlay';
import { DataService } from '../core/data.service';
import { apiPath } from '../core/backend/api-path';
import { ScrollEvent } from '../core/list-loads';
import { SystemAlert } from '../core/platform/system-alert';
import { toParams } from '../core/http-params';
import { encodeQuery } from '../core/query';
import { ignore } from '../core/ignore';
import { ContentQuery, ResourceEnvelope, WriteEnvelope } from '../core/records';
import { signalFields } from '../core/signal-fields';
import { JobList, withSeen } from './job-list';
import { Suggestion, SuggestionList } from './job-suggestions';
import {
  CitySearchAnswer,
  EducationRecord,
  GraphqlAnswer,
  HomeSearchAnswer,
  JobApplicationRecord,
  JobCategoryRecord,
  JobFilter,
  JobPostRecord,
  JobSection,
  JobSeekerProfileRecord,
} from './job.records';
import type { JobProfileBody } from './jobdashboard/job-profile/job-profile.form';

export const JOB_PAGE_SIZE = '10';
/** The fields of a job-seeker profile that must be filled in. */
const REQUIRED_PROFILE_FIELDS = ['about', 'educationField', 'skills', 'university'] as const;
/** The text asked for and at most four job titles. */
const MAX_TITLE_SUGGESTIONS = 5;

/** The rows of a title answer: the leading text, then the titles; none at all when no post came back. */
function titleRows(answer: HomeSearchAnswer | null, lead: string): Suggestion[] {
  const jobs = Array.isArray(answer?.jobs) ? answer.jobs : [];
  if (jobs.length === 0) {
    return [];
  }
  return [lead, ...jobs.map((job) => String(job?.title ?? ''))]
    .slice(0, MAX_TITLE_SUGGESTIONS)
    .map((title) => ({ title }));
}

function cityRows(answer: CitySearchAnswer | null): Suggestion[] {
  const places = Array.isArray(answer?.predictions) ? answer.predictions : [];
  return places.map((place) => ({ title: String(place?.structured_formatting?.main_text ?? '') }));
}

/** Every kind of line break (CR LF, CR, LF) becomes one "<br>". */
export function withLineBreaks(text: string | null | undefined): string {
  return (text ?? '').replace(/\r\n|\r|\n/g, '<br>');
}

/** The GraphQL read of one post; the id travels as a variable, never inside the query text. */
export const JOB_DETAILS_GRAPHQL = `query JobDetails($id: ID!) {
  jobPosts(filters: { id: { eq: $id } }) {
    data {
      id
      attributes {
        title vacancies address salaryFrom salaryUpto minimumEducation english experience description timings workingDays
        author { data { attributes { job_profile { data { attributes { companyName } } } } } }
      }
    }
  }
}`;

const JOBS_OF_CATEGORY_GRAPHQL = `query JobsOfCategory($categoryId: ID!) {
        jobPosts(filters: { jobCategory: { id: { eq: $categoryId } } }) {
          data { id attributes { title vacancies address salaryFrom salaryUpto
            author { data { attributes { job_profile { data { attributes { companyName } } } } } } } }
        }
      }`;

function allJobsGraphql(byCategory: boolean): string {
  const filter = byCategory ? '{ jobCategory: { id: { eq: $value } } }' : '{ title: { contains: $value } }';
  return `query AllJobs($value: ${byCategory ? 'ID' : 'String'}!) {
        jobPosts(filters: ${filter}) {
          data { id attributes { title skillsByComma companyName vacancies address salaryFrom salaryUpto
            author { data { attributes { job_profile { data { attributes { companyName } } } } } } } }
        }
      }`;
}

/** The posts of a GraphQL `jobPosts` answer; none when it holds no list. */
function graphqlPosts(answer: GraphqlAnswer | null): JobPostRecord[] {
  const posts = answer?.data?.jobPosts?.data;
  return Array.isArray(posts) ? posts : [];
}

/** A new filter with every default; each field, the salary's too, a signal behind its name. */
function defaultFilter(): JobFilter {
  return signalFields<JobFilter>({
    type: '',
    salary: signalFields({ min: 0 as number | string, max: 1000000 }),
    jobCategoryId: undefined,
    sort: ['createdAt:desc'],
    title: '',
    city: '',
    experience: '',
  });
}

/**
 * The jobs portal's state for the life of the app: the shared search filter,
 * the job list with its counters, the categories and the home carousels.
 * It talks to the backend directly, so server directives do not apply.
 */
@Injectable({ providedIn: 'root' })
export class JobService {
  private readonly shownSections = signal<readonly JobSection[]>([
    {
      title: 'New Jobs',
      subtitle: 'Handpicked jobs by our experts especially for you',
      color: 'black',
      jobs: [],
    },
    { title: 'Jobs Near Me', subtitle: 'Nearby Jobs On ZUVO App', color: 'blue', jobs: [] },
    {
      title: 'High Salary Jobs',
      subtitle: 'High salary jobs in your desired category',
      color: 'green',
      jobs: [],
    },
  ]);
  private readonly shownCategories = signal<readonly JobCategoryRecord[]>([]);
  /**
   * Replaced by `resetFilters`; the screens assign its fields one by one,
   * which the screens and any computed over them follow, field by field.
   */
  private readonly filters = signal<JobFilter>(defaultFilter());
  /** The job list: a new search drops older answers, a scroll waits for the page on its way. */
  private readonly list = new JobList(
    (page) =>
      this.backend
        .get<ResourceEnvelope<JobPostRecord[]> | null>('job-posts', this.jobListQuery(new Date(), page))
        .pipe(withOverlay(this.dataService)),
    () => this.systemAlert.show('Connect Error'),
  );
  /**
   * One application per user and post, kept for the run: a try whose answer
   * was lost is looked up first, also after the apply screen was left.
   */
  private readonly applicationWrites = new Map<string, WriteOnce<JobApplicationRecord>>();

  constructor(
    readonly dataService: DataService,
    private readonly backend: Backend,
    private readonly systemAlert: SystemAlert,
  ) {}

  /** The home carousels; each section's posts are filled once per run by `loadSection`. */
  get sections(): readonly JobSection[] {
    return this.shownSections();
  }

  get categories(): readonly JobCategoryRecord[] {
    return this.shownCategories();
  }

  get jobFilters(): JobFilter {
    return this.filters();
  }

  set jobFilters(value: JobFilter) {
    this.filters.set(value);
  }

  get jobs(): readonly JobPostRecord[] {
    return this.list.jobs();
  }

  get totalJobs(): number {
    return this.list.totalJobs();
  }

  get currentPage(): number {
    return this.list.currentPage();
  }

  get totalPage(): number {
    return this.list.totalPage();
  }

  get noJobsFound(): boolean {
    return this.list.noJobsFound();
  }

  /** Loads the categories once per run; answers false when they are already there. */
  getCategories(): false | void {
    if (this.categories.length > 0) {
      return false;
    }
    this.backend.get<ResourceEnvelope<JobCategoryRecord[]>>('job-categories').subscribe({
      next: (res) => this.shownCategories.set(listOf(res)),
      error: () => this.systemAlert.show('Connection Error'),
    });
  }

  /** The query of the job list for the current filter and page, keys in the backend's expected order. */
  jobListQuery(now = new Date(), page = this.currentPage + 1): string {
    const f = this.jobFilters;
    const title = String(f.title ?? '');
    return encodeQuery({
      userId: this.dataService.profile?.id ?? '0',
      sort: f.sort,
      populate: { author: { populate: '*' }, jobCategory: '*' },
      pagination: { page, pageSize: JOB_PAGE_SIZE },
      filters: {
        expiry: { $gt: now.toISOString() },
        salaryFrom: { $gte: f.salary.min },
        type: f.type ? { $eq: f.type } : undefined,
        experience: f.experience ? { $eq: f.experience } : undefined,
        $or: [
          { title: { $containsi: title } },
          { skillsByComma: { $containsi: title } },
          { jobCategory: { name: { $contains: title } } },
        ],
        city: { $containsi: String(f.city ?? '') },
      },
    });
  }

  /**
   * Loads the next page of the search, or page 1 afresh when `reset`. While a
   * load is on its way, or once the list has ended, a further scroll sends nothing.
   */
  getJobsNew(event?: ScrollEvent, reset = false): void {
    if (reset) {
      this.list.reload(event);
    } else {
      this.list.more(event);
    }
  }

  /** Marks a post of the list as seen, as the user opens it. */
  markViewed(post: JobPostRecord): void {
    this.list.markViewed(post);
  }

  /** Fills a home carousel's posts once per run, until a read brings some. */
  loadSection(title: string, query: ContentQuery): void {
    const section = this.sections.find((s) => s.title === title);
    if (!section || section.jobs.length > 0) {
      return;
    }
    this.backend.get<ResourceEnvelope<JobPostRecord[]>>('job-posts', encodeQuery(query)).subscribe({
      next: (answer) => this.setSection(title, () => listOf(answer)),
      error: ignore,
    });
  }

  /** Marks a carousel's post as seen, as the user opens it. */
  markSectionViewed(post: JobPostRecord): void {
    for (const section of this.sections) {
      this.setSection(section.title, (jobs) => withSeen(jobs, post));
    }
  }

  private setSection(title: string, change: (jobs: readonly JobPostRecord[]) => readonly JobPostRecord[]) {
    this.shownSections.update((sections) =>
      sections.map((section) =>
        section.title === title ? { ...section, jobs: change(section.jobs) } : section,
      ),
    );
  }

  /** Every filter back to its default, with a new sort list. */
  resetFilters(): void {
    this.jobFilters = defaultFilter();
  }

  /** Clears type, experience, category and salary; keeps title, city and sort. */
  resetOtherFilters(): void {
    const filters = this.jobFilters;
    filters.type = '';
    filters.experience = '';
    filters.jobCategoryId = undefined;
    filters.salary.min = 0;
    filters.salary.max = 1000000;
  }

  /**
   * Job-title suggestions from `custom/homeSearch`, one list per search field.
   * The first row is `lead` of the text asked for, read when the answer
   * arrives (the text itself unless the field says otherwise).
   */
  titleSuggestions(lead: (asked: string) => string = (asked) => asked): SuggestionList {
    return new SuggestionList((text) =>
      this.backend
        .get<HomeSearchAnswer | null>('custom/homeSearch', toParams({ queryText: text }))
        .pipe(map((answer) => titleRows(answer, lead(text)))),
    );
  }

  /** City suggestions from `custom/citySearch`: one row per place predicted. */
  citySuggestions(): SuggestionList {
    return new SuggestionList((text) =>
      this.backend
        .get<CitySearchAnswer | null>('custom/citySearch', toParams({ city: text }))
        .pipe(map(cityRows)),
    );
  }

  /** The user's application for the post, if the backend holds one; an answer without a list fails. */
  findApplication(userId: number, jobId: string): Observable<JobApplicationRecord | undefined> {
    const params = toParams({
      'filters[applicant][id][$eq]': String(userId),
      'filters[jobPost][id][$eq]': jobId,
      populate: '*',
    });
    return this.backend.get<ResourceEnvelope<JobApplicationRecord[]>>('job-applications', params).pipe(
      expectList(),
      map((answer) => firstOf<JobApplicationRecord>(answer)),
    );
  }

  /**
   * Sends the user's application for the post once: after a try that may
   * have stored it (and at once after the backend's 409 for a second one),
   * the application found for this user and post counts as sent. The pair is
   * unique on the backend, so any application found is the one sent.
   */
  apply(userId: number, jobId: string): Observable<JobApplicationRecord> {
    const once = this.applicationWrite(userId, jobId);
    const body: WriteEnvelope<{ applicant: string; jobPost: string }> = {
      data: { applicant: String(userId), jobPost: jobId },
    };
    return once.send(undefined, {
      create: () =>
        this.backend.post<ResourceEnvelope<JobApplicationRecord> | null>('job-applications', body).pipe(
          expectRecord(),
          map((answer) => answer.data),
        ),
      find: () => this.findApplication(userId, jobId),
    });
  }

  /**
   * The application of the user for the post on its way, for an apply screen
   * opened meanwhile to follow without sending it again; null when none is.
   */
  applicationOnItsWay(userId: number, jobId: string): Observable<JobApplicationRecord> | null {
    return this.applicationWrites.get(userId + '/' + jobId)?.onItsWay ?? null;
  }

  private applicationWrite(userId: number, jobId: string): WriteOnce<JobApplicationRecord> {
    const key = userId + '/' + jobId;
    const once = this.applicationWrites.get(key) ?? new WriteOnce<JobApplicationRecord>();
    this.applicationWrites.set(key, once);
    return once;
  }

  /** The posts of one category, by GraphQL, or a plain category read. No screen calls it. */
  getJobs(useGraphql = true, index = 0): void {
    if (!useGraphql) {
      this.backend
        .get('job-categories')
        .subscribe({ error: () => this.systemAlert.show('Connection Error') });
      return;
    }
    const category = this.categories[index];
    if (!category) {
      return;
    }
    this.backend
      .graphql<GraphqlAnswer>(JOBS_OF_CATEGORY_GRAPHQL, { categoryId: category.id })
      .pipe(map(graphqlPosts))
      .subscribe((jobs) =>
        this.shownCategories.update((list) => list.map((c) => (c === category ? { ...c, jobs } : c))),
      );
  }

  /** Posts by category id (a number) or title text, by GraphQL, in place of the list. No screen calls it. */
  getAllJobs(query: string | number): void {
    const byCategory = typeof query === 'number' || /^\d+$/.test(String(query).trim());
    this.backend
      .graphql<GraphqlAnswer>(allJobsGraphql(byCategory), {
        value: byCategory ? String(query).trim() : String(query),
      })
      .pipe(map(graphqlPosts))
      .subscribe((jobs) => this.list.replace(jobs));
  }

  // The job details screen's reads and writes.

  /** One post with its poster; its description's line breaks become "<br>". */
  jobPost(jobId: string): Observable<JobPostRecord> {
    const query = encodeQuery({ populate: { author: { populate: '*' } } });
    return this.backend.get<ResourceEnvelope<JobPostRecord> | null>(apiPath`job-posts/${jobId}`, query).pipe(
      expectRecord(),
      map((answer) => answer.data),
      filter((post) => !!post.attributes),
      map((post) => ({
        ...post,
        attributes: { ...post.attributes, description: withLineBreaks(post.attributes.description) },
      })),
    );
  }

  /** Records one visit of the user to the post; the answer is not read. */
  recordView(userId: number, postId: number): Observable<unknown> {
    const body: WriteEnvelope<{ user: number; job_post: number }> = {
      data: { user: userId, job_post: postId },
    };
    return this.backend.post('job-post-views', body);
  }

  /** Whether the user has applied for the post, as the details screen asks it; an answer without a list fails. */
  hasApplied(userId: number, jobId: string): Observable<boolean> {
    const query = encodeQuery({
      populate: { author: { populate: '*' } },
      filters: { applicant: { id: { $eq: userId } }, jobPost: { id: { $eq: jobId } } },
    });
    return this.backend.get<ResourceEnvelope<JobApplicationRecord[]> | null>('job-applications', query).pipe(
      expectList(),
      map((answer) => listOf(answer).length > 0),
    );
  }

  /** The same post read through GraphQL, as it is stored. No screen uses it. */
  jobPostByGraphql(jobId: string): Observable<JobPostRecord | undefined> {
    return this.backend
      .graphql<GraphqlAnswer>(JOB_DETAILS_GRAPHQL, { id: jobId })
      .pipe(map((answer) => graphqlPosts(answer)[0]));
  }

  // The job-seeker profile: one per user.

  /** The user's job-seeker profile, if one is stored; an answer without a list fails. */
  jobSeekerProfile(userId: number): Observable<JobSeekerProfileRecord | undefined> {
    return this.profileRead(userId).pipe(
      expectList(),
      map((answer) => firstOf<JobSeekerProfileRecord>(answer)),
    );
  }

  /** Whether the user's profile holds every field the portal needs; an answer without one counts as none. */
  profileComplete(userId: number): Observable<boolean> {
    return this.profileRead(userId).pipe(
      map((answer) => {
        const attributes = firstOf<JobSeekerProfileRecord>(answer)?.attributes;
        return !!attributes && REQUIRED_PROFILE_FIELDS.every((field) => !!attributes[field]);
      }),
    );
  }

  private profileRead(userId: number) {
    const params = toParams({ 'filters[user][id][$eq]': userId, populate: '*' });
    return this.backend.get<ResourceEnvelope<JobSeekerProfileRecord[]> | null>('user-job-profiles', params);
  }

  /** The levels of education the profile offers; none for an answer without a list. */
  educations(): Observable<readonly EducationRecord[]> {
    return this.backend
      .get<ResourceEnvelope<EducationRecord[]> | null>('educations')
      .pipe(map((answer) => listOf<EducationRecord>(answer)));
  }

  /** The job categories as read afresh (the profile's choice), not the ones held for the home tab. */
  categoryChoices(): Observable<readonly JobCategoryRecord[]> {
    return this.backend
      .get<ResourceEnvelope<JobCategoryRecord[]> | null>('job-categories')
      .pipe(map((answer) => listOf<JobCategoryRecord>(answer)));
  }

  /** Creates the user's profile; done only when the answer holds the stored profile. */
  createJobSeekerProfile(body: JobProfileBody): Observable<JobSeekerProfileRecord> {
    return this.backend
      .post<ResourceEnvelope<JobSeekerProfileRecord> | null>('user-job-profiles/', body)
      .pipe(
        expectRecord(),
        map((answer) => answer.data),
      );
  }

  /** Updates the stored profile; done only when the answer holds it. */
  updateJobSeekerProfile(id: number, body: JobProfileBody): Observable<JobSeekerProfileRecord> {
    return this.backend
      .put<ResourceEnvelope<JobSeekerProfileRecord> | null>(apiPath`user-job-profiles/${id}`, body)
      .pipe(
        expectRecord(),
        map((answer) => answer.data),
      );
  }

  /** Marks every post of the list as applied. No screen calls it. */
  jobViewed(list: readonly JobPostRecord[]): void {
    list.forEach((post) => (post.applied = true));
  }

  /** The user's applications of one status, newest first, each with the post applied for. */
  applications(userId: number, status: string): Observable<JobApplicationRecord[]> {
    const params = toParams({
      sort: 'createdAt:desc',
      'filters[applicant][id][$eq]': String(userId),
      'filters[status][$eq]': status,
      populate: '*',
    });
    return this.backend
      .get<ResourceEnvelope<JobApplicationRecord[]>>('job-applications', params)
      .pipe(expectList(), map(listOf));
  }
}
