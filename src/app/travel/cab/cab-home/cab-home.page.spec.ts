/*
 * Drives the cab home screen with a fake map that records its options, pans, markers, field
 * bindings and address look-ups. Before each test the screen is rendered and entered, so a test
 * starts with a live map centred on the city and both address fields bound. Tests then choose
 * suggestions, drag the map or tap buttons, and read the outcome from the shared cab service, the
 * map and the recorded calls. The map centre is the thread through most cases: it supplies the
 * positions of the ride's ends, while the text fields hold the addresses apart from it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { LatLng } from '../../../core/platform/maps';
import { Calls, named } from '../../../../testing/calls';
import { IONIC } from '../../../../testing/ionic';
import { FakeMaps } from '../../../../testing/maps.fake';
import { renderIonic } from '../../../../testing/render';
import { RideKind } from '../cab.records';
import { cabTestProviders, endCabTest } from '../cab.testing';
import { CabService } from '../cab.service';
import { CHOOSE_DROP } from '../ride-ends';
import { CabHomePageModule } from './cab-home.module';
import { CabHomePage } from './cab-home.page';

/**
 * Both placeholders are lookup keys, for the input element and for the map's suggestion binding,
 * so they must match the template letter for letter.
 */
const PICK = 'Enter You Pick Location';
const DROP = 'Enter You Drop Location';
/**
 * The centre the map opens on for the city selected at the start, and so the position of an end
 * when nothing has moved the map.
 */
const PUNE: LatLng = { lat: 18.518509, lng: 73.861295 };
const WADA: LatLng = { lat: 18.5195, lng: 73.8553 };
const STATION: LatLng = { lat: 18.5289, lng: 73.8742 };

