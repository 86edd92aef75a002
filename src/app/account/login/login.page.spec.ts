import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular/standalone';

import { DataService } from '../../core/data.service';
import { AppInfo } from '../../core/platform/app-info';
import { SmsRetriever } from '../../core/platform/sms-retriever';
import { Splash } from '../../core/platform/splash';
import { UserRecord } from '../../core/records';
import { SETTINGS } from '../../core/settings';
import { LoginPage } from './login.page';

/**
 * Resolves in a later timer task, by which time promise callbacks already queued have run. Code
 * under test that hangs on a settled promise has therefore finished after one await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** An SMS code reader that the test answers. */
class FakeSmsRetriever {
  hashCalls = 0;
  watchCalls = 0;
  /**
   * Set inside the promise executors below, which run synchronously, so they are usable as soon as
   * the matching method has been called. The page calls both methods in its constructor; settling
   * before that would call undefined.
   */
  private resolveHash!: (hash: string) => void;
  private rejectHash!: (error: Error) => void;
  private resolveWatch!: (text: string) => void;
  private rejectWatch!: (error: Error) => void;

  getAppHash(): Promise<string> {
    this.hashCalls++;
    return new Promise((resolve, reject) => ((this.resolveHash = resolve), (this.rejectHash = reject)));
  }

  startWatch(): Promise<string> {
    this.watchCalls++;
    return new Promise((resolve, reject) => ((this.resolveWatch = resolve), (this.rejectWatch = reject)));
  }

  async hash(hash: string): Promise<void> {
    this.resolveHash(hash);
    await settle();
  }

  async sms(text: string): Promise<void> {
    this.resolveWatch(text);
    await settle();
  }

  /**
   * Rejects both promises, since the page handles the hash and the watch separately and each has
   * its own failure path.
   */
  async unavailable(): Promise<void> {
    this.rejectHash(new Error('no reader'));
    this.rejectWatch(new Error('no reader'));
    await settle();
  }
}

/**
 * The overrides are spread last, so passing `undefined` or `null` for a field replaces the default
 * instead of leaving it in place.
 */
const user = (fields: Partial<UserRecord>): UserRecord => ({
  id: 7,
  phone: '9876543210',
  fullName: 'asha patil',
  email: 'asha@example.com',
  city: 'pune',
  ...fields,
});

