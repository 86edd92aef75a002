/*
 * Exercises the profile edit screen against a fake data service, a mocked navigation controller, a
 * mocked geocoder and Angular's HTTP testing backend. The screen edits the record the fake holds
 * in `profile`, so specs type by changing that object and tell a real save by `stored`. A typical
 * spec opens the screen, calls `updateProfile()`, answers the PUT by hand and then checks toasts,
 * storage and navigation. When the outcome of the PUT is uncertain, a second request for the user
 * record has to be answered too, because leftover requests fail the spec. The last groups cover
 * the pin-code look-up and the rendered form.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular/standalone';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DataService } from '../../core/data.service';
import { GeocodeAnswer, MapsPlatform } from '../../core/platform/maps';
import { UserRecord } from '../../core/records';
import { SETTINGS } from '../../core/settings';
import { NOT_A_RECORD } from '../../../testing/answers';
import { renderIonic } from '../../../testing/render';
import { EditprofilePageModule } from './editprofile.module';
import { EditprofilePage } from './editprofile.page';
import { provideTestApiAddress } from '../../../testing/data-service.fake';

const API = 'http://backend.test/api/';
const UPDATE_URL = API + 'custom/updateProfile';
/**
 * The number matches the id of the `asha()` record, so this is the address read again after an
 * update with an uncertain outcome.
 */
const USER_URL = API + 'users/42';

/** The members of the data service this screen uses, recording what they are asked. */
class FakeDataService {
  /**
   * The record being edited. The screen and the specs change it in place, so a new value here does
   * not mean that anything was saved.
   */
  profile?: UserRecord;
  showReferral = false;
  readonly apiUrl = API;
  readonly directNavigate = '/dashboard';
  readonly logoName = 'textW.png';
  /**
   * Set by `saveProfileObject`, not by edits to `profile`. While it is undefined, no save has
   * taken place, which is how the specs prove that a failed update stored nothing.
   */
  stored?: UserRecord;
  present = vi.fn(() => Promise.resolve());
  dismiss = vi.fn(() => Promise.resolve());
  presentToast = vi.fn((_message: string, _color?: string) => Promise.resolve());
  confirmSwal = vi.fn((_title?: string, _text?: string) => Promise.resolve());
  /**
   * Both fields end up pointing at the same object, so after a save the held record and the stored
   * one agree.
   */
  saveProfileObject(record: UserRecord): void {
    this.profile = record;
    this.stored = record;
  }
}

/**
 * A function rather than a constant: the screen blanks and edits the record in place, so a shared
 * object would carry one spec's changes into the next. The odd capitals in the name and the
 * lower-case city show whether values are sent as they stand.
 */
const asha = (): UserRecord => ({
  id: 42,
  fullName: 'asha PATIL',
  phone: '9876543210',
  email: 'asha.patil@example.com',
  city: 'pune',
  pinCode: '411001',
});

