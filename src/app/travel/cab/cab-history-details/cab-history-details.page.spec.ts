/*
 * Renders the ride details screen against a fake HTTP backend and checks what it reads, shows and
 * sends. Each test opens the screen with a path id, answers the requests by hand through the
 * testing controller and then looks at the rendered text or the recorded calls. The recorded calls
 * stand for navigation and the overlay, so a test sees where the screen would go without going
 * there. An answer that changes the page needs another render before its text can be read.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { UserRecord } from '../../../core/records';
import { Calls, named } from '../../../../testing/calls';
import { TEST_API } from '../../../../testing/data-service.fake';
import { IONIC } from '../../../../testing/ionic';
import { renderIonic } from '../../../../testing/render';
import { CabRideRecord } from '../cab.records';
import { cabTestProviders, cabType, endCabTest, ride } from '../cab.testing';
import { CabHistoryDetailsPageModule } from './cab-history-details.module';
import { RIDE_DETAILS_QUERY } from '../cab.service';
import { CabHistoryDetailsPage } from './cab-history-details.page';

/**
 * Takes the query from the service's own constant, so these tests follow a change to it; the first
 * test alone spells the query out.
 */
const DETAILS = (id: string) => `${TEST_API}cab-rides/${id}?${RIDE_DETAILS_QUERY}`;
const HISTORY = TEST_API + 'cab-rides?filters%5Buser%5D=42&sort%5Bid%5D=desc';

/**
 * Writes the cab into the record it is given and returns that same record, so pass a freshly made
 * ride.
 */
function withCab(record: CabRideRecord): CabRideRecord {
  const { id, attributes } = cabType(2, 'sedan', 15);
  record.attributes.cab = { data: { id, attributes } };
  return record;
}

