import { computed, Inject, Injectable, signal } from '@angular/core';
import { Router } from '@angular/router';
import { defer, map, Observable, tap } from 'rxjs';

import { expectList, expectPlainRecord, expectRecord, firstOf } from '../../core/backend/answers';
import { apiPath, wholeId } from '../../core/backend/api-path';
import { RecordRoad, RecordWithLines } from '../../core/backend/record-with-lines';
import { newestId, newestQuery } from '../../core/backend/write-once';
import { DataService } from '../../core/data.service';
import { ignore } from '../../core/ignore';
import { ListLoads } from '../../core/list-loads';
import type { LatLng } from '../../core/platform/maps';
import { encodeQuery } from '../../core/query';
import { ResourceEnvelope, UserRecord } from '../../core/records';
import { requireSignedIn } from '../../core/signed-in';
import type { TimerHandle } from '../../core/timers';
import {
  CabCityRecord,
  CabRideDraft,
  CabRideRecord,
  CabTypeRecord,
  CityCentre,
  RideKind,
} from './cab.records';
import { estimateFare, Fare } from './fare';
import { RIDE_RANDOM, rideBody, rideOtp, RidePlan } from './ride-draft';

/** The estimate before a cab type is chosen. */
const NO_FARE: Fare = { baseFare: 0, tax: 0, total: 0 };

/** Where the home map opens before a city has been chosen. */
export const DEFAULT_CITY_CENTRE: CityCentre = { lat: '18.518509', lng: '73.861295' };

/** A city centre as the map takes it: numbers; an unreadable centre gives the default one. */
export function centreOf(city: CityCentre): LatLng {
  const lat = Number(city.lat);
  const lng = Number(city.lng);
  return Number.isFinite(lat) && Number.isFinite(lng) && city.lat !== '' && city.lng !== ''
    ? { lat, lng }
    : { lat: Number(DEFAULT_CITY_CENTRE.lat), lng: Number(DEFAULT_CITY_CENTRE.lng) };
}

/** One ride with its cab type, driver and rider filled in. */
export const RIDE_DETAILS_QUERY = encodeQuery({
  populate: {
    user: { populate: '*' },
    cab: { populate: '*' },
    driver: { populate: '*' },
  },
});

/**
 * The phone's copy of a ride whose creation may have been stored: kept across
 * a restart, so that the next confirmation looks it up by its code instead of
 * creating a second ride.
 */
export const PENDING_RIDE_KEY = 'zuvoPendingCabRide';

/** The state a ride has when it is created: only such a ride can be the one a lost try stored. */
const NEW_RIDE_STATUS = 'pending';

/** True when a stored ride holds every value of the ride being confirmed. */
export function rideHolds(ride: CabRideRecord, draft: CabRideDraft): boolean {
  const stored = ride.attributes;
  const cab = stored.cab?.data?.id;
  return (
    (cab === undefined || cab === draft.cab) &&
    (
      [
        'type',
        'from',
        'to',
        'distance',
        'otp',
        'fromLat',
        'fromLng',
        'toLat',
        'toLng',
        'baseFare',
        'tax',
        'total',
      ] as const
    ).every((field) => stored[field] === draft[field])
  );
}

/**
 * The cab rides' state for the life of the app: the ride being prepared
 * (kind, addresses, positions, distance and fare), the chosen cab city, the
 * cities, the cab types, the user's rides and the running position poll of
 * the tracking screen. The three lists load through the data service's
 * verbs, so their answers obey the server directives. Only a ride whose
 * creation may have been stored is kept on the phone; creating the service
 * sends nothing.
 */
@Injectable({ providedIn: 'root' })
export class CabService {
  fromLatLngObject?: LatLng;
  toLatLngObject?: LatLng;
  private readonly typeState = signal<RideKind>('local');
  private readonly fromState = signal<string>('');
  private readonly toState = signal<string>('');
  private readonly distanceState = signal<number>(0);
  private readonly selectedCabIdState = signal<number | undefined>(undefined);
  private readonly selectedCityIdState = signal<string>('1');
  private readonly selectedCityState = signal<string>('pune');
  private readonly selectedCityObjState = signal<CityCentre>({ ...DEFAULT_CITY_CENTRE });
  private readonly citiesState = signal<readonly CabCityRecord[]>([]);
  private readonly cabTypesState = signal<readonly CabTypeRecord[]>([]);
  private readonly historyRidesState = signal<readonly CabRideRecord[]>([]);
  /** The tracking screen's position poll, kept here so that a new tracking screen stops the old one. */
  driverInterval?: TimerHandle;

