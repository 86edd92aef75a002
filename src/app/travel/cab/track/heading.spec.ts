import { describe, expect, it } from 'vitest';

import { bearing, cabRotation } from './heading';

describe('bearing and cabRotation', () => {
  it.each([
    ['not moved keeps the rotation', [18.52, 73.86, 18.52, 73.86], 0, null],
    ['due north keeps the rotation', [18.52, 73.86, 18.53, 73.86], 0, null],
    ['due south', [18.53, 73.86, 18.52, 73.86], 180, 'rotate(90deg)'],
    ['east along the equator', [0, 73.86, 0, 73.87], 90, 'rotate(0deg)'],
    ['west along the equator', [0, 73.87, 0, 73.86], 270, 'rotate(180deg)'],
  ] as const)('%s', (_name, [lat1, lng1, lat2, lng2], degrees, rotation) => {
    const found = bearing(lat1, lng1, lat2, lng2);
    expect(found).toBeCloseTo(degrees, 6);
    expect(found >= 0 && found < 360).toBe(true);
    expect(cabRotation(found)).toBe(rotation);
  });

  it('along a parallel away from the equator: about east and about west', () => {
    expect(bearing(18.52, 73.86, 18.52, 73.87)).toBeCloseTo(90, 1);
    expect(bearing(18.52, 73.87, 18.52, 73.86)).toBeCloseTo(270, 1);
  });

  it.each([
    [135, 'rotate(45deg)'],
    [45, 'rotate(-45deg)'],
    [NaN, null],
  ])('a bearing of %s turns the picture by %s', (degrees, rotation) => {
    expect(cabRotation(degrees)).toBe(rotation);
  });
});
