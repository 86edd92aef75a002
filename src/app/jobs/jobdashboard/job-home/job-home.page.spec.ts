/*
 * Drives the job search tab against a fake HTTP backend and checks the requests it sends, the
 * suggestion rows, the shared filter, the navigation and the drawn cards. A test calls setup,
 * which fills the job service first and creates the page last, because the page's constructor
 * sends its reads at once. The test then claims the open requests, answers them and looks at the
 * page, the service or the markup. The backend is also kept in a shared variable, and the check
 * after a test fails if a request was left unclaimed. A test must therefore claim the creation's
 * reads even when it is about something else.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular/standalone';

import { DataService } from '../../../core/data.service';
import { SystemAlert } from '../../../core/platform/system-alert';
import { UserRecord } from '../../../core/records';
import { JobCategoryRecord, JobPostRecord } from '../../job.records';
import { JobService } from '../../job.service';
import { renderIonic as rendered } from '../../../../testing/render';
import { JobHomePageModule } from './job-home.module';
import { JobHomePage } from './job-home.page';
import { provideTestApiAddress } from '../../../../testing/data-service.fake';

const API = 'http://api.test/api/';
/**
 * The creation tests freeze the clock at this instant, because the page writes the current time
 * into the expiry filter of its carousel queries.
 */
const NOW = '2026-05-01T10:00:00.000Z';
/**
 * The capital in "Pune" matters: the carousel takes its city from selectedCity ("pune" by
 * default), "View All" takes it from the profile, and the spelling shows which source was used.
 */
const PROFILE: UserRecord = { id: 42, phone: '9876543210', fullName: 'asha patil', city: 'Pune' };

/**
 * Builds a post that has not expired at NOW. The attributes given replace the defaults one by one,
 * while flags such as applied and viewed land on the record itself, beside attributes, where
 * cardBadge reads them.
 */
function post(id: number, attributes: Partial<JobPostRecord['attributes']> = {}, flags = {}): JobPostRecord {
  return {
    id,
    attributes: {
      title: `post ${id}`,
      type: 'fullTime',
      salaryFrom: 10000,
      salaryUpto: 20000,
      experience: 'fresher',
      expiry: '2030-01-01T00:00:00.000Z',
      createdAt: NOW,
      ...attributes,
    },
    ...flags,
  };
}

/**
 * Without an icon the attribute is undefined, which the category grid draws as "apps".
 */
function category(id: number, name: string, icon?: string): JobCategoryRecord {
  return { id, attributes: { name, icon, createdAt: NOW } };
}

interface Setup {
  /** The signed-in user; null for none. */
  profile?: UserRecord | null;
  /**
   * An empty string is a case of its own: "Jobs Near Me" then asks for "pune".
   */
  selectedCity?: string;
  /** Posts already held by the sections, in their order. */
  held?: JobPostRecord[][];
  /**
   * Categories the service holds before the page exists. With at least one, the page sends no
   * category read; with none it does, and the test has to claim that request.
   */
  categories?: JobCategoryRecord[];
}

/**
 * The defaults step in for undefined but not for null, so a null profile gets through and reaches
 * the fake DataService as undefined, meaning signed out.
 */
