/*
 * Drives the hotel service through its public methods and checks the request bodies, the signals a
 * screen would read and the calls made on the platform fakes. Angular's HTTP testing backend holds
 * each request until a test answers it, while the fakes append toasts, overlays, alerts and
 * navigation to one shared `calls` array. Booking tests need a fixed order: a reprice answer, a
 * tap, the alert closed, one microtask, then the booking request. The largest group repeats a
 * booking after its answer was lost and expects the earlier one to be found by booking key rather
 * than sent twice.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SystemAlert } from '../../core/platform/system-alert';
import { UserRecord } from '../../core/records';
import { Calls, named, names } from '../../../testing/calls';
import { provideFakeDataService, TEST_API } from '../../../testing/data-service.fake';
import { provideScreenRoute } from '../../../testing/router.fakes';
import { HotelCityRecord, RepriceAnswer } from './hotel.records';
import { HotelService } from './hotel.service';
import { searchBody } from './hotel-search';

const ASHA: UserRecord = { id: 42, phone: '9876543210', email: 'asha@example.com' };

/**
 * One room with one adult to name and a rate that may be held. The booking tests derive their
 * expected values from it: "BK-1" as the key, `block: true`, and a single guest labelled "Room 1 :
 * Guest Details 1".
 */
const REPRICE: RepriceAnswer = {
  data: {
    bookingKey: 'BK-1',
    searchInfo: { rooms: [{ adults: [{ nameRequired: true }], children: [] }], regionName: 'Pune' },
    hotelResult: {
      roomResults: [{ roomName: 'Deluxe', ratePlans: [{ pricing: { totalSellPrice: 4900 } }] }],
    },
    Z: { isBlockable: true },
  },
};

function city(id: number, name: string, cityId: string): HotelCityRecord {
  return { id, attributes: { city: name, cityId, createdAt: '2026-01-01T00:00:00.000Z' } };
}

