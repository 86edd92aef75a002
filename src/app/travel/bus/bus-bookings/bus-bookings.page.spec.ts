/*
 * Checks the list of booked tickets, with the bookings placed in the service before the page is
 * created. The page draws a card for each booking whose ticket has arrived and skips the others
 * until theirs does. No test here answers a request, so the check after each one also shows that
 * the page left none open.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { Calls, named } from '../../../../testing/calls';
import { renderIonic } from '../../../../testing/render';
import { BusBookingRecord } from '../bus.records';
import { BusService } from '../bus.service';
import { ASHA, openBusScreen, sampleBooking, sampleTicket } from '../bus.testing';
import { BusBookingsPageModule } from './bus-bookings.module';
import { BusBookingsPage } from './bus-bookings.page';

describe('BusBookingsPage', () => {
  let calls: Calls;
  let fixture: ComponentFixture<BusBookingsPage>;
  let bus: BusService;

  async function open(bookings: BusBookingRecord[]): Promise<HTMLElement> {
    // The bookings must be there before creation: the page looks at the list once, in ngOnInit,
    // and leaves if it is empty.
    const screen = await openBusScreen(BusBookingsPageModule, BusBookingsPage, ASHA, (service) => {
      service.bookings.set(bookings);
    });
    ({ calls, bus, fixture } = screen);
    return screen.root;
  }

  const text = (root: HTMLElement, selector: string) =>
    Array.from(root.querySelectorAll(selector)).map((e) => e.textContent);

  afterEach(() => {
    // Has to come before the reset, which discards the test module that holds this controller.
    TestBed.inject(HttpTestingController).verify();
    TestBed.resetTestingModule();
  });

  it('without bookings goes back at once with "No Bookings Found"', async () => {
    await open([]);
    // One call without arguments; an empty outer list would mean no call at all.
    expect(named(calls, 'pop')).toEqual([[]]);
    expect(named(calls, 'presentToast')).toEqual([['No Bookings Found']]);
  });

  it('draws a card once its ticket has arrived, in the order of the bookings, with its status colour', async () => {
    // Without a ticket this booking gives no card, though it stands first in the list.
    const waiting = sampleBooking(5, 'IT/5');
    const root = await open([
      waiting,
      sampleBooking(4, 'IT/4', sampleTicket({ status: 'CANCELLED' })),
      sampleBooking(2, 'IT/2', sampleTicket({ status: 'BLOCKED', srchQry: undefined })),
    ]);
    expect(named(calls, 'pop')).toEqual([]);
    expect(text(root, '.itin-key')).toEqual(['IT/4', 'IT/2']);
    // The whole class text is compared, which shows that a BLOCKED ticket gets no colour class.
    expect(Array.from(root.querySelectorAll('.ticket-status')).map((e) => e.className)).toEqual([
      'ticket-status font-bold text-red-600',
      'ticket-status font-bold',
    ]);

    // Changing the booking in place does not notify the signal, and setting the same array again
    // would count as no change. The copy in the next step is what makes the cards compute again.
    waiting.data = sampleTicket();
    bus.bookings.set([...bus.bookings()]);
    await renderIonic(fixture);
    expect(text(root, '.itin-key')).toEqual(['IT/5', 'IT/4', 'IT/2']);
    // The first card is now IT/5, which took its place ahead of the others instead of being added
    // at the end.
    expect(root.querySelector('.ticket-status')?.classList).toContain('text-green-600');
  });

  it('shows the travellers, the route and the figures of a ticket; a ticket without its search only its head', async () => {
    const root = await open([
      sampleBooking(4, 'IT/4', sampleTicket()),
      sampleBooking(2, 'IT/2', sampleTicket({ srchQry: undefined })),
    ]);
    const [full, bare] = Array.from(root.querySelectorAll('ion-card.ticket-card')) as HTMLElement[];
    expect(text(full, '.traveller-bar')).toEqual([' Asha - Seat - L3 ', ' Rohan - Seat - L4 ']);
    expect(text(full, '.ticket-date')).toEqual([' Date : Nov 2, 2026']);
    // Elements come back in page order, not in the order of the selector. The trip runs past
    // midnight: 21:45 to 05:45 is 8 hours, or 480 minutes.
    expect(
      text(
        full,
        '.ticket-departure, .journey-time, .ticket-arrival, .ticket-passengers, .ticket-operator, .ticket-total',
      ),
    ).toEqual(['21:45', '480 min ', '05:45', '2', 'Sahyadri Travels', '2091.6']);
    expect(full.querySelector('.route-from')?.textContent).toContain('Pune Central Bus Stand');
    (full.querySelector('.cancel-line') as HTMLButtonElement).click();
    expect(named(calls, 'contact')).toEqual([[]]);

    // The travellers do not depend on the search, so both bars remain while the route and the
    // cancel line are gone.
    expect(text(bare, '.traveller-bar')).toHaveLength(2);
    expect(bare.querySelector('.ticket-route')).toBeNull();
    expect(bare.querySelector('.cancel-line')).toBeNull();
  });
});
