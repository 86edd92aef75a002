/*
 * Exercises the bus entry screen: city fields, bus cards, the empty result and the earliest day
 * offered. Opening it signed in requests the user's bookings, so each such test claims that
 * request before anything else; one left open fails the check that follows. City tests type
 * through the page or its real input element, answer the look-up by hand and then read the shared
 * inputs of the service. Card tests skip the search and place journeys straight into the service.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { UserRecord } from '../../../core/records';
import { Calls, named } from '../../../../testing/calls';
import { TEST_API } from '../../../../testing/data-service.fake';
import { renderIonic } from '../../../../testing/render';
import { BusService } from '../bus.service';
import { ASHA, openBusScreen, sampleJourney } from '../bus.testing';
import { BusDashboardPageModule } from './bus-dashboard.module';
import { BusDashboardPage, CITY_CHECK_MS } from './bus-dashboard.page';

const BOOKINGS = TEST_API + 'bus-bookings?sort=id:desc&filters[user][id]=42';

describe('BusDashboardPage', () => {
  let calls: Calls;
  let http: HttpTestingController;
  let fixture: ComponentFixture<BusDashboardPage>;
  let page: BusDashboardPage;
  let bus: BusService;

  async function open(profile: UserRecord | null = ASHA): Promise<HTMLElement> {
    const screen = await openBusScreen(BusDashboardPageModule, BusDashboardPage, profile);
    ({ calls, http, bus, fixture, page } = screen);
    return screen.root;
  }

  const text = (root: HTMLElement, selector: string) =>
    Array.from(root.querySelectorAll(selector)).map((e) => e.textContent?.trim());

  afterEach(() => {
    http.verify();
    TestBed.resetTestingModule();
    // Done here and not in the tests, so that a failing test cannot leave a fake clock to the next
    // one.
    vi.useRealTimers();
  });

  it("loads the user's tickets when it opens", async () => {
    await open();
    http.expectOne(BOOKINGS).flush({ data: [] });
    expect(named(calls, 'navigateByUrl')).toEqual([]);
  });

  it('opened with nobody signed in, opens sign-in and sends nothing', async () => {
    await open(null);
    http.expectNone(() => true);
    expect(named(calls, 'navigateByUrl')).toEqual([['/login', { replaceUrl: true }]]);
  });

  it('locks a chosen city until its "X" frees the field', async () => {
    const root = await open();
    http.expectOne(BOOKINGS).flush({ data: [] });
    Object.assign(bus.inputs, { from: 'pune', fromCityId: '1492' });
    fixture.detectChanges();
    await fixture.whenStable();
    // Queried again at each use, so that the state after the latest drawing is read.
    const from = () => root.querySelector('.city-from ion-input') as HTMLIonInputElement;
    expect(from().disabled).toBe(true);
    (root.querySelector('.city-from .city-clear') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(bus.inputs).toMatchObject({ from: '', fromCityId: '' });
    expect(from().disabled).toBe(false);
    expect(root.querySelector('.city-from .city-clear')).toBeNull();
  });

  // The columns are whether a suggestion is tapped before the time is up, the text left in the
  // field, and the toasts shown.
  it.each([
    ['left without a city: emptied with a toast', false, '', [['Select City from suggestions']]],
    ['a suggestion tapped meanwhile: kept', true, 'mumbai', []],
  ])('a city field %s', async (_case, tapped, kept, toasts) => {
    await open();
    http.expectOne(BOOKINGS).flush({ data: [] });
    // The fake clock starts after the screen has opened on real timers, but before checkValue,
    // whose timeout it must catch.
    vi.useFakeTimers();
    page.cityTyped('to', 'mu');
    http
      .expectOne(TEST_API + 'bus-cities?filters[name][$contains]=mu&pagination[pageSize]=5')
      .flush({ data: [] });
    page.checkValue('to');
    if (tapped) {
      // This sets the city id. The page reads the id when the timeout fires, not when the field is
      // left, so a late tap still counts.
      bus.citySelected({ id: 2, attributes: { name: 'mumbai', cityId: 1501, createdAt: '' } }, 'to');
    }
    // At 499 ms nothing may have happened; the next millisecond completes the 500 and runs the
    // check.
    vi.advanceTimersByTime(CITY_CHECK_MS - 1);
    expect(named(calls, 'presentToast')).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(bus.inputs.to).toBe(kept);
    expect(named(calls, 'presentToast')).toEqual(toasts);
  });

  // Claims exactly one look-up for the given text, so a repeated or missing request fails the
  // test.
  const lookup = (text: string) =>
    http.expectOne(TEST_API + `bus-cities?filters[name][$contains]=${text}&pagination[pageSize]=5`);
  const ratnagiri = { id: 12, attributes: { name: 'ratnagiri', cityId: 1611, createdAt: '' } };

  it('keys typed while a single match is chosen look the city up again', async () => {
    await open();
    http.expectOne(BOOKINGS).flush({ data: [] });
    page.cityTyped('to', 'rat');
    lookup('rat').flush({ data: [ratnagiri] });
    // A single match is chosen without a tap, and its numeric id is held as text.
    expect(bus.inputs).toMatchObject({ to: 'ratnagiri', toCityId: '1611' });
    // "ratn" does not begin with the chosen "ratnagiri", so it is taken as typed. It differs from
    // the name, which empties the id and starts a new look-up.
    page.cityTyped('to', 'ratn');
    expect(bus.inputs).toMatchObject({ to: 'ratn', toCityId: '' });
    lookup('ratn').flush({ data: [ratnagiri] });
    expect(bus.inputs).toMatchObject({ to: 'ratnagiri', toCityId: '1611' });
  });

  it('a key that lands behind a single match before its field locks is added to what the user typed', async () => {
    const root = await open();
    http.expectOne(BOOKINGS).flush({ data: [] });
    await renderIonic(fixture);
    // The native input inside the Ionic one, so that the event takes the same way as a real
    // keystroke.
    const field = () => root.querySelector('.city-to ion-input input') as HTMLInputElement;
    const key = (text: string) => {
      field().value = text;
      field().dispatchEvent(new Event('input'));
    };
    key('ratn');
    lookup('ratn').flush({ data: [ratnagiri] });
    // The name is written into the field; the lock follows a moment later, and a slow phone
    // delivers the next key in between.
    fixture.detectChanges();
    await fixture.whenStable();
    expect(field().value).toBe('ratnagiri');
    // The text begins with the chosen name, so only the "a" behind it is new. Added to the last
    // typed "ratn" it gives "ratna", which is then looked up.
    key('ratnagiria');
    expect(bus.inputs).toMatchObject({ to: 'ratna', toCityId: '' });
    // Its answer comes before the screen is drawn again.
    lookup('ratna').flush({ data: [ratnagiri] });
    await renderIonic(fixture);
    expect(bus.inputs).toMatchObject({ to: 'ratnagiri', toCityId: '1611' });
    // The page redraws the field with "ratna" before the answer arrives. Without that, writing the
    // same name again would be no change and the field would keep "ratnagiria".
    expect(field().value).toBe('ratnagiri');
    expect((root.querySelector('.city-to ion-input') as HTMLIonInputElement).disabled).toBe(true);
  });

  it('shows a card per bus with its times and starting price, and opens a tapped one', async () => {
    const root = await open();
    http.expectOne(BOOKINGS).flush({ data: [] });
    bus.buses.set([
      sampleJourney('SAH-2145', 1045.8, 'Sahyadri Travels'),
      sampleJourney('DSB-2230', '1312500'),
    ]);
    await renderIonic(fixture);
    // Prices are shown before 5 % tax: 1045.8 / 1.05 is 996.00, and 1312500 / 1.05 is
    // 1,250,000.00. The second fare comes as text and is worked out just the same.
    expect(text(root, '.starting-price')).toEqual(['996.00 /-', '1,250,000.00 /-']);
    expect(text(root, '.bus-card .departure-time')).toEqual(['21:45', '21:45']);
    expect(text(root, '.bus-card .bus-id')).toEqual(['BusID SAH-2145', 'BusID DSB-2230']);
    (root.querySelector('ion-card.bus-card') as HTMLElement).click();
    // The journey key contains slashes, which must be encoded to stay within one part of the path.
    http.expectOne((r) => r.url.includes('getSeats/SAH-2145%2F')).flush({ deckData: [] });
    expect(named(calls, 'navigateForward')).toEqual([['/select-bus-seat']]);
  });

  it('a journey without buses or without its departure blanks no other card', async () => {
    const root = await open();
    http.expectOne(BOOKINGS).flush({ data: [] });
    const noDeparture = sampleJourney('KCT-1815', 840);
    // The cast makes the detail optional, as TypeScript does not allow deleting a required
    // property.
    delete (noDeparture.buses[0] as Partial<(typeof noDeparture.buses)[0]>).depDetail;
    bus.buses.set([
      sampleJourney('SAH-2145', 1045.8),
      { ...sampleJourney('GEL-0700', 546), buses: [] },
      noDeparture,
      sampleJourney('DSB-2230', 1312.5),
    ]);
    await renderIonic(fixture);
    // Cards come cheapest first, not in the order set above: 800, 996, 1,250. GEL-0700 has no bus
    // and gets no card, while KCT-1815 keeps its place with an empty departure.
    expect(text(root, '.bus-card .bus-id')).toEqual(['BusID KCT-1815', 'BusID SAH-2145', 'BusID DSB-2230']);
    expect(text(root, '.bus-card .departure-time')).toEqual(['', '21:45', '21:45']);
    expect(text(root, '.bus-card .starting-price')).toEqual(['800.00 /-', '996.00 /-', '1,250.00 /-']);
  });

  it('a search without buses shows the apology, no filter bar and no cards', async () => {
    const root = await open();
    http.expectOne(BOOKINGS).flush({ data: [] });
    // An empty list alone could also mean that no search was made yet; this flag tells the two
    // apart.
    bus.notFound.set(true);
    bus.buses.set([]);
    await renderIonic(fixture);
    expect(text(root, '.not-found p')).toEqual(['Sorry, No buses found !']);
    expect(root.querySelector('.bus-filters')).toBeNull();
    expect(root.querySelectorAll('ion-card.bus-card')).toHaveLength(0);
  });

  it('offers no day before today on the device', async () => {
    const zone = process.env['TZ'];
    try {
      process.env['TZ'] = 'Asia/Kolkata';
      // Only Date is faked, so the timers that opening and drawing rely on keep running.
      vi.useFakeTimers({ toFake: ['Date'] });
      // 19:00 UTC is 00:30 on the 27th in India, so a day taken from UTC would give the 26th. The
      // time is set before opening because the page works out its day once, when it is created.
      vi.setSystemTime(new Date('2026-12-26T19:00:00Z'));
      const root = await open();
      http.expectOne(BOOKINGS).flush({ data: [] });
      expect(page.todayDate).toBe('2026-12-27');
      expect((root.querySelector('ion-input.departure') as HTMLIonInputElement).min).toBe('2026-12-27');
    } finally {
      process.env['TZ'] = zone;
    }
  });
});
