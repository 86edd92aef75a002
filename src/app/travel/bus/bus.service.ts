import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { Observable } from 'rxjs';

import { DataService } from '../../core/data.service';
import { PageBrowser } from '../../core/platform/page-browser';
import { BusPayment } from './bus-payment';
import { BusBookingRecord, BusCityRecord, BusJourney, Passenger } from './bus.records';
import { BusSearch, ScrollArea } from './bus-search';
import { BusSeats } from './bus-seats';
import { BusTickets } from './bus-tickets';
import { convertTo12HourFormat } from './bus-times';

export type { ScrollArea } from './bus-search';

/**
 * The bus-ticket service's state for the life of the app: the search form
 * and its results, the chosen bus with its seats, passengers and points, the
 * review with its coupon, and the user's tickets. Every request goes through
 * the data service's verbs, so the server directives of each answer are
 * obeyed. The work stands in one file per concern (search, seats and review,
 * payment and booking, tickets); this service gives the bus screens each
 * field and operation under its own name. The fields are signals: a screen
 * reads `busService.buses()` and follows every change of it; what is derived
 * from others (the list shown, the chosen bus's times, the points' headers,
 * the review held) is computed, never set.
 */
@Injectable({ providedIn: 'root' })
export class BusService {
  private readonly dataService = inject(DataService);
  private readonly navCtrl = inject(NavController);
  private readonly searchSide = new BusSearch(this.dataService);
  private readonly ticketSide = new BusTickets(this.dataService);
  // A review paid already is kept while its steps are unfinished: the seats ask the payment side.
  private readonly seatSide: BusSeats = new BusSeats(
    this.dataService,
    this.navCtrl,
    this.searchSide.inputs,
    (itinKey) => this.paymentSide.unfinished(itinKey),
  );
  private readonly paymentSide = new BusPayment(
    this.dataService,
    this.navCtrl,
    inject(PageBrowser),
    this.seatSide,
    this.ticketSide,
  );

  // Search
  readonly inputs = this.searchSide.inputs;
  readonly filters = this.searchSide.filters;
  readonly fromSuggestions = this.searchSide.fromSuggestions;
  readonly toSuggestions = this.searchSide.toSuggestions;
  readonly buses = this.searchSide.buses;
  readonly filteredBuses = this.searchSide.filteredBuses;
  readonly notFound = this.searchSide.notFound;

  // The chosen bus, its seats, passengers and points, the review and its coupon
  readonly selectedBusDetails = this.seatSide.selectedBusDetails;
  readonly departureTime = this.seatSide.departureTime;
  readonly arrivalTime = this.seatSide.arrivalTime;
  readonly key = this.seatSide.key;
  readonly pick = this.seatSide.pick;
  readonly drop = this.seatSide.drop;
  readonly seatMap = this.seatSide.seatMap;
  readonly seatsSelected = this.seatSide.seatsSelected;
  readonly passengers = this.seatSide.passengers;
  readonly selectedPick = this.seatSide.selectedPick;
  readonly selectedDrop = this.seatSide.selectedDrop;
  readonly selectedPickupName = this.seatSide.selectedPickupName;
  readonly selectedDropName = this.seatSide.selectedDropName;
  readonly busReviewDetails = this.seatSide.busReviewDetails;
  readonly itinKey = this.seatSide.itinKey;
  readonly coupon = this.seatSide.coupon;
  readonly meta = this.seatSide.meta;

  // Tickets
  readonly bookings = this.ticketSide.bookings;

  // Search

  searchCity(text: string | null | undefined, side: string): void {
    this.searchSide.searchCity(text, side);
  }

  citySelected(record: BusCityRecord, side: string): void {
    this.searchSide.citySelected(record, side);
  }

  getBuses(scrollArea?: ScrollArea | null): void {
    this.searchSide.getBuses(scrollArea);
  }

  busSelected(journey: BusJourney): void {
    this.seatSide.busSelected(journey);
  }

  convertTo12HourFormat(text: string): string {
    return convertTo12HourFormat(text);
  }

  // Review, passengers and coupon

  getBusReview(key?: string, seats?: readonly string[], pickId?: string, dropId?: string): void {
    this.seatSide.getBusReview(key, seats, pickId, dropId);
  }

  verifyAge(index: number): void {
    this.seatSide.verifyAge(index);
  }

  passengerTyped(index: number, change: Partial<Passenger>): void {
    this.seatSide.passengerTyped(index, change);
  }

  resetCoupon(): void {
    this.seatSide.resetCoupon();
  }

  applyCoupon(): void {
    this.seatSide.applyCoupon();
  }

  getStopName(kind: string, id: unknown): string | undefined {
    return this.seatSide.getStopName(kind, id);
  }

  // Payment and booking

  confirmBooking(): void {
    this.paymentSide.confirmBooking();
  }

  payment(): void {
    this.paymentSide.payment();
  }

  blockBooking(): void {
    this.paymentSide.blockBooking();
  }

  bookTicket(itinKey: string): Observable<true> {
    return this.paymentSide.bookTicket(itinKey);
  }

  resumePaidBooking(): void {
    this.paymentSide.resumePaidBooking();
  }

  // Tickets

  getAllBookings(): void {
    this.ticketSide.getAllBookings();
  }

  getViaBookingDetails(booking: BusBookingRecord): void {
    this.ticketSide.getViaBookingDetails(booking);
  }
}
