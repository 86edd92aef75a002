/*
 * Drives the lodge screen against a test HTTP backend: a spec opens the page, answers its requests
 * by hand in the order the page makes them, and checks the request bodies, the rendered text and
 * the log of recorded calls. Specs share `screen`, which `open` replaces, and build on one
 * another's helpers: `chosen` starts from `loaded`, `doubleFailed` from `chosen`, `halfBooked`
 * from `doubleFailed`. The order of the answers matters, because the room types are asked for
 * after the lodge, the booking after the read of the newest one, and the room records after the
 * booking has an id. Most of the booking specs are about what a second tap does once the first has
 * failed partway.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { DataService } from '../../../core/data.service';
import { UserRecord } from '../../../core/records';
import { Calls, named, names, recorder } from '../../../../testing/calls';
import { TEST_API } from '../../../../testing/data-service.fake';
import { OpenedScreen, openScreen, textsOf } from '../../../../testing/screen';
import { LodgingProfileRecord } from '../lodging.records';
import { LodgingService } from '../lodging.service';
import { LodgingDetailsPageModule } from './lodging-details.module';
import {
  BOOKING_INCOMPLETE,
  BOOKING_NOT_WITHDRAWN,
  BOOKING_WITHDRAWN,
  LodgingDetailsPage,
} from './lodging-details.page';

const ASHA: UserRecord = { id: 42, phone: '9876543210' };
const LODGE_URL = TEST_API + 'lodging-profiles/1?populate=%2A';
/**
 * Decoded, the query is `filters[vendor][id][$eq]=300&populate=*`. A string given to `expectOne`
 * must equal the whole URL, so the escapes have to match what the service sends, and 300 has to
 * match the default vendor of `lodge()`.
 */
const ROOMS_URL = TEST_API + 'lodging-rooms/?filters%5Bvendor%5D%5Bid%5D%5B%24eq%5D=300&populate=%2A';
const BOOKING_URL = TEST_API + 'lodge-bookings';
/**
 * Neither this URL nor `BOOKING_URL` is a prefix of the other, so a `startsWith` test on one does
 * not catch requests of the other.
 */
const ROOM_URL = TEST_API + 'lodge-booking-rooms';

/**
 * With null the vendor relation is present but its `data` is empty, which the page treats as a
 * lodge without a vendor. The vendor id, 300, differs from the lodge id, 1, so a mix-up of the two
 * would show in the booking body.
 */
function lodge(vendor: number | null = 300): LodgingProfileRecord {
  return {
    id: 1,
    attributes: {
      lodgeName: 'Sahyadri Residency',
      address: 'Swargate, Pune',
      image: 'https://backend.test/media/lodging/sahyadri.svg',
      startsFrom: 899.5,
      vendor: { data: vendor === null ? null : { id: vendor, attributes: { phone: '9822300300' } as never } },
      createdAt: '2026-04-01T00:00:00.000Z',
    },
  };
}

/**
 * As the backend sends them, without `quantity`, which the page adds. The order matters: specs
 * pass the index 0, 1 or 2 to `add` and `remove`. The name matters too, since room records and a
 * restored choice are matched by it and not by id.
 */
const roomTypes = [
  { id: 1, attributes: { name: 'Single Room', price: 650, createdAt: '' } },
  { id: 2, attributes: { name: 'Deluxe Double Room', price: 1200, createdAt: '' } },
  { id: 3, attributes: { name: 'Family Suite', price: 2100.5, createdAt: '' } },
];

