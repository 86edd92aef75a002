import { RelationValue, ResourceItem, UserRecord } from '../../core/records';

// Picture fields of home services hold a picture's address as plain text.

export interface ServiceSubcategoryAttributes {
  name: string;
  description?: string | null;
  image?: string | null;
  serviceCategory?: RelationValue<ServiceCategoryAttributes>;
}

/** One kind of service (a trade); `selected` is set on a vendor's profile and never sent. */
export type ServiceSubcategoryRecord = ResourceItem<ServiceSubcategoryAttributes> & { selected?: boolean };

export interface ServiceCategoryAttributes {
  name: string;
  /** An icon name of the toolkit's set. */
  icon?: string | null;
  subCategories?: RelationValue<ServiceSubcategoryAttributes, 'many'>;
}

export type ServiceCategoryRecord = ResourceItem<ServiceCategoryAttributes>;

/** A vendor's user record inside a relation: its `id` (the relation's) and its fields. */
export type VendorAttributes = Omit<UserRecord, 'id'> & {
  service_profile?: RelationValue<Partial<ServiceProfileAttributes>>;
};

export interface ServiceProfileAttributes {
  companyName: string;
  companyAddress?: string | null;
  /** Only "accepted" profiles are listed. */
  status: string;
  rating?: number | null;
  logo?: string | null;
  bannerImage?: string | null;
  about?: string | null;
  businessTimings?: string | null;
  businessLat?: number | null;
  businessLng?: number | null;
  /** A text holding a JSON list of texts: the note of each entry of `serviceSubcategories`, by position. */
  descriptionJson?: unknown;
  serviceSubcategories?: { data: ServiceSubcategoryRecord[] };
  vendor?: RelationValue<VendorAttributes>;
}

/** A vendor's business profile. */
export type ServiceProfileRecord = ResourceItem<ServiceProfileAttributes>;

export type ServiceBookingStatus = 'pending' | 'accepted' | 'cancelled' | 'completed';

/** The status the backend gives a new booking. */
export const NEW_BOOKING_STATUS: ServiceBookingStatus = 'pending';

export interface ServiceBookingAttributes {
  vendor?: RelationValue<VendorAttributes>;
  user?: RelationValue<Omit<UserRecord, 'id'>>;
  services?: RelationValue<ServiceSubcategoryAttributes, 'many'>;
  /** Local date and time as the input gives it: "2026-12-24T10:30". */
  dateTime?: string | null;
  address?: string | null;
  description?: string | null;
  /** Set by the backend, never sent. */
  status: ServiceBookingStatus | string;
  /** The vendor's note to the user. */
  note?: string | null;
  /** 1 to 5. */
  rating?: number | null;
  review?: string | null;
}

/** A user's request to a vendor. */
export type ServiceBookingRecord = ResourceItem<ServiceBookingAttributes>;

/** The body of a new booking: vendor and user as the ids written out, services as numbers. */
export interface ServiceBookingFields {
  vendor: string;
  user: string;
  services: number[];
  dateTime: string;
  address: string;
  description: string;
}

/** The body of a review. */
export interface ServiceReviewFields {
  rating: number | null | undefined;
  review: string | null | undefined;
}
