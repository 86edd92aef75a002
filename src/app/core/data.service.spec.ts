/*
 * Exercises DataService through its public members while the loading, toast, sheet, dialog and
 * device edges are replaced by fakes that record what reaches them. A test calls setup, or
 * started, which also answers the cities request sent by the constructor, and then reads the
 * recorders in the returned context. HTTP requests stop at HttpTestingController, and the
 * afterEach hook fails a test that leaves one unmatched. Overlay time runs on FakeTimers and moves
 * by advance, whereas promises and router navigations run for real and need an awaited settle.
 * Stored values must be in localStorage before the service is injected, because its constructor
 * reads them.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import {
  ActionSheetController,
  LoadingController,
  MenuController,
  ToastController,
} from '@ionic/angular/standalone';
import { Subject } from 'rxjs';

import { DataService } from './data.service';
import { invitationA, invitationB } from './invitations';
import { AlertDialog } from './platform/alert-dialog';
import { AppInfo } from './platform/app-info';
import { InAppBrowser } from './platform/in-app-browser';
import { PhotoViewer } from './platform/photo-viewer';
import { PushNotifications } from './platform/push';
import { ShareSheet } from './platform/share-sheet';
import { MediaAttributes, PushMessage, ResourceItem, SliderRecord } from './records';
import { SETTINGS } from './settings';
import { FakeTimers, provideFakeTimers } from '../../testing/timers.fake';

/** Lets pending promises and router navigations run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A loading overlay whose appearance the test controls. */
class FakeOverlay {
  /**
   * Moves from created to appearing in present and on to shown in appear, while dismiss closes
   * from whatever stage it finds.
   */
  state: 'created' | 'appearing' | 'shown' | 'closed' = 'created';
  message?: string;
  /**
   * Resolver of the promise handed out by present; it is undefined until present has run.
   */
  private appeared?: () => void;

  constructor(readonly options: { message?: string }) {}

  /**
   * The returned promise stays pending until the test calls appear, so a test can hold the overlay
   * in the middle of its entry animation.
   */
  present(): Promise<void> {
    this.state = 'appearing';
    return new Promise((resolve) => (this.appeared = resolve));
  }

  /** The overlay's entry animation ends. */
  appear(): void {
    // Calling this before present or after dismiss changes nothing, so a closed overlay cannot
    // turn back to shown.
    if (this.state === 'appearing') {
      this.state = 'shown';
      this.appeared?.();
    }
  }

  /**
   * Does not settle a promise still pending from present; an overlay dismissed while appearing
   * leaves that promise open.
   */
  dismiss(): Promise<boolean> {
    this.state = 'closed';
    return Promise.resolve(true);
  }
}

/**
 * Keeps the overlays in order of creation, so tests can address the second one as overlays[1] and
 * can count how many were made for several claims.
 */
class FakeLoadingController {
  overlays: FakeOverlay[] = [];

  /**
   * The overlay is listed at once, before the promise resolves, and its message is found under
   * options rather than in its own message field.
   */
  create(options: { message?: string }): Promise<FakeOverlay> {
    const overlay = new FakeOverlay(options);
    this.overlays.push(overlay);
    return Promise.resolve(overlay);
  }
}

/** A controller whose created elements only record what they were made with. */
class RecordingController {
  /**
   * Holds the option objects themselves, in call order; creating and presenting are recorded
   * apart, so a test can tell an element that was made from one that was shown.
   */
  created: Record<string, unknown>[] = [];
  presented = 0;

  create(options: Record<string, unknown>) {
    this.created.push(options);
    // The count rises when present is called, and void turns the result of the increment into
    // undefined, leaving callers a promise without a value.
    return Promise.resolve({ present: () => Promise.resolve(void this.presented++) });
  }
}

/**
 * What a test may vary about the environment. An omitted version makes the platform lookup reject,
 * and an omitted push leaves the application's own PushNotifications provider in place.
 */
interface Setup {
  stored?: Record<string, string>;
  ios?: boolean;
  version?: Promise<string>;
  push?: Partial<PushNotifications>;
}

/**
 * Builds the module and the service but leaves the start-up cities request open, so the caller has
 * to match it; started does that for tests that do not care about it.
 */
