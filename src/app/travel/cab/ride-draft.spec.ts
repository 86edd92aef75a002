/*
 * Checks the two pure steps that prepare a ride: a fraction becomes the rider's code, and a plan
 * becomes the request body. Passing fixed fractions makes the code predictable without a random
 * source. The body is compared as one object, so an extra or misnamed field fails too.
 */
import { describe, expect, it } from 'vitest';

import { estimateFare } from './fare';
import { rideBody, rideOtp } from './ride-draft';

describe('rideOtp', () => {
  it.each([
    [0, '1000'],
    [0.5, '5500'],
    [0.99999999, '9999'],
  ])('turns the fraction %s into "%s"', (fraction, otp) => {
    // The last row is the upper edge: 9000 × 0.99999999 is 8999.9999, floored to 8999, which gives
    // 9999 and keeps four digits.
    expect(rideOtp(fraction)).toBe(otp);
  });
});

describe('rideBody', () => {
  it('sends the distance and positions as they are and the fare in whole rupees', () => {
    // Pickup and drop arrive nested and leave as four flat fields.
    expect(
      rideBody({
        user: 42,
        type: 'rental',
        from: 'Shaniwar Wada',
        to: 'Pune Railway Station',
        distance: 5.05,
        cab: 2,
        otp: '5500',
        pickup: { lat: 18.5195, lng: 73.8553 },
        drop: { lat: 18.5289, lng: 73.8742 },
        fare: estimateFare(5.05, 15),
      }),
    ).toEqual({
      data: {
        user: 42,
        type: 'rental',
        from: 'Shaniwar Wada',
        to: 'Pune Railway Station',
        distance: 5.05,
        cab: 2,
        otp: '5500',
        fromLat: 18.5195,
        fromLng: 73.8553,
        toLat: 18.5289,
        toLng: 73.8742,
        baseFare: 75,
        tax: 13,
        total: 89,
      },
    });
  });
});
