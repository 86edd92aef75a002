/*
 * Checks the price lines shown on the review and the two amounts sent onward as text. Displayed
 * prices are rounded and grouped, while the coupon and payment amounts keep their digits. A
 * discounted total of 0 stands for no coupon throughout.
 */
import { BusReview } from './bus.records';
import { couponAmount, paymentAmount, priceBeforeTax, priceCard } from './price-card';

const review = (amount: number | string): BusReview => ({
  itinKey: 'IT1',
  fares: { paxFares: { adt: { total: { amount } } } },
});

describe('the price card', () => {
  // For 1045.8 the base is 1045.8 / 1.05 = 996.00 and the tax 996 × 5 / 100 = 49.80. The total is
  // shown as it came, so "546.00" keeps its zeros and 123456.78 gets no grouping.
  it.each([
    // total, discounted total, base fare, tax, total shown, discounted shown
    [1045.8, 0, '996.00', '49.80', '1045.8', undefined],
    [1045.8, 945.8, '996.00', '49.80', '1045.8', '945.80'],
    [2091.6, 0, '1,992.00', '99.60', '2091.6', undefined],
    [123456.78, 123356.78, '117,577.89', '5,878.89', '123456.78', '123,356.78'],
    ['546.00', 0, '520.00', '26.00', '546.00', undefined],
  ])('for a total of %j and a discounted %j', (total, discounted, base, tax, totalShown, discountedShown) => {
    const card = priceCard(review(total), { coupon: '', couponDiscountedTotal: discounted });
    expect(card).toEqual({
      baseFare: base,
      tax,
      total: totalShown,
      ...(discountedShown ? { discountedTotal: discountedShown } : {}),
    });
  });

  it('a price before tax has two decimals and grouping', () => {
    expect(priceBeforeTax({ total: { amount: 1045.8 } })).toBe('996.00');
    expect(priceBeforeTax({ total: { amount: '1312500' } })).toBe('1,250,000.00');
  });

  it('the coupon is told the base fare with all its digits', () => {
    // The division gives 996.0000000000001 in floating point, and that text is what goes out.
    expect(couponAmount(review(1045.8))).toBe(String(1045.8 / 1.05));
    expect(couponAmount(review(1045.8))).not.toBe('996');
    expect(couponAmount(review(2100))).toBe('2000');
  });

  // The last case subtracts in floating point, so the expected text is computed the same way
  // instead of written out.
  it.each([
    ['no coupon: the total', 0, '2091.6'],
    ['a coupon: the discounted total, unrounded', 1991.6, '1991.6'],
    ['a discount leaving fractions', 2091.6 - 100.05, String(2091.6 - 100.05)],
  ])('the payment amount with %s', (_case, discounted, amount) => {
    expect(paymentAmount(review(2091.6), { coupon: 'X', couponDiscountedTotal: discounted })).toBe(amount);
  });
});
