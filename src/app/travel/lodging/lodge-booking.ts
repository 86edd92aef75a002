import {
  LodgeBookingBody,
  LodgeBookingRoomBody,
  LodgingProfileRecord,
  LodgingRoomRecord,
} from './lodging.records';

/** A room type chosen for the booking, with the count wanted. */
export interface ChosenRoom {
  roomId: number;
  roomName: string;
  quantity: number;
}

export const NO_ROOM = 'Select any room';

/** The refusal of a booking whose choice is not complete, or null when it may go out. */
export function bookingRefusal(
  checkIn: string | null | undefined,
  checkOut: string | null | undefined,
  chosen: ChosenRoom[],
): string | null {
  if (!checkIn) {
    return 'Select check in date';
  }
  if (!checkOut) {
    return 'Select check out date';
  }
  return chosen.length === 0 ? NO_ROOM : null;
}

/** The room types with a count, in the order of the room list; counts of 0 are left out. */
export function chosenRooms(rooms: readonly LodgingRoomRecord[]): ChosenRoom[] {
  return rooms
    .filter((room) => room.quantity > 0)
    .map((room) => ({ roomId: room.id, roomName: room.attributes.name, quantity: room.quantity }));
}

/** The user id of the lodge's vendor, when the lodge was read with it. */
export function vendorOf(lodge: LodgingProfileRecord | null | undefined): number | null {
  const id = lodge?.attributes?.vendor?.data?.id;
  return Number.isSafeInteger(id) ? (id as number) : null;
}

export function bookingBody(
  customer: number,
  vendor: number,
  checkIn: string,
  checkOut: string,
): LodgeBookingBody {
  return { data: { customer, vendor, checkIn, checkOut } };
}

export function roomBody(booking: number, room: ChosenRoom): LodgeBookingRoomBody {
  return { data: { booking, roomName: room.roomName, quantity: room.quantity } };
}
