/*
 * Builds a fixed seat map that can be drawn without a supplier's answer. A deck is filled row by
 * row from a function that numbers the berths, and sets of seat numbers decide which are booked
 * and which are marked for women. Stops and decks are built anew on every call.
 */
import { PaxFare, SeatDeck, SeatMap, SeatRecord } from './bus.records';

const FARE: PaxFare = {
  total: { amount: 1045.8 },
  base: { amount: 1045.8 },
  GST: { amount: 49.8 },
  tax: { amount: 0 },
  comm: { amount: 0 },
  disc: { amount: 0 },
};

const TAKEN = new Set(['1L', '2L', '9L', '13L', '14L', '21L', '10U', '11U', '12U']);
const FOR_WOMEN = new Set(['13L', '14L', '21L']);
/**
 * Grid columns for the three berths of a row; skipping 2 leaves the aisle.
 */
const COLUMNS = [0, 1, 3];

function deck(suffix: 'L' | 'U', numbers: (row: number) => number[]): SeatDeck {
  const seats: SeatRecord[] = [];
  for (let row = 0; row < 5; row++) {
    // `i` picks the column, so the order of the numbers decides the place: 6, 5, 4 puts 6U in
    // column 0 and 4U in column 3.
    numbers(row).forEach((n, i) => {
      const seatNo = `${n}${suffix}`;
      const booked = TAKEN.has(seatNo);
      // A booked seat gets no fare. The spread copies just the outer fare object; the amounts
      // inside remain shared between the free seats, so code that changes them needs a deep copy.
      seats.push({
        seatNo,
        seatPos: { x: COLUMNS[i], y: row },
        booked,
        seatType: 'SLEEPER',
        isVertical: false,
        ...(FOR_WOMEN.has(seatNo) ? { overrideTypes: ['FEMALE'] } : {}),
        ...(booked ? {} : { fareDetails: { paxFares: { adt: { ...FARE } } } }),
      });
    });
  }
  // Here `x` is the number of rows and `y` the places per row, the other way round from `seatPos`.
  return { busConfig: { x: 5, y: 4 }, seats };
}

/**
 * The id is padded to three digits, so stop 1 ends in "001" and stop 14 in "014".
 */
const stop = (id: number, name: string, time: string) => ({
  id,
  name,
  contact: '9800011' + String(id).padStart(3, '0'),
  landmark: 'Near ' + name,
  address: name,
  time,
});

/**
 * The seat map the seat screen draws before any bus was chosen: two decks of
 * fifteen berths in columns 0, 1 and 3 of five rows, column 2 the aisle.
 */
export function sampleSeatMap(): SeatMap {
  return {
    deckData: [
      deck('L', (r) => [6 * r + 1, 6 * r + 2, 6 * r + 3]),
      deck('U', (r) => [6 * r + 6, 6 * r + 5, 6 * r + 4]),
    ],
    busStops: {
      pick: [stop(1, 'Sample Square', '09:00 PM')],
      drop: [
        stop(11, 'Sample Highway Stop', '04:30 AM'),
        stop(12, 'Sample Market', '05:00 AM'),
        stop(13, 'Sample Bus Stand', '05:30 AM'),
        stop(14, 'Sample Station Road', '06:00 AM'),
      ],
    },
    dropPointRequired: true,
  };
}
