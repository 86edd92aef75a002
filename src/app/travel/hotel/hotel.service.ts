import { Injectable, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { map, Observable, of } from 'rxjs';

import { expectList, firstOf, UnexpectedAnswer } from '../../core/backend/answers';
import { withOverlay } from '../../core/backend/overlay';
import { WriteOnce } from '../../core/backend/write-once';
import { DataService } from '../../core/data.service';
import { ignore } from '../../core/ignore';
import { ListLoads } from '../../core/list-loads';
import { SystemAlert } from '../../core/platform/system-alert';
import { encodeQuery, encodeValue } from '../../core/query';
import { ResourceEnvelope } from '../../core/records';
import { requireSignedIn } from '../../core/signed-in';
import { bookBody, guestsToName } from './hotel-guests';
import { emptySearch, newRoom, searchBody } from './hotel-search';
import {
  BookAnswer,
  BookBody,
  BookingDetails,
  BookingDetailsAnswer,
  HotelBookingRecord,
  HotelCityRecord,
  HotelResult,
  HotelRoom,
  HotelSearch,
  RepriceAnswer,
  RoomPax,
  RoomsAnswer,
  SearchAnswer,
} from './hotel.records';

export const FAILED = 'Something Went wrong';

/** The adults of all rooms of a booking's search; rooms without a readable count add none. */
export function totalAdults(details: BookingDetails): number {
  const rooms = details.searchQuery?.rooms;
  return (Array.isArray(rooms) ? rooms : []).reduce((sum, room) => {
    const adults = Number(room?.adults);
    return sum + (Number.isFinite(adults) ? adults : 0);
  }, 0);
}

/** The rooms of one hotel in a rooms answer; none when the supplier left the hotel out. */
export function roomsOf(answer: RoomsAnswer | null | undefined, hotelId: string): HotelRoom[] {
  const rooms = answer?.data?.rooms?.[hotelId];
  return Array.isArray(rooms) ? rooms : [];
}

/**
 * A booking answer that says whether the supplier booked; one without a
 * status (empty, unreadable) may have booked, so it fails as unknown.
 */
function bookingStatus(answer: BookAnswer | null): BookAnswer {
  if (typeof answer?.result?.status !== 'boolean') {
    throw new UnexpectedAnswer('booking status');
  }
  return answer;
}

/**
 * The hotel vertical's state for the life of the app: the search form and
 * its suggestions, the hotels found, the rooms of the hotel opened, the
 * reprice answer and the guests to name. Every request goes through the data
 * service's verbs, so the answers' server directives are obeyed.
 */
@Injectable({ providedIn: 'root' })
export class HotelService {
  private readonly searchState = signal<HotelSearch>(emptySearch());
  private readonly suggestionsState = signal<readonly HotelCityRecord[]>([]);
  private readonly searchIdState = signal<string | undefined>(undefined);
  private readonly hotelsState = signal<readonly HotelResult[]>([]);
  private readonly roomsState = signal<readonly HotelRoom[]>([]);
  private readonly repriceResponseState = signal<RepriceAnswer | undefined>(undefined);
  private readonly roomPaxDetailsState = signal<readonly RoomPax[]>([]);
  /** True while the "Payment Gateway" alert of a tap on " Pay & Confirm " is open. */
  private alertOpen = false;
  /**
   * The booking of a repriced rate: once, however often it is confirmed after
   * a lost answer, and while it is on its way (also after the checkout was
   * left and opened again) a tap books nothing more.
   */
  private readonly bookOnce = new WriteOnce<BookAnswer, BookBody>();

  // Each list shows the answer of its latest request: a slow answer to an
  // earlier one (a shorter destination text, the hotel opened before) is dropped.
  private readonly cityLoads = new ListLoads();
  private readonly hotelLoads = new ListLoads();
  private readonly roomLoads = new ListLoads();
  private readonly repriceLoads = new ListLoads();

  constructor(
    private readonly dataService: DataService,
    private readonly systemAlert: SystemAlert,
    private readonly router: Router,
    private readonly navCtrl: NavController,
  ) {}

  /** The search form. */
  get search(): HotelSearch {
    return this.searchState();
  }

  set search(value: HotelSearch) {
    this.searchState.set(value);
  }

  /** Destinations matching the text typed. */
  get suggestions(): readonly HotelCityRecord[] {
    return this.suggestionsState();
  }

  set suggestions(value: readonly HotelCityRecord[]) {
    this.suggestionsState.set(value);
  }

  /** The supplier's id of the last search. */
  get searchId(): string | undefined {
    return this.searchIdState();
  }

  set searchId(value: string | undefined) {
    this.searchIdState.set(value);
  }

  /** The hotels of the last search. */
  get hotels(): readonly HotelResult[] {
    return this.hotelsState();
  }

  set hotels(value: readonly HotelResult[]) {
    this.hotelsState.set(value);
  }

  /** The rooms of the hotel last opened. */
  get rooms(): readonly HotelRoom[] {
    return this.roomsState();
  }

  set rooms(value: readonly HotelRoom[]) {
    this.roomsState.set(value);
  }

  /** The whole answer of the last reprice; unset while a new one runs. */
  get repriceResponse(): RepriceAnswer | undefined {
    return this.repriceResponseState();
  }

  set repriceResponse(value: RepriceAnswer | undefined) {
    this.repriceResponseState.set(value);
  }

  /** Per room of the reprice answer, the guests the supplier wants named. */
  get roomPaxDetails(): readonly RoomPax[] {
    return this.roomPaxDetailsState();
  }

  set roomPaxDetails(value: readonly RoomPax[]) {
    this.roomPaxDetailsState.set(value);
  }

  /** Looks up destinations from the second character on; a failed lookup keeps the suggestions. */
  searchCity(text: string | null | undefined): void {
    if (!text || text.length < 2) {
      return;
    }
    const query = 'filters[city][$contains]=' + encodeValue(text) + '&pagination[pageSize]=5';
    this.cityLoads.fresh(
      this.dataService._get<ResourceEnvelope<HotelCityRecord[]>>('hotel-cities', query).pipe(expectList()),
      { next: (answer) => (this.suggestions = answer.data), error: ignore },
    );
  }

  citySelected(city: HotelCityRecord): void {
    this.suggestions = [];
    this.search = {
      ...this.search,
      destination: city.attributes.city,
      destinationId: city.attributes.cityId,
    };
  }

  addRoom(): void {
    this.search = { ...this.search, guestRooms: [...this.search.guestRooms, newRoom()] };
  }

  removeRoom(): void {
    this.search = { ...this.search, guestRooms: this.search.guestRooms.slice(0, -1) };
  }

  /** Searches the destination for the dates and rooms; without two readable dates nothing is sent. */
  searchHotels(): void {
    this.hotels = [];
    const body = searchBody(this.search);
    if (!body) {
      return;
    }
    this.hotelLoads.fresh(this.send<SearchAnswer>('hotel-bookings/search', body), {
      next: (answer) => {
        this.searchId = answer?.data?.searchId;
        const found = answer?.data?.hotelResults;
        this.hotels = Array.isArray(found) ? found : [];
      },
      error: () => this.failed(),
    });
  }

  /** Loads the rooms of a hotel of a search; both ids as the screen path gives them. */
  getrooms(searchId: string, hotelId: string): void {
    this.rooms = [];
    this.roomLoads.fresh(
      this.send<RoomsAnswer>('hotel-bookings/getRooms', { searchId, hotelIds: [hotelId] }),
      { next: (answer) => (this.rooms = roomsOf(answer, hotelId)), error: () => this.failed() },
    );
  }

  /** Prices a rate again; its answer names the guests to fill in. */
  getReprice(itineraryKey: string): void {
    this.repriceResponse = undefined;
    this.repriceLoads.fresh(this.send<RepriceAnswer>('hotel-bookings/reprice', { itineraryKey }), {
      next: (answer) => {
        this.repriceResponse = answer;
        this.repriceSyncGuests();
      },
      error: () => this.failed(),
    });
  }

  repriceSyncGuests(): void {
    this.roomPaxDetails = guestsToName(this.repriceResponse);
  }

  /**
   * Books the repriced rate for the named guests. No payment is taken in the
   * app: the user closes the "Payment Gateway" alert and the booking goes
   * out. Without a reprice answer, or with nobody signed in, nothing is sent.
   */
  book(): void {
    // A booking on its way (its alert open or its answer awaited): a further tap books nothing more.
    if (!this.repriceResponse || this.alertOpen || this.bookOnce.sending()) {
      return;
    }
    const user = requireSignedIn(this.dataService, this.router);
    if (!user) {
      return;
    }
    this.alertOpen = true;
    const closed = () => (this.alertOpen = false);
    this.systemAlert.closed('Payment Gateway').then(() => {
      closed();
      const reprice = this.repriceResponse;
      if (!reprice) {
        return;
      }
      const body = bookBody(user, reprice, this.roomPaxDetails);
      if (this.bookOnce.pending && this.bookOnce.pending.bookingKey !== body.bookingKey) {
        // A new rate is a new booking: what an earlier rate's try may have stored is its own.
        this.bookOnce.forget();
      }
      this.bookOnce
        .send(body, {
          create: (sent) =>
            this.dataService._post<BookAnswer>('hotel-bookings/book', '', sent).pipe(map(bookingStatus)),
          find: (sent) => this.findBooking(sent),
        })
        .pipe(withOverlay(this.dataService))
        .subscribe({
          next: (answer) => {
            if (answer?.result?.status === true) {
              void this.dataService.presentToast('Thanks for booking', 'success');
              this.navCtrl.navigateBack('/hotel-dashboard').catch(ignore);
            } else {
              void this.dataService.presentToast(FAILED, 'danger');
            }
          },
          error: (error: unknown) => {
            if (error instanceof UnexpectedAnswer) {
              void this.dataService.presentToast(FAILED, 'danger');
            } else {
              this.failed();
            }
          },
        });
    }, closed);
  }

  /**
   * The booking an earlier try of this rate stored: the user's, with the
   * rate's booking key, which the backend holds once. Found, it answers as booked.
   */
  private findBooking(body: BookBody): Observable<BookAnswer | null> {
    if (!body.bookingKey) {
      return of(null);
    }
    const query = encodeQuery({
      filters: {
        user: { id: { $eq: body.user } },
        bookingKey: { $eq: body.bookingKey },
      },
    });
    return this.dataService._get<ResourceEnvelope<HotelBookingRecord[]>>('hotel-bookings', query).pipe(
      expectList<HotelBookingRecord>(),
      map((answer) => (firstOf(answer) ? { result: { status: true } } : null)),
    );
  }

  /** The user's bookings, as the backend lists them. */
  myBookings(user: number): Observable<HotelBookingRecord[]> {
    return this.dataService
      ._get<ResourceEnvelope<HotelBookingRecord[]>>('hotel-bookings', 'filters[user]=' + user)
      .pipe(
        expectList<HotelBookingRecord>(),
        map((answer) => answer.data),
      );
  }

  /**
   * The supplier's details of one booking, with the adults of all its rooms
   * added; none when the answer holds no details.
   */
  bookingDetails(referenceNo: string | undefined): Observable<BookingDetails | null> {
    return this.dataService
      ._post<BookingDetailsAnswer | null>('hotel-bookings/getbooking/', '', { referenceNo })
      .pipe(
        map((answer) => {
          const details = answer?.data;
          return details && typeof details === 'object'
            ? { ...details, totalAdults: totalAdults(details) }
            : null;
        }),
      );
  }

  /** A supplier operation with the loading overlay. */
  private send<T>(path: string, body: object): Observable<T> {
    return this.dataService._post<T>(path, '', body).pipe(withOverlay(this.dataService));
  }

  private failed(): void {
    void this.dataService.presentToast(FAILED);
  }
}