describe('EditprofilePage', () => {
  let data: FakeDataService;
  let http: HttpTestingController;
  let nav: { navigateRoot: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };
  // Starts with no query parameters and replays its latest value to a new subscriber, so a spec
  // can push a `navigate` value after the screen has been created.
  let query: BehaviorSubject<ParamMap>;
  let geocode: ReturnType<typeof vi.fn<(address: string) => Promise<GeocodeAnswer>>>;

  // Configures the module without injecting from it. TestBed refuses template overrides once its
  // injector exists, so `http` is fetched later, after the override and the creation of the
  // component.
  beforeEach(() => {
    data = new FakeDataService();
    nav = { navigateRoot: vi.fn(() => Promise.resolve(true)), pop: vi.fn(() => Promise.resolve(true)) };
    query = new BehaviorSubject(convertToParamMap({}));
    geocode = vi.fn<(address: string) => Promise<GeocodeAnswer>>();
    TestBed.configureTestingModule({
      imports: [EditprofilePageModule],
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DataService, useValue: data },
        provideTestApiAddress('http://backend.test/'),
        { provide: NavController, useValue: nav },
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: MapsPlatform, useValue: { geocode } },
      ],
    });
  });

  // Fails a spec that leaves a request unanswered, which also catches an unexpected re-read of the
  // user. The controller is injected here because the form specs do not assign `http`.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  /** Opens the screen on `profile` (the seed user when none is given) without its template. */
  const open = (...profile: [UserRecord?]) => {
    // The rest parameter tells `open()` from `open(undefined)`: the first has length 0 and gets
    // the seed user, the second has length 1 and really opens without a profile. A default
    // parameter would give the seed user in both cases.
    data.profile = profile.length ? profile[0] : asha();
    // Has to come before `createComponent`, which instantiates the test module. With an empty
    // template these specs work on the class alone, with no form controls involved.
    TestBed.overrideTemplate(EditprofilePage, '');
    const page = TestBed.createComponent(EditprofilePage).componentInstance;
    http = TestBed.inject(HttpTestingController);
    return page;
  };

  describe('opening', () => {
    it('blanks the placeholder e-mail and a missing pin code in the held record only', () => {
      const profile: UserRecord = { ...asha(), email: SETTINGS.placeholderEmail, pinCode: undefined };
      const page = open(profile);
      // Identity, not equality: the blanking must happen on the very object the data service
      // holds, not on a copy. The undefined `stored` below shows that it is not saved as well.
      expect(data.profile).toBe(profile);
      expect(profile.email).toBe('');
      expect(profile.pinCode).toBe('');
      expect(page.pinAddress()).toBe('');
      expect(data.stored).toBeUndefined();
    });

    it('keeps a real e-mail and pin code', () => {
      open();
      expect(data.profile).toMatchObject({ email: 'asha.patil@example.com', pinCode: '411001' });
    });

    it('sends a visitor without a profile to sign-in', () => {
      open(undefined);
      expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
    });
  });

  describe('refused forms send nothing', () => {
    // Each row spoils one field of an otherwise valid record. The spread copies an explicit
    // undefined or null over the seed value, so those rows really lack the field. The placeholder
    // e-mail is already empty when the form is checked, hence 'Invalid Form' rather than the
    // message for a malformed address.
    it.each<[string, Partial<UserRecord>, string]>([
      ['no name', { fullName: '' }, 'Invalid Form'],
      ['a missing name', { fullName: undefined }, 'Invalid Form'],
      ['no city', { city: null }, 'Invalid Form'],
      ['no e-mail', { email: '' }, 'Invalid Form'],
      ['the placeholder e-mail, blanked on opening', { email: SETTINGS.placeholderEmail }, 'Invalid Form'],
      ['an e-mail without a dot in the domain', { email: 'asha@example' }, 'Invalid Email Address'],
      ['an e-mail with a one-letter last label', { email: 'asha@example.c' }, 'Invalid Email Address'],
    ])('%s', (_case, change, message) => {
      const page = open({ ...asha(), ...change });
      page.updateProfile();
      expect(data.presentToast).toHaveBeenCalledWith(message, 'danger');
      // The refusal comes before `present` is called, so there is nothing to dismiss afterwards.
      expect(data.present).not.toHaveBeenCalled();
      http.expectNone(UPDATE_URL);
    });

    // The required check looks for an empty value without trimming, so '  ' passes. The e-mail
    // check accepts capitals, and the body keeps them.
    it('lets a name and city of blanks through, and sends a capitalised e-mail as typed', () => {
      const page = open({ ...asha(), fullName: '  ', city: ' ', email: 'ASHA@EXAMPLE.COM' });
      page.updateProfile();
      const req = http.expectOne(UPDATE_URL);
      expect(req.request.body).toMatchObject({ fullName: '  ', city: ' ', email: 'ASHA@EXAMPLE.COM' });
      req.flush({ status: true, profile: asha() });
    });
  });

  describe('the update', () => {
    it('puts the plain fields in order, without a referral the profile does not hold', () => {
      // The image and résumé are set here to show that they stay out of the body, as the phone
      // number does. The missing pin code was blanked on opening and therefore goes out as ''.
      const profile = { ...asha(), pinCode: undefined, profileImage: 'x.png', resume: 'r.pdf' };
      const page = open(profile);
      page.updateProfile();
      expect(data.present).toHaveBeenCalledWith();
      const req = http.expectOne(UPDATE_URL);
      expect(req.request.method).toBe('PUT');
      // Comparing entries as an array checks the order of the keys as well; `toEqual` on the
      // objects would ignore it.
      expect(Object.entries(req.request.body as object)).toEqual([
        ['id', 42],
        ['fullName', 'asha PATIL'],
        ['city', 'pune'],
        ['email', 'asha.patil@example.com'],
        ['pinCode', ''],
      ]);
      req.flush({ status: true, profile: asha() });
    });

    it('sends a typed referral last', () => {
      const page = open();
      data.profile!.referral = '16';
      page.updateProfile();
      const req = http.expectOne(UPDATE_URL);
      expect(Object.keys(req.request.body as object)).toEqual([
        'id',
        'fullName',
        'city',
        'email',
        'pinCode',
        'referral',
      ]);
      expect(req.request.body).toMatchObject({ referral: '16' });
      req.flush({ status: true, profile: asha() });
    });
  });

  describe('the answer', () => {
    // Differs from the seed user in name and city, so finding it in `stored` proves that the
    // server's profile was saved and not the values that were sent.
    const saved: UserRecord = { ...asha(), fullName: 'Asha Patil', city: 'Nashik' };

    it('confirms, clears the referral offer, stores the profile and opens the home path as root', () => {
      data.showReferral = true;
      const page = open();
      page.updateProfile();
      http.expectOne(UPDATE_URL).flush({ status: true, profile: saved });
      expect(data.dismiss).toHaveBeenCalled();
      expect(data.confirmSwal).toHaveBeenCalledWith('', 'Profile Updated');
      expect(data.showReferral).toBe(false);
      expect(data.stored).toEqual(saved);
      // Checked straight after the flush with no await in between, so leaving the screen does not
      // wait for the confirmation's promise.
      expect(nav.navigateRoot).toHaveBeenCalledWith('/dashboard');
      expect(nav.pop).not.toHaveBeenCalled();
    });

    // Storing and leaving depend on the returned profile, while the confirmation and the end of
    // the referral offer depend on the status.
    it('without a true status still stores a returned profile and leaves, but keeps the referral offer', () => {
      data.showReferral = true;
      const page = open();
      page.updateProfile();
      http.expectOne(UPDATE_URL).flush({ status: false, profile: saved });
      expect(data.confirmSwal).not.toHaveBeenCalled();
      expect(data.showReferral).toBe(true);
      expect(data.stored).toEqual(saved);
      expect(nav.navigateRoot).toHaveBeenCalledWith('/dashboard');
    });

    // What these answers share is the lack of a usable profile, which outweighs a true status. An
    // id of '42' is refused although its digits match, since the id has to be a number.
    it.each([
      ['a true status and no profile', { status: true }],
      ['a true status and a profile without an id', { status: true, profile: { fullName: 'Asha' } }],
      ['a profile whose id is text', { status: true, profile: { ...asha(), id: '42' } }],
      ...NOT_A_RECORD.map(([what, body]) => [what, body] as [string, unknown]),
    ])(
      'an answer with %s is a failed save: the error toast, nothing stored, the screen stays',
      (_c, body) => {
        data.showReferral = true;
        const page = open();
        page.updateProfile();
        http.expectOne(UPDATE_URL).flush(body as never);
        // It may have been saved: the user record is read again, and holds other values.
        http.expectOne(USER_URL).flush({ ...asha(), fullName: 'Asha (changed elsewhere)' });
        expect(data.dismiss).toHaveBeenCalled();
        expect(data.presentToast).toHaveBeenCalledWith('Something went wrong while updating profile');
        expect(data.confirmSwal).not.toHaveBeenCalled();
        expect(data.showReferral).toBe(true);
        // The name sent was 'asha PATIL' but the record read back has another, so the update is
        // not taken as stored.
        expect(data.stored).toBeUndefined();
        expect(nav.navigateRoot).not.toHaveBeenCalled();
        expect(nav.pop).not.toHaveBeenCalled();
      },
    );

    // The columns are the query value, the title, whether `pop` is expected, what `pop` resolves
    // to, and the expected root navigations. In the second row `pop` resolves to false because
    // nothing lies behind the screen, so the dashboard is opened instead.
    it.each([
      ['back', 'goes back', true, true, []],
      ['back', 'opened first, goes to the dashboard', true, false, [['/dashboard']]],
      ['home', 'opens the home path', false, true, [['/dashboard']]],
    ])('navigate=%s %s', async (value, _what, back, behind, roots) => {
      nav.pop.mockResolvedValue(behind);
      const page = open();
      query.next(convertToParamMap({ navigate: value }));
      page.updateProfile();
      http.expectOne(UPDATE_URL).flush({ status: true, profile: saved });
      // Gives the promise returned by `pop` a turn, since the fallback to the dashboard can be
      // chosen only once its result is known.
      await Promise.resolve();
      expect(nav.pop).toHaveBeenCalledTimes(back ? 1 : 0);
      expect(nav.navigateRoot.mock.calls).toEqual(roots);
    });

    it('after a failed request shows the error toast and stays with the edits held', () => {
      const page = open();
      data.profile!.fullName = 'Asha P';
      page.updateProfile();
      http.expectOne(UPDATE_URL).flush({ error: 'down' }, { status: 500, statusText: 'Server Error' });
      // The read returns the old name 'asha PATIL' while 'Asha P' was sent, so the update did not
      // take effect and the typed name must survive.
      http.expectOne(USER_URL).flush(asha());
      expect(data.dismiss).toHaveBeenCalled();
      expect(data.presentToast).toHaveBeenCalledWith('Something went wrong while updating profile');
      expect(data.profile!.fullName).toBe('Asha P');
      expect(data.stored).toBeUndefined();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(nav.pop).not.toHaveBeenCalled();
    });

    describe('an update whose outcome is not known', () => {
      // The values the screen sends after the edits below, on top of the seed user. The pin code
      // is '' because the screen is opened without one.
      const edited = () => ({ ...asha(), fullName: 'Asha Patil', city: 'Nashik', pinCode: '' });

      it.each<[string, (req: TestRequest) => void]>([
        ['whose answer was lost', (req) => req.error(new ProgressEvent('error'))],
        ['answered by a 502', (req) => req.flush('', { status: 502, statusText: 'Bad Gateway' })],
        ['answered without the profile', (req) => req.flush({ status: true })],
      ])(
        '%s, and stored: the record read again becomes the stored profile (the side menu shows it)',
        (_case, answer) => {
          const page = open({ ...asha(), pinCode: undefined });
          data.profile!.fullName = 'Asha Patil';
          data.profile!.city = 'Nashik';
          page.updateProfile();
          answer(http.expectOne(UPDATE_URL));
          expect(data.presentToast).toHaveBeenCalledWith('Something went wrong while updating profile');
          const read = http.expectOne(USER_URL);
          expect(read.request.method).toBe('GET');
          // Matches what was sent but also carries an image, which the update never sends. The
          // comparison must therefore cover the sent fields only, while the whole record is
          // stored.
          const held = { ...edited(), profileImage: 'me.png' };
          read.flush(held);
          expect(data.stored).toEqual(held);
          expect(data.profile).toEqual(held);
          // The Part's road after a failure: no confirmation, the screen stays.
          expect(data.confirmSwal).not.toHaveBeenCalled();
          expect(nav.navigateRoot).not.toHaveBeenCalled();
        },
      );

      // A re-read counts as proof of the save only if it is a user record with the sent values.
      // Otherwise storing it would overwrite what the user typed.
      it.each<[string, unknown]>([
        ['holds other values', { ...asha(), fullName: 'Someone Else' }],
        ['is no user record', { data: null }],
      ])('the record read again that %s is not stored, and the edits stay held', (_case, record) => {
        const page = open();
        data.profile!.fullName = 'Asha Patil';
        page.updateProfile();
        http.expectOne(UPDATE_URL).error(new ProgressEvent('error'));
        http.expectOne(USER_URL).flush(record as never);
        expect(data.stored).toBeUndefined();
        expect(data.profile!.fullName).toBe('Asha Patil');
      });

      // A 400 is a definite refusal, unlike the 500 and 502 above, after which the server may
      // still have saved the change.
      it('a refusal stored nothing: no read', () => {
        const page = open();
        page.updateProfile();
        http.expectOne(UPDATE_URL).flush({ error: 'bad' }, { status: 400, statusText: 'Bad Request' });
        expect(data.presentToast).toHaveBeenCalledWith('Something went wrong while updating profile');
        http.expectNone(USER_URL);
      });
    });

    it('is still handled in full when it arrives after the screen closed', () => {
      // Repeats the steps of `open`, which returns just the component instance, because this spec
      // needs the fixture to destroy it between request and answer. The request must not be tied
      // to the component's lifetime, or the saved profile would be lost.
      data.profile = asha();
      TestBed.overrideTemplate(EditprofilePage, '');
      const fixture = TestBed.createComponent(EditprofilePage);
      http = TestBed.inject(HttpTestingController);
      fixture.componentInstance.updateProfile();
      fixture.destroy();
      http.expectOne(UPDATE_URL).flush({ status: true, profile: saved });
      expect(data.stored).toEqual(saved);
      expect(nav.navigateRoot).toHaveBeenCalledWith('/dashboard');
    });
  });

  describe('pin-code look-up', () => {
    // A zero timeout runs after the pending promise callbacks, so the geocoder's answer has been
    // handled by the time it resolves.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    it('fills the address line and takes the city from the second address part', async () => {
      // The city is read by position: index 0 holds '411005' and is passed over, index 1 holds
      // 'Pune' and replaces the seed's 'pune'.
      geocode.mockResolvedValue({
        results: [
          {
            formatted_address: 'Shivajinagar, Pune, Maharashtra 411005, India',
            address_components: [{ long_name: '411005' }, { long_name: 'Pune' }],
          },
        ],
      });
      const page = open();
      page.checkPinCode();
      await settle();
      expect(geocode).toHaveBeenCalledWith('411001');
      expect(page.pinAddress()).toBe('Shivajinagar, Pune, Maharashtra 411005, India');
      expect(data.profile!.city).toBe('Pune');
    });

    it('keeps the city when the second address part is missing', async () => {
      // One empty part means index 1 does not exist. The address line is still filled, but the
      // city must not be overwritten with undefined.
      geocode.mockResolvedValue({ results: [{ formatted_address: 'India', address_components: [{}] }] });
      const page = open();
      page.checkPinCode();
      await settle();
      expect(page.pinAddress()).toBe('India');
      expect(data.profile!.city).toBe('pune');
    });

    // An empty result list and a missing one are treated alike, as a pin code that was not found.
    it.each([[{ results: [] }], [{}]])('answers %j with "Invalid Pin Code"', async (answer) => {
      geocode.mockResolvedValue(answer);
      const page = open();
      page.checkPinCode();
      await settle();
      expect(data.presentToast).toHaveBeenCalledWith('Invalid Pin Code', 'danger');
    });

    it('shows nothing when the look-up fails, as it does without a maps key', async () => {
      // A rejection says nothing about the pin code, so it stays silent, unlike an empty answer,
      // which brings the toast.
      geocode.mockRejectedValue(new Error('No maps key is set'));
      const page = open();
      page.checkPinCode();
      await settle();
      expect(data.presentToast).not.toHaveBeenCalled();
      expect(page.pinAddress()).toBe('');
    });
  });

  describe('the form', () => {
    // Does not go through `open`, whose override would empty the template; here the real form is
    // needed. The placeholder e-mail is put in so that the rendered field can show the blanking.
    const render = async (showReferral: boolean) => {
      data.profile = { ...asha(), email: SETTINGS.placeholderEmail };
      data.showReferral = showReferral;
      const fixture = TestBed.createComponent(EditprofilePage);
      const inputs = Array.from((await renderIonic(fixture)).querySelectorAll('ion-input'));
      return { fixture, labels: inputs.map((i) => i.label) };
    };

    it('shows the fields in order, the referral only while offered', async () => {
      expect((await render(false)).labels).toEqual(['Full Name', 'Mobile Number', 'City', 'Email ID']);
    });

    it('offers the referral after an incomplete sign-in, and typing edits the held record', async () => {
      const { fixture, labels } = await render(true);
      expect(labels).toEqual(['Full Name', 'Mobile Number', 'City', 'Email ID', 'Referral Code:']);
      const text: string = fixture.nativeElement.textContent;
      expect(text).toContain('Update Profile');
      expect(text).toContain(' Fill all the required fields ');
      const city = fixture.nativeElement.querySelector('ion-input[name="city"]') as HTMLIonInputElement;
      city.value = 'Nashik';
      // Setting `value` from code fires no `ionInput`, so the event is dispatched by hand to reach
      // the form binding as typing would.
      city.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Nashik' } }));
      expect(data.profile!.city).toBe('Nashik');
      const email = fixture.nativeElement.querySelector('ion-input[name="email"]') as HTMLIonInputElement;
      expect(email.value).toBe('');
    });
  });
});
