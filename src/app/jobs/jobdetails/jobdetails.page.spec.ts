/*
 * Tests the job post screen through its rendered page, with HTTP answers given by hand and
 * feedback calls recorded in a list. Opening sends two requests, the post and the check for an
 * earlier application, and a view record follows once the post has arrived. A test therefore has
 * to answer the post before it can expect the view. Requests nobody expected fail the test at its
 * end, which is how many cases prove that nothing more was sent.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { UserRecord } from '../../core/records';
import { JobPostAttributes, JobPostRecord } from '../job.records';
import { API, Calls, DOMAIN, IONIC, dataServiceStub, jobScreenProviders, named } from './job-screen.testing';
import { renderIonic as rendered } from '../../../testing/render';
import { NOT_A_LIST, NOT_A_RECORD } from '../../../testing/answers';
import { JobdetailsPageModule } from './jobdetails.module';
import { JOB_DETAILS_GRAPHQL, withLineBreaks } from '../job.service';
import { JobdetailsPage, REPORT_BODY, SHARE_TEXT } from './jobdetails.page';

const ASHA: UserRecord = { id: 42, phone: '9876543210', fullName: 'asha PATIL', city: 'pune' };
/**
 * A string given to expectOne is compared with the whole address including its query, so the
 * parameter order and the escapes %2A and %24 are part of what is tested.
 */
const POST_URL = API + 'job-posts/7?populate%5Bauthor%5D%5Bpopulate%5D=%2A';
/**
 * The 42 is ASHA's id and the 7 is the default job id of open(); changing either there means
 * changing it here.
 */
const CHECK_URL =
  API +
  'job-applications?populate%5Bauthor%5D%5Bpopulate%5D=%2A' +
  '&filters%5Bapplicant%5D%5Bid%5D%5B%24eq%5D=42&filters%5BjobPost%5D%5Bid%5D%5B%24eq%5D=7';

/**
 * The overrides are spread last, so a key passed as undefined really removes the default value. A
 * company object changes single fields of the default company, while null gives an author with no
 * job profile at all.
 */
function post(attributes: Partial<JobPostAttributes> = {}, company: object | null = {}): JobPostRecord {
  return {
    id: 7,
    attributes: {
      title: 'it SUPPORT engineer',
      type: 'fullTime',
      salaryFrom: 12000,
      salaryUpto: 18000,
      experience: '1-2 years',
      city: 'pune',
      vacancies: 3,
      minimumEducation: 'graduate',
      workingDays: 'mondayToSaturday',
      gender: 'any',
      skillsByComma: 'it,bpo',
      contactNumber: '9800011122',
      description: 'Line one\nLine two',
      expiry: '2099-01-01T00:00:00.000Z',
      createdAt: '2026-03-01T00:00:00.000Z',
      author: {
        data: {
          id: 5,
          attributes: {
            phone: '9800011122',
            createdAt: '2026-01-01T00:00:00.000Z',
            job_profile: {
              data:
                company === null
                  ? null
                  : {
                      id: 2,
                      attributes: {
                        companyName: 'acme INFOTECH',
                        companyAddress: 'baner road, pune',
                        logo: 'https://cdn.test/logo.png',
                        createdAt: '2026-01-01T00:00:00.000Z',
                        ...company,
                      },
                    },
            },
          },
        },
      },
      ...attributes,
    },
  };
}

