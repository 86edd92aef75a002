import { Component, computed, signal } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

import { DataService } from '../../../core/data.service';
import { ignore } from '../../../core/ignore';
import { BusService } from '../bus.service';
import { SeatMap } from '../bus.records';
import { deckGrid, GridCell, SeatCell, seatLimitMessage, seatTap } from '../seat-grid';

export type DeckName = 'lower' | 'upper';

/** A deck's grid; a chosen seat replaces its row and the grid, never a cell in place. */
type Grid = readonly (readonly GridCell[])[];

/**
 * The chosen bus's decks as seat grids, on which the user chooses as many
 * seats as there are passengers. The grids are the page's own copies, built
 * afresh each time the page is created, and again when it is shown on a seat
 * map that changed meanwhile (seats taken by another booking after a
 * payment); the choice goes into `seatsSelected`.
 */
@Component({
  selector: 'app-select-bus-seat',
  templateUrl: './select-bus-seat.page.html',
  styleUrls: ['./select-bus-seat.page.scss'],
  standalone: false,
})
export class SelectBusSeatPage {
  private readonly lower = signal<Grid>([]);
  private readonly upper = signal<Grid>([]);
  private builtFrom?: SeatMap;

  constructor(
    readonly busService: BusService,
    private readonly dataService: DataService,
    private readonly navCtrl: NavController,
  ) {
    this.build();
  }

  get lowerSeatsArray(): Grid {
    return this.lower();
  }

  get upperSeatsArray(): Grid {
    return this.upper();
  }

  ionViewWillEnter(): void {
    if (this.busService.seatMap() !== this.builtFrom) {
      this.build();
    }
  }

  private build(): void {
    const seatMap = this.busService.seatMap();
    this.builtFrom = seatMap;
    this.busService.seatsSelected.set([]);
    const [lower, upper] = Array.isArray(seatMap?.deckData) ? seatMap.deckData : [];
    this.lower.set(deckGrid(lower));
    this.upper.set(upper ? deckGrid(upper) : []);
  }

  /** How many seats the passengers need. */
  readonly limit = computed(() => Number(this.busService.inputs.passenger));

  readonly canConfirm = computed(() => this.busService.seatsSelected().length === this.limit());

  selectSeat(deck: DeckName, row: number, column: number): void {
    const grid = deck === 'lower' ? this.lower : this.upper;
    const cell = grid()[row]?.[column];
    if (!cell?.seat) {
      return;
    }
    const seat: SeatCell = cell;
    const mark = (selected: boolean) =>
      grid.update((rows) =>
        rows.map((cells, r) =>
          r === row ? cells.map((c, k): GridCell => (k === column ? { ...seat, selected } : c)) : cells,
        ),
      );
    const chosen = this.busService.seatsSelected();
    switch (seatTap(cell, chosen.length, this.limit())) {
      case 'booked':
        void this.dataService.presentToast('Seat already bookd');
        break;
      case 'unchoose':
        mark(false);
        this.busService.seatsSelected.set(chosen.filter((no) => no !== cell.seatNo));
        break;
      case 'full':
        void this.dataService.presentToast(seatLimitMessage(this.limit()));
        break;
      case 'choose':
        mark(true);
        this.busService.seatsSelected.set([...chosen, cell.seatNo]);
        break;
    }
  }

  confirmSeats(): void {
    this.navCtrl.navigateForward('/bus-booking-review').catch(ignore);
  }
}
