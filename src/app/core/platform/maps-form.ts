// What either form of the maps (the platform's own script, or the stand-in
// without a key) offers, and the values passed to and from it. The platform
// service and both forms use them, so they stand apart from all three.

/** A position in decimal degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** A map's starting view; its own controls (full screen, map type, street view, zoom) are always off. */
export interface MapOptions {
  center: LatLng;
  zoom: number;
}

/** A marker drawn as a picture, its tip at its position. */
export interface MapMarker {
  getPosition(): LatLng;
  setPosition(position: LatLng): void;
  /** Takes the marker off its map; it is not drawn again. */
  remove(): void;
}

export interface MarkerOptions {
  position: LatLng;
  /** Address of the picture the marker is drawn as. */
  icon: string;
}

/** One map on the screen. */
export interface MapView {
  getCenter(): LatLng;
  panTo(position: LatLng): void;
  /** `handler` runs each time the user has finished dragging the map. */
  onDragEnd(handler: () => void): void;
  addMarker(options: MarkerOptions): MapMarker;
  /** Draws the first route of an answer as a line in `color`, with no markers of its own. */
  drawRoute(answer: RouteAnswer, color: string): void;
  /** Takes the map and everything on it off the screen. */
  destroy(): void;
}

/** A place chosen in a field that offers suggestions. */
export interface PlaceChoice {
  /** The field's text, as the suggestion filled it (or as typed). */
  text: string;
  /** The place's postal address; none when no suggestion was chosen. */
  address?: string;
  /** None when the text was confirmed without choosing a suggestion. */
  position?: LatLng;
}

/** Suggestions offered under a text field; detached, the field is a plain field again. */
export interface SuggestionBinding {
  detach(): void;
}

export interface RouteLeg {
  distanceMetres: number;
}

export interface DrivingRoute {
  /** One leg per stretch: to the stop-over, then from it. */
  legs: RouteLeg[];
}

/** The directions service's answer: "OK" with routes, or another status ("ZERO_RESULTS", ...) without. */
export interface RouteAnswer {
  status: string;
  routes: DrivingRoute[];
  /** What the form that answered needs to draw the route again. */
  drawing?: unknown;
}

/** One way of providing the maps: the platform's own script, or the stand-in without a key. */
export interface MapsForm {
  createMap(element: HTMLElement, options: MapOptions): MapView;
  bindSuggestions(
    input: HTMLInputElement,
    map: MapView,
    choose: (place: PlaceChoice) => void,
  ): SuggestionBinding;
  /** The formatted addresses found at a position, best first; none when nothing is there. */
  reverseGeocode(position: LatLng): Promise<string[]>;
  drivingRoute(request: {
    origin: LatLng;
    destination: LatLng;
    stopover?: LatLng | null;
  }): Promise<RouteAnswer>;
}
