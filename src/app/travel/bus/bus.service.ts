import { Injectable, signal } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import {
  catchError,
  finalize,
  map,
  Observable,
  of,
  OperatorFunction,
  switchMap,
  tap,
  throwError,
} from 'rxjs';

import { expectList, expectRecord, firstOf, listOf, UnexpectedAnswer } from '../../core/backend/answers';
import { apiPath } from '../../core/backend/api-path';
import { withOverlay } from '../../core/backend/overlay';
import { DataService } from '../../core/data.service';
import { ignore } from '../../core/ignore';
import { ListLoads } from '../../core/list-loads';
import { PageBrowser } from '../../core/platform/page-browser';
import { encodeQuery, encodeValue } from '../../core/query';
import { ResourceEnvelope, WriteEnvelope } from '../../core/records';
import { SETTINGS } from '../../core/settings';
import { SignedInUser, signedInUser } from '../../core/signed-in';
import {
  BlockRefused,
  BOOKING_MESSAGES,
  blockOutcome,
  ItineraryCancelled,
  refusedForGood,
  SeatsTaken,
  seatTakenMessage,
  SupplierProgress,
  ticketProgress,
  unbookedMessage,
} from './booking-answers';
import { convertTo12HourFormat } from './bus-times';
import {
  BlockAnswer,
  BusBookingAttributes,
  BusBookingRecord,
  BusCityRecord,
  BusDetails,
  BusFilters,
  BusJourney,
  BusReview,
  BusSearchAnswer,
  BusSearchInputs,
  BusTicket,
  CouponAnswer,
  CouponState,
  FareConstants,
  Passenger,
  SeatMap,
  StopPoint,
} from './bus.records';
import { couponForm, filterForm, searchForm } from './bus-forms';
import { byOperator, sortByFare } from './fare-order';
import { BlockBody, PaidItinerary } from './paid-booking';
import { incomplete, newPassengers, validAge } from './passengers';
import { paymentAddress, paymentOutcome } from './payment-page';
import { couponAmount, FARES, paymentAmount, reviewTotal } from './price-card';
import { ReviewedBooking } from './reviewed-booking';
import { sampleSeatMap } from './sample-seat-map';
import { stopName } from './stop-points';
import { travelDay } from './travel-date';

/** The page's scroll area, as the search scrolls its results into view. */
export interface ScrollArea {
  scrollToPoint(x: number, y: number, duration: number): Promise<void>;
}

/** Lets through an answer that `holds` what the request reads; any other fails, so the failure road runs. */
function expecting<T>(holds: (answer: unknown) => answer is T, what: string): OperatorFunction<unknown, T> {
  return map((answer) => {
    if (!holds(answer)) {
      throw new UnexpectedAnswer(what);
    }
    return answer;
  });
}

function hasSeatMap(answer: unknown): answer is SeatMap {
  return typeof answer === 'object' && answer !== null && Array.isArray((answer as SeatMap).deckData);
}

function hasItinerary(answer: unknown): answer is BusReview {
  const key = (answer as BusReview | null)?.itinKey;
  return typeof key === 'string' && key !== '';
}

/**
 * The bus-ticket service's state for the life of the app: the search form
 * and its results, the chosen bus with its seats, passengers and points, the
 * review with its coupon, and the user's tickets. Every request goes through
 * the data service's verbs, so the server directives of each answer are obeyed.
 */
@Injectable({ providedIn: 'root' })
export class BusService {
  // What the bus screens show, set from answers, timers, the payment browser
  // and the screens themselves: each field a signal behind its own name.
  readonly inputs: BusSearchInputs = searchForm();
  readonly filters: BusFilters = filterForm();
  readonly coupon: CouponState = couponForm();
  readonly meta: FareConstants = { ...FARES };
  /** The chosen journey's key; no screen shows it. */
  key?: string;