describe('JobdetailsPage', () => {
  // These four are assigned by open(), so a test must await it before using them. The list is new
  // for each opening and carries nothing over from the test before.
  let calls: Calls;
  let http: HttpTestingController;
  let fixture: ComponentFixture<JobdetailsPage>;
  let page: JobdetailsPage;

  // Nobody signed in is expressed as null, because undefined would bring back the default user.
  // The profile is copied so that a screen changing its fields leaves ASHA as she is for later
  // tests.
  async function open(jobId = '7', profile: UserRecord | null = ASHA): Promise<HTMLElement> {
    calls = [];
    TestBed.configureTestingModule({
      imports: [IONIC, JobdetailsPageModule],
      providers: jobScreenProviders(
        jobId,
        calls,
        dataServiceStub(calls, profile ? { ...profile } : undefined),
      ),
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(JobdetailsPage);
    page = fixture.componentInstance;
    const root = await rendered(fixture);
    // Ionic calls this hook from its router outlet, which is absent here, so it is called by hand.
    // It sends the applied check.
    page.ionViewWillEnter();
    return root;
  }

  /** Opens post 7, answers the post with `record` and the applied check with `applications`. */
  async function openWith(record: JobPostRecord, applications: unknown[] = []): Promise<HTMLElement> {
    await open();
    http.expectOne(POST_URL).flush({ data: record, meta: {} });
    http.expectOne(CHECK_URL).flush({ data: applications });
    // Comes last because the view request does not exist until the post has been answered.
    http.expectOne(API + 'job-post-views').flush({ data: { id: 1 } });
    return rendered(fixture);
  }

  // Non-breaking spaces become plain ones so that the expected texts can be typed normally. A
  // missing element also reads as empty text, so an empty result does not prove that the element
  // is there.
  const text = (root: HTMLElement, selector: string) =>
    (root.querySelector(selector)?.textContent ?? '').replace(/\u00a0/g, ' ').trim();
  const footer = (root: HTMLElement) => root.querySelector('ion-button.apply') as HTMLIonButtonElement;

  afterEach(() => {
    // Fails the test if a request was sent that no expectOne picked up.
    http.verify();
    TestBed.resetTestingModule();
  });

  describe('opening', () => {
    it('loads the post and checks for an application side by side, and records the view only after the post', async () => {
      await open();
      const load = http.expectOne(POST_URL);
      const check = http.expectOne(CHECK_URL);
      expect(load.request.method).toBe('GET');
      http.expectNone(API + 'job-post-views');

      // Answering the check first shows that the view record waits for the post and not for the
      // check.
      check.flush({ data: [] });
      load.flush({ data: post(), meta: {} });
      const view = http.expectOne(API + 'job-post-views');
      expect(view.request.method).toBe('POST');
      // Both ids are numbers here, although the path supplies the job id as text; toEqual tells 7
      // from '7'.
      expect(view.request.body).toEqual({ data: { user: 42, job_post: 7 } });
      view.flush({ data: { id: 1 } });
    });

    it('coming back runs only the applied check again, and its answer replaces the former one', async () => {
      const root = await openWith(post());
      expect(footer(root).disabled).toBe(false);

      // A second entry must not load the post or record a view again; either request would be left
      // over and fail the closing verify.
      page.ionViewWillEnter();
      http.expectOne(CHECK_URL).flush({ data: [{ id: 3, attributes: { status: 'pending' } }] });
      await rendered(fixture);
      expect(text(root, 'ion-button.apply')).toBe('Already Applied');
      expect(footer(root).disabled).toBe(true);
      expect(footer(root).color).toBe('success');
    });

    it('a failed post load shows no body, sends no view record and leaves the footer inert', async () => {
      const root = await open();
      http.expectOne(POST_URL).flush({}, { status: 500, statusText: 'Server Error' });
      http.expectOne(CHECK_URL).flush({ data: [] });
      await rendered(fixture);
      expect(root.querySelector('.job-title')).toBeNull();
      // The check has answered that there is no application, yet the tap still does nothing:
      // applying needs a loaded post as well.
      page.apply();
      expect(named(calls, 'navigateForward')).toEqual([]);
    });

    it.each(NOT_A_RECORD)(
      'a post read answered with %s is a failed read: no body, no view record, an inert footer',
      async (_case, body) => {
        const root = await open();
        // The answer has a success status, so it is the shape of the body that must make the read
        // fail. The cast gets such a body past the parameter type of flush.
        http.expectOne(POST_URL).flush(body as never);
        http.expectOne(CHECK_URL).flush({ data: [] });
        await rendered(fixture);
        expect(root.querySelector('.job-title')).toBeNull();
        http.expectNone(API + 'job-post-views');
        page.apply();
        expect(named(calls, 'navigateForward')).toEqual([]);
      },
    );

    it.each(NOT_A_LIST)(
      'an applied check answered with %s keeps the former answer, as a failed check does',
      async (_case, body) => {
        const root = await open();
        http.expectOne(POST_URL).flush({ data: post(), meta: {} });
        http.expectOne(API + 'job-post-views').flush({ data: { id: 1 } });
        http.expectOne(CHECK_URL).flush(body as never);
        // The applied state has three values: undefined until a check has answered, then false or
        // true. An unusable first answer leaves it undefined, which blocks applying.
        expect(page.jobApplied()).toBeUndefined();
        page.apply();
        expect(named(calls, 'navigateForward')).toEqual([]);

        page.ionViewWillEnter();
        http.expectOne(CHECK_URL).flush({ data: [{ id: 3, attributes: { status: 'pending' } }] });
        // Second half of the case: a good answer has set the state to true, and an unusable one
        // after it must not take that back.
        page.ionViewWillEnter();
        http.expectOne(CHECK_URL).flush(body as never);
        await rendered(fixture);
        expect(page.jobApplied()).toBe(true);
        expect(text(root, 'ion-button.apply')).toBe('Already Applied');
      },
    );

    // The whole text has to be a number. A lenient parse would read '7x' or '7 ' as 7 and load a
    // post the path does not name.
    it.each(['abc', '7x', '-7', '1.5', '7 ', '7%2F..', '../users/42'])(
      'a path id %j is no whole number: nothing is sent and the footer does nothing',
      async (jobId) => {
        const root = await open(jobId);
        // Called directly because opening the screen does not run this read, and it must refuse
        // the same ids.
        page.getJobDetails2UsingGraphql();
        page.apply();
        // The predicate matches any request, so this fails if anything at all was sent.
        http.expectNone(() => true);
        expect(root.querySelector('.job-title')).toBeNull();
        expect(text(root, 'ion-button.apply')).toBe('APPLY NOW');
        expect(named(calls, 'navigateForward')).toEqual([]);
      },
    );

    it('opened while nobody is signed in, it opens sign-in and sends nothing', async () => {
      await open('7', null);
      http.expectNone(() => true);
      // replaceUrl puts sign-in in place of the job screen in the history, so going back does not
      // return to a screen that never started.
      expect(named(calls, 'navigateByUrl')).toEqual([['/login', { replaceUrl: true }]]);
    });
  });

  describe('footer', () => {
    it.each([
      // applied-check answer, caption, disabled, colour
      [[], 'APPLY NOW', false, 'primary'],
      [[{ id: 3, attributes: { status: 'pending' } }], 'Already Applied', true, 'success'],
    ])('an applied check answering %j shows %s', async (applications, caption, disabled, color) => {
      const root = await openWith(post(), applications);
      expect(text(root, 'ion-button.apply')).toBe(caption);
      expect(footer(root).disabled).toBe(disabled);
      expect(footer(root).color).toBe(color);
    });

    it('opens the apply screen only once the check has answered that there is no application', async () => {
      await open();
      http.expectOne(POST_URL).flush({ data: post(), meta: {} });
      http.expectOne(API + 'job-post-views').flush({});
      const check = http.expectOne(CHECK_URL);

      // The post is loaded but the check is still open. Not knowing yet must not count as having
      // no application, or a user could apply twice.
      page.apply();
      expect(named(calls, 'navigateForward')).toEqual([]);

      check.flush({ data: [] });
      page.apply();
      // The entries that named() returns hold the arguments without the method name, hence the
      // single path.
      expect(named(calls, 'navigateForward')).toEqual([['/apply/7']]);
    });

    it('does nothing once the check has found an application, nor when a later check fails', async () => {
      await openWith(post(), [{ id: 3, attributes: {} }]);
      page.ionViewWillEnter();
      // The failed check keeps the earlier true, so a network error does not reopen the footer.
      http.expectOne(CHECK_URL).flush({}, { status: 500, statusText: 'Server Error' });
      expect(page.jobApplied()).toBe(true);
      page.apply();
      expect(named(calls, 'navigateForward')).toEqual([]);
    });
  });

  describe('what the post shows', () => {
    it('shows title, openings, salary and the facts in title case', async () => {
      const root = await openWith(post());
      // Title casing also lowers capitals inside a word: 'SUPPORT' becomes 'Support'.
      expect(text(root, '.job-title')).toBe('It Support Engineer');
      expect(text(root, '.vacancies')).toBe('3 Opening(s)');
      expect(text(root, '.salary')).toBe('Rs 12000 - Rs 18000');
      expect(text(root, '.fact-city')).toBe('Pune');
      expect(text(root, '.fact-experience')).toBe('Experience 1-2 Years');
      expect(text(root, '.fact-education')).toBe('Graduate');
      expect(text(root, '.fact-days')).toBe('Monday To Saturday');
      // A comma starts a new word too, so 'it,bpo' becomes 'It,Bpo' with no space added.
      expect(text(root, '.fact-skills')).toBe('It,Bpo');
      expect(text(root, '.company-name')).toBe('Acme Infotech');
      expect(text(root, '.company-address')).toBe('Baner Road, Pune');
    });

    // Known codes for the working days are spelled out as words, while an unknown one such as
    // 'sixDays' is merely title-cased to 'Sixdays'. The match on 'any' is case-sensitive.
    it.each([
      // gender, working days, shown gender, shown days
      ['any', 'mondayToFriday', 'Any Gender', 'Monday To Friday'],
      ['Any', 'mondayToSaturday', 'Any Only', 'Monday To Saturday'],
      ['female', 'sixDays', 'Female Only', 'Sixdays'],
      [undefined, undefined, 'Only', ''],
    ])(
      'gender %j and working days %j show %j and %j',
      async (gender, workingDays, shownGender, shownDays) => {
        const root = await openWith(post({ gender, workingDays }));
        expect(text(root, '.fact-gender')).toBe(shownGender);
        expect(text(root, '.fact-days')).toBe(shownDays);
      },
    );

    // Call and chat depend on a contact number; sharing does not.
    it.each([
      ['9800011122', ['call', 'chat', 'share']],
      ['', ['share']],
      [undefined, ['share']],
    ])('a contact number %j gives the action buttons %j', async (contactNumber, buttons) => {
      const root = await openWith(post({ contactNumber }));
      const shown = ['call', 'chat', 'share'].filter((name) =>
        root.querySelector('.actions ion-button.' + name),
      );
      expect(shown).toEqual(buttons);
      expect(text(root, 'ion-button.report')).toBe('Report Job');
    });

    it('renders the description as sanitised markup: formatting kept, scripts and event attributes dropped', async () => {
      // The script and the image's error handler would each set a flag on window if they ran,
      // which the last expectation looks for. The Windows line ending must give one line break,
      // not two.
      const description =
        '<b>Bold pay</b> and <i>perks</i>\r\nsecond<script>window.hacked = 1</script>' +
        '<img src="https://cdn.test/x.png" onerror="window.hacked = 2"><a href="javascript:alert(1)">x</a>';
      const root = await openWith(post({ description }));
      const shown = root.querySelector('.description') as HTMLElement;
      expect(shown.querySelector('b')?.textContent).toBe('Bold pay');
      expect(shown.querySelector('i')?.textContent).toBe('perks');
      expect(shown.querySelectorAll('br')).toHaveLength(1);
      expect(shown.querySelector('script')).toBeNull();
      expect(shown.innerHTML).not.toContain('hacked');
      expect(shown.querySelector('img')?.getAttribute('onerror')).toBeNull();
      // The pattern is anchored at the start because Angular's sanitiser may keep the address
      // behind a prefix that disables it.
      expect(shown.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
      expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
    });

    // Absolute http and https addresses are handed to the system browser. An in-app path, a mail
    // address, a script address and a link without an address open nothing, but the tap is still
    // cancelled.
    it.each([
      // link in the description, what a tap opens
      [
        '<a href="https://jobs.example/apply?id=7" target="_top">Apply here</a>',
        [['https://jobs.example/apply?id=7', '_system']],
      ],
      [
        '<a href="http://jobs.example/" target="_blank"><b>Our site</b></a>',
        [['http://jobs.example/', '_system']],
      ],
      ['<a href="/dashboard" target="_top">Home</a>', []],
      ['<a href="mailto:hr@jobs.example" target="_top">Mail</a>', []],
      ['<a href="javascript:alert(1)" target="_top">Run</a>', []],
      ['<a target="_top">No address</a>', []],
    ])('a tap on the description link %s stays in the app and opens %j', async (description, opened) => {
      const root = await openWith(post({ description: 'See ' + description }));
      const link = root.querySelector('.description a') as HTMLAnchorElement;
      // The target attribute survives rendering, so cancelling the tap is what keeps the web view
      // from following the link.
      expect(link.getAttribute('target')).not.toBeNull();
      const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
      // Where the link holds a bold element, the tap starts there, so the handler has to find the
      // link around the tapped element.
      (link.querySelector('b') ?? link).dispatchEvent(tap);
      expect(tap.defaultPrevented).toBe(true);
      expect(named(calls, 'open')).toEqual(opened);
    });

    it('a tap on the description outside any link does nothing', async () => {
      const root = await openWith(post({ description: '<p>Plain <b>text</b></p>' }));
      const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
      root.querySelector('.description b')!.dispatchEvent(tap);
      // Taps outside a link keep their default behaviour, so the handler must cancel nothing
      // before it has found a link.
      expect(tap.defaultPrevented).toBe(false);
      expect(named(calls, 'open')).toEqual([]);
    });

    // A carriage return followed by a line feed counts as one break, and either character alone
    // counts as one too. In the second row a lone return gives one break and the two pairs give
    // two.
    it.each([
      ['a\r\nb\nc', 'a<br>b<br>c'],
      ['a\rb\r\n\r\nc', 'a<br>b<br><br>c'],
      [undefined, ''],
    ])('line breaks of %j become %j', (description, converted) => {
      expect(withLineBreaks(description)).toBe(converted);
    });

    it('shows the briefcase placeholder for the rest of the screen once the logo fails', async () => {
      const root = await openWith(post());
      const logo = root.querySelector('img.logo') as HTMLImageElement;
      expect(logo.getAttribute('src')).toBe('https://cdn.test/logo.png');
      // The image load is not awaited; the error event is sent by hand, and the page must be
      // rendered again to show the change.
      logo.dispatchEvent(new Event('error'));
      await rendered(fixture);
      expect(root.querySelector('img.logo')).toBeNull();
      expect(root.querySelector('.logo-placeholder ion-icon')?.getAttribute('name')).toBe('briefcase');
    });

    // The placeholder stands in for a company's missing logo. Without a company there is neither
    // logo nor placeholder, and the name is empty.
    it.each([
      ['a company without a logo address', { logo: '' }, true, 'Acme Infotech'],
      ['an author without a job profile', null, false, ''],
    ])('%s shows the placeholder: %s', async (_case, company, placeholder, name) => {
      const root = await openWith(post({}, company));
      expect(root.querySelector('img.logo')).toBeNull();
      expect(root.querySelector('.logo-placeholder') !== null).toBe(placeholder);
      expect(text(root, '.company-name')).toBe(name);
    });
  });

  describe('actions', () => {
    // The stored number '9800011122' goes out as '919800011122'. The shared title is the stored
    // text, not the title-cased one on screen.
    it('call and chat reach the poster with the country code, share and report carry the post', async () => {
      await openWith(post({ title: 'it SUPPORT engineer' }));
      page.call();
      page.whatsapp();
      page.share();
      page.report();
      expect(named(calls, 'contact')).toEqual([
        ['call', '919800011122'],
        ['whatsapp', '919800011122'],
      ]);
      expect(named(calls, 'share')).toEqual([
        ['it SUPPORT engineer', SHARE_TEXT, 'https://store.test/customer'],
      ]);
      expect(named(calls, 'report')).toEqual([['Job Report | Job ID : 7', REPORT_BODY]]);
      // The expectations above compare with the exported constants themselves, so the wording is
      // pinned separately here.
      expect(SHARE_TEXT).toBe('View Job Details only on Zuvo App ! Download Today !');
      expect(REPORT_BODY).toBe('I want to report this job because ....');
    });
  });

  it('the GraphQL read passes the id as a variable and takes the first post of the answer', async () => {
    await openWith(post());
    page.getJobDetails2UsingGraphql();
    const req = http.expectOne(DOMAIN + 'graphql');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ query: JOB_DETAILS_GRAPHQL, variables: { id: '7' } });
    // A query text without digits shows that no id was written into it; the id travels in the
    // variables.
    expect(JOB_DETAILS_GRAPHQL).not.toMatch(/\d/);
    const other = post({ title: 'from graphql', description: 'a\nb' });
    // GraphQL nests the list one level deeper, under jobPosts. The result replaces the loaded post
    // and sends no second view record, which verify would catch.
    req.flush({ data: { jobPosts: { data: [other] } } });
    expect(page.data()?.attributes.title).toBe('from graphql');
    // The held post keeps its raw line break; the conversion to markup belongs to display.
    expect(page.data()?.attributes.description).toBe('a\nb');
  });
});