function setup({ profile = PROFILE, selectedCity = 'pune', held = [], categories = [] }: Setup = {}) {
  const navigateForward = vi.fn(() => Promise.resolve(true));
  const alerts: string[] = [];
  TestBed.configureTestingModule({
    imports: [JobHomePageModule],
    providers: [
      provideIonicAngular({ mode: 'md' }),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      provideTestApiAddress(),
      {
        provide: DataService,
        useValue: {
          apiUrl: API,
          profile: profile ?? undefined,
          selectedCity,
          directNavigate: '/dashboard',
          appName: 'Zuvo',
        },
      },
      { provide: NavController, useValue: { navigateForward } },
      { provide: SystemAlert, useValue: { show: (text: string) => alerts.push(text) } },
    ],
  });
  const jobService = TestBed.inject(JobService);
  const http = TestBed.inject(HttpTestingController);
  // What an earlier home tab left in the service, read through it.
  held.forEach((jobs, i) => {
    // An empty query gives the bare address "job-posts?", which tells this read from the page's
    // own. A section held as [] still counts as empty, so the page asks for it again on creation.
    jobService.loadSection(jobService.sections[i].title, {});
    http.expectOne(API + 'job-posts?').flush({ data: jobs });
  });
  if (categories.length > 0) {
    jobService.getCategories();
    http.expectOne(API + 'job-categories').flush({ data: categories });
  }
  // A leftover title that the page's constructor has to wipe; without it the check that the filter
  // is reset would prove nothing.
  jobService.jobFilters.title = 'left over';
  // Handed over before the page is created, so the check for unclaimed requests also runs when
  // creation throws.
  backend = http;
  // The constructor sends its reads here. No detectChanges is called, so tests that need the
  // markup render the fixture themselves.
  const fixture = TestBed.createComponent(JobHomePage);
  return { fixture, page: fixture.componentInstance, jobService, http, navigateForward, alerts };
}

/** The decoded key/value pairs of a request's query, in order. */
function pairs(req: TestRequest): [string, string][] {
  const url = req.request.url;
  // Splits before decoding, since a decoded key or value could itself hold "&" or "=". For example
  // "sort%5B0%5D=createdAt%3Adesc" becomes ['sort[0]', 'createdAt:desc'].
  return url
    .slice(url.indexOf('?') + 1)
    .split('&')
    .map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]);
}

/**
 * Claims the open carousel reads in the order they were sent. Once claimed they no longer count as
 * open, so a second call does not find them again, and finding none is no error.
 */
const carouselReqs = (http: HttpTestingController) => http.match((r) => r.url.startsWith(API + 'job-posts?'));
/** Answers the creation's category and carousel reads with nothing. */
function answerCreation(http: HttpTestingController) {
  // Both lookups accept zero matches, so this also works when sections or categories were held
  // beforehand or when the test has already claimed the carousel reads.
  http.match(API + 'job-categories').forEach((r) => r.flush({ data: [] }));
  carouselReqs(http).forEach((r) => r.flush({ data: [] }));
}

/**
 * Folds runs of white space and trims, with '' for a missing element. Blanks around a label are
 * lost here, so a test about them has to read textContent directly.
 */
const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

let backend: HttpTestingController | undefined;

afterEach(() => {
  vi.useRealTimers();
  // The shared variable is emptied before verify, which throws on an open request; otherwise a
  // failure could carry this backend over into the next test.
  const http = backend;
  backend = undefined;
  http?.verify();
});