function setup({ stored = {}, ios = false, version, push }: Setup = {}) {
  // Storage is emptied and seeded before the injection further down, since the constructor
  // restores the profile synchronously and would miss keys written later.
  localStorage.clear();
  Object.entries(stored).forEach(([key, value]) => localStorage.setItem(key, value));
  const loading = new FakeLoadingController();
  // The same instance goes to the provider and back to the test, so advancing it moves the timers
  // the service's overlay code waits on.
  const timers = new FakeTimers();
  const toasts = new RecordingController();
  const sheets = new RecordingController();
  const opened: [string, string][] = [];
  const alerts: Record<string, unknown>[] = [];
  const shared: unknown[] = [];
  const viewed: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([{ path: '**', children: [] }]),
      { provide: LoadingController, useValue: loading },
      provideFakeTimers(timers),
      { provide: ToastController, useValue: toasts },
      { provide: ActionSheetController, useValue: sheets },
      { provide: MenuController, useValue: {} },
      { provide: PhotoViewer, useValue: { show: (url: string) => Promise.resolve(void viewed.push(url)) } },
      {
        provide: InAppBrowser,
        useValue: { open: (url: string, target: string) => opened.push([url, target]) },
      },
      {
        provide: AlertDialog,
        useValue: { fire: (o: Record<string, unknown>) => Promise.resolve(alerts.push(o)) },
      },
      {
        provide: AppInfo,
        useValue: {
          // The rejection is made inside the function, so it exists only once the service asks and
          // attaches its handler; created up front it could surface as an unhandled rejection.
          version: () => version ?? Promise.reject(new Error('not on a device')),
          isIos: () => Promise.resolve(ios),
          // The synchronous twin of isIos. The capture method depends on it, because it must
          // decide before anything is awaited.
          isIosNow: () => ios,
        },
      },
      { provide: ShareSheet, useValue: { share: (c: unknown) => Promise.resolve(void shared.push(c)) } },
      ...(push ? [{ provide: PushNotifications, useValue: push }] : []),
    ],
  });
  // Injection runs the constructor, which sends the cities request and reads the stored profile;
  // providers and storage have to be complete by this point.
  const service = TestBed.inject(DataService);
  const http = TestBed.inject(HttpTestingController);
  // Hands the controller to the afterEach hook, which has no access to the context returned here.
  backend = http;
  const router = TestBed.inject(Router);
  return { service, http, router, loading, timers, toasts, sheets, opened, alerts, shared, viewed };
}

/** A started service whose start-up city request has been answered. */
function started(options: Setup = {}) {
  const ctx = setup(options);
  // The address ends in "?" although the query is empty, because _get writes the question mark in
  // either case. Without this answer the afterEach check would report an open request.
  ctx.http.expectOne(ctx.service.apiUrl + 'cities?').flush({ data: [] });
  return ctx;
}

/**
 * The id 42 reappears as the referral code and in the users/42 address, and the city pune as the
 * selected city.
 */
const PROFILE = { id: 42, fullName: 'asha patil', phone: '9876543210', city: 'pune' };

/**
 * Set by setup and left undefined by a test that builds no service, such as the one that checks
 * the text of invitation B directly.
 */
let backend: HttpTestingController | undefined;

afterEach(() => {
  // Throws if a request was sent that no expectation matched, so an unexpected extra request fails
  // the test that caused it.
  backend?.verify();
  backend = undefined;
  localStorage.clear();
});

