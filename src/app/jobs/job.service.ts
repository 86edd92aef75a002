import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';

import { DataService } from '../core/data.service';

/**
 * State of the jobs portal, shared by all its screens for the life of the app.
 * Sends nothing when created.
 */
@Injectable({ providedIn: 'root' })
export class JobService {
  constructor(
    readonly dataService: DataService,
    readonly http: HttpClient,
  ) {}
}
