/*
 * Shows the job list and connects its controls to the shared job service, which holds the search,
 * its filter and the rows on display. On opening, the path either starts that search afresh or,
 * for three fixed words, runs a query of the screen's own that fills a separate list. Scrolling
 * and the filter sheet act on the service's search, so filters outlive the screen. The loads of
 * the own list all pass through `requestOwn`, which stores the query before asking for the next
 * page.
 */
import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import {
  bookmarks,
  bookmarksOutline,
  cash,
  cashOutline,
  cellular,
  cellularOutline,
  funnel,
  list,
  listOutline,
} from 'ionicons/icons';

import { Backend } from '../../core/backend/backend';
import { withOverlay } from '../../core/backend/overlay';
import { DataService } from '../../core/data.service';
import { addIcons } from '../../core/icons';
import { SystemAlert } from '../../core/platform/system-alert';
import { encodeQuery } from '../../core/query';
import { ContentQuery, FilterObject, ResourceEnvelope } from '../../core/records';
import { ScrollEvent } from '../../core/list-loads';
import { JobList } from '../job-list';
import { JobPostRecord } from '../job.records';
import { JOB_PAGE_SIZE, JobService } from '../job.service';
import {
  chooseFilter,
  FILTER_CHOICES,
  FILTER_TYPES,
  FilterTag,
  filterValue,
  sameFilterValue,
} from './joblist.filters';

/**
 * The job list: the job service's search with its count, cards, paging by
 * infinite scroll and the filter sheet that narrows and sorts it.
 */
@Component({
  selector: 'app-joblist',
  templateUrl: './joblist.page.html',
  styleUrls: ['./joblist.page.scss'],
  standalone: false,
})
export class JoblistPage implements OnInit {
  /** The path's `categoryIdOrQuery`: a few words pick a load of their own, anything else searches as usual. */
  readonly jobCategoryIdOrQuery?: string;
  /**
   * Used only by `getAllJobs`; the other loads take the city from the profile or the service's
   * filter.
   */
  readonly city?: string;

  readonly filterTypes = FILTER_TYPES;
  readonly filterChoices = FILTER_CHOICES;
  /**
   * A template can reach only members of its component, so the imported function is exposed as a
   * field.
   */
  readonly sameFilterValue = sameFilterValue;
  selectedFilterSection: FilterTag = 'type';
  showFilterModal = false;

  /**
   * Taken once when the screen is built, so all pages of an own load share the same cut-off and
   * paging does not shift between requests.
   */
  readonly commonFilter: FilterObject = { expiry: { $gt: new Date().toISOString() } };
  readonly populate = { author: { populate: '*' }, jobCategory: '*' };
  /** The query of the special load that fills the screen's own list, for one page. */
  private ownQuery: ((page: number) => ContentQuery) | null = null;
  /** The screen's own list, written only by the loads of the special paths. */
  private readonly own = new JobList(
    (page) =>
      this.backend
        .get<ResourceEnvelope<JobPostRecord[]> | null>('job-posts', encodeQuery(this.ownQuery?.(page) ?? {}))
        .pipe(withOverlay(this.dataService)),
    () => this.systemAlert.show('Connect Error'),
  );

  constructor(
    readonly jobService: JobService,
    readonly dataService: DataService,
    private readonly backend: Backend,
    private readonly nav: NavController,
    private readonly systemAlert: SystemAlert,
    route: ActivatedRoute,
  ) {
    addIcons({
      bookmarks,
      bookmarksOutline,
      cash,
      cashOutline,
      cellular,
      cellularOutline,
      funnel,
      list,
      listOutline,
    });
    // A snapshot is read once; a later parameter change on the same instance is not followed.
    const params = route.snapshot.paramMap;
    this.jobCategoryIdOrQuery = params.get('categoryIdOrQuery') ?? undefined;
    this.city = params.get('city') ?? undefined;
  }

  /**
   * This getter and the four below read the screen's own list, which stays empty when the path
   * starts the usual search.
   */
  get jobs(): readonly JobPostRecord[] {
    return this.own.jobs();
  }

