/*
 * Checks how a deck becomes a grid of cells and what a tap on a seat leads to. A small hand-made
 * deck covers the aisle, a booked seat and a seat outside the grid, and the sample map checks the
 * same on two full decks. Tap cases pass the cell, the number chosen and the limit directly, so no
 * screen is needed.
 */
import { SeatDeck, SeatRecord } from './bus.records';
import { deckGrid, GridCell, isSeat, seatLimitMessage, SeatCell, seatTap } from './seat-grid';
import { sampleSeatMap } from './sample-seat-map';

/**
 * `extra` is spread last and can override any default; without it the seat is free and has no
 * fare.
 */
const seat = (seatNo: string, x: number, y: number, extra: Partial<SeatRecord> = {}): SeatRecord => ({
  seatNo,
  seatPos: { x, y },
  booked: false,
  seatType: 'SEATER',
  ...extra,
});

/** Two rows of four places, an aisle in column 2, and a seat that has no place in the grid. */
const DECK: SeatDeck = {
  busConfig: { x: 2, y: 4 },
  seats: [
    seat('1A', 0, 0),
    seat('1B', 1, 0, { booked: true }),
    seat('1C', 3, 0, { fareDetails: { paxFares: { adt: { total: { amount: 546 } } } } }),
    seat('2A', 0, 1),
    seat('2C', 3, 1, { overrideTypes: ['FEMALE'] }),
    seat('9Z', 5, 1),
  ],
};

/**
 * Seat numbers with "." for an empty place, so an expected grid reads like the deck itself.
 */
const layout = (grid: GridCell[][]) => grid.map((row) => row.map((c) => (isSeat(c) ? c.seatNo : '.')));

describe('the seat grid', () => {
  // 9Z asks for column 5 of a row with four places, so it is missing from the result.
  it('has busConfig.x rows of busConfig.y places, seats at row seatPos.y and column seatPos.x', () => {
    expect(layout(deckGrid(DECK))).toEqual([
      ['1A', '1B', '.', '1C'],
      ['2A', '.', '.', '2C'],
    ]);
  });

  it('copies each seat as not chosen and leaves the deck as it was', () => {
    const before = structuredClone(DECK);
    const grid = deckGrid(DECK);
    const cell = grid[0][3] as SeatCell;
    expect(cell).toMatchObject({ seat: true, selected: false, seatNo: '1C' });
    // Changes a field of the cell and an amount deep inside it: a shallow copy would pass the
    // first and still alter the deck's fare.
    cell.selected = true;
    cell.fareDetails!.paxFares.adt.total.amount = 1;
    expect(DECK).toEqual(before);
  });

  // Without `busConfig` both sizes count as 0, so there are no rows even though the deck lists
  // seats.
  it.each([
    ['no deck', undefined],
    ['a deck without a size', { seats: DECK.seats } as unknown as SeatDeck],
  ])('draws nothing for %s', (_case, deck) => {
    expect(deckGrid(deck)).toEqual([]);
  });

  it('draws the sample map as five rows of three berths around the aisle, on both decks', () => {
    const [lower, upper] = sampleSeatMap().deckData.map(deckGrid);
    expect(layout(lower)[0]).toEqual(['1L', '2L', '.', '3L']);
    expect(layout(upper)[4]).toEqual(['30U', '29U', '.', '28U']);
    // Flattened row by row, hence 12U before 10U: the upper deck numbers its berths downwards from
    // left to right.
    const taken = [...lower, ...upper].flat().filter((c) => isSeat(c) && c.booked);
    expect(taken.map((c) => (c as SeatCell).seatNo)).toEqual([
      '1L',
      '2L',
      '9L',
      '13L',
      '14L',
      '21L',
      '12U',
      '11U',
      '10U',
    ]);
  });
});

describe('a tap on a seat', () => {
  const cell = (extra: Partial<SeatCell> = {}): SeatCell => ({
    ...seat('1A', 0, 0),
    seat: true,
    selected: false,
    ...extra,
  });

  // The order of the checks matters: a chosen seat is tested before the limit, or nobody could
  // give one up once the limit is reached. With 1 of 2 chosen another seat is allowed; with 2 of 2
  // it is refused.
  it.each([
    ['a booked seat is refused', cell({ booked: true }), 0, 2, 'booked'],
    ['a chosen seat is given up, even at the limit', cell({ selected: true }), 2, 2, 'unchoose'],
    ['a free seat beyond the passenger count is refused', cell(), 2, 2, 'full'],
    ['a free seat is chosen', cell(), 1, 2, 'choose'],
    ['a free seat without a fare is chosen too', cell({ fareDetails: undefined }), 0, 1, 'choose'],
  ])('%s', (_case, tapped, chosen, limit, tap) => {
    expect(seatTap(tapped, chosen, limit)).toBe(tap);
  });

  it('names the limit in its refusal', () => {
    expect(seatLimitMessage(1)).toBe('Maximum 1 Seat(s) can be selected');
  });
});
