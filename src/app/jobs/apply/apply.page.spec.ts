/*
 * Drives the apply screen through a fake HTTP backend and a recording stub: the page's requests
 * are caught and answered by hand, while toasts, navigation, overlays and dialogs land in the
 * shared `calls` list. A test opens the page with `open` or `openWith`, acts through `choose` or
 * the component's own methods, then compares requests, `calls`, the signals and the in-memory
 * profile. Two requests start on opening, the applied check and the user read, and what a later
 * tap may do depends on how they were answered. The retry tests also rely on `JobService`
 * outliving a destroyed page within one test.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { UserRecord } from '../../core/records';
import {
  API,
  Calls,
  IONIC,
  dataServiceStub,
  jobScreenProviders,
  named,
} from '../jobdetails/job-screen.testing';
import { renderIonic as rendered } from '../../../testing/render';
import { NOT_A_LIST, NOT_A_RECORD, NOT_A_USER } from '../../../testing/answers';
import { JobService } from '../job.service';
import { ApplyPageModule } from './apply.module';
import { ApplyPage } from './apply.page';
import { MAX_RESUME_BYTES, resumeRefusal } from './resume-file';

/**
 * The signed-in user that the tests start from. Tests that need a résumé spread `resume: CV` over
 * a copy, so this object must stay unchanged throughout the run.
 */
const ASHA: UserRecord = { id: 42, phone: '9876543210', fullName: 'asha PATIL', city: 'pune', resume: '' };
const CV = 'http://api.test/uploads/cv.pdf';
/**
 * `%5B` and `%5D` are percent-encoded square brackets, so this asks for applications whose
 * applicant id is 42 and whose job post id is 7. A string given to `expectOne` is compared with
 * the full address, parameters included, so a changed order or encoding of the parameters makes
 * the lookup fail.
 */
const CHECK_URL =
  API +
  'job-applications?filters%5Bapplicant%5D%5Bid%5D%5B$eq%5D=42&filters%5BjobPost%5D%5Bid%5D%5B$eq%5D=7&populate=*';
const USER_URL = API + 'users/42';
/**
 * Serialised once at load, before a page can touch the record. Comparing this text with local
 * storage later shows that the stored profile was not rewritten, even with equal content.
 */
const STORED = JSON.stringify(ASHA);

type Stub = ReturnType<typeof dataServiceStub>;

/**
 * Builds a file that reports any wished size. `size` is a read-only getter on the prototype, so an
 * own property is defined over it; a file of 5,000,000 bytes then costs only the few bytes of its
 * real content. The MIME type is the same whatever the name, so a refusal in these tests comes
 * from the name or the size.
 */
