import { Component, EventEmitter, Input, Output } from '@angular/core';

import { priceBeforeTax } from '../price-card';
import { forWomen, GridCell, isBerth, SeatCell } from '../seat-grid';

/** A tap on the seat at `row`, `column` of the deck. */
export interface SeatTapEvent {
  row: number;
  column: number;
}

/**
 * One deck's grid: each row a line of places spread across the panel, empty
 * places keeping theirs, so an empty column shows as the aisle. A berth is
 * drawn as a tall bed with its pillow, a seat with its armrests and base.
 */
@Component({
  selector: 'app-seat-deck',
  templateUrl: './seat-deck.component.html',
  styleUrls: ['./seat-deck.component.scss'],
  standalone: false,
})
export class SeatDeckComponent {
  @Input({ required: true }) grid: readonly (readonly GridCell[])[] = [];
  /** The upper deck draws every seat as a berth. */
  @Input() berthsOnly = false;
  @Input() deckName = '';
  @Output() readonly seatTapped = new EventEmitter<SeatTapEvent>();

  columns(): string {
    return `repeat(${this.grid[0]?.length ?? 0}, minmax(0, 1fr))`;
  }

  berth(cell: SeatCell): boolean {
    return this.berthsOnly || isBerth(cell);
  }

  forWomen(cell: SeatCell): boolean {
    return forWomen(cell);
  }

  price(cell: SeatCell): string | null {
    return cell.fareDetails ? priceBeforeTax(cell.fareDetails.paxFares?.adt) : null;
  }
}