describe('JobHomePage on creation', () => {
  beforeEach(() => {
    // Fakes Date alone, so real timers and promises go on working.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(NOW));
  });

  it('resets the shared filter, loads the categories and sends the three carousel reads with their queries', () => {
    const { jobService, http } = setup();
    expect(jobService.jobFilters.title).toBe('');
    http.expectOne(API + 'job-categories').flush({ data: [category(1, 'IT')] });
    expect(jobService.categories.map((c) => c.attributes.name)).toEqual(['IT']);

    // The pairs the three queries share, in the order they are sent. The expiry filter is left out
    // because its place differs: before the sort for "New Jobs", after these pairs for the other
    // two.
    const common = [
      ['populate[author][populate]', '*'],
      ['populate[jobCategory]', '*'],
      ['pagination[pageSize]', '5'],
    ];
    // The names rely on the sending order, which is the order of the three calls in the page's
    // constructor.
    const [newJobs, nearJobs, highSalary] = carouselReqs(http);
    expect(pairs(newJobs)).toEqual([
      ['userId', '42'],
      ['filters[expiry][$gt]', NOW],
      ['sort[0]', 'createdAt:desc'],
      ...common,
    ]);
    expect(pairs(nearJobs)).toEqual([
      ['userId', '42'],
      ['sort[0]', 'createdAt:desc'],
      ...common,
      ['filters[expiry][$gt]', NOW],
      ['filters[city][$eq]', 'pune'],
    ]);
    // The carousel sorts by salaryUpto, whereas "View All" of the same section opens the list
    // sorted by salaryFrom.
    expect(pairs(highSalary)).toEqual([
      ['userId', '42'],
      ['sort[0]', 'salaryUpto:desc'],
      ...common,
      ['filters[expiry][$gt]', NOW],
    ]);
    // Percent-encoded as a whole: "[" "$" ":" "*" all escaped.
    expect(newJobs.request.url).toContain('filters%5Bexpiry%5D%5B%24gt%5D=2026-05-01T10%3A00%3A00.000Z');

    newJobs.flush({ data: [post(1), post(2)] });
    nearJobs.flush({ data: [post(3)] });
    highSalary.flush({ data: [] });
    expect(jobService.sections.map((s) => s.jobs.map((p) => p.id))).toEqual([[1, 2], [3], []]);
  });

  // Covers both fallbacks: user id 0 when nobody is signed in, and "pune" when no city is
  // selected.
  it.each([
    ['no profile and no city', null, '', '0', 'pune'],
    ['a city of its own', PROFILE, 'Nashik', '42', 'Nashik'],
  ])('with %s, names the user and the city of "Jobs Near Me"', (_case, profile, city, user, near) => {
    const { http } = setup({ profile, selectedCity: city });
    const reqs = carouselReqs(http);
    expect(reqs.map((r) => pairs(r)[0])).toEqual([
      ['userId', user],
      ['userId', user],
      ['userId', user],
    ]);
    // The city filter is the last pair of the second read, so it is found from the end.
    expect(pairs(reqs[1]).at(-1)).toEqual(['filters[city][$eq]', near]);
    reqs.forEach((r) => r.flush({ data: [] }));
    // The carousel reads were claimed above; what is left for this call is the category read.
    answerCreation(http);
  });

  it('asks only for the sections still empty, and keeps a failed or listless one empty', () => {
    const { jobService, http } = setup({ held: [[post(1)]], categories: [category(1, 'IT')] });
    const reqs = carouselReqs(http);
    // The second pair of these two queries is the sort. "New Jobs" already holds a post and sends
    // nothing; its query would have shown the expiry filter in this place.
    expect(reqs.map((r) => pairs(r)[1][1])).toEqual(['createdAt:desc', 'salaryUpto:desc']);
    reqs[0].flush(null, { status: 500, statusText: 'Server Error' });
    reqs[1].flush({ error: 'no list' });
    expect(jobService.sections.map((s) => s.jobs.length)).toEqual([1, 0, 0]);
  });
});

