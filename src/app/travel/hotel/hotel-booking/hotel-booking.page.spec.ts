/*
 * Drives the bookings screen through its real module and service against a mocked HTTP backend.
 * Opening the page sends the list request; answering that list sends one details request per
 * booking, and cards appear as those answers are flushed. Each test therefore has to follow that
 * order: open, answer the list, collect the details requests, answer them, render again, then look
 * at the DOM. Calls to the faked data service and router land in one shared log, which the tests
 * read by method name.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { UserRecord } from '../../../core/records';
import { Calls, named } from '../../../../testing/calls';
import { provideFakeDataService, TEST_API } from '../../../../testing/data-service.fake';
import { IONIC } from '../../../../testing/ionic';
import { renderIonic } from '../../../../testing/render';
import { provideScreenRoute } from '../../../../testing/router.fakes';
import { BookingDetails, HotelBookingRecord } from '../hotel.records';
import { HotelBookingPageModule } from './hotel-booking.module';
import { HotelBookingPage } from './hotel-booking.page';

const ASHA: UserRecord = { id: 42, phone: '9876543210' };
/**
 * The 42 has to match the id of ASHA. The backend compares a string with the whole URL, query
 * included, so a changed filter makes expectOne fail.
 */
const LIST_URL = TEST_API + 'hotel-bookings?filters[user]=42';
/**
 * The bookings share this URL; which one a request is for shows in its body alone.
 */
const DETAILS_URL = TEST_API + 'hotel-bookings/getbooking/';

/**
 * The extra fields are spread last and win over the defaults. Passing attributes there replaces
 * the whole object, so viaBookingId and createdAt would have to be given again.
 */
function booking(id: number, ref: string, extra: Partial<HotelBookingRecord> = {}): HotelBookingRecord {
  return { id, attributes: { viaBookingId: ref, createdAt: '2026-09-01T00:00:00.000Z' }, ...extra };
}

/**
 * Builds a supplier answer with one searchQuery room per entry of adults. Strings are accepted and
 * cast to number so that tests can send counts the declared type rules out. numRooms stays 2
 * whatever the length of adults.
 */
function details(name: string, adults: Array<number | string>): { data: BookingDetails } {
  return {
    data: {
      referenceId: 'REF-' + name,
      status: 'CONFIRMED',
      globalSearchQuery: {
        hotelSearchRequest: {
          hotelName: name,
          checkInDate: '2023-10-05',
          checkOutDate: '2023-10-07',
          numRooms: 2,
        },
      },
      itemsData: {
        hotelData: {
          hotelInfo: {
            address: 'FC Road',
            images: { mainImage: 'x.png' },
            contacts: { agentOrViaContact: '020-1' },
          },
          roomResults: [{ roomAllocation: [{ roomName: 'Deluxe' }] }],
        },
      },
      paymentDetail: { fareDetails: { TOTAL: { A: 13102.5 } } },
      searchQuery: { rooms: adults.map((a) => ({ adults: a as number })) },
    },
  };
}

