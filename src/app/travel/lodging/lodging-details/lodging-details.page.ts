import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';

import { expectList, expectRecord } from '../../../core/backend/answers';
import { apiPath, wholeId } from '../../../core/backend/api-path';
import { DataService } from '../../../core/data.service';
import { ignore } from '../../../core/ignore';
import { encodeQuery } from '../../../core/query';
import { ResourceEnvelope } from '../../../core/records';
import { requireSignedIn } from '../../../core/signed-in';
import { signalFields } from '../../../core/signal-fields';
import {
  bookingBody,
  BookingOutcome,
  bookingRefusal,
  chosenRooms,
  LodgeBookingSender,
  vendorOf,
} from '../lodge-booking';
import { LodgingProfileRecord, LodgingRoomRecord } from '../lodging.records';
import { LodgingService } from '../lodging.service';

export const ROOMS_MISSING = 'Some rooms could not be sent. Tap Confirm Booking again.';

/** One lodge with its room types: the dates and rooms wanted, and the booking. */
@Component({
  selector: 'app-lodging-details',
  templateUrl: './lodging-details.page.html',
  standalone: false,
})
export class LodgingDetailsPage implements OnInit {
  data?: LodgingProfileRecord;
  rooms: LodgingRoomRecord[] = [];
  checkIn?: string;
  checkOut?: string;
  private readonly sender: LodgeBookingSender;

  constructor(
    private readonly dataService: DataService,
    private readonly lodgingService: LodgingService,
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    private readonly navCtrl: NavController,
  ) {
    signalFields(this, 'data', 'rooms', 'checkIn', 'checkOut');
    this.sender = new LodgeBookingSender(dataService);
  }

  ngOnInit(): void {
    this.getLodgeDetails();
  }

  /** Loads the lodge of the path, then its vendor's room types; a path id that is no whole number sends nothing. */
  getLodgeDetails(): void {
    const lodgeId = wholeId(this.route.snapshot.paramMap.get('lodgeId'));
    this.dataService
      ._get<ResourceEnvelope<LodgingProfileRecord>>(
        apiPath`lodging-profiles/${lodgeId}`,
        encodeQuery({ populate: '*' }),
      )
      .pipe(expectRecord())
      .subscribe({
        next: (answer) => {
          this.data = answer.data;
          const vendor = vendorOf(answer.data);
          if (vendor !== null) {
            this.getRooms(vendor);
          }
        },
        error: ignore,
      });
  }

  getRooms(vendorId: number): void {
    const query = encodeQuery({ filters: { vendor: { id: { $eq: vendorId } } }, populate: '*' });
    this.dataService
      ._get<ResourceEnvelope<LodgingRoomRecord[]>>('lodging-rooms/', query)
      .pipe(expectList())
      .subscribe({
        next: (answer) => (this.rooms = answer.data.map((room) => ({ ...room, quantity: 0 }))),
        error: ignore,
      });
  }

  add(index: number): void {
    const room = this.rooms[index];
    if (room) {
      room.quantity += 1;
    }
  }

  remove(index: number): void {
    const room = this.rooms[index];
    if (room && room.quantity > 0) {
      room.quantity -= 1;
    }
  }

  /**
   * Checks the choice and sends the booking. It is complete only when every
   * room record is stored: then the confirmation, the Bookings tab and the
   * reload of the bookings, in that order. Otherwise the user stays here with
   * the choice, and a new tap sends what is missing to the same booking.
   */
  book(): void {
    if (this.sender.busy) {
      return;
    }
    const chosen = chosenRooms(this.rooms);
    const refusal = bookingRefusal(this.checkIn, this.checkOut, chosen);
    if (refusal) {
      void this.dataService.presentToast(refusal);
      return;
    }
    const user = requireSignedIn(this.dataService, this.router);
    const vendor = vendorOf(this.data);
    if (!user || vendor === null) {
      return;
    }
    const body = bookingBody(user.id, vendor, this.checkIn as string, this.checkOut as string);
    this.sender.send(body, chosen).subscribe((outcome) => this.booked(outcome));
  }

  private booked(outcome: BookingOutcome): void {
    if (outcome === 'rooms-failed') {
      void this.dataService.presentToast(ROOMS_MISSING, 'danger');
    }
    if (outcome !== 'done') {
      return;
    }
    void this.dataService.confirmSwal('Booking Submitted', 'Please contact Lodge for confirmation');
    this.navCtrl.navigateBack('/lodging-dashboard/bookings').catch(ignore);
    this.lodgingService.getBookings();
  }
}
