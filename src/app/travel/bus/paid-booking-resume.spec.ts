/*
 * Puts a half-finished paid booking in the phone's storage, opens three bus screens on it in turn
 * and checks that the remaining steps run with no user action. The fake server's answers drive the
 * order: the ticket lookup decides what is left, then the seats are booked, then the record is
 * saved. A last case opens a screen on empty storage and expects no request.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { named } from '../../../testing/calls';
import { TEST_API } from '../../../testing/data-service.fake';
import { BusBookingReviewPageModule } from './bus-booking-review/bus-booking-review.module';
import { BusBookingReviewPage } from './bus-booking-review/bus-booking-review.page';
import { BusBookingsPageModule } from './bus-bookings/bus-bookings.module';
import { BusBookingsPage } from './bus-bookings/bus-bookings.page';
import { BusDashboardPageModule } from './bus-dashboard/bus-dashboard.module';
import { BusDashboardPage } from './bus-dashboard/bus-dashboard.page';
import { ASHA, openBusScreen, sampleTicket } from './bus.testing';
import { KeptPaidBooking, PAID_BOOKING_KEY } from './paid-booking';

/**
 * The slash is deliberate: it must travel as %2F in the lookup's path, yet stay plain in the
 * record's body and the message.
 */
const KEY = 'IT20270115/0101';
const TICKET = TEST_API + 'bus-cities-custom/getBooking/IT20270115%2F0101?';
const RECORD = TEST_API + 'bus-bookings';
const LIST = TEST_API + 'bus-bookings?sort=id:desc&filters[user][id]=42';

/** What an app closed during the seat block left on the phone. */
const KEPT: KeptPaidBooking = {
  itinKey: KEY,
  user: ASHA.id,
  booked: false,
  block: {
    itinKey: KEY,
    pickId: '1001',
    pickName: 'Pune Central Bus Stand',
    dropId: '2002',
    dropName: 'Mumbai Central Bus Stand',
    mobile: '9876543210',
    travellers: [{ title: 'Mrs', name: 'Asha Patil', age: 34, seat: { seatNo: 'L1' } }],
  },
};

describe('a ticket paid before the app was closed', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    localStorage.clear();
  });

  it.each<[string, Type<unknown>, Type<unknown>]>([
    ['the bus search screen', BusDashboardPageModule, BusDashboardPage],
    ['the review screen, where a reload lands', BusBookingReviewPageModule, BusBookingReviewPage],
    ['"My Bookings"', BusBookingsPageModule, BusBookingsPage],
  ])('is finished when %s opens, its steps looked up first', async (_screen, module, page) => {
    // The entry goes in through `kept` because openBusScreen clears the storage first; one written
    // before this call would be lost.
    const { http, calls } = await openBusScreen(module, page, ASHA, undefined, {
      [PAID_BOOKING_KEY]: JSON.stringify(KEPT),
    });
    // The seat block had reached the supplier: only the booking and the record are left.
    http.expectOne(TICKET).flush(sampleTicket({ status: 'BLOCKED' }));
    // Flushing is synchronous, so a repeated seat block would already be pending here.
    http.expectNone(TEST_API + 'bus-cities-custom/blockSeats');
    http.expectOne(TEST_API + 'bus-cities-custom/bookSeats').flush({});
    // A string is matched against the whole URL with its query, so a pending LIST request does not
    // count as a second match.
    const record = http.expectOne(RECORD);
    expect(record.request.body).toEqual({ data: { user: 42, itinKey: KEY, viaStatus: 'confirmed' } });
    record.flush({ data: { id: 9, attributes: { itinKey: KEY, createdAt: '2027-01-10T07:05:00.000Z' } } });
    expect(named(calls, 'confirmSwal')).toEqual([['Booking Confirmed : ' + KEY]]);
    expect(localStorage.getItem(PAID_BOOKING_KEY)).toBeNull();
    // `match` accepts none or several, so one body serves screens that load the list and screens
    // that don't.
    http.match(LIST).forEach((r) => r.flush({ data: [] }));
    // No review without a bus and seats, and no payment.
    http.expectNone(TEST_API + 'bus-cities-custom/busReview');
    // Fails on any request still unanswered, which also covers a payment call, whose URL is not
    // named above.
    http.verify();
  });

  it('leaves the screens as they are when nothing is kept', async () => {
    const { http } = await openBusScreen(BusBookingsPageModule, BusBookingsPage);
    http.expectNone(() => true);
  });
});