describe('DataService construction', () => {
  it('requests the cities once, restores the profile and completes the side menu', async () => {
    const { service, http } = setup({ stored: { zuvoProfilev2: JSON.stringify(PROFILE) } });
    // Checked before the cities request is answered: the profile comes from storage during
    // construction and does not wait for the network.
    expect(service.profile).toEqual(PROFILE);
    expect(service.selectedCity).toBe('pune');
    // Five entries come from the field initialiser, and the constructor appends Contact Us and
    // Logout, which gives this order of seven.
    expect(service.drawer.map((d) => d.title)).toEqual([
      'Home ',
      'Business Registration',
      'Rate Us',
      'Share App',
      'Privacy Policy',
      'Contact Us',
      'Logout',
    ]);
    expect(service.drawer.filter((d) => d.active).map((d) => d.role)).toEqual(['home']);
    const cities = [{ id: 1, attributes: { name: 'pune', createdAt: '2026-01-10T09:00:00.000Z' } }];
    http.expectOne(service.apiUrl + 'cities?').flush({ data: cities });
    expect(service.cities).toEqual(cities);
  });

  it('starts signed out with the settings in place', () => {
    const { service } = started();
    expect(service.profile).toBeUndefined();
    expect(service.selectedCity).toBeUndefined();
    expect(service.apiUrl).toBe(SETTINGS.domainUrl + 'api/');
    expect(service.auth).toEqual({ phone: '', otp: '', otpSent: false });
    expect(service.meta).toEqual({
      supportPhone: SETTINGS.supportPhone,
      supportEmail: SETTINGS.supportEmail,
    });
    // The version is still the initial 0.0.0 because the platform lookup rejects here and the
    // service ignores that failure.
    expect([service.appName, service.appVersion, service.directNavigate]).toEqual([
      'Zuvo',
      '0.0.0',
      '/dashboard',
    ]);
    expect([service.localStorageName, service.logoName, service.isLoading]).toEqual([
      'zuvoProfilev2',
      'textW.png',
      false,
    ]);
  });

  // The first two texts fail to parse as JSON. The last two do parse, but to an array and a number
  // instead of a profile object, and they must be turned down as well.
  it.each(['{"id": 42, "city": ', 'not json at all', '[1,2]', '42'])(
    'keeps running with the unreadable stored text %j, leaving it for the sign-in guard',
    (text) => {
      // Silences console.warn while the unreadable text is handled; mockRestore at the end puts
      // the real function back for later tests.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { service, http } = setup({ stored: { zuvoProfilev2: text } });
      expect(service.profile).toBeUndefined();
      expect(service.selectedCity).toBeUndefined();
      // The text has to stay in storage untouched: restoring a profile reads the key and neither
      // removes nor rewrites it.
      expect(localStorage.getItem('zuvoProfilev2')).toBe(text);
      expect(service.drawer.length).toBe(7);
      http.expectOne(service.apiUrl + 'cities?').flush({ data: [] });
      warn.mockRestore();
    },
  );

  it('takes the installed app version when the platform tells it', async () => {
    const { service } = started({ version: Promise.resolve('2.4.1') });
    // The version arrives through a promise, so the field changes only after pending callbacks
    // have run.
    await settle();
    expect(service.appVersion).toBe('2.4.1');
  });

  it('keeps the former city list when the request fails', () => {
    // Uses setup instead of started because the test itself has to fail the start-up request.
    const { service, http } = setup();
    http.expectOne(service.apiUrl + 'cities?').flush('down', { status: 503, statusText: 'Unavailable' });
    expect(service.cities).toEqual([]);
  });
});

