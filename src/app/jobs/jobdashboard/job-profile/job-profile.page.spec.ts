/*
 * Renders the profile page against Angular's mock HTTP backend and a stubbed data service, then
 * checks the requests it sends and the messages it shows. A test opens the page, answers its three
 * loads, acts through the DOM or the page's own methods, and answers the save or upload that
 * follows. The stub writes toasts, confirmations and stored user records into `calls`, which
 * `open` renews together with the fixture. The central rule under test is that a user never gets a
 * second profile, whatever happens to a read or a create.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { UserRecord } from '../../../core/records';
import {
  API,
  Calls,
  dataServiceStub,
  IONIC,
  jobScreenProviders,
  named,
} from '../../jobdetails/job-screen.testing';
import { renderIonic as rendered } from '../../../../testing/render';
import { JobProfilePageModule } from './job-profile.module';
import { JobProfilePage } from './job-profile.page';
import { CATEGORIES, CREATED, EDUCATIONS, LOADED, STORED, TYPED } from './job-profile.testing';
import { NOT_A_LIST, NOT_A_RECORD, NOT_A_USER } from '../../../../testing/answers';

const ASHA: UserRecord = {
  id: 42,
  phone: '9876543210',
  fullName: 'asha PATIL',
  city: 'pune',
  profileImage: '',
};
/**
 * Decoded, the query is `filters[user][id][$eq]=42&populate=*`. Angular's parameter encoding
 * escapes the brackets but leaves `$` as it is, and 42 is the id of `ASHA`.
 */
const PROFILE_URL = API + 'user-job-profiles?filters%5Buser%5D%5Bid%5D%5B$eq%5D=42&populate=*';
const PICTURE = 'http://api.test/uploads/face.png';
const FAIL = { status: 500, statusText: 'Server Error' };

