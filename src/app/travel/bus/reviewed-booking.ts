import { BusReview } from './bus.records';

/**
 * One review of the supplier, for the bus and seats it was asked for. Only
 * the review of the bus and seats on screen may be paid, and only once: the
 * steps after its payment belong to its paid itinerary.
 */
export class ReviewedBooking {
  /** The hosted page reported the payment: this review is never paid again. */
  spent = false;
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
