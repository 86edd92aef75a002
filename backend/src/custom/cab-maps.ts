import { FastifyRequest } from 'fastify';

import { BackendContext } from '../server';
import { HttpError } from '../types';
import { KNOWN_PLACES, KnownPlace } from './lib/cab-places';
import { textParam } from './lib/params';

/** How many places a suggestion list holds at the most. */
export const MAX_PLACES = 5;
/** A position farther than this from every known place has no road we know of. */
export const REACH_KM = 25;
/** A position this close to a place without a road stands on it. */
const ROADLESS_KM = 1.5;
/** The nearest address is looked for this far at the most. */
const NEAREST_KM = 20;
const EARTH_KM = 6371.0088;

interface Position {
  lat: number;
  lng: number;
}

/** The great-circle distance in kilometres. */
export function distanceKm(a: Position, b: Position): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** "18.52,73.86" as a position; an absent or empty text is none; anything else is refused. */
function positionParam(query: unknown, key: string): Position | null {
  const text = textParam(query, key).trim();
  if (text === '') {
    return null;
  }
  const match = /^(-?\d{1,3}(?:\.\d+)?),\s*(-?\d{1,3}(?:\.\d+)?)$/.exec(text);
  const lat = Number(match?.[1]);
  const lng = Number(match?.[2]);
  if (!match || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    throw new HttpError(400, `The parameter "${key}" must be a latitude and a longitude`);
  }
  return { lat, lng };
}

function nearestPlace(position: Position): { place: KnownPlace; km: number } | undefined {
  return KNOWN_PLACES.map((place) => ({ place, km: distanceKm(position, place) })).sort(
    (a, b) => a.km - b.km,
  )[0];
}

/** Whether a road reaches the position: near a known place, and not on one without a road. */
export function reachable(position: Position): boolean {
  const nearest = nearestPlace(position);
  if (!nearest || nearest.km > REACH_KM) {
    return false;
  }
  return !KNOWN_PLACES.some((p) => p.road === false && distanceKm(position, p) <= ROADLESS_KM);
}

/** A stretch of road as the stand-in draws it: along the parallel first, then along the meridian. */
function stretch(from: Position, to: Position): { metres: number; path: Position[] } {
  const corner = { lat: from.lat, lng: to.lng };
  const km = distanceKm(from, corner) + distanceKm(corner, to);
  return { metres: Math.round(km * 1000), path: [corner, to] };
}

function distanceText(metres: number): string {
  return metres < 1000 ? `${metres} m` : `${(metres / 1000).toFixed(1)} km`;
}

type QueryReq = FastifyRequest<{ Querystring: unknown }>;

/**
 * The maps that need no key, for the local build and the browser tests:
 * place suggestions near a position, the address nearest a position, and a
 * driving route between positions through an optional stop-over, answered
 * in the shapes of the maps platform's web services.
 */
export default function cabMaps({ app }: BackendContext): void {
  app.get('/api/custom/maps/places', async (req: QueryReq) => {
    const words = textParam(req.query, 'input')
      .toLowerCase()
      .split(/[\s,]+/)
      .filter(Boolean);
    const near = positionParam(req.query, 'near');
    if (words.length === 0) {
      return { status: 'ZERO_RESULTS', places: [] };
    }
    const found = KNOWN_PLACES.filter((p) => {
      const text = `${p.name} ${p.address}`.toLowerCase();
      return words.every((w) => text.includes(w));
    });
    const biased = near ? [...found].sort((a, b) => distanceKm(near, a) - distanceKm(near, b)) : found;
    const places = biased
      .slice(0, MAX_PLACES)
      .map(({ name, address, lat, lng }) => ({ name, address, lat, lng }));
    return { status: places.length ? 'OK' : 'ZERO_RESULTS', places };
  });

  app.get('/api/custom/maps/nearest', async (req: QueryReq) => {
    const at = positionParam(req.query, 'latlng');
    if (!at) {
      throw new HttpError(400, 'The parameter "latlng" is missing');
    }
    const nearest = nearestPlace(at);
    if (!nearest || nearest.km > NEAREST_KM) {
      return { status: 'ZERO_RESULTS', results: [] };
    }
    return { status: 'OK', results: [{ formatted_address: nearest.place.address }] };
  });

  app.get('/api/custom/maps/route', async (req: QueryReq) => {
    const origin = positionParam(req.query, 'origin');
    const destination = positionParam(req.query, 'destination');
    const stopover = positionParam(req.query, 'waypoints');
    const stops = [origin, ...(stopover ? [stopover] : []), destination];
    if (!origin || !destination || !stops.every((p) => p && reachable(p))) {
      return { status: 'ZERO_RESULTS', routes: [] };
    }
    const points = stops as Position[];
    const legs = points.slice(1).map((to, i) => {
      const { metres, path } = stretch(points[i], to);
      return {
        distance: { value: metres, text: distanceText(metres) },
        start_location: points[i],
        end_location: to,
        path,
      };
    });
    return {
      status: 'OK',
      routes: [
        {
          legs: legs.map(({ path: _path, ...leg }) => leg),
          path: [origin, ...legs.flatMap((leg) => leg.path)],
        },
      ],
    };
  });
}
