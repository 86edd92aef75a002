import { HttpErrorResponse } from '@angular/common/http';

import { writeFailure } from '../../core/backend/write-once';
import { BlockAnswer, BusTicket } from './bus.records';

export const BOOKING_MESSAGES = {
  paid: 'Payment Successfull, We are confirming booking !',
  paymentFailed: 'Payment Failed . Please contact us !',
  blockRefused: 'Something went wrong! Please contact us for booking !',
  notBooked: 'Something went wrong. Please contact us for booking !',
  passengers: 'Fill Passenger Details Properly',
  age: 'Please enter a valid age between 1-99',
  noReview: 'The price of these seats could not be confirmed. Please choose the seats again.',
  notFollowed: 'The payment page cannot be opened here. Please pay in the Zuvo app.',
} as const;

/**
 * What the seat block answered: "success" lets the booking go on; another
 * status is a refusal; an answer without `blockRes` → `ONEWAY` → `status`
 * says nothing.
 */
export function blockOutcome(answer: BlockAnswer | null | undefined): 'success' | 'refused' | 'unknown' {
  const oneway = answer?.blockRes?.ONEWAY;
  if (!oneway || typeof oneway !== 'object' || !('status' in oneway)) {
    return 'unknown';
  }
  return oneway.status === 'success' ? 'success' : 'refused';
}

/**
 * After a payment every failure names the itinerary, so that the user can
 * tell support which paid booking is missing.
 */
export function unbookedMessage(itinKey: string): string {
  return BOOKING_MESSAGES.notBooked + ' ' + itinKey;
}

/** A seat block that answered without "success": nothing is held. */
export class BlockRefused extends Error {
  constructor(readonly outcome: 'refused' | 'unknown') {
    super(outcome === 'refused' ? BOOKING_MESSAGES.blockRefused : BOOKING_MESSAGES.notBooked);
  }
}

/** The supplier gave the seats to another booking; `message` is the backend's own. */
export class SeatsTaken extends Error {}

/**
 * The backend's own words when it refused the seats because another booking
 * has them (a 409 naming the seat); null for any other failure.
 */
export function seatTakenMessage(error: unknown): string | null {
  if (!(error instanceof HttpErrorResponse) || error.status !== 409) {
    return null;
  }
  const message = (error.error as { error?: { message?: unknown } } | null)?.error?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/** How far a paid itinerary got, as the supplier's ticket tells it. */
export type SupplierProgress = 'reviewed' | 'blocked' | 'booked' | 'cancelled';

/**
 * The ticket's status read as the steps after a payment need it: "SUCCESS"
 * is booked, "BLOCKED" holds the seats, "CANCELLED" can no longer be
 * booked; any other status (or none) has neither seats held nor booked.
 */
export function ticketProgress(ticket: BusTicket | null | undefined): SupplierProgress {
  switch (ticket?.status) {
    case 'SUCCESS':
      return 'booked';
    case 'BLOCKED':
      return 'blocked';
    case 'CANCELLED':
      return 'cancelled';
    default:
      return 'reviewed';
  }
}

/** The supplier no longer books the itinerary (it was cancelled). */
export class ItineraryCancelled extends Error {
  constructor() {
    super(BOOKING_MESSAGES.blockRefused);
  }
}

/**
 * Whether a failure of the steps after a payment ends them for good: seats
 * another booking has taken, a seat block the supplier refused, an itinerary
 * it cancelled, or a request the backend refused (a 4xx other than a
 * conflict). Any other failure (no answer, a server error, an answer that
 * says nothing) may pass: the itinerary stays to be finished.
 */
export function refusedForGood(error: unknown): boolean {
  return (
    error instanceof SeatsTaken ||
    (error instanceof BlockRefused && error.outcome === 'refused') ||
    error instanceof ItineraryCancelled ||
    writeFailure(error) === 'refused'
  );
}
