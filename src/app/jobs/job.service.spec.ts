/*
 * Drives the job service through Angular's HTTP test backend and checks the requests it sends, the
 * rows and counters it then holds, and the alerts it raises. A fresh service, a stubbed data
 * service and a frozen clock are set up before each test; the shared log collects sends, overlay
 * calls and scroll completions so that their order can be compared. Requests stay open until a
 * test answers them, which lets it hold several in flight and choose the order of the answers. A
 * request that no test claims fails the closing verification, so unexpected sends are caught too.
 */
import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DataService } from '../core/data.service';
import { SystemAlert } from '../core/platform/system-alert';
import { UserRecord } from '../core/records';
import { JobPostRecord } from './job.records';
import { ScrollEvent } from '../core/list-loads';
import { JobService } from './job.service';
import { chooseFilter } from './joblist/joblist.filters';
import { NOT_A_LIST } from '../../testing/answers';
import { provideTestApiAddress } from '../../testing/data-service.fake';

const DOMAIN = 'https://backend.test/';
const API = DOMAIN + 'api/';
/**
 * The clock is frozen at this moment before each test. DEFAULT_QUERY spells the same moment
 * percent-encoded in its expiry filter, so the two must change together.
 */
const NOW = '2026-05-01T10:00:00.000Z';

/** The job list's query for the default filter, page 1, user 42, at NOW. */
const DEFAULT_QUERY =
  'userId=42' +
  '&sort%5B0%5D=createdAt%3Adesc' +
  '&populate%5Bauthor%5D%5Bpopulate%5D=%2A' +
  '&populate%5BjobCategory%5D=%2A' +
  '&pagination%5Bpage%5D=1' +
  '&pagination%5BpageSize%5D=10' +
  '&filters%5Bexpiry%5D%5B%24gt%5D=2026-05-01T10%3A00%3A00.000Z' +
  '&filters%5BsalaryFrom%5D%5B%24gte%5D=0' +
  '&filters%5B%24or%5D%5B0%5D%5Btitle%5D%5B%24containsi%5D=' +
  '&filters%5B%24or%5D%5B1%5D%5BskillsByComma%5D%5B%24containsi%5D=' +
  '&filters%5B%24or%5D%5B2%5D%5BjobCategory%5D%5Bname%5D%5B%24contains%5D=' +
  '&filters%5Bcity%5D%5B%24containsi%5D=';

/**
 * The extra fields are spread last and replace whole properties: passing attributes would drop the
 * defaults here, not merge with them.
 */
function post(id: number, extra: Partial<JobPostRecord> = {}): JobPostRecord {
  return {
    id,
    attributes: {
      title: `post ${id}`,
      type: 'fullTime',
      salaryFrom: 10000,
      salaryUpto: 20000,
      experience: 'fresher',
      expiry: '2027-01-01T00:00:00.000Z',
      createdAt: '2026-04-01T00:00:00.000Z',
    },
    ...extra,
  };
}

const ids = (rows: readonly JobPostRecord[]) => rows.map((r) => r.id);
/**
 * Both ends are included: range(11, 20) gives ten posts, a full page, and range(21, 25) gives
 * five.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => post(from + i));

/**
 * The paging numbers are taken as given and not derived from the rows, so a test can announce a
 * total of 30 and deliver only ten posts. The page size stays 10 even for a shorter last page.
 */
function answer(rows: JobPostRecord[], page: number, pageCount: number, total: number) {
  return { data: rows, meta: { pagination: { page, pageSize: 10, pageCount, total } } };
}

/** The decoded key/value pairs of a request's query, in order. */
function pairs(req: TestRequest): [string, string][] {
  // Reads the raw URL, since the job list's query is part of the URL string. The split on "&"
  // comes before the decoding: "Sales%20%26%20Marketing" therefore stays one value, while decoding
  // first would cut it in two.
  const query = req.request.url.slice(req.request.url.indexOf('?') + 1);
  return query.split('&').map((pair) => {
    const [key, value] = pair.split('=');
    return [decodeURIComponent(key), decodeURIComponent(value)];
  });
}

/**
 * Gives the first value under the decoded key, or undefined when the query lacks it.
 */
const valueOf = (req: TestRequest, key: string) => pairs(req).find(([k]) => k === key)?.[1];