  get totalJobs(): number {
    return this.own.totalJobs();
  }

  get currentPage(): number {
    return this.own.currentPage();
  }

  get totalPage(): number {
    return this.own.totalPage();
  }

  get noJobsFound(): boolean {
    return this.own.noJobsFound();
  }

  ngOnInit(): void {
    this.getData();
  }

  getData(): void {
    switch (this.jobCategoryIdOrQuery) {
      case 'newJobs':
        return this.getNewJobs();
      case 'jobsNearMe':
        return this.getNearJobs();
      case 'highSalaryJobs':
        return this.getHighSalaryJobs();
      default:
        // No scroll event is waiting here, and `true` restarts from page 1 instead of appending.
        this.jobService.getJobsNew(undefined, true);
    }
  }

  /**
   * The event goes along so that the service can complete it; `false` continues the current
   * search.
   */
  loadData(event: ScrollEvent): void {
    this.jobService.getJobsNew(event, false);
  }

  apply(): void {
    this.showFilterModal = false;
    // `choose` has already written the choices into the service's filter, so only a fresh search
    // is needed.
    this.jobService.getJobsNew(undefined, true);
  }

  jobDetails(post: JobPostRecord): void {
    // Marking the row first lets its badge show SEEN when the user returns, without a reload.
    this.jobService.markViewed(post);
    void this.nav.navigateForward('/jobdetails/' + post.id);
  }

  filterValue(tag: FilterTag): string | number {
    // Without `this.` the name means the imported function, so this is not a recursive call.
    return filterValue(this.jobService.jobFilters, tag);
  }

  choose(tag: FilterTag, value: unknown): void {
    // Null and undefined become an empty string, which as a job type means any type.
    chooseFilter(this.jobService.jobFilters, tag, String(value ?? ''));
  }

  getNewJobs(): void {
    // Without a city the filter is left out, so posts from everywhere are listed.
    const city = this.dataService.profile?.city;
    this.loadOwn('createdAt:desc', city ? { $eq: city } : undefined, true);
  }

  getNearJobs(): void {
    // Without a city the filter is still sent, as `$eq` null, unlike in `getNewJobs`.
    this.loadOwn('createdAt:desc', { $eq: this.dataService.profile?.city ?? null }, false);
  }

  getHighSalaryJobs(): void {
    this.loadOwn('salaryUpto:desc', { $eq: this.dataService.profile?.city ?? null }, true);
  }

  call(post: JobPostRecord): void {
    this.dataService.contact('call', '91' + post.attributes.contactNumber);
  }

  whatsapp(post: JobPostRecord): void {
    this.dataService.contact('whatsapp', '91' + post.attributes.contactNumber);
  }

  /** Posts of the category id or title text of the path, in its city when one is given. */
  getAllJobs(): void {
    const key = this.jobCategoryIdOrQuery ?? '';
    // Only a key made entirely of digits counts as a category id: `12` filters by category, `12a`
    // searches titles.
    const byCategory = /^\d+$/.test(key);
    this.requestOwn((page) => ({
      sort: ['createdAt:desc'],
      pagination: { page, pageSize: JOB_PAGE_SIZE },
      filters: {
        ...this.commonFilter,
        ...(byCategory ? { jobCategory: { id: { $eq: key } } } : { title: { $containsi: key } }),
        ...(this.city ? { city: { $containsi: this.city } } : {}),
      },
      populate: this.populate,
    }));
  }

  private loadOwn(sort: string, city: FilterObject | undefined, withRelations: boolean): void {
    // An undefined `city` or `populate` leaves no pair in the encoded query.
    this.requestOwn((page) => ({
      sort: [sort],
      pagination: { page, pageSize: JOB_PAGE_SIZE },
      filters: { ...this.commonFilter, city },
      populate: withRelations ? this.populate : undefined,
    }));
  }

  /** The next page of the own list, appended, for the query of the load asked for. */
  private requestOwn(query: (page: number) => ContentQuery): void {
    // Must be set before `more`, because the list's loader reads this field to build its request.
    this.ownQuery = query;
    this.own.more();
  }
}