  private readonly fromSuggestionsSignal = signal<readonly BusCityRecord[]>([]);
  private readonly toSuggestionsSignal = signal<readonly BusCityRecord[]>([]);
  private readonly busesSignal = signal<readonly BusJourney[]>([]);
  private readonly filteredBusesSignal = signal<readonly BusJourney[]>([]);
  private readonly notFoundSignal = signal<boolean>(false);
  private readonly selectedBusDetailsSignal = signal<BusDetails | undefined>(undefined);
  private readonly departureTimeSignal = signal<string | undefined>(undefined);
  private readonly arrivalTimeSignal = signal<string | undefined>(undefined);
  private readonly pickSignal = signal<readonly StopPoint[]>([]);
  private readonly dropSignal = signal<readonly StopPoint[]>([]);
  private readonly seatMapSignal = signal<SeatMap>(sampleSeatMap());
  private readonly seatsSelectedSignal = signal<readonly string[]>([]);
  private readonly passengersSignal = signal<readonly Passenger[]>(newPassengers(1));
  private readonly selectedPickSignal = signal<string | undefined>(undefined);
  private readonly selectedDropSignal = signal<string | undefined>(undefined);
  private readonly selectedPickupNameSignal = signal<string | undefined>(undefined);
  private readonly selectedDropNameSignal = signal<string | undefined>(undefined);
  private readonly bookingsSignal = signal<readonly BusBookingRecord[]>([]);

  get fromSuggestions(): readonly BusCityRecord[] {
    return this.fromSuggestionsSignal();
  }
  set fromSuggestions(value: readonly BusCityRecord[]) {
    this.fromSuggestionsSignal.set(value);
  }
  get toSuggestions(): readonly BusCityRecord[] {
    return this.toSuggestionsSignal();
  }
  set toSuggestions(value: readonly BusCityRecord[]) {
    this.toSuggestionsSignal.set(value);
  }
  get buses(): readonly BusJourney[] {
    return this.busesSignal();
  }
  set buses(value: readonly BusJourney[]) {
    this.busesSignal.set(value);
  }
  get filteredBuses(): readonly BusJourney[] {
    return this.filteredBusesSignal();
  }
  set filteredBuses(value: readonly BusJourney[]) {
    this.filteredBusesSignal.set(value);
  }
  get notFound(): boolean {
    return this.notFoundSignal();
  }
  set notFound(value: boolean) {
    this.notFoundSignal.set(value);
  }
  get selectedBusDetails(): BusDetails | undefined {
    return this.selectedBusDetailsSignal();
  }
  set selectedBusDetails(value: BusDetails | undefined) {
    this.selectedBusDetailsSignal.set(value);
  }
  get departureTime(): string | undefined {
    return this.departureTimeSignal();
  }
  set departureTime(value: string | undefined) {
    this.departureTimeSignal.set(value);
  }
  get arrivalTime(): string | undefined {
    return this.arrivalTimeSignal();
  }
  set arrivalTime(value: string | undefined) {
    this.arrivalTimeSignal.set(value);
  }
  get pick(): readonly StopPoint[] {
    return this.pickSignal();
  }
  set pick(value: readonly StopPoint[]) {
    this.pickSignal.set(value);
  }
  get drop(): readonly StopPoint[] {
    return this.dropSignal();
  }
  set drop(value: readonly StopPoint[]) {
    this.dropSignal.set(value);
  }
  get seatMap(): SeatMap {
    return this.seatMapSignal();
  }
  set seatMap(value: SeatMap) {
    this.seatMapSignal.set(value);
  }
  get seatsSelected(): readonly string[] {
    return this.seatsSelectedSignal();
  }
  set seatsSelected(value: readonly string[]) {
    this.seatsSelectedSignal.set(value);
  }
  get passengers(): readonly Passenger[] {
    return this.passengersSignal();
  }
  set passengers(value: readonly Passenger[]) {
    this.passengersSignal.set(value);
  }
  get selectedPick(): string | undefined {
    return this.selectedPickSignal();
  }
  set selectedPick(value: string | undefined) {
    this.selectedPickSignal.set(value);
  }
  get selectedDrop(): string | undefined {
    return this.selectedDropSignal();
  }
  set selectedDrop(value: string | undefined) {
    this.selectedDropSignal.set(value);
  }
  get selectedPickupName(): string | undefined {
    return this.selectedPickupNameSignal();
  }
  set selectedPickupName(value: string | undefined) {
    this.selectedPickupNameSignal.set(value);
  }
  get selectedDropName(): string | undefined {
    return this.selectedDropNameSignal();
  }
  set selectedDropName(value: string | undefined) {
    this.selectedDropNameSignal.set(value);
  }
  get bookings(): readonly BusBookingRecord[] {
    return this.bookingsSignal();
  }
  set bookings(value: readonly BusBookingRecord[]) {
    this.bookingsSignal.set(value);
  }

