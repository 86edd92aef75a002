import { Component, OnInit, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';

import { DataService } from '../../../core/data.service';
import { ignore } from '../../../core/ignore';
import { requireSignedIn } from '../../../core/signed-in';
import { bookingBody, bookingRefusal, chosenRooms, NO_ROOM, vendorOf } from '../lodge-booking';
import { BookingOutcome, LodgeChoice, WithdrawalOutcome } from '../lodge-booking-sender';
import { LodgingProfileRecord, LodgingRoomRecord } from '../lodging.records';
import { LodgingService } from '../lodging.service';

export const BOOKING_INCOMPLETE = 'Your booking is not complete yet. Tap Confirm Booking again.';
export const BOOKING_WITHDRAWN = 'Your unfinished booking was removed.';
export const BOOKING_NOT_WITHDRAWN =
  'Your unfinished booking could not be removed. Tap Confirm Booking again.';

/** The room types with the counts of an unfinished booking's choice; types it does not name at 0. */
function withChoice(rooms: readonly LodgingRoomRecord[], choice: LodgeChoice | null): LodgingRoomRecord[] {
  return rooms.map((room) => ({
    ...room,
    quantity: choice?.rooms.find((r) => r.roomName === room.attributes.name)?.quantity ?? 0,
  }));
}

/** One lodge with its room types: the dates and rooms wanted, and the booking. */
@Component({
  selector: 'app-lodging-details',
  templateUrl: './lodging-details.page.html',
  standalone: false,
})
export class LodgingDetailsPage implements OnInit {
  readonly data = signal<LodgingProfileRecord | undefined>(undefined);
  readonly rooms = signal<readonly LodgingRoomRecord[]>([]);
  readonly checkIn = signal<string | undefined>(undefined);
  readonly checkOut = signal<string | undefined>(undefined);

  constructor(
    private readonly dataService: DataService,
    private readonly lodgingService: LodgingService,
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    private readonly navCtrl: NavController,
  ) {}

  ngOnInit(): void {
    this.getLodgeDetails();
  }

  /** Loads the lodge of the path, then its vendor's room types; a path id that is no whole number sends nothing. */
  getLodgeDetails(): void {
    this.lodgingService.lodge(this.route.snapshot.paramMap.get('lodgeId')).subscribe({
      next: (lodge) => {
        this.data.set(lodge);
        const vendor = vendorOf(lodge);
        if (vendor !== null) {
          this.getRooms(vendor);
        }
      },
      error: ignore,
    });
  }

  /**
   * Every count starts at 0; a booking of this lodge left unfinished brings
   * back its dates and counts, so that the next tap completes that booking.
   */
  getRooms(vendorId: number): void {
    this.lodgingService.roomsOf(vendorId).subscribe({
      next: (rooms) => {
        const choice = this.lodgingService.bookingAt(vendorId).choice;
        if (choice) {
          this.checkIn.set(choice.checkIn);
          this.checkOut.set(choice.checkOut);
        }
        this.rooms.set(withChoice(rooms, choice));
      },
      error: ignore,
    });
  }

  add(index: number): void {
    this.count(index, +1);
  }

  remove(index: number): void {
    this.count(index, -1);
  }

  /**
   * Checks the choice and sends the booking. It is complete only when the
   * backend holds every room as chosen: then the confirmation, the Bookings
   * tab and the reload of the bookings, in that order. Otherwise the user
   * stays here with the choice, and a new tap brings the same booking to
   * what the screen shows then; a tap with every count at 0 gives that
   * booking up, and it is taken out again.
   */
  book(): void {
    const vendor = vendorOf(this.data());
    const sender = vendor === null ? null : this.lodgingService.bookingAt(vendor);
    if (sender?.busy()) {
      return;
    }
    const chosen = chosenRooms(this.rooms());
    const checkIn = this.checkIn();
    const checkOut = this.checkOut();
    const refusal = bookingRefusal(checkIn, checkOut, chosen);
    if (refusal === NO_ROOM && sender?.unfinished) {
      sender.withdraw().subscribe((outcome) => this.withdrawn(outcome));
      return;
    }
    if (refusal) {
      void this.dataService.presentToast(refusal);
      return;
    }
    const user = requireSignedIn(this.dataService, this.router);
    if (!user || vendor === null || !sender || !checkIn || !checkOut) {
      return;
    }
    sender
      .send(bookingBody(user.id, vendor, checkIn, checkOut), chosen)
      .subscribe((outcome) => this.booked(outcome));
  }

  private count(index: number, by: 1 | -1): void {
    this.rooms.update((rooms) =>
      rooms.map((room, i) => (i === index ? { ...room, quantity: Math.max(0, room.quantity + by) } : room)),
    );
  }

  /** Says what became of the unfinished booking; the Bookings tab is read again when it is gone. */
  private withdrawn(outcome: WithdrawalOutcome): void {
    if (outcome === 'failed') {
      void this.dataService.presentToast(BOOKING_NOT_WITHDRAWN, 'danger');
      return;
    }
    if (outcome === 'none') {
      void this.dataService.presentToast(NO_ROOM);
      return;
    }
    void this.dataService.presentToast(BOOKING_WITHDRAWN);
    this.lodgingService.getBookings();
  }

  private booked(outcome: BookingOutcome): void {
    if (outcome === 'incomplete') {
      void this.dataService.presentToast(BOOKING_INCOMPLETE, 'danger');
    }
    if (outcome !== 'done') {
      return;
    }
    void this.dataService.confirmSwal('Booking Submitted', 'Please contact Lodge for confirmation');
    this.navCtrl.navigateBack('/lodging-dashboard/bookings').catch(ignore);
    this.lodgingService.getBookings();
  }
}
