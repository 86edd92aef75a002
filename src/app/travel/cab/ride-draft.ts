import { InjectionToken } from '@angular/core';

import type { LatLng } from '../../core/platform/maps';
import type { WriteEnvelope } from '../../core/records';
import { CabRideDraft } from './cab.records';
import { Fare, wholeRupees } from './fare';

/** Uniform fractions in [0, 1) for the ride's code; tests put a fixed source in its place. */
export const RIDE_RANDOM = new InjectionToken<() => number>('random fractions of the ride code', {
  providedIn: 'root',
  factory: () => Math.random,
});

/** The four-digit code the rider shows the driver: 1000 plus 9000 times the fraction, rounded down. */
export function rideOtp(fraction: number): string {
  return String(1000 + Math.floor(9000 * fraction));
}

/** What a new ride is made of: the ride being prepared and its estimate. */
export type RidePlan = Pick<CabRideDraft, 'user' | 'type' | 'from' | 'to' | 'distance' | 'cab' | 'otp'> & {
  pickup: LatLng;
  drop: LatLng;
  fare: Fare;
};

/** The body that creates the ride: distance and positions as they are, the fare in whole rupees. */
export function rideBody(plan: RidePlan): WriteEnvelope<CabRideDraft> {
  return {
    data: {
      user: plan.user,
      type: plan.type,
      from: plan.from,
      to: plan.to,
      distance: plan.distance,
      cab: plan.cab,
      otp: plan.otp,
      fromLat: plan.pickup.lat,
      fromLng: plan.pickup.lng,
      toLat: plan.drop.lat,
      toLng: plan.drop.lng,
      ...wholeRupees(plan.fare),
    },
  };
}
