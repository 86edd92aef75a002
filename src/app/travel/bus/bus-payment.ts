import { NavController } from '@ionic/angular/standalone';
import { catchError, map, Observable, of, switchMap, tap, throwError } from 'rxjs';

import { expectList, expectRecord, firstOf } from '../../core/backend/answers';
import { apiPath } from '../../core/backend/api-path';
import { Flight } from '../../core/backend/flight';
import { withOverlay } from '../../core/backend/overlay';
import { DataService } from '../../core/data.service';
import { ignore } from '../../core/ignore';
import { PageBrowser } from '../../core/platform/page-browser';
import { encodeQuery } from '../../core/query';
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
import { BlockAnswer, BusBookingAttributes, BusBookingRecord, BusTicket } from './bus.records';
import { BusSeats } from './bus-seats';
import { BusTickets } from './bus-tickets';
import { BlockBody, PaidItinerary } from './paid-booking';
import { incomplete } from './passengers';
import { paymentAddress, paymentOutcome } from './payment-page';
import { paymentAmount } from './price-card';

/**
 * The payment of the review on screen on the hosted page, and the steps
 * after it: the seat block and the booking with the supplier, then the app's
 * ticket record. A paid itinerary is kept on the phone until its ticket is
 * recorded or the supplier refuses it, so that nothing is paid twice and an
 * app closed meanwhile finishes it when a bus screen next opens.
 */
export class BusPayment {
  /**
   * The itinerary paid and not finished yet: this run's, or one that an
   * earlier run of the app kept on the phone. While there is one, nothing
   * else is paid: a confirmation finishes it first.
   */
  private paid: PaidItinerary | null = PaidItinerary.restore();
  /** The payment browser is open. */
  private paying = false;
  /** The steps after a payment, run one at a time. */
  private readonly completion = new Flight<unknown>();

  constructor(
    private readonly dataService: DataService,
    private readonly navCtrl: NavController,
    private readonly browser: PageBrowser,
    private readonly seats: BusSeats,
    private readonly tickets: BusTickets,
  ) {}

  /** Whether the itinerary is the paid one whose steps are not all done. */
  unfinished(itinKey: string): boolean {
    return itinKey === this.paid?.itinKey;
  }

  /**
   * Starts the payment once every passenger has a name and an age. An
   * itinerary paid already (this review's, or one an earlier run or screen
   * left unfinished) goes on with its steps instead: nothing is paid twice.
   * Only the review of the bus and seats on screen is payable, and nothing
   * happens while a payment or a booking is on its way.
   */
  confirmBooking(): void {
    if (this.paying || this.completion.sending()) {
      return;
    }
    const paid = this.paidByUser();
    if (paid) {
      this.finish(paid);
      return;
    }
    if (this.seats.passengers().some(incomplete)) {
      void this.dataService.presentToast(BOOKING_MESSAGES.passengers);
      return;
    }
    const held = this.seats.heldOnScreen();
    if (!held) {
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
    const held = this.seats.heldOnScreen();
    const user = signedInUser(this.dataService.profile);
    if (!held || held.spent || this.paidByUser() || !user) {
      return;
    }
    const address = paymentAddress(
      SETTINGS.paymentPageUrl,
      user,
      held.itinKey,
      paymentAmount(held.review, this.seats.coupon),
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
    if (paid && !this.paying && this.seats.held()?.itinKey !== paid.itinKey) {
      this.finish(paid);
    }
  }

  /** Books the blocked seats with the supplier. */
  bookTicket(itinKey: string): Observable<true> {
    return this.dataService
      ._post('bus-cities-custom/bookSeats', '', { itinKey })
      .pipe(map(() => true as const));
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
    const seats = this.seats;
    const chosen = seats.seatsSelected();
    return {
      itinKey,
      pickId: seats.selectedPick(),
      pickName: seats.getStopName('pick', seats.selectedPick()),
      dropId: seats.selectedDrop(),
      dropName: seats.getStopName('drop', seats.selectedDrop()),
      mobile: user.phone,
      travellers: seats.passengers().map((p, i) => ({
        title: p.title,
        name: p.name,
        age: p.age,
        seat: { seatNo: chosen[i] },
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
    // A second call while the steps are on their way shows nothing of its own.
    if (this.completion.sending()) {
      return;
    }
    const booked = paid.booked
      ? of(true)
      : this.supplierSteps(paid).pipe(tap(() => paid.bookedWithSupplier()));
    this.completion
      .run(() =>
        booked.pipe(
          switchMap(() => this.recordBooking(paid)),
          withOverlay(this.dataService),
        ),
      )
      .subscribe({
        next: () => {
          this.settle(paid);
          void this.dataService.confirmSwal('Booking Confirmed : ' + paid.itinKey);
          this.tickets.getAllBookings();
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
    const onScreen = this.seats.held()?.itinKey === paid.itinKey;
    if (!refusedForGood(error)) {
      void this.dataService.swal(support, '', 'error', 0);
      return;
    }
    this.settle(paid);
    if (onScreen) {
      this.seats.held.set(null);
    }
    if (error instanceof SeatsTaken) {
      void this.dataService.swal(error.message, support, 'error', 0);
      if (onScreen) {
        this.seats.backToSeats();
      }
    } else if (error instanceof BlockRefused || error instanceof ItineraryCancelled) {
      void this.dataService.swal(BOOKING_MESSAGES.blockRefused + ' ' + paid.itinKey, '', 'error', 0);
    } else {
      void this.dataService.swal(support, '', 'error', 0);
    }
  }
}
