/*
 * Opens the booking form with a fake HTTP backend, taps its rendered button, and checks the
 * requests sent, the order of the recorded calls and what the form keeps. open() fills the shared
 * calls, http, fixture and page; a test then writes into page.form, taps through confirm() and
 * answers the requests by hand. A first try takes two answers, the read of the user's newest
 * booking and then the POST, which goes out only after that read. Local storage is emptied around
 * each test, because the service keeps a booking that may have been stored under a storage key.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { newestQuery } from '../../../core/backend/write-once';
import { UserRecord } from '../../../core/records';
import { Calls, named, names } from '../../../../testing/calls';
import { IONIC } from '../../../../testing/ionic';
import { renderIonic } from '../../../../testing/render';
import { ServiceService } from '../service.service';
import { API, ASHA, serviceProviders, subcategory } from '../service.testing';
import { ServiceBookingsPageModule } from './service-bookings.module';
import { ServiceBookingsPage } from './service-bookings.page';

/**
 * Has exactly the keys of the booking form, so it can be copied into page.form and also spread
 * into the expected body.
 */
const FORM = { description: 'tap leaking', dateTime: '2026-12-28T10:30', address: 'kothrud, pune' };
/** The read before a first try: the user's newest booking, whose id the look-up starts above. */
const MARK = API + 'service-bookings?' + newestQuery({ user: { id: { $eq: '7' } } });