  /** The ride's creation: once, however often it is confirmed after a lost answer or a restart. */
  private readonly ride = new RecordWithLines({ record: this.rideRoad() }, { storageKey: PENDING_RIDE_KEY });
  /** True while a ride's creation is on its way: a further confirmation creates nothing. */
  readonly creatingRide = this.ride.sending;
  /** The code of the ride being confirmed, kept until a ride is stored, so that a retry sends the same ride. */
  private rideCode?: string;
  /** Only the answer of the latest read fills the history: a slow older one never overwrites it. */
  private readonly historyLoads = new ListLoads();

  constructor(
    readonly dataService: DataService,
    private readonly router: Router,
    @Inject(RIDE_RANDOM) private readonly random: () => number,
  ) {}

  /** The ride kind the home screen's segment chose. */
  get type(): RideKind {
    return this.typeState();
  }

  set type(value: RideKind) {
    this.typeState.set(value);
  }

  /** The pickup address as the pickup field shows it. */
  get from(): string {
    return this.fromState();
  }

  set from(value: string) {
    this.fromState.set(value);
  }

  /** The drop address as the drop field shows it. */
  get to(): string {
    return this.toState();
  }

  set to(value: string) {
    this.toState.set(value);
  }

  /** Kilometres with their fraction. */
  get distance(): number {
    return this.distanceState();
  }

  set distance(value: number) {
    this.distanceState.set(value);
  }

  /**
   * The estimate for the distance held at the chosen cab type's price per
   * kilometre; none before a type is chosen. It follows both: a route that
   * arrives after the type was tapped prices it afresh.
   */
  private readonly fare = computed((): Fare => {
    const chosen = this.cabTypes.find((type) => type.id === this.selectedCabId);
    return chosen ? estimateFare(this.distance, Number(chosen.attributes.pricePerKm)) : NO_FARE;
  });

  /** The estimate before tax, rupees, unrounded. */
  get baseFare(): number {
    return this.fare().baseFare;
  }

  /** The tax of the estimate, rupees, unrounded. */
  get tax(): number {
    return this.fare().tax;
  }

  /** Base fare and tax, unrounded. */
  get total(): number {
    return this.fare().total;
  }

  /** The id of the chosen cab type. */
  get selectedCabId(): number | undefined {
    return this.selectedCabIdState();
  }

  set selectedCabId(value: number | undefined) {
    this.selectedCabIdState.set(value);
  }

  /** Always a text, whether a radio or a tap chose it. */
  get selectedCityId(): string {
    return this.selectedCityIdState();
  }

  set selectedCityId(value: string) {
    this.selectedCityIdState.set(value);
  }

  /** The name of the chosen cab city. */
  get selectedCity(): string {
    return this.selectedCityState();
  }

  set selectedCity(value: string) {
    this.selectedCityState.set(value);
  }

  /** The chosen city's centre, where the home map opens. */
  get selectedCityObj(): CityCentre {
    return this.selectedCityObjState();
  }

  set selectedCityObj(value: CityCentre) {
    this.selectedCityObjState.set(value);
  }

  /** The cab cities. */
  get cities(): readonly CabCityRecord[] {
    return this.citiesState();
  }

  set cities(value: readonly CabCityRecord[]) {
    this.citiesState.set(value);
  }

  /** The cab types; the confirmation screen marks the chosen one. */
  get cabTypes(): readonly CabTypeRecord[] {
    return this.cabTypesState();
  }

  set cabTypes(value: readonly CabTypeRecord[]) {
    this.cabTypesState.set(value);
  }

  /** The user's rides, newest first. */
  get historyRides(): readonly CabRideRecord[] {
    return this.historyRidesState();
  }

  set historyRides(value: readonly CabRideRecord[]) {
    this.historyRidesState.set(value);
  }

  getCities(): void {
    this.load<CabCityRecord>('cab-cities', '', (list) => (this.cities = list));
  }

  getCabTypes(): void {
    this.load<CabTypeRecord>('cab-types', '', (list) => (this.cabTypes = list));
  }

  /** The signed-in user's rides, highest id first; with nobody signed in, sign-in opens and nothing is sent. */
  getHistoryRides(): void {
    const user = requireSignedIn(this.dataService, this.router);
    if (!user) {
      return;
    }
    const query = encodeQuery({ filters: { user: user.id }, sort: { id: 'desc' } });
    this.historyLoads.fresh(
      this.dataService._get<ResourceEnvelope<CabRideRecord[]>>('cab-rides', query).pipe(expectList()),
      { next: (answer) => (this.historyRides = answer.data), error: ignore },
    );
  }

