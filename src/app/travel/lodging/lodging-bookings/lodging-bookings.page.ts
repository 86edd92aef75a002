import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { DataService } from '../../../core/data.service';
import { statusToClass } from '../../../core/display';
import { requireSignedIn } from '../../../core/signed-in';
import { LodgeBookingRecord } from '../lodging.records';
import { LodgingService } from '../lodging.service';

/** A booked room type's line: " 1. Deluxe ( 2 rooms) ". */
export function roomLine(position: number, roomName: unknown, quantity: unknown): string {
  return ` ${position}. ${String(roomName ?? '')} ( ${String(quantity ?? '')} rooms) `;
}

/**
 * The user's lodge bookings, newest first, as the lodge service holds them:
 * every later load of the service (the one after a booking) redraws them.
 */
@Component({
  selector: 'app-lodging-bookings',
  templateUrl: './lodging-bookings.page.html',
  standalone: false,
})
export class LodgingBookingsPage implements OnInit {
  constructor(
    readonly lodgingService: LodgingService,
    private readonly dataService: DataService,
    private readonly router: Router,
  ) {}

  ngOnInit(): void {
    if (requireSignedIn(this.dataService, this.router)) {
      this.lodgingService.getBookings();
    }
  }

  roomLine(position: number, roomName: unknown, quantity: unknown): string {
    return roomLine(position, roomName, quantity);
  }

  statusToClass(status: unknown): string {
    return statusToClass(status);
  }

  /** Calls the lodge's vendor; a booking read without the vendor's phone has nobody to call. */
  call(booking: LodgeBookingRecord): void {
    const phone = booking.attributes.vendor?.data?.attributes?.phone;
    if (phone) {
      this.dataService.contact('call', '91' + phone);
    }
  }
}
