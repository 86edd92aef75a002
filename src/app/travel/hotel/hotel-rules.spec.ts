/*
 * Checks the hotel rules that need neither a screen nor HTTP: how a search becomes a request body,
 * how day texts are read and shown, and which guests a reprice answer wants named. The functions
 * are called directly with small inputs, mostly from tables. Only the display of days depends on
 * the environment, so those cases run again under several time zones.
 */
import { calendarDay, pickedDay } from './hotel-dates';
import { guestsToName } from './hotel-guests';
import { emptySearch, searchBody } from './hotel-search';
import { GuestRoom, RepriceAnswer } from './hotel.records';

describe('the search body', () => {
  // Starts from an empty search and fills in two valid days, so a case varies just the rooms or
  // the destination. The result can be null, hence the optional chaining in the tests.
  const body = (guestRooms: GuestRoom[], destinationId = '2101') =>
    searchBody({
      ...emptySearch(),
      checkIn: '2026-10-05',
      checkOut: '2026-10-07',
      destinationId,
      guestRooms,
    });

  // The child count turns into a list of that many ages, each 10: '3' gives [10, 10, 10] and '0'
  // gives an empty list. The counts themselves stay strings.
  it.each([
    [
      'two rooms, a child in the first',
      [
        { adults: '2', child: '1' },
        { adults: '1', child: '0' },
      ],
      [
        { adults: '2', children: '1', childrenAges: [10] },
        { adults: '1', children: '0', childrenAges: [] },
      ],
    ],
    [
      'three children',
      [{ adults: '9', child: '3' }],
      [{ adults: '9', children: '3', childrenAges: [10, 10, 10] }],
    ],
    ['two children', [{ adults: '1', child: '2' }], [{ adults: '1', children: '2', childrenAges: [10, 10] }]],
  ])('%s', (_case, rooms, expected) => {
    expect(body(rooms)?.rooms).toEqual(expected);
  });

  // The chosen id is appended to a fixed prefix; without a city the prefix goes out alone.
  it.each([
    ['a chosen city', '2101', ['5C2101']],
    ['no city chosen', '', ['5C']],
  ])('the region with %s', (_case, id, regions) => {
    expect(body([{ adults: '1', child: '0' }], id)?.regionIds).toEqual(regions);
  });

  it('sends the picked days as they stand', () => {
    expect(body([{ adults: '1', child: '0' }])).toMatchObject({
      checkInDate: '2026-10-05',
      checkOutDate: '2026-10-07',
    });
  });
});

describe('dates', () => {
  // A time after the day is cut off without conversion, so 23:30 at +05:30 keeps its day. 2026 is
  // no leap year: February 29 would roll over to March 1 and is refused, whereas 2024 has that
  // day.
  it.each([
    ['2026-10-05', '2026-10-05'],
    ['2026-10-05T23:30:00+05:30', '2026-10-05'],
    ['2024-02-29', '2024-02-29'],
    ['2026-02-29', null],
    ['', null],
    ['5 Oct 2026', null],
    [undefined, null],
  ])('the picked day of %j is %j', (text, day) => {
    expect(pickedDay(text)).toBe(day);
  });

  // One zone behind UTC and one ahead of it, because a shift by a day can show up in just one
  // direction.
  describe.each(['UTC', 'America/Los_Angeles', 'Asia/Kolkata'])('in %s', (zone) => {
    let before: string | undefined;
    beforeEach(() => {
      before = process.env['TZ'];
      process.env['TZ'] = zone;
    });
    afterEach(() => {
      process.env['TZ'] = before;
    });

    // Guards the cases below, which would prove nothing if setting TZ had no effect. The offset
    // counts minutes behind UTC: 7 hours of daylight time give 420, and 5:30 ahead gives -330.
    it('runs in that zone', () => {
      const offset = new Date(2023, 9, 5).getTimezoneOffset();
      expect(offset).toBe({ UTC: 0, 'America/Los_Angeles': 420, 'Asia/Kolkata': -330 }[zone]);
    });

    it.each([
      ['2023-10-05', 'Oct 5, 2023'],
      ['2027-01-01', 'Jan 1, 2027'],
      ['2026-12-31T00:00:00Z', 'Dec 31, 2026'],
      ['not a day', ''],
      [null, ''],
    ])('%j is shown as %j', (text, shown) => {
      expect(calendarDay(text)).toBe(shown);
    });
  });
});

describe('the guests to name', () => {
  const named = { nameRequired: true };
  const unnamed = { nameRequired: false };
  const reprice: RepriceAnswer = {
    data: {
      searchInfo: {
        rooms: [
          { adults: [named, unnamed, named], children: [named] },
          { adults: [unnamed], children: [unnamed] },
          { adults: [named], children: [named, named] },
        ],
      },
    },
  };

  // The second room names nobody but keeps its place as an empty entry, so the third is still
  // labelled "Room 3". The unnamed adult between two named ones leaves no gap in the numbers: they
  // run 1, 2.
  it('labels and numbers the named adults within each room, then its named children', () => {
    const rooms = guestsToName(reprice);
    expect(rooms.map((r) => r.paxDetails.map((g) => [g.text, g.title, g.passengerType]))).toEqual([
      [
        ['Room 1 : Guest Details 1', '', 'ADULT'],
        ['Room 1 : Guest Details 2', '', 'ADULT'],
        ['Room 1 : Children Details', 'Mr.', 'CHILD'],
      ],
      [],
      [
        ['Room 3 : Guest Details 1', '', 'ADULT'],
        ['Room 3 : Children Details', 'Mr.', 'CHILD'],
        ['Room 3 : Children Details', 'Mr.', 'CHILD'],
      ],
    ]);
    expect(rooms[0].paxDetails[0]).toMatchObject({ firstName: '', lastName: '' });
  });

  it.each([
    ['no answer', undefined],
    ['an answer without rooms', { data: { searchInfo: {} } }],
  ])('%s names nobody', (_case, answer) => {
    expect(guestsToName(answer)).toEqual([]);
  });
});
