import { Injectable } from '@angular/core';

import { DataService } from '../../core/data.service';

/** State of cab rides: the ride being planned and the lists. Sends nothing when created. */
@Injectable({ providedIn: 'root' })
export class CabService {
  pickup: unknown = null;
  drop: unknown = null;
  selectedCity: unknown = null;
  selectedCabType: unknown = null;
  distance = 0;
  fare = 0;
  cities: unknown[] = [];
  cabTypes: unknown[] = [];
  rideHistory: unknown[] = [];

  constructor(readonly dataService: DataService) {}
}