describe('LoginPage', () => {
  let page: LoginPage;
  let dataService: DataService;
  let http: HttpTestingController;
  let sms: FakeSmsRetriever;
  // The fake `navigateForward` pushes the path here and turns the new array length into `true`,
  // the result of a navigation that went through.
  let navigated: string[];
  let toasts: [string, string | null | undefined][];
  let overlay: string[];
  let splashHidden: number;

  beforeEach(() => {
    // Has to exist before the providers are configured, because `useValue` hands over this very
    // instance and the page uses it while being constructed.
    sms = new FakeSmsRetriever();
    navigated = [];
    toasts = [];
    overlay = [];
    splashHidden = 0;
    TestBed.configureTestingModule({
      declarations: [LoginPage],
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: SmsRetriever, useValue: sms },
        { provide: Splash, useValue: { hide: () => Promise.resolve(void splashHidden++) } },
        {
          provide: AppInfo,
          useValue: {
            version: () => Promise.reject(new Error('web')),
            isIos: () => Promise.resolve(false),
            isIosNow: () => false,
          },
        },
        {
          provide: NavController,
          useValue: { navigateForward: (url: string) => Promise.resolve(!!navigated.push(url)) },
        },
      ],
    });
    // The screen's behaviour without its Ionic template, which the browser tests drive.
    TestBed.overrideTemplate(LoginPage, '');
    http = TestBed.inject(HttpTestingController);
    dataService = TestBed.inject(DataService);
    // Takes requests that are already open at this point off the controller's list, so that
    // `verify` and `expectNone(() => true)` judge only what the page sends afterwards.
    http.match(() => true);
    // Both overlay calls go into one list, so a test can check their order as well as their
    // number.
    vi.spyOn(dataService, 'present').mockImplementation(() => (overlay.push('present'), { message: '' }));
    vi.spyOn(dataService, 'dismiss').mockImplementation(() => Promise.resolve(void overlay.push('dismiss')));
    vi.spyOn(dataService, 'presentToast').mockImplementation((message, color) =>
      Promise.resolve(void toasts.push([message, color])),
    );
    // Comes last because the constructor already starts the SMS reader. Both of its promises stay
    // pending until a test settles them.
    page = TestBed.createComponent(LoginPage).componentInstance;
  });

  afterEach(() => {
    // Fails the test if a request is still open, which catches requests a test did not expect.
    http.verify();
    localStorage.clear();
  });

  // `r.url` leaves out the query parameters, so they are compared separately through `params`.
  // `expectOne` also fails when there are two matches, which guards against double sending.
  const loginRequest = () => http.expectOne((r) => r.url === dataService.apiUrl + 'custom/login');
  const verifyRequest = () => http.expectOne((r) => r.url === dataService.apiUrl + 'custom/verify');
  // Flattens the query into a plain object, so `toEqual` also fails on a parameter that should not
  // be there.
  const params = (req: TestRequest) =>
    Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)]));

  describe('login', () => {
    it.each([
      ['ten digits as a number', 9876543210, '9876543210'],
      ['ten digits as text', '9876543210', '9876543210'],
      // The numeric field has already dropped the zero typed in front.
      ['a zero in front of ten digits', Number('09876543210'), '9876543210'],
    ])('accepts %s and asks for a code', async (_case, phone, sent) => {
      dataService.auth.phone = phone as string;
      page.login();
      const req = loginRequest();
      expect(req.request.method).toBe('GET');
      // The hash is still the page's initial value here, as the reader has not answered.
      expect(params(req)).toEqual({ phone: sent, hash: 'hash' });
      // The code step must not open before the backend has answered.
      expect(dataService.auth.otpSent).toBe(false);
      req.flush({ status: 1 });
      expect(overlay).toEqual(['present', 'dismiss']);
      expect(dataService.auth.otpSent).toBe(true);
      expect(toasts).toEqual([]);
    });

    it.each([
      ['nine digits', 987654321],
      ['eleven digits', 98765432101],
      ['an empty field', ''],
      ['a cleared field', null],
      // The numeric field keeps nine digits of ten typed characters that start with a zero.
      ['ten characters starting with a zero', Number('0987654321')],
      ['ten characters that are not all digits', 9876.54321],
      ['a negative number of ten characters', -987654321],
    ])('refuses %s with "Invalid Phone Number" and sends nothing', (_case, phone) => {
      // The check works on the value's text: 9876.54321 and -987654321 are both ten characters
      // long, but the dot and the minus sign fail the ten-digit pattern.
      dataService.auth.phone = phone as string;
      page.login();
      http.expectNone((r) => r.url.includes('custom/login'));
      expect(toasts).toEqual([['Invalid Phone Number', 'danger']]);
      expect(overlay).toEqual([]);
      expect(dataService.auth.otpSent).toBe(false);
    });

    it('stays on the phone step without a message when the request fails', () => {
      dataService.auth.phone = '9876543210';
      page.login();
      loginRequest().flush({}, { status: 500, statusText: 'Server Error' });
      expect(overlay).toEqual(['present', 'dismiss']);
      expect(dataService.auth.otpSent).toBe(false);
      expect(toasts).toEqual([]);
    });
  });

  describe('resend', () => {
    beforeEach(() => {
      // A number, as the numeric field holds it. `resend` converts it to text without repeating
      // the ten-digit check.
      dataService.auth.phone = 9876543210 as unknown as string;
      dataService.auth.otpSent = true;
    });

    it('asks again for the same phone and confirms with a dark toast', () => {
      page.resend();
      const req = loginRequest();
      expect(params(req)).toEqual({ phone: '9876543210', hash: 'hash' });
      req.flush({ status: 1 });
      // The colour is `undefined` because the page passes only the message.
      expect(toasts).toEqual([['OTP Sent Successfully !', undefined]]);
      expect(overlay).toEqual(['present', 'dismiss']);
    });

    it('only closes the overlay on failure', () => {
      page.resend();
      loginRequest().error(new ProgressEvent('error'));
      expect(toasts).toEqual([]);
      expect(overlay).toEqual(['present', 'dismiss']);
    });
  });

  describe('verify', () => {
    beforeEach(() => {
      dataService.auth.phone = 9876543210 as unknown as string;
      dataService.auth.otpSent = true;
    });

    it('sends the code as typed, keeping a leading zero', () => {
      // Has to be text: the number 123 would be sent as "123" and lose its zero.
      dataService.auth.otp = '0123';
      page.verify();
      const req = verifyRequest();
      expect(params(req)).toEqual({ phone: '9876543210', otp: '0123' });
      req.flush({ status: 0 });
    });

    it.each([
      ['a complete profile', {}, '/dashboard', false],
      ['an empty e-mail', { email: '' }, '/dashboard', false],
      ['no e-mail at all', { email: undefined }, '/dashboard', false],
      ["the backend's placeholder e-mail", { email: SETTINGS.placeholderEmail }, '/editprofile', true],
      ['no name', { fullName: '' }, '/editprofile', true],
      ['no city', { city: null }, '/editprofile', true],
    ])('with %s keeps the profile and opens %s', (_case, fields, path, referral) => {
      const profile = user(fields);
      dataService.auth.otp = '1234';
      page.verify();
      verifyRequest().flush({ status: 1, profile });
      expect(overlay).toEqual(['present', 'dismiss']);
      expect(dataService.profile).toEqual(profile);
      // `toEqual` treats an `undefined` property like a missing one. The case without an e-mail
      // relies on this, since JSON drops such a property.
      expect(JSON.parse(localStorage.getItem('zuvoProfilev2')!)).toEqual(profile);
      expect(navigated).toEqual([path]);
      expect(dataService.showReferral).toBe(referral);
      expect(toasts).toEqual([]);
    });

    it('shows "Wrong OTP" and stays for a wrong code', () => {
      dataService.auth.otp = '9999';
      page.verify();
      verifyRequest().flush({ status: 0 });
      expect(toasts).toEqual([['Wrong OTP', 'danger']]);
      expect(navigated).toEqual([]);
      expect(dataService.profile).toBeUndefined();
      // The typed code is kept, so the user can correct it.
      expect(dataService.auth.otp).toBe('9999');
    });

    // The page tests the profile and the status one after the other without returning in between,
    // so one answer can trigger both.
    it('both navigates and shows "Wrong OTP" for an answer with a profile and status 0', () => {
      page.verify();
      verifyRequest().flush({ status: 0, profile: user({}) });
      expect(navigated).toEqual(['/dashboard']);
      expect(toasts).toEqual([['Wrong OTP', 'danger']]);
    });

    it.each([
      ['an answer with neither profile nor status', { status: 1 }],
      ['a profile without an id', { status: 1, profile: { phone: '9876543210', fullName: 'Asha' } }],
      ['a profile inside an envelope', { status: 1, profile: { data: { id: 42 } } }],
      ['an empty body', ''],
      ['a failed request', null],
    ])('only closes the overlay for %s', (_case, answer) => {
      dataService.auth.otp = '1234';
      page.verify();
      const req = verifyRequest();
      // `null` in the table stands for a failed request rather than for a body.
      if (answer !== null) {
        req.flush(answer);
      } else {
        req.flush({}, { status: 502, statusText: 'Bad Gateway' });
      }
      expect(overlay).toEqual(['present', 'dismiss']);
      expect(navigated).toEqual([]);
      expect(toasts).toEqual([]);
      // The code step stays open with the code still filled in, so the user can try again.
      expect(dataService.auth.otpSent).toBe(true);
      expect(dataService.auth.otp).toBe('1234');
      expect(dataService.profile).toBeUndefined();
      expect(localStorage.getItem('zuvoProfilev2')).toBeNull();
    });
  });

  it('changePhone goes back to the phone step with an empty code and the number kept', () => {
    dataService.auth.phone = '9876543210';
    dataService.auth.otp = '12';
    dataService.auth.otpSent = true;
    page.changePhone();
    expect(dataService.auth).toEqual({ phone: '9876543210', otp: '', otpSent: false });
  });

  it('google answers "Coming Soon.."', () => {
    page.google();
    expect(toasts).toEqual([['Coming Soon..', 'danger']]);
  });

  describe('the SMS code reader', () => {
    it('is started once, when the screen is created', () => {
      dataService.auth.phone = '9876543210';
      page.login();
      loginRequest().flush({ status: 1 });
      page.changePhone();
      // Signing in and changing the phone in between must not ask the reader a second time.
      expect([sms.hashCalls, sms.watchCalls]).toEqual([1, 1]);
    });

    it("sends the reader's hash with the phone", async () => {
      // The hash has to arrive before `login`, which reads it at the moment of sending.
      await sms.hash('Ab12Cd34Ef5');
      dataService.auth.phone = '9876543210';
      page.login();
      // `expectOne` takes the request off the open list, so it can stay unanswered without failing
      // `verify`.
      expect(params(loginRequest())).toMatchObject({ hash: 'Ab12Cd34Ef5' });
    });

    it('keeps "hash" when the reader answers an empty hash', async () => {
      await sms.hash('');
      expect(page.hash).toBe('hash');
    });

    it('logs the failures of a missing reader and keeps "hash"', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await sms.unavailable();
      // One warning for the hash and one for the watch.
      expect(warn).toHaveBeenCalledTimes(2);
      expect(page.hash).toBe('hash');
      http.expectNone(() => true);
      warn.mockRestore();
    });

    it.each([
      ['a whole message', '<#> OTP is: 0123 to sign in to Zuvo.', '0123'],
      ['a message of fourteen characters', '<#> OTP is: 01', '01'],
      ['a message shorter than thirteen characters', '<#> OTP is:', ''],
    ])('takes characters 13 to 16 of %s and verifies at once', async (_case, text, code) => {
      dataService.auth.phone = '9876543210';
      // The code is cut with `substring(12, 16)`. "<#> OTP is: " fills indexes 0 to 11, so the
      // first message gives "0123"; the eleven-character one gives "", which is still sent for
      // verification.
      await sms.sms(text);
      expect(dataService.auth.otp).toBe(code);
      expect(params(verifyRequest())).toEqual({ phone: '9876543210', otp: code });
    });

    it('ignores an empty message', async () => {
      await sms.sms('');
      http.expectNone(() => true);
    });
  });

  it('hides the splash screen 100 ms after the screen has appeared', () => {
    vi.useFakeTimers();
    // The fake clock must be in place before `ionViewDidEnter` sets its timer, or advancing it
    // would have no effect.
    try {
      page.ionViewDidEnter();
      vi.advanceTimersByTime(99);
      expect(splashHidden).toBe(0);
      vi.advanceTimersByTime(1);
      expect(splashHidden).toBe(1);
    } finally {
      // Restored even when an expectation fails, because `settle` in later tests would otherwise
      // wait on a clock that nobody advances.
      vi.useRealTimers();
    }
  });
});
