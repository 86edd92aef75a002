import { WriteOnce } from '../../core/backend/write-once';
import { BusBookingRecord, BusReview } from './bus.records';

/**
 * One review of the supplier and how far its booking got. Only the review
 * of the bus and seats on screen may be paid; once paid, the steps after
 * the payment (block and book, then the ticket record) are retried for the
 * same itinerary, never paid again.
 */
export class ReviewedBooking {
  /** The hosted page reported the payment. */
  paid = false;
  /** The supplier holds the seats as booked. */
  booked = false;
  /** The ticket record is stored: nothing is left to do. */
  done = false;
  /** Block and book with the supplier: after a lost answer the next try first asks whether it booked. */
  readonly booking = new WriteOnce<true>();
  /** The app's ticket record, looked up after a failure that may have stored it. */
  readonly record = new WriteOnce<BusBookingRecord>();
  private readonly seats: readonly string[];

  constructor(
    readonly review: BusReview,
    private readonly key: string | undefined,
    seats: readonly string[],
  ) {
    this.seats = [...seats];
  }

  get itinKey(): string {
    return this.review.itinKey;
  }

  /** Whether this review was asked for that bus and those seats, in that order. */
  isFor(key: string | undefined, seats: readonly string[]): boolean {
    return (
      key === this.key && seats.length === this.seats.length && seats.every((s, i) => s === this.seats[i])
    );
  }
}
