/*
 * Drives `BusService` against a fake HTTP backend, a fake payment browser and a list of recorded
 * screen calls, from the city search through seats, review, coupon and payment to the user's
 * tickets. A test calls the service, takes the request it sent, answers it by hand, and then reads
 * the service's state and the recorded calls. The order of answers is therefore the test's choice,
 * which is how late, lost and repeated answers are played. What survives a restart goes through
 * `localStorage`, which is emptied after each test. A request nobody took fails the test at its
 * end, so sending too much is caught as well as sending too little.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { UserRecord } from '../../core/records';
import { SETTINGS } from '../../core/settings';
import { Calls, named } from '../../../testing/calls';
import { TEST_API } from '../../../testing/data-service.fake';
import { offlineWhile } from '../../../testing/network';
import { FakePageBrowser } from '../../../testing/page-browser.fake';
import { BusReview } from './bus.records';
import { BusService } from './bus.service';
import { PAID_BOOKING_KEY, TICKET_RECORD_KEY } from './paid-booking';
import {
  ASHA,
  busScreenProviders,
  prepareBus,
  sampleBooking,
  sampleJourney,
  sampleTicket,
  smallSeatMap,
} from './bus.testing';

/**
 * The address up to the typed text. Tests add the encoded text and the page size themselves,
 * because `one` compares the whole address, query included.
 */
const CITIES = TEST_API + 'bus-cities?filters[name][$contains]=';
/**
 * The slash in the key is deliberate: it has to arrive as `%2F` in a path or query, and an
 * unencoded key would fail the address comparisons below. The total includes the 5 % tax, so the
 * fare before tax is 2091.6 / 1.05, about 1992.
 */
const REVIEW: BusReview = {
  itinKey: 'IT20270115/0101',
  fares: { paxFares: { adt: { total: { amount: 2091.6 } } } },
};
/**
 * Passed to `flush`, this turns the answer into an HTTP error. It stands for a request whose
 * outcome on the server is unknown, unlike the 404 and 409 answers further down, which settle the
 * question.
 */
const FAILED = { status: 500, statusText: 'Server Error' };

/**
 * `cityId` is a number here, while `service.inputs` holds it as text: 1492 is expected back as
 * '1492'.
 */
const city = (id: number, name: string, cityId: number) => ({
  id,
  attributes: { name, cityId, createdAt: '2026-01-05T09:00:00.000Z' },
});

