/*
 * Checks the home dashboard: its tiles, the partner-app link, the popup, the sliders, the
 * job-title search and the popover. Tests call `setup`, which builds the page on recording fakes
 * and a fake HTTP backend; the fakes append to one `calls` list, so what the page asked for and in
 * which order can be compared. The page sends its popup request on creation, and tests that go on
 * with HTTP or the screen answer it first with `answerPopups`. Logic is tested on the page object,
 * the screen after `rendered`. Storage and clock outlive a test, so both are reset after each one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter, Router } from '@angular/router';
import { PopoverController, provideIonicAngular } from '@ionic/angular/standalone';

import { DataService } from '../../core/data.service';
import { Echo } from '../../core/platform/echo';
import { Splash } from '../../core/platform/splash';
import { SystemAlert } from '../../core/platform/system-alert';
import { SliderRecord } from '../../core/records';
import { SETTINGS } from '../../core/settings';
import { CarouselComponent } from '../../core/ui/carousel.component';
import { JobService } from '../../jobs/job.service';
import { renderIonic as rendered } from '../../../testing/render';
import { DASHBOARD_TILES, DashboardTile } from './dashboard-tiles';
import { DashboardPageModule } from './dashboard.module';
import { HomePopupRecord } from '../account.records';
import { DashboardPage } from './dashboard.page';
import { provideTestApiAddress } from '../../../testing/data-service.fake';

const API = 'http://api.test/api/';
/**
 * The popup tests set the faked clock to this moment, which makes the time in the request's query
 * predictable.
 */
const NOW = new Date('2026-05-01T10:00:00.000Z');

/**
 * The id serves for the slide and for its picture file alike; the defaults describe a slide that
 * leads to a screen inside the app.
 */
function slide(id: number, url: string, onclick = 'redirect', link = '/jobdashboard'): SliderRecord {
  return {
    id,
    attributes: {
      position: 'homeTop',
      onclick,
      link,
      createdAt: NOW.toISOString(),
      file: { data: { id, attributes: { url, createdAt: NOW.toISOString() } } },
    },
  };
}

/**
 * The expiry lies far ahead, but the fake backend does not filter by it: a test gets exactly the
 * popups it flushes.
 */
function popup(id: number, image = `http://api.test/media/popup-${id}.svg`): HomePopupRecord {
  return { id, attributes: { image, expiry: '2030-01-01T00:00:00.000Z', createdAt: NOW.toISOString() } };
}

/**
 * What a test may vary. Left out, a field means empty storage, the city "pune", no slides, and a
 * native bridge that fails as in a browser.
 */
interface Setup {
  stored?: Record<string, string>;
  city?: string;
  sliders?: SliderRecord[];
  slidersSecond?: SliderRecord[];
  echo?: Partial<Echo>;
}

/**
 * Storage and fakes have to be in place before the component is created, because the page starts
 * its requests on creation.
 */
