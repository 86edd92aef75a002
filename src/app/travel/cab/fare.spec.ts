/*
 * Checks the fare arithmetic and the reading of a route's length, with one table of cases for
 * each. A fare row computes an estimate and hands that same object on to be truncated, so the
 * whole amounts come from the unrounded ones, as they do for a stored ride. A route row gives a
 * maps answer and expects kilometres or null.
 */
import { describe, expect, it } from 'vitest';

import { estimateFare, routeDistanceKm, wholeRupees } from './fare';

describe('estimateFare and wholeRupees', () => {
  it.each([
    [
      'the worked example',
      5.05,
      15,
      { baseFare: 75.75, tax: 13.635, total: 89.385 },
      { baseFare: 75, tax: 13, total: 89 },
    ],
    ['no distance', 0, 15, { baseFare: 0, tax: 0, total: 0 }, { baseFare: 0, tax: 0, total: 0 }],
    // 10 + 1.8 parts truncate to 10 + 1, the total to 11: never the sum of the truncated parts.
    [
      'a total whose parts lose more than it does',
      1,
      10,
      { baseFare: 10, tax: 1.8, total: 11.8 },
      { baseFare: 10, tax: 1, total: 11 },
    ],
    [
      'below the minimum price, which is not applied',
      0.5,
      12,
      { baseFare: 6, tax: 1.08, total: 7.08 },
      { baseFare: 6, tax: 1, total: 7 },
    ],
  ])('%s', (_name, km, perKm, estimate, whole) => {
    const fare = estimateFare(km, perKm);
    // Products such as 0.18 × 75.75 may miss their decimal value by a binary rounding error, so
    // the estimate is compared to ten places.
    expect(fare.baseFare).toBeCloseTo(estimate.baseFare, 10);
    expect(fare.tax).toBeCloseTo(estimate.tax, 10);
    expect(fare.total).toBeCloseTo(estimate.total, 10);
    // Exact equality works here because truncation leaves integers: 75.75, 13.635 and 89.385
    // become 75, 13 and 89.
    expect(wholeRupees(fare)).toEqual(whole);
  });
});

describe('routeDistanceKm', () => {
  it.each([
    [
      'an "OK" route: its first leg in km',
      { status: 'OK', routes: [{ legs: [{ distanceMetres: 5050 }, { distanceMetres: 900 }] }] },
      5.05,
    ],
    ['another status', { status: 'ZERO_RESULTS', routes: [] }, null],
    ['"OK" without a route', { status: 'OK', routes: [] }, null],
    [
      '"OK" with a length that is no number',
      { status: 'OK', routes: [{ legs: [{ distanceMetres: NaN }] }] },
      null,
    ],
  ])('%s', (_name, answer, expected) => {
    // In the first row 5050 m gives 5.05 km; the second leg's 900 m are not added.
    expect(routeDistanceKm(answer)).toBe(expected);
  });
});
