/*
 * Draws a draggable map without any map service, using plain page elements. `KeylessMapView` holds
 * a centre and a fixed zoom; `project` turns positions into world pixels, and everything on the
 * map is placed by its pixel distance from the centre. Whatever moves the centre, a drag or
 * `panTo`, must then call `redraw`, which shifts the grid, asks each marker to place itself and
 * recomputes the route lines. Markers call back into the view for their offset and to be forgotten
 * once removed.
 */
import type { LatLng, MapMarker, MapOptions, MapView, MarkerOptions, RouteAnswer } from './maps-form';

/** Width of the whole world in pixels at zoom 0, as the usual web maps draw it. */
const WORLD = 256;
/** A drag shorter than this many pixels is a tap, not a drag. */
const DRAG_SLOP = 3;
const SVG = 'http://www.w3.org/2000/svg';

/**
 * Pixels counted either from the world's top left corner (`project`) or from the map's centre
 * (`offset`); y grows downwards in both.
 */
interface Point {
  x: number;
  y: number;
}

/** A position as world pixels at `zoom` (the web's Mercator projection). */
export function project({ lat, lng }: LatLng, zoom: number): Point {
  // The world doubles in size with each zoom step: 256 pixels at zoom 0, 1024 at zoom 2. Latitude
  // 0, longitude 0 at zoom 0 lands on x 128, y 128.
  const size = WORLD * 2 ** zoom;
  // At the poles the sine is 1 or -1 and the logarithm below would be infinite; the clamp keeps y
  // finite, at the cost of flattening latitudes beyond about 89.2 degrees.
  const sin = Math.min(Math.max(Math.sin((lat * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** The position at world pixels `point` at `zoom`. */
export function unproject({ x, y }: Point, zoom: number): LatLng {
  const size = WORLD * 2 ** zoom;
  // Undoes the y formula of `project`: at zoom 0, y 128 gives n = 0 and so latitude 0. Both
  // functions must be given the same zoom for a position to survive the round trip.
  const n = Math.PI - (2 * Math.PI * y) / size;
  return {
    lat: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    lng: (x / size) * 360 - 180,
  };
}

/**
 * The keyless form's map: a plain area with a street grid, whose centre
 * moves as the user drags it. Markers are pictures over it, their tip at
 * their position; they are placed with `left`/`top` and the `translate`
 * property, so a screen may turn a marker's picture with `transform`.
 */
export class KeylessMapView implements MapView {
  readonly area: HTMLDivElement;
  /** Kept as the position it was given, so the centre reads back exactly until the user drags. */
  private centre: LatLng;
  private readonly zoom: number;
  private readonly markers = new Set<KeylessMarker>();
  private readonly routes: SVGSVGElement;
  private readonly dragEnds: Array<() => void> = [];
  /**
   * Set from pointer down to pointer up. `start` is in screen pixels, `centre` in world pixels as
   * it was when the drag began.
   */
  private drag?: { start: Point; centre: Point; moved: boolean };

  constructor(host: HTMLElement, options: MapOptions, doc: Document) {
    this.zoom = options.zoom;
    this.centre = { ...options.center };
    this.area = doc.createElement('div');
    this.area.className = 'keyless-map';
    Object.assign(this.area.style, {
      position: 'absolute',
      inset: '0',
      overflow: 'hidden',
      touchAction: 'none',
      cursor: 'grab',
      backgroundColor: '#eef0e6',
      backgroundImage:
        'linear-gradient(#d9dccd 2px, transparent 2px), linear-gradient(90deg, #d9dccd 2px, transparent 2px)',
      backgroundSize: '64px 64px',
    });
    // A one-pixel drawing at the middle of the area with visible overflow: its origin is the map's
    // centre, so line points can be plain offsets, negative ones included.
    this.routes = doc.createElementNS(SVG, 'svg');
    this.routes.setAttribute('class', 'keyless-routes');
    Object.assign(this.routes.style, {
      position: 'absolute',
      left: '50%',
      top: '50%',
      width: '1px',
      height: '1px',
      overflow: 'visible',
      pointerEvents: 'none',
    });
    this.area.appendChild(this.routes);
    // The handlers are arrow-function fields, which are set before the constructor body runs, so
    // they exist here and keep their `this`.
    this.area.addEventListener('pointerdown', this.down);
    this.area.addEventListener('pointermove', this.move);
    this.area.addEventListener('pointerup', this.up);
    this.area.addEventListener('pointercancel', this.up);
    host.appendChild(this.area);
    // Comes last because `redraw` reads both the area and the routes drawing.
    this.redraw();
  }

  getCenter(): LatLng {
    return { ...this.centre };
  }

  panTo(position: LatLng): void {
    this.centre = { ...position };
    this.redraw();
  }

  onDragEnd(handler: () => void): void {
    this.dragEnds.push(handler);
  }

  addMarker(options: MarkerOptions): MapMarker {
    const marker = new KeylessMarker(this, options, this.area.ownerDocument);
    this.markers.add(marker);
    this.area.appendChild(marker.picture);
    marker.place();
    return marker;
  }

  drawRoute(answer: RouteAnswer, color: string): void {
    const path = (answer.drawing as LatLng[] | undefined) ?? [];
    const line = this.area.ownerDocument.createElementNS(SVG, 'polyline');
    line.setAttribute('fill', 'none');
    line.setAttribute('stroke', color);
    line.setAttribute('stroke-width', '4');
    line.setAttribute('stroke-linejoin', 'round');
    // The positions are kept on the line itself, because its pixel points go stale whenever the
    // centre moves; `redraw` reads them back and projects them again.
    line.dataset['path'] = JSON.stringify(path);
    this.routes.appendChild(line);
    this.redraw();
  }

  destroy(): void {
    this.area.remove();
    this.markers.clear();
    this.dragEnds.length = 0;
  }

  /** Where a position stands from the map's centre, in pixels. */
  offset(position: LatLng): Point {
    const p = project(position, this.zoom);
    const c = project(this.centre, this.zoom);
    return { x: p.x - c.x, y: p.y - c.y };
  }

  forget(marker: KeylessMarker): void {
    this.markers.delete(marker);
  }

  private redraw(): void {
    const c = project(this.centre, this.zoom);
    // The grid repeats every 64 pixels, so only the remainder matters: a centre at x 130 gives
    // -130 % 64 = -2, shifting the grid 2 pixels left.
    this.area.style.backgroundPosition = `${(-c.x % 64).toFixed(1)}px ${(-c.y % 64).toFixed(1)}px`;
    this.markers.forEach((m) => m.place());
    this.routes.querySelectorAll('polyline').forEach((line) => {
      const path = JSON.parse(line.dataset['path'] ?? '[]') as LatLng[];
      line.setAttribute(
        'points',
        path
          .map((p) => this.offset(p))
          .map(({ x, y }) => `${x.toFixed(1)},${y.toFixed(1)}`)
          .join(' '),
      );
    });
  }

  private readonly down = (event: PointerEvent): void => {
    this.drag = {
      start: { x: event.clientX, y: event.clientY },
      centre: project(this.centre, this.zoom),
      moved: false,
    };
    // With the pointer captured, moves and the release still reach the area when the pointer
    // leaves it. The optional call skips this where the method does not exist.
    this.area.setPointerCapture?.(event.pointerId);
    this.area.style.cursor = 'grabbing';
  };

  private readonly move = (event: PointerEvent): void => {
    if (!this.drag) {
      return;
    }
    const dx = event.clientX - this.drag.start.x;
    const dy = event.clientY - this.drag.start.y;
    // Moving by (2, 2) is about 2.8 pixels and still a tap; (3, 0) starts a drag. Once started,
    // coming back near the start does not undo it.
    if (!this.drag.moved && Math.hypot(dx, dy) < DRAG_SLOP) {
      return;
    }
    this.drag.moved = true;
    // Counted from the drag's start, not the last move, so rounding does not add up. Dragging 30
    // pixels right takes a centre at x 1000 to 970, and the content follows the pointer. A `panTo`
    // during a drag is overwritten by the next move.
    this.centre = unproject({ x: this.drag.centre.x - dx, y: this.drag.centre.y - dy }, this.zoom);
    this.redraw();
  };

  /**
   * Also handles a cancelled pointer, so an interrupted drag that had moved still reports its end.
   */
  private readonly up = (event: PointerEvent): void => {
    const drag = this.drag;
    this.drag = undefined;
    this.area.releasePointerCapture?.(event.pointerId);
    this.area.style.cursor = 'grab';
    if (drag?.moved) {
      // Runs over a copy, since a handler may destroy the map or add another handler while the
      // loop is going.
      [...this.dragEnds].forEach((handler) => handler());
    }
  };
}

class KeylessMarker implements MapMarker {
  readonly picture: HTMLImageElement;
  private position: LatLng;
  private removed = false;

  constructor(
    private readonly map: KeylessMapView,
    options: MarkerOptions,
    doc: Document,
  ) {
    // Copied here, in `setPosition` and in `getPosition`, so a caller changing its own object
    // cannot move the marker without a redraw.
    this.position = { ...options.position };
    this.picture = doc.createElement('img');
    this.picture.className = 'keyless-marker';
    this.picture.src = options.icon;
    this.picture.alt = '';
    this.picture.draggable = false;
    Object.assign(this.picture.style, {
      position: 'absolute',
      pointerEvents: 'none',
      translate: '-50% -100%',
    });
  }

  getPosition(): LatLng {
    return { ...this.position };
  }

  setPosition(position: LatLng): void {
    this.position = { ...position };
    this.place();
  }

  remove(): void {
    this.removed = true;
    this.picture.remove();
    this.map.forget(this);
  }

  /**
   * Puts the marker's point at its offset from the middle of the area; the `translate` set in the
   * constructor then shifts the picture so its bottom middle sits there. A removed marker stays
   * where it was, even if `setPosition` is called later.
   */
  place(): void {
    if (this.removed) {
      return;
    }
    const { x, y } = this.map.offset(this.position);
    this.picture.style.left = `calc(50% + ${x.toFixed(1)}px)`;
    this.picture.style.top = `calc(50% + ${y.toFixed(1)}px)`;
  }
}
