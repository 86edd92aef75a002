/*
 * Drives the lodge's booking sender through whole taps against an in-memory backend and checks its
 * answers, the requests made and the records left behind. Each test starts with `lodge()`, whose
 * helpers share one sender and one backend, so a second tap meets what the first one left. A
 * failure is armed with `failNext` before the tap it should hit; `book` and `giveUp` then
 * subscribe and settle the requests, so their outcome can be read at once. After each test the
 * HTTP mock is checked for open requests and the testing module is reset.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { provideFakeDataService } from '../../../testing/data-service.fake';
import { BACKEND_NOW, Fate, RecordsBackend, StoredRecord } from '../../../testing/records-backend.fake';
import { bookingBody } from './lodge-booking';
import { BookingOutcome, LodgeBookingSender, WithdrawalOutcome } from './lodge-booking-sender';
import { LodgingService } from './lodging.service';

const BOOKINGS = 'lodge-bookings';
const ROOMS = 'lodge-booking-rooms';
const BODY = bookingBody(42, 300, '2027-01-10', '2027-01-12');
/**
 * Two room types make two room records; the count of 2 travels inside one record, not as two.
 */
const CHOSEN = [
  { roomId: 1, roomName: 'Single Room', quantity: 2 },
  { roomId: 3, roomName: 'Family Suite', quantity: 1 },
];
/**
 * Name and count of each room record in the order of `CHOSEN`; `roomId` is absent because
 * `roomBody` does not send it.
 */
const HELD = [
  ['Single Room', 2],
  ['Family Suite', 1],
];

/** The lodge's sender over a backend of bookings and their rooms. */
function lodge() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), provideFakeDataService()],
  });
  const http = TestBed.inject(HttpTestingController);
  // The sender's look-up depends on both settings: it filters on the pending status, which the
  // booking body does not carry, and it reads the booking's `rooms` to tell that it has none yet.
  const backend = new RecordsBackend(http, {
    [BOOKINGS]: {
      defaults: { status: 'pending' },
      readBack: { rooms: { collection: ROOMS, via: 'booking' } },
    },
    [ROOMS]: {},
  });
  // 300 is also the vendor in `BODY`, which the look-up filters on.
  const sender: LodgeBookingSender = TestBed.inject(LodgingService).bookingAt(300);
  const settle = () => backend.settle(() => undefined);
  /** Taps " Confirm Booking " with the dates and rooms chosen; answers how it ended. */
  const book = () => {
    // Stays undefined if the sender has not answered once the requests are settled, so an
    // expectation on the outcome fails instead of hanging.
    let outcome: BookingOutcome | undefined;
    sender.send(BODY, CHOSEN).subscribe((o) => (outcome = o));
    settle();
    return outcome;
  };
  /** Sets every count to 0 and taps again. */
  const giveUp = () => {
    let outcome: WithdrawalOutcome | undefined;
    sender.withdraw().subscribe((o) => (outcome = o));
    settle();
    return outcome;
  };
  const bookings = () => backend.of(BOOKINGS);
  const roomsOf = (booking: StoredRecord) =>
    backend
      .of(ROOMS)
      .filter((room) => room.fields['booking'] === booking.id)
      .map((room) => [room.fields['roomName'], room.fields['quantity']]);
  return { http, backend, sender, book, giveUp, bookings, roomsOf };
}

/**
 * Reads `roomName` at the top level although `roomBody` nests it under `data`, so it matches only
 * when given the inner record.
 */
const roomNamed = (name: string) => (body: unknown) => (body as { roomName?: string })?.roomName === name;