describe('DataService requests', () => {
  it('sends nothing until subscribed, and once per subscription', () => {
    const { service, http } = started();
    // Only builds the observable; the check that follows matches any address and proves that
    // nothing has gone out yet.
    const request = service._get('job-posts', 'populate=%2A');
    http.expectNone(() => true);
    request.subscribe();
    request.subscribe();
    // Two subscriptions to one observable give two requests. expectOne would fail on that, so
    // match collects both, and each is then answered.
    const sent = http.match(service.apiUrl + 'job-posts?populate=%2A');
    expect(sent.length).toBe(2);
    sent.forEach((r) => r.flush({ data: [] }));
    // Never subscribed, so the request must not be sent, and the closing check in afterEach would
    // catch it too.
    service._post('never', '', { a: 1 });
    http.expectNone(service.apiUrl + 'never');
  });

  // The last column is the expected text after apiUrl. The separator is added without looking at
  // the path, so "service-profiles?" with "a=1" becomes "service-profiles??a=1".
  it.each([
    ['an empty query', 'cities', '', 'cities?'],
    [
      'an encoded query, never encoded again',
      'sliders',
      'filters%5Bposition%5D=homeTop',
      'sliders?filters%5Bposition%5D=homeTop',
    ],
    ['a path that already holds "?"', 'service-profiles?', 'a=1', 'service-profiles??a=1'],
  ])('_get with %s', (_case, path, query, wire) => {
    const { service, http } = started();
    service._get(path, query).subscribe();
    http.expectOne(service.apiUrl + wire).flush({});
  });

  it('sends the verbs with their JSON bodies, leaving absent keys out', () => {
    const { service, http } = started();
    service._post('custom/login', '', { phone: '9876543210', hash: undefined }).subscribe();
    // The second argument is ignored by _put whether it is an object or an empty string; the body
    // is the third.
    service._put('bus-bookings/3', {}, { data: { status: 'cancelled' } }).subscribe();
    service._delete('property-shortlists/9', '').subscribe();
    const post = http.expectOne({ method: 'POST', url: service.apiUrl + 'custom/login' });
    // Compares the serialised text, because the body object still holds the key hash with the
    // value undefined, and JSON leaves such a key out.
    expect(post.request.serializeBody()).toBe('{"phone":"9876543210"}');
    const put = http.expectOne({ method: 'PUT', url: service.apiUrl + 'bus-bookings/3' });
    expect(put.request.body).toEqual({ data: { status: 'cancelled' } });
    const del = http.expectOne({ method: 'DELETE', url: service.apiUrl + 'property-shortlists/9' });
    expect(del.request.body).toBeNull();
    [post, put, del].forEach((r) => r.flush({ data: {} }));
  });

  it('obeys the directives before the caller sees the unchanged answer', () => {
    const { service, http } = started({ stored: { zuvoProfilev2: JSON.stringify(PROFILE) } });
    let seen: { answer: unknown; signedIn: boolean } | undefined;
    // Records the sign-in state at the moment the subscriber runs. A value of false shows that the
    // logout directive was carried out before the answer was passed on.
    service._get('users/42', '').subscribe((answer) => (seen = { answer, signedIn: !!service.profile }));
    const answer = { data: { id: 1 }, logout: true };
    http.expectOne(service.apiUrl + 'users/42?').flush(answer);
    expect(seen).toEqual({ answer, signedIn: false });
  });

  // Signing out starts a navigation to /login, and the navigation directive starts another right
  // after it. The router lets the later one win, so the order of the directives decides the final
  // screen.
  it('ends on the directive link when an answer signs out and navigates', async () => {
    const { service, http, router } = started({
      stored: { zuvoProfilev2: JSON.stringify(PROFILE), popupId: '3' },
    });
    service._post('custom/verify', '', {}).subscribe();
    http.expectOne(service.apiUrl + 'custom/verify').flush({
      logout: true,
      navigation: { link: '/jobdashboard', params: { queryParams: { tab: 'home' } } },
    });
    await settle();
    expect(service.profile).toBeUndefined();
    // The unrelated popupId key is gone as well, since signing out empties local storage instead
    // of removing just the profile.
    expect(localStorage.length).toBe(0);
    expect(router.url).toBe('/jobdashboard?tab=home');
  });

  // The link is parsed first and the options are merged into it: "/joblist?city=pune" with page 2
  // ends as "/joblist?city=pune&page=2", keeping the link's own parameter.
  it.each([
    ['a plain path', { link: '/jobdashboard' }, '/jobdashboard'],
    [
      'a path with its own query',
      { link: '/joblist?city=pune', params: { queryParams: { page: 2 } } },
      '/joblist?city=pune&page=2',
    ],
    ['a path with a fragment', { link: '/contactus', params: { fragment: 'map' } }, '/contactus#map'],
  ])('navigates to %s', async (_case, navigation, url) => {
    const { service, http, router } = started();
    service._get('x', '').subscribe();
    http.expectOne(service.apiUrl + 'x?').flush({ navigation });
    await settle();
    expect(router.url).toBe(url);
  });

  it('shows both a toast and an alert, with their defaults', async () => {
    const { service, http, toasts, alerts } = started();
    service._put('x/1', '', {}).subscribe();
    http
      .expectOne(service.apiUrl + 'x/1')
      .flush({ toast: { title: 'Saved' }, swal: { title: 'Done', body: 'All set' } });
    await settle();
    // The answer gives only a title, so the dark colour and the 2000 ms come from the defaults.
    expect(toasts.created).toEqual([{ message: 'Saved', color: 'dark', duration: 2000 }]);
    expect(toasts.presented).toBe(1);
    // The answer's body field becomes the dialog's text, and a missing timer becomes 4000 ms.
    expect(alerts).toEqual([{ title: 'Done', text: 'All set', icon: undefined, timer: 4000 }]);
  });

  // The link is an object where a path text is needed. That directive is dropped, yet the toast
  // still appears, the subscriber still gets its answer, and the router stays at its initial
  // address.
  it('skips a malformed directive without blocking the others or the caller', async () => {
    const { service, http, router, toasts } = started();
    const next = vi.fn();
    service._get('x', '').subscribe(next);
    http
      .expectOne(service.apiUrl + 'x?')
      .flush({ navigation: { link: { path: '/a' } }, toast: { title: 'ok' } });
    await settle();
    expect(next).toHaveBeenCalledTimes(1);
    expect(toasts.created.length).toBe(1);
    expect(router.url).toBe('/');
  });

  // Directives are read from successful answers only. With status 401 the same body reaches the
  // subscriber as an error, and the profile, the stored text and the screen stay as they were.
  it('signs nobody out on a failure whose body carries logout', async () => {
    const stored = JSON.stringify(PROFILE);
    const { service, http, router } = started({ stored: { zuvoProfilev2: stored } });
    let failure: unknown;
    service._get('x', '').subscribe({ error: (e) => (failure = e) });
    http
      .expectOne(service.apiUrl + 'x?')
      .flush({ logout: true, navigation: { link: '/login' } }, { status: 401, statusText: 'No' });
    await settle();
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect(service.profile).toEqual(PROFILE);
    expect(localStorage.getItem('zuvoProfilev2')).toBe(stored);
    expect(router.url).toBe('/');
  });

  // Each answer must land in its own field. The two requests share a path and differ only in the
  // position filter, so a mix-up would show in the two final comparisons.
  it('loads the two home carousels with their position filters', () => {
    const { service, http } = started();
    service.getSliders();
    service.getSlidersSecond();
    const top = [{ id: 1, attributes: { position: 'homeTop', createdAt: '' } }];
    const second = [{ id: 4, attributes: { position: 'homeSecond', createdAt: '' } }];
    http
      .expectOne(service.apiUrl + 'sliders?filters%5Bposition%5D=homeTop&populate=%2A')
      .flush({ data: top });
    http
      .expectOne(service.apiUrl + 'sliders?filters%5Bposition%5D=homeSecond&populate=%2A')
      .flush({ data: second });
    expect(service.homeSliders).toEqual(top);
    expect(service.homeSlidersSecond).toEqual(second);
  });
});

