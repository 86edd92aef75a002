import { SignedInUser } from '../../core/signed-in';
import { BookBody, NameRequirement, PaxGuest, RepriceAnswer, RoomPax } from './hotel.records';

function named(list: NameRequirement[] | undefined): number {
  return (Array.isArray(list) ? list : []).filter((entry) => entry?.nameRequired === true).length;
}

function guest(text: string, title: string, passengerType: PaxGuest['passengerType']): PaxGuest {
  return { text, title, passengerType, lastName: '', firstName: '' };
}

/**
 * The guests the supplier wants named, room by room of the reprice answer:
 * the named adults numbered within their room, then the named children.
 * A child's title starts as "Mr.", which is sent unless one is picked.
 */
export function guestsToName(reprice: RepriceAnswer | undefined): RoomPax[] {
  const rooms = reprice?.data?.searchInfo?.rooms;
  return (Array.isArray(rooms) ? rooms : []).map((room, index) => {
    const i = index + 1;
    const paxDetails: PaxGuest[] = [];
    for (let n = 1; n <= named(room?.adults); n++) {
      paxDetails.push(guest(`Room ${i} : Guest Details ${n}`, '', 'ADULT'));
    }
    for (let n = 0; n < named(room?.children); n++) {
      paxDetails.push(guest(`Room ${i} : Children Details`, 'Mr.', 'CHILD'));
    }
    return { paxDetails };
  });
}

/** The guests with one of them changed, as new lists of new entries. */
export function withGuest(
  rooms: readonly RoomPax[],
  room: number,
  guest: number,
  change: Partial<PaxGuest>,
): RoomPax[] {
  return rooms.map((entry, r) =>
    r === room
      ? { paxDetails: entry.paxDetails.map((pax, g) => (g === guest ? { ...pax, ...change } : pax)) }
      : entry,
  );
}

/** The booking of a repriced rate for the user and the guests as named. */
export function bookBody(user: SignedInUser, reprice: RepriceAnswer, guests: readonly RoomPax[]): BookBody {
  return {
    user: user.id,
    bookingKey: reprice.data?.bookingKey,
    block: reprice.data?.Z?.isBlockable === true,
    deliveryData: { mobile: user.phone, email: user.email },
    roomPaxDetails: guests,
    productType: 'HOTEL',
    payment: { paymentMode: 'DEPOSIT', paymentSubType: '3', productType: 'HOTEL' },
  };
}