  /** The review on screen; none while a review is on its way. */
  private readonly held = signal<ReviewedBooking | null>(null);
  /**
   * The itinerary paid and not finished yet: this run's, or one that an
   * earlier run of the app kept on the phone. While there is one, nothing
   * else is paid: a confirmation finishes it first.
   */
  private paid: PaidItinerary | null = PaidItinerary.restore();
  /** The payment browser is open. */
  private paying = false;
  /** The steps after a payment are on their way. */
  private completing = false;

  // Each list takes only the answer of its latest load: a late answer for an
  // older text, search or bus never overwrites a newer one.
  private readonly cityLoads = { from: new ListLoads(), to: new ListLoads() };
  private readonly searchLoads = new ListLoads();
  private readonly seatLoads = new ListLoads();
  private readonly reviewLoads = new ListLoads();
  private readonly bookingLoads = new ListLoads();

  constructor(
    private readonly dataService: DataService,
    private readonly navCtrl: NavController,
    private readonly browser: PageBrowser,
  ) {}

  // Search

  /** City suggestions for a field from two typed characters on; a single match is chosen at once. */
  searchCity(text: string | null | undefined, side: string): void {
    if (!text || text.length < 2) {
      return;
    }
    const query = 'filters[name][$contains]=' + encodeValue(text) + '&pagination[pageSize]=5';
    const from = side === 'from';
    const request = this.dataService
      ._get<ResourceEnvelope<BusCityRecord[]>>('bus-cities', query)
      .pipe(expectList<BusCityRecord>());
    this.cityLoads[from ? 'from' : 'to'].fresh(request, {
      next: (answer) => {
        // A city chosen meanwhile wins over the list.
        if (from ? this.inputs.fromCityId : this.inputs.toCityId) {
          return;
        }
        const cities = listOf(answer);
        if (from) {
          this.fromSuggestions = cities;
        } else {
          this.toSuggestions = cities;
        }
        if (cities.length === 1) {
          this.citySelected(cities[0], side);
        }
      },
      error: ignore,
    });
  }

  citySelected(record: BusCityRecord, side: string): void {
    this.fromSuggestions = [];
    this.toSuggestions = [];
    const name = String(record?.attributes?.name ?? '');
    const cityId = String(record?.attributes?.cityId ?? '');
    if (side === 'from') {
      this.inputs.from = name;
      this.inputs.fromCityId = cityId;
    } else {
      this.inputs.to = name;
      this.inputs.toCityId = cityId;
    }
  }

  /** Searches the buses of the form's day; after an answer with buses the results scroll into view. */
  getBuses(scrollArea?: ScrollArea | null): void {
    const date = travelDay(this.inputs.date);
    if (!date) {
      void this.dataService.presentToast('Select the date of travel');
      return;
    }
    this.notFound = false;
    const query = encodeQuery({
      from: this.inputs.fromCityId,
      to: this.inputs.toCityId,
      date,
      adt: this.inputs.passenger,
    });
    const request = this.dataService
      ._get<BusSearchAnswer>('bus-cities-custom/searchBus', query)
      .pipe(withOverlay(this.dataService, 'Getting buses.'));
    this.searchLoads.fresh(request, { next: (answer) => this.takeBuses(answer, scrollArea), error: ignore });
  }

  private takeBuses(answer: BusSearchAnswer | null, scrollArea?: ScrollArea | null): void {
    this.buses = [];
    const list = answer?.journeys?.ONEWAY;
    if (!Array.isArray(list)) {
      this.notFound = true;
      this.filteredBuses = [];
      void this.dataService.presentToast('No Bus Found');
      return;
    }
    this.buses = list;
    this.filterBus();
    setTimeout(() => {
      if (this.buses.length > 0) {
        scrollArea?.scrollToPoint(0, 300, 200).catch(ignore);
      }
    }, 200);
  }

