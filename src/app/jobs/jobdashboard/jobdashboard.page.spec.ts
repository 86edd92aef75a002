/*
 * Runs the jobs tabs screen from its real module against a recording data service and a test HTTP
 * backend, and checks its child routes, its bar and tab buttons, and when it sends a user to the
 * profile tab. Each test calls setup first, because it configures the test bed that render and the
 * injections then use. Toasts and navigations go into one list, calls, in the order they happen,
 * so a single comparison covers both what was done and its order.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, ROUTES, Routes } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/standalone';

import { DataService } from '../../core/data.service';
import { UserRecord } from '../../core/records';
import { JobdashboardPageModule } from './jobdashboard.module';
import { renderIonic } from '../../../testing/render';
import { JobdashboardPage } from './jobdashboard.page';
import { provideTestApiAddress } from '../../../testing/data-service.fake';

const API = 'http://api.test/api/';
const PROFILE: UserRecord = { id: 42, phone: '9876543210' };

/**
 * An explicit undefined for profile still gives PROFILE, because a default parameter replaces it.
 */
function setup(directNavigate = '/dashboard', profile: UserRecord | undefined = PROFILE) {
  const calls: unknown[][] = [];
  TestBed.configureTestingModule({
    imports: [JobdashboardPageModule],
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
          appName: 'Zuvo',
          directNavigate,
          profile,
          // push returns the new length; void drops it, so the promise resolves with undefined.
          presentToast: (...args: unknown[]) => Promise.resolve(void calls.push(['presentToast', ...args])),
        },
      },
    ],
  });
  // Injecting the router instantiates the test module, so this must follow configureTestingModule.
  // The mock has to return a promise because the page chains catch onto the result.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => {
    calls.push(['navigateByUrl', url]);
    return Promise.resolve(true);
  });
  return { http: TestBed.inject(HttpTestingController), calls };
}

async function render() {
  const fixture = TestBed.createComponent(JobdashboardPage);
  return { fixture, root: await renderIonic(fixture, { stable: false }) };
}

describe('JobdashboardPage', () => {
  it('declares the three tabs in order, opening the first by default', () => {
    setup();
    // ROUTES is a multi token: each route registration adds its own array, the empty one of
    // provideRouter included, so one level is flattened before searching.
    const routes = (TestBed.inject(ROUTES) as Routes[]).flat();
    const tabs = routes.find((r) => r.component === JobdashboardPage);
    expect(tabs?.children?.map((c) => [c.path, c.redirectTo ?? null])).toEqual([
      ['home', null],
      ['history', null],
      ['profile', null],
      ['', 'home'],
    ]);
  });

  it.each([
    ['/dashboard', 'ion-back-button'],
    ['/somewhere-else', 'ion-menu-button'],
  ])(
    'with the home path %s, starts its bar with %s; "Zuvo Jobs" and three tabs follow',
    async (home, button) => {
      setup(home);
      const { root } = await render();
      const start = root.querySelector('ion-toolbar ion-buttons') as HTMLElement;
      // The whole list of children is compared, so a second button beside the expected one fails
      // too.
      expect(Array.from(start.children).map((c) => c.tagName.toLowerCase())).toEqual([button]);
      expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Zuvo Jobs');
      const tabs = Array.from(root.querySelectorAll('ion-tab-button')).map((b) => [
        b.getAttribute('tab'),
        b.querySelector('ion-icon')?.getAttribute('name'),
        b.querySelector('ion-label')?.textContent?.trim(),
      ]);
      expect(tabs).toEqual([
        ['home', 'apps', 'Jobs'],
        ['history', 'checkbox', 'Applications'],
        ['profile', 'person', 'Profile'],
      ]);
    },
  );

  describe('getJobProfileData', () => {
    // The empty createdAt stays in the complete case, which expects no request to fill anything
    // in: only the profile's own fields may count.
    const complete = { about: 'a', educationField: 'b', skills: 'c', university: 'd', createdAt: '' };
    const ask = [
      ['presentToast', 'Please Complete Profile First'],
      ['navigateByUrl', '/jobdashboard/profile'],
    ];

    it.each([
      ['no profile record', [], ask],
      ['an empty "skills"', [{ id: 1, attributes: { ...complete, skills: '' } }], ask],
      ['a complete profile', [{ id: 1, attributes: complete }], []],
    ])('with %s, asks accordingly', async (_case, data, expected) => {
      const { http, calls } = setup();
      const { fixture } = await render();
      fixture.componentInstance.getJobProfileData();
      // The predicate compares the address without its query, so a wrong filter fails in the
      // readable comparison below and not as an unmatched request.
      const req = http.expectOne((r) => r.url === API + 'user-job-profiles');
      expect(req.request.urlWithParams).toBe(
        API + 'user-job-profiles?filters%5Buser%5D%5Bid%5D%5B$eq%5D=42&populate=*',
      );
      // flush delivers the answer synchronously, so calls can be compared at once.
      req.flush({ data });
      expect(calls).toEqual(expected);
    });
  });
});
