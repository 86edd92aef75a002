/*
 * Provides the maps through the app's own backend. Each look-up writes its positions as text,
 * sends one GET request and reshapes the answer into the plain values of `MapsForm`, filling in
 * whatever fields are absent. Failed requests are not caught here: the promise rejects, and
 * `MapsPlatform` or `KeylessSuggestions` turns that into an empty result or an error status.
 */
import { firstValueFrom } from 'rxjs';

import type { Backend } from '../backend/backend';
import { toParams } from '../http-params';
import type { Timers } from '../timers';
import type {
  LatLng,
  MapOptions,
  MapsForm,
  MapView,
  PlaceChoice,
  RouteAnswer,
  SuggestionBinding,
} from './maps-form';
import { KeylessMapView } from './maps-keyless-view';
import { KeylessPlace, KeylessSuggestions } from './maps-keyless-suggestions';

/** The backend's stand-in answers, shaped as the maps platform's web services answer. */
interface PlacesAnswer {
  status?: string;
  places?: KeylessPlace[];
}

interface NearestAnswer {
  status?: string;
  results?: Array<{ formatted_address?: string }>;
}

interface RouteServiceAnswer {
  status?: string;
  routes?: Array<{ legs?: Array<{ distance?: { value?: number } }>; path?: LatLng[] }>;
}

/**
 * Latitude comes first, as in "12.5,77.25".
 */
const at = (p: LatLng) => `${p.lat},${p.lng}`;

/**
 * The maps without a key: the plain map area of `KeylessMapView`, and the
 * local backend's stand-in operations under "custom/maps/" for the
 * suggestions, the nearest address and the driving routes.
 */
export class KeylessMaps implements MapsForm {
  constructor(
    private readonly backend: Backend,
    private readonly timers: Timers,
    private readonly document: Document,
  ) {}

  createMap(element: HTMLElement, options: MapOptions): MapView {
    return new KeylessMapView(element, options, this.document);
  }

  bindSuggestions(
    input: HTMLInputElement,
    map: MapView,
    choose: (place: PlaceChoice) => void,
  ): SuggestionBinding {
    // Runs only when `KeylessSuggestions` calls it after a typing pause, with the map's centre at
    // that moment. An answer without a list of places counts as no match, which hides the list.
    const lookup = async (text: string, near: LatLng): Promise<KeylessPlace[]> => {
      const params = toParams({ input: text, near: at(near) });
      const answer = await firstValueFrom(this.backend.get<PlacesAnswer>('custom/maps/places', params));
      return Array.isArray(answer?.places) ? answer.places : [];
    };
    return new KeylessSuggestions(input, map, lookup, choose, this.timers);
  }

  async reverseGeocode(position: LatLng): Promise<string[]> {
    const params = toParams({ latlng: at(position) });
    const answer = await firstValueFrom(this.backend.get<NearestAnswer>('custom/maps/nearest', params));
    return (answer?.results ?? [])
      .map((r) => r.formatted_address)
      .filter((a): a is string => typeof a === 'string' && a !== '');
  }

  async drivingRoute(request: {
    origin: LatLng;
    destination: LatLng;
    stopover?: LatLng | null;
  }): Promise<RouteAnswer> {
    // The `waypoints` parameter is left out entirely when there is no stop-over.
    const params = toParams({
      origin: at(request.origin),
      destination: at(request.destination),
      ...(request.stopover ? { waypoints: at(request.stopover) } : {}),
    });
    const answer = await firstValueFrom(this.backend.get<RouteServiceAnswer>('custom/maps/route', params));
    // Only the first route's path is kept for drawing, matching what `drawRoute` promises. Without
    // a path `drawing` is an empty list, which gives a line with no points. As in the keyed form,
    // a leg without a distance becomes NaN.
    const first = answer?.routes?.[0];
    return {
      status: typeof answer?.status === 'string' ? answer.status : 'UNKNOWN_ERROR',
      routes: (answer?.routes ?? []).map((route) => ({
        legs: (route.legs ?? []).map((leg) => ({ distanceMetres: Number(leg.distance?.value) })),
      })),
      drawing: first?.path ?? [],
    };
  }
}