describe('DataService slides', () => {
  // The columns are the onclick value, the link, the router address expected afterwards and the
  // addresses handed to the in-app browser. An address of "/" with an empty list means that the
  // tap had no effect.
  it.each([
    ['a redirect opens the screen', 'redirect', '/jobdashboard', '/jobdashboard', []],
    [
      'a web slide opens the system browser',
      'web',
      'https://www.zuvo.example/offers',
      '/',
      [['https://www.zuvo.example/offers', '_system']],
    ],
    ['a web slide with a script address does nothing', 'web', 'javascript:alert(1)', '/', []],
    ['a web slide with a file address does nothing', 'web', 'file:///etc/passwd', '/', []],
    ['a slide without onclick does nothing', undefined, '/jobdashboard', '/', []],
    ['an unknown onclick does nothing', 'none', '/jobdashboard', '/', []],
  ])('%s', async (_case, onclick, link, url, external) => {
    const { service, router, opened } = started();
    const slide: SliderRecord = { id: 1, attributes: { position: 'homeTop', onclick, link, createdAt: '' } };
    service.slideClicked(slide);
    await settle();
    expect(router.url).toBe(url);
    expect(opened).toEqual(external);
  });

  it('does nothing for a listing picture, which has no onclick', async () => {
    const { service, router, opened } = started();
    const picture: ResourceItem<MediaAttributes> = {
      id: 9,
      attributes: { url: 'https://cdn.example/a.png', createdAt: '' },
    };
    service.slideClicked(picture);
    // A missing slide is accepted as well, because the attributes are read with an empty object as
    // fallback.
    service.slideClicked(undefined);
    await settle();
    expect([router.url, opened]).toEqual(['/', []]);
  });
});

