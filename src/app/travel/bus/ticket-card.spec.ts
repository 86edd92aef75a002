/*
 * Checks how a booking turns into a ticket card: the colour of its status, a full card, a card
 * without its route, and the bookings that give no card at all.
 */
import { sampleBooking, sampleTicket } from './bus.testing';
import { ticketCard, ticketStatusClass } from './ticket-card';

describe('a ticket card', () => {
  // The status is matched with its case, so 'success' gets no colour.
  it.each([
    ['CANCELLED', 'text-red-600'],
    ['SUCCESS', 'text-green-600'],
    ['BLOCKED', ''],
    ['success', ''],
    [undefined, ''],
  ])('the status %j is coloured %j', (status, colour) => {
    expect(ticketStatusClass(status)).toBe(colour);
  });

  it('shows the route, times, passengers, operator and total of a ticket', () => {
    // The total is text, and the passenger number is counted from the travellers listed.
    expect(ticketCard(sampleBooking(1, 'IT1', sampleTicket()))).toEqual({
      itinKey: 'IT1',
      status: 'SUCCESS',
      statusClass: 'text-green-600',
      date: '2026-11-02',
      travellers: [
        { firstName: 'Asha', seatNo: 'L3' },
        { firstName: 'Rohan', seatNo: 'L4' },
      ],
      route: {
        from: 'Pune',
        to: 'Mumbai',
        pick: { id: 1001, name: 'Pune Central Bus Stand', time: '09:45 PM' },
        drop: { id: 2001, name: 'Mumbai Bypass Chowk', time: '05:25 AM' },
        departure: '21:45',
        arrival: '05:45',
        journeyTime: 480,
        passengers: 2,
        operator: 'Sahyadri Travels',
        total: '2091.6',
      },
    });
  });

  // Travellers and date are read from other parts of the ticket than srchQry, so they stay when
  // the route drops out.
  it('a ticket without its search shows no route', () => {
    const card = ticketCard(sampleBooking(1, 'IT1', sampleTicket({ srchQry: undefined, status: 'BLOCKED' })));
    expect(card).toMatchObject({ itinKey: 'IT1', status: 'BLOCKED', statusClass: '', date: '2026-11-02' });
    expect(card?.route).toBeUndefined();
    expect(card?.travellers).toHaveLength(2);
  });

  // Both a missing ticket and a ticket without items give null.
  it.each([
    ['before its ticket has arrived', sampleBooking(1, 'IT1')],
    ['with a ticket that holds no items', sampleBooking(1, 'IT1', { status: 'SUCCESS' })],
  ])('there is no card %s', (_case, booking) => {
    expect(ticketCard(booking)).toBeNull();
  });
});
