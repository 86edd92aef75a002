/*
 * Opens the seat screen through its own module on a prepared bus service, taps seats as a user
 * would, and checks what is drawn and what lands in the service. `open` fills the service and
 * hands the screen's call log, service, fixture and page to the shared variables, so each test
 * calls it before anything else. `tap` and `confirm` then work on the root element it returns, and
 * toasts and navigation are read from the call log.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { Calls, named } from '../../../../testing/calls';
import { SeatMap } from '../bus.records';
import { BusService } from '../bus.service';
import { ASHA, openBusScreen, sampleJourney, smallSeatMap } from '../bus.testing';
import { isSeat } from '../seat-grid';
import { SelectBusSeatPageModule } from './select-bus-seat.module';
import { SelectBusSeatPage } from './select-bus-seat.page';

describe('SelectBusSeatPage', () => {
  let calls: Calls;
  let fixture: ComponentFixture<SelectBusSeatPage>;
  let page: SelectBusSeatPage;
  let bus: BusService;

  /** Opens the screen on `seatMap` (the service's own sample when none) for `passengers`. */
  async function open(seatMap?: SeatMap, passengers = '2'): Promise<HTMLElement> {
    // The page builds its grids in its constructor, so the seat map has to be in the service
    // before the page exists.
    const screen = await openBusScreen(SelectBusSeatPageModule, SelectBusSeatPage, ASHA, (service) => {
      if (seatMap) {
        service.seatMap.set(seatMap);
        service.selectedBusDetails.set(sampleJourney('SAH-2145', 1045.8, 'Sahyadri Travels').buses[0]);
      }
      service.inputs.passenger = passengers;
      // A choice left over from an earlier visit: building the grids must empty it, which the
      // first test checks.
      service.seatsSelected.set(['old']);
    });
    ({ calls, bus, fixture, page } = screen);
    return screen.root;
  }

  const seatButton = (root: HTMLElement, no: string) =>
    root.querySelector(`button[data-seat="${no}"]`) as HTMLButtonElement;
  // Waits for the redraw, so that the classes and the confirm button already show the new choice
  // when the test reads them.
  const tap = async (root: HTMLElement, no: string) => {
    seatButton(root, no).click();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const confirm = (root: HTMLElement) => root.querySelector('ion-button.confirm-seats');

  afterEach(() => {
    // Fails a test that left a request unanswered; the seat screen is expected to send none.
    TestBed.inject(HttpTestingController).verify();
    TestBed.resetTestingModule();
  });

  it('draws the sample map with an empty title before any bus was chosen', async () => {
    const root = await open();
    expect(bus.seatsSelected()).toEqual([]);
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('');
    expect(page.lowerSeatsArray).toHaveLength(5);
    // An aisle has no seat number, so it is written as a dot: the third column of this row is
    // empty.
    expect(page.lowerSeatsArray[0].map((c) => (isSeat(c) ? c.seatNo : '.'))).toEqual(['1L', '2L', '.', '3L']);
    expect(root.querySelectorAll('.upper-deck .berth')).toHaveLength(15);
    expect(root.querySelectorAll('.lower-deck img.ladies')).toHaveLength(3);
  });

  it('draws one deck with " No Upper Deck ", seats as seats, prices before tax under those with a fare', async () => {
    const root = await open(smallSeatMap());
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Sahyadri Travels');
    expect(page.upperSeatsArray).toEqual([]);
    expect(root.querySelector('.no-upper-deck')?.textContent).toBe(' No Upper Deck ');
    expect(root.querySelectorAll('.lower-deck .chair')).toHaveLength(4);
    // Four seats but two prices: a seat without fare details gets none. A total of 1045.8 gives
    // 1045.8 / 1.05, shown as 996.00.
    expect(Array.from(root.querySelectorAll('.seat-price')).map((e) => e.textContent)).toEqual([
      ' ₹ 996.00',
      ' ₹ 996.00',
    ]);
  });

  it('draws every seat of the upper deck as a berth', async () => {
    const map = smallSeatMap();
    // The upper deck repeats the lower one, whose four seats are drawn as chairs, so only the deck
    // they are on can turn them into berths.
    map.deckData.push(structuredClone(map.deckData[0]));
    const root = await open(map);
    expect(root.querySelectorAll('.upper-deck .berth')).toHaveLength(4);
    expect(root.querySelectorAll('.upper-deck .chair')).toHaveLength(0);
  });

  it('chooses up to the passenger count, refuses booked seats and more, and frees a chosen one', async () => {
    const map = smallSeatMap();
    const before = structuredClone(map);
    const root = await open(map);
    // The steps build on each other on one screen with a limit of 2. 1C is refused because two
    // seats are already chosen; freeing 1D leaves one, so the confirm button goes again.
    const steps: Array<[string, string[], unknown[][], boolean]> = [
      // seat tapped, seats chosen after it, toasts so far, confirm shown
      ['1B', [], [['Seat already bookd']], false],
      ['1D', ['1D'], [['Seat already bookd']], false],
      ['1A', ['1D', '1A'], [['Seat already bookd']], true],
      ['1C', ['1D', '1A'], [['Seat already bookd'], ['Maximum 2 Seat(s) can be selected']], true],
      ['1D', ['1A'], [['Seat already bookd'], ['Maximum 2 Seat(s) can be selected']], false],
    ];
    for (const [seat, chosen, toasts, confirmShown] of steps) {
      await tap(root, seat);
      expect(bus.seatsSelected()).toEqual(chosen);
      expect(named(calls, 'presentToast')).toEqual(toasts);
      expect(confirm(root) !== null).toBe(confirmShown);
    }
    expect(seatButton(root, '1A').classList).toContain('chosen');
    expect(seatButton(root, '1B').classList).toContain('booked');
    // Seats are marked on the page's copies, so the service's map keeps its content. It must also
    // stay the same object, because the page rebuilds its grids and drops the choice when it is
    // shown on a different one.
    expect(map).toEqual(before);
    expect(bus.seatMap()).toBe(map);
  });

  it('" Confirm Seats " opens the review', async () => {
    const root = await open(smallSeatMap(), '1');
    await tap(root, '1A');
    (confirm(root) as HTMLElement).click();
    expect(named(calls, 'navigateForward')).toEqual([['/bus-booking-review']]);
  });
});
