/*
 * Adapts the maps platform's script to the `MapsForm` contract. `KeyedMaps` finds the loaded
 * script on the document's window and turns its callback answers into promises of plain data;
 * `KeyedMapView` wraps one map and remembers what it has drawn there until `destroy()` takes it
 * off. The script must have run before `KeyedMaps` is constructed. Platform positions, which
 * answer through methods, become plain numbers on their way out, while a route's raw result
 * travels along in `drawing` so that `drawRoute` can hand it back to the platform.
 */
import type {
  LatLng,
  MapMarker,
  MapOptions,
  MapsForm,
  MapView,
  MarkerOptions,
  PlaceChoice,
  RouteAnswer,
  SuggestionBinding,
} from './maps-form';

// The few parts of the maps platform's script that the app uses, as this
// file calls them. The script puts them under `window.google.maps`.

interface PlatformPosition {
  lat(): number;
  lng(): number;
}

interface PlatformListener {
  remove(): void;
}

interface PlatformMap {
  getCenter(): PlatformPosition | undefined;
  panTo(position: LatLng): void;
  addListener(event: string, handler: () => void): PlatformListener;
}

interface PlatformMarker {
  getPosition(): PlatformPosition | null | undefined;
  setPosition(position: LatLng): void;
  setMap(map: PlatformMap | null): void;
}

interface PlatformAutocomplete {
  bindTo(key: string, target: PlatformMap): void;
  addListener(event: string, handler: () => void): PlatformListener;
  getPlace(): { formatted_address?: string; geometry?: { location?: PlatformPosition } };
}

interface PlatformRoute {
  legs?: Array<{ distance?: { value?: number } }>;
}

interface PlatformDirections {
  routes?: PlatformRoute[];
}

interface PlatformRenderer {
  setDirections(result: PlatformDirections): void;
  setMap(map: PlatformMap | null): void;
}

export interface PlatformMaps {
  Map: new (element: HTMLElement, options: object) => PlatformMap;
  Marker: new (options: object) => PlatformMarker;
  Geocoder: new () => {
    geocode(
      request: { location: LatLng },
      done: (results: Array<{ formatted_address?: string }> | null, status: string) => void,
    ): void;
  };
  DirectionsService: new () => {
    route(request: object, done: (result: PlatformDirections | null, status: string) => void): void;
  };
  DirectionsRenderer: new (options: object) => PlatformRenderer;
  places: { Autocomplete: new (input: HTMLInputElement, options: object) => PlatformAutocomplete };
  event: { clearInstanceListeners(target: object): void };
}

/**
 * A missing position becomes NaN for both numbers instead of null, so callers get a `LatLng`
 * either way; `isPosition` in maps.ts turns such a value down.
 */
function position(p: PlatformPosition | null | undefined): LatLng {
  return p ? { lat: p.lat(), lng: p.lng() } : { lat: NaN, lng: NaN };
}

/** The maps platform's own script, once it has loaded. */
export class KeyedMaps implements MapsForm {
  private readonly maps: PlatformMaps;

  constructor(doc: Document) {
    // `defaultView` is null for a document without a window; that case ends in the same error as a
    // script that has not run.
    const maps = (doc.defaultView as unknown as { google?: { maps?: PlatformMaps } } | null)?.google?.maps;
    if (!maps) {
      throw new Error('The maps script has not loaded');
    }
    this.maps = maps;
  }

  createMap(element: HTMLElement, options: MapOptions): MapView {
    const map = new this.maps.Map(element, {
      center: options.center,
      zoom: options.zoom,
      fullscreenControl: false,
      mapTypeControl: false,
      streetViewControl: false,
      zoomControl: false,
    });
    return new KeyedMapView(this.maps, map, element);
  }