  /** Orders `buses` by fare, then shows those whose operator holds the typed name. */
  filterBus(): void {
    this.buses = sortByFare(this.buses, this.filters.sort);
    this.filteredBuses = byOperator(this.buses, this.filters.name);
  }

  /** Takes the bus, its passengers and points, and opens the seat screen once its seat map has arrived. */
  busSelected(journey: BusJourney): void {
    const bus = journey?.buses?.[0];
    this.selectedBusDetails = bus;
    this.departureTime = convertTo12HourFormat(bus?.depDetail?.time);
    this.arrivalTime = convertTo12HourFormat(bus?.arrDetail?.time);
    this.passengers = newPassengers(Number(this.inputs.passenger));
    this.key = journey?.key;
    this.pick = bus?.stops?.pick ?? [];
    this.drop = bus?.stops?.drop ?? [];
    const request = this.dataService
      ._get<SeatMap>(apiPath`bus-cities-custom/getSeats/${this.key}`)
      .pipe(expecting(hasSeatMap, 'seat map'), withOverlay(this.dataService));
    this.seatLoads.fresh(request, {
      next: (seatMap) => {
        this.selectedPick = undefined;
        this.selectedDrop = undefined;
        this.seatMap = seatMap;
        this.navCtrl.navigateForward('/select-bus-seat').catch(ignore);
      },
      error: ignore,
    });
  }

  convertTo12HourFormat(text: string): string {
    return convertTo12HourFormat(text);
  }

  // Review, passengers and coupon

  /** The supplier's last review; none while a review is on its way or after one failed. */
  get busReviewDetails(): BusReview | undefined {
    return this.held()?.review;
  }

  get itinKey(): string | undefined {
    return this.held()?.itinKey;
  }

  /**
   * The supplier's review of the seats and points; points not chosen yet are
   * left out of the body. The review held before is dropped at once, so that
   * nothing can be paid until the seats on screen have their own. A paid
   * review of the same bus and seats is kept: its booking is finished, not
   * paid again. Without a bus and seats (the app started again on this
   * screen) there is nothing to review.
   */
  getBusReview(
    key: string | undefined = this.key,
    seats: readonly string[] = this.seatsSelected,
    pickId: string | undefined = this.selectedPick,
    dropId: string | undefined = this.selectedDrop,
  ): void {
    const held = this.held();
    if (held?.spent && held.itinKey === this.paid?.itinKey && held.isFor(key, seats)) {
      return;
    }
    this.held.set(null);
    if (!key || seats.length === 0) {
      return;
    }
    const request = this.dataService
      ._post<BusReview>('bus-cities-custom/busReview', '', { key, seats, pickId, dropId })
      .pipe(expecting(hasItinerary, 'itinerary'), withOverlay(this.dataService));
    this.reviewLoads.fresh(request, {
      next: (review) => this.held.set(new ReviewedBooking(review, key, seats)),
      error: ignore,
    });
  }

  /** Empties an age outside 1 to 99 with a short toast. */
  verifyAge(index: number): void {
    const passenger = this.passengers[index];
    if (!passenger || validAge(passenger.age)) {
      return;
    }
    void this.dataService.presentToast(BOOKING_MESSAGES.age, 'dark', 1000);
    this.passengerTyped(index, { age: '' });
  }

  /** A change to one passenger's entry, typed or chosen on the review screen. */
  passengerTyped(index: number, change: Partial<Passenger>): void {
    this.passengers = this.passengers.map((p, i) => (i === index ? { ...p, ...change } : p));
  }

  resetCoupon(): void {
    this.coupon.coupon = '';
    this.coupon.couponDiscountedTotal = 0;
  }

