import { Component, computed, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

import { DataService } from '../../../core/data.service';
import { backWithin } from '../../../core/ui/back-within';
import { BusService } from '../bus.service';
import { TicketCard, ticketCard } from '../ticket-card';

/**
 * The user's booked tickets as the search screen loaded them, newest first;
 * a card appears once its ticket's details have arrived. Sends nothing
 * itself, but for a paid ticket the app was closed before it was recorded.
 */
@Component({
  selector: 'app-bus-bookings',
  templateUrl: './bus-bookings.page.html',
  standalone: false,
})
export class BusBookingsPage implements OnInit {
  constructor(
    readonly busService: BusService,
    readonly dataService: DataService,
    private readonly navCtrl: NavController,
  ) {}

  ngOnInit(): void {
    // A ticket paid before the app was closed and not recorded yet is finished, then listed.
    this.busService.resumePaidBooking();
    if (this.busService.bookings().length === 0) {
      void backWithin(this.navCtrl, '/bus-dashboard');
      void this.dataService.presentToast('No Bookings Found');
    }
  }

  /** The cards that can be drawn now, in the order of the bookings. */
  readonly cards = computed(() =>
    this.busService
      .bookings()
      .map(ticketCard)
      .filter((card): card is TicketCard => card !== null),
  );
}
