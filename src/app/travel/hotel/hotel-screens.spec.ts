/*
 * Opens the hotel search, room choice and checkout screens through their own modules and checks
 * what they show, request and navigate to. A test opens a screen, answers its pending request by
 * hand or sets the service's signals, renders again, and then reads the page or the recorded
 * calls. The second render matters: an answer or a click reaches the page's elements only after
 * it. HotelService is taken from the same injector as the screen, so a test can read or set the
 * state the screen works on.
 */
import { TestBed } from '@angular/core/testing';

import { Type } from '@angular/core';

import { named } from '../../../testing/calls';
import { TEST_API } from '../../../testing/data-service.fake';
import { HotelCheckoutPageModule } from './hotel-checkout/hotel-checkout.module';
import { HotelCheckoutPage } from './hotel-checkout/hotel-checkout.page';
import { HotelDashboardPageModule } from './hotel-dashboard/hotel-dashboard.module';
import { HotelDashboardPage } from './hotel-dashboard/hotel-dashboard.page';
import { openScreen, textOf } from '../../../testing/screen';
import { UserRecord } from '../../core/records';
import { HotelService } from './hotel.service';
import { SelectRoomPageModule } from './select-room/select-room.module';
import { SelectRoomPage } from './select-room/select-room.page';

const ASHA: UserRecord = { id: 42, phone: '9876543210', email: 'asha@example.com' };

/**
 * Leaving `profile` out signs ASHA in, while an explicit null stays null, since a default replaces
 * only undefined; that is how a test opens a screen with nobody signed in.
 */
function openHotelScreen<T>(
  module: Type<unknown>,
  page: Type<T>,
  { params = {}, profile = ASHA }: { params?: Record<string, string>; profile?: UserRecord | null } = {},
) {
  return openScreen(module, page, { params, profile });
}

// Drops the injector with its service instances, so a search id or hotel list set in one test does
// not reach the next.
afterEach(() => TestBed.resetTestingModule());

describe('HotelDashboardPage', () => {
  it('looks each typed destination up, lists the suggestions in title case and takes the one tapped', async () => {
    const screen = await openHotelScreen(HotelDashboardPageModule, HotelDashboardPage);
    screen.fixture.componentInstance.destinationChanged('navi m');
    // Nothing is awaited since the change, so the lookup has to go out within destinationChanged
    // itself; a delayed one would fail here.
    const lookup = screen.http.expectOne((r) => r.url.startsWith(TEST_API + 'hotel-cities'));
    lookup.flush({ data: [{ id: 11, attributes: { city: 'navi mumbai', cityId: '2111' } }] });
    const root = await screen.render();
    const line = root.querySelector('.suggestions ion-item') as HTMLElement;
    expect(line.textContent?.trim()).toBe('Navi Mumbai');
    line.click();
    await screen.render();
    const search = TestBed.inject(HotelService).search();
    // Title case belongs to the display only: the search keeps the city as the answer spelled it,
    // "navi mumbai", with its cityId rather than the record's id 11.
    expect([search.destination, search.destinationId]).toEqual(['navi mumbai', '2111']);
    expect(root.querySelector('.suggestions')).toBeNull();
    // Fails if taking the suggestion, which changes the destination, has left a second lookup
    // open.
    screen.http.verify();
  });

  it('offers " Remove Room " only with more than one room', async () => {
    const screen = await openHotelScreen(HotelDashboardPageModule, HotelDashboardPage);
    expect(screen.root.querySelector('.remove-room')).toBeNull();
    (screen.root.querySelector('.add-room') as HTMLElement).click();
    await screen.render();
    expect(Array.from(screen.root.querySelectorAll('.room-label')).map((l) => l.textContent?.trim())).toEqual(
      ['Rooms 1', 'Rooms 2'],
    );
    expect(screen.root.querySelector('.remove-room')).not.toBeNull();
  });

  it('opens a hotel with the search id and hotel id as path segments of their own', async () => {
    const screen = await openHotelScreen(HotelDashboardPageModule, HotelDashboardPage);
    const service = TestBed.inject(HotelService);
    // The slash and the question mark would split the path or start a query if the id were joined
    // into a URL string.
    service.searchId.set('S/1?x');
    service.hotels.set([
      {
        hotelInfo: { hotelId: 710001, name: 'Deccan Residency' },
        lowestPriceData: { pricing: { roomNightSellPrice: 2450.5 } },
      },
    ]);
    const root = await screen.render();
    expect(textOf(root, '.hotel-price')).toBe('₹ 2450.5/per night');
    expect(root.querySelectorAll('.stars ion-icon')).toHaveLength(5);
    (root.querySelector('ion-card.hotel-card') as HTMLElement).click();
    // The outer list holds the calls, the next one the arguments of a call, and the innermost the
    // path segments; the numeric hotel id 710001 has become text.
    expect(named(screen.calls, 'navigateForward')).toEqual([[['/select-room', 'S/1?x', '710001']]]);
  });
});

