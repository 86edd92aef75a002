import { computed, linkedSignal, Signal, signal, untracked } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { map, OperatorFunction } from 'rxjs';

import { UnexpectedAnswer } from '../../core/backend/answers';
import { apiPath } from '../../core/backend/api-path';
import { withOverlay } from '../../core/backend/overlay';
import { DataService } from '../../core/data.service';
import { ignore } from '../../core/ignore';
import { ListLoads } from '../../core/list-loads';
import { encodeQuery } from '../../core/query';
import { signedInUser } from '../../core/signed-in';
import { BOOKING_MESSAGES } from './booking-answers';
import { convertTo12HourFormat } from './bus-times';
import {
  BusDetails,
  BusJourney,
  BusReview,
  BusSearchInputs,
  CouponAnswer,
  FareConstants,
  Passenger,
  SeatMap,
  StopPoint,
} from './bus.records';
import { couponForm } from './bus-forms';
import { newPassengers, validAge } from './passengers';
import { couponAmount, FARES, reviewTotal } from './price-card';
import { ReviewedBooking } from './reviewed-booking';
import { sampleSeatMap } from './sample-seat-map';
import { chosenLabelIn, stopName } from './stop-points';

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

/** The ids of the boarding and dropping points chosen on the review screen. */
interface ChosenIds {
  pick?: string;
  drop?: string;
}

/** The ids that a change of the choice chose, in either section, compared with the choice before. */
function newlyChosen(now: ChosenIds, before: ChosenIds | undefined): string[] {
  return [
    now.pick !== before?.pick ? now.pick : undefined,
    now.drop !== before?.drop ? now.drop : undefined,
  ].filter((id): id is string => id !== undefined && id !== null);
}

/**
 * The chosen bus with its seats, passengers and points, and the supplier's
 * review of them with its coupon: what the seat and review screens show and
 * the payment pays for.
 */
export class BusSeats {
  readonly selectedBusDetails = signal<BusDetails | undefined>(undefined);
  /** The chosen bus's departure in 12-hour form. */
  readonly departureTime = computed(() => convertTo12HourFormat(this.selectedBusDetails()?.depDetail?.time));
  /** The chosen bus's arrival in 12-hour form. */
  readonly arrivalTime = computed(() => convertTo12HourFormat(this.selectedBusDetails()?.arrDetail?.time));
  /** The chosen journey's key; no screen shows it. */
  readonly key = signal<string | undefined>(undefined);
  readonly pick = signal<readonly StopPoint[]>([]);
  readonly drop = signal<readonly StopPoint[]>([]);
  readonly seatMap = signal<SeatMap>(sampleSeatMap());
  /** The seat numbers chosen, in the order chosen. */
  readonly seatsSelected = signal<readonly string[]>([]);
  readonly passengers = signal<readonly Passenger[]>(newPassengers(1));
  /** The chosen boarding point's id, as text. */
  readonly selectedPick = signal<string | undefined>(undefined);
  /** The chosen dropping point's id, as text. */
  readonly selectedDrop = signal<string | undefined>(undefined);
  private readonly chosenIds = computed(
    (): ChosenIds => ({ pick: this.selectedPick(), drop: this.selectedDrop() }),
  );
  /**
   * The boarding section's header: the label of the point last chosen, in
   * either section, whose id a boarding point has (an id found among both
   * kinds names both). The review screen empties it when it opens, though
   * the choice itself stays; a choice that names no boarding point keeps it.
   */
  readonly selectedPickupName = linkedSignal<ChosenIds, string | undefined>({
    source: this.chosenIds,
    computation: (ids, previous) => this.headerLabel(this.pick, ids, previous),
  });
  /** The dropping section's header, told as the boarding one's. */
  readonly selectedDropName = linkedSignal<ChosenIds, string | undefined>({
    source: this.chosenIds,
    computation: (ids, previous) => this.headerLabel(this.drop, ids, previous),
  });
  readonly coupon = couponForm();
  readonly meta: FareConstants = { ...FARES };

  /** The review on screen; none while a review is on its way. */
  readonly held = signal<ReviewedBooking | null>(null);
  /** The supplier's last review; none while a review is on its way or after one failed. */
  readonly busReviewDetails = computed(() => this.held()?.review);
  readonly itinKey = computed(() => this.held()?.itinKey);

  // A late answer for an older bus or review never overwrites a newer one.
  private readonly seatLoads = new ListLoads();
  private readonly reviewLoads = new ListLoads();

