import { WriteEnvelope } from '../../core/records';
import {
  NEW_BOOKING_STATUS,
  ServiceBookingFields,
  ServiceBookingRecord,
  ServiceSubcategoryRecord,
} from './service.records';

/** The three fields of the booking form, as typed. */
export interface BookingForm {
  description: string;
  dateTime: string;
  address: string;
}

export function emptyBookingForm(): BookingForm {
  return { description: '', dateTime: '', address: '' };
}

/** What the form sends, or the toast that refuses it. */
export type BookingRequest =
  | { body: WriteEnvelope<ServiceBookingFields>; refusal?: undefined }
  | { refusal: 'Select A Service First' | 'Invalid Form'; body?: undefined };

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * The booking of the picked services of one vendor for the signed-in user.
 * Refused when nothing was picked on a vendor's profile (the form opened by
 * its path), then when a field is empty; blanks count as filled.
 */
export function bookingRequest(
  form: BookingForm,
  picked: readonly ServiceSubcategoryRecord[],
  vendorId: number | null | undefined,
  userId: number,
): BookingRequest {
  if (picked.length === 0 || !Number.isSafeInteger(vendorId)) {
    return { refusal: 'Select A Service First' };
  }
  if (!filled(form.description) || !filled(form.dateTime) || !filled(form.address)) {
    return { refusal: 'Invalid Form' };
  }
  return {
    body: {
      data: {
        vendor: String(vendorId),
        user: String(userId),
        services: picked.map((service) => service.id),
        dateTime: form.dateTime,
        address: form.address,
        description: form.description,
      },
    },
  };
}

const idText = (relation: { data: { id: number } | null } | undefined) =>
  relation?.data ? String(relation.data.id) : undefined;

/**
 * True when the stored booking holds every value of the body, in the status a
 * new booking has: the same request, not another one.
 */
export function holdsBooking(record: ServiceBookingRecord, body: ServiceBookingFields): boolean {
  const a = record.attributes;
  const services = (a.services?.data ?? []).map((service) => service.id);
  return (
    a.status === NEW_BOOKING_STATUS &&
    idText(a.vendor) === body.vendor &&
    idText(a.user) === body.user &&
    JSON.stringify(services) === JSON.stringify(body.services) &&
    a.dateTime === body.dateTime &&
    a.address === body.address &&
    a.description === body.description
  );
}
