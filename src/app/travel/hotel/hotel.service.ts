import { Injectable, linkedSignal, signal } from '@angular/core';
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
import { bookBody, guestsToName, withGuest } from './hotel-guests';
import { emptySearch, newRoom, searchBody, withRoom } from './hotel-search';
import {
  BookAnswer,
  BookBody,
  BookingDetails,
  BookingDetailsAnswer,
  GuestRoom,
  HotelBookingRecord,
  HotelCityRecord,
  HotelResult,
  HotelRoom,
  HotelSearch,
  PaxGuest,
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
  /** The search form, replaced by each edit. */
  readonly search = signal<HotelSearch>(emptySearch());
  /** Destinations matching the text typed. */
  readonly suggestions = signal<readonly HotelCityRecord[]>([]);
  /** The supplier's id of the last search. */
  readonly searchId = signal<string | undefined>(undefined);
  /** The hotels of the last search. */
  readonly hotels = signal<readonly HotelResult[]>([]);
  /** The rooms of the hotel last opened. */
  readonly rooms = signal<readonly HotelRoom[]>([]);
  /** The whole answer of the last reprice; unset while a new one runs. */
  readonly repriceResponse = signal<RepriceAnswer | undefined>(undefined);
  /**
   * Per room of the reprice answer, the guests the supplier wants named:
   * made afresh from each answer, then edited as the names are typed.
   */
  readonly roomPaxDetails = linkedSignal<readonly RoomPax[]>(() => guestsToName(this.repriceResponse()));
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

  /** Looks up destinations from the second character on; a failed lookup keeps the suggestions. */
  searchCity(text: string | null | undefined): void {
    if (!text || text.length < 2) {
      return;
    }
    const query = 'filters[city][$contains]=' + encodeValue(text) + '&pagination[pageSize]=5';
    this.cityLoads.fresh(
      this.dataService._get<ResourceEnvelope<HotelCityRecord[]>>('hotel-cities', query).pipe(expectList()),
      { next: (answer) => this.suggestions.set(answer.data), error: ignore },
    );
  }

  citySelected(city: HotelCityRecord): void {
    this.suggestions.set([]);
    this.editSearch({ destination: city.attributes.city, destinationId: city.attributes.cityId });
  }

  /** A field of the form typed or picked: the form is replaced, so whatever reads it follows. */
  editSearch(change: Partial<HotelSearch>): void {
    this.search.update((search) => ({ ...search, ...change }));
  }

  /** A room's adults or children picked. */
  editRoom(index: number, change: Partial<GuestRoom>): void {
    this.search.update((search) => withRoom(search, index, change));
  }

  addRoom(): void {
    this.search.update((search) => ({ ...search, guestRooms: [...search.guestRooms, newRoom()] }));
  }

  removeRoom(): void {
    this.search.update((search) => ({ ...search, guestRooms: search.guestRooms.slice(0, -1) }));
  }

  /** Searches the destination for the dates and rooms; without two readable dates nothing is sent. */
  searchHotels(): void {
    this.hotels.set([]);
    const body = searchBody(this.search());
    if (!body) {
      return;
    }
    this.hotelLoads.fresh(this.send<SearchAnswer>('hotel-bookings/search', body), {
      next: (answer) => {
        this.searchId.set(answer?.data?.searchId);
        const found = answer?.data?.hotelResults;
        this.hotels.set(Array.isArray(found) ? found : []);
      },
      error: () => this.failed(),
    });
  }

  /** Loads the rooms of a hotel of a search; both ids as the screen path gives them. */
  getrooms(searchId: string, hotelId: string): void {
    this.rooms.set([]);
    this.roomLoads.fresh(
      this.send<RoomsAnswer>('hotel-bookings/getRooms', { searchId, hotelIds: [hotelId] }),
      { next: (answer) => this.rooms.set(roomsOf(answer, hotelId)), error: () => this.failed() },
    );
  }

  /** Prices a rate again; its answer names the guests to fill in. */
  getReprice(itineraryKey: string): void {
    this.repriceResponse.set(undefined);
    this.repriceLoads.fresh(this.send<RepriceAnswer>('hotel-bookings/reprice', { itineraryKey }), {
      next: (answer) => this.repriceResponse.set(answer),
      error: () => this.failed(),
    });
  }

  /** A guest's title or name typed on the checkout, by room and by guest within it. */
  guestTyped(room: number, guest: number, change: Partial<PaxGuest>): void {
    this.roomPaxDetails.update((rooms) => withGuest(rooms, room, guest, change));
  }

  /**
   * Books the repriced rate for the named guests. No payment is taken in the
   * app: the user closes the "Payment Gateway" alert and the booking goes
   * out. Without a reprice answer, or with nobody signed in, nothing is sent.
   */
  book(): void {
    // A booking on its way (its alert open or its answer awaited): a further tap books nothing more.
    if (!this.repriceResponse() || this.alertOpen || this.bookOnce.sending()) {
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
      const reprice = this.repriceResponse();
      if (!reprice) {
        return;
      }
      const body = bookBody(user, reprice, this.roomPaxDetails());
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