  /**
   * Creates the ride the screen confirms, once. After a try that may have
   * been stored (its answer lost, or the app closed before it came), the next
   * one first looks for it (this user's new ride with its code, above the
   * newest ride read before that try) and, finding it, brings it to what the
   * screen shows now (another cab type chosen meanwhile) instead of creating
   * another; until that update has landed the try stays to be looked up, so
   * a failed update is sent again by the next confirmation, never a new ride.
   * A ride made before, or one taken or ended since, is never it.
   */
  createRide(plan: Omit<RidePlan, 'otp'>): Observable<CabRideRecord> {
    return defer(() => {
      // After a restart the code is the one the kept try was sent with.
      this.rideCode ??= this.ride.pending?.otp ?? rideOtp(this.random());
      const draft = rideBody({ ...plan, otp: this.rideCode }).data;
      return this.ride.send(draft).pipe(tap(() => (this.rideCode = undefined)));
    });
  }

  /** The ride an earlier try stored: this user's, with the code sent, still new, above the id `after`. */
  private findRide(draft: CabRideDraft, after: number): Observable<CabRideRecord | undefined> {
    const query = encodeQuery({
      filters: {
        user: { id: { $eq: draft.user } },
        otp: { $eq: draft.otp },
        status: { $eq: NEW_RIDE_STATUS },
        id: { $gt: after },
      },
      populate: ['cab'],
      sort: ['id:desc'],
    });
    return this.dataService
      ._get<ResourceEnvelope<CabRideRecord[]>>('cab-rides', query)
      .pipe(expectList<CabRideRecord>(), map(firstOf<CabRideRecord>));
  }

  /** The ride's creation and its look-up, for `RecordWithLines`: a ride has no lines. */
  private rideRoad(): RecordRoad<CabRideDraft, CabRideRecord> {
    return {
      create: (data) =>
        this.dataService._post<ResourceEnvelope<CabRideRecord>>('cab-rides', '', { data }).pipe(
          expectRecord(),
          map((answer) => answer.data),
        ),
      find: (sent, after) => this.findRide(sent, after),
      newest: (data) =>
        this.dataService
          ._get<ResourceEnvelope<unknown[]>>('cab-rides', newestQuery({ user: { id: { $eq: data.user } } }))
          .pipe(newestId()),
      same: (a, b) => JSON.stringify(a) === JSON.stringify(b),
      // Found by its code: the ride may hold other values than the try sent.
      holds: rideHolds,
      // The stored ride changed to what is confirmed now.
      update: (ride, draft) => {
        const { user: _user, ...changes } = draft;
        return this.dataService
          ._put<ResourceEnvelope<CabRideRecord>>(apiPath`cab-rides/${ride.id}`, '', { data: changes })
          .pipe(
            expectRecord(),
            map((answer) => answer.data),
          );
      },
    };
  }

  /** One ride with its rider, cab type and driver; a path id that is no whole number sends nothing and fails. */
  getRide(id: unknown, query: string = RIDE_DETAILS_QUERY): Observable<CabRideRecord> {
    return this.dataService
      ._get<ResourceEnvelope<CabRideRecord>>(apiPath`cab-rides/${wholeId(id)}`, query)
      .pipe(
        expectRecord<CabRideRecord>(),
        map((answer) => answer.data),
      );
  }

  /** Cancels a ride as its customer; answers the ride as stored. */
  cancelRide(id: unknown): Observable<CabRideRecord> {
    const body = { data: { status: 'cancelled', cancelledBy: 'customer' } };
    return this.dataService
      ._put<ResourceEnvelope<CabRideRecord>>(apiPath`cab-rides/${wholeId(id)}`, '', body)
      .pipe(
        expectRecord<CabRideRecord>(),
        map((answer) => answer.data),
      );
  }

  /** A driver's plain user record, whose `lat` and `lng` are the driver's position. */
  driverRecord(id: number): Observable<UserRecord> {
    return this.dataService._get<UserRecord>(apiPath`users/${id}`, '').pipe(expectPlainRecord<UserRecord>());
  }

  /** The chosen city's centre, as numbers for the map. */
  cityCentre(): LatLng {
    return centreOf(this.selectedCityObj);
  }

  /** Each answer replaces its list as it arrives; a failed load leaves the list as it was. */
  private load<T>(path: string, query: string, take: (list: T[]) => void): void {
    this.dataService
      ._get<ResourceEnvelope<T[]>>(path, query)
      .pipe(expectList<T>())
      .subscribe({ next: (answer) => take(answer.data), error: ignore });
  }
}
