/*
 * Drives the job list screen against a mocked HTTP backend and checks the requests it sends and
 * what it then shows. A test runs setUp, which fills the shared variables and configures TestBed,
 * then opens the page, takes the request this sends, flushes an answer and calls detectChanges
 * again before reading the DOM. Two lists are in play: the job service's, which ordinary searches
 * fill, and the screen's own, which the special path words fill. The groups cover the opening
 * paths, the rendered list and the filter sheet.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';

import { DataService } from '../../core/data.service';
import { timeSince } from '../../core/display';
import { SystemAlert } from '../../core/platform/system-alert';
import { UserRecord } from '../../core/records';
import { JobPostRecord } from '../job.records';
import { ScrollEvent } from '../../core/list-loads';
import { JobService } from '../job.service';
import { JoblistPage } from './joblist.page';
import { JoblistPageModule } from './joblist.module';
import { NOT_A_LIST } from '../../../testing/answers';
import { provideTestApiAddress } from '../../../testing/data-service.fake';

const API = 'https://backend.test/api/';
/**
 * Serves both as a record timestamp and as the fixed "now" of the stubbed timeSince. The default
 * post is created on 28 April at the same hour, exactly three days earlier, which gives "Posted 3
 * days ago" on whatever day the tests run.
 */
const CREATED = '2026-05-01T10:00:00.000Z';

/**
 * Builds a full post that a test bends in two places: `extra` goes onto the record itself
 * (applied, viewed), `attributes` into its attributes. Both spreads come last and are shallow, so
 * a given `author` replaces the whole nested default, and `author: undefined` removes it.
 */
function post(id: number, extra: Partial<JobPostRecord> = {}, attributes: object = {}): JobPostRecord {
  return {
    id,
    attributes: {
      title: 'senior TEACHER',
      type: 'fullTime',
      salaryFrom: 12000,
      salaryUpto: 18000,
      experience: '1-2 years',
      city: 'pune camp',
      skillsByComma: 'maths,PHYSICS',
      vacancies: 3,
      expiry: '2027-01-01T00:00:00.000Z',
      createdAt: '2026-04-28T10:00:00.000Z',
      contactNumber: '9876500000',
      jobCategory: { data: { id: 2, attributes: { name: 'Teachers', createdAt: CREATED } } },
      author: {
        data: {
          id: 7,
          attributes: {
            phone: '9000000000',
            createdAt: CREATED,
            job_profile: {
              data: { id: 1, attributes: { companyName: 'Bright School', createdAt: CREATED } },
            },
          },
        },
      },
      ...attributes,
    },
    ...extra,
  } as JobPostRecord;
}

const ids = (rows: readonly JobPostRecord[]) => rows.map((r) => r.id);

/** The decoded key/value pairs of a request's query, in order. */
function pairs(req: TestRequest): [string, string][] {
  // The query is read from the URL string, so it has to be part of that string rather than passed
  // as separate HttpParams. Decoding comes after both splits, so an encoded "&" or "=" inside a
  // value cannot break a pair apart. Order is kept, which lets a test pin the position of a
  // parameter.
  const url = req.request.url;
  return url
    .slice(url.indexOf('?') + 1)
    .split('&')
    .map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]);
}