  /** Checks the typed code against the review's base fare; no discount clears the code. */
  applyCoupon(): void {
    const review = this.busReviewDetails;
    const user = signedInUser(this.dataService.profile);
    if (!review || !user) {
      return;
    }
    const query = encodeQuery({
      coupon: this.coupon.coupon,
      user: user.id,
      section: 'bus',
      amount: couponAmount(review, this.meta),
    });
    this.dataService._get<CouponAnswer>('custom-coupons/search', query).subscribe({
      next: (answer) => {
        // A discount on the price of another review would be paid for this one.
        if (this.busReviewDetails !== review) {
          return;
        }
        const discount = Number(answer?.discount ?? 0);
        if (discount) {
          this.coupon.couponDiscountedTotal = reviewTotal(review) - discount;
        } else {
          this.resetCoupon();
        }
      },
      error: ignore,
    });
  }

  // Payment and booking

  /**
   * Starts the payment once every passenger has a name and an age. An
   * itinerary paid already (this review's, or one an earlier run or screen
   * left unfinished) goes on with its steps instead: nothing is paid twice.
   * Only the review of the bus and seats on screen is payable, and nothing
   * happens while a payment or a booking is on its way.
   */
  confirmBooking(): void {
    if (this.paying || this.completing) {
      return;
    }
    const paid = this.paidByUser();
    if (paid) {
      this.finish(paid);
      return;
    }
    if (this.passengers.some(incomplete)) {
      void this.dataService.presentToast(BOOKING_MESSAGES.passengers);
      return;
    }
    const held = this.held();
    if (!held || !held.isFor(this.key, this.seatsSelected)) {
      void this.dataService.presentToast(BOOKING_MESSAGES.noReview);
    } else if (!held.spent) {
      this.payment();
    }
  }

  /**
   * Opens the hosted payment page in the in-app browser and follows its
   * pages: a success page keeps the paid itinerary on the phone and starts
   * the seat block, a failure or cancel page ends the payment; the user
   * closing it leaves the review as it is. A page whose ending the browser
   * cannot see is not opened at all.
   */
  payment(): void {
    const held = this.held();
    const user = signedInUser(this.dataService.profile);
    if (!held || held.spent || this.paidByUser() || !held.isFor(this.key, this.seatsSelected) || !user) {
      return;
    }
    const address = paymentAddress(
      SETTINGS.paymentPageUrl,
      user,
      held.itinKey,
      paymentAmount(held.review, this.coupon),
    );
    if (!this.browser.canFollow(address)) {
      void this.dataService.presentToast(BOOKING_MESSAGES.notFollowed);
      return;
    }
    this.paying = true;
    const browser = this.browser.open(address);
    browser.events.subscribe({
      next: (event) => {
        if (event.type !== 'loaded') {
          return;
        }
        const outcome = paymentOutcome(event.url);
        if (outcome === 'paid') {
          held.spent = true;
          this.paid = PaidItinerary.paid(user.id, this.blockBody(held.itinKey, user));
          browser.close();
          void this.dataService.presentToast(BOOKING_MESSAGES.paid);
          this.blockBooking();
        } else if (outcome === 'failed') {
          browser.close();
          void this.dataService.presentToast(BOOKING_MESSAGES.paymentFailed);
        }
      },
      complete: () => (this.paying = false),
    });
  }

  getStopName(kind: string, id: unknown): string | undefined {
    return stopName(kind === 'pick' ? this.pick : this.drop, id);
  }

  /** The steps after the payment of the paid itinerary, if there is one of the signed-in user. */
  blockBooking(): void {
    const paid = this.paidByUser();
    if (paid) {
      this.finish(paid);
    }
  }

  /**
   * Finishes a paid itinerary that no review on screen holds: one that an
   * earlier run of the app paid and was closed before its ticket was
   * recorded. Its steps are looked up before anything is sent, and the
   * customer is told how it ended. The bus screens call it when they open;
   * while nothing is kept, nothing happens.
   */
  resumePaidBooking(): void {
    const paid = this.paidByUser();
    if (paid && !this.paying && this.held()?.itinKey !== paid.itinKey) {
      this.finish(paid);
    }
  }

  /** The paid itinerary kept, when it is the signed-in user's. */
  private paidByUser(): PaidItinerary | null {
    const user = signedInUser(this.dataService.profile);
    return this.paid && user && this.paid.user === user.id ? this.paid : null;
  }

