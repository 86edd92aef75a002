const RAD = Math.PI / 180;

/**
 * The initial great-circle bearing from the first position to the second, in
 * degrees clockwise from north, in [0, 360). Not moving gives 0, as due
 * north does.
 */
export function bearing(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const phi1 = lat1 * RAD;
  const phi2 = lat2 * RAD;
  const dLng = (lng2 - lng1) * RAD;
  const y = Math.sin(dLng) * Math.cos(phi2);
  const x = Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(dLng);
  return (Math.atan2(y, x) / RAD + 360) % 360;
}

/**
 * The turn of the cab's picture, which faces east, for a bearing: "rotate(45deg)"
 * for 135. A bearing of 0 (not moved, or due north) or no number keeps the
 * picture as it is: none.
 */
export function cabRotation(degrees: number): string | null {
  return Number.isFinite(degrees) && degrees !== 0 ? `rotate(${degrees - 90}deg)` : null;
}