describe('JoblistPage', () => {
  let http: HttpTestingController;
  let jobService: JobService;
  let alerts: string[];
  let forward: string[];
  let contacts: [string, string][];
  let dataService: {
    apiUrl: string;
    domainUrl: string;
    profile?: Partial<UserRecord>;
    present: ReturnType<typeof vi.fn>;
    dismiss: ReturnType<typeof vi.fn>;
    timeSince: typeof timeSince;
    contact: (kind: string, number: string) => void;
  };

  // Has to run before `open`. The params become the route snapshot, which the page reads for its
  // category word and city; the opening tests therefore call it themselves, while the other groups
  // call it without params in beforeEach.
  function setUp(params: Record<string, string> = {}) {
    // Fresh arrays for each test keep recorded calls from leaking into the next one. The stubs
    // below refer to the variables, not to particular arrays, so they push into the current ones.
    alerts = [];
    forward = [];
    contacts = [];
    dataService = {
      apiUrl: API,
      domainUrl: 'https://backend.test/',
      profile: { id: 42, phone: '9876543210', city: 'pune' },
      present: vi.fn(),
      dismiss: vi.fn(),
      timeSince: (date) => timeSince(date, Date.parse(CREATED)),
      contact: (kind, number) => contacts.push([kind, number]),
    };
    TestBed.configureTestingModule({
      imports: [JoblistPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DataService, useValue: dataService },
        provideTestApiAddress('https://backend.test/'),
        { provide: SystemAlert, useValue: { show: (text: string) => alerts.push(text) } },
        { provide: NavController, useValue: { navigateForward: (url: string) => forward.push(url) } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
      ],
    });
    // The first inject builds the test module, so providers can no longer be configured after this
    // point. The service fetched next is the instance the page uses, which is why tests can
    // prepare its filters or read its list directly.
    http = TestBed.inject(HttpTestingController);
    jobService = TestBed.inject(JobService);
  }

  // Fails a test that leaves a request nobody asked for. A request taken with expectOne counts as
  // handled even if it is never flushed, so tests that check only the query can stop there.
  afterEach(() => http.verify());

  const open = () => {
    const fixture = TestBed.createComponent(JoblistPage);
    fixture.detectChanges();
    return fixture;
  };
  // Demands exactly one matching request and takes it out of the queue, so a test must take the
  // opening request before it triggers another. The "?" in the prefix keeps out addresses that
  // continue with a slash, such as that of a single post.
  const jobPosts = () => http.expectOne((r) => r.url.startsWith(API + 'job-posts?'));
  /** What an earlier search left in the job service: `rows` on page `pages` of a longer list, read through it. */
  const held = (rows: JobPostRecord[], pages = 1) => {
    // Each answer reports one page more than will be read, so the service's list has not ended.
    // With `pages` 3 the rounds answer pages 1, 2 and 3 of 4. Only the first round passes true.
    for (let page = 1; page <= pages; page++) {
      jobService.getJobsNew(undefined, page === 1);
      jobPosts().flush({
        data: rows,
        meta: { pagination: { page, pageSize: 10, pageCount: pages + 1, total: 100 } },
      });
    }
    // Forgets the overlay calls made by these preparing loads, so a later check on `present` or
    // `dismiss` speaks only for the page's own load.
    dataService.present.mockClear();
    dataService.dismiss.mockClear();
  };
  // A missing element and an empty one both give "". Tests that must tell them apart query the
  // element themselves.
  const text = (fixture: ComponentFixture<JoblistPage>, selector: string) =>
    (fixture.nativeElement.querySelector(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();
  const cards = (fixture: ComponentFixture<JoblistPage>): HTMLElement[] =>
    Array.from(fixture.nativeElement.querySelectorAll('app-joblist-card'));

  describe('opening', () => {
    it.each([
      ['the plain path', {}],
      ['a category number', { categoryIdOrQuery: '12' }],
      ['a category number and a city', { categoryIdOrQuery: '12', city: 'nagpur' }],
      ['any other word', { categoryIdOrQuery: 'teachers' }],
    ])('%s searches afresh with the job service filter', (_label, params) => {
      setUp(params);
      jobService.jobFilters.title = 'driver';
      // Leaves the service at page 3, so the request for page 1 checked below shows that opening
      // starts over instead of continuing the earlier list.
      held([post(1)], 3);
      open();
      const got = pairs(jobPosts());
      expect(got[0]).toEqual(['userId', '42']);
      expect(got).toContainEqual(['pagination[page]', '1']);
      expect(got).toContainEqual(['filters[$or][0][title][$containsi]', 'driver']);
      // Holds for the row whose path names nagpur too: the path's city does not enter this search,
      // while the title set on the service beforehand does.
      expect(got).toContainEqual(['filters[city][$containsi]', '']);
    });

    // Columns are the path word, the expected sort, the city pairs and the populate pairs. The
    // words differ in more than the sort: "jobsNearMe" asks for no populated relations.
    it.each([
      [
        'newJobs',
        'createdAt:desc',
        [['filters[city][$eq]', 'pune']],
        [
          ['populate[author][populate]', '*'],
          ['populate[jobCategory]', '*'],
        ],
      ],
      ['jobsNearMe', 'createdAt:desc', [['filters[city][$eq]', 'pune']], []],
      [
        'highSalaryJobs',
        'salaryUpto:desc',
        [['filters[city][$eq]', 'pune']],
        [
          ['populate[author][populate]', '*'],
          ['populate[jobCategory]', '*'],
        ],
      ],
    ])('"%s" loads the screen\'s own list without userId', (word, sort, city, populate) => {
      setUp({ categoryIdOrQuery: word });
      const fixture = open();
      // The expiry limit is not known in advance, so it is read back from the page and compared
      // with what was sent.
      const expiry = fixture.componentInstance.commonFilter['expiry'] as { $gt: string };
      const req = jobPosts();
      // Comparing the complete list pins the order of the parameters and proves that no other one,
      // userId included, is sent.
      expect(pairs(req)).toEqual([
        ['sort[0]', sort],
        ['pagination[page]', '1'],
        ['pagination[pageSize]', '10'],
        ['filters[expiry][$gt]', expiry.$gt],
        ...city,
        ...populate,
      ]);
      expect(dataService.present).toHaveBeenCalledTimes(1);
      req.flush({
        data: [post(5)],
        meta: { pagination: { page: 1, pageSize: 10, pageCount: 2, total: 12 } },
      });
      const page = fixture.componentInstance;
      expect([ids(page.jobs), page.totalJobs, page.currentPage, page.totalPage]).toEqual([[5], 12, 1, 2]);
      expect(dataService.dismiss).toHaveBeenCalledTimes(1);
      // The screen still shows the job service's list.
      expect(jobService.jobs).toEqual([]);
    });

    // The last column is the value of the city pair. Undefined means the pair is missing from the
    // query altogether, whereas "" means it is sent with an empty value.
    it.each([
      ['newJobs', undefined],
      ['jobsNearMe', ''],
      ['highSalaryJobs', ''],
    ])('"%s" without a signed-in user does not fail (city filter %j)', (word, city) => {
      setUp({ categoryIdOrQuery: word });
      dataService.profile = undefined;
      open();
      const got = pairs(jobPosts());
      expect(got.find(([k]) => k === 'filters[city][$eq]')?.[1]).toBe(city);
    });

    it('a special load without posts sets the screen\'s own noJobsFound; an error alerts "Connect Error"', () => {
      setUp({ categoryIdOrQuery: 'newJobs' });
      const page = open().componentInstance;
      jobPosts().flush({ data: [], meta: { pagination: { page: 1, pageSize: 10, pageCount: 0, total: 0 } } });
      expect(page.noJobsFound).toBe(true);
      // The two flags are separate: an empty special load must not mark the service's list as
      // empty.
      expect(jobService.noJobsFound).toBe(false);
      // The own list has ended: a further special load sends nothing.
      page.getNewJobs();
      http.expectNone((r) => r.url.startsWith(API + 'job-posts?'));
    });

    it('a special load that fails alerts "Connect Error" and closes its overlay', () => {
      setUp({ categoryIdOrQuery: 'newJobs' });
      const page = open().componentInstance;
      jobPosts().flush(null, { status: 500, statusText: 'Server Error' });
      expect(alerts).toEqual(['Connect Error']);
      expect(dataService.dismiss).toHaveBeenCalledTimes(1);
      // A failure must not look like a search that found nothing.
      expect(page.noJobsFound).toBe(false);
    });

    it.each(NOT_A_LIST)(
      'a special load answered with %s alerts "Connect Error" and keeps its list and counters',
      (_case, body) => {
        setUp({ categoryIdOrQuery: 'highSalaryJobs' });
        const page = open().componentInstance;
        expect(() => jobPosts().flush(body as never)).not.toThrow();
        expect(alerts).toEqual(['Connect Error']);
        expect(dataService.dismiss).toHaveBeenCalledTimes(1);
        // These are the starting values: page 0 of 1, so a rejected answer leaves the counters as
        // if nothing had been loaded.
        expect([page.jobs, page.totalJobs, page.currentPage, page.totalPage, page.noJobsFound]).toEqual([
          [],
          0,
          0,
          1,
          false,
        ]);
      },
    );

    it("getAllJobs reads posts of the category number in the path's city", () => {
      setUp({ categoryIdOrQuery: '12', city: 'nagpur' });
      const page = open().componentInstance;
      // Opening with a category number has already sent the ordinary search. It has to be taken
      // first, or the next jobPosts() would find two requests and fail.
      jobPosts().flush({ data: [] });
      page.getAllJobs();
      const got = pairs(jobPosts());
      expect(got).toContainEqual(['filters[jobCategory][id][$eq]', '12']);
      expect(got).toContainEqual(['filters[city][$containsi]', 'nagpur']);
      expect(got.some(([k]) => k === 'userId')).toBe(false);
    });
  });

  describe('the list', () => {
    beforeEach(() => setUp());

    // One page of one, with the total defaulting to the number of rows. Passing a larger total,
    // such as 25 with a single row, shows that the count line uses the reported total and not the
    // number of cards.
    const answer = (rows: JobPostRecord[], total = rows.length) => ({
      data: rows,
      meta: { pagination: { page: 1, pageSize: 10, pageCount: 1, total } },
    });

    it("shows the service's previous rows under the overlay until the answer replaces them", () => {
      held([post(1), post(2)]);
      const fixture = open();
      expect(cards(fixture)).toHaveLength(2);
      expect(dataService.present).toHaveBeenCalled();
      jobPosts().flush(answer([post(3)], 1));
      fixture.detectChanges();
      expect(cards(fixture)).toHaveLength(1);
      expect(text(fixture, '.count-line')).toBe('1 Jobs Found');
    });

    it.each([
      ['', '25 Jobs Found'],
      ['pune', '25 Jobs Found in Pune'],
      ['navi MUMBAI', '25 Jobs Found in Navi Mumbai'],
    ])('with the filter city %j the count line reads %j', (city, line) => {
      jobService.jobFilters.city = city;
      const fixture = open();
      jobPosts().flush(answer([post(1)], 25));
      fixture.detectChanges();
      expect(text(fixture, '.count-line')).toBe(line);
    });

    it('a search without results shows the count 0, "No Jobs Found" and no cards', () => {
      // Without an earlier row the missing cards would prove little; this one has to disappear
      // when the empty answer arrives.
      held([post(1)]);
      const fixture = open();
      jobPosts().flush(answer([], 0));
      fixture.detectChanges();
      expect(text(fixture, '.count-line')).toBe('0 Jobs Found');
      expect(text(fixture, '.no-jobs')).toBe('No Jobs Found');
      expect(cards(fixture)).toHaveLength(0);
    });

    it('shows each card with its fields in display form', () => {
      const fixture = open();
      jobPosts().flush(answer([post(1)]));
      fixture.detectChanges();
      const card = (selector: string) => text(fixture, 'app-joblist-card ' + selector);
      expect(card('.job-title')).toBe('Senior Teacher');
      expect(card('.job-salary')).toBe('₹ 12000 - ₹ 18000');
      expect(card('.job-type')).toBe('Fulltime | Teachers');
      expect(card('.job-company')).toBe('Bright School');
      expect(card('.job-place')).toBe('1-2 years Pune Camp');
      expect(card('.job-skills')).toBe('Maths,Physics');
      expect(card('.job-vacancies')).toBe('3 Vacancies');
      expect(card('.job-posted')).toBe('Posted 3 days ago');
      expect(card('ion-button')).toBe('View Details');
    });

    // The first row fixes the precedence: a post that is both applied for and viewed shows only
    // APPLIED.
    it.each([
      ['applied and viewed', { applied: true, viewed: true }, 'APPLIED'],
      ['applied', { applied: true }, 'APPLIED'],
      ['viewed', { viewed: true }, 'SEEN'],
      ['neither', {}, ''],
    ])('a post %s shows the badge %j', (_label, flags, badge) => {
      const fixture = open();
      jobPosts().flush(answer([post(1, flags)]));
      fixture.detectChanges();
      expect(text(fixture, '.badge')).toBe(badge);
    });

    it.each([
      ['no category', { jobCategory: { data: null } }, '.job-type', 'Fulltime |'],
      ['a freelance type', { type: 'freelance', jobCategory: undefined }, '.job-type', 'Freelance |'],
      [
        'an author without employer profile',
        { author: { data: { id: 7, attributes: { phone: '1', createdAt: CREATED } } } },
        '.job-company',
        '',
      ],
      [
        'an employer profile without a company name',
        {
          author: {
            data: {
              id: 7,
              attributes: {
                phone: '1',
                createdAt: CREATED,
                job_profile: { data: { id: 1, attributes: { companyName: '', createdAt: CREATED } } },
              },
            },
          },
        },
        '.job-company',
        'Company Name',
      ],
    ])('a post with %s', (_label, attributes, selector, shown) => {
      const fixture = open();
      jobPosts().flush(answer([post(1, {}, attributes)]));
      fixture.detectChanges();
      // The null check separates a line that is present but blank from one that is absent, and the
      // last check shows that its icon or bold part remains. An author without an employer profile
      // keeps the blank line; a post with no author at all has none, as the next test shows.
      const element = fixture.nativeElement.querySelector('app-joblist-card ' + selector);
      expect(element).not.toBeNull();
      expect(element.textContent.replace(/\s+/g, ' ').trim()).toBe(shown);
      expect(element.querySelector('ion-icon, b')).not.toBeNull();
    });

    it('shows no company line for a post without an author', () => {
      const fixture = open();
      jobPosts().flush(answer([post(1, {}, { author: undefined })]));
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('.job-company')).toBeNull();
    });

    it('a tap on a card marks the post seen and opens its details', () => {
      const fixture = open();
      jobPosts().flush(answer([post(1), post(7)]));
      fixture.detectChanges();
      // Clicks an element inside the card, so the test also covers the tap bubbling up to the
      // handler. The post is marked in the service's list in memory, and a request sent for it
      // would fail the final verify.
      cards(fixture)[1].querySelector<HTMLElement>('.job-vacancies')!.click();
      fixture.detectChanges();
      expect(forward).toEqual(['/jobdetails/7']);
      expect(jobService.jobs[1].viewed).toBe(true);
      expect(text(fixture, 'app-joblist-card:nth-of-type(2) .badge')).toBe('SEEN');
      expect(jobService.jobs[0].viewed).toBeUndefined();
    });

    it('scrolling to the end asks the job service for the next page', () => {
      const fixture = open();
      jobPosts().flush({
        data: [post(1)],
        meta: { pagination: { page: 1, pageSize: 10, pageCount: 2, total: 11 } },
      });
      const complete = vi.fn();
      fixture.componentInstance.loadData({ target: { complete } } as unknown as ScrollEvent);
      // Checked before page 2 is answered: the scroll event is completed without waiting for the
      // new rows.
      expect(complete).toHaveBeenCalled();
      const req = jobPosts();
      expect(pairs(req)).toContainEqual(['pagination[page]', '2']);
      req.flush({
        data: [post(2)],
        meta: { pagination: { page: 2, pageSize: 10, pageCount: 2, total: 11 } },
      });
      fixture.detectChanges();
      expect(cards(fixture)).toHaveLength(2);
    });

    it("the call and chat actions reach the post's number with the country code", () => {
      // The page puts 91 in front of the stored number, without a plus sign: 9876500000 becomes
      // 919876500000.
      const page = open().componentInstance;
      jobPosts().flush(answer([]));
      page.call(post(1));
      page.whatsapp(post(1));
      expect(contacts).toEqual([
        ['call', '919876500000'],
        ['whatsapp', '919876500000'],
      ]);
    });
  });

  describe('the filter sheet', () => {
    beforeEach(() => setUp());

    it('the button opens it; choices write into the job service at once, without reloading', () => {
      const fixture = open();
      jobPosts().flush({ data: [] });
      fixture.nativeElement.querySelector('ion-fab-button').click();
      const page = fixture.componentInstance;
      expect(page.showFilterModal).toBe(true);
      // Keeps a reference to the present sort list, to show further down that choosing a new order
      // leaves it untouched. The choice replaces the first element in a new list, so
      // ['createdAt:desc'] stays as it was and the filter holds ['salaryFrom:asc'].
      const sortList = jobService.jobFilters.sort;
      page.choose('type', 'partTime');
      page.choose('sort', 'salaryFrom:asc');
      page.choose('salary', '20000');
      page.choose('experience', '2-3 years');
      expect(jobService.jobFilters).toMatchObject({
        type: 'partTime',
        salary: { min: '20000', max: 1000000 },
        experience: '2-3 years',
      });
      // The sort order is a new list: the one held before is not changed in place.
      expect(jobService.jobFilters.sort).toEqual(['salaryFrom:asc']);
      expect(sortList).toEqual(['createdAt:desc']);
      expect(['type', 'sort', 'salary', 'experience'].map((tag) => page.filterValue(tag as never))).toEqual([
        'partTime',
        'salaryFrom:asc',
        '20000',
        '2-3 years',
      ]);
      // Four choices and no request: picking writes to the filter only, and the search waits for
      // apply or the next scroll.
      http.expectNone((r) => r.url.startsWith(API + 'job-posts?'));
    });

    // The comparison is made on text: the number 0 becomes "0" and matches the choice "0" but not
    // "5000". A strict comparison of number and string would leave no radio selected.
    it('"Any Salary" counts as chosen while the minimum is the number 0', () => {
      const page = open().componentInstance;
      jobPosts().flush({ data: [] });
      expect(page.sameFilterValue(page.filterValue('salary'), '0')).toBe(true);
      expect(page.sameFilterValue(page.filterValue('salary'), '5000')).toBe(false);
      expect(page.sameFilterValue(page.filterValue('type'), '')).toBe(true);
    });

    it('"Apply " closes the sheet and searches afresh from page 1 with the filter as it stands', () => {
      const fixture = open();
      // Page 1 of 3 leaves more to load, so a plain continuation would ask for page 2. The request
      // for page 1 after apply is thus a real restart.
      jobPosts().flush({
        data: [post(1)],
        meta: { pagination: { page: 1, pageSize: 10, pageCount: 3, total: 25 } },
      });
      const page = fixture.componentInstance;
      page.showFilterModal = true;
      page.choose('type', 'freelance');
      page.apply();
      expect(page.showFilterModal).toBe(false);
      const got = pairs(jobPosts());
      expect(got).toContainEqual(['pagination[page]', '1']);
      expect(got).toContainEqual(['filters[type][$eq]', 'freelance']);
    });

    it('without "Apply " the next scroll appends the next page of the changed search', () => {
      const fixture = open();
      jobPosts().flush({
        data: [post(1)],
        meta: { pagination: { page: 1, pageSize: 10, pageCount: 3, total: 25 } },
      });
      const page = fixture.componentInstance;
      page.choose('experience', 'fresher');
      page.loadData({ target: { complete: vi.fn() } } as unknown as ScrollEvent);
      const req = jobPosts();
      expect(pairs(req)).toContainEqual(['pagination[page]', '2']);
      expect(pairs(req)).toContainEqual(['filters[experience][$eq]', 'fresher']);
      req.flush({
        data: [post(2)],
        meta: { pagination: { page: 2, pageSize: 10, pageCount: 2, total: 12 } },
      });
      // Post 1 came from the search before the change and post 2 from the one after it, so the
      // list holds rows of both until a fresh search replaces them.
      expect(ids(jobService.jobs)).toEqual([1, 2]);
    });
  });
});
