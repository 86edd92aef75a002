import { encodeValue } from '../../core/query';

/** What the hosted payment page is told of the payer. */
export interface Payer {
  email?: string | null;
  phone?: string | null;
}

/**
 * The hosted payment page's address for one booking: `billing_email`,
 * `billing_tel`, `order_id` and `amount`, in this order, each value
 * percent-encoded. The order id is the review's itinerary key, so that the
 * payment can be matched to its booking.
 */
export function paymentAddress(pageUrl: string, payer: Payer, itinKey: string, amount: string): string {
  return (
    pageUrl +
    '?billing_email=' +
    encodeValue(payer.email ?? '') +
    '&billing_tel=' +
    encodeValue(payer.phone ?? '') +
    '&order_id=' +
    encodeValue(itinKey) +
    '&amount=' +
    encodeValue(amount)
  );
}

export type PaymentOutcome = 'paid' | 'failed';

/**
 * What a page loaded in the payment browser says: "api/payments/success"
 * anywhere means paid; otherwise "cancel" or "api/payments/fail" anywhere
 * means failed; any other page is a step on the way (null).
 */
export function paymentOutcome(url: string | null | undefined): PaymentOutcome | null {
  const address = String(url ?? '');
  if (address.includes('api/payments/success')) {
    return 'paid';
  }
  if (address.includes('cancel') || address.includes('api/payments/fail')) {
    return 'failed';
  }
  return null;
}
