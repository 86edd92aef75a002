/*
 * Drives the booking review page against a fake backend and checks what it sends and draws. The
 * setup helper plays the steps before this screen: it picks a journey, answers its seat request,
 * chooses seats and leaves stale coupon and point labels behind. Creating the page then starts the
 * review request, unless nobody is signed in. A signed-in test has to claim that request, because
 * the check after each test fails on one left open. Page and service share their state, so a test
 * changes the service and reads the result from the drawn page, or the other way round.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { UserRecord } from '../../../core/records';
import { Calls, named } from '../../../../testing/calls';
import { TEST_API } from '../../../../testing/data-service.fake';
import { renderIonic } from '../../../../testing/render';
import { BusService } from '../bus.service';
import { ASHA, openBusScreen, sampleJourney } from '../bus.testing';
import { BusBookingReviewPageModule } from './bus-booking-review.module';
import { BusBookingReviewPage } from './bus-booking-review.page';

const REVIEW_URL = TEST_API + 'bus-cities-custom/busReview';
/**
 * With 5 % tax inside the total, 1045.8 / 1.05 gives the 996.00 base fare, and the remaining 49.80
 * is the tax line.
 */
const REVIEW = { itinKey: 'IT20270115/0101', fares: { paxFares: { adt: { total: { amount: 1045.8 } } } } };

