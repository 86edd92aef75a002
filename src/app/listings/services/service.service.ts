import { Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { expectList, expectRecord, firstOf } from '../../core/backend/answers';
import { apiPath, wholeId } from '../../core/backend/api-path';
import { Backend } from '../../core/backend/backend';
import { DataService } from '../../core/data.service';
import { SystemAlert } from '../../core/platform/system-alert';
import { ResourceEnvelope, WriteEnvelope } from '../../core/records';
import { signalFields } from '../../core/signal-fields';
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
import { CreateOnce } from '../common/create-once';
import { firstHolding, recordOf } from '../common/listing-reads';

type List<T> = ResourceEnvelope<T[]>;

/**
 * Home services for the life of the app: the categories, and what passes
 * from a vendor's profile to the booking form (the services picked and the
 * vendor's user id). Also the vertical's requests: only the top providers go
 * through the data service's verbs (so their answers obey the server
 * directives); everything else goes straight to the API.
 */
@Injectable({ providedIn: 'root' })
export class ServiceService {
  categories: ServiceCategoryRecord[] = [];
  selectedServices: ServiceSubcategoryRecord[] = [];
  /** The user id of the vendor whose profile loaded last. */
  selectedVendorId?: number;

  constructor(
    private readonly dataService: DataService,
    private readonly backend: Backend,
    private readonly systemAlert: SystemAlert,
  ) {
    signalFields(this, 'categories');
  }

  /** Replaces the categories; a failure says so and keeps those loaded before. */
  getCategories(): void {
    this.backend
      .get<List<ServiceCategoryRecord>>('service-categories', categoriesQuery())
      .pipe(expectList())
      .subscribe({
        next: (answer) => (this.categories = answer.data),
        error: () => this.systemAlert.show('Connection Error'),
      });
  }

  topProviders(city: string | null | undefined): Observable<List<ServiceProfileRecord>> {
    return this.dataService
      ._get<List<ServiceProfileRecord>>('service-profiles', topProvidersQuery(city))
      .pipe(expectList());
  }

  subcategories(categoryId: string): Observable<List<ServiceSubcategoryRecord>> {
    return this.backend
      .get<List<ServiceSubcategoryRecord>>('service-subcategories', subcategoriesParams(categoryId))
      .pipe(expectList());
  }

  vendors(text: string, city: string, subcategoryId: string): Observable<List<ServiceProfileRecord>> {
    return this.backend
      .get<List<ServiceProfileRecord>>('service-profiles', vendorsQuery(text, city, subcategoryId))
      .pipe(expectList());
  }

  /** The profile of that id, or none when no profile has it. */
  profile(id: string): Observable<ServiceProfileRecord | undefined> {
    return this.backend.get<List<ServiceProfileRecord>>('service-profiles', profileParams(id)).pipe(
      expectList(),
      map((answer) => firstOf(answer)),
    );
  }

  /**
   * Creates the booking, once however often it is tapped; done only when the
   * backend holds it. After an answer that may have been lost, the next tap
   * first looks for the booking sent.
   */
  book(body: WriteEnvelope<ServiceBookingFields>): Observable<ServiceBookingRecord> {
    return this.newBooking.send(body);
  }

  private readonly newBooking = new CreateOnce<WriteEnvelope<ServiceBookingFields>, ServiceBookingRecord>({
    create: (body) => recordOf(this.backend.post('service-bookings', body)),
    find: (body, since) =>
      firstHolding(
        this.backend.get<List<ServiceBookingRecord>>('service-bookings', sentBookingQuery(body.data, since)),
        (found) => holdsBooking(found, body.data),
      ),
    update: (id, body) => recordOf(this.backend.put(apiPath`service-bookings/${id}`, body)),
  });

  bookings(userId: number, status: string): Observable<List<ServiceBookingRecord>> {
    return this.backend
      .get<List<ServiceBookingRecord>>('service-bookings', bookingsQuery(userId, status))
      .pipe(expectList());
  }

  /** One booking; an id that is not a whole number fails at once and sends nothing. */
  booking(id: unknown): Observable<ResourceEnvelope<ServiceBookingRecord>> {
    return this.backend
      .get<ResourceEnvelope<ServiceBookingRecord> | null>(
        apiPath`service-bookings/${wholeId(id)}`,
        bookingQuery(),
      )
      .pipe(expectRecord());
  }

  review(id: number, fields: ServiceReviewFields): Observable<ResourceEnvelope<ServiceBookingRecord>> {
    return this.backend
      .put<ResourceEnvelope<ServiceBookingRecord> | null>(apiPath`service-bookings/${id}`, { data: fields })
      .pipe(expectRecord());
  }
}
