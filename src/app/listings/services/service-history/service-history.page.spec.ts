/*
 * Runs the Bookings tab against the HTTP testing backend and checks the query sent for a status,
 * the cards drawn from its answer, and what stays on screen when an answer is late, empty or
 * failed. open() renders the page and then enters it, which for a signed-in user sends the first
 * request, for pending bookings. A test has to claim that request, or http.verify() fails it at
 * the end. After a flush, renderIonic has to run again before the DOM is read.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { UserRecord } from '../../../core/records';
import { Calls, named } from '../../../../testing/calls';
import { IONIC } from '../../../../testing/ionic';
import { renderIonic } from '../../../../testing/render';
import { API, ASHA, booking, serviceProviders } from '../service.testing';
import { ServiceHistoryPageModule } from './service-history.module';
import { ServiceHistoryPage } from './service-history.page';

/**
 * Compares the encoded address: the long literal is filters[status][$eq]= once decoded. The
 * closing & makes the whole value match, not just its beginning.
 */
const isBookings = (status: string) => (req: { urlWithParams: string }) =>
  req.urlWithParams.startsWith(API + 'service-bookings?') &&
  req.urlWithParams.includes(`filters%5Bstatus%5D%5B%24eq%5D=${status}&`);

describe('ServiceHistoryPage', () => {
  let calls: Calls;
  let http: HttpTestingController;
  let fixture: ComponentFixture<ServiceHistoryPage>;
  let page: ServiceHistoryPage;

  /** Opens the page and lets it appear, as the tab shell does. */
  async function open(profile: UserRecord | null = ASHA): Promise<HTMLElement> {
    calls = [];
    TestBed.configureTestingModule({
      imports: [IONIC, ServiceHistoryPageModule],
      providers: serviceProviders(calls, { profile }),
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ServiceHistoryPage);
    page = fixture.componentInstance;
    const root = await renderIonic(fixture);
    // The fixture has no Ionic outlet around it to fire the lifecycle hook, so the hook is called
    // by hand; without it no bookings would be requested.
    page.ionViewDidEnter();
    return root;
  }

  function choose(root: HTMLElement, status: string): void {
    // Sends the event a real segment emits on a change; its detail.value is the status that ends
    // up in segmentChanged().
    root
      .querySelector('ion-segment')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: status }, bubbles: true }));
  }

  // Checks that exactly one open request asks for the status and claims it, so the same status can
  // be expected again later in the test.
  const expectLoad = (status: string): TestRequest => http.expectOne(isBookings(status));
  const vendors = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('ion-card.booking .booking-vendor')).map((e) => e.textContent?.trim());
  // Gives null when the no-data block is not drawn at all, which keeps that case apart from a
  // block with empty text.
  const noData = (root: HTMLElement) => root.querySelector('.no-data')?.textContent?.trim() ?? null;

  afterEach(() => {
    http.verify();
    TestBed.resetTestingModule();
  });

  it('opens on "Pending" and asks for the user’s pending bookings, newest first', async () => {
    const root = await open();
    expect(root.querySelector('ion-title')?.textContent).toBe('serviceHistory');
    expect(root.querySelector('ion-back-button')).toBeNull();
    expect(
      Array.from(root.querySelectorAll('ion-segment-button')).map((b) => [
        (b as HTMLIonSegmentButtonElement).value,
        b.textContent?.trim(),
      ]),
    ).toEqual([
      ['pending', 'Pending'],
      ['accepted', 'Accepted'],
      ['cancelled', 'Cancelled'],
      ['completed', 'Completed'],
    ]);
    const req = expectLoad('pending');
    // The order of the parameters is compared as well. Status is not the last of them, which is
    // what lets isBookings look for an & after its value.
    expect(decodeURIComponent(req.request.urlWithParams.split('?')[1]).split('&')).toEqual([
      'sort=createdAt:desc',
      'filters[user][id][$eq]=42',
      'filters[status][$eq]=pending',
      'populate[services][services]=*',
      'populate[user][populate]=*',
      'populate[vendor][populate]=*',
    ]);
    req.flush({
      data: [
        booking(2, 'pending', ['home cook']),
        booking(1, 'pending', ['plumber', 'purifier', 'electrician']),
      ],
    });
    await renderIonic(fixture);
    const card = root.querySelector('ion-card.booking')!;
    expect(card.querySelector('.booking-vendor')?.textContent?.trim()).toBe('Sharma Plumbing Works');
    // Booking 2 has one service and booking 1 has three, so these lines also show that the cards
    // follow the order of the answer.
    expect(Array.from(root.querySelectorAll('.booking-services')).map((e) => e.textContent)).toEqual([
      ' 1 Service(s) Booked ',
      ' 3 Service(s) Booked ',
    ]);
    expect(card.querySelector('.booked-on')?.textContent?.trim()).toBe('Booked on Dec 20, 2026');
    expect(noData(root)).toBeNull();
  });

  it.each([
    ['accepted', 'bg-green-600 text-white'],
    ['cancelled', ''],
    ['completed', ''],
  ])('the "%s" segment asks for its status; its badge classes are %j', async (status, classes) => {
    const root = await open();
    // The page starts on pending whatever the test is about, so that request is answered before
    // another segment is chosen.
    expectLoad('pending').flush({ data: [] });
    choose(root, status);
    expectLoad(status).flush({ data: [booking(3, status)] });
    await renderIonic(fixture);
    const badge = root.querySelector('.booking-status')!;
    expect(badge.textContent?.trim()).toBe(status.toUpperCase());
    // Both sides are sorted because the order of classes carries no meaning. Splitting an empty
    // string gives one empty entry, which filter(Boolean) removes for cancelled and completed.
    expect(badge.className.split(/\s+/).sort()).toEqual(
      ['booking-status', 'rounded-full', 'px-2', 'text-xs', ...classes.split(' ').filter(Boolean)].sort(),
    );
  });

  it('draws only the bookings of the chosen status', async () => {
    const root = await open();
    const other = booking(9, 'accepted');
    // Bookings from the helper share one company name, so the accepted one gets its own; otherwise
    // the assertion could not tell which of the two was drawn.
    other.attributes.vendor!.data!.attributes.service_profile!.data!.attributes.companyName =
      'patil electricals';
    expectLoad('pending').flush({ data: [booking(1, 'pending'), other] });
    await renderIonic(fixture);
    expect(vendors(root)).toEqual(['Sharma Plumbing Works']);
  });

  it('drops the late answer of a status no longer chosen', async () => {
    const root = await open();
    // Held back so that the answers arrive in reverse order, completed first and pending last.
    // Choosing another segment does not cancel this request, since flushing a cancelled one would
    // throw; its answer has to be ignored instead.
    const pending = expectLoad('pending');
    choose(root, 'completed');
    expectLoad('completed').flush({ data: [booking(6, 'completed')] });
    // An empty pending answer arriving now must neither replace the list nor say "No Bookings Found".
    pending.flush({ data: [] });
    await renderIonic(fixture);
    // The last accepted answer is still the completed one, booking 6, so the late answer was kept
    // out of the data as well as off the screen.
    expect(page.data().map((b) => b.id)).toEqual([6]);
    expect(vendors(root)).toEqual(['Sharma Plumbing Works']);
    expect(noData(root)).toBeNull();
  });

  it('an empty status shows the no-data picture and line; a failed load changes nothing', async () => {
    const root = await open();
    expectLoad('pending').flush({ data: [] });
    await renderIonic(fixture);
    expect(noData(root)).toBe('No Bookings Found');
    expect(root.querySelector('.no-data img')?.getAttribute('src')).toBe('assets/noData.png');
    choose(root, 'accepted');
    expectLoad('accepted').flush({ data: [booking(3, 'accepted')] });
    // Coming back to the page reads the same status again.
    page.ionViewDidEnter();
    // The earlier accepted request is already claimed, so this is the new one. It also shows that
    // coming back keeps the chosen status and does not return to pending.
    expectLoad('accepted').flush('down', { status: 500, statusText: 'x' });
    await renderIonic(fixture);
    expect(vendors(root)).toEqual(['Sharma Plumbing Works']);
    expect(noData(root)).toBeNull();
  });

  it('a tap on a card opens that booking', async () => {
    const root = await open();
    expectLoad('pending').flush({ data: [booking(2, 'pending')] });
    await renderIonic(fixture);
    root.querySelector<HTMLElement>('ion-card.booking')!.click();
    expect(named(calls, 'navigateForward')).toEqual([['/booking-details/2']]);
  });

  it('opened with nobody signed in, leads to sign-in and asks for nothing', async () => {
    const root = await open(null);
    // Entering the page and changing the segment both go through the read function, which returns
    // null without a user, so neither sends a request.
    choose(root, 'completed');
    http.expectNone(() => true);
    expect(named(calls, 'navigateByUrl')[0]).toEqual(['/login', { replaceUrl: true }]);
  });
});
