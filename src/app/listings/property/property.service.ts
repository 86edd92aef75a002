import { Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { apiPath, wholeId } from '../../core/backend/api-path';
import { Backend } from '../../core/backend/backend';

import { withOverlay } from '../../core/backend/overlay';
import { DataService } from '../../core/data.service';
import { ignore } from '../../core/ignore';
import { ScrollEvent } from '../../core/list-loads';
import { ResourceEnvelope, WriteEnvelope } from '../../core/records';
import { signalFields } from '../../core/signal-fields';
import { signedInUser } from '../../core/signed-in';
import { CreateOnce } from '../common/create-once';
import { ListingPages } from '../common/listing-pages';
import { firstHolding, readList, recordOf } from '../common/listing-reads';
import {
  myPropertiesQuery,
  propertyDetailsQuery,
  propertyListQuery,
  sentPropertyQuery,
} from './property.queries';
import {
  holdsProperty,
  PropertyFilters,
  PropertyRecord,
  PropertyWrite,
  withImagesArray,
} from './property.records';

/** A property's path; unusable for an id that is not a whole number, so nothing is sent for it. */
const propertyPath = (id: unknown) => apiPath`properties/${wholeId(id)}`;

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

  private readonly newProperty = new CreateOnce<WriteEnvelope<PropertyWrite>, PropertyRecord>({
    // A new property is created at "properties/", with the trailing "/".
    create: (body) => recordOf(this.backend.post('properties/', body)),
    find: (body, since) =>
      firstHolding(
        this.backend.get<ResourceEnvelope<PropertyRecord[]>>(
          'properties',
          sentPropertyQuery(body.data.user, body.data['name'], since),
        ),
        (found) => holdsProperty(found, body.data),
      ),
    update: (id, body) => this.updateProperty(id, body),
  });

  constructor(
    readonly dataService: DataService,
    private readonly backend: Backend,
  ) {
    // What the property screens show, set from answers.
    signalFields(this, 'noPropertyFound', 'data', 'ownProperties');
  }

  /** A fresh list from page 1 (`reset`, the default), or the next page for the scroll's `event`. */
  getData(event?: ScrollEvent | null, reset = true): void {
    this.pages.load(event, reset);
  }

  /** The property being edited, read by the form itself. */
  propertyToEdit(id: string | number | null | undefined): Observable<PropertyRecord> {
    return recordOf(this.backend.get(propertyPath(id)));
  }

  /** The property shown by its details screen, with the owner and the owner's own relations. */
  propertyDetails(id: string | null): Observable<PropertyRecord> {
    return recordOf<PropertyRecord>(this.backend.get(propertyPath(id), propertyDetailsQuery())).pipe(
      map(withImagesArray),
    );
  }

  /**
   * Posts a new property, once however often it is tapped: after an answer
   * that may have been lost, the next tap first looks for the property sent.
   */
  createProperty(body: WriteEnvelope<PropertyWrite>): Observable<PropertyRecord> {
    return this.newProperty.send(body);
  }

  updateProperty(id: string | number, body: WriteEnvelope<PropertyWrite>): Observable<PropertyRecord> {
    return recordOf(this.backend.put(propertyPath(id), body));
  }

  removeProperty(id: string | number): Observable<PropertyRecord> {
    return recordOf(this.backend.delete(propertyPath(id)));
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
