/**
 * The lodge records: lodges (`lodging-profiles`), their vendors' room types
 * (`lodging-rooms`), the user's requests (`lodge-bookings`) and the rooms
 * asked for in each (`lodge-booking-rooms`).
 */
import { RelationValue, ResourceItem, UserRecord } from '../../core/records';

/** A lodge vendor as a relation brings it: a user record under `attributes`. */
export type LodgeVendorAttributes = Omit<UserRecord, 'id' | 'lodging_profile'> & {
  lodging_profile?: RelationValue<LodgingProfileAttributes>;
};

export interface LodgingProfileAttributes {
  lodgeName: string;
  address?: string;
  /** A picture address. */
  image?: string;
  /** The lowest price per night, shown as it is stored. */
  startsFrom?: number;
  vendor?: RelationValue<LodgeVendorAttributes>;
}

export type LodgingProfileRecord = ResourceItem<LodgingProfileAttributes>;

export interface LodgingRoomAttributes {
  name: string;
  price?: number;
  image?: string;
  vendor?: RelationValue<LodgeVendorAttributes>;
}

/** A room type of a lodge's vendor, with the count of rooms wanted (kept on the phone only). */
export type LodgingRoomRecord = ResourceItem<LodgingRoomAttributes> & { quantity: number };

export interface LodgeBookingRoomAttributes {
  booking?: RelationValue<LodgeBookingAttributes>;
  roomName: string;
  quantity: number;
}

export type LodgeBookingRoomRecord = ResourceItem<LodgeBookingRoomAttributes>;

export interface LodgeBookingAttributes {
  customer?: RelationValue<UserRecord>;
  vendor?: RelationValue<LodgeVendorAttributes>;
  /** Year-month-day, as the date input gave it. */
  checkIn: string;
  checkOut: string;
  /** Set by the backend ("pending" when created). */
  status?: string;
  rooms?: RelationValue<LodgeBookingRoomAttributes, 'many'>;
}

export type LodgeBookingRecord = ResourceItem<LodgeBookingAttributes>;

/** The body of a new booking, keys in this order; relations as ids. */
export interface LodgeBookingBody {
  data: { customer: number; vendor: number; checkIn: string; checkOut: string };
}

/** The body of one room type of a booking. */
export interface LodgeBookingRoomBody {
  data: { booking: number; roomName: string; quantity: number };
}