describe('HotelBookingPage', () => {
  let calls: Calls;
  let http: HttpTestingController;
  let fixture: ComponentFixture<HotelBookingPage>;

  // Resolves after the first render, when the list request is already waiting to be answered.
  // Signed out has to be passed as null: undefined would bring the default ASHA back.
  async function open(profile: UserRecord | null = ASHA): Promise<HTMLElement> {
    // The new array must exist before the providers are set up, since they are handed this very
    // instance to write to.
    calls = [];
    TestBed.configureTestingModule({
      imports: [IONIC, HotelBookingPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeDataService({ profile: profile ?? undefined, calls }),
        ...provideScreenRoute(calls),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(HotelBookingPage);
    return renderIonic(fixture);
  }

  const cards = (root: HTMLElement) => Array.from(root.querySelectorAll('ion-card.hotel-booking'));
  // Gives '' for an element that is absent as well as for an empty one, and folds runs of
  // whitespace so that template line breaks don't matter.
  const text = (el: Element, selector: string) =>
    (el.querySelector(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();
  // match takes the requests it finds out of the backend's open list, so a second call returns
  // just those sent since. Keep the returned array to answer them.
  const detailsRequests = () => http.match(DETAILS_URL);

  afterEach(() => {
    // Fails the test when a request was sent that it neither expected nor collected.
    http.verify();
    TestBed.resetTestingModule();
  });

  it('asks for every booking’s details at once and shows each card as its answer arrives, in list order', async () => {
    const root = await open();
    http
      .expectOne(LIST_URL)
      .flush({ data: [booking(1, 'A'), booking(2, 'B'), booking(3, 'C'), booking(4, 'D')] });
    // Collected before any of them is answered: four entries here prove that no request waits for
    // the one before it.
    const requests = detailsRequests();
    expect(requests.map((r) => [r.request.method, r.request.body])).toEqual([
      ['POST', { referenceNo: 'A' }],
      ['POST', { referenceNo: 'B' }],
      ['POST', { referenceNo: 'C' }],
      ['POST', { referenceNo: 'D' }],
    ]);

    // The third booking is answered first, and its card has to show while the other three are
    // still pending.
    requests[2].flush(details('Gamma', [1]));
    await renderIonic(fixture);
    expect(cards(root).map((c) => text(c, '.hotel-name'))).toEqual(['Gamma']);

    requests[0].flush(details('Alpha', [2, 1]));
    // A failed details request and an answer without data leave that booking without a card.
    requests[1].flush('down', { status: 500, statusText: 'Server Error' });
    requests[3].flush({ status: false, message: 'No booking with this reference' });
    await renderIonic(fixture);
    // Alpha was answered after Gamma yet stands before it, because cards follow the booking list
    // and not the order of arrival.
    expect(cards(root).map((c) => text(c, '.hotel-name'))).toEqual(['Alpha', 'Gamma']);
    // The list held four bookings, so two missing cards don't count as having none.
    expect(root.querySelector('.not-found')).toBeNull();
  });

  it('draws a card with the summed adults, calendar days (west of UTC too) and the total as it stands', async () => {
    // The supplier's days are calendar days: a zone behind UTC must not show the day before.
    const zone = process.env['TZ'];
    // Midnight UTC on October 5 is 17:00 on October 4 in Los Angeles. A day read as a UTC moment
    // would therefore show as "Oct 4, 2023" below.
    process.env['TZ'] = 'America/Los_Angeles';
    onTestFinished(() => void (process.env['TZ'] = zone));
    const root = await open();
    http.expectOne(LIST_URL).flush({ data: [booking(1, 'A')] });
    detailsRequests()[0].flush(details('Deccan Residency', [2, 1]));
    await renderIonic(fixture);
    const [card] = cards(root);
    expect(text(card, '.hotel-address')).toBe('Address : FC Road');
    expect(text(card, '.reference')).toBe('REF-Deccan Residency');
    expect(text(card, '.status')).toBe('CONFIRMED');
    expect(text(card, '.agent')).toBe('Agent Contact : 020-1');
    expect([text(card, '.check-in'), text(card, '.check-out')]).toEqual(['Oct 5, 2023', 'Oct 7, 2023']);
    expect(text(card, '.room-name')).toBe('Deluxe');
    expect(text(card, '.num-rooms')).toBe('2');
    // The sum over both rooms of the fixture, 2 + 1.
    expect(text(card, '.total-adults')).toBe('3');
    // The amount, then "/- " with its blank.
    expect(card.querySelector('.total')?.textContent).toBe('13102.5/- ');
    // The booking has no cancellationId, so hasPolicy is false for it.
    expect(card.querySelector('.cancellation-policy')).toBeNull();

    (card.querySelector('.cancel-line') as HTMLElement).click();
    // One call without arguments: the outer list holds the calls, the inner one what each was
    // given.
    expect(named(calls, 'contact')).toEqual([[]]);
  });

  it('adds no adults from rooms without a readable count', async () => {
    const root = await open();
    http.expectOne(LIST_URL).flush({ data: [booking(1, 'A'), booking(2, 'B')] });
    const [first, second] = detailsRequests();
    // The text '2' still counts as 2, while 'x' adds nothing instead of turning the sum into NaN.
    first.flush(details('One', ['2', 'x' as never]));
    // Overwrites the fixture's searchQuery, so there are no rooms at all to add up and the card
    // has to show 0.
    second.flush({ data: { ...details('Two', []).data, searchQuery: undefined } });
    await renderIonic(fixture);
    expect(cards(root).map((c) => text(c, '.total-adults'))).toEqual(['2', '0']);
  });

  it('shows the cancellation policy of a booking that names one, without its script or event attributes', async () => {
    const policy =
      '<p><b>Free cancellation</b> until 3 days before.</p><p onclick="alert(1)">Then one night.</p>' +
      '<img src="x" onerror="alert(2)"><script>alert(3)</script>';
    const root = await open();
    http.expectOne(LIST_URL).flush({
      data: [
        booking(1, 'A', { cancellationId: 'CX-1', cancellationPolicy: policy }),
        booking(2, 'B', { cancellationPolicy: '<b>Not shown</b>' }),
      ],
    });
    detailsRequests().forEach((r, i) => r.flush(details('H' + i, [1])));
    await renderIonic(fixture);
    const [withPolicy, without] = cards(root);
    const shown = withPolicy.querySelector('.cancellation-policy') as HTMLElement;
    expect(shown.querySelector('b')?.textContent).toBe('Free cancellation');
    expect(shown.textContent).toContain('Then one night.');
    expect(shown.querySelector('script')).toBeNull();
    // "alert" occurs in both handlers and in the script body, so this also catches script text
    // left behind after its tag is gone.
    expect(shown.innerHTML).not.toMatch(/onclick|onerror|alert/);
    expect(without.querySelector('.cancellation-policy')).toBeNull();
  });

  // Each row holds the case name, the list answer (null stands for a 500) and whether the message
  // is due. An answer whose data is an object is treated like a failure: no message and no cards,
  // since nothing says that the user has no bookings.
  it.each([
    ['an empty list', { data: [] }, true],
    ['a failed list', null, false],
    ['an answer that is no list', { data: { id: 1 } }, false],
  ])('%s: "No Bookings Found" only when there are none', async (_case, answer, notFound) => {
    const root = await open();
    const req: TestRequest = http.expectOne(LIST_URL);
    if (answer) {
      req.flush(answer);
    } else {
      req.flush('down', { status: 500, statusText: 'Server Error' });
    }
    await renderIonic(fixture);
    // An absent element gives undefined, turned into null here so that one comparison serves both
    // outcomes.
    expect(root.querySelector('.not-found')?.textContent?.trim() ?? null).toBe(
      notFound ? 'No Bookings Found' : null,
    );
    expect(cards(root)).toEqual([]);
    // A failed list stays silent, too: the page swallows the error.
    expect(named(calls, 'presentToast')).toEqual([]);
  });

  it('with nobody signed in opens sign-in and asks for nothing', async () => {
    await open(null);
    // The predicate accepts every request, so a single one of any kind fails the test.
    http.expectNone(() => true);
    expect(named(calls, 'navigateByUrl')).toEqual([['/login', { replaceUrl: true }]]);
  });
});
