/*
 * Drives the vendor profile screen through its real module, with recorded calls in place of
 * outside services and a mock HTTP backend. Opening the page leaves its profile request pending; a
 * test either answers it through the shared opener or handles the failure itself, then renders
 * again and reads the DOM. Clicks are checked by what they leave in the recorded calls and in the
 * service that carries the chosen vendor and services on to booking. The variables shared by the
 * tests are refilled at each opening, so nothing may be read before it.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { Calls, named } from '../../../../testing/calls';
import { IONIC } from '../../../../testing/ionic';
import { renderIonic } from '../../../../testing/render';
import { ServiceProfileAttributes } from '../service.records';
import { ServiceService } from '../service.service';
import { API, profile, serviceProviders, subcategory } from '../service.testing';
import { VendorDetailsPageModule } from './vendor-details.module';
import { VendorDetailsPage } from './vendor-details.page';

/**
 * Decoded, the query is filters[id][$eq]=1&populate=*. A string given to expectOne must equal the
 * whole URL with its parameters, so the brackets stay encoded as the request sends them.
 */
const PROFILE_URL = API + 'service-profiles?filters%5Bid%5D%5B$eq%5D=1&populate=*';
/**
 * A function, so that each opening gets new records: picking a service writes a flag on the record
 * itself, and shared records would carry picks from one test to the next. The ids are out of
 * order, so a list sorted by id would be noticed.
 */
const FOUR = () => [
  subcategory(1, 'plumber'),
  subcategory(6, 'water purifier repair'),
  subcategory(2, 'ELECTRICIAN'),
  subcategory(5, 'ac repair'),
];

