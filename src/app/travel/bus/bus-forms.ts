import { signal } from '@angular/core';

import { BusFilters, BusSearchInputs, CouponState, FareOrder } from './bus.records';
import { todayIn } from './travel-date';

// The forms of the bus screens, each field a signal behind its plain name, so
// that the fields keep their names for the forms' two-way bindings while the
// screens follow every change, whoever makes it.

/** The search form: both cities as shown with the supplier's ids, the day and the passengers. */
export function searchForm(): BusSearchInputs {
  const from = signal('');
  const fromCityId = signal('');
  const to = signal('');
  const toCityId = signal('');
  const date = signal(todayIn());
  const passenger = signal('1');
  return {
    get from() {
      return from();
    },
    set from(value: string) {
      from.set(value);
    },
    get fromCityId() {
      return fromCityId();
    },
    set fromCityId(value: string) {
      fromCityId.set(value);
    },
    get to() {
      return to();
    },
    set to(value: string) {
      to.set(value);
    },
    get toCityId() {
      return toCityId();
    },
    set toCityId(value: string) {
      toCityId.set(value);
    },
    get date() {
      return date();
    },
    set date(value: string) {
      date.set(value);
    },
    get passenger() {
      return passenger();
    },
    set passenger(value: string) {
      passenger.set(value);
    },
  };
}

/** The operator filter and the fare order of the results. */
export function filterForm(): BusFilters {
  const name = signal('');
  const sort = signal<FareOrder>('');
  return {
    get name() {
      return name();
    },
    set name(value: string) {
      name.set(value);
    },
    get sort() {
      return sort();
    },
    set sort(value: FareOrder) {
      sort.set(value);
    },
  };
}

/** The typed coupon code and the total after its discount (0: none applied). */
export function couponForm(): CouponState {
  const coupon = signal('');
  const couponDiscountedTotal = signal(0);
  return {
    get coupon() {
      return coupon();
    },
    set coupon(value: string) {
      coupon.set(value);
    },
    get couponDiscountedTotal() {
      return couponDiscountedTotal();
    },
    set couponDiscountedTotal(value: number) {
      couponDiscountedTotal.set(value);
    },
  };
}