describe('HotelService', () => {
  let calls: Calls;
  let http: HttpTestingController;
  let service: HotelService;
  /** Closes the "Payment Gateway" alert of the current test. */
  let closeAlert: () => void;

  // Pass null for nobody signed in: an undefined argument would take the default and sign ASHA in.
  // The profile is copied, so a change to the signed-in record's own fields does not reach the
  // shared constant.
  function setup(profile: UserRecord | null = ASHA) {
    calls = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeDataService({ profile: profile ? { ...profile } : undefined, calls }),
        ...provideScreenRoute(calls),
        {
          provide: SystemAlert,
          useValue: {
            // Stands in for the alert with a promise that stays pending until `closeAlert` is
            // called, which lets a test look at the state while the alert is open. A later alert
            // replaces `closeAlert`, so it then closes only the newest one.
            closed: (text: string) => {
              calls.push(['systemAlert.closed', text]);
              return new Promise<void>((resolve) => (closeAlert = resolve));
            },
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The service lives in the root injector, so a new testing module gives a new instance: form,
    // suggestions and booking state do not carry over between tests.
    service = TestBed.inject(HotelService);
  }

  beforeEach(() => setup());
  // Fails a test that leaves a request unanswered, so even a test that asserts nothing about HTTP
  // proves that no stray request went out.
  afterEach(() => http.verify());

  // Gives the argument lists of the toasts in order. Their length matters: a plain failure has the
  // text alone, while the outcome of a booking answer also has a colour such as "danger".
  const toasts = () => named(calls, 'presentToast');

  describe('destination suggestions', () => {
    const cityRequest = () => http.expectOne((r) => r.url.startsWith(TEST_API + 'hotel-cities'));

    it('sends nothing for one character and keeps the suggestions shown', () => {
      service.suggestions.set([city(1, 'pune', '2101')]);
      service.searchCity('p');
      service.searchCity('');
      // The predicate matches any request, so neither text may reach the backend: "p" is under two
      // characters and "" stops at the empty check. Neither path touches the list.
      http.expectNone(() => true);
      expect(service.suggestions()).toHaveLength(1);
    });

    it('asks with the typed value encoded and the keys as written, and shows the answer', () => {
      service.searchCity('a&b[c]#');
      const req = cityRequest();
      // In the value, `&` must become %26 and `#` %23, or the first would start a new parameter
      // and the second would cut the query off. The brackets of the filter keys stay raw, while
      // those typed by the user are encoded.
      expect(req.request.urlWithParams).toBe(
        TEST_API + 'hotel-cities?filters[city][$contains]=a%26b%5Bc%5D%23&pagination[pageSize]=5',
      );
      req.flush({ data: [city(1, 'pune', '2101')] });
      expect(service.suggestions().map((c) => c.attributes.city)).toEqual(['pune']);
    });

    it('keeps the suggestions when a lookup fails', () => {
      service.suggestions.set([city(1, 'pune', '2101')]);
      service.searchCity('mum');
      cityRequest().flush('down', { status: 500, statusText: 'Server Error' });
      expect(service.suggestions()).toHaveLength(1);
      // A failed lookup is ignored without a toast, unlike a failed search, because it runs while
      // the user is still typing.
      expect(toasts()).toEqual([]);
    });

    it('a chosen suggestion fills the destination and its id and empties the list', () => {
      service.suggestions.set([city(1, 'pune', '2101')]);
      service.citySelected(city(1, 'pune', '2101'));
      expect([service.search().destination, service.search().destinationId]).toEqual(['pune', '2101']);
      expect(service.suggestions()).toEqual([]);
    });
  });

  describe('the hotel search', () => {
    const searchRequest = () => http.expectOne(TEST_API + 'hotel-bookings/search');

    it('sends the rooms and the region, then shows the hotels with the search id', () => {
      service.editSearch({ checkIn: '2026-10-05', checkOut: '2026-10-07', destinationId: '2101' });
      // The form starts with one room, so this makes two. Editing index 0 then shows that the
      // second keeps its defaults of one adult and no child.
      service.addRoom();
      service.editRoom(0, { adults: '2', child: '1' });
      service.searchHotels();
      const req = searchRequest();
      // The region is "5C" joined to the id "2101". Child count "1" gives one age of 10, and "0"
      // gives an empty list rather than a missing one.
      expect(req.request.body).toEqual({
        checkInDate: '2026-10-05',
        checkOutDate: '2026-10-07',
        regionIds: ['5C2101'],
        rooms: [
          { adults: '2', children: '1', childrenAges: [10] },
          { adults: '1', children: '0', childrenAges: [] },
        ],
      });
      req.flush({
        data: { searchId: 'S1', hotelResults: [{ hotelInfo: { hotelId: 'H1', name: 'Deccan' } }] },
      });
      expect(service.searchId()).toBe('S1');
      expect(service.hotels()).toHaveLength(1);
      // The overlay must open before the request and close after it, once each. The
      // `handleResponse` entries are filtered out so that the check covers the overlay alone.
      expect(names(calls).filter((n) => n !== 'handleResponse')).toEqual(['present', 'dismiss']);
    });

    // Each row leaves one date that names no day, so `searchBody` returns null. 30 February has
    // the right shape but does not exist. The undefined row matters because the spread in
    // `editSearch` overwrites the empty text with undefined, which must not throw.
    it.each([
      ['no check-in', '', '2026-10-07'],
      ['no check-out', '2026-10-05', ''],
      ['an unreadable check-in', 'tomorrow', '2026-10-07'],
      ['a day that does not exist', '2026-02-30', '2026-03-02'],
      ['a date field left unset', undefined, '2026-03-02'],
    ])(
      'with %s empties the list, sends nothing, says nothing and throws nothing',
      (_case, checkIn, checkOut) => {
        service.hotels.set([{ hotelInfo: { name: 'Old' } }]);
        service.editSearch({ checkIn, checkOut });
        expect(() => service.searchHotels()).not.toThrow();
        http.expectNone(() => true);
        expect(service.hotels()).toEqual([]);
        // An empty log means that the overlay was not shown either: the service returns before it
        // builds the request.
        expect(calls).toEqual([]);
      },
    );

    it('a failed search says so and leaves the list empty', () => {
      service.editSearch({ checkIn: '2026-10-05', checkOut: '2026-10-07' });
      service.searchHotels();
      searchRequest().flush('down', { status: 502, statusText: 'Bad Gateway' });
      expect(service.hotels()).toEqual([]);
      expect(toasts()).toEqual([['Something Went wrong']]);
    });

    it('what is worked out from the form follows each edit of its dates and rooms', () => {
      // A computed value is recalculated only when a signal it read changes, so this holds only
      // while edits replace the form object. Changing a room in place would leave `body()` at its
      // old value.
      const body = computed(() => searchBody(service.search()));
      expect(body()).toBeNull();
      service.editSearch({ checkIn: '2026-10-05', checkOut: '2026-10-07' });
      expect(body()?.rooms).toEqual([{ adults: '1', children: '0', childrenAges: [] }]);
      service.addRoom();
      service.editRoom(1, { child: '2' });
      expect(body()?.rooms[1]).toEqual({ adults: '1', children: '2', childrenAges: [10, 10] });
      service.removeRoom();
      expect(body()?.rooms).toHaveLength(1);
    });

    it('removing a room drops the last one', () => {
      service.addRoom();
      // Makes the two rooms differ, so the check can tell which one was dropped: the room with
      // three adults goes and the default one stays.
      service.editRoom(1, { adults: '3' });
      service.removeRoom();
      expect(service.search().guestRooms).toEqual([{ adults: '1', child: '0' }]);
    });
  });

  describe('rooms', () => {
    it('asks for the hotel of the search and shows its rooms', () => {
      // The slash in the search id must arrive unchanged, since the id travels in the JSON body
      // and not in the address.
      service.getrooms('S/1', 'H1');
      const req = http.expectOne(TEST_API + 'hotel-bookings/getRooms');
      expect(req.request.body).toEqual({ searchId: 'S/1', hotelIds: ['H1'] });
      req.flush({ data: { rooms: { H1: [{ roomName: 'Deluxe', ratePlans: [] }] } } });
      expect(service.rooms().map((r) => r.roomName)).toEqual(['Deluxe']);
    });

    // Each answer lacks a list under "H1" at a different depth: the hotel's key, the `rooms`
    // object, or the whole body. `roomsOf` turns all three into an empty list.
    it.each([
      ['a hotel the answer leaves out', { data: { rooms: { H2: [{ roomName: 'Other' }] } } }],
      ['an answer without rooms', { data: {} }],
      ['an empty answer', null],
    ])('%s gives an empty room list', (_case, answer) => {
      service.rooms.set([{ roomName: 'Old' }]);
      service.getrooms('S1', 'H1');
      http.expectOne(TEST_API + 'hotel-bookings/getRooms').flush(answer);
      expect(service.rooms()).toEqual([]);
    });

    it('an answer for a hotel opened before does not fill the rooms of the one opened now', () => {
      service.getrooms('S1', 'H1');
      service.getrooms('S1', 'H2');
      // `match` returns both requests in the order sent, which lets the later one be answered
      // first. Flushing a cancelled request throws, so the earlier request has to stay open and
      // have its answer dropped on arrival.
      const [first, second] = http.match(TEST_API + 'hotel-bookings/getRooms');
      second.flush({ data: { rooms: { H2: [{ roomName: 'Second' }] } } });
      first.flush({ data: { rooms: { H1: [{ roomName: 'First' }] } } });
      expect(service.rooms().map((r) => r.roomName)).toEqual(['Second']);
    });
  });

  describe('reprice and booking', () => {
    // Brings the service to the state `book()` requires: without a reprice answer a tap returns at
    // once. It can be called again within a test to price the same or another rate.
    function repriced(answer: RepriceAnswer = REPRICE) {
      service.getReprice('IT/S1/H1/STD/0');
      const req = http.expectOne(TEST_API + 'hotel-bookings/reprice');
      expect(req.request.body).toEqual({ itineraryKey: 'IT/S1/H1/STD/0' });
      req.flush(answer);
    }

    /** Taps " Pay & Confirm ", closes the alert and answers the booking with `answer`. */
    async function book(answer: object | null, failed = false) {
      service.book();
      expect(named(calls, 'systemAlert.closed')).toEqual([['Payment Gateway']]);
      // Nothing goes out while the alert is open.
      http.expectNone(TEST_API + 'hotel-bookings/book');
      closeAlert();
      // Closing the alert only queues the service's `then` callback. Waiting one microtask lets
      // that callback run and send the request before `expectOne` looks for it.
      await Promise.resolve();
      const req = http.expectOne(TEST_API + 'hotel-bookings/book');
      if (failed) {
        req.flush('down', { status: 500, statusText: 'Server Error' });
      } else {
        req.flush(answer);
      }
      return req.request.body as Record<string, unknown>;
    }

    it('keeps the answer whole and names its guests', () => {
      repriced();
      expect(service.repriceResponse()).toEqual(REPRICE);
      expect(service.roomPaxDetails()[0].paxDetails.map((g) => g.text)).toEqual(['Room 1 : Guest Details 1']);
    });

    it('the guests follow the names typed, and the next reprice names them afresh', () => {
      repriced();
      const guest = computed(() => {
        const first = service.roomPaxDetails()[0]?.paxDetails[0];
        return [first?.title, first?.firstName, first?.lastName];
      });
      expect(guest()).toEqual(['', '', '']);
      service.guestTyped(0, 0, { title: 'Mrs', firstName: 'Asha' });
      expect(guest()).toEqual(['Mrs', 'Asha', '']);
      // The same REPRICE object comes back, and setting a signal to an equal value changes
      // nothing. The guests are rebuilt only because `getReprice` sets the answer to undefined
      // first; without that step "Mrs Asha" would remain.
      repriced();
      expect(guest()).toEqual(['', '', '']);
    });

    it('a failed reprice says so, leaves no answer, and booking then does nothing', () => {
      // Puts an answer in place beforehand, so the undefined checked below proves that a new
      // reprice clears the old one even when it fails. The later tap then stops before any alert.
      service.repriceResponse.set(REPRICE);
      service.getReprice('K');
      http.expectOne(TEST_API + 'hotel-bookings/reprice').flush('x', { status: 500, statusText: 'Error' });
      expect(service.repriceResponse()).toBeUndefined();
      expect(toasts()).toEqual([['Something Went wrong']]);
      service.book();
      expect(named(calls, 'systemAlert.closed')).toEqual([]);
    });

    it('sends the booking for the user with the contact data, the guests and the fixed payment', async () => {
      repriced();
      // Only the first name is typed, so title and last name are sent as empty strings; the
      // service does not hold the booking back for them.
      service.guestTyped(0, 0, { firstName: 'Asha' });
      const body = await book({ result: { status: true } });
      expect(body).toEqual({
        user: 42,
        bookingKey: 'BK-1',
        block: true,
        deliveryData: { mobile: '9876543210', email: 'asha@example.com' },
        roomPaxDetails: [
          {
            paxDetails: [
              {
                text: 'Room 1 : Guest Details 1',
                title: '',
                passengerType: 'ADULT',
                lastName: '',
                firstName: 'Asha',
              },
            ],
          },
        ],
        productType: 'HOTEL',
        payment: { paymentMode: 'DEPOSIT', paymentSubType: '3', productType: 'HOTEL' },
      });
    });

    // The columns are the answer, whether HTTP fails, the expected toast and whether the app
    // navigates back. A missing status makes `bookingStatus` throw `UnexpectedAnswer`, which shows
    // the "danger" toast like a refusal; an HTTP failure shows the text with no colour.
    it.each([
      ['booked', { result: { status: true } }, false, [['Thanks for booking', 'success']], true],
      ['refused', { result: { status: false } }, false, [['Something Went wrong', 'danger']], false],
      ['without a status', {}, false, [['Something Went wrong', 'danger']], false],
      ['failed', null, true, [['Something Went wrong']], false],
    ])(
      '%s: the toast, and the search screen only after a booking',
      async (_case, answer, failed, toast, back) => {
        repriced();
        await book(answer, failed);
        expect(toasts()).toEqual(toast);
        expect(named(calls, 'navigateBack')).toEqual(back ? [['/hotel-dashboard']] : []);
      },
    );

    it.each([
      ['true', { isBlockable: true }, true],
      ['false', { isBlockable: false }, false],
      ['missing', undefined, false],
      ['a text', { isBlockable: 'true' }, false],
    ])('holds the rate only when the answer says it is blockable (%s)', async (_case, z, block) => {
      // The cast lets through a missing `Z` and the text "true", which the type forbids. Only the
      // boolean true may hold the rate, so a merely truthy value must give false.
      repriced({ data: { ...REPRICE.data, Z: z as never } });
      const body = await book({ result: { status: true } });
      expect(body['block']).toBe(block);
    });

    it('a second tap while a booking is on its way books nothing more; after a failure a tap books again', async () => {
      repriced();
      service.book();
      // Stopped by `alertOpen`, as the first tap's alert is still up. The third tap, after the
      // alert closes, is stopped by `bookOnce.sending()` instead, so both guards are exercised.
      service.book();
      expect(named(calls, 'systemAlert.closed')).toEqual([['Payment Gateway']]);
      closeAlert();
      await Promise.resolve();
      service.book();
      http
        .expectOne(TEST_API + 'hotel-bookings/book')
        .flush('down', { status: 500, statusText: 'Server Error' });
      // Empties the array in place. The fakes keep a reference to it, so assigning a new array
      // here would leave them writing to the old one.
      calls.length = 0;
      service.book();
      closeAlert();
      await Promise.resolve();
      // The failed try may have booked: its booking is looked for first.
      http.expectOne((r) => r.url.startsWith(TEST_API + 'hotel-bookings?')).flush({ data: [] });
      http.expectOne(TEST_API + 'hotel-bookings/book').flush({ result: { status: true } });
      expect(toasts()).toEqual([['Thanks for booking', 'success']]);
    });

    describe('a booking whose answer is lost is made once, whatever the phone clock says', () => {
      const BOOK = TEST_API + 'hotel-bookings/book';
      const booked = () => toasts().filter(([text]) => text === 'Thanks for booking');
      // Takes the matching requests out of the queue and returns them, so an empty result means
      // that no booking was sent.
      const posts = () => http.match((r) => r.method === 'POST' && r.url === BOOK);

      /** Taps " Pay & Confirm " and closes its alert; answers the booking's look-up, if any, with `found`. */
      async function tapAndClose(): Promise<void> {
        service.book();
        closeAlert();
        await Promise.resolve();
      }

      /** The look-up of the rate's booking: by the user and the booking key, nothing else. */
      function lookUp(): TestRequest {
        // The "?" at the end of the prefix keeps this from matching the `hotel-bookings/book`
        // address.
        const req = http.expectOne(
          (r) => r.method === 'GET' && r.url.startsWith(TEST_API + 'hotel-bookings?'),
        );
        expect(decodeURIComponent(req.request.urlWithParams.split('?')[1])).toBe(
          'filters[user][id][$eq]=42&filters[bookingKey][$eq]=BK-1',
        );
        return req;
      }
      // A single listed row is enough: `findBooking` turns any first row into an answer with
      // status true, and the service then treats it as a fresh success.
      const stored = { data: [{ id: 9, attributes: { viaBookingId: 'ZH-9', bookingKey: 'BK-1' } }] };

      // In all four the app cannot tell whether the booking was made. Two are transport or server
      // errors; the other two arrive with status 200 but hold no boolean status, so
      // `bookingStatus` rejects them.
      const LOST: Array<[string, (req: TestRequest) => void]> = [
        ['an answer lost on the way back', (req) => req.error(new ProgressEvent('error'))],
        ['an empty answer', (req) => req.flush(null)],
        ['an answer without a status', (req) => req.flush({})],
        ['a server error', (req) => req.flush('down', { status: 502, statusText: 'Bad Gateway' })],
      ];
      // Offsets in minutes from the base time: 330 turns 03:30 UTC into 09:00, and -1440 gives the
      // same time a day earlier. The outcome must be the same for all, so finding a booking cannot
      // depend on comparing times.
      const CLOCKS: Array<[string, number]> = [
        ['right', 0],
        ['20 minutes fast', 20],
        ['5 h 30 fast', 5 * 60 + 30],
        ['a day ahead', 24 * 60],
        ['a day behind', -24 * 60],
      ];

      afterEach(() => vi.useRealTimers());

      describe.each(CLOCKS)('the clock %s', (_clock, minutes) => {
        beforeEach(() => {
          // Only `Date` is replaced; timers keep running for real. The clock is set before the
          // reprice, so the whole flow from pricing to booking sees the shifted time.
          vi.useFakeTimers({ toFake: ['Date'] });
          vi.setSystemTime(new Date(Date.parse('2026-12-20T03:30:00.000Z') + minutes * 60_000));
          repriced();
          calls.length = 0;
        });

        it.each(LOST)(
          'after %s, the second tap finds the booking by its key and sends none',
          async (_c, lose) => {
            await tapAndClose();
            lose(http.expectOne(BOOK));
            expect(booked()).toEqual([]);
            await tapAndClose();
            lookUp().flush(stored);
            // Checked after the look-up has been answered, because a resend would go out only once
            // that look-up had found nothing.
            expect(posts()).toEqual([]);
            expect(booked()).toHaveLength(1);
            expect(named(calls, 'navigateBack')).toEqual([['/hotel-dashboard']]);
          },
        );

        // Four requests in order: the booking whose answer is lost, a look-up that finds nothing,
        // the resend refused with 409, and a second look-up that finds "BK-1". The refusal must
        // not end the attempt, as it may mean that the first try succeeded.
        it('a booking not listed yet: the resend is refused as booked already (409), and the look-up by key finds it', async () => {
          await tapAndClose();
          http.expectOne(BOOK).error(new ProgressEvent('error'));
          await tapAndClose();
          lookUp().flush({ data: [] });
          http
            .expectOne(BOOK)
            .flush(
              { error: { message: 'This rate is booked already' } },
              { status: 409, statusText: 'Conflict' },
            );
          lookUp().flush(stored);
          // The first toast belongs to the lost answer. The 409 adds none, so the user sees the
          // second tap simply succeed.
          expect(toasts()).toEqual([['Something Went wrong'], ['Thanks for booking', 'success']]);
        });
      });

      it.each([
        ['after its booking', (req: TestRequest) => req.flush({ result: { status: true } })],
        ['after its lost answer', (req: TestRequest) => req.error(new ProgressEvent('error'))],
      ])(
        'a new rate is a booking of its own %s: sent, never taken for the earlier one',
        async (_c, settle) => {
          repriced();
          await tapAndClose();
          settle(http.expectOne(BOOK));
          repriced({ data: { ...REPRICE.data, bookingKey: 'BK-2' } });
          calls.length = 0;
          await tapAndClose();
          // A look-up is only for repeating the same rate. With "BK-2" against an earlier "BK-1",
          // `book()` forgets any pending try, so the new rate is sent straight away.
          http.expectNone((r) => r.method === 'GET');
          const again = http.expectOne(BOOK);
          expect(again.request.body.bookingKey).toBe('BK-2');
          again.flush({ result: { status: true } });
          expect(booked()).toHaveLength(1);
        },
      );

      it('a slow booking: the checkout left and opened again, a tap there books nothing, and success shows once', async () => {
        repriced();
        await tapAndClose();
        const slow = http.expectOne(BOOK);
        // The checkout opened again prices the rate anew.
        repriced({ data: { ...REPRICE.data, bookingKey: 'BK-2' } });
        calls.length = 0;
        // The reprice answer is now for "BK-2" and no alert is open, so only `bookOnce.sending()`
        // can stop this tap. The block covers any rate while a booking is awaited, not just the
        // one being sent.
        service.book();
        expect(named(calls, 'systemAlert.closed')).toEqual([]);
        http.expectNone(BOOK);
        slow.flush({ result: { status: true } });
        expect(booked()).toHaveLength(1);
        // Settled: the new rate can be booked.
        await tapAndClose();
        http.expectOne(BOOK).flush({ result: { status: true } });
        // The log was not emptied after the first success, so two entries mean one toast for each
        // of the two bookings.
        expect(booked()).toHaveLength(2);
      });
    });

    it('with nobody signed in opens sign-in and shows no alert', () => {
      // `beforeEach` has already built a module with ASHA signed in, and a module that has been
      // injected from cannot be configured again. `setup(null)` also replaces `http`, so the final
      // verification looks at the new controller.
      TestBed.resetTestingModule();
      setup(null);
      // Set directly to get past the first guard in `book()`; without an answer the method would
      // return before it checks who is signed in.
      service.repriceResponse.set(REPRICE);
      service.book();
      expect(named(calls, 'navigateByUrl')).toEqual([['/login', { replaceUrl: true }]]);
      expect(named(calls, 'systemAlert.closed')).toEqual([]);
    });
  });
});