describe('VendorDetailsPage', () => {
  let calls: Calls;
  let http: HttpTestingController;
  let fixture: ComponentFixture<VendorDetailsPage>;
  let page: VendorDetailsPage;
  let service: ServiceService;

  // Ends with the profile request still unanswered; the caller has to pick it up, or the check
  // after the test fails.
  async function open(): Promise<HTMLElement> {
    calls = [];
    TestBed.configureTestingModule({
      imports: [IONIC, VendorDetailsPageModule],
      providers: serviceProviders(calls, { params: { id: '1' } }),
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ServiceService);
    // A vendor left from an earlier screen. It differs from user 500 and profile 1, so a test can
    // tell a load that replaced it from one that left it alone.
    service.selectedVendorId = 77;
    fixture = TestBed.createComponent(VendorDetailsPage);
    page = fixture.componentInstance;
    return renderIonic(fixture);
  }

  /** Opens vendor profile 1 (of vendor user 500) and answers it with these fields. */
  async function openWith(attributes: Partial<ServiceProfileAttributes> = {}): Promise<HTMLElement> {
    await open();
    // The given attributes are spread last, so a test can replace the four services as well.
    http
      .expectOne(PROFILE_URL)
      .flush({ data: [profile(1, 500, { serviceSubcategories: { data: FOUR() }, ...attributes })] });
    // The answer changes the page's signals; this second render brings them into the DOM that is
    // returned.
    return renderIonic(fixture);
  }

  const chips = (root: HTMLElement) => Array.from(root.querySelectorAll<HTMLElement>('.service-chip'));
  // The footer is there before and without a profile, which is why the failed-load test can click
  // it too.
  const footer = (root: HTMLElement) => root.querySelector<HTMLElement>('.book-footer')!;

  afterEach(() => {
    // Fails a test that sent a request no expectation picked up. It runs before the reset, while
    // the controller's test module still stands.
    http.verify();
    TestBed.resetTestingModule();
  });

  it('loads the profile of its id; the vendor booked is the vendor’s user, not the profile', async () => {
    const root = await openWith({ descriptionJson: '["Leak repair within two hours", "Filter change"]' });
    expect(service.selectedVendorId).toBe(500);
    expect(root.querySelector('ion-title')?.textContent).toBe('Service Details ');
    expect(root.querySelector('.vendor-name')?.textContent).toBe('Sharma Plumbing Works');
    // The notes go with the services by position; a list shorter than the services leaves the rest without.
    const rows = Array.from(root.querySelectorAll('.vendor-service'));
    expect(rows.map((r) => r.querySelector('.service-name')?.textContent)).toEqual([
      'Plumber',
      'Water Purifier Repair',
      'Electrician',
      'Ac Repair',
    ]);
    // Two notes for four services: positions 0 and 1 get one, and the missing element at positions
    // 2 and 3 is turned into null.
    expect(rows.map((r) => r.querySelector('.service-note')?.textContent ?? null)).toEqual([
      'Leak repair within two hours',
      'Filter change',
      null,
      null,
    ]);
  });

  // A rating of 0 is falsy and falls back to the unrated text just as an absent one does, while 3
  // is shown as it is, without decimals.
  it.each([
    ['no rating', {}, '4.5'],
    ['a rating of 0', { rating: 0 }, '4.5'],
    ['a rating of 3', { rating: 3 }, '3'],
  ])('with %s shows the rating %s', async (_case, attributes, shown) => {
    const root = await openWith(attributes);
    expect(root.querySelector('.vendor-rating')?.textContent?.trim()).toBe(`${shown} Ratings`);
  });

  // A position needs both numbers set and neither 0. With 18.5 and no longitude it is null, so no
  // button is drawn.
  it.each([
    ['both coordinates', { businessLat: 18.5, businessLng: 73.8 }, true],
    ['the longitude absent', { businessLat: 18.5 }, false],
    ['both 0', { businessLat: 0, businessLng: 0 }, false],
  ])('with %s the directions button shows: %s', async (_case, attributes, shown) => {
    const root = await openWith(attributes);
    const button = root.querySelector<HTMLElement>('.directions-button');
    expect(button !== null).toBe(shown);
    // With no button there is nothing to click, and the expected list of direction calls is empty.
    button?.click();
    expect(named(calls, 'showDirection')).toEqual(shown ? [[18.5, 73.8]] : []);
  });

  it('calls and chats with the vendor’s number', async () => {
    const root = await openWith();
    root.querySelector<HTMLElement>('.call-button')!.click();
    root.querySelector<HTMLElement>('.chat-button')!.click();
    expect(named(calls, 'contact')).toEqual([
      ['call', '919850050001'],
      ['whatsapp', '919850050001'],
    ]);
  });

  it('books the services picked, in the profile’s order, and opens the form', async () => {
    const root = await openWith();
    // Position 3 is picked before position 1, that is id 5 before id 6. Booking filters the
    // profile's own list, so the result is [6, 5], not the order of the taps.
    chips(root)[3].click();
    chips(root)[1].click();
    // Picked and unpicked again.
    chips(root)[0].click();
    chips(root)[0].click();
    // The pick is a plain property on the record, not a signal, so the chips' labels are read
    // after a fresh render.
    await renderIonic(fixture);
    expect(chips(root).map((c) => c.textContent)).toEqual([
      ' Select ',
      ' Selected ',
      ' Select ',
      ' Selected ',
    ]);
    footer(root).click();
    expect(service.selectedServices.map((s) => s.id)).toEqual([6, 5]);
    // The records themselves: coming back shows them picked still.
    expect(service.selectedServices[0]).toBe(page.services()[1]);
    expect(named(calls, 'navigateForward')).toEqual([['/service-bookings']]);
  });

  it('with nothing picked, or a profile offering nothing, the footer answers "Select A Service First"', async () => {
    const root = await openWith();
    // Two clicks leave the flag at false rather than absent; booking takes services whose flag is
    // exactly true, so this one is not counted.
    chips(root)[2].click();
    chips(root)[2].click();
    footer(root).click();
    expect(service.selectedServices).toEqual([]);
    expect(named(calls, 'presentToast')).toEqual([['Select A Service First']]);
    expect(named(calls, 'navigateForward')).toEqual([]);
  });

  it.each([
    ['fails', (req: TestRequest) => req.flush('down', { status: 500, statusText: 'x' })],
    ['names no profile', (req: TestRequest) => req.flush({ data: [] })],
  ])('when the load %s, only the header and a footer that does nothing show', async (_case, answer) => {
    const root = await open();
    answer(http.expectOne(PROFILE_URL));
    await renderIonic(fixture);
    expect(root.querySelector('.vendor-name')).toBeNull();
    footer(root).click();
    // Entries named handleResponse are set aside; beyond them the click may leave no trace,
    // neither a toast nor a navigation.
    expect(calls.filter(([name]) => name !== 'handleResponse')).toEqual([]);
    // Both outcomes end before the vendor is assigned, so the value set at opening survives.
    expect(service.selectedVendorId).toBe(77);
  });
});