  bindSuggestions(
    input: HTMLInputElement,
    map: MapView,
    choose: (place: PlaceChoice) => void,
  ): SuggestionBinding {
    const autocomplete = new this.maps.places.Autocomplete(input, {});
    if (map instanceof KeyedMapView) {
      // Binding the bounds makes suggestions favour what the map shows, also after it has moved.
      // This needs the platform's own map object, so a view of another class leaves the field
      // without that bias.
      autocomplete.bindTo('bounds', map.map);
    }
    autocomplete.addListener('place_changed', () => {
      // After Enter without a chosen suggestion the place carries no geometry, so `choose` gets
      // the typed text with `position` undefined.
      const place = autocomplete.getPlace();
      const location = place.geometry?.location;
      choose({
        text: input.value,
        address: place.formatted_address,
        position: location ? position(location) : undefined,
      });
    });
    return { detach: () => this.maps.event.clearInstanceListeners(autocomplete) };
  }

  reverseGeocode(location: LatLng): Promise<string[]> {
    // Null results become an empty list, and entries without an address are dropped: addresses
    // "A", undefined and "" resolve to ["A"], in the platform's order.
    return new Promise((resolve) =>
      new this.maps.Geocoder().geocode({ location }, (results) =>
        resolve(
          (results ?? [])
            .map((r) => r.formatted_address)
            .filter((a): a is string => typeof a === 'string' && a !== ''),
        ),
      ),
    );
  }

  drivingRoute(request: {
    origin: LatLng;
    destination: LatLng;
    stopover?: LatLng | null;
  }): Promise<RouteAnswer> {
    // A waypoint marked as a stop-over splits the route into two legs, for example 1200 and 800
    // metres; without one the list is empty and the route has a single leg.
    const asked = {
      origin: request.origin,
      destination: request.destination,
      waypoints: request.stopover ? [{ location: request.stopover, stopover: true }] : [],
      travelMode: 'DRIVING',
    };
    // A status other than "OK" resolves as well, so callers must read `status`. A leg without a
    // distance becomes NaN, not 0, which keeps an unknown length from passing as a short one.
    return new Promise((resolve) =>
      new this.maps.DirectionsService().route(asked, (result, status) =>
        resolve({
          status,
          routes: (result?.routes ?? []).map((route) => ({
            legs: (route.legs ?? []).map((leg) => ({ distanceMetres: Number(leg.distance?.value) })),
          })),
          drawing: result,
        }),
      ),
    );
  }
}

class KeyedMapView implements MapView {
  /**
   * Markers and route renderers both leave the map through `setMap(null)`, so one list serves to
   * clear them.
   */
  private readonly drawn: Array<PlatformMarker | PlatformRenderer> = [];

  constructor(
    private readonly maps: PlatformMaps,
    readonly map: PlatformMap,
    private readonly element: HTMLElement,
  ) {}

  getCenter(): LatLng {
    return position(this.map.getCenter());
  }

  panTo(to: LatLng): void {
    this.map.panTo(to);
  }

  onDragEnd(handler: () => void): void {
    this.map.addListener('dragend', handler);
  }

  addMarker(options: MarkerOptions): MapMarker {
    // Drawn as a picture element of its own, so a screen can find and turn it.
    const marker = new this.maps.Marker({
      position: options.position,
      icon: options.icon,
      map: this.map,
      optimized: false,
    });
    this.drawn.push(marker);
    return {
      getPosition: () => position(marker.getPosition()),
      setPosition: (to) => marker.setPosition(to),
      remove: () => marker.setMap(null),
    };
  }

  drawRoute(answer: RouteAnswer, color: string): void {
    // An answer without a platform result, such as the ones maps.ts builds itself for a missing
    // end or a failed request, draws nothing.
    if (!answer.drawing) {
      return;
    }
    const renderer = new this.maps.DirectionsRenderer({
      map: this.map,
      suppressMarkers: true,
      polylineOptions: { strokeColor: color },
    });
    renderer.setDirections(answer.drawing as PlatformDirections);
    this.drawn.push(renderer);
  }

  destroy(): void {
    this.drawn.forEach((item) => item.setMap(null));
    this.drawn.length = 0;
    // Drops the drag handlers, so none runs for a map that is gone. The element itself stays in
    // the page, emptied, as it belongs to the caller.
    this.maps.event.clearInstanceListeners(this.map);
    this.element.replaceChildren();
  }
}
