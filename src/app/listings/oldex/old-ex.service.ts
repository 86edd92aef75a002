import { Injectable } from '@angular/core';

import { DataService } from '../../core/data.service';

export interface OldExFilter {
  query: string;
  page: number;
  city: string;
  category: string;
}

/** State of the used-goods exchange. Sends nothing when created. */
@Injectable({ providedIn: 'root' })
export class OldExService {
  filter: OldExFilter = { query: '', page: 1, city: '', category: '' };
  products: unknown[] = [];
  myProducts: unknown[] = [];
  categories: unknown[] = [];
  notFound = false;

  constructor(readonly dataService: DataService) {}
}