describe('JobService', () => {
  let service: JobService;
  let http: HttpTestingController;
  let alerts: string[];
  // Shared by the interceptor, the overlay stubs and the scroll events. They look the variable up
  // when they run, so a test may assign an empty array midway and go on recording into it.
  let log: string[];
  let dataService: {
    apiUrl: string;
    domainUrl: string;
    profile?: Partial<UserRecord>;
    present: () => void;
    dismiss: () => void;
  };

  // Notes each request as it leaves, so the order against the scroll and overlay shows.
  const logSends: HttpInterceptorFn = (req, next) => {
    log.push('send');
    return next(req);
  };

  beforeEach(() => {
    // Only Date is faked; timers and promises keep running for real. Without the frozen date the
    // expiry filter would differ from run to run.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(NOW));
    alerts = [];
    log = [];
    // The service is handed this very object, so a test changes its properties, as in setting the
    // profile to undefined. Assigning a new object to the variable after the injection would not
    // reach the service.
    dataService = {
      apiUrl: API,
      domainUrl: DOMAIN,
      profile: { id: 42, phone: '9876543210', city: 'pune' },
      present: vi.fn(() => log.push('present')),
      dismiss: vi.fn(() => log.push('dismiss')),
    };
    // The testing provider follows provideHttpClient because it replaces the backend that one
    // registers. The interceptor still runs in front of the test backend, which is how a send gets
    // into the log.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([logSends])),
        provideHttpClientTesting(),
        { provide: DataService, useValue: dataService },
        provideTestApiAddress(DOMAIN),
        { provide: SystemAlert, useValue: { show: (text: string) => alerts.push(text) } },
      ],
    });
    service = TestBed.inject(JobService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test when a request was sent that no expectOne or match has claimed. This is what
    // catches a surplus load in tests that don't look for one explicitly.
    http.verify();
    vi.useRealTimers();
  });

  // Expects exactly one unclaimed request and claims it. To hold two loads in flight, a test must
  // therefore take the first one before it starts the second; otherwise two would match and this
  // would throw. The prefix is compared because the query is part of the URL.
  const jobPosts = () => http.expectOne((r) => r.url.startsWith(API + 'job-posts?'));
  /** Brings the list to a state through answers: the first page afresh, then one scroll per further page. */
  const loadPages = (...answers: ReturnType<typeof answer>[]) =>
    answers.forEach((body, i) => {
      // The first answer belongs to a fresh load and the later ones to scrolls. Each is flushed
      // before the next call, since a scroll sends nothing while a page is still on its way.
      service.getJobsNew(i === 0 ? undefined : scrollEvent(), i === 0);
      jobPosts().flush(body);
    });
  const scrollEvent = (): ScrollEvent & { complete: ReturnType<typeof vi.fn> } => {
    // One mock serves both places: the service finds it under target, and the test counts its
    // calls on the event itself. Each call also goes into the log.
    const complete = vi.fn(() => log.push('complete'));
    return { target: { complete }, complete } as unknown as ScrollEvent & { complete: typeof complete };
  };

  describe('the job list query', () => {
    it('sends the default search byte for byte', () => {
      service.getJobsNew(undefined, true);
      const req = jobPosts();
      expect(req.request.method).toBe('GET');
      // Compares the whole URL, so the order of the parameters and their encoding are fixed as
      // well, for instance "%3A" for the colon in the sort and "%2A" for the asterisk.
      expect(req.request.url).toBe(API + 'job-posts?' + DEFAULT_QUERY);
      req.flush(answer([], 1, 0, 0));
    });

    it('sends userId "0" when nobody is signed in', () => {
      // The profile goes away after the service was created, so this also shows that the user id
      // is read when the request is built and not kept from the start.
      dataService.profile = undefined;
      service.getJobsNew(undefined, true);
      const req = jobPosts();
      expect(req.request.url).toBe(API + 'job-posts?' + DEFAULT_QUERY.replace('userId=42', 'userId=0'));
      req.flush(answer([], 1, 0, 0));
    });

    it('puts every chosen filter in its place, in order', () => {
      // Object.assign writes through the setters of the filter's fields and keeps the filter
      // object itself. The salary minimum is set separately below, so the salary's maximum stays
      // as it was.
      Object.assign(service.jobFilters, {
        type: 'partTime',
        experience: '1-2 years',
        title: 'Sales & Marketing',
        city: 'Pune',
        sort: ['salaryFrom:asc', 'createdAt:desc'],
      });
      service.jobFilters.salary.min = '20000';
      service.getJobsNew(undefined, true);
      const req = jobPosts();
      // An array comparison, so order counts and no further pair may appear. The one title goes
      // out three times, under the three branches of $or: the post's title, its skills and the
      // name of its category.
      expect(pairs(req)).toEqual([
        ['userId', '42'],
        ['sort[0]', 'salaryFrom:asc'],
        ['sort[1]', 'createdAt:desc'],
        ['populate[author][populate]', '*'],
        ['populate[jobCategory]', '*'],
        ['pagination[page]', '1'],
        ['pagination[pageSize]', '10'],
        ['filters[expiry][$gt]', NOW],
        ['filters[salaryFrom][$gte]', '20000'],
        ['filters[type][$eq]', 'partTime'],
        ['filters[experience][$eq]', '1-2 years'],
        ['filters[$or][0][title][$containsi]', 'Sales & Marketing'],
        ['filters[$or][1][skillsByComma][$containsi]', 'Sales & Marketing'],
        ['filters[$or][2][jobCategory][name][$contains]', 'Sales & Marketing'],
        ['filters[city][$containsi]', 'Pune'],
      ]);
      // The typed "&" stays inside its value.
      expect(req.request.url).toContain('Sales%20%26%20Marketing');
      req.flush(answer([], 1, 0, 0));
    });

    // Each row changes part of the default filter, then lists pairs that must be in the query and
    // key fragments that must not. The salary maximum and the category id are part of the filter
    // but are never sent, which the fifth row pins down.
    it.each([
      // filter change, keys and values sent, keys left out
      [
        'type "fullTime"',
        { type: 'fullTime' },
        [['filters[type][$eq]', 'fullTime']],
        ['filters[experience][$eq]'],
      ],
      ['type empty', { type: '' }, [], ['filters[type][$eq]', 'filters[experience][$eq]']],
      [
        'experience "fresher"',
        { experience: 'fresher' },
        [['filters[experience][$eq]', 'fresher']],
        ['filters[type][$eq]'],
      ],
      [
        'salary "5000"',
        { salary: { min: '5000', max: 1000000 } },
        [['filters[salaryFrom][$gte]', '5000']],
        [],
      ],
      [
        'salary max and category',
        { salary: { min: 0, max: 5 }, jobCategoryId: 7 },
        [],
        ['max', 'jobCategoryId', '[jobCategory][id]'],
      ],
      [
        'title "teachers"',
        { title: 'teachers' },
        [
          ['filters[$or][0][title][$containsi]', 'teachers'],
          ['filters[$or][1][skillsByComma][$containsi]', 'teachers'],
          ['filters[$or][2][jobCategory][name][$contains]', 'teachers'],
        ],
        [],
      ],
      ['city "pune"', { city: 'pune' }, [['filters[city][$containsi]', 'pune']], []],
      [
        'sort "salaryFrom:desc"',
        { sort: ['salaryFrom:desc'] },
        [['sort[0]', 'salaryFrom:desc']],
        ['sort[1]'],
      ],
    ])('with %s', (_label, change, sent, left) => {
      Object.assign(service.jobFilters, change);
      service.getJobsNew(undefined, true);
      const req = jobPosts();
      const got = pairs(req);
      for (const pair of sent) {
        expect(got).toContainEqual(pair);
      }
      // Matches by fragment, so "[jobCategory][id]" would catch such a key at any depth. The keys
      // that populate the category or search its name don't contain it and may stay.
      for (const key of left) {
        expect(got.some(([k]) => k.includes(key))).toBe(false);
      }
      req.flush(answer([], 1, 0, 0));
    });

    it('takes the moment when each request is built', () => {
      service.getJobsNew(undefined, true);
      const first = jobPosts();
      expect(valueOf(first, 'filters[expiry][$gt]')).toBe(NOW);
      first.flush(answer(range(1, 10), 1, 2, 20));
      // Moves the clock between two pages of the same search. The second request carries the new
      // moment, so the query is built anew for each page and not reused from the first.
      vi.setSystemTime(new Date('2026-05-02T08:30:00.000Z'));
      service.getJobsNew(scrollEvent(), false);
      const second = jobPosts();
      expect(valueOf(second, 'filters[expiry][$gt]')).toBe('2026-05-02T08:30:00.000Z');
      second.flush(answer(range(11, 20), 2, 2, 20));
    });
  });

  describe('paging', () => {
    it('replaces the list with page 1 of a fresh search and takes the counters', () => {
      // Leaves the list on page 2 with a total of 90, so that the fresh search has rows, a page
      // number and counters to replace.
      loadPages(answer([post(99)], 1, 9, 90), answer([post(98)], 2, 9, 90));
      service.getJobsNew(undefined, true);
      const req = jobPosts();
      expect(valueOf(req, 'pagination[page]')).toBe('1');
      req.flush(answer(range(1, 10), 1, 3, 25));
      expect(ids(service.jobs)).toEqual(ids(range(1, 10)));
      expect([service.totalJobs, service.currentPage, service.totalPage]).toEqual([25, 1, 3]);
      expect(service.noJobsFound).toBe(false);
    });

    it('completes the scroll first, then shows the overlay, sends the next page and appends it', () => {
      service.getJobsNew(undefined, true);
      jobPosts().flush(answer(range(1, 10), 1, 3, 25));
      // Drops the entries of the opening load, so that the log holds this scroll alone. The
      // completion comes before the overlay and the send: the event doesn't wait for the answer.
      log = [];
      const event = scrollEvent();
      service.getJobsNew(event, false);
      expect(log).toEqual(['complete', 'present', 'send']);
      const req = jobPosts();
      expect(valueOf(req, 'pagination[page]')).toBe('2');
      req.flush(answer(range(11, 20), 2, 3, 25));
      expect(ids(service.jobs)).toEqual(ids(range(1, 20)));
      expect(service.currentPage).toBe(2);
      expect(log).toEqual(['complete', 'present', 'send', 'dismiss']);
    });

    it('ends with the page that completes the total: a further scroll only completes its event', () => {
      loadPages(
        answer(range(1, 10), 1, 3, 25),
        answer(range(11, 20), 2, 3, 25),
        answer(range(21, 25), 3, 3, 25),
      );
      // The three pages brought 10 + 10 + 5 = 25 rows, which equals the total, so the list has
      // ended. The event must be completed all the same, although nothing is sent.
      const event = scrollEvent();
      service.getJobsNew(event, false);
      http.expectNone((r) => r.url.startsWith(API + 'job-posts?'));
      expect(event.complete).toHaveBeenCalledTimes(1);
      expect(service.jobs).toHaveLength(25);
      expect([service.currentPage, service.noJobsFound]).toEqual([3, false]);
    });

    it('ends with a page that comes back empty, keeping the rows', () => {
      // Ten rows against a total of 30 would leave the list open by count alone; the empty second
      // page is what ends it. Since rows are on screen, noJobsFound stays false.
      loadPages(answer(range(1, 10), 1, 2, 30), answer([], 2, 2, 30));
      service.getJobsNew(scrollEvent(), false);
      http.expectNone((r) => r.url.startsWith(API + 'job-posts?'));
      expect([service.jobs.length, service.noJobsFound]).toEqual([10, false]);
    });

    it('keeps the counters when an answer has no meta', () => {
      loadPages(answer(range(1, 10), 1, 3, 25), answer(range(11, 20), 2, 3, 25));
      service.getJobsNew(scrollEvent(), false);
      // The body has rows but no paging. The rows are appended, 20 + 5 = 25, while the total of 25
      // and the 3 pages are still those of the second answer.
      jobPosts().flush({ data: range(21, 25) });
      expect([service.totalJobs, service.totalPage]).toEqual([25, 3]);
      expect(service.jobs).toHaveLength(25);
    });

    it('starts two successive opening loads at page 1, each replacing the list', () => {
      // The first round already reaches its total, 10 of 10, and so ends the list. The second
      // round shows that an ended list doesn't stop a fresh load.
      for (const rows of [range(1, 10), range(31, 35)]) {
        service.getJobsNew(undefined, true);
        const req = jobPosts();
        expect(valueOf(req, 'pagination[page]')).toBe('1');
        req.flush(answer(rows, 1, 1, rows.length));
        expect(ids(service.jobs)).toEqual(ids(rows));
      }
    });
  });

  describe('empty answers', () => {
    it('a fresh search without posts leaves the list empty and sets noJobsFound', () => {
      // Starts from three rows, so that the empty result below comes from the answer and not from
      // a list that was never filled.
      loadPages(answer(range(1, 3), 1, 1, 3));
      service.getJobsNew(undefined, true);
      jobPosts().flush(answer([], 1, 0, 0));
      expect(service.jobs).toEqual([]);
      expect(service.noJobsFound).toBe(true);
      expect(service.totalJobs).toBe(0);
    });

    it('a scroll without posts keeps the list and leaves noJobsFound false', () => {
      loadPages(answer(range(1, 10), 1, 2, 20));
      service.getJobsNew(scrollEvent(), false);
      // Checked while the request is still open as well as after the empty answer: neither waiting
      // nor an empty further page counts as nothing found.
      expect(service.noJobsFound).toBe(false);
      jobPosts().flush(answer([], 2, 2, 20));
      expect(service.jobs).toHaveLength(10);
      expect(service.noJobsFound).toBe(false);
    });

    it('a scroll on an empty list that brings nothing sets noJobsFound', () => {
      // No fresh load came before, and the scroll still sends a request. An empty answer sets
      // noJobsFound here because there are no rows from earlier pages.
      service.getJobsNew(scrollEvent(), false);
      jobPosts().flush({
        data: [],
        meta: { pagination: { page: 1, pageSize: 10, pageCount: 0, total: 0 } },
      });
      expect(service.jobs).toEqual([]);
      expect(service.noJobsFound).toBe(true);
    });
  });

  describe('a failed load', () => {
    it('closes the overlay, alerts "Connect Error" and keeps the rows and counters', () => {
      loadPages(answer(range(1, 10), 1, 3, 25));
      service.getJobsNew(scrollEvent(), false);
      jobPosts().flush('down', { status: 502, statusText: 'Bad Gateway' });
      expect(alerts).toEqual(['Connect Error']);
      // One dismissal belongs to the successful opening load and one to the failed scroll, so a
      // failure closes its overlay too.
      expect(dataService.dismiss).toHaveBeenCalledTimes(2);
      expect(service.jobs).toHaveLength(10);
      // The page stays at 1 although page 2 was asked for: the number moves only with an answer
      // that is taken.
      expect([service.totalJobs, service.currentPage, service.totalPage]).toEqual([25, 1, 3]);
    });

    // Runs each malformed body twice, once as a fresh load and once as a scroll. They are flushed
    // with the default status 200, so it is the shape of the body alone that makes the load fail.
    it.each(NOT_A_LIST.flatMap(([what, body]) => [true, false].map((reset) => [what, reset, body] as const)))(
      'an answer with %s (reset %s) is a failed load: "Connect Error", rows and counters kept',
      (_case, reset, body) => {
        loadPages(answer(range(1, 10), 1, 3, 25));
        expect(() => {
          service.getJobsNew(reset ? undefined : scrollEvent(), reset);
          jobPosts().flush(body as never);
        }).not.toThrow();
        expect(alerts).toEqual(['Connect Error']);
        expect(dataService.dismiss).toHaveBeenCalledTimes(2);
        expect(ids(service.jobs)).toEqual(ids(range(1, 10)));
        expect([service.totalJobs, service.totalPage, service.noJobsFound]).toEqual([25, 3, false]);
        expect(service.currentPage).toBe(1);
      },
    );

    it('after a failed fresh search the rows stay, and the next scroll goes on after them', () => {
      loadPages(answer(range(1, 10), 1, 3, 25));
      service.getJobsNew(undefined, true);
      // Simulates a request that got no response at all, unlike the flush with status 502 above.
      // Both lead to the same alert.
      jobPosts().error(new ProgressEvent('error'));
      expect(alerts).toEqual(['Connect Error']);
      expect(ids(service.jobs)).toEqual(ids(range(1, 10)));
      service.getJobsNew(scrollEvent(), false);
      const req = jobPosts();
      // The failed search must not move the paging back. If it did, this scroll would ask for page
      // 1 and append posts 1 to 10 a second time.
      expect(valueOf(req, 'pagination[page]')).toBe('2');
      req.flush(answer(range(11, 20), 2, 3, 25));
      expect(ids(service.jobs)).toEqual(ids(range(1, 20)));
    });
  });

  describe('two loads in flight', () => {
    it('drops a scroll answer that arrives after the answer of a newer search', () => {
      service.getJobsNew(undefined, true);
      jobPosts().flush(answer(range(1, 10), 1, 3, 25));
      service.getJobsNew(scrollEvent(), false);
      // Claimed before the new search starts, because expectOne would otherwise find two open
      // requests.
      const scroll = jobPosts();
      service.jobFilters.type = 'freelance';
      service.getJobsNew(undefined, true);
      const fresh = jobPosts();
      expect(valueOf(scroll, 'pagination[page]')).toBe('2');
      expect(valueOf(fresh, 'pagination[page]')).toBe('1');

      fresh.flush(answer([post(70), post(71)], 1, 1, 2));
      // Were this late answer taken, posts 11 to 20 would follow 70 and 71 and the total would
      // return to 25. Flushing a cancelled test request throws, so the outdated request must still
      // be subscribed: its answer is ignored, not cut off.
      scroll.flush(answer(range(11, 20), 2, 3, 25));

      expect(ids(service.jobs)).toEqual([70, 71]);
      expect([service.totalJobs, service.currentPage, service.totalPage]).toEqual([2, 1, 1]);
      // Three loads, three dismissals: the load whose answer was dropped also closes the overlay
      // it opened.
      expect(dataService.dismiss).toHaveBeenCalledTimes(3);
    });

    it('drops the old scroll answer also when it arrives before the new search answers', () => {
      loadPages(answer(range(1, 10), 1, 3, 25));
      service.getJobsNew(scrollEvent(), false);
      const scroll = jobPosts();
      service.getJobsNew(undefined, true);
      const fresh = jobPosts();
      scroll.flush(answer(range(11, 20), 2, 3, 25));
      // The old rows stay until the new search answers, and the outdated page is not appended to
      // them in the meantime.
      expect(ids(service.jobs)).toEqual(ids(range(1, 10)));
      expect(service.totalJobs).toBe(25);
      fresh.flush(answer([post(70)], 1, 1, 1));
      expect(ids(service.jobs)).toEqual([70]);
    });

    it('drops the answer of an older fresh search that arrives last', () => {
      service.getJobsNew(undefined, true);
      const older = jobPosts();
      service.getJobsNew(undefined, true);
      const newer = jobPosts();
      // The newer search answers first. Which answer counts depends on the order of the calls, not
      // on the order of arrival.
      newer.flush(answer([post(2)], 1, 1, 1));
      older.flush(answer([post(1)], 1, 1, 1));
      expect(ids(service.jobs)).toEqual([2]);
    });

    it('a fling sends each page once: a scroll while a page is on its way only completes its event', () => {
      service.getJobsNew(undefined, true);
      jobPosts().flush(answer(range(1, 10), 1, 3, 25));
      const flings = [scrollEvent(), scrollEvent(), scrollEvent()];
      flings.forEach((event) => service.getJobsNew(event, false));
      const page2 = jobPosts();
      expect(valueOf(page2, 'pagination[page]')).toBe('2');
      expect(flings.map((event) => event.complete.mock.calls.length)).toEqual([1, 1, 1]);
      // One overlay for the opening load and one for page 2. The second and third scroll show
      // none, so no overlay is left without a request that would close it.
      expect(dataService.present).toHaveBeenCalledTimes(2);
      page2.flush(answer(range(11, 20), 2, 3, 25));
      // Once page 2 has arrived the list accepts scrolls again, and it goes on with page 3: the
      // two ignored scrolls didn't advance the page.
      service.getJobsNew(scrollEvent(), false);
      const page3 = jobPosts();
      expect(valueOf(page3, 'pagination[page]')).toBe('3');
      page3.flush(answer(range(21, 25), 3, 3, 25));
      expect(ids(service.jobs)).toEqual(ids(range(1, 25)));
    });

    it('keeps a scroll started after the newest search', () => {
      service.getJobsNew(undefined, true);
      jobPosts().flush(answer(range(1, 10), 1, 2, 15));
      service.getJobsNew(scrollEvent(), false);
      jobPosts().flush(answer(range(11, 15), 2, 2, 15));
      expect(service.jobs).toHaveLength(15);
    });
  });

  describe('the resets', () => {
    // toEqual ignores properties that are undefined, so a reset filter matches whether its
    // category id is undefined or absent.
    const defaults = {
      type: '',
      salary: { min: 0, max: 1000000 },
      jobCategoryId: undefined,
      sort: ['createdAt:desc'],
      title: '',
      city: '',
      experience: '',
    };

    // Moves each field of the filter away from its default, so that a reset which forgets one is
    // noticed.
    const choose = () => {
      Object.assign(service.jobFilters, {
        type: 'partTime',
        experience: '3+ years',
        title: 'driver',
        city: 'Nagpur',
        jobCategoryId: 4,
      });
      service.jobFilters.salary.min = '5000';
      service.jobFilters.salary.max = 20;
      service.jobFilters.sort = ['salaryFrom:asc'];
    };

    it('what is computed over the filter follows each edit: a choice on the sheet, a field typed, a reset', () => {
      // The computed value runs again only when a signal it read has changed. The date and page
      // are fixed, so a new result can only come from the filter; a field kept as a plain property
      // would leave the old query here.
      const search = computed(() => decodeURIComponent(service.jobListQuery(new Date(NOW), 1)));
      const holds = (...parts: string[]) => parts.every((part) => search().includes(part));
      expect(holds('sort[0]=createdAt:desc', 'filters[salaryFrom][$gte]=0')).toBe(true);
      chooseFilter(service.jobFilters, 'salary', '5000');
      chooseFilter(service.jobFilters, 'sort', 'salaryFrom:asc');
      service.jobFilters.title = 'driver';
      expect(
        holds('sort[0]=salaryFrom:asc', 'filters[salaryFrom][$gte]=5000', '[title][$containsi]=driver'),
      ).toBe(true);
      service.resetOtherFilters();
      expect(
        holds('sort[0]=salaryFrom:asc', 'filters[salaryFrom][$gte]=0', '[title][$containsi]=driver'),
      ).toBe(true);
      service.resetFilters();
      // The "&" directly after the equals sign proves that the title is empty. This reset also
      // puts a new filter object in place, so the computed value must follow that exchange as well
      // as edits of single fields.
      expect(holds('sort[0]=createdAt:desc', '[title][$containsi]=&')).toBe(true);
    });

    it('resetFilters gives a new filter with every default and a new sort list', () => {
      const before = service.jobFilters;
      const sortBefore = before.sort;
      choose();
      service.resetFilters();
      expect(service.jobFilters).toEqual(defaults);
      expect(service.jobFilters).not.toBe(before);
      expect(service.jobFilters.sort).not.toBe(sortBefore);
      // A later choice on the old filter does not reach the new one.
      before.sort = ['createdAt:asc'];
      expect(service.jobFilters.sort).toEqual(['createdAt:desc']);
    });

    it('each new filter from resetFilters has its own sort list', () => {
      service.resetFilters();
      const first = service.jobFilters;
      service.resetFilters();
      // Edits the older filter after the newer one exists. If the two shared a sort list or a
      // salary object, the change would show in the current filter.
      first.sort = ['salaryFrom:desc'];
      first.salary.min = '5000';
      expect(service.jobFilters).toEqual(defaults);
    });

    it('resetOtherFilters clears type, experience, category and salary in place, keeping title, city and sort', () => {
      const before = service.jobFilters;
      choose();
      service.resetOtherFilters();
      // The same object must remain, so whoever holds a reference to the filter sees the cleared
      // fields. resetFilters, by contrast, puts a new object in its place.
      expect(service.jobFilters).toBe(before);
      expect(service.jobFilters).toEqual({
        ...defaults,
        title: 'driver',
        city: 'Nagpur',
        sort: ['salaryFrom:asc'],
      });
    });

    it('the salary minimum chosen on the sheet goes out, and 0 again after resetOtherFilters', () => {
      service.jobFilters.salary.min = '5000';
      service.jobFilters.city = 'pune';
      service.getJobsNew(undefined, true);
      const chosen = jobPosts();
      expect(valueOf(chosen, 'filters[salaryFrom][$gte]')).toBe('5000');
      chosen.flush(answer([], 1, 0, 0));
      service.resetOtherFilters();
      service.getJobsNew(undefined, true);
      const reset = jobPosts();
      expect(valueOf(reset, 'filters[salaryFrom][$gte]')).toBe('0');
      expect(valueOf(reset, 'filters[city][$containsi]')).toBe('pune');
      reset.flush(answer([], 1, 0, 0));
    });
  });

  describe('getCategories', () => {
    const categories = () => http.expectOne(API + 'job-categories');

    it('loads the categories without an overlay and then answers false without sending', () => {
      // Undefined means that a request was sent; false means that categories are already held and
      // nothing was sent.
      expect(service.getCategories()).toBeUndefined();
      const req = categories();
      expect(req.request.method).toBe('GET');
      req.flush({ data: [{ id: 1, attributes: { name: 'teachers', createdAt: NOW } }], meta: {} });
      expect(service.categories.map((c) => c.attributes.name)).toEqual(['teachers']);
      expect(service.getCategories()).toBe(false);
      http.expectNone(API + 'job-categories');
      expect(dataService.present).not.toHaveBeenCalled();
    });

    it('asks again after an empty answer', () => {
      service.getCategories();
      categories().flush({ data: [], meta: {} });
      // An empty answer doesn't count as loaded, so the second call sends again. The request
      // claimed on the next line proves it.
      service.getCategories();
      categories().flush({ data: [], meta: {} });
      expect(service.categories).toEqual([]);
    });

    it('alerts "Connection Error" on a failure and tries again on the next call', () => {
      service.getCategories();
      categories().flush(null, { status: 500, statusText: 'Server Error' });
      expect(alerts).toEqual(['Connection Error']);
      expect(service.categories).toEqual([]);
      service.getCategories();
      categories().flush({ data: [], meta: {} });
    });
  });

  describe('suggestion lists', () => {
    // Claims all open searches at once and returns them in the order they were sent, or an empty
    // array when there are none. The typed text travels in the request's params, so the URL can be
    // compared in full.
    const homeSearch = () => http.match((r) => r.url === API + 'custom/homeSearch');
    const titles = (...names: string[]) => ({ jobs: names.map((title) => ({ title })) });

    it.each<[string, string[], (reqs: TestRequest[]) => void, string[]]>([
      // the texts asked for in order, how the answers come back, the rows shown
      [
        'the answer to "de" arrives after the one to "developer"',
        ['de', 'developer'],
        ([de, developer]) => {
          developer.flush(titles('Web Developer'));
          de.flush(titles('Delivery Boy', 'Dentist'));
        },
        ['developer', 'Web Developer'],
      ],
      [
        'the answer to "de" arrives first',
        ['de', 'developer'],
        ([de, developer]) => {
          de.flush(titles('Delivery Boy'));
          developer.flush(titles('Web Developer'));
        },
        ['developer', 'Web Developer'],
      ],
      [
        'an earlier text answers while the latest fails',
        ['de', 'developer'],
        ([de, developer]) => {
          developer.error(new ProgressEvent('error'));
          de.flush(titles('Delivery Boy'));
        },
        [],
      ],
      [
        'the field is emptied while an answer is on its way',
        ['de', ''],
        ([de]) => de.flush(titles('Delivery Boy')),
        [],
      ],
    ])('when %s, only the latest text fills the rows', (_case, texts, answer, rows) => {
      const list = service.titleSuggestions();
      // Asks for all texts before any answer comes back, so the requests overlap. An empty text
      // sends nothing, which is why that row of the table receives a single request.
      texts.forEach((text) => list.ask(text));
      answer(homeSearch());
      expect(list.rows().map((row) => row.title)).toEqual(rows);
    });

    it('each field has its own list, and a failure keeps the rows shown', () => {
      // The function supplies the text of the leading row. Without it, the text that was asked for
      // takes that place, as in the table above.
      const home = service.titleSuggestions(() => 'typed on');
      const dashboard = service.titleSuggestions();
      home.ask('dev');
      dashboard.ask('dev');
      const [forHome, forDashboard] = homeSearch();
      expect(forHome.request.params.get('queryText')).toBe('dev');
      forHome.flush(titles('a', 'b', 'c', 'd', 'e'));
      forDashboard.flush(titles());
      // The leading row and the first four titles make five rows, so "e" is cut off. An empty
      // answer gets no leading row: the other list stays empty and reports that nothing was found.
      expect(home.rows().map((row) => row.title)).toEqual(['typed on', 'a', 'b', 'c', 'd']);
      expect([dashboard.rows(), dashboard.noneFound()]).toEqual([[], true]);
      home.ask('devo');
      homeSearch()[0].flush('down', { status: 502, statusText: 'Bad Gateway' });
      expect(home.rows()).toHaveLength(5);
    });

    it('city rows follow the same rule', () => {
      const list = service.citySuggestions();
      list.ask('pu');
      list.ask('pune');
      // Both requests are claimed together, so "pune" can be answered before "pu". City rows have
      // no leading row with the typed text; only the predicted place appears.
      const [pu, pune] = http.match((r) => r.url === API + 'custom/citySearch');
      const places = (...names: string[]) => ({
        predictions: names.map((main_text) => ({ structured_formatting: { main_text } })),
      });
      pune.flush(places('Pune'));
      pu.flush(places('Puri', 'Pune'));
      expect(list.rows()).toEqual([{ title: 'Pune' }]);
    });
  });

  describe('the operations no screen calls', () => {
    const graphql = () => http.expectOne(DOMAIN + 'graphql');

    it('getAllJobs passes a typed text as a variable, never inside the query text', () => {
      // The quote would end a GraphQL string and "#" would turn the rest of the line into a
      // comment. Pasted into the query, this text would change its structure; as a variable it
      // stays a plain value.
      const typed = 'sales") { id } #';
      service.getAllJobs(typed);
      const req = graphql();
      expect(req.request.method).toBe('POST');
      expect(req.request.body.variables).toEqual({ value: typed });
      expect(req.request.body.query).not.toContain(typed);
      expect(req.request.body.query).toContain('title: { contains: $value }');
      req.flush({ data: { jobPosts: { data: [post(5)] } } });
      expect(ids(service.jobs)).toEqual([5]);
    });

    // A number and a text of digits are treated alike: both search by category and go out as the
    // text "7". Other text searches the titles, as in the test above.
    it.each([7, '7'])('getAllJobs(%j) searches by category id', (query) => {
      service.getAllJobs(query);
      const req = graphql();
      expect(req.request.body.variables).toEqual({ value: '7' });
      expect(req.request.body.query).toContain('jobCategory: { id: { eq: $value } }');
      req.flush({ data: { jobPosts: { data: [] } } });
    });

    it('getJobs puts the posts of the category at the index on that category', () => {
      service.getCategories();
      http.expectOne(API + 'job-categories').flush({
        data: [
          { id: 3, attributes: { name: 'bpo', createdAt: NOW } },
          { id: 8, attributes: { name: 'it', createdAt: NOW } },
        ],
      });
      // The second argument is a position in the loaded categories, so they must be read first.
      // Index 1 is the category with id 8, and that id goes into the query; the posts land on that
      // category alone.
      service.getJobs(true, 1);
      const req = graphql();
      expect(req.request.body.variables).toEqual({ categoryId: 8 });
      req.flush({ data: { jobPosts: { data: [post(9)] } } });
      expect(ids(service.categories[1].jobs ?? [])).toEqual([9]);
      expect(service.categories[0].jobs).toBeUndefined();
    });

    it('getJobs(false) reads the categories, ignores the answer and alerts "Connection Error" on a failure', () => {
      service.getJobs(false);
      http.expectOne(API + 'job-categories').flush({ data: [{ id: 1, attributes: { name: 'x' } }] });
      // The answer held one category, yet none is stored. The next call therefore has to send
      // again, and this time it fails.
      expect(service.categories).toEqual([]);
      service.getJobs(false);
      http.expectOne(API + 'job-categories').flush(null, { status: 500, statusText: 'Server Error' });
      expect(alerts).toEqual(['Connection Error']);
    });

    it('jobViewed marks every post of the list as applied', () => {
      const list = [post(1), post(2, { applied: false })];
      // The result is read from the same array that was passed in, so the marking happens in
      // place. A post whose flag was false is changed as well as one that had none.
      service.jobViewed(list);
      expect(list.map((p) => p.applied)).toEqual([true, true]);
    });
  });
});
