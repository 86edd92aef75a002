import { Injectable } from '@angular/core';

import { withOverlay } from '../../core/backend/overlay';
import { DataService } from '../../core/data.service';
import { ignore } from '../../core/ignore';
import { ScrollEvent } from '../../core/list-loads';
import { ResourceEnvelope } from '../../core/records';
import { signalFields } from '../../core/signal-fields';
import { signedInUser } from '../../core/signed-in';
import { ListingPages } from '../common/listing-pages';
import { readList } from '../common/listing-reads';
import { myPropertiesQuery, propertyListQuery } from './property.queries';
import { PropertyFilters, PropertyRecord, withImagesArray } from './property.records';

/**
 * The property section for the life of the app: the list of the chosen type
 * in the user's city, page by page, and the user's own properties. Its reads
 * pass the data service's verbs, so server directives apply. Nothing of it is
 * stored on the device.
 */
@Injectable({ providedIn: 'root' })
export class PropertyService {
  /** The last page read came back empty. */
  noPropertyFound = false;
  data: PropertyRecord[] = [];
  ownProperties: PropertyRecord[] = [];
  readonly filters: PropertyFilters = { currentPage: 1, type: '' };

  private readonly pages = new ListingPages<PropertyService, PropertyRecord>(this, {
    list: 'data',
    nothingFound: 'noPropertyFound',
    nothingFoundWhen: 'page-empty',
    // The list asks for the signed-in user's city; the list screen lets only a signed-in user start it.
    request: (page) =>
      this.dataService
        ._get<
          ResourceEnvelope<PropertyRecord[]>
        >('properties', propertyListQuery(this.filters.type, this.dataService.profile?.city, page))
        .pipe(withOverlay(this.dataService)),
    keep: withImagesArray,
  });

  constructor(readonly dataService: DataService) {
    // What the property screens show, set from answers.
    signalFields(this, 'noPropertyFound', 'data', 'ownProperties');
  }

  /** A fresh list from page 1 (`reset`, the default), or the next page for the scroll's `event`. */
  getData(event?: ScrollEvent | null, reset = true): void {
    this.pages.load(event, reset);
  }

  /** The signed-in user's properties; nothing is asked for nobody. */
  getMyProperties(): void {
    const user = signedInUser(this.dataService.profile);
    if (!user) {
      return;
    }
    readList<PropertyRecord>(this.dataService, 'properties', myPropertiesQuery(user.id)).subscribe({
      next: (rows) => (this.ownProperties = rows.map(withImagesArray)),
      error: ignore,
    });
  }
}
