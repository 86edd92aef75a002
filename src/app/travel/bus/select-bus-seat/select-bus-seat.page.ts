import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

import { DataService } from '../../../core/data.service';
import { ignore } from '../../../core/ignore';
import { BusService } from '../bus.service';
import { deckGrid, GridCell, seatLimitMessage, seatTap } from '../seat-grid';

export type DeckName = 'lower' | 'upper';

/**
 * The chosen bus's decks as seat grids, on which the user chooses as many
 * seats as there are passengers. The grids are the page's own copies, built
 * afresh each time the page is created; the choice goes into `seatsSelected`.
 */
@Component({
  selector: 'app-select-bus-seat',
  templateUrl: './select-bus-seat.page.html',
  styleUrls: ['./select-bus-seat.page.scss'],
  standalone: false,
})
export class SelectBusSeatPage {
  readonly lowerSeatsArray: GridCell[][];
  readonly upperSeatsArray: GridCell[][];

  constructor(
    readonly busService: BusService,
    private readonly dataService: DataService,
    private readonly navCtrl: NavController,
  ) {
    this.busService.seatsSelected = [];
    const [lower, upper] = Array.isArray(busService.seatMap?.deckData) ? busService.seatMap.deckData : [];
    this.lowerSeatsArray = deckGrid(lower);
    this.upperSeatsArray = upper ? deckGrid(upper) : [];
  }

  /** How many seats the passengers need. */
  get limit(): number {
    return Number(this.busService.inputs.passenger);
  }

  get canConfirm(): boolean {
    return this.busService.seatsSelected.length === this.limit;
  }

  selectSeat(deck: DeckName, row: number, column: number): void {
    const cell = (deck === 'lower' ? this.lowerSeatsArray : this.upperSeatsArray)[row]?.[column];
    if (!cell?.seat) {
      return;
    }
    const chosen = this.busService.seatsSelected;
    switch (seatTap(cell, chosen.length, this.limit)) {
      case 'booked':
        void this.dataService.presentToast('Seat already bookd');
        break;
      case 'unchoose':
        cell.selected = false;
        this.busService.seatsSelected = chosen.filter((no) => no !== cell.seatNo);
        break;
      case 'full':
        void this.dataService.presentToast(seatLimitMessage(this.limit));
        break;
      case 'choose':
        cell.selected = true;
        this.busService.seatsSelected = [...chosen, cell.seatNo];
        break;
    }
  }

  confirmSeats(): void {
    this.navCtrl.navigateForward('/bus-booking-review').catch(ignore);
  }
}