describe('DataService stored profile', () => {
  it('saves a profile that the next start restores', () => {
    const first = started();
    first.service.saveProfileObject({ ...PROFILE, city: 'nagpur' });
    // Drops the first service instance, so the second start builds a new one that can know the
    // profile only from storage.
    TestBed.resetTestingModule();
    // Read out before the second start, because setup clears localStorage and then writes back
    // just what it is given.
    const stored = { zuvoProfilev2: localStorage.getItem('zuvoProfilev2') ?? '' };
    const { service } = started({ stored });
    expect(service.profile).toEqual({ ...PROFILE, city: 'nagpur' });
    expect(service.selectedCity).toBe('nagpur');
  });

  it('signs out: clears every key, keeps the phone and the city, opens sign-in', async () => {
    const { service, router } = started({
      stored: {
        zuvoProfilev2: JSON.stringify(PROFILE),
        popupId: '7',
        shoppingAddress: '{"line":"a"}',
        other: 'x',
      },
    });
    // Assigns through the setters of auth, which is the way the screens write these fields.
    Object.assign(service.auth, { phone: '9876543210', otp: '1234', otpSent: true });
    service.logout();
    await settle();
    expect(service.profile).toBeUndefined();
    expect(localStorage.length).toBe(0);
    // The phone survives so that the sign-in form can show it again, while the code and its sent
    // flag are reset.
    expect(service.auth).toEqual({ phone: '9876543210', otp: '', otpSent: false });
    expect(service.selectedCity).toBe('pune');
    expect(router.url).toBe('/login');
  });
});

describe('DataService loading overlay', () => {
  it('shows "Loading Data..." until dismissed, flagged by isLoading', async () => {
    const { service, loading } = started();
    const handle = service.present();
    // The flag is already up before the overlay has been created; creation needs the settle that
    // follows.
    expect(service.isLoading).toBe(true);
    await settle();
    // The overlay exists only after settle, and its entry animation ends only when the test says
    // so.
    const [overlay] = loading.overlays;
    expect(overlay.options).toEqual({ message: 'Loading Data...' });
    overlay.appear();
    await settle();
    await service.dismiss(handle);
    expect(overlay.state).toBe('closed');
    expect(service.isLoading).toBe(false);
  });

  it('closes by itself after 10000 ms, or after the time given', async () => {
    const { service, loading, timers } = started();
    service.present('Booking...', 3000);
    await settle();
    loading.overlays[0].appear();
    await settle();
    expect(loading.overlays[0].options).toEqual({ message: 'Booking...' });
    // Stops one millisecond short of the 3000 given to show that the overlay still holds, and the
    // next single step closes it.
    timers.advance(2999);
    expect(service.isLoading).toBe(true);
    timers.advance(1);
    await settle();
    expect([service.isLoading, loading.overlays[0].state]).toEqual([false, 'closed']);

    // The first overlay is closed by now, so this call makes a second one, found at overlays[1],
    // which runs on the default of 10000 ms: still shown at 9999 and closed at 10000.
    service.present();
    await settle();
    loading.overlays[1].appear();
    timers.advance(9999);
    await settle();
    expect(loading.overlays[1].state).toBe('shown');
    timers.advance(1);
    await settle();
    expect(loading.overlays[1].state).toBe('closed');
  });

  it('a plain dismiss answers the newest present, and one with nothing showing is ignored', async () => {
    const { service, loading } = started();
    await expect(service.dismiss()).resolves.toBeUndefined();
    service.present();
    service.present();
    await settle();
    // Two claims share one overlay; the second present adds a claim and no second element.
    expect(loading.overlays.length).toBe(1);
    loading.overlays[0].appear();
    await settle();
    // Releases one of the two claims, so the overlay stays up and isLoading stays true until the
    // second dismiss drops the count to zero.
    await service.dismiss();
    expect([service.isLoading, loading.overlays[0].state]).toEqual([true, 'shown']);
    await service.dismiss();
    expect([service.isLoading, loading.overlays[0].state]).toEqual([false, 'closed']);
  });
});

describe('DataService feedback', () => {
  it('shows a dark toast for 2000 ms by default', async () => {
    const { service, toasts } = started();
    await service.presentToast('Image Updated');
    // A null duration falls back to 2000 ms just as a missing one does.
    await service.presentToast('Refused', 'danger', null);
    expect(toasts.created).toEqual([
      { message: 'Image Updated', color: 'dark', duration: 2000 },
      { message: 'Refused', color: 'danger', duration: 2000 },
    ]);
  });

  it('shows the confirmation animation without a button on white for 900 ms', async () => {
    const { service, alerts } = started();
    await service.confirmSwal('Applied');
    expect(alerts).toEqual([
      {
        title: 'Applied',
        text: '',
        imageUrl: 'assets/images/confirm.gif',
        imageAlt: '',
        showConfirmButton: false,
        backdrop: '#ffffff',
        timer: 900,
      },
    ]);
  });

  it('passes only icon names the dialog knows', async () => {
    const { service, alerts } = started();
    await service.swal('A', 'B', 'success', 1000);
    // The unknown name is dropped and not passed on, and the dialog still opens; with no timer
    // given it gets the default 4000 ms.
    await service.swal('A', 'B', 'sparkles');
    expect(alerts.map((a) => [a['icon'], a['timer']])).toEqual([
      ['success', 1000],
      [undefined, 4000],
    ]);
  });
});