/** Lets the screen's awaited work (map, bindings, look-ups) finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CabHomePage', () => {
  let calls: Calls;
  let maps: FakeMaps;
  let fixture: ComponentFixture<CabHomePage>;
  let page: CabHomePage;
  let cab: CabService;
  let root: HTMLElement;

  // Every test gets a new map and a new cab service, so no address or marker carries over between
  // them.
  beforeEach(async () => {
    calls = [];
    maps = new FakeMaps();
    TestBed.configureTestingModule({
      imports: [IONIC, CabHomePageModule],
      providers: cabTestProviders({ calls, maps }),
    });
    cab = TestBed.inject(CabService);
    // Left-over values are planted before the screen exists, so the first test can show that
    // appearing clears them.
    cab.from = 'left over';
    cab.fromLatLngObject = WADA;
    fixture = TestBed.createComponent(CabHomePage);
    page = fixture.componentInstance;
    root = await renderIonic(fixture);
    // The fields have to be rendered first, because entering the screen binds suggestions to them.
    await appear();
  });

  afterEach(endCabTest);

  // Calls the enter hook by hand, then waits two timer turns so that work started in the first can
  // finish in the second.
  async function appear(): Promise<void> {
    page.ionViewDidEnter();
    await settle();
    await settle();
  }

  const field = (placeholder: string) =>
    root.querySelector(`input[placeholder="${placeholder}"]`) as HTMLInputElement;
  const text = (selector: string) =>
    root
      .querySelector(selector)
      ?.textContent?.replace(/\u00a0/g, ' ')
      .trim();
  const centrePin = () => root.querySelector('img.centre-pin')?.getAttribute('src');

  // Brings the template up to date after a change made straight on the service or through the fake
  // map.
  async function shown(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
  }

  it('starts afresh on a map of the chosen city, with suggestions on both fields', async () => {
    expect(cab).toMatchObject({ from: '', to: '', fromLatLngObject: undefined, toLatLngObject: undefined });
    expect(maps.map.options).toEqual({ center: PUNE, zoom: 14 });
    // Both bindings belong to the very map the screen shows, not to one of their own.
    expect(maps.binding(PICK).map).toBe(maps.map);
    expect(maps.binding(DROP).map).toBe(maps.map);
    expect(text('app-screen-header ion-title')).toBe('Zuvo Cab Services');
    expect(text('ion-button.city')).toBe('Pune');
    expect(centrePin()).toBe('assets/cab/fromPin.png');
  });

  it('builds a new map on the chosen city each time it appears, the old one gone with its bindings', async () => {
    const first = maps.map;
    const oldBinding = maps.binding(PICK);
    // The city's coordinates are strings, and the map is expected to receive them as numbers.
    cab.selectedCityObj = { lat: '19.017615', lng: '72.856164' };
    await appear();
    expect(maps.maps).toHaveLength(2);
    // An old map or binding left alive would go on reacting for a screen that has moved to a new
    // one.
    expect(first.destroyed).toBe(true);
    expect(oldBinding.detached).toBe(true);
    expect(maps.map.options.center).toEqual({ lat: 19.017615, lng: 72.856164 });
  });

  describe('suggestions', () => {
    // Order matters here: the first pickup only moves the map, and it is the drop that stores the
    // pickup position.
    it('a drop puts the pickup where the centre is, with one marker; a later pickup takes it away', async () => {
      maps
        .binding(PICK)
        .choose({ text: 'Shaniwar Wada, Shaniwar Peth', address: 'Shaniwar Peth', position: WADA });
      expect(cab.from).toBe('Shaniwar Wada, Shaniwar Peth');
      expect(maps.map.getCenter()).toEqual(WADA);

      maps
        .binding(DROP)
        .choose({ text: 'Pune Railway Station, Agarkar Nagar', address: 'Agarkar Nagar', position: STATION });
      await shown();
      // The pickup is the centre from before the drop was chosen; were it read after the map moved
      // to the station, both ends would be the station.
      expect(cab.fromLatLngObject).toEqual(WADA);
      // The drop keeps the suggestion's address, whereas the pickup above keeps its text.
      expect(cab.to).toBe('Agarkar Nagar');
      expect(maps.map.shown.map((m) => [m.icon, m.position])).toEqual([['assets/cab/fromPin.png', WADA]]);
      expect(maps.map.getCenter()).toEqual(STATION);
      expect(centrePin()).toBe('assets/cab/toPin.png');

      // A second drop moves the pickup position with the map, but keeps the one marker.
      maps.binding(DROP).choose({ text: 'Swargate', address: 'Swargate, Pune', position: WADA });
      expect(maps.map.shown).toHaveLength(1);

      maps.binding(PICK).choose({ text: 'Deccan Gymkhana', address: 'Deccan', position: PUNE });
      await shown();
      // Choosing a pickup again restarts the pair: the marker goes, the drop text empties and the
      // pin at the centre is the pickup's once more.
      expect(maps.map.shown).toEqual([]);
      expect(cab.to).toBe('');
      expect(centrePin()).toBe('assets/cab/fromPin.png');
    });

    // Without a position there is nowhere to pan to, yet the pickup position is still taken from
    // the centre, here the city's.
    it('a text confirmed without a suggestion leaves the map and keeps what was typed', () => {
      maps.binding(DROP).choose({ text: 'my aunt’s house' });
      expect(cab.to).toBe('my aunt’s house');
      expect(maps.map.pans).toEqual([]);
      expect(cab.fromLatLngObject).toEqual(PUNE);
    });
  });

  // Each row gives the ride kind, the pin in use, the addresses the look-up finds and the fields
  // expected after the drag.
  it.each<[string, RideKind, 'pick' | 'drop', string[], Partial<CabService>]>([
    [
      'local, pickup pin: the pickup fills and the drop empties',
      'local',
      'pick',
      ['Swargate, Pune'],
      { from: 'Swargate, Pune', to: '' },
    ],
    [
      'rental, drop pin: the drop fills',
      'rental',
      'drop',
      ['Swargate, Pune'],
      { from: 'Shaniwar Wada', to: 'Swargate, Pune' },
    ],
    [
      'local, no address found: nothing changes',
      'local',
      'pick',
      [],
      { from: 'Shaniwar Wada', to: 'Agarkar Nagar' },
    ],
    [
      'outstation: dragging fills nothing',
      'outstation',
      'pick',
      ['Swargate, Pune'],
      { from: 'Shaniwar Wada', to: 'Agarkar Nagar' },
    ],
  ])('drag end, %s', async (_name, kind, pin, found, expected) => {
    // The kind is set before the addresses, since changing it empties both fields and resets the
    // pin.
    page.segmentChanged(kind);
    cab.from = 'Shaniwar Wada';
    cab.to = 'Agarkar Nagar';
    page.pinImage.set(pin === 'pick' ? 'fromPin' : 'toPin');
    maps.addressesAt = () => found;
    maps.map.drag({ lat: 18.5018, lng: 73.8636 });
    // The address look-up is awaited, so the fields change only after the drag call has returned.
    await settle();
    expect(cab).toMatchObject(expected);
    // For outstation the look-up is not even made, so an empty result is not what keeps the fields
    // unchanged.
    expect(maps.geocoded).toEqual(kind === 'outstation' ? [] : [{ lat: 18.5018, lng: 73.8636 }]);
  });

  // Local and outstation rides need both addresses; a rental goes on with neither.
  it.each<[RideKind, string, string, boolean]>([
    ['local', 'Shaniwar Wada', 'Agarkar Nagar', true],
    ['local', 'Shaniwar Wada', '', false],
    ['outstation', '', 'Agarkar Nagar', false],
    ['outstation', 'Shaniwar Wada', 'Agarkar Nagar', true],
    ['rental', '', '', true],
  ])('"Book Now " for %s from "%s" to "%s" opens the confirmation: %s', async (kind, from, to, opens) => {
    page.segmentChanged(kind);
    cab.from = from;
    cab.to = to;
    maps.map.drag(STATION);
    (root.querySelector('ion-button.book') as HTMLElement).click();
    // The drop position is taken from the centre on every tap, also in the rows where the
    // confirmation does not open.
    expect(cab.toLatLngObject).toEqual(STATION);
    expect(named(calls, 'navigateForward')).toEqual(opens ? [['/cab-confirm-booking']] : []);
  });

  // Typing moves no map, so pickup and drop both get the city centre, and two filled fields are
  // not enough to go on.
  it('a drop typed and confirmed with Enter leaves both ends at the centre: no ride, the drop is asked for', async () => {
    cab.from = 'Shaniwar Wada';
    maps.binding(DROP).choose({ text: 'Agarkar Nagar' });
    expect(cab.to).toBe('Agarkar Nagar');
    (root.querySelector('ion-button.book') as HTMLElement).click();
    expect(cab.toLatLngObject).toEqual(cab.fromLatLngObject);
    expect(named(calls, 'presentToast')).toEqual([[CHOOSE_DROP]]);
    expect(named(calls, 'navigateForward')).toEqual([]);
    // The map dragged to the drop: the ride goes on to its confirmation.
    maps.map.drag(STATION);
    (root.querySelector('ion-button.book') as HTMLElement).click();
    expect(named(calls, 'navigateForward')).toEqual([['/cab-confirm-booking']]);
  });

  // The pickup position is cleared although its marker stays on the map, so a marker does not
  // prove that a pickup is set.
  it('a new ride kind starts afresh and keeps the map and its marker', async () => {
    maps.binding(DROP).choose({ text: 'Station', address: 'Agarkar Nagar', position: STATION });
    page.segmentChanged('outstation');
    expect(cab).toMatchObject({ type: 'outstation', from: '', to: '', fromLatLngObject: undefined });
    expect(page.pinImage()).toBe('fromPin');
    expect(maps.maps).toHaveLength(1);
    expect(maps.map.shown).toHaveLength(1);
  });

  // A drop depends on its pickup, so clearing the pickup takes the drop with it, but not the other
  // way round.
  it('the close icons empty both fields from the pickup, the drop alone from the drop', async () => {
    cab.from = 'Shaniwar Wada';
    cab.to = 'Agarkar Nagar';
    await shown();
    (root.querySelector('ion-icon.clear-to') as HTMLElement).click();
    expect([cab.from, cab.to]).toEqual(['Shaniwar Wada', '']);
    cab.to = 'Agarkar Nagar';
    await shown();
    (root.querySelector('ion-icon.clear-from') as HTMLElement).click();
    await shown();
    expect([cab.from, cab.to]).toEqual(['', '']);
    // An empty field has no close icon, which is why the drop is filled and rendered again before
    // the second tap.
    expect(root.querySelector('ion-icon.clear-from')).toBeNull();
    expect(root.querySelector('ion-icon.clear-to')).toBeNull();
  });

  // Entering again with the maps unavailable must not throw, and typing still reaches the service
  // through the input event alone.
  it('without the maps the screen stays and takes typed addresses', async () => {
    maps.unavailable = true;
    await appear();
    field(PICK).value = 'typed by hand';
    field(PICK).dispatchEvent(new Event('input'));
    expect(cab.from).toBe('typed by hand');
    // Only the pickup has been typed, so the tap does not lead on to the confirmation.
    (root.querySelector('ion-button.book') as HTMLElement).click();
    expect(named(calls, 'navigateForward')).toEqual([]);
  });

  it('the city button opens the cab cities', () => {
    (root.querySelector('ion-button.city') as HTMLElement).click();
    expect(named(calls, 'navigateForward')).toEqual([['/cab-cities']]);
  });
});