describe('SelectRoomPage', () => {
  it('loads the rooms of the path’s hotel and opens the checkout with the rate’s key as one segment', async () => {
    const screen = await openHotelScreen(SelectRoomPageModule, SelectRoomPage, {
      params: { searchId: 'S/1', hotelId: 'H1' },
    });
    const req = screen.http.expectOne(TEST_API + 'hotel-bookings/getRooms');
    expect(req.request.body).toEqual({ searchId: 'S/1', hotelIds: ['H1'] });
    req.flush({
      data: {
        rooms: {
          H1: [
            {
              roomName: 'Deluxe King Room',
              ratePlans: [
                { pricing: { roomNightSellPrice: 3275.5 }, itineraryKey: 'IT/S/1/H1/DLX/0' },
                { pricing: { roomNightSellPrice: 3650 }, itineraryKey: 'IT/S/1/H1/DLX/1' },
              ],
            },
          ],
        },
      },
    });
    const root = await screen.render();
    expect(textOf(root, '.room-price')).toBe('₹ 3275.5');
    // The first row is the first rate plan, so the key expected below ends in /0 and not /1.
    (root.querySelector('.room-row') as HTMLElement).click();
    expect(named(screen.calls, 'navigateForward')).toEqual([[['/hotel-checkout', 'IT/S/1/H1/DLX/0']]]);
  });

  it('shows no rows for a hotel the answer leaves out', async () => {
    const screen = await openHotelScreen(SelectRoomPageModule, SelectRoomPage, {
      params: { searchId: 'S1', hotelId: 'H9' },
    });
    // The answer knows only H1, so looking up H9 finds no list at all, which has to show as no
    // rows rather than fail.
    screen.http.expectOne(TEST_API + 'hotel-bookings/getRooms').flush({ data: { rooms: { H1: [] } } });
    const root = await screen.render();
    expect(root.querySelectorAll('.room-row')).toHaveLength(0);
  });
});

describe('HotelCheckoutPage', () => {
  // One adult and one child need naming, so guestsToName gives one room with two entries: the
  // adult numbered 1 within Room 1, the child without a number.
  const reprice = {
    data: {
      bookingKey: 'BK-1',
      searchInfo: {
        regionName: 'Pune, Maharashtra',
        rooms: [{ adults: [{ nameRequired: true }], children: [{ nameRequired: true }] }],
      },
      hotelResult: {
        roomResults: [{ roomName: 'Deluxe King Room', ratePlans: [{ pricing: { totalSellPrice: 13102 } }] }],
      },
    },
  };

  it('prices the path’s rate again and asks for the guests’ names', async () => {
    const screen = await openHotelScreen(HotelCheckoutPageModule, HotelCheckoutPage, {
      params: { key: 'IT/S1/H1/DLX/0' },
    });
    const req = screen.http.expectOne(TEST_API + 'hotel-bookings/reprice');
    // The key travels in the body exactly as the path parameter held it, slashes included.
    expect(req.request.body).toEqual({ itineraryKey: 'IT/S1/H1/DLX/0' });
    req.flush(reprice);
    const root = await screen.render();
    expect(textOf(root, '.room-name')).toBe('Deluxe King Room');
    expect(textOf(root, '.region')).toBe('Pune, Maharashtra');
    expect(Array.from(root.querySelectorAll('.guest-label')).map((l) => l.textContent?.trim())).toEqual([
      'Room 1 : Guest Details 1',
      'Room 1 : Children Details',
    ]);
    expect(textOf(root, '.total')).toBe('₹ 13102');
  });

  it('after a failed reprice shows no content, and " Pay & Confirm " does nothing', async () => {
    const screen = await openHotelScreen(HotelCheckoutPageModule, HotelCheckoutPage, {
      params: { key: 'K' },
    });
    screen.http
      .expectOne(TEST_API + 'hotel-bookings/reprice')
      .flush('x', { status: 500, statusText: 'Error' });
    const root = await screen.render();
    expect(root.querySelector('.room-name')).toBeNull();
    (root.querySelector('.pay-confirm') as HTMLElement).click();
    expect(named(screen.calls, 'systemAlert.closed')).toEqual([]);
    // One toast for the failure and the click together, so the two do not each report an error.
    expect(named(screen.calls, 'presentToast')).toEqual([['Something Went wrong']]);
    // No request may be open after the click, so no booking was sent without a priced rate.
    screen.http.verify();
  });

  it('with nobody signed in opens sign-in and prices nothing', async () => {
    const screen = await openHotelScreen(HotelCheckoutPageModule, HotelCheckoutPage, {
      params: { key: 'K' },
      profile: null,
    });
    // The matcher accepts every request, so this fails on any call at all, not just on a reprice.
    screen.http.expectNone(() => true);
    // With replaceUrl, sign-in takes the checkout's place in the history instead of being added
    // after it.
    expect(named(screen.calls, 'navigateByUrl')).toEqual([['/login', { replaceUrl: true }]]);
  });
});