describe('DataService device actions', () => {
  // The last column is the referral code expected in the text: the user's id, or 16 when there is
  // no user or the profile has no id.
  it.each([
    ['signed in as 42', JSON.stringify(PROFILE), 42],
    ['signed out', undefined, 16],
    ['signed in without an id', JSON.stringify({ phone: '9876543210' }), 16],
  ])('shares invitation A when %s', async (_case, stored, id) => {
    const { service, shared } = started({ stored: stored ? { zuvoProfilev2: stored } : {} });
    await service.share();
    expect(shared).toEqual([
      {
        title: 'ZUVO ! ',
        text:
          'I am inviting you to Download zuvo app , which provides Various services in one app, GET BUS ,FLIGHTS, JOBS' +
          ` and many more, Join with us because\n    Zuvo hai toh life easy hai . Use Referral Code : ${id} and get 10 Points.`,
        url: SETTINGS.playStoreLinks.customer,
        dialogTitle: 'Share with buddies',
      },
    ]);
  });

  it('builds invitation B with the side menu blanks', () => {
    expect(invitationB(42)).toBe(
      'I am inviting you to Download zuvo app , which provides Various services in one app, GET BUS ,FLIGHTS, JOBS' +
        ' and many more, Join with us because Zuvo hai toh life easy hai. Use Referral Code : 42 and get 10 Points. ',
    );
    expect(invitationB(undefined)).toContain('Use Referral Code : 16 and');
    // The invitations differ in layout only: A has a line break with four spaces, a blank before
    // the full stop and no blank at the end. Evening these out must give exactly B.
    expect(invitationA(7).replace('\n    ', ' ').replace('hai .', 'hai.') + ' ').toBe(invitationB(7));
  });

  // Without a kind the call branch is taken, and without a number support is reached. Calls open
  // in _blank with a "+" before the number, chats in _system without it.
  it.each([
    ['call support', [], `tel:+${SETTINGS.supportPhone}`, '_blank'],
    ['call a vendor', ['call', '919822000001'], 'tel:+919822000001', '_blank'],
    [
      'chat with a vendor',
      ['whatsapp', '919822000001'],
      `${SETTINGS.chatPageBase}send?phone=919822000001`,
      '_system',
    ],
    [
      'chat with support',
      ['whatsapp'],
      `${SETTINGS.chatPageBase}send?phone=${SETTINGS.supportPhone}`,
      '_system',
    ],
  ])('contact: %s', (_case, args, url, target) => {
    const { service, opened } = started();
    service.contact(...(args as [string?, string?]));
    expect(opened).toEqual([[url, target]]);
  });

  // The blanks and the "|" must arrive unencoded, since the subject and body are joined into the
  // address as plain text.
  it('writes mails as plain mailto addresses', () => {
    const { service, opened } = started();
    const support = SETTINGS.supportEmail;
    service.mail();
    service.mail('owner@example.com');
    service.report();
    service.report('Report Property Listing | ID : 7');
    expect(opened).toEqual([
      [`mailto:${support}?subject=Help Needed`, '_blank'],
      ['mailto:owner@example.com?subject=Help Needed', '_blank'],
      [`mailto:${support}?subject=Report&body=I want to report  ....`, '_blank'],
      [`mailto:${support}?subject=Report Property Listing | ID : 7&body=I want to report  ....`, '_blank'],
    ]);
  });

  it('opens directions on the public maps page', () => {
    const { service, opened } = started();
    service.showDirection(18.5204, 73.8567);
    // The comma between latitude and longitude stays a plain comma, because the two values are
    // encoded separately.
    expect(opened).toEqual([[`${SETTINGS.mapsPageBase}maps/search/?api=1&query=18.5204,73.8567`, '_system']]);
  });

  it('shows a picture in the photo viewer', async () => {
    const { service, viewed } = started();
    await service.viewImage('https://cdn.example/p.png');
    expect(viewed).toEqual(['https://cdn.example/p.png']);
  });
});