describe('BusBookingReviewPage', () => {
  let calls: Calls;
  let http: HttpTestingController;
  let fixture: ComponentFixture<BusBookingReviewPage>;
  let page: BusBookingReviewPage;
  let bus: BusService;

  async function open(profile: UserRecord | null = ASHA, passengers = 3): Promise<HTMLElement> {
    const screen = await openBusScreen(
      BusBookingReviewPageModule,
      BusBookingReviewPage,
      profile,
      (service, backend, recorded) => {
        service.inputs.passenger = String(passengers);
        service.busSelected(sampleJourney('SAH-2145', 1045.8));
        // Choosing a bus asks for its seats. Answering here leaves the review as the one request a
        // test has to claim.
        backend.expectOne((r) => r.url.includes('getSeats')).flush({ deckData: [] });
        // The seats match the passenger count: 3 takes all of them, 1 would take only L1. A count
        // above three still gives three.
        service.seatsSelected.set(['L1', 'L3', 'L5'].slice(0, passengers));
        // Values from an earlier booking, so that the clearing done on creation can be seen.
        Object.assign(service.coupon, { coupon: 'OLD', couponDiscountedTotal: 5 });
        service.selectedPickupName.set('old pick');
        service.selectedDropName.set('old drop');
        // Emptied in place, since the harness holds this same array; calls made by the preparation
        // must not count as the page's.
        recorded.length = 0;
      },
    );
    // The parentheses are needed: a statement that starts with a brace would be read as a block.
    ({ calls, http, bus, fixture, page } = screen);
    return screen.root;
  }

  const text = (root: HTMLElement, selector: string) =>
    Array.from(root.querySelectorAll(selector)).map((e) => e.textContent);

  afterEach(() => {
    http.verify();
    TestBed.resetTestingModule();
  });

  it('on creation clears the coupon and the point labels and asks for a review of the seats', async () => {
    const root = await open();
    const req = http.expectOne(REVIEW_URL);
    expect(req.request.body).toMatchObject({
      key: 'SAH-2145/2027-01-15/1492-1501',
      seats: ['L1', 'L3', 'L5'],
    });
    expect(bus.coupon).toEqual({ coupon: '', couponDiscountedTotal: 0 });
    expect([bus.selectedPickupName(), bus.selectedDropName()]).toEqual(['', '']);
    // The page's card stays null until a review is held, so no price can show before the answer.
    expect(root.querySelector('.price-card')).toBeNull();
    req.flush(REVIEW);
    await renderIonic(fixture);
    expect(text(root, '.passenger h3')).toEqual([
      'Passenger : 1 Details',
      'Passenger : 2 Details',
      'Passenger : 3 Details',
    ]);
    expect(root.querySelector('.pick-header')?.textContent).toBe('Select Pick Point');
    expect(root.querySelector('.drop-header')?.textContent).toBe('Select Drop Point');
  });

  it('opened with nobody signed in, opens sign-in and sends nothing', async () => {
    await open(null);
    // The predicate matches any request, so this also proves that the review was not asked for
    // before the sign-in check.
    http.expectNone(() => true);
    expect(named(calls, 'navigateByUrl')).toEqual([['/login', { replaceUrl: true }]]);
  });

  // A discounted total of 0 means no coupon. 945.8 is 1045.8 less 100, and it adds a line of its
  // own while the three price lines stay as they were.
  it.each([
    ['no coupon', 0, ['₹ 996.00', '₹ 49.80', '₹ 1045.8'], []],
    ['a coupon taking 100 off', 945.8, ['₹ 996.00', '₹ 49.80', '₹ 1045.8'], ['₹ 945.80']],
  ])('the price card with %s', async (_case, discounted, lines, discount) => {
    const root = await open();
    http.expectOne(REVIEW_URL).flush(REVIEW);
    // Set after opening, because creation resets the coupon and would wipe a value prepared
    // earlier.
    bus.coupon.couponDiscountedTotal = discounted;
    await renderIonic(fixture);
    expect(text(root, '.base-fare, .tax, .total-amount').map((t) => t?.trim())).toEqual(lines);
    expect(text(root, '.discounted-total').map((t) => t?.trim())).toEqual(discount);
  });

  it('labels the points, names a chosen one in its header and offers " Confirm and Book " once both are chosen', async () => {
    const root = await open();
    http.expectOne(REVIEW_URL).flush(REVIEW);
    await renderIonic(fixture);
    expect(text(root, '.pick-section ion-radio')).toEqual([
      '09:45 PM - Pune Central Bus Stand ',
      '10:00 PM - Pune Highway Junction ',
    ]);
    expect(text(root, '.drop-section ion-radio')).toEqual([
      '05:25 AM - Mumbai Bypass Chowk 05:25 AM',
      '05:45 AM - Mumbai Central Bus Stand 05:45 AM',
    ]);
    // Looked up afresh at each call, since the button enters the page only after the second
    // choice.
    const confirm = () => root.querySelector('ion-button.confirm-book');

    // Ids are held as text, as the radios give them. Setting one is enough to rename the header;
    // the toggle only closes the sections.
    bus.selectedPick.set('1002');
    page.toggleAccordion();
    fixture.detectChanges();
    expect(root.querySelector('.pick-header')?.textContent).toBe('10:00 PM - Pune Highway Junction');
    expect(confirm()).toBeNull();

    bus.selectedDrop.set('2001');
    page.toggleAccordion();
    fixture.detectChanges();
    // Compared untrimmed: this header begins with a space, the boarding one does not.
    expect(root.querySelector('.drop-header')?.textContent).toBe(' 05:25 AM - Mumbai Bypass Chowk');
    expect(confirm()).not.toBeNull();
  });

  it('an id found among both kinds of point names both', async () => {
    await open();
    http.expectOne(REVIEW_URL).flush(REVIEW);
    // The number 1001 is also the id of a boarding point, so the single choice below finds a name
    // in both lists although no dropping point was chosen.
    bus.drop.set([...bus.drop(), { id: 1001, name: 'Loop Stop', time: '06:00 AM' }]);
    // The choice of the boarding point, as its radio stores it.
    bus.selectedPick.set('1001');
    expect([bus.selectedPickupName(), bus.selectedDropName()]).toEqual([
      '09:45 PM - Pune Central Bus Stand',
      '06:00 AM - Loop Stop',
    ]);
  });

  // Empty text has to stay empty: Number('') would turn it into an age of 0.
  it.each([
    ['', ''],
    ['34', 34],
    ['1.5', 1.5],
  ])('an age typed as %j is held as %j', async (typed, held) => {
    await open();
    http.expectOne(REVIEW_URL).flush(REVIEW);
    page.ageTyped(0, typed);
    expect(bus.passengers()[0].age).toBe(held);
  });
});