describe('ServiceBookingsPage', () => {
  let calls: Calls;
  let http: HttpTestingController;
  let fixture: ComponentFixture<ServiceBookingsPage>;
  let page: ServiceBookingsPage;

  /** The form after services 6 and 5 of vendor user 12 were picked (or nothing, with `picked` false). */
  async function open(profile: UserRecord | null = { ...ASHA, id: 7 }, picked = true): Promise<HTMLElement> {
    // A new array for each opening, made before the providers that take it, so calls of an earlier
    // test are not counted.
    calls = [];
    TestBed.configureTestingModule({
      imports: [IONIC, ServiceBookingsPageModule],
      providers: serviceProviders(calls, { profile }),
    });
    http = TestBed.inject(HttpTestingController);
    if (picked) {
      const service = TestBed.inject(ServiceService);
      // Ids out of ascending order, so the expected [6, 5] shows that the picked order is sent.
      // Order also counts in holdsBooking, which compares the lists as text.
      service.selectedServices = [subcategory(6, 'purifier'), subcategory(5, 'ac repair')];
      service.selectedVendorId = 12;
    }
    fixture = TestBed.createComponent(ServiceBookingsPage);
    page = fixture.componentInstance;
    return renderIonic(fixture);
  }

  function confirm(root: HTMLElement): void {
    root.querySelector<HTMLElement>('ion-button')!.click();
  }

  beforeEach(() => localStorage.clear());

  afterEach(() => {
    // Fails the test when a request was sent that no expectation matched, such as an extra POST.
    http.verify();
    TestBed.resetTestingModule();
    localStorage.clear();
  });

  it('shows the three fields with their labels and placeholders', async () => {
    const root = await open();
    const fields = Array.from(root.querySelectorAll('ion-textarea, ion-input'));
    expect(fields.map((f) => [f.getAttribute('label'), f.getAttribute('placeholder')])).toEqual([
      ['Description', 'Service Requirments / Description.'],
      ['Select Date Time', null],
      ['Full Address', 'Colony , Area, Pincode'],
    ]);
    expect(fields[1].getAttribute('type')).toBe('datetime-local');
  });

  it('sends the booking, then confirms and opens the Bookings tab', async () => {
    const root = await open();
    // Written into the existing object, because form is a readonly field and book() reads it at
    // the tap.
    Object.assign(page.form, FORM);
    confirm(root);
    http.expectOne(MARK).flush({ data: [{ id: 30, attributes: {} }] });
    const req = http.expectOne(API + 'service-bookings');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({
      data: { vendor: '12', user: '7', services: [6, 5], ...FORM },
    });
    // A second tap while the booking is on its way sends nothing more.
    confirm(root);
    // expectOne already took the first POST off the open requests, so only a new one could be
    // found here.
    http.expectNone(API + 'service-bookings');
    req.flush({ data: { id: 31, attributes: { status: 'pending' } } });
    // One present for two taps: while a booking is on its way, book() returns before it reaches
    // follow().
    expect(names(calls)).toEqual(['present', 'dismiss', 'confirmSwal', 'navigateRoot']);
    expect(calls[0]).toEqual(['present', 'Booking...']);
    expect(named(calls, 'confirmSwal')).toEqual([['', 'Booking Done !']]);
    expect(named(calls, 'navigateRoot')).toEqual([['/service-dashboard/history']]);
  });

  it.each([
    ['fails', 'down', { status: 500, statusText: 'Server Error' }],
    ['answers without the booking', { data: null }, undefined],
  ])(
    'when the booking %s, the alert shows and the form keeps its values; the next tap first looks for it',
    async (_case, body, failure) => {
      const root = await open();
      Object.assign(page.form, FORM);
      confirm(root);
      http.expectOne(MARK).flush({ data: [{ id: 30, attributes: {} }] });
      // Without failure options the flush answers 200, so in the second row the error comes from
      // reading the empty answer, not from HTTP.
      http.expectOne(API + 'service-bookings').flush(body, failure);
      expect(names(calls)).toEqual(['present', 'dismiss', 'systemAlert.show']);
      expect(named(calls, 'systemAlert.show')).toEqual([
        ['Connection Error, Please contact our support team '],
      ]);
      expect(page.form).toEqual(FORM);
      confirm(root);
      // It may have been stored: this user's pending bookings of this vendor and time, made since
      // the first tap began (above the mark), whatever the phone's clock says.
      const lookUp = http.expectOne((r) => r.method === 'GET' && r.url.startsWith(API + 'service-bookings?'));
      // The query is part of the URL itself, so it is cut off at the question mark and decoded
      // here.
      const query = new URLSearchParams(lookUp.request.url.split('?')[1]);
      expect([
        query.get('filters[user][id][$eq]'),
        query.get('filters[vendor][id][$eq]'),
        query.get('filters[dateTime][$eq]'),
        query.get('filters[status][$eq]'),
        query.get('filters[id][$gt]'),
      ]).toEqual(['7', '12', FORM.dateTime, 'pending', '30']);
      expect(query.has('filters[createdAt][$gte]')).toBe(false);
      // An empty look-up means the first try was not stored, so the same tap goes on to send the
      // POST again.
      lookUp.flush({ data: [] });
      http.expectOne(API + 'service-bookings').flush({ data: { id: 32 } });
      expect(named(calls, 'confirmSwal')).toEqual([['', 'Booking Done !']]);
    },
  );

  it('left while the booking is on its way, the form opened again shows it and follows it: one booking, confirmed once', async () => {
    const root = await open();
    Object.assign(page.form, FORM);
    confirm(root);
    http.expectOne(MARK).flush({ data: [] });
    const post = http.expectOne(API + 'service-bookings');
    fixture.destroy();
    // Created without open(), so the service holding the booking and the recorded calls stay the
    // same.
    const again = TestBed.createComponent(ServiceBookingsPage);
    const shown = await renderIonic(again);
    expect(again.componentInstance.form).toEqual(FORM);
    confirm(shown);
    http.expectNone(API + 'service-bookings');
    // A cancelled request cannot be flushed, so this also shows that the POST outlived the
    // destroyed form.
    post.flush({ data: { id: 31, attributes: { status: 'pending' } } });
    expect(named(calls, 'confirmSwal')).toEqual([['', 'Booking Done !']]);
    expect(named(calls, 'navigateRoot')).toEqual([['/service-dashboard/history']]);
    // The form left showed the overlay, and the one opened again showed its own.
    expect(named(calls, 'present')).toEqual([['Booking...'], ['Booking...']]);
    expect(named(calls, 'dismiss')).toHaveLength(2);
  });

  it.each([
    ['nothing was picked (the form opened by its path)', false, FORM, 'Select A Service First'],
    ['the date and time are empty', true, { ...FORM, dateTime: '' }, 'Invalid Form'],
  ])('sends nothing when %s', async (_case, picked, form, toast) => {
    const root = await open(ASHA, picked);
    Object.assign(page.form, form);
    confirm(root);
    // Matches any request, so not even the read before a first try may go out.
    http.expectNone(() => true);
    expect(calls).toEqual([['presentToast', toast]]);
  });

  it('opened by its path with nobody signed in, leads to sign-in and sends nothing', async () => {
    const root = await open(null);
    Object.assign(page.form, FORM);
    confirm(root);
    http.expectNone(() => true);
    // Only the first navigation is compared, since both ngOnInit and the tap ask for a signed-in
    // user.
    expect(named(calls, 'navigateByUrl')[0]).toEqual(['/login', { replaceUrl: true }]);
    expect(named(calls, 'present')).toEqual([]);
  });
});
