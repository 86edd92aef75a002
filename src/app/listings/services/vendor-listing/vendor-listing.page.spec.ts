/*
 * Checks the vendor list from the query it sends to the cards it draws, using the real page module
 * over a mock HTTP backend. Opening the page sends the first request at once if a user is signed
 * in, and each change of the search box sends another. Tests hold requests back or answer them out
 * of order to show which answer may fill the list. Rendering follows the answers, because names
 * and the not-found notice are read from the DOM.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { UserRecord } from '../../../core/records';
import { Calls, named } from '../../../../testing/calls';
import { IONIC } from '../../../../testing/ionic';
import { renderIonic } from '../../../../testing/render';
import { API, ASHA, profile, serviceProviders } from '../service.testing';
import { VendorListingPageModule } from './vendor-listing.module';
import { VendorListingPage } from './vendor-listing.page';

/** The query of a vendors request, decoded. */
const query = (req: TestRequest) => new URLSearchParams(req.request.urlWithParams.split('?')[1]);
/**
 * Matches by the start of the URL, since the rest changes with the search text; the query is then
 * checked parameter by parameter.
 */
const isVendors = (req: { urlWithParams: string }) => req.urlWithParams.startsWith(API + 'service-profiles?');

describe('VendorListingPage', () => {
  let calls: Calls;
  let http: HttpTestingController;
  let fixture: ComponentFixture<VendorListingPage>;
  let page: VendorListingPage;

  // Passing null opens the page with nobody signed in; leaving the argument out signs in the
  // default user.
  async function open(user: UserRecord | null = ASHA): Promise<HTMLElement> {
    calls = [];
    TestBed.configureTestingModule({
      imports: [IONIC, VendorListingPageModule],
      // The city picked on the dashboard is not the listing's: it takes the profile's.
      providers: serviceProviders(calls, {
        profile: user,
        selectedCity: 'mumbai',
        params: { subcategoryId: '1' },
      }),
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(VendorListingPage);
    page = fixture.componentInstance;
    return renderIonic(fixture);
  }

  /** The box's text changed, as Ionic reports it. */
  function type(root: HTMLElement, value: string): void {
    // Dispatching an event runs its listeners before it returns, so a test can expect the new
    // request on the very next line.
    root.querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  }

  const names = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('.vendor-card .vendor-name')).map((e) => e.textContent);
  const notFound = (root: HTMLElement) => root.querySelector('.not-found')?.textContent?.trim() ?? null;

  afterEach(() => {
    http.verify();
    TestBed.resetTestingModule();
  });

  it('lists the accepted vendors of the subcategory in the profile’s city', async () => {
    const root = await open();
    const req = http.expectOne(isVendors);
    // The dashboard's city is mumbai here, so pune can come only from the user's profile.
    expect(query(req).get('filters[vendor][city][$containsi]')).toBe('pune');
    expect(query(req).get('filters[serviceSubcategories]')).toBe('1');
    // Without a search text the filter is still sent, with an empty value.
    expect(query(req).get('filters[$or][0][companyName][$contains]')).toBe('');
    // The second vendor has an empty logo and a lower-case name, for the picture's fallback and
    // the capitals on the card.
    req.flush({
      data: [
        profile(1, 500, { logo: 'http://api.test/media/logo-1.svg' }),
        profile(9, 508, { companyName: 'shree plumbing & sanitary', logo: '' }),
      ],
    });
    await renderIonic(fixture);
    expect(root.querySelector('ion-title')?.textContent).toBe('Select Vendor');
    expect(names(root)).toEqual(['Sharma Plumbing Works', 'Shree Plumbing & Sanitary']);
    const cards = root.querySelectorAll('.vendor-card');
    expect(cards[0].querySelector('img.vendor-picture')?.getAttribute('src')).toBe(
      'http://api.test/media/logo-1.svg',
    );
    expect(cards[1].querySelector('img')).toBeNull();
    expect(cards[1].querySelector('.vendor-no-picture ion-icon')?.getAttribute('name')).toBe('briefcase');

    // Relies on the order of the buttons in the card: details first, then the call.
    const [details, call] = Array.from(cards[1].querySelectorAll<HTMLElement>('ion-button'));
    expect([details.textContent?.trim(), call.textContent?.trim()]).toEqual(['Details', 'Call']);
    details.click();
    call.click();
    // The path takes the profile's id, 9, and not the id of the vendor's user, 508.
    expect(named(calls, 'navigateForward')).toEqual([['/vendor-details/9']]);
    expect(named(calls, 'contact')).toEqual([['call', '919850050001']]);
  });

  it('says "No Vendors Found" for an empty answer, until the next text’s own answer', async () => {
    const root = await open();
    http.expectOne(isVendors).flush({ data: [] });
    await renderIonic(fixture);
    expect(notFound(root)).toBe('No Vendors Found');
    expect(root.querySelector('.not-found img')?.getAttribute('src')).toBe('assets/notfound.png');
    type(root, 'Sharma');
    const req = http.expectOne(isVendors);
    expect(query(req).get('filters[$or][1][companyAddress][$contains]')).toBe('Sharma');
    // Rendered while the new request is still open: the notice of the earlier empty answer must
    // already be gone.
    await renderIonic(fixture);
    expect(notFound(root)).toBeNull();
    req.flush({ data: [profile(1, 500)] });
    await renderIonic(fixture);
    expect(names(root)).toEqual(['Sharma Plumbing Works']);
  });

  it('drops a slow answer for an older text', async () => {
    const root = await open();
    http.expectOne(isVendors).flush({ data: [profile(1, 500), profile(9, 508)] });
    // The request for "sh" is held back while the one for "shree" is sent and answered.
    type(root, 'sh');
    const older = http.expectOne(isVendors);
    type(root, 'shree');
    http.expectOne(isVendors).flush({ data: [profile(9, 508, { companyName: 'shree plumbing' })] });
    // Flushing a cancelled request throws, so this line needs the older request to be still open,
    // with its answer ignored by the list. If the empty answer were taken, the vendor would vanish
    // and the notice would show.
    older.flush({ data: [] });
    await renderIonic(fixture);
    expect(names(root)).toEqual(['Shree Plumbing']);
    expect(notFound(root)).toBeNull();
  });

  it('emptying the box lists every vendor again, without text', async () => {
    const root = await open();
    http.expectOne(isVendors).flush({ data: [] });
    type(root, 'kothrud');
    http.expectOne(isVendors).flush({ data: [] });
    type(root, '');
    const req = http.expectOne(isVendors);
    expect(query(req).get('filters[$or][0][companyName][$contains]')).toBe('');
    expect(page.searchQuery()).toBe('');
    req.flush({ data: [profile(1, 500)] });
  });

  it('opened with nobody signed in, leads to sign-in and asks for nothing', async () => {
    const root = await open(null);
    // Typing still sets the text, but the page asks for vendors only when it holds a user.
    type(root, 'sharma');
    // The predicate accepts whatever was sent, so a single request to any address would fail here.
    http.expectNone(() => true);
    expect(named(calls, 'navigateByUrl')).toEqual([['/login', { replaceUrl: true }]]);
  });
});
