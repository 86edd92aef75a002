/*
 * Checks the ride history list against a fake backend: opening the screen renders it and then
 * enters it, which sends the read that each test answers by hand. A second render puts the answer
 * on the cards. The cases follow one list through its formatting, repeated visits with a failed
 * read among them, and a visit with nobody signed in.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { SETTINGS } from '../../../core/settings';
import { UserRecord } from '../../../core/records';
import { Calls, named } from '../../../../testing/calls';
import { TEST_API } from '../../../../testing/data-service.fake';
import { IONIC } from '../../../../testing/ionic';
import { renderIonic } from '../../../../testing/render';
import { cabTestProviders, endCabTest, ride } from '../cab.testing';
import { CabHistoryPageModule } from './cab-history.module';
import { CabHistoryPage } from './cab-history.page';

/**
 * Matched as a whole string, so the user filter and the descending id order are checked wherever
 * this read is expected.
 */
const HISTORY = TEST_API + 'cab-rides?filters%5Buser%5D=42&sort%5Bid%5D=desc';

describe('CabHistoryPage', () => {
  let calls: Calls;
  let http: HttpTestingController;
  let fixture: ComponentFixture<CabHistoryPage>;

  afterEach(endCabTest);

  // Returns with the history read still open; a null profile stands for nobody signed in.
  async function open(profile?: UserRecord | null): Promise<HTMLElement> {
    calls = [];
    TestBed.configureTestingModule({
      imports: [IONIC, CabHistoryPageModule],
      providers: cabTestProviders({ calls, profile }),
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(CabHistoryPage);
    const root = await renderIonic(fixture);
    // No Ionic outlet drives the page here, so the enter hook is called by hand; rendering alone
    // would send no request.
    fixture.componentInstance.ionViewDidEnter();
    return root;
  }

  const cardText = (card: Element, selector: string) => card.querySelector(selector)?.textContent?.trim();

  it('shows each ride as a card: date, status, id and kind, addresses in title case', async () => {
    const root = await open();
    http.expectOne(HISTORY).flush({
      data: [
        ride(7, {
          type: 'rental',
          status: 'accepted',
          from: 'koregaon PARK, pune',
          createdAt: '2026-06-04T10:15:00.000Z',
        }),
        ride(3, { status: 'pending', to: 'agarkar nagar, PUNE 411001' }),
      ],
    });
    await renderIonic(fixture);
    const cards = Array.from(root.querySelectorAll('ion-card.ride'));
    expect(cards).toHaveLength(2);
    // 10:15 UTC is still 4 June in zones from UTC-10 to UTC+13, which keeps the expected date
    // steady across machines.
    expect(cardText(cards[0], '.created')).toBe('Jun 4, 2026');
    expect(cardText(cards[0], '.status')).toBe('Accepted');
    expect(cards[0].querySelector('.status')!.className).not.toContain('text-blue-600');
    expect(cardText(cards[0], '.ride-line')).toBe('Ride ID : 7 | Rental');
    // Title case works both ways: "koregaon" gains its capital and "PARK" loses all but the first.
    expect(cardText(cards[0], '.from')).toBe('Koregaon Park, Pune');
    expect(cardText(cards[1], '.to')).toBe('Agarkar Nagar, Pune 411001');
    // The full class list is compared, sorted so that its order in the template does not matter;
    // the blue class belongs to the pending ride and is absent from the accepted one above.
    expect([...cards[1].querySelector('.status')!.classList].sort()).toEqual([
      'flex',
      'status',
      'text-blue-600',
      'text-sm',
    ]);
    expect(cards[0].querySelector('img.cab-picture')!.getAttribute('src')).toBe(SETTINGS.cabHistoryPicture);

    (cards[0].querySelector('ion-item.details') as HTMLElement).click();
    expect(named(calls, 'navigateForward')).toEqual([['/cab-history-details/7']]);
  });

  it('reads the rides again each time it is shown, keeping the list when a read fails', async () => {
    const root = await open();
    http.expectOne(HISTORY).flush({ data: [ride(1)] });
    fixture.componentInstance.ionViewDidEnter();
    http.expectOne(HISTORY).flush('down', { status: 500, statusText: 'Server Error' });
    // The failed read must not empty the list: the card of the first answer is still there, and
    // the next successful read replaces it with two.
    await renderIonic(fixture);
    expect(root.querySelectorAll('ion-card.ride')).toHaveLength(1);
    fixture.componentInstance.ionViewDidEnter();
    http.expectOne(HISTORY).flush({ data: [ride(2), ride(1)] });
    await renderIonic(fixture);
    expect(root.querySelectorAll('ion-card.ride')).toHaveLength(2);
  });

  it('opened with nobody signed in opens sign-in and sends nothing', async () => {
    await open(null);
    // Entering the screen does call for the rides, but without a user the request is never made.
    http.expectNone(() => true);
    expect(named(calls, 'navigateByUrl')).toEqual([['/login', { replaceUrl: true }]]);
  });
});