describe('LodgingDetailsPage', () => {
  let screen: OpenedScreen<LodgingDetailsPage>;

  // Each opening gets its own empty call log, so `steps()` starts from nothing. A null `profile`
  // stands for nobody signed in.
  async function open({ lodgeId = '1', profile = ASHA as UserRecord | null } = {}) {
    const calls: Calls = [];
    // The reload is recorded with everything else, to show its place among the other steps.
    screen = await openScreen(LodgingDetailsPageModule, LodgingDetailsPage, {
      params: { lodgeId },
      profile,
      calls,
      providers: [
        {
          provide: LodgingService,
          // The service stays real apart from `getBookings`, whose recorder is set on the instance
          // and hides the class's method. Its other requests therefore still reach the test
          // backend.
          useFactory: (dataService: DataService) =>
            Object.assign(new LodgingService(dataService), {
              getBookings: recorder(calls, 'getBookings', () => undefined),
            }),
          deps: [DataService],
        },
      ],
    });
  }

  /** Opens lodge 1, answers it and its vendor's rooms. */
  async function loaded(vendor: number | null = 300) {
    await open();
    screen.http.expectOne(LODGE_URL).flush({ data: lodge(vendor) });
    // The rooms request exists only once the lodge has been answered with a vendor. Expecting it
    // for a null vendor would fail the spec.
    if (vendor !== null) {
      screen.http.expectOne(ROOMS_URL).flush({ data: roomTypes });
    }
    return screen.render();
  }

  /** Both dates, 2 of the second room type and 1 of the third, as a person taps them. */
  async function chosen() {
    const root = await loaded();
    screen.page.checkIn.set('2027-01-10');
    screen.page.checkOut.set('2027-01-12');
    // Each entry is one tap that raises that index by one, so 1, 1, 2 turns the counts [0, 0, 0]
    // into [0, 2, 1].
    for (const index of [1, 1, 2]) {
      screen.page.add(index);
    }
    await screen.render();
    return root;
  }

  const dates = () => {
    screen.page.checkIn.set('2027-01-10');
    screen.page.checkOut.set('2027-01-12');
  };
  // The smallest answer the booking code can go on with: the id is the part it needs.
  const ok = (id: number) => ({ data: { id, attributes: {} } });
  /** Answers the read of the user's newest booking, made before a booking's first try. */
  const mark = (id = 9) => {
    // Matched by a predicate because the read carries a query; `id%3Adesc` is `id:desc` encoded.
    // The full query is compared in the next step.
    const req = screen.http.expectOne(
      (r) => r.method === 'GET' && r.url.startsWith(BOOKING_URL + '?') && r.url.includes('id%3Adesc'),
    );
    // Descending ids with a page size of 1 give just the newest booking of user 42.
    expect(decodeURIComponent(req.request.url)).toBe(
      BOOKING_URL +
        '?filters[customer][id][$eq]=42&sort[0]=id:desc&pagination[page]=1&pagination[pageSize]=1',
    );
    // This id becomes the lower bound of a later search for a lost booking: the default 9 comes
    // back as `filters[id][$gt]=9`.
    req.flush({ data: [{ id, attributes: {} }] });
  };
  const fail = (req: TestRequest) => req.flush('down', { status: 500, statusText: 'Server Error' });
  const roomBodies = (reqs: TestRequest[]) => reqs.map((r) => r.request.body);
  // Keeps the calls whose order a user would notice and drops the rest of the log, so that a spec
  // can compare the whole sequence at once.
  const steps = () =>
    names(screen.calls).filter((n) =>
      ['presentToast', 'confirmSwal', 'navigateBack', 'getBookings', 'navigateByUrl'].includes(n),
    );

  afterEach(() => {
    // Fails a spec that left a request unmatched. This also covers unexpected requests that a spec
    // does not rule out itself, such as a second read of the newest booking.
    screen.http.verify();
    // The service remembers unfinished bookings between openings of the page, so a new one is
    // needed for each spec.
    TestBed.resetTestingModule();
  });

  describe('loading', () => {
    it('loads the lodge first, then the room types of its vendor, each at 0', async () => {
      await open();
      const lodgeRequest = screen.http.expectOne(LODGE_URL);
      // Checked while the lodge is still unanswered: the vendor id needed for the rooms comes with
      // that answer.
      screen.http.expectNone((r) => r.url.startsWith(TEST_API + 'lodging-rooms'));
      lodgeRequest.flush({ data: lodge() });
      screen.http.expectOne(ROOMS_URL).flush({ data: roomTypes });
      const root = await screen.render();
      expect(textsOf(root, '.lodge-name')).toEqual(['Sahyadri Residency']);
      expect(textsOf(root, '.room-name')).toEqual(['Single Room', 'Deluxe Double Room', 'Family Suite']);
      expect(textsOf(root, '.room-price')[2]).toBe('2100.5/- per night');
      expect(screen.page.rooms().map((r) => r.quantity)).toEqual([0, 0, 0]);
    });

    it('a lodge without a vendor loads no rooms, and booking it asks for a room', async () => {
      const root = await loaded(null);
      expect(root.querySelectorAll('.room-type')).toHaveLength(0);
      // With both dates set, the missing room is what is left to refuse. Without a vendor there is
      // no sender either, so the tap goes to the plain toast and not to a withdrawal.
      dates();
      screen.page.book();
      expect(named(screen.calls, 'presentToast')).toEqual([['Select any room']]);
    });

    // Several of these would slip through a looser conversion: `Number('1e2')` is 100,
    // `Number('')` is 0, and `parseInt` reads '1.5' as 1 and '2/3' as 2.
    it.each(['abc', '1.5', '-1', '1e2', '', '2/3'])(
      'a path id %j is no whole number: nothing is sent and only the header and footer show',
      async (lodgeId) => {
        await open({ lodgeId });
        screen.http.expectNone(() => true);
        const root = await screen.render();
        expect(root.querySelector('ion-title')?.textContent).toBe('Lodge Details');
        expect(root.querySelector('.lodge-name')).toBeNull();
        expect(root.querySelector('.confirm-booking')).not.toBeNull();
      },
    );
  });

  describe('steppers', () => {
    it('raise and lower a count, and give way to " Add Room " again at 0', async () => {
      const root = await loaded();
      (root.querySelectorAll('.add-room')[0] as HTMLElement).click();
      await screen.render();
      expect(textsOf(root, '.quantity')).toEqual(['1']);
      const first = root.querySelectorAll('.room-type')[0];
      // Two clicks without a render between them both count, because each updates the signal from
      // its current value: 1 + 1 + 1 = 3.
      (first.querySelector('.more') as HTMLElement).click();
      (first.querySelector('.more') as HTMLElement).click();
      await screen.render();
      expect(textsOf(root, '.quantity')).toEqual(['3']);
      for (let i = 0; i < 3; i++) {
        (root.querySelector('.room-type .less') as HTMLElement).click();
        await screen.render();
      }
      expect(root.querySelectorAll('.stepper')).toHaveLength(0);
      expect(root.querySelectorAll('.add-room')).toHaveLength(3);
      // Calls the page directly, since at 0 there is no button left to press. The count is held at
      // `Math.max(0, 0 - 1)`, which is 0.
      screen.page.remove(0);
      expect(screen.page.rooms()[0].quantity).toBe(0);
    });
  });

  describe('booking', () => {
    it('a refused choice posts nothing', async () => {
      await loaded();
      screen.page.add(0);
      screen.page.book();
      expect(named(screen.calls, 'presentToast')).toEqual([['Select check in date']]);
      screen.http.expectNone(BOOKING_URL);
    });

    it('sends the booking, then its rooms together, and only once all are stored: popup, tab, reload', async () => {
      await chosen();
      // Raised to 3 and back to 0: left out.
      [0, 0, 0].forEach(() => screen.page.add(0));
      // Three up and three down leave the Single Room at 0, so it must not appear among the room
      // bodies below.
      [0, 0, 0].forEach(() => screen.page.remove(0));
      screen.page.book();
      // First the newest booking the user has: a booking found after a lost answer lies above it.
      mark();
      const booking = screen.http.expectOne(BOOKING_URL);
      expect(booking.request.body).toEqual({
        data: { customer: 42, vendor: 300, checkIn: '2027-01-10', checkOut: '2027-01-12' },
      });
      // A room record names its booking by id, so none can be sent before the booking's answer
      // brings 17.
      screen.http.expectNone(ROOM_URL);
      booking.flush(ok(17));

      const rooms = screen.http.match(ROOM_URL);
      expect(roomBodies(rooms)).toEqual([
        { data: { booking: 17, roomName: 'Deluxe Double Room', quantity: 2 } },
        { data: { booking: 17, roomName: 'Family Suite', quantity: 1 } },
      ]);
      // Answered in reverse order, to show that the end waits for all the records and not for the
      // last one sent.
      rooms[1].flush(ok(51));
      expect(steps()).toEqual([]);
      rooms[0].flush(ok(50));
      expect(steps()).toEqual(['confirmSwal', 'navigateBack', 'getBookings']);
      expect(named(screen.calls, 'confirmSwal')).toEqual([
        ['Booking Submitted', 'Please contact Lodge for confirmation'],
      ]);
      expect(named(screen.calls, 'navigateBack')).toEqual([['/lodging-dashboard/bookings']]);
    });

    // Reads the room records the backend holds for a booking; `%5Bbooking%5D` is `[booking]`
    // encoded. The method and the `?` keep it apart from the posts to the same address.
    const heldRooms = () =>
      screen.http.expectOne(
        (r) => r.method === 'GET' && r.url.startsWith(ROOM_URL + '?') && r.url.includes('%5Bbooking%5D'),
      );
    const held = (id: number, roomName: string, quantity: number) => ({
      id,
      attributes: { roomName, quantity, createdAt: '' },
    });

    /** Books 2 doubles and a suite as booking 17; the double's record fails, the suite is stored as 51. */
    async function doubleFailed() {
      await chosen();
      screen.page.book();
      mark();
      screen.http.expectOne(BOOKING_URL).flush(ok(17));
      // `match` returns the requests in the order they were sent, which follows the order of the
      // room types.
      const [double, suite] = screen.http.match(ROOM_URL);
      fail(double);
      // Flushing a cancelled request throws, so this also shows that the double's failure did not
      // cancel the suite's request.
      suite.flush(ok(51));
    }

    it('after a failed room record stays with the choice, and a new tap reads what is stored and sends only the missing room', async () => {
      await doubleFailed();
      expect(named(screen.calls, 'presentToast')).toEqual([[BOOKING_INCOMPLETE, 'danger']]);
      expect(steps()).toEqual(['presentToast']);
      expect(screen.page.rooms().map((r) => r.quantity)).toEqual([0, 2, 1]);

      screen.page.book();
      screen.http.expectNone(BOOKING_URL);
      // The stored suite already has the chosen count of 1, so it needs no request. Posting it
      // again would give the booking two suites.
      heldRooms().flush({ data: [held(51, 'Family Suite', 1)] });
      const again = screen.http.match(ROOM_URL);
      expect(roomBodies(again)).toEqual([
        { data: { booking: 17, roomName: 'Deluxe Double Room', quantity: 2 } },
      ]);
      again[0].flush(ok(52));
      expect(steps()).toEqual(['presentToast', 'confirmSwal', 'navigateBack', 'getBookings']);
    });

    it('a retry after a change brings the same booking to the screen: dates moved, counts changed, removed types deleted', async () => {
      const root = await loaded();
      dates();
      // Single Room 2, Deluxe Double Room 1.
      [0, 0, 1].forEach((i) => screen.page.add(i));
      screen.page.book();
      mark();
      screen.http.expectOne(BOOKING_URL).flush(ok(17));
      const [single, double] = screen.http.match(ROOM_URL);
      single.flush(ok(50));
      fail(double);

      // The customer raises the Single Room to 3, drops the double, adds a suite and moves the check-out.
      screen.page.add(0);
      screen.page.remove(1);
      screen.page.add(2);
      screen.page.checkOut.set('2027-01-14');
      await screen.render();
      // Two texts for three room types, because the double is back at 0 and shows no stepper.
      expect(textsOf(root, '.quantity')).toEqual(['3', '1']);
      screen.page.book();
      screen.http.expectNone((r) => r.method === 'POST' && r.url === BOOKING_URL);
      const dated = screen.http.expectOne(BOOKING_URL + '/17');
      expect(dated.request.method).toBe('PUT');
      // Only the dates are sent; the customer and the vendor of booking 17 stay as they were.
      expect(dated.request.body).toEqual({ data: { checkIn: '2027-01-10', checkOut: '2027-01-14' } });
      dated.flush(ok(17));
      // A double that was stored after all (its answer lost) is taken away too.
      heldRooms().flush({ data: [held(50, 'Single Room', 2), held(49, 'Deluxe Double Room', 1)] });
      // Record 50 is held with 2 and 3 are wanted, so it is updated in place and not posted again.
      const raised = screen.http.expectOne(ROOM_URL + '/50');
      expect([raised.request.method, raised.request.body]).toEqual(['PUT', { data: { quantity: 3 } }]);
      const dropped = screen.http.expectOne(ROOM_URL + '/49');
      expect(dropped.request.method).toBe('DELETE');
      const [added] = screen.http.match(ROOM_URL);
      expect(added.request.body).toEqual({ data: { booking: 17, roomName: 'Family Suite', quantity: 1 } });
      raised.flush(ok(50));
      added.flush(ok(53));
      // Two of the three room changes are answered, and the one toast is still that of the first
      // try. A pending delete holds back the confirmation just as a pending post does.
      expect(steps()).toEqual(['presentToast']);
      dropped.flush({ data: { id: 49, attributes: {} } });
      expect(steps()).toEqual(['presentToast', 'confirmSwal', 'navigateBack', 'getBookings']);
    });

    it('a booking left unfinished comes back with its dates and counts when the lodge is opened again', async () => {
      await chosen();
      screen.page.book();
      mark();
      screen.http.expectOne(BOOKING_URL).flush(ok(17));
      // Both room records fail, so booking 17 exists without rooms and the service keeps its
      // choice.
      screen.http.match(ROOM_URL).forEach(fail);
      const service = TestBed.inject(LodgingService);
      // The lodge's screen again, on the same service.
      const page = TestBed.runInInjectionContext(
        () =>
          new LodgingDetailsPage(
            TestBed.inject(DataService),
            service,
            { snapshot: { paramMap: new Map([['lodgeId', '1']]) } } as never,
            {} as never,
            {} as never,
          ),
      );
      // Called directly, past `ngOnInit`, so no lodge request is sent. That is also why the router
      // and the navigation controller can be empty objects.
      page.getRooms(300);
      screen.http.expectOne(ROOMS_URL).flush({ data: roomTypes });
      expect(page.rooms().map((r) => r.quantity)).toEqual([0, 2, 1]);
      expect([page.checkIn(), page.checkOut()]).toEqual(['2027-01-10', '2027-01-12']);
    });

    // In both cases the page cannot know whether a booking was stored: the error may hide a
    // success, and an answer without an id gives nothing to attach rooms to.
    it.each([
      ['a failed booking', (req: TestRequest) => fail(req)],
      ['a booking answer without an id', (req: TestRequest) => req.flush({ data: { attributes: {} } })],
    ])(
      '%s shows nothing, keeps the choice, and the next tap books anew once none was stored',
      async (_case, settle) => {
        await chosen();
        screen.page.book();
        mark();
        settle(screen.http.expectOne(BOOKING_URL));
        screen.http.expectNone(ROOM_URL);
        // No toast either: the page speaks up for an `incomplete` outcome, which needs a booking
        // known to exist.
        expect(steps()).toEqual([]);
        expect(screen.page.rooms().map((r) => r.quantity)).toEqual([0, 2, 1]);
        screen.page.book();
        // It may have been stored: looked for first (this user, this lodge, these dates, pending
        // as a new booking is, above the mark, no rooms yet).
        const lookUp = screen.http.expectOne(
          (r) => r.method === 'GET' && r.url.startsWith(BOOKING_URL + '?'),
        );
        expect(decodeURIComponent(lookUp.request.url)).toBe(
          BOOKING_URL +
            '?filters[customer][id][$eq]=42&filters[vendor][id][$eq]=300&filters[checkIn][$eq]=2027-01-10' +
            '&filters[checkOut][$eq]=2027-01-12&filters[status][$eq]=pending&filters[id][$gt]=9' +
            '&populate[0]=rooms&sort[0]=id:desc',
        );
        lookUp.flush({ data: [] });
        // The empty look-up allows a new post. The newest booking is not read a second time, as
        // the mark of 9 from the first try still serves.
        screen.http.expectOne(BOOKING_URL).flush(ok(18));
        screen.http.match(ROOM_URL).forEach((r, i) => r.flush(ok(60 + i)));
        expect(steps()).toEqual(['confirmSwal', 'navigateBack', 'getBookings']);
      },
    );

    describe('every count set back to 0 after an unfinished booking, and a tap', () => {
      /** Every count to 0 after `doubleFailed`, and a tap: answers the booking's delete, not yet answered. */
      async function halfBooked() {
        await doubleFailed();
        // Takes [0, 2, 1] back to [0, 0, 0]. The refusal is then the one for no room, and together
        // with an unfinished booking it leads `book` to withdraw instead of to the toast.
        [1, 1, 2].forEach((i) => screen.page.remove(i));
        screen.page.book();
        heldRooms().flush({ data: [held(51, 'Family Suite', 1)] });
        const room = screen.http.expectOne(ROOM_URL + '/51');
        expect(room.request.method).toBe('DELETE');
        room.flush({ data: { id: 51, attributes: {} } });
        // The booking's delete is looked for after its room's delete has been answered, so rooms
        // go first and none is left pointing at a removed booking.
        const booking = screen.http.expectOne(BOOKING_URL + '/17');
        expect(booking.request.method).toBe('DELETE');
        return booking;
      }

      it('takes the booking out with its rooms, says so and reads the bookings again', async () => {
        const booking = await halfBooked();
        booking.flush({ data: { id: 17, attributes: {} } });
        expect(named(screen.calls, 'presentToast').at(-1)).toEqual([BOOKING_WITHDRAWN]);
        // The last two steps only, because the log still begins with the toast of the failed first
        // try.
        expect(steps().slice(-2)).toEqual(['presentToast', 'getBookings']);

        // Nothing is left to come back to: the next tap with no room only asks for one.
        screen.page.book();
        expect(named(screen.calls, 'presentToast').at(-1)).toEqual(['Select any room']);
      });

      it('says when it could not be taken out, and the next tap tries again', async () => {
        fail(await halfBooked());
        expect(named(screen.calls, 'presentToast').at(-1)).toEqual([BOOKING_NOT_WITHDRAWN, 'danger']);
        screen.page.book();
        // The room went in the earlier attempt, so nothing is held and the booking's own delete
        // follows at once.
        heldRooms().flush({ data: [] });
        screen.http.expectOne(BOOKING_URL + '/17').flush({ data: { id: 17, attributes: {} } });
        expect(named(screen.calls, 'presentToast').at(-1)).toEqual([BOOKING_WITHDRAWN]);
      });

      it('after a booking that was never stored, only asks for a room', async () => {
        await chosen();
        screen.page.book();
        mark();
        // The failed answer leaves it open whether a booking exists, so the tap with no rooms
        // looks for one first. The empty result gives the outcome `none`, which shows the same
        // toast as an ordinary tap without a room.
        screen.http.expectOne(BOOKING_URL).flush(null, { status: 502, statusText: 'Bad Gateway' });
        [1, 1, 2].forEach((i) => screen.page.remove(i));
        screen.page.book();
        screen.http
          .expectOne((r) => r.method === 'GET' && r.url.startsWith(BOOKING_URL + '?'))
          .flush({ data: [] });
        expect(named(screen.calls, 'presentToast')).toEqual([['Select any room']]);
        expect(steps()).not.toContain('getBookings');
      });
    });

    it('does nothing more while a booking is under way', async () => {
      await chosen();
      screen.page.book();
      // Falls before the read of the newest booking is answered. A second read would make the
      // `expectOne` inside `mark` fail.
      screen.page.book();
      mark();
      const booking = screen.http.expectOne(BOOKING_URL);
      booking.flush(ok(17));
      // Falls in a later stage, with the booking stored and its rooms on their way: the sender has
      // to stay busy until the last record is answered.
      screen.page.book();
      screen.http.match(ROOM_URL).forEach((r, i) => r.flush(ok(50 + i)));
      screen.http.expectNone(BOOKING_URL);
    });

    it('a tap on the lodge opened again while its booking is still on its way sends nothing, and the booking is confirmed once', async () => {
      await chosen();
      screen.page.book();
      mark();
      const booking = screen.http.expectOne(BOOKING_URL);
      // The customer goes back and opens the lodge again, and taps once more.
      screen.fixture.destroy();
      // The same test module gives the new page the same service, and so the same busy sender for
      // vendor 300.
      const again = TestBed.createComponent(LodgingDetailsPage);
      again.detectChanges();
      screen.http.expectOne(LODGE_URL).flush({ data: lodge() });
      screen.http.expectOne(ROOMS_URL).flush({ data: roomTypes });
      again.componentInstance.checkIn.set('2027-01-10');
      again.componentInstance.checkOut.set('2027-01-12');
      again.componentInstance.add(0);
      again.componentInstance.book();
      // The prefix covers the look-ups as well as the post.
      screen.http.expectNone((r) => r.url.startsWith(BOOKING_URL));

      booking.flush(ok(17));
      screen.http.match(ROOM_URL).forEach((r, i) => r.flush(ok(50 + i)));
      // The one confirmation comes from the first page, whose subscription outlives its destroyed
      // fixture. The second page's tap returned at the busy check and never subscribed.
      expect(steps()).toEqual(['confirmSwal', 'navigateBack', 'getBookings']);
    });

    it('with nobody signed in opens sign-in and posts nothing', async () => {
      await open({ profile: null });
      screen.http.expectOne(LODGE_URL).flush({ data: lodge() });
      screen.http.expectOne(ROOMS_URL).flush({ data: roomTypes });
      dates();
      // The choice has to be complete, because sign-in is asked for after the checks on dates and
      // rooms. Otherwise the tap would end in a toast.
      screen.page.add(0);
      screen.page.book();
      screen.http.expectNone(BOOKING_URL);
      expect(named(screen.calls, 'navigateByUrl')).toEqual([['/login', { replaceUrl: true }]]);
    });
  });
});
