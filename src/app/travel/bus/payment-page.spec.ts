/*
 * Checks both ends of the hosted payment: the address that opens the page, and the reading of the
 * addresses the payment browser then loads. The first must survive special characters in its
 * values; the second depends on which marker is looked for first.
 */
import { paymentAddress, paymentOutcome } from './payment-page';

const PAGE = 'https://pay.test/payment/payment_v1.html';

describe('the payment address', () => {
  // The itinerary key holds "/", "&" and "=": left unencoded, "&x=1" would be read as a fifth
  // parameter.
  it('carries the four keys in order, each value encoded, the itinerary as order id', () => {
    const address = paymentAddress(
      PAGE,
      { email: 'a+b@x.in', phone: '9876543210' },
      'IT2027/0101&x=1',
      '1991.6',
    );
    expect(address).toBe(
      PAGE +
        '?billing_email=a%2Bb%40x.in&billing_tel=9876543210&order_id=IT2027%2F0101%26x%3D1&amount=1991.6',
    );
    const query = new URL(address).searchParams;
    expect([...query.keys()]).toEqual(['billing_email', 'billing_tel', 'order_id', 'amount']);
    expect(query.get('order_id')).toBe('IT2027/0101&x=1');
  });

  it('leaves an e-mail the profile lacks empty', () => {
    expect(paymentAddress(PAGE, { email: null, phone: '9876543210' }, 'IT1', '10')).toBe(
      PAGE + '?billing_email=&billing_tel=9876543210&order_id=IT1&amount=10',
    );
  });
});

describe('the pages of the payment browser', () => {
  // Success is tested first, so a success address that also holds "cancel" is still paid.
  // "cancelled" in a query counts as failed because the text may stand anywhere.
  it.each([
    ['https://pay.test/api/payments/success?order_id=IT1', 'paid'],
    ['https://pay.test/api/payments/fail?order_id=IT1', 'failed'],
    ['https://pay.test/payment/cancel?order_id=IT1', 'failed'],
    ['https://pay.test/checkout?step=2&back=cancelled', 'failed'],
    ['https://pay.test/api/payments/success?from=cancel', 'paid'],
    ['https://pay.test/payment/payment_v1.html?order_id=IT1', null],
    ['https://pay.test/api/payments/pending', null],
    ['', null],
  ])('%s: %s', (url, outcome) => {
    expect(paymentOutcome(url)).toBe(outcome);
  });
});