describe('CabHistoryDetailsPage', () => {
  let calls: Calls;
  let http: HttpTestingController;
  let fixture: ComponentFixture<CabHistoryDetailsPage>;
  let root: HTMLElement;

  afterEach(endCabTest);

  // Leaves the ride's request unanswered: the caller has to flush it. The call list is replaced
  // before the providers receive it, so the test and the fakes share one array that starts empty.
  async function open(id = '7', profile?: UserRecord | null): Promise<void> {
    calls = [];
    TestBed.configureTestingModule({
      imports: [IONIC, CabHistoryDetailsPageModule],
      providers: cabTestProviders({ calls, profile, params: { id } }),
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(CabHistoryDetailsPage);
    root = await renderIonic(fixture);
  }

  // The path id is taken from the record, so the address asked for and the ride answered agree.
  // The second render brings the answer into the page.
  async function openWith(record: CabRideRecord, profile?: UserRecord | null): Promise<void> {
    await open(String(record.id), profile);
    http.expectOne(DETAILS(String(record.id))).flush({ data: record });
    await renderIonic(fixture);
  }

  // Gives undefined when nothing matches, and turns each run of line breaks or non-breaking spaces
  // into one space, so expectations can be written as plain text.
  const text = (selector: string) =>
    root
      .querySelector(selector)
      ?.textContent?.replace(/\u00a0/g, ' ')
      .replace(/\s+/g, ' ')
      .trim();

  it('asks for the ride with its rider, cab type and driver, each populated', async () => {
    await open();
    // Matched by the start of the address only, so that a wrong query fails in the comparison
    // below, which shows the difference.
    const asked = http.expectOne((r) => r.url.startsWith(TEST_API + 'cab-rides/7'));
    expect(decodeURIComponent(asked.request.urlWithParams.split('?')[1])).toBe(
      'populate[user][populate]=*&populate[cab][populate]=*&populate[driver][populate]=*',
    );
    expect(root.querySelector('ion-content')!.textContent?.trim()).toBe('');
    asked.flush('down', { status: 500, statusText: 'Server Error' });
    await renderIonic(fixture);
    expect(root.querySelector('ion-content')!.textContent?.trim()).toBe('');
  });

  it('shows the addresses as stored and the fares as the whole numbers sent', async () => {
    await openWith(withCab(ride(7, { from: 'shaniwar wada, PUNE', distance: 5.05 })));
    expect(text('.from')).toBe('From : shaniwar wada, PUNE');
    expect(text('.to')).toBe('To : agarkar nagar, PUNE');
    expect(text('.distance')).toBe('Distance : 5.05 km');
    expect(text('.base-fare')).toBe('Base Fare : 75 /-');
    expect(text('.tax')).toBe('Total Tax : 13 /-');
    // 75 and 13 make 88, yet 89 is expected: the total is the ride's own value, not a sum made on
    // the screen.
    expect(text('.total')).toBe('Total Fare : 89 /-');
    expect(text('.cab .name')).toBe('Sedan');
  });

  // Columns: stored status, label shown, whether cancel is offered, whether track is offered.
  it.each([
    ['pending', 'Pending', true, false],
    ['accepted', 'Accepted', false, true],
    ['cancelled', 'Cancelled', false, false],
    ['completed', 'Completed', false, false],
  ])('a "%s" ride: status %s, cancel %s, track %s', async (status, shown, cancels, tracks) => {
    await openWith(withCab(ride(7, { status })));
    expect(text('.status')).toBe(shown);
    expect(root.querySelector('.status')!.classList.contains('text-blue-600')).toBe(status === 'pending');
    expect(!!root.querySelector('ion-button.cancel')).toBe(cancels);
    expect(!!root.querySelector('ion-button.track')).toBe(tracks);
    if (tracks) {
      (root.querySelector('ion-button.track') as HTMLElement).click();
      expect(named(calls, 'navigateForward')).toEqual([['/track/7']]);
    }
  });

  it('cancels as the customer and goes back to the history, leaving its read to the history appearing', async () => {
    await openWith(ride(7));
    (root.querySelector('ion-button.cancel') as HTMLElement).click();
    // A double tap: the second one, while the first is on its way, sends nothing.
    (root.querySelector('ion-button.cancel') as HTMLElement).click();
    // Fails if the double tap sent two requests, since exactly one must match.
    const put = http.expectOne(TEST_API + 'cab-rides/7');
    expect(put.request.method).toBe('PUT');
    expect(put.request.body).toEqual({ data: { status: 'cancelled', cancelledBy: 'customer' } });
    expect(named(calls, 'present')).toHaveLength(1);
    put.flush({ data: ride(7, { status: 'cancelled' }) });
    expect(named(calls, 'dismiss')).toHaveLength(1);
    expect(named(calls, 'navigateBack')).toEqual([['/cab-tabs/history']]);
    http.expectNone(HISTORY);
  });

  it('a failed cancellation leaves the ride and the screen as they were', async () => {
    await openWith(ride(7));
    (root.querySelector('ion-button.cancel') as HTMLElement).click();
    // The error also ends the request's stream, which clears the page's cancelling flag; without
    // that the later tap would send nothing.
    http.expectOne(TEST_API + 'cab-rides/7').flush('down', { status: 500, statusText: 'Server Error' });
    await renderIonic(fixture);
    expect(named(calls, 'dismiss')).toHaveLength(1);
    expect(named(calls, 'navigateBack')).toEqual([]);
    expect(text('.status')).toBe('Pending');
    expect(root.querySelector('ion-button.cancel')).not.toBeNull();
    // Settled: a new tap tries again.
    (root.querySelector('ion-button.cancel') as HTMLElement).click();
    http.expectOne(TEST_API + 'cab-rides/7').flush({ data: ride(7, { status: 'cancelled' }) });
    expect(named(calls, 'navigateBack')).toEqual([['/cab-tabs/history']]);
  });

  // The id must be whole as it stands: "7;drop" is refused, not cut down to 7.
  it.each(['abc', '1.5', '-1', '7;drop', ''])(
    'a path id "%s" sends nothing and shows nothing',
    async (id) => {
      await open(id);
      http.expectNone(() => true);
      expect(root.querySelector('ion-content')!.textContent?.trim()).toBe('');
    },
  );
});
