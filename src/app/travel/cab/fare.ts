import type { RouteAnswer } from '../../core/platform/maps';

/** Goods and services tax on the base fare. */
export const TAX_RATE = 0.18;

/** A fare estimate in rupees, unrounded, or in whole rupees as a ride records it. */
export interface Fare {
  baseFare: number;
  tax: number;
  total: number;
}

/** The estimate for a distance at a price per kilometre; the type's minimum price is not applied. */
export function estimateFare(distanceKm: number, pricePerKm: number): Fare {
  const baseFare = distanceKm * pricePerKm;
  const tax = TAX_RATE * baseFare;
  return { baseFare, tax, total: baseFare + tax };
}

/** Each amount with its fraction dropped: the total from the unrounded total, not the sum of the parts. */
export function wholeRupees(fare: Fare): Fare {
  return { baseFare: Math.trunc(fare.baseFare), tax: Math.trunc(fare.tax), total: Math.trunc(fare.total) };
}

/** The driving distance of an "OK" route in kilometres (its first route's first leg); none otherwise. */
export function routeDistanceKm(answer: RouteAnswer): number | null {
  const metres = answer.status === 'OK' ? answer.routes[0]?.legs[0]?.distanceMetres : undefined;
  return typeof metres === 'number' && Number.isFinite(metres) && metres >= 0 ? metres / 1000 : null;
}