describe('DataService capture', () => {
  // Fresh elements for each test. The spies count clicks while still letting the real click run,
  // and the inputs are never attached to the page.
  function inputs() {
    const gallery = document.createElement('input');
    const camera = document.createElement('input');
    return {
      gallery,
      camera,
      galleryClick: vi.spyOn(gallery, 'click'),
      cameraClick: vi.spyOn(camera, 'click'),
    };
  }

  it('opens the gallery chooser at once on iOS, within the tap, without the action sheet', async () => {
    const { service, sheets } = started({ ios: true });
    const { gallery, camera, galleryClick, cameraClick } = inputs();
    // Deliberately not awaited yet, so that the next check sees what happened synchronously inside
    // the call.
    const done = service.capture(gallery, camera);
    // Clicked before anything is awaited: a chooser opened later than the tap is refused by WebKit.
    expect(galleryClick).toHaveBeenCalledTimes(1);
    await done;
    // Repeated after the promise settles to show that no second click follows later.
    expect(galleryClick).toHaveBeenCalledTimes(1);
    expect(cameraClick).not.toHaveBeenCalled();
    expect(sheets.created).toEqual([]);
  });

  it('asks camera or gallery elsewhere', async () => {
    const { service, sheets } = started();
    const { gallery, camera, galleryClick, cameraClick } = inputs();
    await service.capture(gallery, camera);
    expect(sheets.presented).toBe(1);
    // The recorder stores its options as unknown values, so the cast names just the parts this
    // test reads.
    const [sheet] = sheets.created as {
      header: string;
      buttons: { text: string; icon?: string; role?: string; handler?: () => void }[];
    }[];
    expect(sheet.header).toBe('Select Option');
    expect(sheet.buttons.map((b) => [b.text, b.icon, b.role])).toEqual([
      ['Camera', undefined, undefined],
      ['Gallery', undefined, undefined],
      ['Cancel', 'close', 'cancel'],
    ]);
    // The fake sheet draws nothing, so the handlers are called by hand, in the button order
    // asserted above: index 0 is the camera and index 1 the gallery.
    sheet.buttons[0].handler?.();
    expect(cameraClick).toHaveBeenCalledTimes(1);
    sheet.buttons[1].handler?.();
    expect(galleryClick).toHaveBeenCalledTimes(1);
  });
});

describe('DataService push messages', () => {
  // No push fake is given, so the application's own provider runs where there is no device, and
  // the promise must still resolve.
  it('ignores a device without push messages', async () => {
    const { service } = started();
    await expect(service.syncFCMToken()).resolves.toBeUndefined();
  });

  it('sends each token of a signed-in user and offers to open a message route', async () => {
    // A Subject does not replay, so a token or message emitted before syncFCMToken has subscribed
    // would be lost; the test awaits that call first.
    const tokens = new Subject<string>();
    const messages = new Subject<PushMessage>();
    const push: Partial<PushNotifications> = {
      requestPermission: () => Promise.resolve(),
      register: () => Promise.resolve(),
      tokens: () => tokens,
      messages: () => messages,
      taps: () => new Subject<PushMessage>(),
    };
    const { service, http, toasts, router } = started({
      stored: { zuvoProfilev2: JSON.stringify(PROFILE) },
      push,
    });
    await service.syncFCMToken();
    tokens.next('tok-1');
    // The id 42 of the stored profile decides the address, and the body carries nothing but the
    // token.
    const put = http.expectOne({ method: 'PUT', url: service.apiUrl + 'users/42' });
    expect(put.request.body).toEqual({ token: 'tok-1' });
    put.flush(PROFILE);
    messages.next({ title: 'Ride', body: 'Driver on the way', data: { route: '/track/5' } });
    await settle();
    const [toast] = toasts.created as {
      header: string;
      message: string;
      buttons: { text: string; handler?: () => void }[];
    }[];
    expect([toast.header, toast.message, toast.buttons.map((b) => b.text)]).toEqual([
      'Ride',
      'Driver on the way',
      ['View', 'Cancel'],
    ]);
    // No duration is passed here, in contrast to presentToast with its default of 2000 ms.
    expect(toast['duration' as keyof typeof toast]).toBeUndefined();
    // Runs the View button's handler, which opens the route carried in the message data; until
    // then the message has only been shown and no navigation has started.
    toast.buttons[0].handler?.();
    await settle();
    expect(router.url).toBe('/track/5');
  });
});