describe('a lodge booking sent once', () => {
  afterEach(() => {
    // `verify` throws when a request is still open; the `finally` resets the module even then, so
    // one failing test does not spoil the next.
    try {
      TestBed.inject(HttpTestingController).verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('reads the mark, then sends the booking and its rooms', () => {
    const { book, backend, bookings, roomsOf } = lodge();
    expect(book()).toBe('done');
    // The first GET reads the newest booking id as the mark. The rooms come last because their
    // bodies need the new booking's id.
    expect(backend.seen).toEqual([`GET ${BOOKINGS}`, `POST ${BOOKINGS}`, `POST ${ROOMS}`, `POST ${ROOMS}`]);
    expect(bookings()).toHaveLength(1);
    expect(roomsOf(bookings()[0])).toEqual(HELD);
  });

  // With each of these fates the booking is stored but the sender gets no usable record, so the
  // try ends as `booking-failed` and the next tap has to look it up. The single POST proves it was
  // found, not sent again.
  it.each<Fate>(['lost', 'empty body', 'body without the record', '502'])(
    'the booking stored, its answer %s: the next tap finds it and adds only the rooms',
    (fate) => {
      const { book, backend, bookings, roomsOf } = lodge();
      backend.failNext('POST', BOOKINGS, fate);
      expect(book()).toBe('booking-failed');
      expect(book()).toBe('done');
      expect(backend.count(`POST ${BOOKINGS}`)).toBe(1);
      expect(bookings()).toHaveLength(1);
      expect(roomsOf(bookings()[0])).toEqual(HELD);
    },
  );

  it('a booking that never reached the backend is sent again, the same, after a look-up finds nothing', () => {
    const { book, backend, bookings } = lodge();
    backend.failNext('POST', BOOKINGS, 'unreachable');
    expect(book()).toBe('booking-failed');
    expect(book()).toBe('done');
    expect(backend.bodiesOf(`POST ${BOOKINGS}`)).toEqual([BODY, BODY]);
    expect(bookings()).toHaveLength(1);
  });

  it('the booking stored, its answer lost while the phone says it is offline: the next tap finds it', () => {
    const { book, backend, bookings, roomsOf } = lodge();
    // Covers the first tap only. Being offline by the phone's word must not count as proof that
    // nothing was stored.
    const offline = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    backend.failNext('POST', BOOKINGS, 'lost');
    expect(book()).toBe('booking-failed');
    offline.mockRestore();
    expect(book()).toBe('done');
    expect(bookings()).toHaveLength(1);
    expect(roomsOf(bookings()[0])).toEqual(HELD);
  });

  it('a room stored, its answer lost: the next tap reads what is held and stores it once', () => {
    const { book, backend, bookings, roomsOf } = lodge();
    // The booking is known by then, so the outcome is `incomplete`, not `booking-failed`. The next
    // tap finds the stored suite by booking, name and count.
    backend.failNext('POST', ROOMS, 'lost', roomNamed('Family Suite'));
    expect(book()).toBe('incomplete');
    expect(book()).toBe('done');
    expect(roomsOf(bookings()[0])).toEqual(HELD);
  });

  describe('a repeat of an identical booking is a booking of its own', () => {
    // Each entry puts an identical booking in place and returns its id. The first two go through
    // the sender under test; the third is seeded, so that sender has tried nothing before.
    const EARLIER: [string, (road: ReturnType<typeof lodge>) => number][] = [
      ['made before', ({ book, bookings }) => (book(), bookings()[0].id)],
      [
        'made and then cancelled',
        ({ book, bookings }) => {
          book();
          bookings()[0].fields['status'] = 'cancelled';
          return bookings()[0].id;
        },
      ],
      // Pending, the same dates, no room: as a lost try elsewhere would leave it.
      ['left pending without rooms', ({ backend }) => backend.seed(BOOKINGS, BODY.data)],
    ];

    // Three earlier bookings times two fates give six cases; `make` goes last so that the title's
    // two placeholders take the texts.
    it.each(
      EARLIER.flatMap(([earlier, make]) =>
        (['unreachable', 'lost'] as Fate[]).map((fate) => [earlier, fate, make] as const),
      ),
    )(
      'an identical booking %s, the first create of the repeat %s: the next tap makes the repeat once',
      (_earlier, fate, make) => {
        const road = lodge();
        const { book, backend, bookings, roomsOf } = road;
        const earlier = make(road);
        // A deep copy, so that a later change to the stored booking would show up in the
        // comparison below.
        const before = structuredClone(bookings().find((b) => b.id === earlier)!);
        const earlierRooms = roomsOf(before);

        // If the earlier booking has id 1, the mark is 1. A lost create stored as 2 is found by
        // `id > 1`; after an unreachable one nothing lies above 1, so the booking is sent again.
        backend.failNext('POST', BOOKINGS, fate);
        expect(book()).toBe('booking-failed');
        expect(book()).toBe('done');

        expect(bookings()).toHaveLength(2);
        const repeat = bookings().find((b) => b.id !== earlier)!;
        expect(repeat.id).toBeGreaterThan(earlier);
        expect(repeat.fields).toMatchObject({ ...BODY.data, status: 'pending' });
        expect(roomsOf(repeat)).toEqual(HELD);
        expect(bookings().find((b) => b.id === earlier)).toEqual(before);
        expect(roomsOf(before)).toEqual(earlierRooms);
      },
    );

    it('a booking stored with its answer lost that the lodge accepted meanwhile is not taken for this tap', () => {
      const { book, backend, bookings, roomsOf } = lodge();
      backend.failNext('POST', BOOKINGS, 'lost');
      book();
      // The look-up asks for pending bookings only, so this one no longer matches and a second is
      // created.
      bookings()[0].fields['status'] = 'accepted';
      expect(book()).toBe('done');
      expect(bookings().map((b) => [b.fields['status'], roomsOf(b).length])).toEqual([
        ['accepted', 0],
        ['pending', 2],
      ]);
    });
  });

  describe("with the phone's clock wrong", () => {
    afterEach(() => vi.useRealTimers());
    const HOUR = 3_600_000;

    it.each([
      ['a day ahead', 24 * HOUR],
      ['a day behind', -24 * HOUR],
      ['5 h 30 fast', 5.5 * HOUR],
    ])('%s, a booking is made, and its repeat after a lost answer is made once', (_clock, offset) => {
      // Only `Date` is faked, leaving real timers alone, and before `lodge()` so the sender never
      // sees the right time.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(Date.parse(BACKEND_NOW) + offset);
      const { book, backend, bookings, roomsOf } = lodge();
      expect(book()).toBe('done');
      backend.failNext('POST', BOOKINGS, 'lost');
      book();
      expect(book()).toBe('done');
      expect(bookings().map(roomsOf)).toEqual([HELD, HELD]);
      // No look-up may filter on a creation time; the mark is an id, which a wrong clock cannot
      // shift.
      expect(backend.keys.filter((key) => key.startsWith('filters') && key.includes('createdAt'))).toEqual(
        [],
      );
    });
  });

  it('a tap while the booking is on its way joins it: one booking, one outcome for both', () => {
    const { sender, backend, http, bookings } = lodge();
    const outcomes: BookingOutcome[] = [];
    // Subscribes directly because `book` would settle the first try before the second tap could
    // join it.
    sender.send(BODY, CHOSEN).subscribe((o) => outcomes.push(o));
    expect(sender.busy()).toBe(true);
    sender.send(BODY, CHOSEN).subscribe((o) => outcomes.push(o));
    backend.settle(() => undefined);
    expect(outcomes).toEqual(['done', 'done']);
    expect(backend.count(`POST ${BOOKINGS}`)).toBe(1);
    expect(bookings()).toHaveLength(1);
    expect(sender.busy()).toBe(false);
    http.verify();
  });

  describe('an unfinished booking the customer gives up on is taken out', () => {
    // An undefined last column sets no condition on the body. The lost room goes too because the
    // withdrawal deletes the rooms the backend lists, not just those the sender had confirmed; the
    // lost booking must first be looked up.
    it.each<[string, string, Fate, ((body: unknown) => boolean) | undefined]>([
      ['a room failed', ROOMS, 'down', roomNamed('Family Suite')],
      ['a room stored with its answer lost', ROOMS, 'lost', roomNamed('Family Suite')],
      ["the booking's answer lost", BOOKINGS, 'lost', undefined],
    ])('%s: the booking and its rooms are gone', (_case, collection, fate, when) => {
      const { book, giveUp, backend, sender } = lodge();
      backend.failNext('POST', collection, fate, when);
      book();
      expect(sender.unfinished).toBe(true);
      expect(giveUp()).toBe('withdrawn');
      expect(backend.of(BOOKINGS)).toEqual([]);
      expect(backend.of(ROOMS)).toEqual([]);
      expect(sender.unfinished).toBe(false);
      expect(sender.choice).toBeNull();
    });

    it('a booking that never reached the backend leaves nothing to take out, and the next tap books afresh', () => {
      const { book, giveUp, backend, bookings, sender } = lodge();
      backend.failNext('POST', BOOKINGS, 'unreachable');
      book();
      expect(giveUp()).toBe('none');
      expect(backend.count(`DELETE ${BOOKINGS}`)).toBe(0);
      expect(sender.choice).toBeNull();
      expect(book()).toBe('done');
      expect(bookings()).toHaveLength(1);
    });

    it('a removal that fails keeps the booking for the next tap to take out', () => {
      const { book, giveUp, backend, bookings } = lodge();
      backend.failNext('POST', ROOMS, 'down', roomNamed('Family Suite'));
      book();
      // Rooms are deleted before the booking, so this failure leaves a booking whose rooms may be
      // gone; the next withdrawal must cope with an empty room list.
      backend.failNext('DELETE', BOOKINGS, 'down');
      expect(giveUp()).toBe('failed');
      expect(bookings()).toHaveLength(1);
      expect(giveUp()).toBe('withdrawn');
      expect(bookings()).toEqual([]);
    });

    it('a removal asked for while the booking is on its way waits for it', () => {
      const { sender, backend, bookings } = lodge();
      backend.failNext('POST', ROOMS, 'down', roomNamed('Family Suite'));
      // Collects both outcomes in order of arrival, which shows that the withdrawal ran after the
      // try had ended.
      const seen: string[] = [];
      sender.send(BODY, CHOSEN).subscribe((o) => seen.push(o));
      sender.withdraw().subscribe((o) => seen.push(o));
      backend.settle(() => undefined);
      expect(seen).toEqual(['incomplete', 'withdrawn']);
      expect(bookings()).toEqual([]);
    });
  });
});