function setup({ stored = {}, city = 'pune', sliders = [], slidersSecond = [], echo = {} }: Setup = {}) {
  localStorage.clear();
  Object.entries(stored).forEach(([key, value]) => localStorage.setItem(key, value));
  // One log for all fakes, in order of call, each entry being the name followed by the arguments.
  // This lets a test check the order between different services.
  const calls: Array<[string, ...unknown[]]> = [];
  // Makes a fake method that logs its call and resolves to true, so page code that awaits or
  // chains on the result goes on.
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return Promise.resolve(true);
    };
  const dataService = {
    apiUrl: API,
    selectedCity: city,
    homeSliders: sliders,
    homeSlidersSecond: slidersSecond,
    getSliders: record('getSliders'),
    getSlidersSecond: record('getSlidersSecond'),
    slideClicked: record('slideClicked'),
    viewImage: record('viewImage'),
    presentToast: record('presentToast'),
    iab: { open: record('open') },
  };
  // Holds the options of each popover the page creates, apart from `calls`.
  const popovers: Array<Record<string, unknown>> = [];
  TestBed.configureTestingModule({
    imports: [DashboardPageModule],
    providers: [
      provideIonicAngular({ mode: 'md' }),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DataService, useValue: dataService },
      provideTestApiAddress(),
      provideRouter([{ path: '**', children: [] }]),
      { provide: Splash, useValue: { hide: record('hideSplash') } },
      { provide: SystemAlert, useValue: { show: record('alert') } },
      {
        provide: Echo,
        useValue: {
          // The default is the browser's case, with no native side. The spread of `echo` comes
          // after it, so a test's own `checkPackage` replaces this one.
          checkPackage: () => Promise.reject(new Error('no native app')),
          echo: record('echo'),
          ...echo,
        },
      },
      {
        provide: PopoverController,
        useValue: {
          create: (options: Record<string, unknown>) => {
            popovers.push(options);
            return Promise.resolve({
              present: record('presentPopover'),
              // The popover counts as closed at once, by a tap beside it, so awaiting its end does
              // not hang.
              onDidDismiss: () => Promise.resolve({ role: 'backdrop' }),
            });
          },
        },
      },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  // Records the path and keeps the real router from navigating. It must be set before the page is
  // created, so that no navigation slips past it.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(record('navigateByUrl'));
  // Nothing is rendered yet, but the popup request and the slider calls have already gone out:
  // tests can answer or inspect them straight after `setup`.
  const fixture = TestBed.createComponent(DashboardPage);
  return { fixture, page: fixture.componentInstance, http, calls, popovers, dataService };
}

/** Answers the popup request of a freshly created dashboard. */
function answerPopups(http: HttpTestingController, answer: unknown) {
  // `r.url` leaves out the query parameters, so the match does not depend on the time sent.
  // `expectOne` also fails when the page asks twice.
  const req = http.expectOne((r) => r.url === API + 'home-popups');
  req.flush(answer as object);
  return req;
}

/** Renders the page and waits for its Ionic elements. */
const text = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
/**
 * A timer callback runs after the promise callbacks already queued, so a chain of resolved
 * promises has finished by then. It needs the real `setTimeout`: with the faked one it would wait
 * until the test advances the clock.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Runs after failed tests too, so faked timers or a stored popup id cannot leak into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

describe('DashboardPage on creation', () => {
  it('asks for the popup and both slider lists once, and hides the splash screen each time it appears', () => {
    const { page, http, calls } = setup();
    answerPopups(http, { data: [] });
    // The exact list also shows that the splash screen is not hidden by creation alone, only by
    // the page's entering.
    expect(calls.map(([name]) => name)).toEqual(['getSliders', 'getSlidersSecond']);
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(calls.filter(([name]) => name === 'hideSplash')).toHaveLength(2);
    // Fails on any request still open, so entering the page twice must not have asked for popups
    // again.
    http.verify();
  });
});

describe('DashboardPage tiles', () => {
  // Names must match to the letter, including the blank at the end of "Utility "; a miss would
  // pass undefined to the page despite the cast.
  const byName = (name: string) => DASHBOARD_TILES.find((t) => t.name === name) as DashboardTile;

  it.each([
    ['Jobs', '/jobdashboard'],
    ['Property', '/property-dashboard'],
    ['Bus / Travels', '/bus-dashboard'],
    ['Old EX', '/oldex-dashboard'],
  ])('"%s" opens %s', (name, path) => {
    const { page, calls } = setup();
    page.navigateCategory(byName(name));
    expect(calls).toContainEqual(['navigateByUrl', path]);
    expect(calls.some(([n]) => n === 'presentToast')).toBe(false);
  });

  it.each(['Cab Services', 'Utility ', 'Hotels', 'Flights'])(
    '"%s" answers "Coming Soon" and stays',
    (name) => {
      const { page, calls } = setup();
      page.navigateCategory(byName(name));
      expect(calls).toContainEqual(['presentToast', 'Coming Soon', 'danger']);
      expect(calls.some(([n]) => n === 'navigateByUrl')).toBe(false);
    },
  );

  it('draws the eight tiles in order, "Coming Soon" under the four not offered', async () => {
    const { fixture, http } = setup();
    answerPopups(http, { data: [] });
    const root = await rendered(fixture);
    const tiles = Array.from(root.querySelectorAll('.dashboard-tile'));
    // `text` trims the captions, which is why "Utility " from the tile list is expected here
    // without its blank.
    expect(tiles.map((t) => text(t.querySelector('p')))).toEqual([
      'Jobs',
      'Property',
      'Bus / Travels',
      'Old EX',
      'Cab Services',
      'Utility',
      'Hotels',
      'Flights',
    ]);
    // A tile without the "Coming Soon" element gives an empty text, so this list proves both where
    // the note stands and where it is absent.
    expect(tiles.map((t) => text(t.querySelector('.dashboard-soon')))).toEqual([
      '',
      '',
      '',
      '',
      'Coming Soon',
      'Coming Soon',
      'Coming Soon',
      'Coming Soon',
    ]);
    // Taken from the tile list itself: a changed icon needs no edit here, while the captions above
    // are written out and do.
    expect(tiles.map((t) => t.querySelector('ion-icon')?.getAttribute('name'))).toEqual(
      DASHBOARD_TILES.map((t) => t.icon),
    );
  });
});

describe('DashboardPage utility link (the native partner check)', () => {
  // Made by hand, because no tile in the list carries this link: the listed "Utility " has an
  // empty link and is not available.
  const utility: DashboardTile = { name: 'Utility', image: '', icon: '', link: 'utility', available: true };
  const install = 'To use utility services. Please install our partner application from playstore.';

  it('with the partner app installed, shows the answer and echoes', async () => {
    const { page, calls } = setup({ echo: { checkPackage: () => Promise.resolve({ value: 'yes' }) } });
    page.navigateCategory(utility);
    await settle();
    // The whole log is compared, so this also proves that no store page opens and no navigation
    // happens. The alert must come before the echo.
    expect(calls).toEqual([
      ['getSliders'],
      ['getSlidersSecond'],
      ['alert', 'yes'],
      ['echo', { value: 'Hello World!' }],
    ]);
  });

  // Different kinds of falsy answer all mean "not installed". The answer is still shown first, as
  // text: 0 appears as "0" and false as "false".
  it.each([[''], [0], [false]])(
    'with the answer %j, asks for the partner app and opens its store page',
    async (value) => {
      const { page, calls } = setup({ echo: { checkPackage: () => Promise.resolve({ value }) } });
      page.navigateCategory(utility);
      await settle();
      // The first two entries are the slider calls made on creation, so they are cut off.
      expect(calls.slice(2)).toEqual([
        ['alert', String(value)],
        ['alert', install],
        ['open', SETTINGS.partnerStorePage, '_system'],
      ]);
    },
  );

  it('without the native plugin (a browser), shows nothing and stays', async () => {
    const { page, calls } = setup();
    page.navigateCategory(utility);
    await settle();
    // The default `checkPackage` rejects; the empty log shows that the page turns this into
    // neither an alert nor a visit to the store.
    expect(calls.slice(2)).toEqual([]);
  });
});

describe('DashboardPage popup', () => {
  beforeEach(() => {
    // Only the timers and the date are faked. This runs before `setup`, so the page already reads
    // the faked date when it builds its query on creation.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(NOW);
  });

  it('asks for the current popups with the moment in the query, brackets encoded and "$" and ":" as they are', () => {
    const { http } = setup();
    const req = answerPopups(http, { data: [] });
    expect(req.request.method).toBe('GET');
    // Compares the complete address: the filter asks for popups whose expiry is later than the
    // faked current time.
    expect(req.request.urlWithParams).toBe(
      API + 'home-popups?filters%5Bexpiry%5D%5B$gt%5D=2026-05-01T10:00:00.000Z',
    );
  });

  it('stores a new popup id at once and shows the first popup 2000 ms after the answer', () => {
    // The stored 7 differs from the first popup's 3, which makes that popup a new one.
    const { page, http } = setup({ stored: { popupId: '7' } });
    answerPopups(http, { data: [popup(3), popup(4)] });
    // Checked before the clock moves: the id is stored with the answer, not when the popup
    // appears.
    expect(localStorage.getItem('popupId')).toBe('3');
    // One millisecond short of the delay; the single step further down then reaches 2000 exactly.
    vi.advanceTimersByTime(1999);
    expect(page.modalClass()).toBe('hidden');
    expect(page.popupImage()).toBe('');
    vi.advanceTimersByTime(1);
    expect(page.modalClass()).toBe('block');
    expect(page.popupImage()).toBe('http://api.test/media/popup-3.svg');
  });

  it.each([
    ['the popup shown before', { data: [popup(3)] }],
    ['no current popup', { data: [] }],
    ['an answer without a list', {}],
  ])('with %s, shows nothing and keeps the stored id', (_case, answer) => {
    const { page, http } = setup({ stored: { popupId: '3' } });
    answerPopups(http, answer);
    // Well past the 2000 ms delay, so a popup that was wrongly scheduled would be on screen by
    // now.
    vi.advanceTimersByTime(5000);
    expect(page.modalClass()).toBe('hidden');
    expect(localStorage.getItem('popupId')).toBe('3');
  });

  it('shows nothing and stores nothing when the request fails', () => {
    const { page, http } = setup();
    http
      .expectOne((r) => r.url === API + 'home-popups')
      .flush(null, { status: 500, statusText: 'Server Error' });
    vi.advanceTimersByTime(5000);
    expect(page.modalClass()).toBe('hidden');
    // The id stays unset, so after a failure the popup still counts as new the next time.
    expect(localStorage.getItem('popupId')).toBeNull();
  });
});

describe('DashboardPage popup on screen', () => {
  it('hides the layer until due; "X" closes it, the picture opens in the photo viewer', async () => {
    const { fixture, page, http, calls } = setup();
    // An empty answer schedules no popup, so nothing but the test itself changes the layer from
    // here on.
    answerPopups(http, { data: [] });
    const root = await rendered(fixture);
    const layer = root.querySelector('[data-testid="home-popup"]') as HTMLElement;
    expect(layer.classList).toContain('hidden');

    // Sets the signals directly instead of waiting for the delay; the layer's class follows only
    // after `detectChanges`.
    page.popupImage.set('http://api.test/media/popup-1.svg');
    page.modalClass.set('block');
    fixture.detectChanges();
    expect(layer.classList).toContain('block');
    (layer.querySelector('img') as HTMLElement).click();
    expect(calls).toContainEqual(['viewImage', 'http://api.test/media/popup-1.svg']);
    // A tap on the dimmed area does not close it.
    layer.click();
    fixture.detectChanges();
    expect(layer.classList).toContain('block');

    // The button is the one way to close the layer that this test finds working, after the taps on
    // the picture and on the dimmed area left it open.
    (layer.querySelector('button') as HTMLElement).click();
    fixture.detectChanges();
    expect(layer.classList).toContain('hidden');
  });
});

describe('DashboardPage header and sliders', () => {
  // Each word gets a capital first letter and small letters after it, whatever the stored case. An
  // empty city leaves the icon alone.
  it.each([
    ['navi MUMBAI', 'Navi Mumbai'],
    ['', ''],
  ])('shows the city %j as %j after the location icon', async (city, shown) => {
    const { fixture, http } = setup({ city });
    answerPopups(http, { data: [] });
    const root = await rendered(fixture);
    const header = root.querySelector('[data-testid="dashboard-city"]') as HTMLElement;
    expect(header.querySelector('ion-icon')?.getAttribute('name')).toBe('location');
    expect(text(header)).toBe(shown);
  });

  it('shows each slide picture and hands a tapped slide to the data service', async () => {
    const top = [slide(1, 'http://api.test/media/a.svg'), slide(2, 'http://api.test/media/b.svg')];
    // A slide of the "web" kind with an outside address. The page hands it on whole, so what its
    // kind leads to is not tested here.
    const second = [slide(4, 'http://api.test/media/c.svg', 'web', 'https://example.test/')];
    const { fixture, http, calls } = setup({ sliders: top, slidersSecond: second });
    answerPopups(http, { data: [] });
    const root = await rendered(fixture);
    const pictures = (id: string) =>
      Array.from(root.querySelectorAll(`[data-testid="${id}"] img`)).map((img) => img.getAttribute('src'));
    expect(pictures('top-slider')).toEqual(['http://api.test/media/a.svg', 'http://api.test/media/b.svg']);
    expect(pictures('second-slider')).toEqual(['http://api.test/media/c.svg']);

    // Taps the second card, not the first, so a page that handed over the wrong slide of the list
    // would fail.
    (root.querySelectorAll('[data-testid="top-slider"] ion-card')[1] as HTMLElement).click();
    (root.querySelector('[data-testid="second-slider"] ion-card') as HTMLElement).click();
    expect(calls.filter(([n]) => n === 'slideClicked')).toEqual([
      ['slideClicked', top[1]],
      ['slideClicked', second[0]],
    ]);
  });

  it('keeps the first panel but leaves out the second slider while their lists are empty', async () => {
    const { fixture, http } = setup();
    answerPopups(http, { data: [] });
    const root = await rendered(fixture);
    // The two panels differ on purpose: the first keeps its carousel without any slides, the
    // second is not drawn at all.
    expect(root.querySelector('[data-testid="top-slider"] app-carousel')).not.toBeNull();
    expect(root.querySelector('[data-testid="second-slider"]')).toBeNull();
  });

  it('stops the second slider moving by itself when a touch on it ends', async () => {
    // The top list stays empty, yet its carousel is drawn, so the second slider is at index 1
    // below.
    const { fixture, http } = setup({ slidersSecond: [slide(4, 'a.svg'), slide(5, 'b.svg')] });
    answerPopups(http, { data: [] });
    const root = await rendered(fixture);
    const carousels = Array.from(root.querySelectorAll('app-carousel'));
    // Sent to the carousel's host element, where the page has to listen for it; the event does not
    // bubble.
    carousels[1].dispatchEvent(new Event('touchend'));
    const [first, second] = fixture.debugElement
      .queryAll(By.directive(CarouselComponent))
      .map((d) => d.componentInstance as CarouselComponent);
    // The first carousel must go on playing: the touch stops only the one it ended on.
    expect(first.playing).toBe(true);
    expect(second.playing).toBe(false);
  });
});

describe('DashboardPage job-title suggestions', () => {
  it('lists the typed text, then the titles, five at most, and opens the job list for a pick', () => {
    const { page, http, calls } = setup();
    answerPopups(http, { data: [] });
    page.queryText = 'dev';
    page.search();
    // The request is there right after `search()`, without any waiting, so a delay added to the
    // typing would fail here.
    const req = http.expectOne((r) => r.url === API + 'custom/homeSearch');
    expect(req.request.params.get('queryText')).toBe('dev');
    req.flush({ jobs: ['a', 'b', 'c', 'd', 'e', 'f'].map((title) => ({ title })) });
    // The typed text takes the first of the five places, so of the six titles a to d remain, and e
    // and f are dropped.
    expect(page.suggestions()).toEqual(['dev', 'a', 'b', 'c', 'd'].map((title) => ({ title, type: 'job' })));

    const jobService = TestBed.inject(JobService);
    // Filters left over from an earlier search. The pick must clear the type and set the lowest
    // salary back to 0, but keep the city.
    jobService.jobFilters.type = 'partTime';
    jobService.jobFilters.salary.min = '5000';
    jobService.jobFilters.city = 'pune';
    // Index 2 is "b", since the typed text "dev" stands at index 0.
    page.selected(page.suggestions()[2]);
    expect(jobService.jobFilters).toMatchObject({ title: 'b', type: '', salary: { min: 0 }, city: 'pune' });
    expect(calls).toContainEqual(['navigateByUrl', '/joblist']);
  });

  it('marks an empty answer as "no data" and sends nothing for an empty text', () => {
    const { page, http } = setup();
    answerPopups(http, { data: [] });
    page.queryText = 'zzz';
    page.search();
    http.expectOne((r) => r.url === API + 'custom/homeSearch').flush({ jobs: [] });
    // "No data" means an answer came and was empty; the typed text is not listed as a suggestion
    // then.
    expect([page.suggestions(), page.noSuggesions()]).toEqual([[], true]);
    page.queryText = '';
    page.search();
    // The popup request was answered above, so a request still open here could only come from the
    // search with an empty text.
    http.verify();
    expect(page.suggestions()).toEqual([]);
  });

  it('shows only the answer to the latest text, and none of those on their way once emptied', () => {
    const { page, http } = setup();
    answerPopups(http, { data: [] });
    // Sends two requests and answers neither, so that the answers can arrive in the wrong order
    // below.
    for (const text of ['de', 'developer']) {
      page.queryText = text;
      page.search();
    }
    const [de, developer] = http.match((r) => r.url === API + 'custom/homeSearch');
    developer.flush({ jobs: [{ title: 'Web Developer' }] });
    // The older answer comes last. Let through, it would empty the list and set the "no data"
    // mark. Flushing a cancelled request throws, so this test also relies on the page leaving old
    // requests open and ignoring their answers.
    de.flush({ jobs: [] });
    expect([page.suggestions().map((s) => s.title), page.noSuggesions()]).toEqual([
      ['developer', 'Web Developer'],
      false,
    ]);
    page.queryText = 'x';
    page.search();
    page.queryText = '';
    page.search();
    // The answer to "x" arrives after the field was emptied and must not bring suggestions back.
    http.expectOne((r) => r.url === API + 'custom/homeSearch').flush({ jobs: [{ title: 'Xray' }] });
    expect(page.suggestions()).toEqual([]);
  });
});

describe('DashboardPage popover', () => {
  it('opens a translucent popover of the page at the event and logs how it closed', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { page, popovers } = setup();
    const event = new Event('click');
    // The await lasts until the popover has closed, which is why the logged role can be checked
    // straight away.
    await page.presentPopover(event);
    // The page is its own popover content. The event is passed on so that the popover opens at the
    // place of the tap.
    expect(popovers).toEqual([
      { component: DashboardPage, cssClass: 'my-custom-class', event, translucent: true },
    ]);
    expect(log).toHaveBeenCalledWith('onDidDismiss resolved with role', 'backdrop');
    log.mockRestore();
  });
});
