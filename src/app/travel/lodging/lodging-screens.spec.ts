/*
 * Drives the lodge search, the bookings list and the booking details through their real modules
 * and templates, with the backend replaced by HttpTestingController. Each test opens a screen,
 * answers by hand the requests it has made, renders, and then checks the drawn text or the
 * outgoing calls recorded in screen.calls. The order matters: a request has to be flushed before
 * the render that is meant to show its data.
 */
import { TestBed } from '@angular/core/testing';

import { statusToClass } from '../../core/display';
import { UserRecord } from '../../core/records';
import { named } from '../../../testing/calls';
import { TEST_API } from '../../../testing/data-service.fake';
import { openScreen, textOf, textsOf } from '../../../testing/screen';
import { LodgingBookingsDetailsPageModule } from './lodging-bookings-details/lodging-bookings-details.module';
import { LodgingBookingsDetailsPage } from './lodging-bookings-details/lodging-bookings-details.page';
import { LodgingBookingsPageModule } from './lodging-bookings/lodging-bookings.module';
import { LodgingBookingsPage } from './lodging-bookings/lodging-bookings.page';
import { LodgingHomePageModule } from './lodging-home/lodging-home.module';
import { LodgingHomePage } from './lodging-home/lodging-home.page';
import { LodgeBookingRecord } from './lodging.records';

const ASHA: UserRecord = { id: 42, phone: '9876543210' };

// LodgingService is provided in root and keeps the bookings between screens, so the reset gives
// each test a new one.
afterEach(() => TestBed.resetTestingModule());

describe('LodgingHomePage', () => {
  // The text goes into the address as given, so a caller passes it already percent-encoded.
  const lodgeSearch = (text: string) =>
    TEST_API + 'lodging-profiles?filters%5BlodgeName%5D%5B%24contains%5D=' + text + '&populate=%2A';
  const slides = TEST_API + 'sliders?filters%5Bposition%5D=lodgingHome&populate=%2A';
  const lodge = (id: number, lodgeName: string) => ({
    id,
    attributes: { lodgeName, address: 'Pune', image: 'x.svg', startsFrom: 899.5, createdAt: '' },
  });

  // The page sends two requests on opening, slides and lodges, and both are answered before the
  // first render. The price 899.5 must appear as stored, without being padded to two decimals.
  it('lists every lodge at first, asks once per change of the text, and all again when cleared', async () => {
    const screen = await openScreen(LodgingHomePageModule, LodgingHomePage, { profile: ASHA });
    screen.http.expectOne(slides).flush({ data: [] });
    screen.http.expectOne(lodgeSearch('')).flush({ data: [lodge(1, 'Sahyadri Residency')] });
    let root = await screen.render();
    expect(textOf(root, '.lodge-price')).toBe('Rs 899.5');
    expect(root.querySelector('.lodge-clear')).toBeNull();

    screen.page.searched('Sa');
    // The ampersand would end the filter value if it were sent raw; the request expected below
    // carries it as %26.
    screen.page.searched('Sa&h');
    const [first, second] = [
      screen.http.expectOne(lodgeSearch('Sa')),
      screen.http.expectOne(lodgeSearch('Sa%26h')),
    ];
    // The answers come in reverse order: the newer search finds nothing, then the older one brings
    // a lodge. Flushing a cancelled request throws, so the older request must still be open here,
    // and its late answer has to be dropped by the page itself.
    second.flush({ data: [] });
    first.flush({ data: [lodge(1, 'Sahyadri Residency')] });
    root = await screen.render();
    // The answer to the older text is not shown over the newer one.
    expect(root.querySelectorAll('.lodge-card')).toHaveLength(0);

    // Clearing has to send the empty search again, not just empty the input. The first empty
    // search was already matched above, so expectOne finds only this new one.
    (root.querySelector('.lodge-clear') as HTMLElement).click();
    screen.http
      .expectOne(lodgeSearch(''))
      .flush({ data: [lodge(1, 'Sahyadri Residency'), lodge(2, 'hotel green')] });
    root = await screen.render();
    expect(screen.page.searchQuery()).toBe('');
    expect(textsOf(root, '.lodge-name')).toEqual(['Sahyadri Residency', 'hotel green']);
    (root.querySelectorAll('.lodge-card')[1] as HTMLElement).click();
    expect(named(screen.calls, 'navigateForward')).toEqual([['/lodging-details/2']]);
    // Fails if a request was left unmatched, such as a second one for the same text.
    screen.http.verify();
  });
});

/**
 * The phone has ten digits and no country code, which lets the call test below see the 91 put
 * before it.
 */
