/**
 * The records of the bus-ticket service: the supplier's answers behind
 * `bus-cities-custom/`, the app's own `bus-cities` and `bus-bookings`
 * records, and the search, passenger and coupon state of `BusService`.
 * Only the fields the app reads or sends are typed.
 */

import { ResourceItem } from '../../core/records';

/** A searchable city; `cityId` is the supplier's id of it. */
export type BusCityRecord = ResourceItem<{ name: string; cityId: string | number }>;

/** A supplier amount of rupees; some answers write it as text. */
export interface FareAmount {
  amount: number | string;
}

/** A fare per adult; `total` includes the 5 % tax. */
export interface PaxFare {
  tax?: FareAmount;
  comm?: FareAmount;
  base?: FareAmount;
  GST?: FareAmount;
  disc?: FareAmount;
  total: FareAmount;
}

export interface FareEntry {
  paxFares: { adt: PaxFare };
}

/** A boarding or dropping point; `time` is written as shown ("05:30 AM"). */
export interface StopPoint {
  id: number;
  name: string;
  contact?: string;
  landmark?: string;
  address?: string;
  time: string;
}

export interface StopLists {
  pick: StopPoint[];
  drop: StopPoint[];
}

/** A date-time text: a date, a blank and the time of day ("2026-12-30 21:45:00"). */
export interface TimeDetail {
  time: string;
}

export interface BusDetails {
  operatorName: string;
  busType: string;
  busId: string;
  depDetail: TimeDetail;
  arrDetail: TimeDetail;
  availableSeats: number;
  stops: StopLists;
}

/** One bus offer of a search; `key` names it to the seat map and the review. */
export interface BusJourney {
  key: string;
  buses: BusDetails[];
  fares: FareEntry[];
}

/** The search answer; a route without buses has no `ONEWAY` list. */
export interface BusSearchAnswer {
  journeys?: { ONEWAY?: BusJourney[] | null } | null;
}

export interface SeatRecord {
  seatNo: string;
  /** `x` is the column, `y` the row, both from 0. */
  seatPos: { x: number; y: number };
  booked: boolean;
  /** "SLEEPER" for a berth; anything else is a seat. */
  seatType: string;
  isVertical?: boolean;
  /** A first entry "FEMALE" keeps the seat for women. */
  overrideTypes?: string[];
  fareDetails?: FareEntry;
}

export interface SeatDeck {
  /** `x` counts the rows, `y` the columns. */
  busConfig: { x: number; y: number };
  seats: SeatRecord[];
}

/** The decks of a bus, lower first. */
export interface SeatMap {
  deckData: SeatDeck[];
  [unread: string]: unknown;
}

/** The supplier's review of the chosen seats: the itinerary and its whole price. */
export interface BusReview {
  itinKey: string;
  fares: FareEntry;
}

export type PassengerTitle = 'Mr' | 'Mrs' | 'Miss';

/** Changed only by replacing the entry, so that the screens follow each change. */
export interface Passenger {
  readonly title: PassengerTitle;
  readonly name: string;
  /** The number typed; empty while none is entered. */
  readonly age: number | '';
}

/** A passenger as the seat block sends it, with its seat. */
export interface Traveller {
  title: PassengerTitle;
  name: string;
  age: number | '';
  seat: { seatNo: string };
}

/** The answer of the seat block; `status` "success" lets the booking go on. */
export interface BlockAnswer {
  blockRes?: { ONEWAY?: { status?: unknown } | null } | null;
}

interface Oneway<T> {
  segments: { ONEWAY: T };
}

/** A booked ticket as the supplier answers it. */
export interface BusTicket {
  status: string;
  globalSrchQry?: { busSrchQry?: Oneway<{ sectorInfo: { date: string } }> };
  srchQry?: Oneway<{ sectorInfo: { src: { city: string }; dest: { city: string } } }>;
  items?: Oneway<{
    travellers: Array<{ firstName: string; seat: { seatNo: string } }>;
    busData: {
      operatorName: string;
      depDetail: TimeDetail;
      arrDetail: TimeDetail;
      /** Minutes. */
      journeyTime: number;
      stops: StopLists;
    };
  }>;
  payDet?: { fareDet: { total: FareAmount } };
}

export interface BusBookingAttributes {
  /** The user's id; read back as a populated relation only when asked for. */
  user?: unknown;
  itinKey: string;
  viaStatus: string;
}

/** The app's record of a booked ticket, with the supplier's ticket attached once it has arrived. */
export type BusBookingRecord = ResourceItem<BusBookingAttributes> & { data?: BusTicket };

export interface BusSearchInputs {
  from: string;
  /** The supplier's id of the chosen city; empty while none is chosen. */
  fromCityId: string;
  to: string;
  toCityId: string;
  /** YYYY-MM-DD */
  date: string;
  /** "1" to "9" */
  passenger: string;
}

/** "" none chosen, "low" low to high, "high" high to low. */
export type FareOrder = '' | 'low' | 'high';

export interface BusFilters {
  name: string;
  sort: FareOrder;
}

export interface CouponState {
  coupon: string;
  /** The total after the coupon's discount; 0 while no coupon is applied. */
  couponDiscountedTotal: number;
}

/** The coupon check's answer; a missing or zero `discount` means the code gives nothing. */
export interface CouponAnswer {
  discount?: number | string | null;
}

export interface FareConstants {
  busTaxValueMultiplier: number;
  taxPercentage: number;
}
