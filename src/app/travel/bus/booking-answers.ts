import { BlockAnswer } from './bus.records';

export const BOOKING_MESSAGES = {
  paid: 'Payment Successfull, We are confirming booking !',
  paymentFailed: 'Payment Failed . Please contact us !',
  blockRefused: 'Something went wrong! Please contact us for booking !',
  notBooked: 'Something went wrong. Please contact us for booking !',
  passengers: 'Fill Passenger Details Properly',
  age: 'Please enter a valid age between 1-99',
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
