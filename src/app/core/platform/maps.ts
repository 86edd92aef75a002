import { DOCUMENT } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { toParams } from '../http-params';
import { SETTINGS } from '../settings';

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

/** Libraries the cab screens use, and the search bias around the city. */
const SCRIPT_LIBRARIES = 'places,drawing,geometry';
const SCRIPT_RADIUS = 5000;

/**
 * The maps platform: geocoding look-ups and the loader of its script. Without
 * a maps key nothing is sent and no script is added to the page.
 */
@Injectable({ providedIn: 'root' })
export class MapsPlatform {
  private script?: Promise<void>;

  constructor(
    private readonly http: HttpClient,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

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
