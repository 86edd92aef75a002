import { SeatDeck, SeatRecord } from './bus.records';

/** A place of a deck's grid without a seat: an aisle or a gap. */
export interface EmptyCell {
  seat: false;
}

/** The seat screen's own copy of a seat, with whether the user chose it. */
export type SeatCell = SeatRecord & { seat: true; selected: boolean };

export type GridCell = EmptyCell | SeatCell;

/** A whole number of places, 0 for anything else. */
function places(value: unknown): number {
  return Number.isSafeInteger(value) && (value as number) > 0 ? (value as number) : 0;
}

/**
 * A deck as rows of cells: `busConfig.x` rows of `busConfig.y` places, each
 * seat copied to row `seatPos.y`, column `seatPos.x`. A seat outside the
 * grid has no place and is left out; the deck itself is never changed.
 */
export function deckGrid(deck: SeatDeck | null | undefined): GridCell[][] {
  const rows = places(deck?.busConfig?.x);
  const columns = places(deck?.busConfig?.y);
  const grid: GridCell[][] = Array.from({ length: rows }, () =>
    Array.from({ length: columns }, (): GridCell => ({ seat: false })),
  );
  for (const record of deck?.seats ?? []) {
    const row = record?.seatPos?.y;
    const column = record?.seatPos?.x;
    if (
      Number.isInteger(row) &&
      Number.isInteger(column) &&
      row >= 0 &&
      row < rows &&
      column >= 0 &&
      column < columns
    ) {
      grid[row][column] = { ...structuredClone(record), seat: true, selected: false };
    }
  }
  return grid;
}

export function isSeat(cell: GridCell | null | undefined): cell is SeatCell {
  return cell?.seat === true;
}

/** What a tap on a seat does, given how many are chosen and how many may be. */
export type SeatTap = 'booked' | 'unchoose' | 'full' | 'choose';

export function seatTap(cell: SeatCell, chosen: number, limit: number): SeatTap {
  if (cell.booked) {
    return 'booked';
  }
  if (cell.selected) {
    return 'unchoose';
  }
  return chosen >= limit ? 'full' : 'choose';
}

/** The toast for a seat beyond the passenger count. */
export function seatLimitMessage(limit: number): string {
  return 'Maximum ' + limit + ' Seat(s) can be selected';
}

export function isBerth(cell: SeatCell): boolean {
  return cell.seatType === 'SLEEPER';
}

export function forWomen(cell: SeatCell): boolean {
  return cell.overrideTypes?.[0] === 'FEMALE';
}
