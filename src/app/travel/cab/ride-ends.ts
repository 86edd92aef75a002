import type { LatLng } from '../../core/platform/maps';

/** What the customer is told when a ride would not go anywhere. */
export const CHOOSE_DROP = 'Please choose your drop location';

/**
 * Two positions closer than this, in degrees (about a metre), are one place:
 * a drop typed and confirmed with Enter takes the map's centre, which is
 * where the pickup was taken too.
 */
const SAME_PLACE_DEGREES = 0.00001;

/** True when both ends of a ride are known and lie at one place. */
export function samePlace(pickup: LatLng | null | undefined, drop: LatLng | null | undefined): boolean {
  if (!pickup || !drop) {
    return false;
  }
  return (
    Math.abs(pickup.lat - drop.lat) < SAME_PLACE_DEGREES &&
    Math.abs(pickup.lng - drop.lng) < SAME_PLACE_DEGREES
  );
}

/** True for a route that leads nowhere: a ride of 0 km is not offered for confirmation. */
export function goesNowhere(km: number): boolean {
  return km <= 0;
}
