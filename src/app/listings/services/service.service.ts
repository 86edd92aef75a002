import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';

import { DataService } from '../../core/data.service';

/** State of home services. Sends nothing when created. */
@Injectable({ providedIn: 'root' })
export class ServiceService {
  selectedServices: unknown[] = [];
  categories: unknown[] = [];

  constructor(
    readonly dataService: DataService,
    readonly http: HttpClient,
  ) {}
}
