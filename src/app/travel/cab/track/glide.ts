import type { LatLng, MapMarker } from '../../../core/platform/maps';
import type { Timers } from '../../../core/timers';

/** How many small moves make one glide. */
export const GLIDE_STEPS = 100;

/**
 * Glides a marker from `from` to `to` in 100 steps, the i-th after i × 10 ×
 * `factor` ms (about a second for factor 1). Each step adds its share to
 * where the marker stands then, so glides that overlap still end at the last
 * position when each starts where the one before it ends.
 */
export function animatedMove(
  timers: Pick<Timers, 'after'>,
  marker: MapMarker,
  factor: number,
  from: LatLng,
  to: LatLng,
): void {
  const dLat = (to.lat - from.lat) / GLIDE_STEPS;
  const dLng = (to.lng - from.lng) / GLIDE_STEPS;
  for (let i = 0; i < GLIDE_STEPS; i++) {
    timers.after(i * 10 * factor, () => {
      const at = marker.getPosition();
      marker.setPosition({ lat: at.lat + dLat, lng: at.lng + dLng });
    });
  }
}