function pdf(name = 'cv.pdf', size = 1200): File {
  const file = new File(['%PDF-1.4'], name, { type: 'application/pdf' });
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

// The name is judged by what follows its last dot, case-sensitively: "my.cv.pdf" passes, "cv.PDF"
// and "cv.pdf.zip" do not, and a bare "pdf" passes although it has no dot. The limit itself is
// allowed and one byte more is refused. The name rule comes before the size rule, as the oversized
// "cv.doc" shows by getting the PDF message.
describe('resume file rules', () => {
  it.each([
    // name, size, refusal
    ['cv.pdf', 1200, null],
    ['my.cv.pdf', 1200, null],
    ['pdf', 1200, null],
    ['cv.pdf', MAX_RESUME_BYTES, null],
    ['cv.PDF', 1200, { message: 'Only PDF file is allowed', color: 'danger' }],
    ['cv.pdf.zip', 1200, { message: 'Only PDF file is allowed', color: 'danger' }],
    ['cvpdf', 1200, { message: 'Only PDF file is allowed', color: 'danger' }],
    ['cv.', 1200, { message: 'Only PDF file is allowed', color: 'danger' }],
    ['cv.pdf', MAX_RESUME_BYTES + 1, { message: 'Max 5 mb can be uploaded' }],
    ['cv.doc', MAX_RESUME_BYTES + 1, { message: 'Only PDF file is allowed', color: 'danger' }],
  ])('%j of %i bytes: %j', (name, size, refusal) => {
    // The rows above are built from the constant and would follow it to a new value, so the number
    // itself is pinned here.
    expect(MAX_RESUME_BYTES).toBe(5_000_000);
    expect(resumeRefusal({ name, size })).toEqual(refusal);
  });
});

describe('ApplyPage', () => {
  let calls: Calls;
  let http: HttpTestingController;
  let fixture: ComponentFixture<ApplyPage>;
  let page: ApplyPage;
  let dataService: Stub;

  // Opens the screen and leaves its requests unanswered, so a test can choose the order and kind
  // of the answers. The testing module has to be configured before the first `inject`, and `calls`
  // is replaced here, so a reference taken before opening would miss what is recorded afterwards.
  async function open(jobId = '7', profile: UserRecord | null = ASHA): Promise<HTMLElement> {
    calls = [];
    // The profile is handed over as a copy: the page changes the in-memory profile, and without
    // the copy one test's résumé would leak into the next through `ASHA`.
    dataService = dataServiceStub(calls, profile ? { ...profile } : undefined);
    TestBed.configureTestingModule({
      imports: [IONIC, ApplyPageModule],
      providers: jobScreenProviders(jobId, calls, dataService),
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ApplyPage);
    page = fixture.componentInstance;
    return rendered(fixture);
  }

  /** Opens post 7 and answers the applied check with `applications` and the user read with `user`. */
  async function openWith(applications: unknown[] | null, user: UserRecord = ASHA): Promise<HTMLElement> {
    await open();
    const check = http.expectOne(CHECK_URL);
    if (applications) {
      check.flush({ data: applications });
    }
    http.expectOne(USER_URL).flush(user);
    return rendered(fixture);
  }

  // Stands in for the system's file chooser. The `files` of an input cannot be filled with a plain
  // array, so an own property hides it; `configurable` lets a test choose more than once. Called
  // with no arguments it gives an empty list, as when the chooser is closed without a choice.
  function choose(...files: File[]): void {
    const input = fixture.nativeElement.querySelector('input.resume-input') as HTMLInputElement;
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    input.dispatchEvent(new Event('change'));
  }

  // Answers undefined when the element is missing and trims the text, so spaces around a caption
  // are not tested.
  const caption = (root: HTMLElement, selector: string) => root.querySelector(selector)?.textContent?.trim();
  const applyButton = (root: HTMLElement) =>
    root.querySelector('ion-button.apply-button') as HTMLIonButtonElement;

  beforeEach(() => localStorage.setItem('zuvoProfilev2', STORED));

  // `verify` fails on a request that no `expectOne` or `match` has claimed, so an unexpected
  // request breaks any test here, even one that does not look for it. A claimed request may stay
  // unanswered. It runs before the reset, while the module that made the requests still stands.
  afterEach(() => {
    http.verify();
    TestBed.resetTestingModule();
    localStorage.clear();
  });

  describe('opening', () => {
    it('checks for an application with request parameters and reads the user record', async () => {
      await open();
      const check = http.expectOne(CHECK_URL);
      expect(check.request.method).toBe('GET');
      const user = http.expectOne(USER_URL);
      expect(user.request.method).toBe('GET');
      expect(user.request.urlWithParams).toBe(USER_URL);
      user.flush(ASHA);
      check.flush({ data: [] });
      // False means the check answered and found none. Before an answer, or after an unusable one,
      // the value is undefined, and applying with a résumé then sends nothing.
      expect(page.jobApplied()).toBe(false);
    });

    it('a user record with a résumé changes the caption and the in-memory profile, not the stored one', async () => {
      const root = await openWith([], { ...ASHA, resume: CV, fullName: 'Asha Patil' });
      expect(caption(root, 'ion-button.resume-button')).toBe('Change Your Resume');
      expect(caption(root, '.view-resume')).toBe('* View uploaded resume');
      // Here the whole record read replaces the profile, the new `fullName` included. After an
      // upload only the `resume` field is taken over.
      expect(dataService.profile).toEqual({ ...ASHA, resume: CV, fullName: 'Asha Patil' });
      expect(localStorage.getItem('zuvoProfilev2')).toBe(STORED);
    });

    // The answers are functions because `http` is assigned only when the page opens, long after
    // this table has been built.
    it.each([
      ['without a résumé', () => http.expectOne(USER_URL).flush(ASHA)],
      ['that fails', () => http.expectOne(USER_URL).flush({}, { status: 500, statusText: 'Server Error' })],
    ])('a user read %s changes nothing', async (_case, answer) => {
      const root = await open();
      http.expectOne(CHECK_URL).flush({ data: [] });
      answer();
      await rendered(fixture);
      expect(caption(root, 'ion-button.resume-button')).toBe('Upload Resume (.pdf)');
      expect(root.querySelector('.view-resume')).toBeNull();
      expect(dataService.profile).toEqual(ASHA);
    });

    it.each(NOT_A_LIST)(
      'an applied check answered with %s leaves the check unanswered',
      async (_case, body) => {
        await open();
        http.expectOne(CHECK_URL).flush(body as never);
        // The user gets a résumé so that the silent tap below can only come from the unanswered
        // check; without one, `apply` would stop earlier with its toast.
        http.expectOne(USER_URL).flush({ ...ASHA, resume: CV });
        expect(page.jobApplied()).toBeUndefined();
        page.apply();
        http.expectNone((req) => req.method === 'POST');
      },
    );

    it.each(NOT_A_USER)('a user read answered with %s changes nothing', async (_case, body) => {
      const root = await open();
      http.expectOne(CHECK_URL).flush({ data: [] });
      // A résumé is added to the malformed record, so the page must reject it for what makes it no
      // user rather than for a missing résumé. Null is passed on as it is, since spreading it
      // would give a plain object and lose the case.
      http.expectOne(USER_URL).flush((body === null ? null : { resume: CV, ...(body as object) }) as never);
      await rendered(fixture);
      expect(caption(root, 'ion-button.resume-button')).toBe('Upload Resume (.pdf)');
      expect(dataService.profile).toEqual(ASHA);
    });

    // Lenient parsing would let some of these through: `Number` reads "1e3" as 1000 and `parseInt`
    // reads "7x" as 7. The profile has a résumé, so the lack of even a toast shows that the id
    // alone stops the tap.
    it.each(['abc', '7x', '-7', '1e3', '../users/42'])(
      'a path id %j sends nothing, and applying does nothing',
      async (jobId) => {
        await open(jobId, { ...ASHA, resume: CV });
        page.apply();
        http.expectNone(() => true);
        expect(calls).toEqual([]);
      },
    );

    it('opened while nobody is signed in, it opens sign-in and sends nothing', async () => {
      await open('7', null);
      page.apply();
      choose(pdf());
      http.expectNone(() => true);
      // One navigation in total: neither the tap nor the chosen file opens sign-in again or gets
      // as far as its own toast.
      expect(named(calls, 'navigateByUrl')).toEqual([['/login', { replaceUrl: true }]]);
      expect(named(calls, 'presentToast')).toEqual([]);
    });
  });

  describe('résumé upload', () => {
    it('uploads the file, stores its address in the user record and in the in-memory profile only', async () => {
      const root = await openWith([]);
      const file = pdf('my.cv.pdf', MAX_RESUME_BYTES);
      choose(file);
      expect(page.fileToUpload).toBe(file);
      expect(named(calls, 'present')).toEqual([[]]);

      const upload = http.expectOne(API + 'upload');
      expect(upload.request.method).toBe('POST');
      const form = upload.request.body as FormData;
      expect([...form.keys()]).toEqual(['files']);
      expect((form.get('files') as File).name).toBe('my.cv.pdf');
      // The user record must not be written before the upload has answered, since the address to
      // store comes from that answer.
      http.expectNone(USER_URL);
      upload.flush([{ id: 9, url: CV }]);

      const update = http.expectOne(USER_URL);
      expect(update.request.method).toBe('PUT');
      expect(update.request.body).toEqual({ resume: CV });
      // The answer also carries a changed name, to show below that only the résumé is merged into
      // the profile.
      update.flush({ ...ASHA, resume: CV, fullName: 'changed elsewhere' });

      expect(named(calls, 'presentToast')).toEqual([['Resume Updated']]);
      expect(named(calls, 'dismiss')).toEqual([[]]);
      expect(dataService.profile).toEqual({ ...ASHA, resume: CV });
      expect(localStorage.getItem('zuvoProfilev2')).toBe(STORED);

      await rendered(fixture);
      // After an upload in this session the button keeps its first caption while the link to view
      // the résumé appears; the changed caption belongs to a résumé found by the user read.
      expect(caption(root, 'ion-button.resume-button')).toBe('Upload Resume (.pdf)');
      expect(caption(root, '.view-resume')).toBe('* View uploaded resume');
    });

    it.each([
      ['cv.PDF', 1200, ['Only PDF file is allowed', 'danger']],
      ['cv.pdf.zip', 1200, ['Only PDF file is allowed', 'danger']],
      ['cv.pdf', MAX_RESUME_BYTES + 1, ['Max 5 mb can be uploaded', undefined]],
    ])('refuses %j of %i bytes with a toast and sends nothing', async (name, size, toast) => {
      await openWith([]);
      choose(pdf(name, size));
      http.expectNone(() => true);
      expect(named(calls, 'presentToast')).toEqual([toast]);
      expect(named(calls, 'present')).toEqual([]);
      expect(page.fileToUpload).toBeUndefined();
    });

    it('does nothing when the chooser returns no file', async () => {
      await openWith([]);
      choose();
      http.expectNone(() => true);
      expect(calls).toEqual([]);
    });

    it('a failed upload sends no update, closes the overlay and leaves the profile as it was', async () => {
      await openWith([]);
      choose(pdf());
      http.expectOne(API + 'upload').flush({}, { status: 500, statusText: 'Server Error' });
      http.expectNone(USER_URL);
      expect(named(calls, 'dismiss')).toEqual([[]]);
      expect(named(calls, 'presentToast')).toEqual([]);
      expect(dataService.profile?.resume).toBe('');
    });

    it('a failed user update closes the overlay and leaves the profile as it was', async () => {
      await openWith([]);
      choose(pdf());
      http.expectOne(API + 'upload').flush([{ id: 9, url: CV }]);
      // The overlay opened for the upload spans both requests, so a failure of the second one has
      // to close it too.
      http.expectOne(USER_URL).flush({}, { status: 500, statusText: 'Server Error' });
      expect(named(calls, 'dismiss')).toEqual([[]]);
      expect(named(calls, 'presentToast')).toEqual([]);
      expect(dataService.profile?.resume).toBe('');
    });

    // A successful status is not enough: the body must be a user record before the profile changes
    // or the toast is shown.
    it.each(NOT_A_USER)(
      'a user update answered with %s closes the overlay without "Resume Updated"',
      async (_case, body) => {
        await openWith([]);
        choose(pdf());
        http.expectOne(API + 'upload').flush([{ id: 9, url: CV }]);
        http.expectOne(USER_URL).flush(body as never);
        expect(named(calls, 'dismiss')).toEqual([[]]);
        expect(named(calls, 'presentToast')).toEqual([]);
        expect(dataService.profile?.resume).toBe('');
      },
    );

    it.each([
      [CV, [[CV, '_system']]],
      ['javascript:alert(1)', []],
    ])('viewing the résumé %j opens %j', async (resume, opened) => {
      await openWith([], { ...ASHA, resume });
      page.viewResume();
      expect(named(calls, 'open')).toEqual(opened);
    });
  });

  describe('applying', () => {
    // The missing résumé is tested before the state of the check, so the toast is the same while
    // the check is pending and after it has answered.
    it('without a résumé answers "Upload Resume First", also before the check has answered', async () => {
      await open();
      page.apply();
      expect(named(calls, 'presentToast')).toEqual([['Upload Resume First']]);
      http.expectOne(CHECK_URL).flush({ data: [] });
      http.expectOne(USER_URL).flush(ASHA);
      page.apply();
      expect(named(calls, 'presentToast')).toEqual([['Upload Resume First'], ['Upload Resume First']]);
      http.expectNone(API + 'job-applications');
    });

    it.each([
      ['has not answered', null],
      ['failed', 'fail'],
    ])('with a résumé sends nothing while the check %s', async (_case, answer) => {
      await open();
      // Claiming the request satisfies `verify` at the end, so the first row can leave it without
      // an answer.
      const check = http.expectOne(CHECK_URL);
      if (answer) {
        check.flush({}, { status: 500, statusText: 'Server Error' });
      }
      http.expectOne(USER_URL).flush({ ...ASHA, resume: CV });
      page.apply();
      http.expectNone((req) => req.method === 'POST');
      expect(calls).toEqual([]);
    });

    it('sends one application however often it is tapped, then goes back and confirms', async () => {
      const root = await openWith([], { ...ASHA, resume: CV });
      page.apply();
      page.apply();
      page.apply();
      const create = http.expectOne((req) => req.method === 'POST' && req.url === API + 'job-applications');
      // Both ids travel as strings, although the user's id is a number in the record. The three
      // taps make one request because `expectOne` fails on a second match.
      expect(create.request.body).toEqual({ data: { applicant: '42', jobPost: '7' } });
      // Going back waits for the answer; the tap alone does not leave the screen.
      expect(named(calls, 'pop')).toEqual([]);

      create.flush({ data: { id: 11, attributes: { status: 'pending' } } });
      expect(page.jobApplied()).toBe(true);
      expect(named(calls, 'pop')).toEqual([[]]);
      expect(named(calls, 'confirmSwal')).toEqual([['', 'Job Applied']]);

      await rendered(fixture);
      expect(caption(root, 'ion-button.apply-button')).toBe('APPLIED');
      expect(applyButton(root).disabled).toBe(true);
      expect(applyButton(root).color).toBe('danger');
      page.apply();
      http.expectNone((req) => req.method === 'POST');
    });

    // `match` removes what it returns from the open requests, so a further call sees only creates
    // sent since the last one. That is why `creates()` can be expected to be empty right after
    // `create()` took one.
    const creates = () => http.match((req) => req.method === 'POST' && req.url === API + 'job-applications');
    const create = () => {
      const [first, ...more] = creates();
      expect(more).toEqual([]);
      return first;
    };

    it('a failed create shows nothing; a further tap asks first and sends again when none is stored', async () => {
      await openWith([], { ...ASHA, resume: CV });
      page.apply();
      create().flush({}, { status: 500, statusText: 'Server Error' });
      expect(page.jobApplied()).toBe(false);
      expect(named(calls, 'pop')).toEqual([]);
      page.apply();
      // After a 500 the server may or may not have stored the application, so the tap sends the
      // check first. Its empty list settles the doubt, and only then does the second create go
      // out.
      expect(creates()).toEqual([]);
      http.expectOne(CHECK_URL).flush({ data: [] });
      create().flush({ data: { id: 11 } });
      expect(named(calls, 'pop')).toEqual([[]]);
    });

    it.each<[string, (req: TestRequest) => void]>([
      ['whose answer was lost', (req) => req.error(new ProgressEvent('error'))],
      ['answered with an empty body', (req) => req.flush(null)],
      ['answered by a 502', (req) => req.flush({}, { status: 502, statusText: 'Bad Gateway' })],
    ])(
      'after a create %s, a tap that finds the stored application confirms it and sends no second one',
      async (_case, answer) => {
        await openWith([], { ...ASHA, resume: CV });
        page.apply();
        answer(create());
        expect(named(calls, 'confirmSwal')).toEqual([]);

        page.apply();
        // The second tap joins the lookup already under way: `expectOne` below would fail if each
        // tap had sent its own.
        page.apply();
        http.expectOne(CHECK_URL).flush({ data: [{ id: 11, attributes: { status: 'pending' } }] });
        expect(creates()).toEqual([]);
        expect(page.jobApplied()).toBe(true);
        expect(named(calls, 'pop')).toEqual([[]]);
        expect(named(calls, 'confirmSwal')).toEqual([['', 'Job Applied']]);
      },
    );

    it('a create refused as a second one (409) looks the application up at once and confirms it', async () => {
      await openWith([], { ...ASHA, resume: CV });
      page.apply();
      create().flush({}, { status: 409, statusText: 'Conflict' });
      // No second tap is made here: the 409 itself starts the lookup, since it says that an
      // application probably exists.
      http.expectOne(CHECK_URL).flush({ data: [{ id: 11, attributes: { status: 'pending' } }] });
      expect(creates()).toEqual([]);
      expect(page.jobApplied()).toBe(true);
      expect(named(calls, 'pop')).toEqual([[]]);
      expect(named(calls, 'confirmSwal')).toEqual([['', 'Job Applied']]);
    });

    it('a create refused outright (400) stored nothing: the next tap sends again without asking', async () => {
      await openWith([], { ...ASHA, resume: CV });
      page.apply();
      create().flush({}, { status: 400, statusText: 'Bad Request' });
      expect(page.jobApplied()).toBe(false);
      page.apply();
      // Unlike a 500, a 502 or a lost answer, a 400 leaves no doubt to settle, so the lookup is
      // skipped.
      http.expectNone(CHECK_URL);
      create().flush({ data: { id: 11 } });
      expect(named(calls, 'confirmSwal')).toEqual([['', 'Job Applied']]);
    });

    it('the doubt outlives the screen: opened again after a lost answer, a tap asks first', async () => {
      await openWith([], { ...ASHA, resume: CV });
      page.apply();
      create().error(new ProgressEvent('error'));
      const service = TestBed.inject(JobService);
      // Only the page is destroyed. The testing module stays, so the new page gets the same
      // `JobService`, which holds the doubt about the earlier create.
      fixture.destroy();
      const again = TestBed.createComponent(ApplyPage);
      await rendered(again);
      http.expectOne(CHECK_URL).flush({ data: [] });
      http.expectOne(USER_URL).flush({ ...ASHA, resume: CV });
      expect(TestBed.inject(JobService)).toBe(service);
      // The new page's own opening check has just answered with an empty list, yet the tap still
      // asks again: that answer does not clear the doubt left by the lost create.
      again.componentInstance.apply();
      expect(creates()).toEqual([]);
      http.expectOne(CHECK_URL).flush({ data: [{ id: 11, attributes: { status: 'pending' } }] });
      expect(again.componentInstance.jobApplied()).toBe(true);
      expect(named(calls, 'confirmSwal')).toEqual([['', 'Job Applied']]);
    });

    it('a slow create goes on when the screen is left; the screen opened again follows it: "Job Applied" once', async () => {
      await openWith([], { ...ASHA, resume: CV });
      page.apply();
      const slow = create();
      fixture.destroy();
      const again = TestBed.createComponent(ApplyPage);
      await rendered(again);
      http.expectOne(CHECK_URL).flush({ data: [] });
      http.expectOne(USER_URL).flush({ ...ASHA, resume: CV });
      // A tap while it is on its way sends nothing: the screen follows it already.
      again.componentInstance.apply();
      expect(creates()).toEqual([]);
      slow.flush({ data: { id: 11, attributes: { status: 'pending' } } });
      expect(again.componentInstance.jobApplied()).toBe(true);
      // One going back and one confirmation, though two pages were involved: the destroyed one
      // must not react to the answer any more.
      expect(named(calls, 'pop')).toEqual([[]]);
      expect(named(calls, 'confirmSwal')).toEqual([['', 'Job Applied']]);
    });

    it('a check that fails on the way to a retry sends no create, and the next tap asks again', async () => {
      await openWith([], { ...ASHA, resume: CV });
      page.apply();
      create().error(new ProgressEvent('error'));
      page.apply();
      // A null body counts as a failed check, not as an empty list; taking it for "none stored"
      // could create a second application. Nothing may remain marked as on its way either, or the
      // next tap would follow a request that has already ended.
      http.expectOne(CHECK_URL).flush(null);
      expect(creates()).toEqual([]);
      expect(TestBed.inject(JobService).applicationOnItsWay(42, '7')).toBeNull();
      page.apply();
      http.expectOne(CHECK_URL).flush({ data: [] });
      create().flush({ data: { id: 11 } });
      expect(named(calls, 'confirmSwal')).toEqual([['', 'Job Applied']]);
    });

    it.each(NOT_A_RECORD)(
      'a create answered with %s is no application: no "Job Applied", the screen stays',
      async (_case, body) => {
        await openWith([], { ...ASHA, resume: CV });
        page.apply();
        create().flush(body as never);
        expect(page.jobApplied()).toBe(false);
        expect(TestBed.inject(JobService).applicationOnItsWay(42, '7')).toBeNull();
        expect(named(calls, 'pop')).toEqual([]);
        expect(named(calls, 'confirmSwal')).toEqual([]);
      },
    );

    it('an earlier application disables the button and refuses a second one', async () => {
      const root = await openWith([{ id: 3, attributes: { status: 'pending' } }], { ...ASHA, resume: CV });
      expect(caption(root, 'ion-button.apply-button')).toBe('APPLIED');
      expect(applyButton(root).disabled).toBe(true);
      page.apply();
      http.expectNone((req) => req.method === 'POST');
      // The tap is refused without a toast or a dialog; the disabled button is the only sign.
      expect(calls).toEqual([]);
    });

    it('shows "APPLY " enabled in the primary colour until then', async () => {
      const root = await openWith([]);
      // The trailing space of the caption is gone because the helper trims it.
      expect(caption(root, 'ion-button.apply-button')).toBe('APPLY');
      expect(applyButton(root).disabled).toBe(false);
      expect(applyButton(root).color).toBe('primary');
    });
  });

  it('the unused success alert is timed', async () => {
    await openWith([]);
    page.confirmOrder();
    // This alert goes through `swal`, apart from the `confirmSwal` that the apply flow records.
    expect(named(calls, 'swal')).toEqual([['Successfully Applied', '', 'success', 3000]]);
  });
});
