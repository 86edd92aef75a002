import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { Calls, named, names } from '../../../../testing/calls';
import { IONIC } from '../../../../testing/ionic';
import { renderIonic } from '../../../../testing/render';
import { ServiceBookingAttributes } from '../service.records';
import { API, booking, serviceProviders } from '../service.testing';
import { BookingDetailsPageModule } from './booking-details.module';
import { BookingDetailsPage } from './booking-details.page';

/**
 * Matched as a whole string, so the order of the populate keys counts too; %5B and %5D are the
 * square brackets, %2A is "*".
 */
const READ =
  API +
  'service-bookings/6?populate%5Bservices%5D%5Bservices%5D=%2A&populate%5Buser%5D%5Bpopulate%5D=%2A' +
  '&populate%5Bvendor%5D%5Bpopulate%5D=%2A';

describe('BookingDetailsPage', () => {
  let calls: Calls;
  let http: HttpTestingController;
  let fixture: ComponentFixture<BookingDetailsPage>;
  let page: BookingDetailsPage;

  async function open(id = '6'): Promise<HTMLElement> {
    // A new array has to exist before the providers are built, since they record into the very one
    // they are given.
    calls = [];
    TestBed.configureTestingModule({
      imports: [IONIC, BookingDetailsPageModule],
      providers: serviceProviders(calls, { params: { id } }),
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(BookingDetailsPage);
    page = fixture.componentInstance;
    return renderIonic(fixture);
  }

  /** Opens booking 6 and answers it with that status and these fields. */
  async function openWith(
    status: string,
    attributes: Partial<ServiceBookingAttributes> = {},
  ): Promise<HTMLElement> {
    await open();
    const record = booking(6, status, ['plumber', 'WATER purifier']);
    // Overrides go in before the flush, because the page shows the record as it is answered.
    Object.assign(record.attributes, attributes);
    http.expectOne(READ).flush({ data: record });
    return renderIonic(fixture);
  }

  // Runs of white space shrink to one blank, so template line breaks do not matter; a missing
  // element gives undefined.
  const text = (root: HTMLElement, selector: string) =>
    root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  // The number of lit stars equals the rating shown, 0 for none.
  const lit = (root: HTMLElement) => root.querySelectorAll('.app-star.lit').length;
  const submit = (root: HTMLElement) =>
    Array.from(root.querySelectorAll<HTMLElement>('ion-button'))
      .find((b) => b.textContent === 'Submit Review')!
      .click();

  afterEach(() => {
    // Fails a test that leaves a request unexpected, so an extra read or save cannot slip by.
    http.verify();
    TestBed.resetTestingModule();
  });

  it('shows the booking with its vendor, services, date, description and note', async () => {
    const root = await openWith('accepted', { note: 'Bring a ladder' });
    expect(text(root, '.vendor-name')).toBe('Sharma Plumbing Works');
    expect(text(root, '.vendor-address')).toBe('Kothrud, Pune');
    // Raw text without trimming, hence the leading blank; "WATER purifier" also shows that
    // capitals after the first letter are lowered.
    expect(Array.from(root.querySelectorAll('.booking-service')).map((e) => e.textContent)).toEqual([
      ' 1. Plumber',
      ' 2. Water Purifier',
    ]);
    // `\s?` accepts an ordinary blank, a narrow one or none before AM, as locale data differ in
    // this.
    expect(text(root, '.booking-date')).toMatch(/^Date Time : 12\/28\/26, 10:30\s?AM$/);
    expect(text(root, '.booking-description')).toBe('Description : tap leaking');
    expect(text(root, '.booking-note')).toBe('Vendor Note : Bring a ladder');
    // Only a completed booking can be rated.
    expect(root.querySelector('.rate-block')).toBeNull();
    const buttons = Array.from(root.querySelectorAll<HTMLElement>('.booking-vendor ion-button'));
    // Clicked in template order, WhatsApp first, which fixes the order of the two recorded
    // contacts.
    buttons.forEach((b) => b.click());
    expect(named(calls, 'contact')).toEqual([
      ['whatsapp', '919850050001'],
      ['call', '919850050001'],
    ]);
  });

  it('without a note says "No note provided"', async () => {
    const root = await openWith('completed', { note: '' });
    expect(text(root, '.note-text')).toBe('No note provided');
  });

  it('saves the star tapped and the review typed, then confirms', async () => {
    const root = await openWith('completed', { rating: 2 });
    expect(lit(root)).toBe(2);
    root.querySelector<HTMLElement>('[aria-label="4 stars"]')!.click();
    // Written straight into the record, which is where the review input writes and where
    // submitting reads from.
    page.data()!.attributes.review = 'drain cleared';
    await renderIonic(fixture);
    expect(lit(root)).toBe(4);
    submit(root);
    const req = http.expectOne(API + 'service-bookings/6');
    // The body carries the two reviewed fields alone, so saving cannot overwrite the rest of the
    // booking.
    expect([req.request.method, req.request.body]).toEqual([
      'PUT',
      { data: { rating: 4, review: 'drain cleared' } },
    ]);
    // Nothing is confirmed before the backend holds the review.
    expect(named(calls, 'confirmSwal')).toEqual([]);
    req.flush({ data: { id: 6, attributes: { rating: 4 } } });
    expect(named(calls, 'confirmSwal')).toEqual([['', 'Review Submitted ! ']]);
  });

  it('submitting without touching the stars sends the rating the record held', async () => {
    const root = await openWith('completed', { rating: 3, review: 'ok' });
    submit(root);
    const req = http.expectOne(API + 'service-bookings/6');
    // The rating comes from the record itself, so an untouched 3 is sent again as 3 and not
    // dropped.
    expect(req.request.body).toEqual({ data: { rating: 3, review: 'ok' } });
    req.flush({ data: { id: 6 } });
  });

  // The second case is answered with status 200 but no `data`, which must count as a failure just
  // like the 500.
  it.each([
    ['fails', 'down', { status: 500, statusText: 'x' }],
    ['answers without the record', {}, undefined],
  ])(
    'when the review request %s, no popup shows, a danger toast does and the inputs stay',
    async (_case, body, failure) => {
      const root = await openWith('completed');
      expect(lit(root)).toBe(0);
      root.querySelector<HTMLElement>('[aria-label="5 stars"]')!.click();
      page.data()!.attributes.review = 'great';
      submit(root);
      http.expectOne(API + 'service-bookings/6').flush(body, failure);
      // With contacts left out, the toast is the sole recorded call, which also proves that no
      // confirmation was shown.
      expect(names(calls).filter((n) => n !== 'contact')).toEqual(['presentToast']);
      expect(named(calls, 'presentToast')[0][1]).toBe('danger');
      expect([page.data()!.attributes.rating, page.data()!.attributes.review]).toEqual([5, 'great']);
    },
  );

  // A word, a fraction and a negative number: none is a whole-number id, so the path is unusable
  // and the read ends before any request.
  it.each([['six'], ['6.5'], ['-6']])('an id %j sends nothing and shows the header only', async (id) => {
    const root = await open(id);
    http.expectNone(() => true);
    expect(text(root, 'ion-title')).toBe('Booking Details');
    expect(root.querySelector('.booking-vendor')).toBeNull();
  });

  it('a failed read shows the header only', async () => {
    const root = await open();
    http.expectOne(READ).flush('down', { status: 404, statusText: 'Not Found' });
    await renderIonic(fixture);
    // The error is swallowed and `data` stays undefined, so the content area renders no element at
    // all.
    expect(root.querySelector('ion-content')?.children.length).toBe(0);
  });
});
