import { formatAmount } from '../../core/amount';
import { BusReview, CouponState, FareConstants, PaxFare } from './bus.records';

/** The fare constants: the supplier's totals carry 5 % tax. */
export const FARES: FareConstants = { busTaxValueMultiplier: 1.05, taxPercentage: 5 };

/** A fare's total as a number; NaN when it has none. */
export function totalOf(fare: PaxFare | null | undefined): number {
  const amount = fare?.total?.amount;
  return amount === undefined || amount === null || amount === '' ? NaN : Number(amount);
}

/** The fare before tax: T / 1.05. */
export function baseFare(total: number, meta: FareConstants = FARES): number {
  return total / meta.busTaxValueMultiplier;
}

/** The tax in a total: T / 1.05 × 5 / 100. */
export function taxOf(total: number, meta: FareConstants = FARES): number {
  return (baseFare(total, meta) * meta.taxPercentage) / 100;
}

/** A price before tax, with two decimals and grouping: the bus's starting price, a seat's price. */
export function priceBeforeTax(fare: PaxFare | null | undefined, meta: FareConstants = FARES): string {
  return formatAmount(baseFare(totalOf(fare), meta));
}

/**
 * A number as a request carries it: the shortest decimal text that reads
 * back as the same number, all its digits kept (1045.8 / 1.05 is
 * "996.0000000000001", not "996").
 */
export function amountText(value: number): string {
  return String(value);
}

/** The whole booking's total T of a review. */
export function reviewTotal(review: BusReview | null | undefined): number {
  return totalOf(review?.fares?.paxFares?.adt);
}

/** What the coupon check is told the booking costs: the review's base fare, unrounded. */
export function couponAmount(review: BusReview, meta: FareConstants = FARES): string {
  return amountText(baseFare(reviewTotal(review), meta));
}

/** What is paid: the discounted total once a coupon took something off, else the review's total. */
export function paymentAmount(review: BusReview, coupon: CouponState): string {
  return amountText(coupon.couponDiscountedTotal !== 0 ? coupon.couponDiscountedTotal : reviewTotal(review));
}

export interface PriceCard {
  baseFare: string;
  tax: string;
  /** As the number stands. */
  total: string;
  /** Only while a coupon is applied. */
  discountedTotal?: string;
}

/** The review's price lines: base fare and tax with two decimals, the total as it stands. */
export function priceCard(review: BusReview, coupon: CouponState, meta: FareConstants = FARES): PriceCard {
  const total = reviewTotal(review);
  const amount = review?.fares?.paxFares?.adt?.total?.amount;
  return {
    baseFare: formatAmount(baseFare(total, meta)),
    tax: formatAmount(taxOf(total, meta)),
    total: amount === undefined || amount === null ? '' : String(amount),
    ...(coupon.couponDiscountedTotal !== 0
      ? { discountedTotal: formatAmount(coupon.couponDiscountedTotal) }
      : {}),
  };
}