  constructor(
    private readonly dataService: DataService,
    private readonly navCtrl: NavController,
    private readonly inputs: BusSearchInputs,
    /** Whether the itinerary is paid and the steps after its payment are not all done. */
    private readonly unfinished: (itinKey: string) => boolean,
  ) {}

  /** Takes the bus, its passengers and points, and opens the seat screen once its seat map has arrived. */
  busSelected(journey: BusJourney): void {
    const bus = journey?.buses?.[0];
    this.selectedBusDetails.set(bus);
    this.passengers.set(newPassengers(Number(this.inputs.passenger)));
    this.key.set(journey?.key);
    this.pick.set(bus?.stops?.pick ?? []);
    this.drop.set(bus?.stops?.drop ?? []);
    const request = this.dataService
      ._get<SeatMap>(apiPath`bus-cities-custom/getSeats/${this.key()}`)
      .pipe(expecting(hasSeatMap, 'seat map'), withOverlay(this.dataService));
    this.seatLoads.fresh(request, {
      next: (seatMap) => {
        this.selectedPick.set(undefined);
        this.selectedDrop.set(undefined);
        this.seatMap.set(seatMap);
        this.navCtrl.navigateForward('/select-bus-seat').catch(ignore);
      },
      error: ignore,
    });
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
    key: string | undefined = this.key(),
    seats: readonly string[] = this.seatsSelected(),
    pickId: string | undefined = this.selectedPick(),
    dropId: string | undefined = this.selectedDrop(),
  ): void {
    const held = this.held();
    if (held?.spent && this.unfinished(held.itinKey) && held.isFor(key, seats)) {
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

  /** The review held, when it is the one of the bus and seats on screen. */
  heldOnScreen(): ReviewedBooking | null {
    const held = this.held();
    return held && held.isFor(this.key(), this.seatsSelected()) ? held : null;
  }

  /** Empties an age outside 1 to 99 with a short toast. */
  verifyAge(index: number): void {
    const passenger = this.passengers()[index];
    if (!passenger || validAge(passenger.age)) {
      return;
    }
    void this.dataService.presentToast(BOOKING_MESSAGES.age, 'dark', 1000);
    this.passengerTyped(index, { age: '' });
  }

  /** A change to one passenger's entry, typed or chosen on the review screen. */
  passengerTyped(index: number, change: Partial<Passenger>): void {
    this.passengers.update((list) => list.map((p, i) => (i === index ? { ...p, ...change } : p)));
  }

  resetCoupon(): void {
    this.coupon.coupon = '';
    this.coupon.couponDiscountedTotal = 0;
  }

  /** Checks the typed code against the review's base fare; no discount clears the code. */
  applyCoupon(): void {
    const review = this.busReviewDetails();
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
        if (this.busReviewDetails() !== review) {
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

  getStopName(kind: string, id: unknown): string | undefined {
    return stopName(kind === 'pick' ? this.pick() : this.drop(), id);
  }

  /**
   * The seat map of the chosen bus as it stands now, and the seat screen to
   * choose again. No loading overlay: an alert is up meanwhile, and one
   * overlay opening while the other closes leaves the app hidden from screen
   * readers.
   */
  backToSeats(): void {
    this.dataService
      ._get<SeatMap>(apiPath`bus-cities-custom/getSeats/${this.key()}`)
      .pipe(expecting(hasSeatMap, 'seat map'))
      .subscribe({
        next: (seatMap) => {
          this.seatMap.set(seatMap);
          this.navCtrl.navigateBack('/select-bus-seat').catch(ignore);
        },
        error: () => this.navCtrl.navigateBack('/select-bus-seat').catch(ignore),
      });
  }

  /**
   * A header's label after a change of the choice: the label, in its own
   * list, of an id just chosen; the label before when none names one of its
   * points. The lists are read as they stand at the choice: a new bus's
   * points rename nothing.
   */
  private headerLabel(
    points: Signal<readonly StopPoint[]>,
    ids: ChosenIds,
    previous: { source: ChosenIds; value: string | undefined } | undefined,
  ): string | undefined {
    const list = untracked(points);
    const labels = newlyChosen(ids, previous?.source)
      .map((id) => chosenLabelIn(list, id))
      .filter((label) => label !== undefined);
    return labels.length > 0 ? labels[labels.length - 1] : previous?.value;
  }
}
