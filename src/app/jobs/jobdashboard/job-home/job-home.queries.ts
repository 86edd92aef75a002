import { ContentQuery } from '../../../core/records';

/** How many posts a home carousel shows. */
export const CAROUSEL_PAGE_SIZE = '5';
/** The city of "Jobs Near Me" while the user has none. */
export const DEFAULT_NEAR_CITY = 'pune';

/** What the three carousel reads share, fixed when the home tab is created. */
export interface CarouselBase {
  /** Top-level keys: the user the backend sets `applied` and `viewed` for ("0": nobody). */
  commonQuery: { userId: number | string };
  /** Posts that have not expired by the tab's creation. */
  commonFilter: { expiry: { $gt: string } };
  populate: { author: { populate: '*' }; jobCategory: '*' };
}

export function carouselBase(userId: number | string | undefined | null, now: Date): CarouselBase {
  return {
    commonQuery: { userId: userId ?? '0' },
    commonFilter: { expiry: { $gt: now.toISOString() } },
    populate: { author: { populate: '*' }, jobCategory: '*' },
  };
}

// The keys of each read stand in the order the backend has always received them.

export function newJobsQuery(base: CarouselBase): ContentQuery {
  return {
    ...base.commonQuery,
    filters: { ...base.commonFilter },
    sort: ['createdAt:desc'],
    populate: base.populate,
    pagination: { pageSize: CAROUSEL_PAGE_SIZE },
  };
}

export function nearJobsQuery(base: CarouselBase, city: string | null | undefined): ContentQuery {
  return {
    ...base.commonQuery,
    sort: ['createdAt:desc'],
    populate: base.populate,
    pagination: { pageSize: CAROUSEL_PAGE_SIZE },
    filters: { ...base.commonFilter, city: { $eq: city || DEFAULT_NEAR_CITY } },
  };
}

export function highSalaryJobsQuery(base: CarouselBase): ContentQuery {
  return {
    ...base.commonQuery,
    sort: ['salaryUpto:desc'],
    populate: base.populate,
    pagination: { pageSize: CAROUSEL_PAGE_SIZE },
    filters: { ...base.commonFilter },
  };
}
