/**
 * What the hotel supplier would know, for the local backend's stand-ins of
 * its operations: the hotels of each region with their rooms and rate plans,
 * and the details of the seeded bookings (`hotel-bookings` references).
 */

export interface StandInRatePlan {
  /** Price of one room for one night, in rupees. */
  nightPrice: number;
  /** Whether the supplier lets the rate be held before booking. */
  blockable: boolean;
}

/**
 * A room is a type of room within one hotel, not a single numbered room: no count of free rooms is
 * kept here.
 */
export interface StandInRoom {
  /**
   * Unique only within its hotel: "STD" is a room of both 710001 and 720002, so a lookup needs the
   * hotel id as well.
   */
  code: string;
  /**
   * Seeded bookings refer to a room by this text and not by its code, so renaming a room here
   * means changing the bookings that name it too.
   */
  roomName: string;
  /**
   * Plans carry no id of their own. They are listed cheapest first, yet the first is not always
   * blockable: the Deluxe King Room starts at 3275.5 with a plan that cannot be held.
   */
  ratePlans: StandInRatePlan[];
}

export interface StandInHotel {
  /**
   * Unique across all the cities, not just within one, though `hotel` below still needs the
   * matching city id to find it.
   */
  hotelId: string;
  name: string;
  address: string;
  /** A picture of backend/media/hotel. */
  picture: string;
  /**
   * Kept as text because the leading zero and the hyphen would not survive as a number.
   */
  agentContact: string;
  rooms: StandInRoom[];
}

/** Hotels by the supplier's city id (the region is "5C" and the city id). */
export const HOTELS_BY_CITY: Record<string, StandInHotel[]> = {
  '2101': [
    {
      hotelId: '710001',
      name: 'Deccan Residency',
      address: 'FC Road, Shivajinagar, Pune',
      picture: 'deccan.svg',
      agentContact: '020-41110001',
      rooms: [
        {
          code: 'STD',
          roomName: 'Standard Double Room',
          ratePlans: [
            { nightPrice: 2450, blockable: true },
            { nightPrice: 2890, blockable: true },
          ],
        },
        {
          code: 'DLX',
          roomName: 'Deluxe King Room',
          ratePlans: [
            { nightPrice: 3275.5, blockable: false },
            { nightPrice: 3650, blockable: true },
          ],
        },
      ],
    },
    {
      hotelId: '710002',
      name: 'Koregaon Park Suites',
      address: 'Lane 6, Koregaon Park, Pune',
      picture: 'hills.svg',
      agentContact: '020-41110002',
      rooms: [
        {
          code: 'SUI',
          roomName: 'Executive Suite',
          ratePlans: [
            { nightPrice: 5400, blockable: true },
            { nightPrice: 6100, blockable: true },
          ],
        },
      ],
    },
    {
      hotelId: '710003',
      name: 'Hinjawadi Business Inn',
      address: 'Phase 1, Hinjawadi, Pune',
      picture: 'harbour.svg',
      agentContact: '020-41110003',
      rooms: [
        {
          code: 'TWN',
          roomName: 'Twin Room',
          ratePlans: [
            { nightPrice: 1980, blockable: true },
            { nightPrice: 2200, blockable: false },
          ],
        },
      ],
    },
  ],
  '2102': [
    {
      hotelId: '720001',
      name: 'Harbour View Hotel',
      address: 'Marine Drive, Mumbai',
      picture: 'harbour.svg',
      agentContact: '022-41220001',
      rooms: [
        {
          code: 'SEA',
          roomName: 'Sea Facing Room',
          ratePlans: [
            { nightPrice: 7800, blockable: true },
            { nightPrice: 8400, blockable: true },
          ],
        },
        {
          code: 'CTY',
          roomName: 'City View Room',
          ratePlans: [
            { nightPrice: 5600, blockable: true },
            { nightPrice: 6000, blockable: false },
          ],
        },
      ],
    },
    {
      hotelId: '720002',
      name: 'Andheri Transit Lodge',
      address: 'Near Airport Road, Andheri East, Mumbai',
      picture: 'deccan.svg',
      agentContact: '022-41220002',
      rooms: [
        {
          code: 'STD',
          roomName: 'Standard Room',
          ratePlans: [
            { nightPrice: 3150, blockable: true },
            { nightPrice: 3500, blockable: true },
          ],
        },
      ],
    },
  ],
  '2103': [
    {
      hotelId: '730001',
      name: 'Palm Grove Beach Resort',
      address: 'Calangute, North Goa',
      picture: 'palm.svg',
      agentContact: '0832-4330001',
      rooms: [
        {
          code: 'CTG',
          roomName: 'Garden Cottage',
          ratePlans: [
            { nightPrice: 4200, blockable: true },
            { nightPrice: 4700, blockable: true },
          ],
        },
      ],
    },
  ],
  '2108': [
    {
      hotelId: '780001',
      name: 'Misty Hills Retreat',
      address: 'Tiger Point Road, Lonavala',
      picture: 'hills.svg',
      agentContact: '02114-481001',
      rooms: [
        {
          code: 'VAL',
          roomName: 'Valley View Room',
          ratePlans: [
            { nightPrice: 3900, blockable: false },
            { nightPrice: 4300, blockable: true },
          ],
        },
      ],
    },
  ],
};

