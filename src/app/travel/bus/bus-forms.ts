import { signalFields } from '../../core/signal-fields';
import { BusFilters, BusSearchInputs, CouponState } from './bus.records';
import { todayIn } from './travel-date';

// The forms of the bus screens. Each field is a signal behind its plain name,
// so that the fields keep their names for the forms' two-way bindings while
// the screens, and what is computed from them, follow every change, whoever
// makes it.

/** The search form: both cities as shown with the supplier's ids, the day and the passengers. */
export function searchForm(): BusSearchInputs {
  return signalFields<BusSearchInputs>({
    from: '',
    fromCityId: '',
    to: '',
    toCityId: '',
    date: todayIn(),
    passenger: '1',
  });
}

/** The operator filter and the fare order of the results. */
export function filterForm(): BusFilters {
  return signalFields<BusFilters>({ name: '', sort: '' });
}

/** The typed coupon code and the total after its discount (0: none applied). */
export function couponForm(): CouponState {
  return signalFields<CouponState>({ coupon: '', couponDiscountedTotal: 0 });
}
