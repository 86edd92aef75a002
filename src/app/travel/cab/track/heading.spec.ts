/*
 * Checks the way from two positions to a bearing and from there to the rotation text for the cab's
 * picture. A row starts from four coordinates or directly from a bearing, and both kinds run
 * through the same range and rotation checks. A null rotation means the picture keeps the turn it
 * has.
 */
import { describe, expect, it } from 'vitest';

import { bearing, cabRotation } from './heading';

/** The turn a rotation text names, in degrees; none for none. */
function turn(rotation: string | null): number | null {
  // The pattern spans the whole text, so a rotation in another form makes the lookup throw and
  // fails the case.
  return rotation === null ? null : Number(/^rotate\((-?[\d.e-]+)deg\)$/.exec(rotation)![1]);
}

describe('bearing and the cab picture’s rotation', () => {
  it.each<[string, [number, number, number, number] | number, number, number | null]>([
    ['not moved: 0, the rotation kept', [18.52, 73.86, 18.52, 73.86], 0, null],
    ['due north: 0, the rotation kept', [18.52, 73.86, 18.53, 73.86], 0, null],
    ['due south', [18.53, 73.86, 18.52, 73.86], 180, 90],
    ['east along a parallel', [18.52, 73.86, 18.52, 73.87], 90, 0],
    ['west along a parallel', [18.52, 73.87, 18.52, 73.86], 270, 180],
    ['a bearing of 135', 135, 135, 45],
    ['a bearing of 45', 45, 45, -45],
  ])('%s', (_name, move, degrees, rotation) => {
    const found = typeof move === 'number' ? move : bearing(...move);
    expect(found).toBeGreaterThanOrEqual(0);
    // 360 itself is excluded, since north is 0.
    expect(found).toBeLessThan(360);
    // Along a parallel the great circle starts a little off east or west.
    expect(found).toBeCloseTo(degrees, 1);
    const turned = turn(cabRotation(found));
    if (rotation === null) {
      expect(turned).toBeNull();
    } else {
      // East along the parallel the bearing is about 89.998, so the rotation is about -0.002
      // instead of 0; one decimal place allows for that.
      expect(turned).toBeCloseTo(rotation, 1);
    }
  });

  it('names the rotation as the picture takes it, and none for a bearing that is no number', () => {
    expect(cabRotation(135)).toBe('rotate(45deg)');
    // NaN differs from 0, so it takes the finiteness check to keep "rotate(NaNdeg)" out of the
    // style.
    expect(cabRotation(NaN)).toBeNull();
  });
});
