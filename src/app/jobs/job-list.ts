import { computed, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { map, tap } from 'rxjs/operators';

import { expectList } from '../core/backend/answers';
import { ScrollEvent } from '../core/list-loads';
import { pageOf, PagedList } from '../core/paged-list';
import { PaginationMeta, ResourceEnvelope } from '../core/records';
import { JobPostRecord } from './job.records';

/** The rows with `post` marked as seen by the user. */
export function withSeen(rows: readonly JobPostRecord[], post: JobPostRecord): readonly JobPostRecord[] {
  return rows.map((row) => (row.id === post.id ? { ...row, viewed: true } : row));
}

/**
 * A paged list of job posts with the counters of its latest answer, as the
 * job list names them (`jobs`, `totalJobs`, `currentPage`, `totalPage`,
 * `noJobsFound`). An answer without a list is a failed load: the rows and
 * the counters stay.
 */
export class JobList {
  private readonly list: PagedList<JobPostRecord>;
  /** The paging of the latest answer taken; an answer without one keeps it. */
  private readonly paging = signal<PaginationMeta | null>(null);
  /** Counts the fresh loads, so that an answer to an older one leaves the counters alone. */
  private generation = 0;

  readonly jobs = computed(() => this.list.rows());
  readonly totalJobs = computed(() => this.paging()?.total ?? 0);
  readonly currentPage = computed(() => this.list.page());
  readonly totalPage = computed(() => this.paging()?.pageCount ?? 1);
  readonly noJobsFound = computed(() => this.list.nothingFound());

  /** `read` is the unsent request of one page (from 1); `failed` hears every current failure. */
  constructor(
    read: (page: number) => Observable<ResourceEnvelope<JobPostRecord[]> | null>,
    failed: (error: unknown) => void,
  ) {
    this.list = new PagedList<JobPostRecord>({
      page: (page) => {
        const generation = this.generation;
        return read(page).pipe(
          expectList<JobPostRecord>(),
          tap((answer) => {
            const paging = answer.meta?.pagination;
            if (paging && generation === this.generation) {
              this.paging.set(paging);
            }
          }),
          map(pageOf),
        );
      },
      failed,
    });
  }

  /** Page 1 afresh; the rows on screen stay until its answer replaces them. */
  reload(event?: ScrollEvent | null): void {
    this.generation++;
    this.list.reload(event, false);
  }

  /** The next page, unless one is on its way or the list has ended. */
  more(event?: ScrollEvent | null): void {
    this.list.more(event);
  }

  /** Rows that took the list's place without a load. */
  replace(rows: readonly JobPostRecord[]): void {
    this.list.update(() => rows);
  }

  /** Marks one post as seen by the user. */
  markViewed(post: JobPostRecord): void {
    this.list.update((rows) => withSeen(rows, post));
  }
}