describe('BusService', () => {
  // `setUp` puts a new array here and hands the same one to the fakes. To forget earlier calls a
  // test empties it with `calls.length = 0`; assigning a new array would leave the fakes writing
  // to the old one.
  let calls: Calls;
  let http: HttpTestingController;
  let browser: FakePageBrowser;
  let service: BusService;

  // Called by each group, not once for the whole suite, because some tests must set the clock, the
  // time zone, the storage or another profile before the service is created. `null` stands for
  // nobody signed in. The providers have to be configured before the first `inject`.
  function setUp(profile: UserRecord | null = ASHA): void {
    calls = [];
    browser = new FakePageBrowser();
    TestBed.configureTestingModule({ providers: busScreenProviders(calls, profile, browser) });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(BusService);
  }

  // One entry per call, each the list of its arguments: `[['No Bus Found']]` is a single toast
  // with a single argument.
  const toasts = () => named(calls, 'presentToast');
  // Fails unless exactly one open request has this full address, and takes that request off the
  // open list. A request fetched this way no longer counts for `verify`, even if the test never
  // answers it.
  const one = (url: string) => http.expectOne((req) => req.urlWithParams === url);

  afterEach(() => {
    // `verify` throws when a request is still open. The `finally` makes the clean-up run even
    // then, so that a failing test does not hand its fake clock or stored itinerary to the next
    // one. `http` is undefined if a test failed before `setUp`, hence the `?.`.
    try {
      http?.verify();
    } finally {
      TestBed.resetTestingModule();
      vi.useRealTimers();
      localStorage.clear();
    }
  });

  describe('when created', () => {
    const zone = process.env['TZ'];
    afterEach(() => {
      process.env['TZ'] = zone;
    });

    // India is 5 h 30 ahead of UTC: 18:35Z is 00:05 and 23:59Z is 05:29, both on the 27th, while
    // the UTC date is still the 26th. A form date cut from an ISO text in UTC would show the day
    // before.
    it.each([
      ['just after midnight in India', '2026-12-26T18:35:00Z', '2026-12-27'],
      ['at 05:29 in India', '2026-12-26T23:59:00Z', '2026-12-27'],
    ])('%s the form starts on the day of the device', (_case, moment, day) => {
      // Zone and clock come before `setUp`, because the form's date is taken when the service is
      // created. Faking `Date` alone leaves the timers real.
      process.env['TZ'] = 'Asia/Kolkata';
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(moment));
      setUp();
      expect(service.inputs).toEqual({
        from: '',
        fromCityId: '',
        to: '',
        toCityId: '',
        date: day,
        passenger: '1',
      });
      expect(service.passengers()).toEqual([{ title: 'Mr', name: '', age: '' }]);
      // Before a bus is chosen there is already a seat map with two decks, so code reading
      // `deckData` has a list to work on. Creating the service sends no request.
      expect(service.seatMap().deckData).toHaveLength(2);
      http.expectNone(() => true);
    });
  });

  describe('city suggestions', () => {
    beforeEach(() => setUp());

    // One character or none is too short to ask for; the two of 'mu' below are enough.
    it('sends nothing for a single character', () => {
      service.searchCity('p', 'from');
      service.searchCity('', 'to');
      http.expectNone(() => true);
    });

    // A raw "&" would end the filter's value after "a" and start a parameter named "b". As `%26`
    // it stays part of the text looked up.
    it('asks with literal brackets and the text encoded, so a typed "&" stays in the value', () => {
      service.searchCity('a&b', 'from');
      const req = one(CITIES + 'a%26b&pagination[pageSize]=5');
      expect(req.request.method).toBe('GET');
      req.flush({ data: [] });
    });

    // Two matches leave the choice to the user: the list is filled, and `toCityId` stays empty
    // until one is picked.
    it('shows the suggestions of each side under its own field', () => {
      service.searchCity('mu', 'to');
      one(CITIES + 'mu&pagination[pageSize]=5').flush({
        data: [city(2, 'mumbai', 1501), city(3, 'navi mumbai', 1502)],
      });
      expect(service.toSuggestions().map((c) => c.attributes.name)).toEqual(['mumbai', 'navi mumbai']);
      expect(service.fromSuggestions()).toEqual([]);
      expect(service.inputs.toCityId).toBe('');
    });

    // The list of the other side is filled beforehand to show that choosing a city empties both.
    // The other side's own input must stay as it was, here empty.
    it('chooses a single match at once and empties both lists', () => {
      service.fromSuggestions.set([city(2, 'mumbai', 1501)]);
      service.searchCity('pun', 'to');
      one(CITIES + 'pun&pagination[pageSize]=5').flush({ data: [city(1, 'pune', 1492)] });
      expect(service.inputs).toMatchObject({ to: 'pune', toCityId: '1492', from: '', fromCityId: '' });
      expect(service.fromSuggestions()).toEqual([]);
      expect(service.toSuggestions()).toEqual([]);
    });

    // The older request is answered last, and its answer must be dropped. It is not cancelled
    // either: `flush` throws on a cancelled request. In the second half the late answer holds two
    // cities on purpose, since taking it would visibly fill the list again after the choice.
    it('takes only the answer for the latest text, and none once a city is chosen', () => {
      service.searchCity('pu', 'from');
      service.searchCity('pun', 'from');
      one(CITIES + 'pun&pagination[pageSize]=5').flush({
        data: [city(1, 'pune', 1492), city(9, 'punalur', 1)],
      });
      one(CITIES + 'pu&pagination[pageSize]=5').flush({ data: [city(4, 'nagpur', 1517)] });
      expect(service.fromSuggestions().map((c) => c.id)).toEqual([1, 9]);

      service.searchCity('pune', 'from');
      service.citySelected(city(1, 'pune', 1492), 'from');
      one(CITIES + 'pune&pagination[pageSize]=5').flush({
        data: [city(1, 'pune', 1492), city(9, 'pune x', 1)],
      });
      expect(service.fromSuggestions()).toEqual([]);
    });

    // A failed lookup is not an empty answer: the earlier suggestion can still be chosen.
    it('keeps the suggestions when the lookup fails', () => {
      service.toSuggestions.set([city(2, 'mumbai', 1501)]);
      service.searchCity('mum', 'to');
      one(CITIES + 'mum&pagination[pageSize]=5').flush('down', FAILED);
      expect(service.toSuggestions()).toHaveLength(1);
    });
  });

  describe('the search', () => {
    // The order of the parameters matters here, as the address is compared as one text. `adt`
    // carries the number of passengers from the form.
    const SEARCH = TEST_API + 'bus-cities-custom/searchBus?from=1492&to=1501&date=2027-01-15&adt=2';
    // B and C cost the same, once as a number and once as text. Compared as amounts they are equal
    // and keep the supplier's order, so low to high gives B, C, A and high to low gives A, B, C.
    const answer = {
      journeys: { ONEWAY: [sampleJourney('A', 900), sampleJourney('B', 500), sampleJourney('C', '500')] },
    };
    // Shared by the tests of this group, so its recorded calls are cleared before each of them;
    // otherwise "not yet called" would see the scroll of an earlier test.
    const scroll = { scrollToPoint: vi.fn(() => Promise.resolve()) };

    beforeEach(() => {
      setUp();
      // Fills the existing inputs object and leaves the city names empty: the search goes by the
      // ids.
      Object.assign(service.inputs, {
        fromCityId: '1492',
        toCityId: '1501',
        date: '2027-01-15',
        passenger: '2',
      });
      scroll.scrollToPoint.mockClear();
    });

    // One whole search, sent and answered. It also checks the address, so a test using it needs
    // the inputs of the `beforeEach` or ones that lead to the same query.
    function search(body: object): void {
      service.getBuses(scroll);
      one(SEARCH).flush(body);
    }

    it('asks in key order with the overlay, then shows the buses by fare and scrolls them into view', () => {
      // Timers must be fake before the search is answered, because the answer starts the delay
      // before the scroll. A timer started earlier would be a real one, and `advanceTimersByTime`
      // would not reach it.
      vi.useFakeTimers();
      search(answer);
      expect(named(calls, 'present')).toEqual([['Getting buses.']]);
      expect(named(calls, 'dismiss')).toHaveLength(1);
      expect(service.filteredBuses().map((b) => b.buses[0].busId)).toEqual(['B', 'C', 'A']);
      // The buses found stay as the supplier answered them; the order is the list shown's.
      expect(service.buses().map((b) => b.buses[0].busId)).toEqual(['A', 'B', 'C']);
      expect(scroll.scrollToPoint).not.toHaveBeenCalled();
      vi.advanceTimersByTime(200);
      expect(scroll.scrollToPoint).toHaveBeenCalledWith(0, 300, 200);
    });

    // The name typed narrows the list shown and nothing else. `buses` keeps the three offers, so
    // clearing the name can bring them back without another search.
    it('keeps the fare order and the operator filter for a new search', () => {
      Object.assign(service.filters, { name: 'b', sort: 'high' });
      search(answer);
      expect(service.buses().map((b) => b.buses[0].busId)).toEqual(['A', 'B', 'C']);
      expect(service.filteredBuses().map((b) => b.buses[0].busId)).toEqual(['B']);
    });

    // The filter fields are written in place, with no call to the service in between. `shown`
    // reads `filteredBuses()` anew each time; a result cached on the found buses alone would stay
    // in the first order and fail here.
    it('the list shown follows the fare order and the name typed as they change, with nothing to keep it in step', () => {
      search(answer);
      const shown = () => service.filteredBuses().map((b) => b.buses[0].busId);
      service.filters.sort = 'high';
      expect(shown()).toEqual(['A', 'B', 'C']);
      service.filters.name = 'C';
      expect(shown()).toEqual(['C']);
      Object.assign(service.filters, { name: '', sort: 'low' });
      expect(shown()).toEqual(['B', 'C', 'A']);
    });

    // The second answer has no `ONEWAY` list. It must replace the first result, or buses of
    // another route would stay on screen next to the message.
    it('after buses were found, a route without any shows none and says so', () => {
      search(answer);
      search({ journeys: {} });
      expect(service.notFound()).toBe(true);
      expect(service.buses()).toEqual([]);
      expect(service.filteredBuses()).toEqual([]);
      expect(toasts()).toEqual([['No Bus Found']]);
    });

    // Two overlays are closed, one per search. A failure says nothing about the route, so
    // `notFound` stays false and the three buses remain.
    it('a failed search closes the overlay and keeps the results', () => {
      search(answer);
      service.getBuses(scroll);
      one(SEARCH).flush('down', FAILED);
      expect(named(calls, 'dismiss')).toHaveLength(2);
      expect(service.filteredBuses()).toHaveLength(3);
      expect(service.notFound()).toBe(false);
    });

    // The moment 00:30 at +05:30 is 19:00 of the 14th in UTC. The query must still say 2027-01-15,
    // so the day is taken from the text as written and not converted. An empty date stops with a
    // message before any request.
    it('sends the day picked as it stands, and nothing without a day', () => {
      service.inputs.date = '2027-01-15T00:30:00+05:30';
      search(answer);
      service.inputs.date = '';
      service.getBuses(scroll);
      http.expectNone(() => true);
      expect(toasts()).toEqual([['Select the date of travel']]);
    });
  });

  describe('choosing a bus', () => {
    const journey = sampleJourney('SAH-2145', 1045.8, 'Sahyadri Travels');
    // The key's slashes are encoded so that it stays a single path segment. The bare "?" at the
    // end belongs to the address as it is sent, and the exact comparison needs it.
    const SEATS = TEST_API + 'bus-cities-custom/getSeats/SAH-2145%2F2027-01-15%2F1492-1501?';

    // The points are those of a bus looked at before. They are set so that the tests can tell when
    // they are forgotten: with the arrival of the new seat map, not with the tap.
    beforeEach(() => {
      setUp();
      service.inputs.passenger = '3';
      service.selectedPick.set('1001');
      service.selectedDrop.set('2001');
    });

    // What comes from the offer itself (times, key, points, one blank passenger for each of the
    // '3' in the form) is there before the seat map is answered. Clearing the chosen points and
    // opening the seat screen wait for that answer.
    it('takes the bus, three new passengers and its points, then its seat map, and opens the seat screen', () => {
      service.busSelected(journey);
      expect(service.selectedBusDetails()).toBe(journey.buses[0]);
      expect([service.departureTime(), service.arrivalTime()]).toEqual(['9:45 PM', '5:45 AM']);
      expect(service.passengers()).toEqual([
        { title: 'Mr', name: '', age: '' },
        { title: 'Mr', name: '', age: '' },
        { title: 'Mr', name: '', age: '' },
      ]);
      expect(service.key()).toBe(journey.key);
      expect(service.pick()).toBe(journey.buses[0].stops.pick);
      const map = smallSeatMap();
      one(SEATS).flush(map);
      expect(service.seatMap()).toEqual(map);
      expect([service.selectedPick(), service.selectedDrop()]).toEqual([undefined, undefined]);
      expect(named(calls, 'navigateForward')).toEqual([['/select-bus-seat']]);
      expect(named(calls, 'dismiss')).toHaveLength(1);
    });

    // The second case is an HTTP success without `deckData`, which has to be treated like a
    // failure. `toBe` checks that the old map is still the very same object, and the point '1001'
    // is still chosen because no new map arrived.
    it.each([
      ['the request fails', (req: TestRequest) => req.flush('down', FAILED)],
      ['the answer holds no seat map', (req: TestRequest) => req.flush({ message: 'sold out' })],
    ])('when %s the overlay closes and the search screen stays', (_case, settle) => {
      const before = service.seatMap();
      service.busSelected(journey);
      settle(one(SEATS));
      expect(service.seatMap()).toBe(before);
      expect(named(calls, 'dismiss')).toHaveLength(1);
      expect(named(calls, 'navigateForward')).toEqual([]);
      expect(service.selectedPick()).toBe('1001');
    });

    // The bus chosen first is answered last, with an empty deck list. Had that answer been taken,
    // the map would have no deck and the seat screen would open a second time.
    it('takes the seat map of the bus chosen last, whatever the answer order', () => {
      const other = sampleJourney('GEL-0700', 546);
      service.busSelected(journey);
      service.busSelected(other);
      one(TEST_API + 'bus-cities-custom/getSeats/GEL-0700%2F2027-01-15%2F1492-1501?').flush(smallSeatMap());
      one(SEATS).flush({ deckData: [] });
      expect(service.seatMap().deckData).toHaveLength(1);
      expect(named(calls, 'navigateForward')).toHaveLength(1);
    });
  });

  const REVIEW_URL = TEST_API + 'bus-cities-custom/busReview';

  /** Asks for the review of the bus and seats set and answers it with `review`. */
  function holdReview(review: BusReview = REVIEW): void {
    // Needs a bus key and at least one seat set beforehand; without them no review is sent and the
    // next line fails.
    service.getBusReview();
    one(REVIEW_URL).flush(review);
  }

  describe('the review', () => {
    beforeEach(() => {
      setUp();
      service.key.set('SAH-2145/2027-01-15/1492-1501');
      service.seatsSelected.set(['L3', 'L5']);
    });

    // Each half leaves out one of the two things a review needs: first the seats with the key
    // present, then the key with a seat present.
    it('asks for no review without a bus or seats (the app started again on the review screen)', () => {
      service.seatsSelected.set([]);
      service.getBusReview();
      service.key.set(undefined);
      service.seatsSelected.set(['L3']);
      service.getBusReview();
      http.expectNone(REVIEW_URL);
      expect(service.busReviewDetails()).toBeUndefined();
    });

    // The serialized text is compared because it shows what really travels: `JSON.stringify`
    // leaves out undefined fields, so points not chosen must not appear at all. The ids go out as
    // the texts '1001' and '2002', though a `StopPoint` has a numeric `id`.
    it('sends only the key and the seats before the points are chosen, and the points as texts after', () => {
      service.getBusReview();
      let req = one(REVIEW_URL);
      expect(req.request.serializeBody()).toBe(JSON.stringify({ key: service.key(), seats: ['L3', 'L5'] }));
      req.flush(REVIEW);
      expect(service.busReviewDetails()).toEqual(REVIEW);
      expect(service.itinKey()).toBe('IT20270115/0101');

      service.selectedPick.set('1001');
      service.selectedDrop.set('2002');
      service.getBusReview();
      req = one(REVIEW_URL);
      expect(JSON.parse(req.request.serializeBody() as string)).toEqual({
        key: service.key(),
        seats: ['L3', 'L5'],
        pickId: '1001',
        dropId: '2002',
      });
      req.flush({ ...REVIEW, itinKey: 'IT20270115/0102' });
      expect(service.itinKey()).toBe('IT20270115/0102');
    });

    // The old review goes when the new request leaves, not when its answer comes. In between there
    // is no price to pay, which the payment tests below rely on. An answer without `itinKey`
    // counts as a failure even though it carries fares.
    it.each([
      ['the request fails', (req: TestRequest) => req.flush('down', FAILED)],
      ['the answer names no itinerary', (req: TestRequest) => req.flush({ fares: REVIEW.fares })],
    ])('drops the review held as soon as another is asked for, and holds none when %s', (_case, settle) => {
      holdReview();
      service.getBusReview();
      expect(service.busReviewDetails()).toBeUndefined();
      settle(one(REVIEW_URL));
      expect([service.busReviewDetails(), service.itinKey()]).toEqual([undefined, undefined]);
      expect(named(calls, 'dismiss')).toHaveLength(2);
    });

    // 0 and 100 lie just outside the range 1 to 99 and are emptied with a message. An empty field
    // stays empty but gets the message too, and 1.5 passes. The index names the one passenger
    // checked, so the first keeps the age 30.
    it.each([
      [0, ''],
      [100, ''],
      ['', ''],
      [1.5, 1.5],
    ])('an age of %j left in its field becomes %j', (age, kept) => {
      service.passengers.set([
        { title: 'Mr', name: 'A', age: 30 },
        { title: 'Mrs', name: 'B', age: age as number },
      ]);
      service.verifyAge(1);
      expect(service.passengers()[1].age).toBe(kept);
      expect(service.passengers()[0].age).toBe(30);
      expect(toasts()).toEqual(kept === '' ? [['Please enter a valid age between 1-99', 'dark', 1000]] : []);
    });
  });

  describe('the coupon', () => {
    // The blank in the code becomes `%20`. The amount added to this is the fare before tax,
    // computed with the same division as in the test bodies, so that rounding in the last digits
    // cannot make the texts differ.
    const COUPON = TEST_API + 'custom-coupons/search?coupon=ZUVO%20100&user=42&section=bus&amount=';

    // Key and seats come first, as the review depends on them. The calls are emptied afterwards,
    // since the review's own overlay would otherwise break the check that a coupon shows none.
    beforeEach(() => {
      setUp();
      service.key.set('SAH-2145/2027-01-15/1492-1501');
      service.seatsSelected.set(['L3', 'L5']);
      holdReview();
      calls.length = 0;
      service.coupon.coupon = 'ZUVO 100';
    });

    // The discount comes off the total with tax: 2091.6 - 100 is 1991.6, and the text '50' is
    // subtracted as a number. A discount of 0 or none at all clears the typed code and sets the
    // total to 0, which means that no coupon applies.
    it.each([
      ['a discount', { discount: 100 }, 'ZUVO 100', 2091.6 - 100],
      ['a discount as text', { discount: '50' }, 'ZUVO 100', 2091.6 - 50],
      ['a discount of 0', { discount: 0 }, '', 0],
      ['no discount', { toast: { title: 'Invalid Coupon Code' } }, '', 0],
    ])('answered with %s', (_case, body, code, total) => {
      service.applyCoupon();
      const req = one(COUPON + String(2091.6 / 1.05));
      req.flush(body);
      expect(service.coupon).toEqual({ coupon: code, couponDiscountedTotal: total });
      expect(toasts()).toEqual([]);
      expect(named(calls, 'present')).toEqual([]);
    });

    // Asking for a new review drops the one held, so the coupon check right after it has no amount
    // to send. That review is still open at this point, which is why the check looks for coupon
    // requests alone and the review is answered at the end.
    it('a failed check changes nothing; without a review nothing is sent', () => {
      service.coupon.couponDiscountedTotal = 1991.6;
      service.applyCoupon();
      one(COUPON + String(2091.6 / 1.05)).flush('down', FAILED);
      expect(service.coupon).toEqual({ coupon: 'ZUVO 100', couponDiscountedTotal: 1991.6 });
      service.getBusReview();
      service.applyCoupon();
      http.expectNone((req) => req.url.includes('custom-coupons'));
      one(REVIEW_URL).flush('down', FAILED);
    });

    // The discount was worked out for the first itinerary. Taking it now would put a reduced total
    // on a review it was never checked against.
    it('a discount that arrives after the review changed is not taken for the new one', () => {
      service.applyCoupon();
      service.getBusReview();
      one(REVIEW_URL).flush({ ...REVIEW, itinKey: 'IT20270115/0102' });
      one(COUPON + String(2091.6 / 1.05)).flush({ discount: 100 });
      expect(service.coupon.couponDiscountedTotal).toBe(0);
    });
  });

  describe('payment and booking', () => {
    // After a payment the steps run in this order: block the seats, book them, write the app's own
    // record. `TICKET` asks the supplier how far an itinerary got before a step is repeated.
    // `one(RECORD)` matches the writing of the record alone, because look-up and reload carry a
    // query.
    const BLOCK = TEST_API + 'bus-cities-custom/blockSeats';
    const BOOK = TEST_API + 'bus-cities-custom/bookSeats';
    const RECORD = TEST_API + 'bus-bookings';
    const TICKET = TEST_API + 'bus-cities-custom/getBooking/IT20270115%2F0101?';
    const SITE = 'https://pay.test/';
    // Shown when a step fails or its answer cannot be read. A block answered with another status
    // than "success" gets a text with "wrong!" in place of "wrong.", so the tests tell the two
    // cases apart by that sign.
    const NOT_BOOKED = 'Something went wrong. Please contact us for booking ! IT20270115/0101';
    const BLOCKED = { blockRes: { ONEWAY: { status: 'success' } } };
    const written = { data: { user: 42, itinKey: 'IT20270115/0101', viaStatus: 'confirmed' } };
    /** The block of the two passengers and points set below, as the supplier needs it. */
    const BLOCK_BODY = {
      itinKey: 'IT20270115/0101',
      pickId: '1002',
      pickName: 'Pune Highway Junction',
      dropId: '2001',
      dropName: 'Mumbai Bypass Chowk',
      mobile: '9876543210',
      travellers: [
        { title: 'Mrs', name: 'Asha Patil', age: 34, seat: { seatNo: 'L5' } },
        { title: 'Mr', name: 'Rohan Patil', age: 36, seat: { seatNo: 'L3' } },
      ],
    };
    // Used in two shapes: whole, as the answer to writing the record, and as `recorded.data`
    // inside a list, as the answer to looking it up.
    const recorded = {
      data: { id: 9, attributes: { ...written.data, createdAt: '2027-01-10T10:00:00Z' } },
    };

    // The seats are chosen as L5, then L3, against their sorted order, so a test can see which
    // passenger gets which seat. The review comes after key and seats are set, and its calls are
    // then forgotten.
    beforeEach(() => {
      setUp();
      const bus = sampleJourney('SAH-2145', 1045.8).buses[0];
      prepareBus(service, {
        key: 'SAH-2145/2027-01-15/1492-1501',
        seatsSelected: ['L5', 'L3'],
        pick: bus.stops.pick,
        drop: bus.stops.drop,
        selectedPick: '1002',
        selectedDrop: '2001',
        passengers: [
          { title: 'Mrs', name: 'Asha Patil', age: 34 },
          { title: 'Mr', name: 'Rohan Patil', age: 36 },
        ],
      });
      holdReview();
      calls.length = 0;
    });

    // Gives the page opened last and fails with a clear message when there is none, so that a
    // payment wrongly refused does not show up as an error on undefined.
    const currentPage = () => {
      const page = browser.last;
      if (!page) {
        throw new Error('No payment page was opened');
      }
      return page;
    };

    /** " Confirm and Book " and a payment that succeeds on the hosted page. */
    function paid(): void {
      // The loaded address names the order "x", not the itinerary. The steps that follow must take
      // the key from what was paid for in the app, not from the address.
      service.confirmBooking();
      currentPage().load(SITE + 'api/payments/success?order_id=x');
    }

    /** Pays on the fake page and answers the block with `body`. */
    function paidAndBlocked(body: object): void {
      paid();
      one(BLOCK).flush(body);
    }

    /**
     * The record's look-up after a try that may have stored it: this user and
     * this itinerary, whose key the backend holds once; no time of the phone.
     */
    const lookUp = () => {
      // The list reload begins with the same address and would match as well, so the look-up has
      // to be taken before a confirmation starts that reload. Comparing the entire decoded query
      // makes an added filter fail the test.
      const req = http.expectOne((r) => r.method === 'GET' && r.urlWithParams.startsWith(RECORD + '?'));
      expect(decodeURIComponent(req.request.urlWithParams.split('?')[1])).toBe(
        'filters[user][id][$eq]=42&filters[itinKey][$eq]=IT20270115/0101',
      );
      return req;
    };
    // `match` accepts any number of requests, even none, and takes them off the open list. Tests
    // that end in a confirmed booking call it so that `verify` does not stumble over the reloaded
    // ticket list.
    const reloads = () => http.match(TEST_API + 'bus-bookings?sort=id:desc&filters[user][id]=42');
    const held = () => named(calls, 'swal');

    // It is the second passenger who lacks the name, so checking the first one alone would not be
    // enough.
    it('refuses to pay while a passenger lacks a name or an age', () => {
      service.passengerTyped(1, { name: '' });
      service.confirmBooking();
      expect(toasts()).toEqual([['Fill Passenger Details Properly']]);
      expect(browser.pages).toEqual([]);
    });

    // 0 means no coupon, and the review's total of 2091.6 is asked for; any discounted total
    // replaces it. The "@" and the slash of the itinerary must arrive encoded.
    it.each([
      ['the total', 0, '2091.6'],
      ['the discounted total', 1991.6, '1991.6'],
    ])('opens the payment page for %s, the itinerary as order id', (_case, discounted, amount) => {
      service.coupon.couponDiscountedTotal = discounted;
      service.confirmBooking();
      expect(currentPage().url).toBe(
        SETTINGS.paymentPageUrl +
          '?billing_email=asha%40example.com&billing_tel=9876543210&order_id=IT20270115%2F0101&amount=' +
          amount,
      );
    });

    // The app learns how a payment ended from the addresses the page loads. Where it cannot follow
    // them, a payment could succeed unnoticed, so none is started.
    it('opens no payment page whose ending the browser cannot follow, and says why', () => {
      browser.follows = false;
      service.confirmBooking();
      expect(browser.pages).toEqual([]);
      expect(toasts()).toEqual([['The payment page cannot be opened here. Please pay in the Zuvo app.']]);
    });

    // In the first two cases no review is held any more. In the last one a review is still held,
    // but for L5 and L3 while L7 and L8 are chosen, so holding a review is not enough: its seats
    // must be the ones on screen.
    it.each([
      ['the review of other seats is on its way', () => service.getBusReview(['L7'] as never), true],
      [
        'the review of other seats failed',
        () => {
          service.seatsSelected.set(['L7', 'L8']);
          service.getBusReview();
          one(REVIEW_URL).flush('down', FAILED);
        },
        false,
      ],
      ['other seats are on screen than were reviewed', () => service.seatsSelected.set(['L7', 'L8']), false],
    ])('pays nothing while %s', (_case, change, pending) => {
      change();
      service.confirmBooking();
      expect(browser.pages).toEqual([]);
      expect(toasts()).toEqual([
        ['The price of these seats could not be confirmed. Please choose the seats again.'],
      ]);
      // The first case leaves its review on the way; it has to be answered for `verify` to pass.
      if (pending) {
        one(REVIEW_URL).flush('down', FAILED);
      }
    });

    // The columns after the address are: whether the app closes the page, the toast, and how many
    // seat blocks are sent. "cancel" counts even inside a query value, as in `step=cancelled`. An
    // address that names no result leaves the page open.
    it.each([
      [
        'a success page',
        SITE + 'api/payments/success?order_id=1',
        true,
        'Payment Successfull, We are confirming booking !',
        1,
      ],
      ['a failure page', SITE + 'api/payments/fail', true, 'Payment Failed . Please contact us !', 0],
      [
        '"cancel" anywhere',
        SITE + 'checkout?step=cancelled',
        true,
        'Payment Failed . Please contact us !',
        0,
      ],
      ['a page on the way', SITE + 'payment/payment_v1.html?amount=1', false, undefined, 0],
    ])('a loaded address: %s', (_case, url, closes, toast, blocks) => {
      service.confirmBooking();
      const page = currentPage();
      page.load(url);
      expect(page.closedByApp).toBe(closes);
      expect(toasts()).toEqual(toast ? [[toast]] : []);
      const blocked = http.match(BLOCK);
      expect(blocked).toHaveLength(blocks);
      blocked.forEach((req) => req.flush({ blockRes: {} }));
    });

    // First the user closes the page, and a success loaded later must not book. Then a failure
    // ends the second page, and the success after it is ignored too. One toast in all remains,
    // from that failure.
    it('tells nothing once the browser is closed: by the user, or after a result', () => {
      service.confirmBooking();
      currentPage().userCloses();
      currentPage().load(SITE + 'api/payments/success');
      service.confirmBooking();
      currentPage().load(SITE + 'api/payments/fail');
      currentPage().load(SITE + 'api/payments/success');
      expect(toasts()).toEqual([['Payment Failed . Please contact us !']]);
      http.expectNone(BLOCK);
    });

    it('opens one payment page while one is open', () => {
      service.confirmBooking();
      service.confirmBooking();
      expect(browser.pages).toHaveLength(1);
    });

    // Passengers and seats are paired by position: the first passenger gets L5 because it was
    // chosen first, not L3 by sorting. The names of the two points are looked up from their ids.
    it('sends the block body the supplier needs, the first passenger in the first seat chosen', () => {
      paid();
      const req = one(BLOCK);
      expect(req.request.body).toEqual(BLOCK_BODY);
      req.flush({ blockRes: { ONEWAY: { status: 'failed' } } });
    });

    // In the first row the test itself lets the booking fail, so the message expected there comes
    // from that failure and the row's empty list is not used. In the other rows no booking may be
    // sent.
    it.each([
      ['"success" books the seats', BLOCKED, [], 1],
      [
        'another status is refused',
        { blockRes: { ONEWAY: { status: 'failed' } } },
        [['Something went wrong! Please contact us for booking ! IT20270115/0101', '', 'error', 0]],
        0,
      ],
      ['no status path', { blockRes: {} }, [[NOT_BOOKED, '', 'error', 0]], 0],
    ])('a block answer: %s', (_case, body, shown, books) => {
      paidAndBlocked(body);
      const booked = http.match(BOOK);
      expect(booked).toHaveLength(books);
      booked.forEach((r) => r.flush('down', FAILED));
      expect(held()).toEqual(books ? [[NOT_BOOKED, '', 'error', 0]] : shown);
    });

    // However the steps fail, as many overlays are closed as were opened and no record is written
    // for a ticket that may not exist. The second tap must find the paid itinerary and go on from
    // there; the page count staying at 1 shows that nothing is charged twice.
    it.each([
      ['the block fails', () => one(BLOCK).flush('down', FAILED)],
      ['the block is refused', () => one(BLOCK).flush({ blockRes: {} })],
      [
        'the booking fails',
        () => {
          one(BLOCK).flush(BLOCKED);
          one(BOOK).flush('down', FAILED);
        },
      ],
    ])(
      'after the payment, when %s, the message with the key stays and " Confirm and Book " retries the same itinerary without paying',
      (_case, fail) => {
        paid();
        fail();
        expect(held()).toEqual([[expect.stringContaining('IT20270115/0101'), '', 'error', 0]]);
        expect(named(calls, 'dismiss')).toHaveLength(named(calls, 'present').length);
        http.expectNone(RECORD);

        service.confirmBooking();
        expect(browser.pages).toHaveLength(1);
        // Each try that may have booked is first looked up with the supplier.
        one(TICKET).flush(sampleTicket({ status: 'PENDING' }));
        // The supplier's status decides where the retry starts. 'PENDING' means the block never
        // took effect and is sent again, 'BLOCKED' leaves the booking to do, and 'SUCCESS' leaves
        // just the app's record.
        const block = one(BLOCK);
        expect(block.request.body).toMatchObject({ itinKey: 'IT20270115/0101' });
        block.flush(BLOCKED);
        expect(one(BOOK).request.body).toEqual({ itinKey: 'IT20270115/0101' });
      },
    );

    // Sending the booking again could book twice or be refused. With 'SUCCESS' from the supplier
    // the retry goes straight to the record and ends as a normal confirmation.
    it('a booking whose answer was lost and that the supplier holds is not sent again', () => {
      paidAndBlocked(BLOCKED);
      one(BOOK).flush('down', FAILED);
      service.confirmBooking();
      one(TICKET).flush(sampleTicket({ status: 'SUCCESS' }));
      http.expectNone(BLOCK);
      http.expectNone(BOOK);
      one(RECORD).flush(recorded);
      expect(named(calls, 'confirmSwal')).toEqual([['Booking Confirmed : IT20270115/0101']]);
      reloads().forEach((r) => r.flush({ data: [] }));
    });

    // A 409 on the block is final: these seats cannot be had. The backend's own words become the
    // heading and the text with the key goes below. The review is dropped, so another tap neither
    // opens a payment page nor repeats the block; the one page counted is the payment already
    // made.
    it('seats another booking has taken: the backend says so, with the key, and the seat map is shown again', () => {
      paid();
      one(BLOCK).flush(
        { data: null, error: { status: 409, message: 'Seat L5 is already taken by another booking' } },
        { status: 409, statusText: 'Conflict' },
      );
      expect(held()).toEqual([['Seat L5 is already taken by another booking', NOT_BOOKED, 'error', 0]]);
      const seats = one(TEST_API + 'bus-cities-custom/getSeats/SAH-2145%2F2027-01-15%2F1492-1501?');
      const fresh = smallSeatMap();
      seats.flush(fresh);
      expect(service.seatMap()).toBe(fresh);
      expect(named(calls, 'navigateBack')).toEqual([['/select-bus-seat']]);
      expect(service.busReviewDetails()).toBeUndefined();
      service.confirmBooking();
      expect(browser.pages).toHaveLength(1);
      http.expectNone(BLOCK);
    });

    // A new review would bring another itinerary key than the one paid for, and the retry would
    // lose its payment. Other seats are another purchase, so changing them to L5 alone does ask
    // again.
    it('a paid review is kept for the same seats: the review screen opened again asks for no new one', () => {
      paidAndBlocked({ blockRes: {} });
      service.getBusReview();
      http.expectNone(REVIEW_URL);
      expect(service.itinKey()).toBe('IT20270115/0101');
      service.seatsSelected.set(['L5']);
      service.getBusReview();
      one(REVIEW_URL).flush({ ...REVIEW, itinKey: 'IT20270115/0102' });
      expect(service.itinKey()).toBe('IT20270115/0102');
    });

    // The second tap falls while the block is unanswered, the third after the booking is recorded.
    // Neither may open a page or send a request, as the review still on screen is already booked.
    it('a tap while the steps after the payment are on their way sends nothing more', () => {
      paid();
      service.confirmBooking();
      one(BLOCK).flush(BLOCKED);
      one(BOOK).flush({});
      one(RECORD).flush(recorded);
      reloads().forEach((r) => r.flush({ data: [] }));
      service.confirmBooking();
      http.expectNone(() => true);
      expect(browser.pages).toHaveLength(1);
    });

    // Each test here starts with the ticket booked and its record on the way, so each has to take
    // that request first.
    describe('the ticket record', () => {
      beforeEach(() => {
        paidAndBlocked(BLOCKED);
        one(BOOK).flush({ bookRes: {} });
      });

      it('is written, then confirmed, the tickets reloaded and the search screen opened', () => {
        const req = one(RECORD);
        expect([req.request.method, req.request.body]).toEqual(['POST', written]);
        req.flush(recorded);
        // One overlay over block, booking and record.
        expect([named(calls, 'present').length, named(calls, 'dismiss').length]).toEqual([1, 1]);
        expect(named(calls, 'confirmSwal')).toEqual([['Booking Confirmed : IT20270115/0101']]);
        expect(named(calls, 'navigateBack')).toEqual([['/bus-dashboard']]);
        reloads().forEach((r) => r.flush({ data: [] }));
      });

      // The last two cases are HTTP successes that do not contain the record, so they prove
      // nothing and count as lost. The retry looks for the record and not for the supplier's
      // ticket: once the booking is answered, that step is settled.
      it.each([
        ['a lost answer', (req: TestRequest) => req.flush('down', FAILED)],
        ['an empty answer', (req: TestRequest) => req.flush(null)],
        ['an answer without the record', (req: TestRequest) => req.flush({ data: null })],
      ])(
        'after %s, the next " Confirm and Book " finds the record stored and writes none again',
        (_case, settle) => {
          settle(one(RECORD));
          expect(held()).toEqual([[NOT_BOOKED, '', 'error', 0]]);
          expect(named(calls, 'confirmSwal')).toEqual([]);
          expect(named(calls, 'navigateBack')).toEqual([]);

          service.confirmBooking();
          lookUp().flush({ data: [recorded.data] });
          http.expectNone((req) => req.method === 'POST');
          expect(browser.pages).toHaveLength(1);
          expect(named(calls, 'confirmSwal')).toEqual([['Booking Confirmed : IT20270115/0101']]);
          reloads().forEach((r) => r.flush({ data: [] }));
        },
      );

      // An empty look-up shows that the first try never arrived, and just then is the record
      // written a second time.
      it('after a lost answer, a record not found is written then, once', () => {
        one(RECORD).flush('down', FAILED);
        service.confirmBooking();
        lookUp().flush({ data: [] });
        const again = one(RECORD);
        expect(again.request.body).toEqual(written);
        again.flush(recorded);
        expect(named(calls, 'confirmSwal')).toHaveLength(1);
        reloads().forEach((r) => r.flush({ data: [] }));
      });

      // A 409 means that this itinerary is recorded already. The look-up follows at once, without
      // a tap or an error message, and its result ends the booking as usual.
      it('a record the backend holds already (409) is looked up and taken', () => {
        one(RECORD).flush(
          { data: null, error: { status: 409, message: 'exists' } },
          { status: 409, statusText: 'Conflict' },
        );
        lookUp().flush({ data: [recorded.data] });
        expect(named(calls, 'confirmSwal')).toHaveLength(1);
        expect(held()).toEqual([]);
        reloads().forEach((r) => r.flush({ data: [] }));
      });
    });

    describe('with the phone clock wrong', () => {
      afterEach(() => vi.useRealTimers());

      // The offset is added to 07:00Z. A day ahead, the phone reads 2027-01-11 07:00Z while the
      // record was created on 2027-01-10 at 10:00Z, so a search for records newer than the phone's
      // time would miss it and write a second one.
      describe.each([
        ['20 minutes fast', 20],
        ['5 h 30 fast', 5 * 60 + 30],
        ['a day ahead', 24 * 60],
        ['a day behind', -24 * 60],
      ])('%s', (_clock, minutes) => {
        beforeEach(() => {
          vi.useFakeTimers({ toFake: ['Date'] });
          vi.setSystemTime(new Date(Date.parse('2027-01-10T07:00:00.000Z') + minutes * 60_000));
          paidAndBlocked(BLOCKED);
          one(BOOK).flush({});
        });

        it('a lost record answer: the next " Confirm and Book " finds the record by its key and writes none', () => {
          // A connection error without any HTTP status, unlike the 500 used elsewhere. Both leave
          // open whether the record was stored.
          one(RECORD).error(new ProgressEvent('error'));
          service.confirmBooking();
          lookUp().flush({ data: [recorded.data] });
          http.expectNone((r) => r.method === 'POST');
          expect(named(calls, 'confirmSwal')).toEqual([['Booking Confirmed : IT20270115/0101']]);
          reloads().forEach((r) => r.flush({ data: [] }));
        });

        it('a record answered 409 is found by its key at once: no message for support', () => {
          // The body carries no status of its own here, so the HTTP status has to be enough to
          // recognise the case.
          one(RECORD).flush({ error: { message: 'exists' } }, { status: 409, statusText: 'Conflict' });
          lookUp().flush({ data: [recorded.data] });
          expect(held()).toEqual([]);
          expect(named(calls, 'confirmSwal')).toEqual([['Booking Confirmed : IT20270115/0101']]);
          reloads().forEach((r) => r.flush({ data: [] }));
        });
      });
    });

    // The columns are the steps answered before the blip, the request whose answer is lost, the
    // status the supplier then reports, and what is still to be sent. A block that did arrive is
    // reported as 'BLOCKED' and leaves the booking; it is not sent again.
    it.each([
      ['the booking', () => one(BLOCK).flush(BLOCKED), BOOK, 'SUCCESS', []],
      ['the seat block', () => undefined, BLOCK, 'BLOCKED', [BOOK]],
    ])(
      'a blip (%s answer lost while the phone says offline): the next tap asks the supplier and sends only what is left',
      (_case, before, lost, status, left) => {
        paid();
        before();
        offlineWhile(() => one(lost).error(new ProgressEvent('error')));
        expect(held()).toEqual([[NOT_BOOKED, '', 'error', 0]]);
        service.confirmBooking();
        one(TICKET).flush(sampleTicket({ status }));
        left.forEach((url) => one(url).flush({}));
        http.expectNone(BLOCK);
        one(RECORD).flush(recorded);
        expect(named(calls, 'confirmSwal')).toHaveLength(1);
        expect(browser.pages).toHaveLength(1);
        reloads().forEach((r) => r.flush({ data: [] }));
      },
    );

    // The finished itinerary must not be mistaken for the new one on account of equal seats. The
    // new key ending in 0102 makes it a new purchase, so a second page opens and the block carries
    // that key.
    it('a repeat of the same seats after a booking is a booking of its own: paid, blocked and recorded anew', () => {
      paidAndBlocked(BLOCKED);
      one(BOOK).flush({});
      one(RECORD).flush(recorded);
      reloads().forEach((r) => r.flush({ data: [] }));
      holdReview({ ...REVIEW, itinKey: 'IT20270115/0102' });
      service.confirmBooking();
      expect(browser.pages).toHaveLength(2);
      currentPage().load(SITE + 'api/payments/success');
      expect(one(BLOCK).request.body).toMatchObject({ itinKey: 'IT20270115/0102' });
    });

    describe('a paid itinerary and a restart', () => {
      const keptText = () => localStorage.getItem(PAID_BOOKING_KEY);

      /** The app closed and started again: what was on its way dies with it; the phone's storage stays. */
      function restart(): void {
        http.match(() => true);
        TestBed.resetTestingModule();
        // The service, the fake browser and `calls` are new from here on. Expectations after a
        // restart therefore count just what happened since, and the service knows of the payment
        // through `localStorage` alone.
        setUp();
      }

      // The text is there while the block is still unanswered, since the app may be closed at that
      // moment. It holds the entire block body because passengers and points are gone after a
      // restart. `booked` turns true with the booking's answer and later decides which look-up is
      // made; a recorded ticket removes the text.
      it('is kept on the phone from the payment on, with what its steps send, until its ticket is recorded', () => {
        paid();
        expect(JSON.parse(keptText()!)).toEqual({
          itinKey: 'IT20270115/0101',
          user: 42,
          block: BLOCK_BODY,
          booked: false,
        });
        one(BLOCK).flush(BLOCKED);
        one(BOOK).flush({});
        expect(JSON.parse(keptText()!)).toMatchObject({ booked: true });
        one(RECORD).flush(recorded);
        expect(keptText()).toBeNull();
        expect(localStorage.getItem(TICKET_RECORD_KEY)).toBeNull();
        reloads().forEach((r) => r.flush({ data: [] }));
      });

      // Each row gives the steps answered before the restart and the requests expected after it.
      // While `booked` is false the supplier is asked for the ticket; once it is true the app's
      // record is looked up. In the first row the block is rebuilt from the kept text and must
      // equal the original in full.
      it.each<[string, () => void, () => void]>([
        [
          'the seat block on its way, never arrived',
          () => undefined,
          () => {
            one(TICKET).flush(sampleTicket({ status: 'PENDING' }));
            const block = one(BLOCK);
            expect(block.request.body).toEqual(BLOCK_BODY);
            block.flush(BLOCKED);
            one(BOOK).flush({});
            one(RECORD).flush(recorded);
          },
        ],
        [
          'the seat block arrived, its answer never came',
          () => undefined,
          () => {
            one(TICKET).flush(sampleTicket({ status: 'BLOCKED' }));
            one(BOOK).flush({});
            one(RECORD).flush(recorded);
          },
        ],
        [
          'blocked, the booking arrived, its answer never came',
          () => one(BLOCK).flush(BLOCKED),
          () => {
            one(TICKET).flush(sampleTicket({ status: 'SUCCESS' }));
            one(RECORD).flush(recorded);
          },
        ],
        [
          'booked, the ticket record stored, its answer never came',
          () => {
            one(BLOCK).flush(BLOCKED);
            one(BOOK).flush({});
          },
          () => lookUp().flush({ data: [recorded.data] }),
        ],
        [
          'booked, the ticket record never arrived',
          () => {
            one(BLOCK).flush(BLOCKED);
            one(BOOK).flush({});
          },
          () => {
            lookUp().flush({ data: [] });
            one(RECORD).flush(recorded);
          },
        ],
      ])(
        '%s: the bus screens finish it, each step looked up first, and never pay again',
        (_case, before, after) => {
          paid();
          before();
          restart();
          expect(service.busReviewDetails()).toBeUndefined();
          service.resumePaidBooking();
          after();
          http.expectNone((r) => r.method === 'POST');
          expect(named(calls, 'confirmSwal')).toEqual([['Booking Confirmed : IT20270115/0101']]);
          expect(named(calls, 'navigateBack')).toEqual([['/bus-dashboard']]);
          expect(browser.pages).toEqual([]);
          expect(keptText()).toBeNull();
          reloads().forEach((r) => r.flush({ data: [] }));
          // Finished: opening a bus screen again sends nothing.
          service.resumePaidBooking();
          http.expectNone(() => true);
        },
      );

      // A cancelled ticket and a 404 are definite answers, so the kept itinerary is removed and
      // later screens send nothing. No answer or a 500 leaves the question open: the itinerary
      // stays, and the next screen may still finish it. In none of the four cases is the block
      // sent again on a guess.
      it.each<[string, (req: TestRequest) => void, string, boolean]>([
        [
          'a ticket the supplier cancelled',
          (req) => req.flush(sampleTicket({ status: 'CANCELLED' })),
          'Something went wrong! Please contact us for booking ! IT20270115/0101',
          false,
        ],
        [
          'an itinerary the supplier does not know',
          (req) => req.flush('no', { status: 404, statusText: 'Not Found' }),
          NOT_BOOKED,
          false,
        ],
        ['a look-up that gets no answer', (req) => req.error(new ProgressEvent('error')), NOT_BOOKED, true],
        ['a look-up the backend fails', (req) => req.flush('down', FAILED), NOT_BOOKED, true],
      ])(
        'after a restart, %s: the message with the key stays, and the itinerary is kept only while it may still be booked',
        (_case, settle, message, kept) => {
          paid();
          restart();
          service.resumePaidBooking();
          settle(one(TICKET));
          expect(held()).toEqual([[message, '', 'error', 0]]);
          http.expectNone(BLOCK);
          expect(keptText() !== null).toBe(kept);
          calls.length = 0;
          service.resumePaidBooking();
          if (kept) {
            // The next bus screen opened tries again.
            one(TICKET).flush(sampleTicket({ status: 'SUCCESS' }));
            one(RECORD).flush(recorded);
            expect(named(calls, 'confirmSwal')).toHaveLength(1);
            reloads().forEach((r) => r.flush({ data: [] }));
          } else {
            http.expectNone(() => true);
          }
        },
      );

      // The same refusal as without a restart, but the service no longer knows a bus key. It
      // cannot load a seat map, so it shows the message and stays on the screen where the user is.
      it('seats taken since, after a restart: the backend’s words with the key, nothing kept, no seat screen without a bus', () => {
        paid();
        restart();
        service.resumePaidBooking();
        one(TICKET).flush(sampleTicket({ status: 'PENDING' }));
        one(BLOCK).flush(
          { error: { status: 409, message: 'Seat L5 is already taken by another booking' } },
          { status: 409, statusText: 'Conflict' },
        );
        expect(held()).toEqual([['Seat L5 is already taken by another booking', NOT_BOOKED, 'error', 0]]);
        expect(keptText()).toBeNull();
        http.expectNone(() => true);
        expect(named(calls, 'navigateBack')).toEqual([]);
      });

      // The payment already made comes first: the first tap completes the itinerary ending in
      // 0101, though the review held ends in 0102. With nothing kept any more, the second tap
      // opens the payment for 0102.
      it('while one is kept, " Confirm and Book " of another review finishes it instead of paying; then the new one is paid', () => {
        paid();
        restart();
        prepareBus(service, {
          key: 'SAH-2145/2027-01-15/1492-1501',
          seatsSelected: ['L7'],
          passengers: [{ title: 'Mr', name: 'Rohan Patil', age: 36 }],
          selectedPick: '1001',
          selectedDrop: '2002',
        });
        holdReview({ ...REVIEW, itinKey: 'IT20270115/0102' });
        service.confirmBooking();
        expect(browser.pages).toEqual([]);
        one(TICKET).flush(sampleTicket({ status: 'BLOCKED' }));
        one(BOOK).flush({});
        one(RECORD).flush(recorded);
        expect(named(calls, 'confirmSwal')).toEqual([['Booking Confirmed : IT20270115/0101']]);
        reloads().forEach((r) => r.flush({ data: [] }));
        service.confirmBooking();
        expect(browser.pages).toHaveLength(1);
        expect(currentPage().url).toContain('order_id=IT20270115%2F0102');
      });

      // The two readable texts name user 42, who is signed in, so they are turned down for their
      // content and not for their owner. In the last one the itinerary is 'A' but its block would
      // be sent for 'B'.
      it.each([
        ['not json', 'nope'],
        ['no itinerary key', JSON.stringify({ user: 42, block: { travellers: [] }, booked: false })],
        [
          'a block of another itinerary',
          JSON.stringify({ itinKey: 'A', user: 42, block: { itinKey: 'B', travellers: [] }, booked: false }),
        ],
      ])('a kept text that is no paid itinerary (%s) is ignored', (_case, text) => {
        localStorage.setItem(PAID_BOOKING_KEY, text);
        restart();
        service.resumePaidBooking();
        http.expectNone(() => true);
      });

      it('another user’s itinerary is left alone', () => {
        paid();
        restart();
        // `restart` has already created a service for the first user, and `TestBed` takes no new
        // providers after an `inject`; it is reset once more before the second user signs in. The
        // text must remain, because its owner can still finish the booking.
        TestBed.resetTestingModule();
        setUp({ ...ASHA, id: 43 });
        service.resumePaidBooking();
        http.expectNone(() => true);
        expect(keptText()).not.toBeNull();
      });
    });
  });

  describe('the tickets', () => {
    const LIST = TEST_API + 'bus-bookings?sort=id:desc&filters[user][id]=42';
    const details = (key: string) =>
      one(TEST_API + 'bus-cities-custom/getBooking/' + encodeURIComponent(key) + '?');

    // The old list is emptied as soon as the reload starts. Each booking then asks for its own
    // ticket, here answered in reverse order; the cancelled one must land on booking 2, so answers
    // are matched to their booking and not to their turn.
    it("lists the user's tickets and attaches each ticket to its booking, whatever the answer order", () => {
      setUp();
      service.bookings.set([sampleBooking(7, 'old')]);
      service.getAllBookings();
      expect(service.bookings()).toEqual([]);
      one(LIST).flush({ data: [sampleBooking(4, 'IT/4'), sampleBooking(2, 'IT/2')] });
      const second = sampleTicket({ status: 'CANCELLED' });
      details('IT/2').flush(second);
      details('IT/4').flush(sampleTicket());
      expect(service.bookings().map((b) => [b.id, b.data?.status])).toEqual([
        [4, 'SUCCESS'],
        [2, 'CANCELLED'],
      ]);
    });

    // The booking stays in the list without `data`, so one unavailable ticket does not hide the
    // booking itself.
    it('leaves a booking whose details fail without them', () => {
      setUp();
      service.getAllBookings();
      one(LIST).flush({ data: [sampleBooking(4, 'IT/4')] });
      details('IT/4').flush('down', FAILED);
      expect(service.bookings()).toEqual([sampleBooking(4, 'IT/4')]);
    });

    // The review itself needs no user, so one is held here on purpose. Coupon, payment and block
    // then stop for the missing user and not for a missing review. `payment` and `blockBooking`
    // are called directly, past the checks of `confirmBooking`.
    it('sends nothing for nobody signed in', () => {
      setUp(null);
      service.getAllBookings();
      service.coupon.coupon = 'X';
      service.key.set('SAH-2145/2027-01-15/1492-1501');
      service.seatsSelected.set(['L3']);
      holdReview();
      service.applyCoupon();
      service.payment();
      service.blockBooking();
      http.expectNone(() => true);
      expect(browser.pages).toEqual([]);
    });
  });
});
