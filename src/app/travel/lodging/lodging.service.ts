import { Injectable } from '@angular/core';

import { DataService } from '../../core/data.service';

/** State of lodge bookings. Sends nothing when created. */
@Injectable({ providedIn: 'root' })
export class LodgingService {
  bookings: unknown[] = [];

  constructor(readonly dataService: DataService) {}
}
