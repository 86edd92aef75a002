import { DOCUMENT } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { Inject, Injectable, Injector } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { Backend } from '../backend/backend';
import { toParams } from '../http-params';
import { SETTINGS } from '../settings';
import { Timers } from '../timers';
import type {
  LatLng,
  MapOptions,
  MapsForm,
  MapView,
  PlaceChoice,
  RouteAnswer,
  SuggestionBinding,
} from './maps-form';

// The screens take these from the platform service's file.
export type {
  DrivingRoute,
  LatLng,
  MapMarker,
  MapOptions,
  MapsForm,
  MapView,
  MarkerOptions,
  PlaceChoice,
  RouteAnswer,
  RouteLeg,
  SuggestionBinding,
} from './maps-form';

export interface GeocodeAddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

export interface GeocodeResult {
  formatted_address?: string;
  address_components?: GeocodeAddressComponent[];
}

/** The geocoding service's JSON answer, as far as the app reads it. */
export interface GeocodeAnswer {
  status?: string;
  results?: GeocodeResult[];
}

/** A driving route asked for: from `origin` to `destination`, through `stopover` when given. */
export interface RouteRequest {
  origin?: LatLng | null;
  destination?: LatLng | null;
  stopover?: LatLng | null;
}

/** Libraries the cab screens use, and the search bias around the city. */
const SCRIPT_LIBRARIES = 'places,drawing,geometry';
const SCRIPT_RADIUS = 5000;

/**
 * The maps platform: map views with markers and routes, place suggestions,
 * reverse geocoding, driving directions, the geocoding look-up and the
 * loader of its script.
 *
 * With a maps key the platform's own script does the work. Without one (the
 * local build, the browser tests) a stand-in needing no network does: a
 * plain map area whose centre moves by dragging, answered by the backend's
 * maps operations. Either form is loaded on first use. No call fails loudly:
 * a route or a look-up that cannot be had answers a status or no result.
 */
@Injectable({ providedIn: 'root' })
export class MapsPlatform {
  private script?: Promise<void>;
  private mapsForm?: Promise<MapsForm>;

  constructor(
    private readonly http: HttpClient,
    @Inject(DOCUMENT) private readonly document: Document,
    private readonly injector: Injector,
  ) {}

  /** A new map filling `element`; rejects when the maps cannot be had (the script failed to load). */
  async createMap(element: HTMLElement, options: MapOptions): Promise<MapView> {
    return (await this.form()).createMap(element, options);
  }

  /** Offers place suggestions under `input`, biased to the area `map` shows. */
  async bindSuggestions(
    input: HTMLInputElement,
    map: MapView,
    choose: (place: PlaceChoice) => void,
  ): Promise<SuggestionBinding> {
    return (await this.form()).bindSuggestions(input, map, choose);
  }

  /** The formatted addresses at a position; none when nothing is found or the look-up fails. */
  async reverseGeocode(position: LatLng): Promise<string[]> {
    try {
      return await (await this.form()).reverseGeocode(position);
    } catch {
      return [];
    }
  }

  /**
   * A driving route. A missing end answers "NOT_FOUND" without asking
   * anyone; a failed request answers "UNKNOWN_ERROR".
   */
  async drivingRoute(request: RouteRequest): Promise<RouteAnswer> {
    const { origin, destination, stopover } = request;
    if (!isPosition(origin) || !isPosition(destination)) {
      return { status: 'NOT_FOUND', routes: [] };
    }
    try {
      return await (await this.form()).drivingRoute({ origin, destination, stopover });
    } catch {
      return { status: 'UNKNOWN_ERROR', routes: [] };
    }
  }

  private form(): Promise<MapsForm> {
    this.mapsForm ??= (
      SETTINGS.mapsKey
        ? import('./maps-keyed').then(async ({ KeyedMaps }) => {
            await this.loadScript();
            return new KeyedMaps(this.document);
          })
        : import('./maps-keyless').then(
            ({ KeylessMaps }) =>
              new KeylessMaps(this.injector.get(Backend), this.injector.get(Timers), this.document),
          )
    ).catch((error: unknown) => {
      this.mapsForm = undefined;
      throw error;
    });
    return this.mapsForm;
  }

  /** Looks an address (a pin code, for one) up; rejects without a maps key or on a failed request. */
  geocode(address: string): Promise<GeocodeAnswer> {
    if (!SETTINGS.mapsKey) {
      return Promise.reject(new Error('No maps key is set'));
    }
    const params = toParams({ address, sensor: true, key: SETTINGS.mapsKey });
    return firstValueFrom(this.http.get<GeocodeAnswer>(SETTINGS.geocodeUrl, { params }));
  }

  /**
   * Adds the maps script to the page, asynchronously and once; resolves when
   * it has loaded. Rejects without a maps key (nothing is added) or when the
   * script cannot load (a later call tries again).
   */
  loadScript(): Promise<void> {
    if (!SETTINGS.mapsKey) {
      return Promise.reject(new Error('No maps key is set'));
    }
    this.script ??= this.addScript().catch((error: unknown) => {
      this.script = undefined;
      throw error;
    });
    return this.script;
  }

  private addScript(): Promise<void> {
    const { lat, lng } = SETTINGS.mapsLocation;
    const query = toParams({
      key: SETTINGS.mapsKey,
      libraries: SCRIPT_LIBRARIES,
      location: `${lat},${lng}`,
      radius: SCRIPT_RADIUS,
    }).toString();
    return new Promise<void>((resolve, reject) => {
      const script = this.document.createElement('script');
      script.async = true;
      script.src = `${SETTINGS.mapsScriptUrl}?${query}`;
      script.addEventListener('load', () => resolve());
      script.addEventListener('error', () => {
        script.remove();
        reject(new Error('The maps script could not be loaded'));
      });
      this.document.head.appendChild(script);
    });
  }
}

/** A usable position: both numbers finite. */
export function isPosition(value: LatLng | null | undefined): value is LatLng {
  return !!value && Number.isFinite(value.lat) && Number.isFinite(value.lng);
}
