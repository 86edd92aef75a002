/*
 * Mounts the app's frame with its side menu and checks menu entries, picture upload and start-up
 * behaviour. Device services are replaced by stubs, and navigation, overlay, toasts and menu
 * closing by spies; all of them write into variables that `beforeEach` resets, and the tests
 * compare those variables. `create` must run first in each test: it stores the profile, installs
 * the spies, builds the component and waits until it is rendered. HTTP goes through Angular's
 * testing controller, so a test answers each request itself, and a request left open fails the
 * test afterwards.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/standalone';

import { DataService } from '../data.service';
import { invitationB } from '../invitations';
import { AppExit } from '../platform/app-exit';
import { AppInfo } from '../platform/app-info';
import { BackButton } from '../platform/back-button';
import { InAppBrowser } from '../platform/in-app-browser';
import { InAppUpdate, UpdateInfo } from '../platform/in-app-update';
import { DrawerRole, UserRecord } from '../records';
import { SETTINGS } from '../settings';
import { AppComponent } from './app.component';
import { setUpSideMenu } from './side-menu';
import { NOT_A_USER } from '../../../testing/answers';

/**
 * A zero-delay timer fires only after the promise callbacks already queued, which lets the
 * component's start-up chain run before a test looks at its results.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The uneven capitals give the title-case check something to change, and the empty `profileImage`
 * selects the menu's placeholder avatar.
 */
const asha: UserRecord = {
  id: 42,
  fullName: 'asha PATIL',
  phone: '9876543210',
  city: 'pune',
  profileImage: '',
};

