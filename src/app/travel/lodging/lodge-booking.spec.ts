/*
 * Checks the pure rules behind a lodge booking: what refuses a choice, which rooms count as
 * chosen, and the exact bodies sent.
 */
import { bookingBody, bookingRefusal, chosenRooms, roomBody } from './lodge-booking';
import { LodgingRoomRecord } from './lodging.records';

/**
 * `quantity` sits beside `attributes`, not inside, because `chosenRooms` reads the count there and
 * the name from the attributes.
 */
const room = (id: number, name: string, quantity: number): LodgingRoomRecord => ({
  id,
  quantity,
  attributes: { name, price: 100, createdAt: '2026-01-01T00:00:00.000Z' },
});

describe('the lodge booking rules', () => {
  const one = chosenRooms([room(1, 'Single', 1)]);

  // The first gap decides, in the order check-in, check-out, room, and an empty text counts as
  // missing. The last row pins that the two dates are not compared.
  it.each([
    ['no dates, rooms chosen', undefined, undefined, one, 'Select check in date'],
    ['no check-in', '', '2027-01-12', one, 'Select check in date'],
    ['no check-out', '2027-01-10', '', one, 'Select check out date'],
    ['both dates, no room', '2027-01-10', '2027-01-12', [], 'Select any room'],
    ['everything', '2027-01-10', '2027-01-12', one, null],
    ['a check-out before the check-in', '2027-01-12', '2027-01-10', one, null],
  ])('%s: %s', (_case, checkIn, checkOut, chosen, refusal) => {
    expect(bookingRefusal(checkIn, checkOut, chosen)).toBe(refusal);
  });

  it('takes the room types with a count, in list order, and leaves out those at 0', () => {
    expect(chosenRooms([room(1, 'Single', 0), room(2, 'Double', 2), room(3, 'Suite', 1)])).toEqual([
      { roomId: 2, roomName: 'Double', quantity: 2 },
      { roomId: 3, roomName: 'Suite', quantity: 1 },
    ]);
  });

  it('writes the bodies with numbers for the ids and counts and texts for the dates, keys in order', () => {
    const body = bookingBody(42, 300, '2027-01-10', '2027-01-12');
    // Compared as text because `toEqual` would ignore the order of the keys.
    expect(JSON.stringify(body)).toBe(
      '{"data":{"customer":42,"vendor":300,"checkIn":"2027-01-10","checkOut":"2027-01-12"}}',
    );
    // `roomId` is dropped: the record names its room type by `roomName` alone.
    expect(JSON.stringify(roomBody(17, { roomId: 2, roomName: 'Double', quantity: 2 }))).toBe(
      '{"data":{"booking":17,"roomName":"Double","quantity":2}}',
    );
  });
});
