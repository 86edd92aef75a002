import { Injectable, signal } from '@angular/core';
import { map, Observable } from 'rxjs';

import { expectList, firstOf, listOf } from '../../core/backend/answers';
import { apiPath, wholeId } from '../../core/backend/api-path';
import { Backend } from '../../core/backend/backend';
import { DataService } from '../../core/data.service';
import { SystemAlert } from '../../core/platform/system-alert';
import { ResourceEnvelope, WriteEnvelope } from '../../core/records';
import { Page, pageOf } from '../../core/paged-list';
import {
  bookingQuery,
  bookingsQuery,
  categoriesQuery,
  profileParams,
  sentBookingQuery,
  subcategoriesParams,
  topProvidersQuery,
  vendorsQuery,
} from './service.queries';
import {
  ServiceBookingFields,
  ServiceBookingRecord,
  ServiceCategoryRecord,
  ServiceProfileRecord,
  ServiceReviewFields,
  ServiceSubcategoryRecord,
} from './service.records';
import { holdsBooking } from './service-booking';
import { CreateOnce, CreateOnItsWay } from '../common/create-once';
import { firstHolding, newestOfUser, recordOf, rowsOf } from '../common/listing-reads';

type List<T> = ResourceEnvelope<T[]>;
type Booking = WriteEnvelope<ServiceBookingFields>;

/**
 * Home services for the life of the app: the categories, and what passes
 * from a vendor's profile to the booking form (the services picked and the
 * vendor's user id). Also the vertical's requests: only the top providers go
 * through the data service's verbs (so their answers obey the server
 * directives); everything else goes straight to the API.
 */
@Injectable({ providedIn: 'root' })
export class ServiceService {
  /** The categories, replaced by every load. */
  readonly categories = signal<readonly ServiceCategoryRecord[]>([]);
  selectedServices: readonly ServiceSubcategoryRecord[] = [];
  /** The user id of the vendor whose profile loaded last. */
  selectedVendorId?: number;

  /**
   * Kept across a restart while it may have been stored: the app offers no
   * way to cancel a booking, so a second one would wait with the vendor.
   */
  private readonly newBooking = new CreateOnce<Booking, ServiceBookingRecord>(
    {
      create: (body) => recordOf(this.backend.post('service-bookings', body)),
      find: (body, after) =>
        firstHolding(
          this.backend.get<List<ServiceBookingRecord>>(
            'service-bookings',
            sentBookingQuery(body.data, after),
          ),
          (found) => holdsBooking(found, body.data),
        ),
      newest: (body) => newestOfUser(this.backend, 'service-bookings', body.data.user),
      update: (id, body) => recordOf(this.backend.put(apiPath`service-bookings/${id}`, body)),
    },
    { storageKey: 'zuvoPendingServiceBooking' },
  );

  constructor(
    private readonly dataService: DataService,
    private readonly backend: Backend,
    private readonly systemAlert: SystemAlert,
  ) {}

  /** Replaces the categories; a failure says so and keeps those loaded before. */
  getCategories(): void {
    this.backend
      .get<List<ServiceCategoryRecord>>('service-categories', categoriesQuery())
      .pipe(expectList())
      .subscribe({
        next: (answer) => this.categories.set(listOf(answer)),
        error: () => this.systemAlert.show('Connection Error'),
      });
  }

  /** The best-rated accepted vendors of the city; of every city without one. */
  topProviders(city: string | null | undefined): Observable<readonly ServiceProfileRecord[]> {
    return rowsOf(
      this.dataService._get<List<ServiceProfileRecord>>('service-profiles', topProvidersQuery(city)),
    );
  }

  subcategories(categoryId: string): Observable<readonly ServiceSubcategoryRecord[]> {
    return rowsOf(
      this.backend.get<List<ServiceSubcategoryRecord>>(
        'service-subcategories',
        subcategoriesParams(categoryId),
      ),
    );
  }

  /** One page of the vendors of a subcategory whose name or address holds the text. */
  vendors(text: string, city: string, subcategoryId: string): Observable<Page<ServiceProfileRecord>> {
    return this.backend
      .get<List<ServiceProfileRecord>>('service-profiles', vendorsQuery(text, city, subcategoryId))
      .pipe(expectList(), map(pageOf));
  }

  /** The profile of that id, or none when no profile has it. */
  profile(id: string): Observable<ServiceProfileRecord | undefined> {
    return this.backend.get<List<ServiceProfileRecord>>('service-profiles', profileParams(id)).pipe(
      expectList(),
      map((answer) => firstOf(answer)),
    );
  }

  /**
   * Creates the booking from the form `screen`, once however often it is
   * tapped; done only when the backend holds it. After an answer that may
   * have been lost, the next tap first looks for the booking sent (also after
   * a restart); a tap while it is on its way joins it.
   */
  book(body: Booking, screen: object): Observable<ServiceBookingRecord> {
    return this.newBooking.send(body, screen, body);
  }

  /** The booking on its way, for a form opened meanwhile to show and follow; null when none is. */
  bookingOnItsWay(): CreateOnItsWay<Booking, ServiceBookingRecord> | null {
    return this.newBooking.onItsWay();
  }

  /** The user's bookings of one status, newest first. */
  bookings(userId: number, status: string): Observable<ServiceBookingRecord[]> {
    return this.backend
      .get<List<ServiceBookingRecord>>('service-bookings', bookingsQuery(userId, status))
      .pipe(expectList(), map(listOf));
  }

  /** One booking; an id that is not a whole number fails at once and sends nothing. */
  booking(id: unknown): Observable<ServiceBookingRecord> {
    return recordOf(this.backend.get(apiPath`service-bookings/${wholeId(id)}`, bookingQuery()));
  }

  review(id: number, fields: ServiceReviewFields): Observable<ServiceBookingRecord> {
    return recordOf(this.backend.put(apiPath`service-bookings/${id}`, { data: fields }));
  }
}
