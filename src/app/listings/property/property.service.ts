import { Injectable, signal } from '@angular/core';
import { map, Observable } from 'rxjs';

import { apiPath, wholeId } from '../../core/backend/api-path';
import { Backend } from '../../core/backend/backend';

import { withOverlay } from '../../core/backend/overlay';
import { DataService } from '../../core/data.service';
import { ignore } from '../../core/ignore';
import { ScrollEvent } from '../../core/list-loads';
import { ResourceEnvelope, WriteEnvelope } from '../../core/records';
import { PagedList } from '../../core/paged-list';
import { signedInUser } from '../../core/signed-in';
import { firstHolding, newestOfUser, pageRows, recordOf, rowsOf } from '../common/listing-reads';
import { ListingOnItsWay, ListingWrites } from '../common/listing-writes';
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

/** How the section's lists are read: their answers obey the server directives. */
const OBEYING = { obeyDirectives: true };

/** A property's path; unusable for an id that is not a whole number, so nothing is sent for it. */
const propertyPath = (id: unknown) => apiPath`properties/${wholeId(id)}`;

/** The list's filters: the type chosen on the home tab; the page to ask for next follows the list. */
function listFilters(nextPage: () => number): PropertyFilters {
  return {
    get currentPage() {
      return nextPage();
    },
    type: '',
  };
}

/**
 * The property section for the life of the app: the list of the chosen type
 * in the user's city, page by page, and the user's own properties. The
 * section's two lists obey the server directives; the form's and the details
 * screen's requests (the property read for editing or showing, its post,
 * update and removal) do not. Nothing of it is stored on the device.
 */
@Injectable({ providedIn: 'root' })
export class PropertyService {
  private readonly pages = new PagedList<PropertyRecord>({
    // The list asks for the signed-in user's city; the list screen lets only a signed-in user start it.
    page: (page) =>
      pageRows(
        this.backend
          .get<
            ResourceEnvelope<PropertyRecord[]>
          >('properties', propertyListQuery(this.filters.type, this.dataService.profile?.city, page), OBEYING)
          .pipe(withOverlay(this.dataService)),
        withImagesArray,
      ),
    nothingFoundWhen: 'page-empty',
  });
  readonly filters: PropertyFilters = listFilters(() => this.pages.page() + 1);
  /** The pages of the property list, in the order they arrived. */
  readonly data = this.pages.rows;
  /** The last page read came back empty. */
  readonly noPropertyFound = this.pages.nothingFound;
  readonly ownProperties = signal<readonly PropertyRecord[]>([]);

  /** The form's writes: a new property posted once, a save or removal one at a time. */
  private readonly writes = new ListingWrites<WriteEnvelope<PropertyWrite>, PropertyRecord, string>({
    // A new property is created at "properties/", with the trailing "/".
    create: (body) => recordOf(this.backend.post('properties/', body)),
    find: (body, after) =>
      firstHolding(
        this.backend.get<ResourceEnvelope<PropertyRecord[]>>(
          'properties',
          sentPropertyQuery(body.data.user, body.data['name'], after),
        ),
        (found) => holdsProperty(found, body.data),
      ),
    newest: (body) => newestOfUser(this.backend, 'properties', body.data.user),
    update: (id, body) => recordOf(this.backend.put(propertyPath(id), body)),
    remove: (id) => recordOf(this.backend.delete(propertyPath(id))),
  });

  constructor(
    readonly dataService: DataService,
    private readonly backend: Backend,
  ) {}

  /** A fresh list from page 1 (`reset`, the default), or the next page for the scroll's `event`. */
  getData(event?: ScrollEvent | null, reset = true): void {
    if (reset) {
      this.pages.reload(event);
    } else {
      this.pages.more(event);
    }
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
   * Posts a new property from the form `screen`, once however often it is
   * tapped: after an answer that may have been lost, the next tap first looks
   * for the property sent; a tap while it is on its way joins it.
   */
  createProperty(
    body: WriteEnvelope<PropertyWrite>,
    screen: object,
    pictures: readonly string[],
  ): Observable<PropertyRecord> {
    return this.writes.create(body, screen, pictures);
  }

  updateProperty(id: string | number, body: WriteEnvelope<PropertyWrite>): Observable<PropertyRecord> {
    return this.writes.update(id, body);
  }

  removeProperty(id: string | number): Observable<PropertyRecord> {
    return this.writes.remove(id);
  }

  /** The write of the property `id` (none: of a new property) on its way, for a form opened meanwhile. */
  propertyOnItsWay(
    id?: string | number,
  ): ListingOnItsWay<WriteEnvelope<PropertyWrite>, string, PropertyRecord> | null {
    return this.writes.onItsWay(id);
  }

  /** The signed-in user's properties; nothing is asked for nobody. */
  getMyProperties(): void {
    const user = signedInUser(this.dataService.profile);
    if (!user) {
      return;
    }
    rowsOf(
      this.backend.get<ResourceEnvelope<PropertyRecord[]>>('properties', myPropertiesQuery(user.id), OBEYING),
    ).subscribe({
      next: (rows) => this.ownProperties.set(rows.map(withImagesArray)),
      error: ignore,
    });
  }
}
