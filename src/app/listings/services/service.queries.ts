import { HttpParams } from '@angular/common/http';

import { toParams } from '../../core/http-params';
import { encodeQuery } from '../../core/query';
import { ContentQuery } from '../../core/records';
import { NEW_BOOKING_STATUS, ServiceBookingFields } from './service.records';

// The queries of the home-service reads, keys in the order the backend is sent them.

export function categoriesQuery(): string {
  return encodeQuery({ populate: '*', pagination: { pageSize: '100' }, sort: ['name:asc'] });
}

/** The best-rated accepted vendors of a city; without a city, of every city. */
export function topProvidersQuery(city: string | null | undefined): string {
  const query: ContentQuery = {
    populate: '*',
    filters: { status: 'accepted', vendor: city ? { city: { $containsi: city } } : undefined },
    sort: ['rating:desc'],
    pagination: { pageSize: '20' },
  };
  return encodeQuery(query);
}

export function subcategoriesParams(categoryId: string): HttpParams {
  return toParams({ populate: '*', 'filters[serviceCategory][id][$eq]': categoryId });
}

/**
 * The accepted vendors of a subcategory in a city whose name or address holds
 * the text (case counts); an empty text matches every vendor.
 */
export function vendorsQuery(text: string, city: string, subcategoryId: string): string {
  return encodeQuery({
    filters: {
      status: 'accepted',
      $or: [{ companyName: { $contains: text } }, { companyAddress: { $contains: text } }],
      vendor: { city: { $containsi: city } },
      serviceSubcategories: subcategoryId,
    },
    populate: '*',
  });
}

export function profileParams(id: string): HttpParams {
  return toParams({ 'filters[id][$eq]': id, populate: '*' });
}

/** What a booking read brings along: its services, its user and its vendor with the vendor's profile. */
const BOOKING_POPULATE = {
  services: { services: '*' },
  user: { populate: '*' },
  vendor: { populate: '*' },
};

/** A user's bookings of one status, newest first. */
export function bookingsQuery(userId: number, status: string): string {
  return encodeQuery({
    sort: 'createdAt:desc',
    filters: { user: { id: { $eq: String(userId) } }, status: { $eq: status } },
    populate: BOOKING_POPULATE,
  });
}

export function bookingQuery(): string {
  return encodeQuery({ populate: BOOKING_POPULATE });
}

/**
 * The bookings that an earlier try of this body may have stored: the same
 * user, vendor and wanted time, still in the status a new booking has (one
 * cancelled or taken up since is no longer the request sent), above the id
 * `after`, newest first.
 */
export function sentBookingQuery(body: ServiceBookingFields, after: number): string {
  return encodeQuery({
    filters: {
      user: { id: { $eq: body.user } },
      vendor: { id: { $eq: body.vendor } },
      dateTime: { $eq: body.dateTime },
      status: { $eq: NEW_BOOKING_STATUS },
      id: { $gt: after },
    },
    sort: ['id:desc'],
    populate: '*',
  });
}
