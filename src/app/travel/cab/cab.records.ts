import { RelationValue, ResourceItem, UserRecord } from '../../core/records';

/** The kind of ride the home screen's segment chooses. */
export type RideKind = 'local' | 'rental' | 'outstation';

/** A position as the cab service keeps a city's centre: decimal degrees, as text or number. */
export interface CityCentre {
  lat: string | number;
  lng: string | number;
}

export interface CabCityAttributes extends CityCentre {
  name: string;
}

/** A city the cabs serve, with its centre. */
export type CabCityRecord = ResourceItem<CabCityAttributes>;

export interface CabTypeAttributes {
  name: string;
  /** Address of the type's picture. */
  icon: string;
  /** Rupees per kilometre. */
  pricePerKm: number;
  /** Rupees; shown as a note, never applied to the estimate. */
  minimumPrice: number;
}

/** A kind of cab with its price; the confirmation screen marks the chosen one `selected`. */
export type CabTypeRecord = ResourceItem<CabTypeAttributes> & { selected?: boolean };

/** What the app writes when it creates a ride. */
export interface CabRideDraft {
  /** The rider's user id. */
  user: number;
  type: RideKind;
  from: string;
  to: string;
  /** Kilometres with their fraction. */
  distance: number;
  /** The cab type's id. */
  cab: number;
  /** Four digits. */
  otp: string;
  fromLat: number;
  fromLng: number;
  toLat: number;
  toLng: number;
  /** Whole rupees. */
  baseFare: number;
  tax: number;
  total: number;
}

/** A user's record inside a populated relation: its fields, without the id that the item holds. */
export type RelatedUser = Omit<UserRecord, 'id'>;

export interface CabRideAttributes extends Omit<Partial<CabRideDraft>, 'user' | 'cab'> {
  /** "pending" (the rider may cancel), "accepted" (a driver is on the way), or another state set elsewhere. */
  status?: string;
  cancelledBy?: string;
  user?: RelationValue<RelatedUser>;
  cab?: RelationValue<CabTypeAttributes>;
  /** Set once a driver has accepted; the driver's `lat` and `lng` are the current position. */
  driver?: RelationValue<RelatedUser>;
}

/** A ride of the `cab-rides` collection. */
export type CabRideRecord = ResourceItem<CabRideAttributes>;
