/*
 * Checks how LodgingService.getBookings asks for the bookings and which answers may replace the
 * list it holds. Each test calls setup with its own profile first, since the signed-in user
 * decides both whether a request is sent and its customer filter.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { UserRecord } from '../../core/records';
import { provideFakeDataService, TEST_API } from '../../../testing/data-service.fake';
import { LodgeBookingRecord } from './lodging.records';
import { LodgingService } from './lodging.service';

const booking = (id: number): LodgeBookingRecord => ({
  id,
  attributes: { checkIn: '2027-01-10', checkOut: '2027-01-12', createdAt: '2026-12-01T00:00:00.000Z' },
});

describe('LodgingService.getBookings', () => {
  let http: HttpTestingController;
  let service: LodgingService;

  function setup(profile?: UserRecord) {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideFakeDataService({ profile })],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(LodgingService);
  }

  // Runs after every test, so an unexpected extra request fails even a test that does not look for
  // one.
  afterEach(() => http.verify());

  const request = () => http.expectOne((r) => r.url.startsWith(TEST_API + 'lodge-bookings'));

  it("asks for the user's bookings with their rooms and the vendor's lodge, newest first", () => {
    setup({ id: 7, phone: '9800000007' });
    service.getBookings();
    const req = request();
    const url = req.request.urlWithParams;
    expect(url).toBe(
      TEST_API +
        'lodge-bookings?populate%5Brooms%5D=%2A&populate%5Bvendor%5D%5Bpopulate%5D%5B0%5D=lodging_profile' +
        '&sort%5B0%5D=createdAt%3Adesc&filters%5Bcustomer%5D=7',
    );
    // The same address decoded, which shows the nested keys readably and pins their order.
    expect([...new URL(url).searchParams]).toEqual([
      ['populate[rooms]', '*'],
      ['populate[vendor][populate][0]', 'lodging_profile'],
      ['sort[0]', 'createdAt:desc'],
      ['filters[customer]', '7'],
    ]);
    req.flush({ data: [booking(2), booking(1)] });
    expect(service.bookings.map((b) => b.id)).toEqual([2, 1]);
  });

  // A null answer stands for a failed request, answered with status 500 below.
  it.each([
    ['an empty answer empties the list', { data: [] }, []],
    ['a failure keeps the list', null, [5]],
    ['an answer that is no list keeps the list', { data: { id: 1 } }, [5]],
  ])('%s', (_case, answer, ids) => {
    setup({ id: 42, phone: '9876543210' });
    // The list starts with booking 5, so that a kept list ([5]) can be told from an emptied one
    // ([]).
    service.bookings = [booking(5)];
    service.getBookings();
    if (answer) {
      request().flush(answer);
    } else {
      request().flush('down', { status: 500, statusText: 'Server Error' });
    }
    expect(service.bookings.map((b) => b.id)).toEqual(ids);
  });

  it('the answer of the latest load wins when two overlap', () => {
    setup({ id: 42, phone: '9876543210' });
    service.getBookings();
    service.getBookings();
    // match returns the open requests in the order they were sent, so the first is the older load.
    const [older, newer] = http.match((r) => r.url.startsWith(TEST_API + 'lodge-bookings'));
    newer.flush({ data: [booking(9), booking(1)] });
    // The older answer lacks booking 9; if it were applied, the list would fall back to [1].
    older.flush({ data: [booking(1)] });
    expect(service.bookings.map((b) => b.id)).toEqual([9, 1]);
  });

  it('asks nothing for nobody', () => {
    setup(undefined);
    service.getBookings();
    http.expectNone(() => true);
  });
});