describe('JobHomePage title suggestions', () => {
  /** Fills the title list through an answer; hands back its rows. */
  const seed = (page: JobHomePage, http: HttpTestingController) => {
    // Row one is the field's text "ol" and row two the answer's "old". Tests start from these rows
    // to tell a list that was emptied or kept from one that was never filled.
    page.titleChanged('ol');
    http.expectOne((r) => r.url.endsWith('homeSearch')).flush({ jobs: [{ title: 'old' }] });
    expect(page.titleSuggestions()).toEqual([{ title: 'ol' }, { title: 'old' }]);
    return page.titleSuggestions();
  };

  it('lists the field text and at most four titles from the answer', () => {
    const { page, http } = setup();
    answerCreation(http);
    page.titleChanged('d');
    const req = http.expectOne((r) => r.url === API + 'custom/homeSearch');
    // The text travels as a request parameter, so url ends in "homeSearch" and urlWithParams shows
    // the text. The carousel reads differ: their query is part of url itself.
    expect(req.request.urlWithParams).toBe(API + 'custom/homeSearch?queryText=d');
    // The user typed on meanwhile: the first row is the text when the answer arrives.
    page.jobService.jobFilters.title = 'de';
    // Six titles arrive and four are kept, which with the field's text makes five rows. That text
    // is read when the answer arrives, hence "de" although "d" was asked.
    req.flush({ jobs: ['a', 'b', 'c', 'd', 'e', 'f'].map((title) => ({ title, id: 1 })) });
    expect(page.titleSuggestions().map((s) => s.title)).toEqual(['de', 'a', 'b', 'c', 'd']);
  });

  it.each([
    ['an empty list', { jobs: [] }],
    ['no list', {}],
  ])('shows no row at all for an answer with %s', (_case, answer) => {
    const { page, http } = setup();
    answerCreation(http);
    // Rows are put in place first, so the test shows that an answer without titles removes them,
    // the row with the field's text included.
    seed(page, http);
    page.titleChanged('zzz');
    http.expectOne((r) => r.url === API + 'custom/homeSearch').flush(answer);
    expect(page.titleSuggestions()).toEqual([]);
  });

  it('a pick fills the field and closes the list without asking; typing afterwards asks again', () => {
    const { page, http } = setup();
    answerCreation(http);
    page.titleChanged('ang');
    http.expectOne((r) => r.url.endsWith('homeSearch')).flush({ jobs: [{ title: 'Angular Developer' }] });
    // Index 1 is the title from the answer; index 0 is the typed "ang".
    page.selected(page.titleSuggestions()[1], 'title');
    expect(page.jobService.jobFilters.title).toBe('Angular Developer');
    expect(page.titleSuggestions()).toEqual([]);
    // The field's change that the pick causes sends nothing.
    page.titleChanged('Angular Developer');
    http.expectNone((r) => r.url.endsWith('homeSearch'));
    // One letter less than the picked title is already a different text, so the request goes out
    // again.
    page.titleChanged('Angular Develope');
    http.expectOne((r) => r.url.endsWith('homeSearch')).flush({ jobs: [] });
  });

  it('emptying the field after a pick empties its list and sends nothing', () => {
    const { page, http } = setup();
    answerCreation(http);
    seed(page, http);
    page.selected({ title: 'Angular Developer' }, 'title');
    // The empty text differs from the picked title, so the page does pass it to the list, which
    // must clear its rows without a request.
    page.titleChanged('');
    expect(page.titleSuggestions()).toEqual([]);
    http.expectNone((r) => r.url.endsWith('homeSearch'));
  });

  it('a failed request changes nothing', () => {
    const { page, http } = setup();
    answerCreation(http);
    const kept = seed(page, http);
    page.titleChanged('x');
    // Fails as a broken connection would, with no HTTP status; the rows seeded before must
    // survive.
    http.expectOne((r) => r.url.endsWith('homeSearch')).error(new ProgressEvent('error'));
    expect(page.titleSuggestions()).toEqual(kept);
  });

  it('a slow answer to an earlier text never replaces the rows of the latest one', () => {
    const { page, http } = setup();
    answerCreation(http);
    page.titleChanged('de');
    page.titleChanged('developer');
    // Both requests are open and are answered in reverse order. The first row would read
    // "developer" either way, so the second row shows which answer won. Flushing a cancelled
    // request throws, so this test also needs the earlier request to stay open instead of being
    // cancelled.
    const [de, developer] = http.match((r) => r.url.endsWith('homeSearch'));
    developer.flush({ jobs: [{ title: 'Web Developer' }] });
    de.flush({ jobs: [{ title: 'Delivery Boy' }] });
    expect(page.titleSuggestions().map((s) => s.title)).toEqual(['developer', 'Web Developer']);
  });
});

