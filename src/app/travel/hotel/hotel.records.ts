/**
 * The hotel records: the destinations of `hotel-cities`, the user's
 * `hotel-bookings`, and the plain answers of the supplier operations under
 * `hotel-bookings/` (no envelope), with the fields the screens read.
 */
import { ResourceItem } from '../../core/records';

/** A destination the supplier serves: its name and the supplier's id of it. */
export type HotelCityRecord = ResourceItem<{ city: string; cityId: string }>;

/** One room of the search form; counts are the pickers' texts. */
export interface GuestRoom {
  /** "1" to "9". */
  readonly adults: string;
  /** "0" to "3". */
  readonly child: string;
}

/** The search form, replaced by every edit. Dates are the date fields' texts, YYYY-MM-DD. */
export interface HotelSearch {
  readonly destination: string;
  readonly destinationId: string;
  readonly checkIn: string;
  readonly checkOut: string;
  readonly guestRooms: readonly GuestRoom[];
}

/** A guest the supplier wants named. */
export interface PaxGuest {
  /** The label shown above the guest's fields. */
  readonly text: string;
  readonly title: string;
  readonly passengerType: 'ADULT' | 'CHILD';
  readonly lastName: string;
  readonly firstName: string;
}

/** The guests to name in one room of the reprice answer. */
export interface RoomPax {
  readonly paxDetails: readonly PaxGuest[];
}

export interface Pricing {
  roomNightSellPrice?: number | string;
  totalSellPrice?: number | string;
}

export interface RatePlan {
  pricing?: Pricing;
  itineraryKey?: string;
}

/** One hotel of a search answer. */
export interface HotelResult {
  hotelInfo?: { hotelId?: string | number; name?: string };
  lowestPriceData?: { pricing?: Pricing };
}

/** One room of a hotel; only its first rate plan is offered. */
export interface HotelRoom {
  roomName?: string;
  ratePlans?: RatePlan[];
}

export interface SearchAnswer {
  data?: { searchId?: string; hotelResults?: HotelResult[] };
}

export interface RoomsAnswer {
  data?: { rooms?: Record<string, HotelRoom[] | undefined> };
}

export interface NameRequirement {
  nameRequired?: boolean;
}

/** The reprice answer, kept whole; these are the fields read. */
export interface RepriceAnswer {
  data?: {
    searchInfo?: {
      rooms?: Array<{ adults?: NameRequirement[]; children?: NameRequirement[] }>;
      regionName?: string;
    };
    hotelResult?: { roomResults?: HotelRoom[] };
    bookingKey?: string;
    Z?: { isBlockable?: boolean };
  };
}

export interface BookAnswer {
  result?: { status?: boolean };
}

/** The body of `hotel-bookings/book`, keys in the order the supplier reads them. */
export interface BookBody {
  user: number;
  bookingKey: string | undefined;
  block: boolean;
  deliveryData: { mobile: string; email: string | null | undefined };
  roomPaxDetails: readonly RoomPax[];
  productType: 'HOTEL';
  payment: { paymentMode: 'DEPOSIT'; paymentSubType: '3'; productType: 'HOTEL' };
}

/** The supplier's details of one booking, as `hotel-bookings/getbooking/` answers them. */
export interface BookingDetails {
  globalSearchQuery?: {
    hotelSearchRequest?: {
      hotelName?: string;
      checkInDate?: string;
      checkOutDate?: string;
      numRooms?: number | string;
    };
  };
  itemsData?: {
    hotelData?: {
      hotelInfo?: {
        address?: string;
        images?: { mainImage?: string };
        contacts?: { agentOrViaContact?: string };
      };
      roomResults?: Array<{ roomAllocation?: Array<{ roomName?: string }> }>;
    };
  };
  referenceId?: string;
  status?: string;
  paymentDetail?: { fareDetails?: { TOTAL?: { A?: number | string } } };
  searchQuery?: { rooms?: Array<{ adults?: number | string }> };
  /** Added by the bookings screen: the adults of all rooms. */
  totalAdults?: number;
}

export interface BookingDetailsAnswer {
  data?: BookingDetails | null;
}

/**
 * A booking of the user, with the supplier's reference. Some carry a
 * cancellation policy (markup) beside their attributes.
 */
export type HotelBookingRecord = ResourceItem<{
  viaBookingId: string;
  user?: unknown;
  bookingKey?: string;
}> & {
  cancellationId?: string | number | null;
  cancellationPolicy?: string | null;
};
