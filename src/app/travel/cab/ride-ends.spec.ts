/*
 * Checks the two tests for a ride that would go nowhere: one compares the positions of both ends,
 * the other looks at the route's length.
 */
import { describe, expect, it } from 'vitest';

import { goesNowhere, samePlace } from './ride-ends';

const WADA = { lat: 18.5195, lng: 73.8553 };

describe('the ends of a ride', () => {
  it.each([
    ['both ends at the map centre', WADA, { ...WADA }, true],
    ['a drop less than a metre away', WADA, { lat: 18.519504, lng: 73.855296 }, true],
    ['a drop a street away', WADA, { lat: 18.5289, lng: 73.8742 }, false],
    ['a drop on the same latitude only', WADA, { lat: 18.5195, lng: 73.8742 }, false],
    ['no pickup position (a drop typed, never chosen)', undefined, WADA, false],
    ['no drop position', WADA, undefined, false],
  ])('%s: one place %s', (_case, pickup, drop, expected) => {
    // The second row differs by 0.000004 degrees both ways, under the limit of 0.00001. Sharing a
    // latitude is not enough, and a missing end never counts as the same place.
    expect(samePlace(pickup, drop)).toBe(expected);
  });

  it.each([
    [0, true],
    [-0, true],
    [0.001, false],
    [5.05, false],
  ])('a route of %s km leads nowhere: %s', (km, expected) => {
    // One metre, 0.001 km, still counts as a ride.
    expect(goesNowhere(km)).toBe(expected);
  });
});