describe('JobHomePage city suggestions', () => {
  it('lists every predicted place, and a pick sets the city without asking again', () => {
    const { page, http } = setup();
    answerCreation(http);
    // A bare plus in a query is commonly read as a blank, so it has to be sent as %2B.
    page.cityChanged('a+b');
    const req = http.expectOne((r) => r.url === API + 'custom/citySearch');
    expect(req.request.urlWithParams).toBe(API + 'custom/citySearch?city=a%2Bb');
    // Eight places, more than the four kept for titles: the city list is not cut, and it has no
    // row for the typed text.
    const names = ['A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7', 'A8'];
    req.flush({ predictions: names.map((main_text) => ({ structured_formatting: { main_text } })) });
    expect(page.citySuggestions().map((s) => s.title)).toEqual(names);

    page.selected(page.citySuggestions()[7], 'city');
    expect([page.jobService.jobFilters.city, page.selectedCitySuggesion, page.citySuggestions()]).toEqual([
      'A8',
      'A8',
      [],
    ]);
    // The change that filling the field causes: the text equals the pick, so nothing is asked.
    page.cityChanged('A8');
    http.expectNone((r) => r.url.endsWith('citySearch'));
  });

  it('an answer without predictions leaves the list empty', () => {
    const { page, http } = setup();
    answerCreation(http);
    page.cityChanged('q');
    http.expectOne((r) => r.url.endsWith('citySearch')).flush({});
    expect(page.citySuggestions()).toEqual([]);
  });
});

describe('JobHomePage actions that open the job list', () => {
  it('Search keeps title, city and sort and returns the other filters to their defaults', () => {
    const { page, jobService, http, navigateForward } = setup();
    answerCreation(http);
    // Each filter differs from its default except salary.max, which is already 1000000; the
    // minimum is a string here and must come back as the number 0.
    Object.assign(jobService.jobFilters, {
      title: 'dev',
      city: 'pune',
      sort: ['salaryFrom:asc'],
      type: 'partTime',
      experience: 'fresher',
      jobCategoryId: 3,
      salary: { min: '5000', max: 1000000 },
    });
    page.search();
    // toEqual treats an undefined property like an absent one, so jobCategoryId may be either.
    expect(jobService.jobFilters).toEqual({
      title: 'dev',
      city: 'pune',
      sort: ['salaryFrom:asc'],
      type: '',
      experience: '',
      jobCategoryId: undefined,
      salary: { min: 0, max: 1000000 },
    });
    expect(navigateForward).toHaveBeenCalledWith('/joblist');
  });

  it('a category opens a fresh search for its name', () => {
    const { page, jobService, http, navigateForward } = setup();
    answerCreation(http);
    jobService.jobFilters.city = 'pune';
    jobService.jobFilters.type = 'partTime';
    // Both fields change, but one request follows. The title goes from '' to "Teaching" and is
    // asked for; the city goes from "pune" to '', which equals the initial empty pick, so its rule
    // stops there.
    page.categorySelected(category(2, 'Teaching'));
    expect(jobService.jobFilters).toMatchObject({
      title: 'Teaching',
      city: '',
      type: '',
      sort: ['createdAt:desc'],
    });
    expect(navigateForward).toHaveBeenCalledWith('/joblist');
    // The title field now shows the name, so its suggestions follow it.
    http.expectOne((r) => r.url.endsWith('homeSearch')).flush({ jobs: [] });
  });

  // "Jobs Near Me" expects the profile's "Pune", not the selected "pune", and an empty city when
  // signed out.
  it.each([
    ['New Jobs', 'signed in', PROFILE, { sort: ['createdAt:desc'], city: '' }],
    ['Jobs Near Me', 'signed in', PROFILE, { sort: ['createdAt:desc'], city: 'Pune' }],
    ['Jobs Near Me', 'signed out', null, { sort: ['createdAt:desc'], city: '' }],
    ['High Salary Jobs', 'signed in', PROFILE, { sort: ['salaryFrom:desc'], city: '' }],
  ])('"View All" of %s, %s, opens a fresh search with %j', (title, _who, profile, expected) => {
    const { page, jobService, http, navigateForward } = setup({ profile });
    answerCreation(http);
    jobService.jobFilters.title = 'dev';
    page.viewAll(jobService.sections.find((s) => s.title === title)!);
    expect(jobService.jobFilters).toMatchObject({ ...expected, title: '', type: '' });
    expect(navigateForward).toHaveBeenCalledWith('/joblist');
    // Just the signed-in "Jobs Near Me" case changes the city to a text worth asking for, so match
    // is used because it accepts finding no request.
    http.match((r) => r.url.endsWith('citySearch')).forEach((r) => r.flush({}));
  });

  it('"View All" of any other section does nothing', () => {
    const { page, jobService, http, navigateForward } = setup();
    answerCreation(http);
    jobService.jobFilters.title = 'dev';
    // An unknown title returns before the filter is replaced, so the leftover "dev" stays and no
    // page opens.
    page.viewAll({ title: 'Other', subtitle: '', color: 'red', jobs: [] });
    expect(jobService.jobFilters.title).toBe('dev');
    expect(navigateForward).not.toHaveBeenCalled();
  });

  it('a card marks its post seen and opens its details', () => {
    const { page, jobService, http, navigateForward } = setup({ held: [[post(6), post(7)]] });
    answerCreation(http);
    // The second post is opened, so the check also shows that its neighbour keeps its viewed flag
    // unset.
    page.jobDetails(jobService.sections[0].jobs[1]);
    expect(jobService.sections[0].jobs.map((p) => p.viewed)).toEqual([undefined, true]);
    expect(navigateForward).toHaveBeenCalledWith('/jobdetails/7');
  });
});

