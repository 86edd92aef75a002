import { Provider } from '@angular/core';

import {
  isPosition,
  LatLng,
  MapMarker,
  MapOptions,
  MapsPlatform,
  MapView,
  MarkerOptions,
  PlaceChoice,
  RouteAnswer,
  RouteRequest,
  SuggestionBinding,
} from '../app/core/platform/maps';

export class FakeMarker implements MapMarker {
  removed = false;
  position: LatLng;

  constructor(
    readonly icon: string,
    position: LatLng,
  ) {
    this.position = { ...position };
  }

  getPosition(): LatLng {
    return { ...this.position };
  }

  setPosition(position: LatLng): void {
    this.position = { ...position };
  }

  remove(): void {
    this.removed = true;
  }
}

/** A map that a test moves by hand: `center` is where the user has dragged it. */
export class FakeMapView implements MapView {
  center: LatLng;
  readonly markers: FakeMarker[] = [];
  readonly routes: Array<{ answer: RouteAnswer; color: string }> = [];
  readonly pans: LatLng[] = [];
  destroyed = false;
  private readonly dragEnds: Array<() => void> = [];

  constructor(
    readonly element: HTMLElement,
    readonly options: MapOptions,
  ) {
    this.center = { ...options.center };
  }

  getCenter(): LatLng {
    return { ...this.center };
  }

  panTo(position: LatLng): void {
    this.pans.push(position);
    this.center = { ...position };
  }

  onDragEnd(handler: () => void): void {
    this.dragEnds.push(handler);
  }

  addMarker(options: MarkerOptions): MapMarker {
    const marker = new FakeMarker(options.icon, options.position);
    this.markers.push(marker);
    return marker;
  }

  drawRoute(answer: RouteAnswer, color: string): void {
    this.routes.push({ answer, color });
  }

  destroy(): void {
    this.destroyed = true;
  }

  /** The markers still on the map. */
  get shown(): FakeMarker[] {
    return this.markers.filter((m) => !m.removed);
  }

  /** The user drags the map so that `to` (or the same centre) lies under the centre and lets go. */
  drag(to: LatLng = this.center): void {
    this.center = { ...to };
    this.dragEnds.forEach((handler) => handler());
  }
}

export interface FakeBinding {
  input: HTMLInputElement;
  map: MapView;
  choose: (place: PlaceChoice) => void;
  detached: boolean;
}

/** A route the screen asked for; the test answers it when it likes. */
export interface AskedRoute {
  request: RouteRequest;
  answer(answer: RouteAnswer): Promise<void>;
}

/** An "OK" answer with one route of legs of these lengths in metres. */
export function okRoute(...metres: number[]): RouteAnswer {
  return { status: 'OK', routes: [{ legs: metres.map((distanceMetres) => ({ distanceMetres })) }] };
}

/**
 * A stand-in for the maps adapter: maps, bindings and routes are kept for
 * the test to look at and drive; reverse geocoding answers `addressesAt`.
 */
export class FakeMaps
  implements Pick<MapsPlatform, 'createMap' | 'bindSuggestions' | 'reverseGeocode' | 'drivingRoute'>
{
  readonly maps: FakeMapView[] = [];
  readonly bindings: FakeBinding[] = [];
  readonly routes: AskedRoute[] = [];
  readonly geocoded: LatLng[] = [];
  addressesAt: (position: LatLng) => string[] = () => [];
  /** Set to make `createMap` fail, as it does when the platform cannot be loaded. */
  unavailable = false;

  /** The latest map made. */
  get map(): FakeMapView {
    return this.maps[this.maps.length - 1];
  }

  async createMap(element: HTMLElement, options: MapOptions): Promise<MapView> {
    if (this.unavailable) {
      throw new Error('No maps here');
    }
    const map = new FakeMapView(element, options);
    this.maps.push(map);
    return map;
  }

  async bindSuggestions(
    input: HTMLInputElement,
    map: MapView,
    choose: (place: PlaceChoice) => void,
  ): Promise<SuggestionBinding> {
    const binding: FakeBinding = { input, map, choose, detached: false };
    this.bindings.push(binding);
    return { detach: () => (binding.detached = true) };
  }

  async reverseGeocode(position: LatLng): Promise<string[]> {
    this.geocoded.push(position);
    return this.addressesAt(position);
  }

  /** As the adapter does, a request with a missing end is answered "NOT_FOUND" at once and not kept. */
  drivingRoute(request: RouteRequest): Promise<RouteAnswer> {
    if (!isPosition(request.origin) || !isPosition(request.destination)) {
      return Promise.resolve({ status: 'NOT_FOUND', routes: [] });
    }
    return new Promise((resolve) => {
      this.routes.push({
        request,
        answer: async (answer) => {
          resolve(answer);
          // Lets the screen's handler run before the test goes on.
          await new Promise((done) => setTimeout(done, 0));
        },
      });
    });
  }

  /** The latest binding attached to a field with this placeholder. */
  binding(placeholder: string): FakeBinding {
    const found = this.bindings.filter((b) => b.input.placeholder === placeholder && !b.detached).pop();
    if (!found) {
      throw new Error(`No suggestions are bound to "${placeholder}"`);
    }
    return found;
  }
}

export function provideFakeMaps(maps: FakeMaps): Provider {
  return { provide: MapsPlatform, useValue: maps };
}