  /**
   * What the seat block sends for the passengers and points on screen, the
   * first passenger in the first seat chosen: taken once, when the payment
   * succeeds, and kept with the paid itinerary for every try after it.
   */
  private blockBody(itinKey: string, user: SignedInUser): BlockBody {
    return {
      itinKey,
      pickId: this.selectedPick,
      pickName: this.getStopName('pick', this.selectedPick),
      dropId: this.selectedDrop,
      dropName: this.getStopName('drop', this.selectedDrop),
      mobile: user.phone,
      travellers: this.passengers.map((p, i) => ({
        title: p.title,
        name: p.name,
        age: p.age,
        seat: { seatNo: this.seatsSelected[i] },
      })),
    };
  }

  /**
   * The steps after a payment: the seat block and the booking with the
   * supplier, then the ticket record. Each step done is not sent again; a
   * step whose answer was not seen is first looked up. One overlay covers
   * them all: Ionic hides the whole app from screen readers for good when
   * one overlay closes while the next opens.
   */
  private finish(paid: PaidItinerary): void {
    if (this.completing) {
      return;
    }
    this.completing = true;
    const booked = paid.booked
      ? of(true)
      : this.supplierSteps(paid).pipe(tap(() => paid.bookedWithSupplier()));
    booked
      .pipe(
        switchMap(() => this.recordBooking(paid)),
        withOverlay(this.dataService),
        finalize(() => (this.completing = false)),
      )
      .subscribe({
        next: () => {
          this.settle(paid);
          void this.dataService.confirmSwal('Booking Confirmed : ' + paid.itinKey);
          this.getAllBookings();
          this.navCtrl.navigateBack('/bus-dashboard').catch(ignore);
        },
        error: (error: unknown) => this.reportUnbooked(paid, error),
      });
  }

  /**
   * The seat block and the booking with the supplier. After a failure, or
   * in a later run of the app, the supplier is first asked how far the
   * itinerary got: a booked one is not sent again, a blocked one is only
   * booked, a cancelled one is not booked at all.
   */
  private supplierSteps(paid: PaidItinerary): Observable<unknown> {
    const progress: Observable<SupplierProgress> = paid.lookFirst
      ? this.dataService
          ._get<BusTicket>(apiPath`bus-cities-custom/getBooking/${paid.itinKey}`)
          .pipe(map(ticketProgress))
      : of('reviewed');
    return progress.pipe(
      switchMap((stage) => {
        switch (stage) {
          case 'booked':
            return of(true);
          case 'blocked':
            return this.bookTicket(paid.itinKey);
          case 'cancelled':
            return throwError(() => new ItineraryCancelled());
          default:
            return this.blockSeats(paid.block).pipe(switchMap(() => this.bookTicket(paid.itinKey)));
        }
      }),
      catchError((error: unknown) => {
        paid.lookFirst = true;
        const taken = seatTakenMessage(error);
        return throwError(() => (taken ? new SeatsTaken(taken) : error));
      }),
    );
  }

  /** Holds the paid seats for their travellers. */
  private blockSeats(body: BlockBody): Observable<unknown> {
    return this.dataService._post<BlockAnswer>('bus-cities-custom/blockSeats', '', body).pipe(
      map((answer) => {
        const outcome = blockOutcome(answer);
        if (outcome !== 'success') {
          throw new BlockRefused(outcome);
        }
        return answer;
      }),
    );
  }

  /** Books the blocked seats with the supplier. */
  bookTicket(itinKey: string): Observable<true> {
    return this.dataService
      ._post('bus-cities-custom/bookSeats', '', { itinKey })
      .pipe(map(() => true as const));
  }