describe('JobHomePage on screen', () => {
  // Both types are derived from the record type, so the helpers below stop compiling if its
  // nesting changes.
  type Poster = NonNullable<JobPostRecord['attributes']['author']>;
  type Employer = NonNullable<NonNullable<Poster['data']>['attributes']['job_profile']>;
  const poster = (job_profile: Employer): Poster => ({
    data: { id: 100, attributes: { phone: '1', createdAt: NOW, job_profile } },
  });
  const employer = (companyName: string): Employer => ({
    data: { id: 9, attributes: { companyName, createdAt: NOW } },
  });

  it('draws each card: title case, badge, salary, company, city and vacancies', async () => {
    // One post per branch of the company label: no author, a named employer, an empty name, an
    // employer relation without data, and an author relation without data. The last two give an
    // empty line. The first post is both applied and viewed, to show that "APPLIED" wins.
    const posts = [
      post(
        1,
        {
          title: 'angular DEVELOPER',
          city: 'navi mumbai',
          vacancies: 3,
          salaryFrom: 35000,
          salaryUpto: 60000,
        },
        { applied: true, viewed: true },
      ),
      post(2, { author: poster(employer('Sahyadri Infotech')) }, { viewed: true }),
      post(3, { author: poster(employer('')) }),
      post(4, { author: poster({ data: null }) }),
      post(5, { author: { data: null } }),
    ];
    const { fixture, http } = setup({ held: [posts], categories: [category(1, 'IT')] });
    http.match((r) => r.url.startsWith(API + 'job-posts?')).forEach((r) => r.flush({ data: [] }));
    const root = await rendered(fixture);
    const cards = Array.from(root.querySelectorAll('.job-card'));
    expect(cards).toHaveLength(5);
    // Direct child paragraphs, in the order salary, company, city, vacancies; the company checks
    // below rely on index 1.
    const lines = (card: Element) => Array.from(card.querySelectorAll(':scope > p')).map(text);
    expect(text(cards[0].querySelector('div'))).toBe('Angular Developer APPLIED');
    expect(lines(cards[0])).toEqual(['₹ 35000 - ₹ 60000', 'Company Name', 'Navi Mumbai', '3 Vacancies']);
    expect(text(cards[1].querySelector('div'))).toBe('Post 2 SEEN');
    expect(cards.map((card) => text(card.querySelectorAll(':scope > p')[1]))).toEqual([
      'Company Name',
      'Sahyadri Infotech',
      'Company Name',
      '',
      '',
    ]);
    // No author relation at all: the name stands with its blanks, " Company Name ".
    expect(cards[0].querySelectorAll(':scope > p')[1].textContent).toContain(' Company Name ');
    // The second post has neither city nor vacancies, so both lines show their fallback.
    expect(lines(cards[1]).slice(2)).toEqual(['City Not Provided', '0 Vacancies']);
  });

  it('hides the sections without posts, and shows headings and "View All" for the others', async () => {
    // The empty first section is asked for again and answered with nothing, so it stays hidden;
    // the other two hold posts and send no read.
    const { fixture, http } = setup({ held: [[], [post(1)], [post(2)]], categories: [category(1, 'IT')] });
    carouselReqs(http).forEach((r) => r.flush({ data: [] }));
    const root = await rendered(fixture);
    const sections = Array.from(root.querySelectorAll('section.job-section'));
    expect(sections.map((s) => text(s.querySelector('h3')))).toEqual(['Jobs Near Me', 'High Salary Jobs']);
    expect(text(sections[0].querySelector('p'))).toBe('Nearby Jobs On ZUVO App');
    expect((sections[0].querySelector('h3') as HTMLElement).style.color).toBe('blue');
  });

  it('shows the first three categories with "Show More", all with "Show Less"', async () => {
    // Two more categories than the opened grid can show: it stops at 100, which with "Show Less"
    // makes 101 tiles. Closed, it has 3 + 1 = 4.
    const many = Array.from({ length: 102 }, (_, i) =>
      category(i + 1, `cat ${i + 1}`, i === 0 ? 'school' : undefined),
    );
    const { fixture, page, http } = setup({ categories: many });
    carouselReqs(http).forEach((r) => r.flush({ data: [] }));
    const root = await rendered(fixture);
    // A function, because the tiles change with each toggle and have to be looked up again.
    const tiles = () => Array.from(root.querySelectorAll('[data-testid="job-categories"] .job-tile'));
    expect(tiles().map((t) => text(t))).toEqual(['cat 1', 'cat 2', 'cat 3', 'Show More']);
    expect(tiles().map((t) => t.querySelector('ion-icon')?.getAttribute('name'))).toEqual([
      'school',
      'apps',
      'apps',
      'chevron-down-outline',
    ]);
    (tiles()[3] as HTMLElement).click();
    fixture.detectChanges();
    expect(page.sliceValue).toBe(100);
    expect(tiles()).toHaveLength(101);
    expect(text(tiles()[100])).toBe('Show Less');
    (tiles()[100] as HTMLElement).click();
    fixture.detectChanges();
    expect(tiles()).toHaveLength(4);
  });

  it('shows a field\'s suggestions only while it has text; "close" empties it', async () => {
    const { fixture, page, http } = setup({ categories: [category(1, 'IT')] });
    carouselReqs(http).forEach((r) => r.flush({ data: [] }));
    // The rows are loaded before the first rendering, so the list is there as soon as the page is
    // drawn.
    page.titleChanged('ang');
    http.expectOne((r) => r.url.endsWith('homeSearch')).flush({ jobs: [{ title: 'Angular Developer' }] });
    const root = await rendered(fixture);
    const rows = () =>
      Array.from(root.querySelectorAll('ion-list[aria-label="Job title suggestions"] ion-item')).map(text);
    expect(rows()).toEqual(['ang', 'Angular Developer']);
    // Clearing also has to send no title request, since one left open would fail the check after
    // the test.
    (root.querySelector('button[aria-label="Clear Job title"]') as HTMLElement).click();
    fixture.detectChanges();
    expect(rows()).toEqual([]);
    expect(page.jobService.jobFilters.title).toBe('');
  });
});