describe('JobProfilePage', () => {
  let calls: Calls;
  let http: HttpTestingController;
  let fixture: ComponentFixture<JobProfilePage>;
  let page: JobProfilePage;
  let dataService: ReturnType<typeof stub>;

  function stub(profile?: UserRecord) {
    const service = {
      ...dataServiceStub(calls, profile),
      // Replaces `profile` as well as recording the call, so that a later read of the signed-in
      // user gets the record just stored.
      saveProfileObject: (record: UserRecord) => {
        calls.push(['saveProfileObject', record]);
        service.profile = record;
      },
    };
    return service;
  }

  // Pass null for a signed-out user: undefined would trigger the default and sign in `ASHA`.
  async function open(profile: UserRecord | null = ASHA): Promise<HTMLElement> {
    // The list has to be renewed before `stub` runs, because the stub is handed this very array
    // and a later replacement would leave it recording into the old one.
    calls = [];
    // The profile is copied so that a change to its fields in one test does not reach the shared
    // `ASHA`.
    dataService = stub(profile ? { ...profile } : undefined);
    TestBed.configureTestingModule({
      imports: [IONIC, JobProfilePageModule],
      providers: jobScreenProviders('', calls, dataService as never),
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(JobProfilePage);
    page = fixture.componentInstance;
    // `createComponent` does not run `ngOnInit`; the first change detection does, so the loads go
    // out during this render.
    return rendered(fixture);
  }

  /** Opens the tab and answers its three loads; `profiles` is the answer of the profile load. */
  async function openWith(profiles: unknown[]): Promise<HTMLElement> {
    await open();
    http.expectOne(PROFILE_URL).flush({ data: profiles });
    http.expectOne(API + 'educations').flush({ data: EDUCATIONS });
    http.expectOne(API + 'job-categories').flush({ data: CATEGORIES });
    // Flushing updates the page's signals and form at once, but the DOM needs another render
    // before it can be queried.
    return rendered(fixture);
  }

  // The trailing slash keeps profile reads out, since their address goes on with "?" after
  // `user-job-profiles`. `match` also takes the requests it finds off the open list, so a second
  // call returns only saves sent since.
  const saves = () => http.match((req) => req.url.startsWith(API + 'user-job-profiles/'));
  const expectSave = (method: string, url: string): TestRequest => {
    const [save, ...more] = saves();
    expect(more).toEqual([]);
    // The optional chaining lets a missing save fail as a readable comparison with undefined
    // values instead of a TypeError.
    expect([save?.request.method, save?.request.url]).toEqual([method, url]);
    return save;
  };

  afterEach(() => {
    // Fails the test if a request is still open, so each one sent must be answered or at least
    // matched, including the read that follows a failed create.
    http.verify();
    TestBed.resetTestingModule();
  });

  describe('opening', () => {
    it('asks for the profile with request parameters, then the educations and the categories with no query', async () => {
      await open();
      // The destructuring relies on the order in which `ngOnInit` starts the three loads. They are
      // answered in another order below, which shows that none waits for the one before it.
      const [profile, educations, categories] = http.match(() => true);
      expect(profile.request.urlWithParams).toBe(PROFILE_URL);
      expect(educations.request.urlWithParams).toBe(API + 'educations');
      expect(categories.request.urlWithParams).toBe(API + 'job-categories');
      educations.flush({ data: EDUCATIONS });
      categories.flush({ data: CATEGORIES });
      profile.flush({ data: [] });
      expect(page.educations()).toEqual(EDUCATIONS);
      expect(page.jobCategories()).toEqual(CATEGORIES);
    });

    it('fills the form from the stored profile, whose choices match the options', async () => {
      const root = await openWith([STORED]);
      expect(page.id()).toBe(5);
      expect(page.form.getRawValue()).toEqual(LOADED);
      // Captions are trimmed because they end in a blank, as in '3 Years '. The values are
      // compared as texts, since `formValuesOf` turns ids into texts and a select finds its choice
      // only when both sides agree.
      const options = (name: string) =>
        Array.from(root.querySelectorAll(`.field-${name} ion-select-option`)).map((o) => [
          (o as HTMLIonSelectOptionElement).value,
          o.textContent?.trim(),
        ]);
      expect(options('education')).toEqual([
        ['2', '12th Pass'],
        ['4', 'Graduate'],
      ]);
      expect(options('jobCategories')).toEqual([
        ['6', 'Accounts & Finance'],
        ['8', 'Customer Support'],
      ]);
      expect(options('experienceYears')[3]).toEqual(['3', '3 Years']);
    });

    it('when the user has no profile, the form stays empty and the first save creates', async () => {
      await open();
      http.expectOne(PROFILE_URL).flush({ data: [] });
      http.expectOne(API + 'educations').flush({ data: EDUCATIONS });
      http.expectOne(API + 'job-categories').flush({ data: CATEGORIES });
      expect(page.id()).toBeUndefined();
      expect(page.form.controls.about.value).toBe('');
      // An empty list is a normal answer for a new user, so no toast or confirmation may appear.
      expect(calls).toEqual([]);
      page.form.setValue(TYPED);
      page.update();
      expectSave('POST', API + 'user-job-profiles/').flush({ data: { id: 77, attributes: {} } });
    });

    it('shows the name in title case, the phone, and the grey circle while there is no picture', async () => {
      const root = await openWith([]);
      expect(root.querySelector('ion-title')?.textContent).toBe('jobProfile');
      expect(root.querySelector('.user-name')?.textContent).toBe('Asha Patil');
      expect(root.querySelector('.user-phone')?.textContent).toBe('9876543210');
      expect(root.querySelector('.avatar-empty ion-icon')?.getAttribute('name')).toBe('person');
      expect(root.querySelector('img.avatar')).toBeNull();
    });
  });

  describe('the profile read', () => {
    const updateButton = (root: HTMLElement) =>
      root.querySelector('ion-button.update-button') as HTMLIonButtonElement;
    const answerLists = () => {
      http.expectOne(API + 'educations').flush({ data: EDUCATIONS });
      http.expectOne(API + 'job-categories').flush({ data: CATEGORIES });
    };
    /** Types into an input of the tab as a person does. */
    const type = (root: HTMLElement, name: string, value: string) => {
      // Goes through the element's event because a change coming from the view marks the control
      // dirty, while `setValue` from code leaves it pristine. `unchangedValues` depends on that
      // difference to decide what a late answer may overwrite.
      const input = root.querySelector(`ion-input[formcontrolname="${name}"]`) as HTMLIonInputElement;
      input.value = value;
      input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    };

    it('while it is on its way, saving is off: the button is disabled and a save sends nothing', async () => {
      const root = await open();
      answerLists();
      expect(updateButton(root).disabled).toBe(true);
      // A complete form leaves the pending read as the one reason for sending nothing. `calls`
      // stays empty as well, because `update` returns before it validates or shows a toast.
      page.form.setValue(TYPED);
      page.update();
      expect(saves()).toEqual([]);
      expect(calls).toEqual([]);

      http.expectOne(PROFILE_URL).flush({ data: [] });
      await rendered(fixture);
      expect(updateButton(root).disabled).toBe(false);
      // The empty answer patched nothing, so the form still holds `TYPED` and the save goes out as
      // a create.
      page.update();
      expectSave('POST', API + 'user-job-profiles/').flush({ data: { id: 77, attributes: {} } });
    });

    it('a late answer fills only what the user has not typed, and the save updates the stored record', async () => {
      const root = await open();
      answerLists();
      type(root, 'skills', 'excel');
      type(root, 'university', 'Nagpur University');
      http.expectOne(PROFILE_URL).flush({ data: [STORED] });
      await rendered(fixture);

      // The two typed controls are dirty and keep their text; the others are pristine and take the
      // stored values.
      expect(page.form.getRawValue()).toEqual({
        ...LOADED,
        skills: 'excel',
        university: 'Nagpur University',
      });
      expect((root.querySelector('ion-input[formcontrolname="skills"]') as HTMLIonInputElement).value).toBe(
        'excel',
      );
      page.update();
      // The late answer also set the id to 5, which turns the save from a create into an update.
      const save = expectSave('PUT', API + 'user-job-profiles/5');
      expect(save.request.body.data).toMatchObject({
        skills: 'excel',
        university: 'Nagpur University',
        about: LOADED.about,
      });
      save.flush({ data: STORED });
    });

    // Covers an error status, a lost connection, and answers that arrive with success but hold no
    // list. The last kind must count as a failure too: taken for "no profile", it would let the
    // next save create a second one.
    it.each<[string, (req: TestRequest) => void]>([
      ['fails', (req) => req.flush({}, FAIL)],
      ['is lost', (req) => req.error(new ProgressEvent('error'))],
      ...NOT_A_LIST.map(([what, body]): [string, (req: TestRequest) => void] => [
        `is answered with ${what}`,
        (req) => req.flush(body as never),
      ]),
    ])('when it %s, the tab says so, saving stays off, and a retry reads again', async (_case, answer) => {
      const root = await open();
      answerLists();
      answer(http.expectOne(PROFILE_URL));
      await rendered(fixture);
      expect(root.querySelector('.read-failed-text')?.textContent).toBe('Your profile could not be loaded.');
      expect(updateButton(root).disabled).toBe(true);
      page.form.setValue(TYPED);
      page.update();
      expect(saves()).toEqual([]);

      (root.querySelector('ion-button.retry-button') as HTMLElement).click();
      await rendered(fixture);
      expect(root.querySelector('.read-failed')).toBeNull();
      // The retry puts the read back to 'waiting', which removes the message but keeps saving off
      // until the answer arrives.
      expect(updateButton(root).disabled).toBe(true);
      http.expectOne(PROFILE_URL).flush({ data: [STORED] });
      await rendered(fixture);
      expect(page.id()).toBe(5);
      expect(updateButton(root).disabled).toBe(false);
      // `TYPED` was set from code, so its controls were pristine and the stored values have
      // replaced them; the form is still complete and can be saved.
      page.update();
      expectSave('PUT', API + 'user-job-profiles/5').flush({ data: STORED });
    });
  });

  describe('saving', () => {
    it('refuses an incomplete form with a toast, shows every error line and sends nothing', async () => {
      const root = await openWith([]);
      // Each spoiled control breaks a different rule: 1979 is present but out of range, and the
      // empty list fails `required`. `update` marks all controls as touched, which is what makes
      // their error lines appear.
      page.form.patchValue({ ...TYPED, passingYear: 1979, jobCategories: [] });
      page.update();
      await rendered(fixture);
      expect(named(calls, 'presentToast')).toEqual([['Form Incomplete. Please provide all the details']]);
      // Removing 'field ' from the class list of the enclosing element leaves the name of the
      // field the line belongs to.
      const errors = Array.from(root.querySelectorAll('.error-line')).map((e) => [
        e.closest('.field')?.className.replace('field ', ''),
        e.textContent,
      ]);
      expect(errors).toEqual([
        ['field-passingYear', ' * Invalid Data. Must be between 1980-2030 '],
        ['field-jobCategories', ' * Required '],
      ]);
      expect(saves()).toEqual([]);
    });

    it('creates at "user-job-profiles/" once, confirms after the answer, then updates the created record', async () => {
      await openWith([]);
      page.form.setValue(TYPED);
      page.update();
      // Nothing may be confirmed while the create is still unanswered.
      expect(named(calls, 'confirmSwal')).toEqual([]);
      const create = expectSave('POST', API + 'user-job-profiles/');
      expect(create.request.body).toEqual({ data: { user: '42', ...TYPED } });
      expect(Object.keys(create.request.body.data)[0]).toBe('user');
      // The id 77 in this answer is what sends the next save to `user-job-profiles/77`. The answer
      // holds no form fields, and the form is not refilled from it, so the second body still
      // carries the typed values.
      create.flush({ data: { id: 77, attributes: { createdAt: CREATED } } });
      expect(named(calls, 'confirmSwal')).toEqual([['', 'Profile Updated']]);

      page.form.controls.skills.setValue('tally, excel');
      page.update();
      const update = expectSave('PUT', API + 'user-job-profiles/77');
      expect(update.request.body).toEqual({ data: { user: '42', ...TYPED, skills: 'tally, excel' } });
      update.flush({ data: { id: 77, attributes: { createdAt: CREATED } } });
      expect(named(calls, 'confirmSwal')).toEqual([
        ['', 'Profile Updated'],
        ['', 'Profile Updated'],
      ]);
    });

    it('a second tap while the create is on its way creates no second profile', async () => {
      await openWith([]);
      page.form.setValue(TYPED);
      page.update();
      // The first call set `creating` before its request was answered, so this one returns early;
      // `expectSave` would fail on a second POST.
      page.update();
      expectSave('POST', API + 'user-job-profiles/').flush({ data: { id: 77, attributes: {} } });
      expect(named(calls, 'confirmSwal')).toEqual([['', 'Profile Updated']]);
    });

    it('a stored profile is updated with its untouched values as loaded', async () => {
      await openWith([STORED]);
      page.update();
      const update = expectSave('PUT', API + 'user-job-profiles/5');
      // The body carries every field, not just changed ones, so values nobody touched have to go
      // back exactly as loaded.
      expect(update.request.body).toEqual({ data: { user: '42', ...LOADED } });
      update.flush({ data: STORED });
    });

    it.each([
      ['create', [] as unknown[], 'POST', API + 'user-job-profiles/'],
      ['update', [STORED], 'PUT', API + 'user-job-profiles/5'],
    ])(
      'a refused %s shows "Something went wrong", not "Profile Updated", and keeps the values',
      async (_case, profiles, method, url) => {
        // Both kinds share one body of assertions but differ after the failure: a create triggers
        // a new read, an update does not. The reads are therefore collected with `match`, which
        // accepts none, where `expectOne` would throw.
        await openWith(profiles);
        page.form.setValue(TYPED);
        page.update();
        expectSave(method, url).flush({}, FAIL);
        expect(named(calls, 'confirmSwal')).toEqual([]);
        expect(named(calls, 'presentToast')).toEqual([['Something went wrong', 'danger']]);
        expect(page.form.getRawValue()).toEqual(TYPED);
        // A failed create reads the profile again first (none was stored); the next tap tries again the same way.
        http.match(PROFILE_URL).forEach((read) => read.flush({ data: [] }));
        // The repeat uses the same method and address as before: the read found no profile, so the
        // id stays undefined after a create, and after a refused update it is still 5.
        page.update();
        expectSave(method, url).flush({ data: { id: 5, attributes: {} } });
        expect(named(calls, 'confirmSwal')).toEqual([['', 'Profile Updated']]);
      },
    );
  });

  it('after a create whose answer was lost, the profile is read again and the next save updates what was stored', async () => {
    const root = await openWith([]);
    page.form.setValue(TYPED);
    page.update();
    // A network error does not tell whether the server stored the profile, so the page has to ask
    // before it may create again.
    expectSave('POST', API + 'user-job-profiles/').error(new ProgressEvent('error'));
    const read = http.expectOne(PROFILE_URL);
    await rendered(fixture);
    expect((root.querySelector('ion-button.update-button') as HTMLIonButtonElement).disabled).toBe(true);
    // The form is complete and `creating` is false again, so the pending read alone holds this
    // save back.
    page.update();
    expect(saves()).toEqual([]);

    // The server did store the profile, here under id 77, so the save that follows must be a PUT
    // to that id.
    read.flush({ data: [{ ...STORED, id: 77 }] });
    expect(page.id()).toBe(77);
    page.update();
    expectSave('PUT', API + 'user-job-profiles/77').flush({ data: { id: 77, attributes: {} } });
    expect(named(calls, 'confirmSwal')).toEqual([['', 'Profile Updated']]);
  });

  describe('a save answered without the stored profile', () => {
    // Each unusable body is tried against both a create and an update. The page confirms whatever
    // reaches its `next` handler, so these answers have to arrive there as errors.
    it.each(
      NOT_A_RECORD.flatMap(([what, body]) => [
        ['create', what, [] as unknown[], 'POST', API + 'user-job-profiles/', body] as const,
        ['update', what, [STORED] as unknown[], 'PUT', API + 'user-job-profiles/5', body] as const,
      ]),
    )('a %s answered with %s is a failed save', async (_kind, _case, profiles, method, url, body) => {
      await openWith(profiles);
      page.form.setValue(TYPED);
      page.update();
      expectSave(method, url).flush(body as never);
      expect(named(calls, 'confirmSwal')).toEqual([]);
      expect(named(calls, 'presentToast')).toEqual([['Something went wrong', 'danger']]);
      // A failed save leaves the id alone: 5 for the loaded profile, undefined when there was
      // none.
      expect(page.id()).toBe(profiles.length ? 5 : undefined);
      // If the flag stayed set, later attempts to create would be dropped without a message.
      expect(page.creating).toBe(false);
      // After a create, the profile is read again before another save.
      expect(http.match(PROFILE_URL)).toHaveLength(method === 'POST' ? 1 : 0);
    });
  });

  describe('profile picture', () => {
    function choose(...files: File[]): void {
      const input = fixture.nativeElement.querySelector('input.picture-input') as HTMLInputElement;
      // The native `files` property takes only a `FileList`, so an own property holding a plain
      // array shadows it. `configurable` allows it to be defined again on the same input, and
      // calling `choose` with no argument gives an empty selection.
      Object.defineProperty(input, 'files', { value: files, configurable: true });
      input.dispatchEvent(new Event('change'));
    }

    it('uploads the picture, sets it on the user record and stores the record answered', async () => {
      const root = await openWith([]);
      const file = new File(['png'], 'face.png', { type: 'image/png' });
      choose(file);
      expect(page.fileToUpload).toBe(file);
      // The toast appears as soon as a file is picked, before the upload is answered.
      expect(named(calls, 'presentToast')).toEqual([['Updating Image', 'dark', 1000]]);
      const upload = http.expectOne(API + 'upload');
      expect(upload.request.method).toBe('POST');
      const form = upload.request.body as FormData;
      expect([...form.keys()]).toEqual(['files']);
      expect((form.get('files') as File).name).toBe('face.png');
      upload.flush([{ id: 3, url: PICTURE }]);

      // This request exists only once the upload has answered, because its body needs the address
      // of the uploaded file.
      const user = http.expectOne(API + 'users/42');
      expect(user.request.method).toBe('PUT');
      expect(user.request.body).toEqual({ profileImage: PICTURE });
      user.flush({ ...ASHA, profileImage: PICTURE });
      // What gets stored is the whole record from the answer, not the one-field body that was
      // sent.
      expect(named(calls, 'saveProfileObject')).toEqual([[{ ...ASHA, profileImage: PICTURE }]]);

      await rendered(fixture);
      expect(root.querySelector('img.avatar')?.getAttribute('src')).toBe(PICTURE);
      expect(root.querySelector('.avatar-empty')).toBeNull();
    });

    // Breaks the chain at each stage: the upload, the file it should name, and the user update.
    // When the upload fails or names no file, no user update may follow, which the `verify` after
    // the test confirms.
    it.each<[string, () => void]>([
      ['the upload fails', () => http.expectOne(API + 'upload').flush({}, FAIL)],
      ['the upload names no file', () => http.expectOne(API + 'upload').flush([])],
      ...NOT_A_USER.map(([what, body]): [string, () => void] => [
        `the user update answers ${what}`,
        () => {
          http.expectOne(API + 'upload').flush([{ id: 3, url: PICTURE }]);
          http.expectOne(API + 'users/42').flush(body as never);
        },
      ]),
      [
        'the user update fails',
        () => {
          http.expectOne(API + 'upload').flush([{ id: 3, url: PICTURE }]);
          http.expectOne(API + 'users/42').flush({}, FAIL);
        },
      ],
    ])('when %s, the picture stays as it was', async (_case, answer) => {
      await openWith([]);
      choose(new File(['png'], 'face.png'));
      answer();
      expect(named(calls, 'saveProfileObject')).toEqual([]);
      // The opening toast stays the only one, since the page ignores upload errors and shows no
      // failure message.
      expect(named(calls, 'presentToast')).toEqual([['Updating Image', 'dark', 1000]]);
    });

    it('does nothing when no file was chosen', async () => {
      await openWith([]);
      choose();
      // The page returns before the 'Updating Image' toast, so even that must be missing.
      expect(calls).toEqual([]);
    });
  });

  it('opened while nobody is signed in, shows the empty tab and sends nothing', async () => {
    const root = await open(null);
    expect(root.querySelector('ion-title')?.textContent).toBe('jobProfile');
    expect(root.querySelector('.user-name')?.textContent).toBe('');
    // With nobody signed in the read stays at 'none', which does not turn saving off. A complete
    // form therefore gets as far as the user check in `update`, and that is where the 'Something
    // went wrong' toast comes from.
    page.form.setValue(TYPED);
    page.update();
    (root.querySelector('input.picture-input') as HTMLInputElement).dispatchEvent(new Event('change'));
    http.expectNone(() => true);
    expect(named(calls, 'presentToast')).toEqual([['Something went wrong', 'danger']]);
  });
});
