import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { expectList, listOf } from '../core/backend/answers';
import { Backend } from '../core/backend/backend';
import { withOverlay } from '../core/backend/overlay';
import { DataService } from '../core/data.service';
import { completeScroll, ListLoads, ScrollEvent } from '../core/list-loads';
import { SystemAlert } from '../core/platform/system-alert';
import { toParams } from '../core/http-params';
import { encodeQuery } from '../core/query';
import { ResourceEnvelope } from '../core/records';
import { signalFields } from '../core/signal-fields';
import { JobApplicationRecord, JobCategoryRecord, JobFilter, JobPostRecord, JobSection } from './job.records';

export const JOB_PAGE_SIZE = '10';

/** A job list with its counters, as the service and the list screen hold it. */
export interface JobListState {
  jobs: JobPostRecord[];
  totalJobs: number;
  currentPage: number;
  totalPage: number;
  noJobsFound: boolean;
}

/**
 * Takes one answer of a job list load: the counters from its paging (kept
 * when it has none), its posts in place of the list or after it, and
 * `noJobsFound` when the list is then empty.
 */
export function takeJobPage(
  list: JobListState,
  res: ResourceEnvelope<JobPostRecord[]>,
  replace: boolean,
): void {
  const pagination = res.meta?.pagination;
  if (pagination) {
    list.totalJobs = pagination.total;
    list.currentPage = pagination.page;
    list.totalPage = pagination.pageCount;
  }
  const rows = res.data ?? [];
  list.jobs = replace ? rows : [...list.jobs, ...rows];
  if (list.jobs.length === 0) {
    list.noJobsFound = true;
  }
}

function defaultFilter(): JobFilter {
  return {
    type: '',
    salary: { min: 0, max: 1000000 },
    jobCategoryId: undefined,
    sort: ['createdAt:desc'],
    title: '',
    city: '',
    experience: '',
  };
}

/**
 * The jobs portal's state for the life of the app: the shared search filter,
 * the job list with its counters, the categories and the home carousels.
 * It talks to the backend directly, so server directives do not apply.
 */
@Injectable({ providedIn: 'root' })
export class JobService implements JobListState {
  sections: JobSection[] = [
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
  ];
  noJobsFound = false;
  categories: JobCategoryRecord[] = [];
  jobs: JobPostRecord[] = [];
  totalJobs = 0;
  currentPage = 0;
  totalPage = 1;
  jobFilters: JobFilter = defaultFilter();

  /** The job list's loads: a new search drops older answers, a scroll waits for the page on its way. */
  private readonly loads = new ListLoads();

  constructor(
    readonly dataService: DataService,
    readonly http: HttpClient,
    private readonly backend: Backend,
    private readonly systemAlert: SystemAlert,
  ) {
    // What the job screens show of the search, set from its answers.
    signalFields(this, 'sections', 'noJobsFound', 'categories', 'jobs', 'totalJobs', 'jobFilters');
    this.sections.forEach((section) => signalFields(section, 'jobs'));
  }

  /** Loads the categories once per run; answers false when they are already there. */
  getCategories(): false | void {
    if (this.categories.length > 0) {
      return false;
    }
    this.backend.get<ResourceEnvelope<JobCategoryRecord[]>>('job-categories').subscribe({
      next: (res) => (this.categories = listOf(res)),
      error: () => this.systemAlert.show('Connection Error'),
    });
  }

  /** The query of the job list for the current filter and page, keys in the backend's expected order. */
  jobListQuery(now = new Date()): string {
    const f = this.jobFilters;
    const title = String(f.title ?? '');
    return encodeQuery({
      userId: this.dataService.profile?.id ?? '0',
      sort: f.sort,
      populate: { author: { populate: '*' }, jobCategory: '*' },
      pagination: { page: this.currentPage + 1, pageSize: JOB_PAGE_SIZE },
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
   * load is on its way a further scroll sends nothing.
   */
  getJobsNew(event?: ScrollEvent, reset = false): void {
    if (reset) {
      this.currentPage = 0;
    }
    // An answer without a list is a failed load: the rows and counters stay.
    const request = this.backend
      .get<ResourceEnvelope<JobPostRecord[]>>('job-posts', this.jobListQuery())
      .pipe(expectList(), withOverlay(this.dataService));
    const handlers = {
      next: (res: ResourceEnvelope<JobPostRecord[]>) => takeJobPage(this, res, reset),
      error: () => this.systemAlert.show('Connect Error'),
    };
    if (reset) {
      completeScroll(event);
      this.noJobsFound = false;
      this.loads.fresh(request, handlers);
    } else if (this.loads.more(event, request, handlers)) {
      this.noJobsFound = false;
    }
  }

  /** Every filter back to its default, with a new sort list. */
  resetFilters(): void {
    this.jobFilters = defaultFilter();
  }

  /** Clears type, experience, category and salary; keeps title, city and sort. */
  resetOtherFilters(): void {
    this.jobFilters.type = '';
    this.jobFilters.experience = '';
    this.jobFilters.jobCategoryId = undefined;
    this.jobFilters.salary.min = 0;
    this.jobFilters.salary.max = 1000000;
  }

  private graphql<T>(query: string, variables: Record<string, unknown>) {
    return this.http.post<T>(this.dataService.domainUrl + 'graphql', { query, variables });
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
    this.graphql<{ data: { jobPosts: { data: JobPostRecord[] } } }>(
      `query JobsOfCategory($categoryId: ID!) {
        jobPosts(filters: { jobCategory: { id: { eq: $categoryId } } }) {
          data { id attributes { title vacancies address salaryFrom salaryUpto
            author { data { attributes { job_profile { data { attributes { companyName } } } } } } } }
        }
      }`,
      { categoryId: category.id },
    ).subscribe((res) => (category.jobs = res.data.jobPosts.data));
  }

  /** Posts by category id (a number) or title text, by GraphQL. No screen calls it. */
  getAllJobs(query: string | number): void {
    const byCategory = typeof query === 'number' || /^\d+$/.test(String(query).trim());
    const filter = byCategory ? '{ jobCategory: { id: { eq: $value } } }' : '{ title: { contains: $value } }';
    this.graphql<{ data: { jobPosts: { data: JobPostRecord[] } } }>(
      `query AllJobs($value: ${byCategory ? 'ID' : 'String'}!) {
        jobPosts(filters: ${filter}) {
          data { id attributes { title skillsByComma companyName vacancies address salaryFrom salaryUpto
            author { data { attributes { job_profile { data { attributes { companyName } } } } } } } }
        }
      }`,
      { value: byCategory ? String(query).trim() : String(query) },
    ).subscribe((res) => (this.jobs = res.data.jobPosts.data));
  }

  /** Marks every post of the list as applied. No screen calls it. */
  jobViewed(list: JobPostRecord[]): void {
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