function booking(id: number, status: string, phone = '9822300300'): LodgeBookingRecord {
  return {
    id,
    attributes: {
      checkIn: '2027-01-10',
      checkOut: '2027-01-12',
      status,
      createdAt: '2026-12-10T10:00:00.000Z',
      vendor: {
        data: {
          id: 300,
          attributes: {
            phone,
            createdAt: '',
            lodging_profile: {
              data: { id: 1, attributes: { lodgeName: 'Sahyadri Residency', image: 'x.svg', createdAt: '' } },
            },
          },
        },
      },
      rooms: {
        data: [
          { id: 1, attributes: { roomName: 'Deluxe Double Room', quantity: 2, createdAt: '' } },
          { id: 2, attributes: { roomName: 'Single Room', quantity: 1, createdAt: '' } },
        ],
      },
    },
  };
}

describe('LodgingBookingsPage', () => {
  // Matches by the start of the address only; the exact query is checked in the spec of
  // LodgingService.
  async function openWith(bookings: LodgeBookingRecord[]) {
    const screen = await openScreen(LodgingBookingsPageModule, LodgingBookingsPage, { profile: ASHA });
    screen.http.expectOne((r) => r.url.startsWith(TEST_API + 'lodge-bookings?')).flush({ data: bookings });
    await screen.render();
    return screen;
  }

  it('draws a card per booking with its lodge, date, number and room lines, and calls the vendor', async () => {
    const screen = await openWith([booking(12, 'pending')]);
    const card = screen.root.querySelector('ion-card.lodge-booking') as HTMLElement;
    expect(textOf(card, '.lodge-name')).toBe('Sahyadri Residency');
    expect(textOf(card, '.booked-on')).toBe('Booked : Dec 10, 2026');
    expect(textOf(card, '.booking-id')).toBe('Booking ID : 12');
    // The text is compared untrimmed, so the spaces around each line count. Numbering starts at 1
    // and follows the order of the rooms in the record.
    expect(Array.from(card.querySelectorAll('.room-line')).map((l) => l.textContent)).toEqual([
      ' 1. Deluxe Double Room ( 2 rooms) ',
      ' 2. Single Room ( 1 rooms) ',
    ]);
    (card.querySelector('.call-now') as HTMLElement).click();
    expect(named(screen.calls, 'contact')).toEqual([['call', '919822300300']]);
  });

  // "ON HOLD" is the case with two words: the slice and lower-casing give "On hold", and the
  // replace then lifts the second word to "On Hold". The other statuses have no space and pass the
  // replace unchanged.
  it.each(['pending', 'accepted', 'rejected', 'shortlisted', 'cancelled', 'ON HOLD'])(
    'a %j badge is in title case with the classes of its status',
    async (status) => {
      const screen = await openWith([booking(1, status)]);
      const badge = screen.root.querySelector('.status-badge') as HTMLElement;
      expect(badge.textContent?.trim()).toBe(
        status.charAt(0).toUpperCase() + status.slice(1).toLowerCase().replace(/ h/, ' H'),
      );
      const expected = statusToClass(status).split(' ').filter(Boolean);
      expect(expected.every((c) => badge.classList.contains(c))).toBe(true);
      // A status for which statusToClass gives no classes must leave the badge without any
      // background class, so the check works in both directions.
      expect(Array.from(badge.classList).some((c) => c.startsWith('bg-'))).toBe(expected.length > 0);
    },
  );

  it('with nobody signed in opens sign-in and asks for nothing', async () => {
    const screen = await openScreen(LodgingBookingsPageModule, LodgingBookingsPage, { profile: null });
    // The predicate accepts every request, so a single one of any kind fails the test.
    screen.http.expectNone(() => true);
    expect(named(screen.calls, 'navigateByUrl')).toEqual([['/login', { replaceUrl: true }]]);
  });
});

describe('LodgingBookingsDetailsPage', () => {
  it('reads the booking of the path with "populate=*" written out and shows its check-in', async () => {
    const screen = await openScreen(LodgingBookingsDetailsPageModule, LodgingBookingsDetailsPage, {
      params: { bookingId: '12' },
      profile: ASHA,
    });
    // The star is expected as it is, not as the %2A of the other queries, because the service
    // passes this query as a ready string.
    screen.http.expectOne(TEST_API + 'lodge-bookings/12?populate=*').flush({ data: booking(12, 'pending') });
    const root = await screen.render();
    expect(textOf(root, '.check-in')).toBe('2027-01-10');
  });

  // Looser parsing would accept some of these: parseInt reads 12 from "12abc", and Number reads 31
  // from "0x1f". An id has to be refused as a whole, before a request is made.
  it.each(['x', '12abc', '-3', '0x1f'])(
    'a path id %j sends nothing and leaves the header alone',
    async (bookingId) => {
      const screen = await openScreen(LodgingBookingsDetailsPageModule, LodgingBookingsDetailsPage, {
        params: { bookingId },
        profile: ASHA,
      });
      screen.http.expectNone(() => true);
      expect(textOf(screen.root, 'ion-title')).toBe('Booking Details');
      expect(screen.root.querySelector('.check-in')).toBeNull();
    },
  );
});