  /**
   * The app's own record of a booked ticket, written once per itinerary: the
   * itinerary's key is unique among the records, so the one found by it is
   * the one sent, whatever the phone's clock says.
   */
  private recordBooking(paid: PaidItinerary): Observable<BusBookingRecord> {
    return paid.record.send(paid.recordKey, {
      create: ({ user, itinKey }) => {
        const body: WriteEnvelope<BusBookingAttributes> = { data: { user, itinKey, viaStatus: 'confirmed' } };
        return this.dataService._post<ResourceEnvelope<BusBookingRecord>>('bus-bookings', '', body).pipe(
          expectRecord(),
          map((answer) => answer.data),
        );
      },
      find: ({ user, itinKey }) =>
        this.dataService
          ._get<
            ResourceEnvelope<BusBookingRecord[]>
          >('bus-bookings', encodeQuery({ filters: { user: { id: { $eq: user } }, itinKey: { $eq: itinKey } } }))
          .pipe(expectList<BusBookingRecord>(), map(firstOf)),
    });
  }

  /** Recorded, or refused for good: the phone keeps nothing more of the itinerary. */
  private settle(paid: PaidItinerary): void {
    paid.forget();
    if (this.paid === paid) {
      this.paid = null;
    }
  }

  /**
   * Paid but not booked, or booked but not recorded: the message names the
   * itinerary for support and stays until the user closes it. What may still
   * be finished stays kept, and the next try looks its steps up first. Seats
   * that another booking has taken, a seat block the supplier refused, an
   * itinerary it cancelled or a request it refused cannot be booked for this
   * payment at all: nothing more is kept, and seats taken show the backend's
   * words and, for the review on screen, a fresh seat map to choose again.
   */
  private reportUnbooked(paid: PaidItinerary, error: unknown): void {
    const support = unbookedMessage(paid.itinKey);
    const onScreen = this.held()?.itinKey === paid.itinKey;
    if (!refusedForGood(error)) {
      void this.dataService.swal(support, '', 'error', 0);
      return;
    }
    this.settle(paid);
    if (onScreen) {
      this.held.set(null);
    }
    if (error instanceof SeatsTaken) {
      void this.dataService.swal(error.message, support, 'error', 0);
      if (onScreen) {
        this.backToSeats();
      }
    } else if (error instanceof BlockRefused || error instanceof ItineraryCancelled) {
      void this.dataService.swal(BOOKING_MESSAGES.blockRefused + ' ' + paid.itinKey, '', 'error', 0);
    } else {
      void this.dataService.swal(support, '', 'error', 0);
    }
  }

  /**
   * The seat map of the chosen bus as it stands now, and the seat screen to
   * choose again. No loading overlay: the alert is up meanwhile, and one
   * overlay opening while the other closes leaves the app hidden from screen
   * readers.
   */
  private backToSeats(): void {
    this.dataService
      ._get<SeatMap>(apiPath`bus-cities-custom/getSeats/${this.key}`)
      .pipe(expecting(hasSeatMap, 'seat map'))
      .subscribe({
        next: (seatMap) => {
          this.seatMap = seatMap;
          this.navCtrl.navigateBack('/select-bus-seat').catch(ignore);
        },
        error: () => this.navCtrl.navigateBack('/select-bus-seat').catch(ignore),
      });
  }

  // Tickets

  /** The signed-in user's tickets, newest first, each then with its supplier details. */
  getAllBookings(): void {
    this.bookings = [];
    const user = signedInUser(this.dataService.profile);
    if (!user) {
      return;
    }
    const request = this.dataService
      ._get<ResourceEnvelope<BusBookingRecord[]>>('bus-bookings', 'sort=id:desc&filters[user][id]=' + user.id)
      .pipe(expectList<BusBookingRecord>());
    this.bookingLoads.fresh(request, {
      next: (answer) => {
        this.bookings = listOf(answer);
        this.bookings.forEach((booking) => this.getViaBookingDetails(booking));
      },
      error: ignore,
    });
  }

  /** Attaches the supplier's ticket to the booking it was asked for, whenever it arrives. */
  getViaBookingDetails(booking: BusBookingRecord): void {
    this.dataService
      ._get<BusTicket>(apiPath`bus-cities-custom/getBooking/${booking?.attributes?.itinKey}`)
      .subscribe({
        next: (ticket) => {
          this.bookings = this.bookings.map((b) => (b === booking ? { ...b, data: ticket } : b));
        },
        error: ignore,
      });
  }
}