describe('AppComponent', () => {
  let fixture: ComponentFixture<AppComponent>;
  let app: AppComponent;
  let dataService: DataService;
  let http: HttpTestingController;
  let navigated: string[];
  let opened: [string, string][];
  let toasts: string[];
  // Both overlay calls go into this one list, so their order can be checked as well as their
  // number.
  let overlay: string[];
  let menuClosed: number;
  let backHandler: ((address: string) => void) | undefined;
  let exits: number;
  let update: { info: Promise<UpdateInfo>; started: number };

  // Without a profile the component starts signed out. A given profile is written to storage
  // before `DataService` is first injected here, so the record is there whenever the service reads
  // it. Anything the stubs should answer differently must be set before this call.
  async function create(profile?: UserRecord): Promise<void> {
    if (profile) {
      localStorage.setItem('zuvoProfilev2', JSON.stringify(profile));
    }
    http = TestBed.inject(HttpTestingController);
    dataService = TestBed.inject(DataService);
    // Takes the requests made so far off the controller's open list; otherwise `verify()` in
    // `afterEach` would fail every test on them.
    http.match(() => true);
    // Records the address instead of navigating, since the route table is empty. `push` returns
    // the new length, at least 1, so `!!` turns it into the `true` of a successful navigation.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) =>
      Promise.resolve(!!navigated.push(String(url))),
    );
    vi.spyOn(dataService, 'present').mockImplementation(() => (overlay.push('present'), { message: '' }));
    vi.spyOn(dataService, 'dismiss').mockImplementation(() => Promise.resolve(void overlay.push('dismiss')));
    vi.spyOn(dataService, 'presentToast').mockImplementation((message) =>
      Promise.resolve(void toasts.push(message)),
    );
    vi.spyOn(dataService.menu, 'close').mockImplementation(() => Promise.resolve(!!++menuClosed));
    // Created only after the spies are in place, because the constructor already begins the
    // start-up work.
    fixture = TestBed.createComponent(AppComponent);
    app = fixture.componentInstance;
    await render();
  }

  /** Renders and waits for Ionic's elements, so none is still loading when the test ends. */
  async function render(): Promise<void> {
    // The elements are looked up only after change detection and a timer turn, so those added by
    // this render are included in the wait.
    fixture.detectChanges();
    await settle();
    const ionic = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('*'),
    ).filter((el) => el.localName.startsWith('ion-'));
    await Promise.all(
      ionic.map(async (el) => {
        // An element whose tag is never registered keeps this promise pending, so a missing Ionic
        // import would appear as a test that times out.
        await customElements.whenDefined(el.localName);
        // Ionic's custom elements have no componentOnReady: their first render marks them hydrated.
        while (!el.classList.contains('hydrated')) {
          await new Promise((resolve) => setTimeout(resolve, 0));
        }
      }),
    );
  }

  // Queries afresh on each call, so a test sees the menu as it stands after the latest render.
  const menu = (): HTMLElement => fixture.nativeElement.querySelector('ion-menu');

  // The app builds the menu once its first screen is up; these tests start with it.
  beforeAll(() => setUpSideMenu());

  beforeEach(() => {
    navigated = [];
    opened = [];
    toasts = [];
    overlay = [];
    menuClosed = 0;
    backHandler = undefined;
    exits = 0;
    // By default the store offers nothing. The stub reads `update.info` when `check` is called, so
    // a test can replace the promise as long as it does so before `create`.
    update = { info: Promise.resolve({ available: false, flexibleAllowed: false }), started: 0 };
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        {
          provide: AppInfo,
          useValue: {
            // Rejects as if no native version were available; the menu tests accordingly expect
            // "0.0.0".
            version: () => Promise.reject(new Error('web')),
            isIos: () => Promise.resolve(false),
            isIosNow: () => false,
          },
        },
        {
          provide: InAppBrowser,
          useValue: { open: (url: string, target: string) => opened.push([url, target]) },
        },
        {
          provide: BackButton,
          useValue: { subscribe: (handler: (address: string) => void) => (backHandler = handler) },
        },
        { provide: AppExit, useValue: { exit: () => Promise.resolve(void exits++) } },
        {
          provide: InAppUpdate,
          useValue: {
            check: () => update.info,
            startFlexible: () => Promise.resolve(void update.started++),
          },
        },
      ],
    });
  });

  afterEach(() => {
    // Fails the test if a request was sent but never expected, which is how the upload tests also
    // prove that no extra request went out.
    http.verify();
    localStorage.clear();
  });

  describe('the side menu', () => {
    it('shows only the version while nobody is signed in', async () => {
      await create();
      expect(menu().textContent!.trim()).toBe('Version : 0.0.0');
      expect(menu().querySelector('input')).toBeNull();
      expect(fixture.nativeElement.querySelector('ion-router-outlet#main-content')).not.toBeNull();
      // The menu finds the content it belongs to by this id, so it has to equal the id of the
      // router outlet checked above.
      expect(menu().getAttribute('contentId')).toBe('main-content');
    });

    it('shows the signed-in user: name in title case, phone and referral id', async () => {
      await create(asha);
      const text = (selector: string) => menu().querySelector(selector)!.textContent;
      expect(text('.menu-name')).toBe('Asha Patil');
      expect(text('.menu-phone')).toBe('9876543210');
      // The text is compared untrimmed, so the leading space in the template counts.
      expect(text('.menu-referral')).toBe(' Referral ID : 42');
      expect(text('.menu-edit')).toBe(' Edit Profile ');
      expect(text('.menu-version')).toBe(' Version : 0.0.0');
    });

    it('lists the entries of the drawer in its order, only the active one highlighted', async () => {
      await create(asha);
      const entries = Array.from(menu().querySelectorAll<HTMLElement>('.menu-entry'));
      expect(entries.map((e) => e.textContent)).toEqual(dataService.drawer.map((d) => d.title));
      expect(entries.map((e) => e.querySelector('ion-icon')!.getAttribute('name'))).toEqual(
        dataService.drawer.map((d) => d.icon),
      );
      // Turns each entry into a boolean that is true only when both classes are present, then
      // compares the list with the drawer's `active` flags position by position.
      expect(
        entries.map((e) => e.classList.contains('bg-primary') && e.classList.contains('text-white')),
      ).toEqual(dataService.drawer.map((d) => d.active));
      // The comparison above would also hold with no active entry or several; this pins the number
      // to one.
      expect(entries.filter((e) => e.classList.contains('bg-primary'))).toHaveLength(1);
    });

    it('shows a grey circle with the person icon without a picture, and the picture once there is one', async () => {
      await create(asha);
      expect(menu().querySelector('.menu-avatar-empty ion-icon')!.getAttribute('name')).toBe('person');
      expect(menu().querySelector('img.menu-avatar')).toBeNull();
      dataService.saveProfileObject({ ...asha, profileImage: 'http://api/uploads/a.png' });
      // The saved record reaches the page only with another change detection, hence the second
      // render.
      await render();
      expect(menu().querySelector('img.menu-avatar')!.getAttribute('src')).toBe('http://api/uploads/a.png');
      expect(menu().querySelector('.menu-avatar-empty')).toBeNull();
    });

    it('removes its content at sign-out', async () => {
      await create(asha);
      dataService.logout();
      await render();
      expect(menu().textContent!.trim()).toBe('Version : 0.0.0');
      expect(navigated).toEqual(['/login']);
    });
  });

  describe('itemClicked', () => {
    // Each row gives a role, the router paths expected and the pages expected in the browser. Both
    // lists are checked for every role, so "business" must open the vendor page and also navigate
    // nowhere.
    it.each<[DrawerRole, string[], [string, string][]]>([
      ['home', ['/dashboard'], []],
      ['privacy', ['/privacypolicy'], []],
      ['contact', ['/contactus'], []],
      ['business', [], [[SETTINGS.playStoreLinks.vendor, '_system']]],
      ['rate', [], [[SETTINGS.playStoreLinks.customer, '_system']]],
    ])('closes the menu and carries out "%s"', async (role, paths, pages) => {
      await create(asha);
      app.itemClicked(dataService.drawer.find((e) => e.role === role)!);
      expect(menuClosed).toBe(1);
      expect(navigated).toEqual(paths);
      expect(opened).toEqual(pages);
    });

    it('shares invitation B with the referral code of the signed-in user', async () => {
      await create(asha);
      // Replaced so that no real share dialog is attempted and the arguments can be inspected.
      const share = vi.spyOn(dataService, 'share').mockResolvedValue();
      app.itemClicked(dataService.drawer.find((e) => e.role === 'share')!);
      expect(share).toHaveBeenCalledWith('ZUVO ! ', invitationB(42), SETTINGS.playStoreLinks.customer);
      expect(invitationB(42).endsWith('Use Referral Code : 42 and get 10 Points. ')).toBe(true);
    });

    it('signs out with "Logout": storage emptied, sign-in opened', async () => {
      await create(asha);
      // A second key besides the profile, so the length check below proves that the whole storage
      // is emptied and not just the signed-in record.
      localStorage.setItem('popupId', '3');
      app.itemClicked(dataService.drawer.find((e) => e.role === 'logout')!);
      expect(menuClosed).toBe(1);
      expect(localStorage.length).toBe(0);
      expect(dataService.profile).toBeUndefined();
      expect(navigated).toEqual(['/login']);
    });
  });

  it('" Edit Profile " closes the menu and opens profile editing', async () => {
    await create(asha);
    menu().querySelector<HTMLElement>('.menu-edit')!.click();
    expect(menuClosed).toBe(1);
    expect(navigated).toEqual(['/editprofile']);
  });

  it('a tap on the avatar offers the gallery and the camera input', async () => {
    await create(asha);
    // With `capture` replaced, the tap goes no further than handing over the two inputs, which are
    // then read from the recorded call.
    const capture = vi.spyOn(dataService, 'capture').mockResolvedValue();
    menu().querySelector<HTMLElement>('.menu-avatar')!.click();
    const [gallery, camera] = capture.mock.calls[0];
    // Without the `capture` attribute the input offers existing files; the value "environment"
    // asks for the rear camera.
    expect(gallery.getAttribute('capture')).toBeNull();
    expect(camera.getAttribute('capture')).toBe('environment');
    expect([gallery.accept, camera.accept]).toEqual(['image/*', 'image/*']);
  });

  describe('the profile picture', () => {
    // The content "png" is three bytes long, which is the size the upload test expects.
    const picture = new File(['png'], 'me.png', { type: 'image/png' });

    async function choose(files: File[]): Promise<void> {
      const input = menu().querySelector<HTMLInputElement>('input[type=file]')!;
      // A script cannot put a plain array into an input's `files`, so an own property shadows the
      // built-in one. The change event is then dispatched by hand, as setting the property raises
      // none.
      Object.defineProperty(input, 'files', { value: files, configurable: true });
      input.dispatchEvent(new Event('change'));
    }

    const uploadRequest = () => http.expectOne(dataService.apiUrl + 'upload');
    // Can only succeed after the upload has been answered, because the user update needs the
    // address returned by it. `expectOne` also fails if the request was sent twice.
    const updateRequest = () => http.expectOne(dataService.apiUrl + 'users/42');

    it('uploads the chosen file, stores the returned user and says "Image Updated"', async () => {
      await create(asha);
      await choose([picture]);
      const upload = uploadRequest();
      expect(upload.request.method).toBe('POST');
      const part = (upload.request.body as FormData).get('files') as File;
      expect([part.name, part.size]).toEqual(['me.png', 3]);
      // While the upload is pending the overlay has been shown but not yet closed.
      expect(overlay).toEqual(['present']);
      upload.flush([{ id: 5, url: 'http://api/uploads/me.png' }]);
      const update = updateRequest();
      expect(update.request.method).toBe('PUT');
      expect(update.request.body).toEqual({ profileImage: 'http://api/uploads/me.png' });
      // The name differs from the stored "asha PATIL", so the checks below pass only if the
      // server's record is kept, not the old one with a new picture.
      const returned = { ...asha, profileImage: 'http://api/uploads/me.png', fullName: 'Asha Patil' };
      update.flush(returned);
      // One overlay spans both requests: a single present and a single dismiss, not a pair for
      // each.
      expect(overlay).toEqual(['present', 'dismiss']);
      expect(toasts).toEqual(['Image Updated']);
      expect(dataService.profile).toEqual(returned);
      expect(JSON.parse(localStorage.getItem('zuvoProfilev2')!)).toEqual(returned);
    });

    it('keeps the profile and only closes the overlay when the user update fails', async () => {
      await create(asha);
      await choose([picture]);
      uploadRequest().flush([{ id: 5, url: 'http://api/uploads/me.png' }]);
      updateRequest().flush({}, { status: 500, statusText: 'Server Error' });
      expect(overlay).toEqual(['present', 'dismiss']);
      expect(toasts).toEqual([]);
      expect(dataService.profile).toEqual(asha);
    });

    // Each row supplies a label for the title and a body that is answered with success status but
    // is not a user record, so the rejection has to come from checking the body.
    it.each(NOT_A_USER)(
      'stores nothing and only closes the overlay when the user update answers %s',
      async (_case, body) => {
        await create(asha);
        await choose([picture]);
        uploadRequest().flush([{ id: 5, url: 'http://api/uploads/me.png' }]);
        updateRequest().flush(body as never);
        expect(overlay).toEqual(['present', 'dismiss']);
        expect(toasts).toEqual([]);
        expect(dataService.profile).toEqual(asha);
        // Storage is compared too, since a bad record written there would outlast the one in
        // memory.
        expect(JSON.parse(localStorage.getItem('zuvoProfilev2')!)).toEqual(asha);
      },
    );

    it('shows nothing and closes the overlay when the upload fails', async () => {
      await create(asha);
      await choose([picture]);
      uploadRequest().flush({}, { status: 413, statusText: 'Too Large' });
      expect(overlay).toEqual(['present', 'dismiss']);
      expect(toasts).toEqual([]);
      expect(dataService.profile).toEqual(asha);
    });

    it('closes the overlay and keeps the profile when the upload answers no file', async () => {
      await create(asha);
      await choose([picture]);
      // A successful answer with an empty list gives no picture address. No user update is
      // expected here, so `verify()` would report one if it were sent.
      uploadRequest().flush([]);
      expect(overlay).toEqual(['present', 'dismiss']);
      expect(dataService.profile).toEqual(asha);
    });

    it('starts no upload for a change that carries no file', async () => {
      await create(asha);
      await choose([]);
      http.expectNone(dataService.apiUrl + 'upload');
      // The overlay must not even flash up when there is nothing to upload.
      expect(overlay).toEqual([]);
    });
  });

  describe('start-up on a ready platform', () => {
    // "localhost/jobdashboard" does not contain "localhost/dashboard", since the host must be
    // followed directly by the path; that is why the third address leaves the app zero times.
    it.each([
      ['http://localhost/dashboard', 1],
      ['http://localhost/login', 1],
      ['http://localhost/jobdashboard', 0],
    ])('the back button at %s leaves the app %i times', async (address, times) => {
      await create();
      // The handler exists by now because `create` waits long enough for the platform's ready
      // callback to subscribe it.
      backHandler!(address);
      expect(exits).toBe(times);
    });

    // Only the row with both flags true starts an update; either one alone is not enough.
    it.each([
      [{ available: true, flexibleAllowed: true }, 1],
      [{ available: true, flexibleAllowed: false }, 0],
      [{ available: false, flexibleAllowed: true }, 0],
    ])('with the store answering %o starts %i flexible updates', async (info, started) => {
      update.info = Promise.resolve(info);
      await create();
      expect(update.started).toBe(started);
    });

    it('ignores a failed update check', async () => {
      update.info = Promise.reject(new Error('no store'));
      await create();
      expect(update.started).toBe(0);
      // Shows that the failed check did not take the back button's subscription down with it.
      expect(backHandler).toBeDefined();
    });
  });
});
