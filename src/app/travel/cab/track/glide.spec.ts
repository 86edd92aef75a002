/*
 * Checks the marker's glide against a fake clock, so the position can be read between two steps. A
 * glide schedules its steps at once, and the clock then runs those that are due. The cases cover
 * the timing, the stretching factor and two glides running together.
 */
import { describe, expect, it } from 'vitest';

import { FakeMarker } from '../../../../testing/maps.fake';
import { FakeTimers } from '../../../../testing/timers.fake';
import { animatedMove, GLIDE_STEPS } from './glide';

describe('animatedMove', () => {
  // From A to B a step adds 0.0001 degrees of latitude and 0.0002 of longitude.
  const A = { lat: 18.5, lng: 73.8 };
  const B = { lat: 18.51, lng: 73.82 };
  const C = { lat: 18.52, lng: 73.81 };

  it('glides in 100 steps, the last one at 990 ms for factor 1', () => {
    const timers = new FakeTimers();
    const marker = new FakeMarker('assets/cab/mini.png', A);
    animatedMove(timers, marker, 1, A, B);
    expect(timers.pending).toBe(GLIDE_STEPS);
    // The first step has a delay of 0 ms, so it runs without the clock moving on.
    timers.advance(0);
    expect(marker.position.lat).toBeCloseTo(18.5001, 9);
    // By 495 ms the steps at 0 to 490 ms have run, 50 of 100, which is half way.
    timers.advance(495);
    expect(marker.position.lat).toBeCloseTo(18.505, 9);
    expect(marker.position.lng).toBeCloseTo(73.81, 9);
    timers.advance(494);
    expect(timers.pending).toBe(1);
    timers.advance(1);
    expect(timers.pending).toBe(0);
    expect(marker.position.lat).toBeCloseTo(B.lat, 9);
    expect(marker.position.lng).toBeCloseTo(B.lng, 9);
  });

  it('stretches the glide by its factor', () => {
    const timers = new FakeTimers();
    const marker = new FakeMarker('assets/cab/mini.png', A);
    animatedMove(timers, marker, 2, A, B);
    // With factor 2 the last step is due at 99 × 20 = 1980 ms.
    timers.advance(1979);
    expect(timers.pending).toBe(1);
    timers.advance(1);
    expect(marker.position.lng).toBeCloseTo(B.lng, 9);
  });

  it('two glides that overlap end at the last position read', () => {
    const timers = new FakeTimers();
    const marker = new FakeMarker('assets/cab/mini.png', A);
    animatedMove(timers, marker, 1, A, B);
    timers.advance(300);
    // The next read came early: it glides on from where the first one ends.
    animatedMove(timers, marker, 1, B, C);
    // After 300 ms, 31 steps of the first glide are done and 69 still wait among the second's
    // hundred. As steps add shares, the sum is A + (B − A) + (C − B) = C.
    timers.advance(2000);
    expect(marker.position.lat).toBeCloseTo(C.lat, 9);
    expect(marker.position.lng).toBeCloseTo(C.lng, 9);
  });
});
