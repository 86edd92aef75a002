import { Injectable } from '@angular/core';
import { Router } from '@angular/router';

import { expectList } from '../../core/backend/answers';
import { DataService } from '../../core/data.service';
import { ignore } from '../../core/ignore';
import type { LatLng } from '../../core/platform/maps';
import { encodeQuery } from '../../core/query';
import { ResourceEnvelope } from '../../core/records';
import { requireSignedIn } from '../../core/signed-in';
import { signalFields } from '../../core/signal-fields';
import type { TimerHandle } from '../../core/timers';
import { CabCityRecord, CabRideRecord, CabTypeRecord, CityCentre, RideKind } from './cab.records';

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

/**
 * The cab rides' state for the life of the app: the ride being prepared
 * (kind, addresses, positions, distance and fare), the chosen cab city, the
 * cities, the cab types, the user's rides and the running position poll of
 * the tracking screen. The three lists load through the data service's
 * verbs, so their answers obey the server directives. Nothing is stored on
 * the phone; creating the service sends nothing.
 */
@Injectable({ providedIn: 'root' })
export class CabService {
  type: RideKind = 'local';
  from = '';
  to = '';
  fromLatLngObject?: LatLng;
  toLatLngObject?: LatLng;
  /** Kilometres with their fraction. */
  distance = 0;
  baseFare = 0;
  tax = 0;
  total = 0;
  selectedCabId?: number;
  /** Always a text, whether a radio or a tap chose it. */
  selectedCityId = '1';
  selectedCity = 'pune';
  selectedCityObj: CityCentre = { ...DEFAULT_CITY_CENTRE };
  cities: CabCityRecord[] = [];
  cabTypes: CabTypeRecord[] = [];
  /** The user's rides, newest first. */
  historyRides: CabRideRecord[] = [];
  /** The tracking screen's position poll, kept here so that a new tracking screen stops the old one. */
  driverInterval?: TimerHandle;

  constructor(
    readonly dataService: DataService,
    private readonly router: Router,
  ) {
    // What the cab screens show of the ride and the lists, set from answers and map events.
    signalFields(
      this,
      'type',
      'from',
      'to',
      'distance',
      'baseFare',
      'tax',
      'total',
      'selectedCabId',
      'selectedCityId',
      'selectedCity',
      'selectedCityObj',
      'cities',
      'cabTypes',
      'historyRides',
    );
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
    this.load<CabRideRecord>('cab-rides', query, (list) => (this.historyRides = list));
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