/** The name of each city id that has hotels, as the reprice answer's region. */
export const REGION_NAMES: Record<string, string> = {
  '2101': 'Pune, Maharashtra',
  '2102': 'Mumbai, Maharashtra',
  '2103': 'Goa',
  '2108': 'Lonavala, Maharashtra',
};

/** A booking the supplier holds. */
export interface StandInBooking {
  referenceId: string;
  /**
   * The seeds use "CONFIRMED" and "CANCELLED". The type is a plain string, so the compiler does
   * not catch a misspelt status.
   */
  status: string;
  /**
   * The very object held in `HOTELS_BY_CITY`, not a copy: changing it through a booking changes
   * the hotel for every other reader.
   */
  hotel: StandInHotel;
  roomName: string;
  checkInDate: string;
  /**
   * The day of leaving, whose night is not charged: 2026-12-30 to 2027-01-01 is two nights.
   */
  checkOutDate: string;
  /** Adults per room. */
  adults: number[];
  /**
   * Rupees for the whole stay, written by hand and not computed. Each seed equals the room's first
   * rate times nights times rooms: ZH-240501 is 3275.5 × 2 nights × 2 rooms = 13102. A changed
   * `nightPrice` therefore leaves this figure as it was. A cancelled booking keeps its total.
   */
  total: number;
}

/**
 * Both ids must agree, as only the given city's list is searched: '2101' with '720001' throws even
 * though that hotel exists under '2102'.
 */
function hotel(cityId: string, hotelId: string): StandInHotel {
  // The `?.` lets an unknown city id end in the error below, with the hotel id in its message,
  // instead of a TypeError on undefined.
  const found = HOTELS_BY_CITY[cityId]?.find((h) => h.hotelId === hotelId);
  if (!found) {
    throw new Error(`No stand-in hotel ${hotelId}`);
  }
  return found;
}

/** The supplier's side of the seeded `hotel-bookings` (the references their `viaBookingId` names). */
export function seededBookings(): StandInBooking[] {
  // The array and its bookings are built anew on each call, so a status changed in one result does
  // not show in the next; only the hotels are shared. One failed hotel lookup throws and no list
  // is returned.
  return [
    {
      referenceId: 'ZH-240501',
      status: 'CONFIRMED',
      hotel: hotel('2101', '710001'),
      roomName: 'Deluxe King Room',
      checkInDate: '2026-10-05',
      checkOutDate: '2026-10-07',
      adults: [2, 1],
      total: 13102,
    },
    {
      referenceId: 'ZH-240502',
      status: 'CANCELLED',
      hotel: hotel('2103', '730001'),
      roomName: 'Garden Cottage',
      checkInDate: '2026-11-14',
      checkOutDate: '2026-11-16',
      adults: [2],
      total: 8400,
    },
    {
      referenceId: 'ZH-240503',
      status: 'CONFIRMED',
      hotel: hotel('2102', '720001'),
      roomName: 'Sea Facing Room',
      checkInDate: '2027-01-02',
      checkOutDate: '2027-01-03',
      adults: [1],
      total: 7800,
    },
    {
      referenceId: 'ZH-240601',
      status: 'CONFIRMED',
      hotel: hotel('2108', '780001'),
      roomName: 'Valley View Room',
      checkInDate: '2026-12-30',
      checkOutDate: '2027-01-01',
      adults: [2],
      total: 7800,
    },
  ];
}
