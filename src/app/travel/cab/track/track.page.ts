import { DOCUMENT } from '@angular/common';
import { Component, ElementRef, Inject, OnDestroy, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';

import { wholeId } from '../../../core/backend/api-path';
import { ignore } from '../../../core/ignore';
import { isPosition, LatLng, MapMarker, MapsPlatform, MapView } from '../../../core/platform/maps';
import { encodeQuery } from '../../../core/query';
import { ResourceItem, UserRecord } from '../../../core/records';
import { TimerHandle, Timers } from '../../../core/timers';
import { CabRideRecord, RelatedUser } from '../cab.records';
import { CabService } from '../cab.service';
import { animatedMove } from './glide';
import { bearing, cabRotation } from './heading';

export const CAB_PICTURE = 'assets/cab/mini.png';
export const ROUTE_COLOUR = '#0208bf';
/** How often the driver's position is read. */
export const POLL_MS = 5000;
/** How long after the route request the cab's pictures are collected for turning. */
export const ROTATE_AFTER_MS = 1000;

/** A position held as two fields of decimal degrees; none when either is not a number. */
function positionOf(record: { lat?: unknown; lng?: unknown } | null | undefined): LatLng | null {
  const at = { lat: Number(record?.lat ?? NaN), lng: Number(record?.lng ?? NaN) };
  return record?.lat !== '' && record?.lng !== '' && isPosition(at) ? at : null;
}

/**
 * An accepted ride on a map: pickup, drop, the route from the driver through
 * the pickup to the drop, and the cab gliding to each position the driver
 * reports, its picture turned the way it goes. The driver's record is read
 * every 5 s while the screen is shown; the poll's handle lives in the cab
 * service so that a new tracking screen stops an earlier one.
 */
@Component({
  selector: 'app-track',
  templateUrl: './track.page.html',
  styleUrls: ['./track.page.scss'],
  standalone: false,
})
export class TrackPage implements OnDestroy {
  @ViewChild('mapArea', { static: true }) mapArea!: ElementRef<HTMLElement>;

  ride?: CabRideRecord;
  driver?: ResourceItem<RelatedUser>;
  cabMarker?: MapMarker;
  filteredCabsImgs: HTMLImageElement[] = [];
  map?: MapView;
  private readonly rideId: string | null;
  /** This screen's own poll, which leaving stops. */
  private poll?: TimerHandle;
  /** The requests of the current showing, dropped when the screen is left. */
  private waiting = new Subscription();
  /** Counts appearances and departures: an answer meant for an earlier showing is dropped. */
  private showing = 0;

  constructor(
    private readonly cabService: CabService,
    private readonly maps: MapsPlatform,
    private readonly timers: Timers,
    route: ActivatedRoute,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {
    this.rideId = wholeId(route.snapshot.paramMap.get('rideId'));
  }

  ionViewDidEnter(): void {
    const showing = ++this.showing;
    if (!this.rideId) {
      return;
    }
    this.waiting.add(
      this.cabService.getRide(this.rideId, encodeQuery({ populate: '*' })).subscribe({
        next: (ride) => {
          this.ride = ride;
          this.driver = ride.attributes.driver?.data ?? undefined;
          void this.showMap(showing, ride);
        },
        error: ignore,
      }),
    );
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
    this.map?.destroy();
  }

  async showMap(showing: number, shown: CabRideRecord): Promise<void> {
    const ride = shown.attributes;
    let map: MapView;
    try {
      map = await this.maps.createMap(this.mapArea.nativeElement, {
        center: { lat: Number(ride.fromLat), lng: Number(ride.fromLng) },
        zoom: 14,
      });
    } catch {
      return;
    }
    if (showing !== this.showing) {
      map.destroy();
      return;
    }
    this.map?.destroy();
    this.map = map;
    this.cabMarker = undefined;
    this.addMarkers(showing, map, shown);
  }

  /** Pickup and drop; the cab and its route only when the ride has a driver with a known position. */
  addMarkers(showing: number, map: MapView, shown: CabRideRecord): void {
    const ride = shown.attributes;
    const pickup = { lat: Number(ride.fromLat), lng: Number(ride.fromLng) };
    const drop = { lat: Number(ride.toLat), lng: Number(ride.toLng) };
    map.addMarker({ position: pickup, icon: 'assets/cab/fromPin.png' });
    map.addMarker({ position: drop, icon: 'assets/cab/toPin.png' });
    const driverAt = positionOf(this.driver?.attributes);
    if (!driverAt) {
      return;
    }
    this.cabMarker = map.addMarker({ position: driverAt, icon: CAB_PICTURE });
    void this.addDirection(showing, map, driverAt, pickup, drop);
  }

  async addDirection(
    showing: number,
    map: MapView,
    driverAt: LatLng,
    pickup: LatLng,
    drop: LatLng,
  ): Promise<void> {
    const route = this.maps.drivingRoute({ origin: driverAt, destination: drop, stopover: pickup });
    this.timers.after(ROTATE_AFTER_MS, () => this.rotateCab());
    const answer = await route;
    if (showing !== this.showing || answer.status !== 'OK') {
      return;
    }
    map.drawRoute(answer, ROUTE_COLOUR);
    this.timers.clear(this.cabService.driverInterval);
    this.poll = this.timers.every(POLL_MS, () => this.getDriverLocation(showing));
    this.cabService.driverInterval = this.poll;
  }

  /** The cab's pictures as the map has drawn them by now, anywhere in the document. */
  rotateCab(): void {
    this.filteredCabsImgs = Array.from(this.document.querySelectorAll('img')).filter((img) =>
      img.src.includes(CAB_PICTURE),
    );
  }

  getDriverLocation(showing: number): void {
    const driver = this.driver;
    if (!driver) {
      return;
    }
    this.waiting.add(
      this.cabService.driverRecord(driver.id).subscribe({
        next: (record) => showing === this.showing && this.moved(driver, record),
        error: ignore,
      }),
    );
  }

  /** Turns the cab's pictures towards the second position; not moved, or due north, keeps them as they are. */
  getHeading(lat1: number, lng1: number, lat2: number, lng2: number): void {
    const rotation = cabRotation(bearing(lat1, lng1, lat2, lng2));
    if (!rotation) {
      return;
    }
    this.filteredCabsImgs.forEach((img) => {
      img.style.transition = '300ms ease all';
      img.style.transform = rotation;
    });
  }

  private moved(driver: ResourceItem<RelatedUser>, record: UserRecord): void {
    const from = positionOf(driver.attributes);
    const to = positionOf(record);
    if (!from || !to || !this.cabMarker) {
      return;
    }
    animatedMove(this.timers, this.cabMarker, 1, from, to);
    this.getHeading(from.lat, from.lng, to.lat, to.lng);
    driver.attributes = record as ResourceItem<RelatedUser>['attributes'];
  }

  private leave(): void {
    this.showing++;
    this.timers.clear(this.poll);
    if (this.cabService.driverInterval === this.poll) {
      this.cabService.driverInterval = undefined;
    }
    this.poll = undefined;
    this.waiting.unsubscribe();
    this.waiting = new Subscription();
  }
}
