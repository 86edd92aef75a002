/*
 * Pins down how a bus card is built from a journey whose parts may be missing. `journey` damages a
 * sample in one place, and the tests tell apart a journey with no usable bus, which gets no card,
 * from a bus lacking a detail, which keeps its card with an empty text there.
 */
import { busCard, busCards } from './bus-card';
import { BusJourney } from './bus.records';
import { sampleJourney } from './bus.testing';

/** The sample journey with its first bus changed by `change`; `buses` replaced when `buses` is given. */
function journey(change: (bus: Record<string, unknown>) => void, buses?: unknown): BusJourney {
  const j = sampleJourney('SAH-2145', 1045.8, 'Sahyadri Travels');
  // The cast to a plain record lets a test delete or replace fields that the type declares as
  // required.
  change(j.buses[0] as unknown as Record<string, unknown>);
  // Only undefined keeps the sample's buses; null counts as given and replaces them, as the case
  // without a bus list needs.
  return (buses === undefined ? j : { ...j, buses }) as BusJourney;
}

describe('busCard', () => {
  it('shows a whole journey from its first bus and first fare', () => {
    // The price is the fare with the tax taken out: 1045.8 / 1.05 = 996.00.
    expect(busCard(sampleJourney('SAH-2145', 1045.8, 'Sahyadri Travels'))).toMatchObject({
      operatorName: 'Sahyadri Travels',
      busType: 'A/C Sleeper (2+1)',
      busId: 'SAH-2145',
      departure: '21:45',
      arrival: '05:45',
      availableSeats: '12',
      startingPrice: '996.00',
    });
  });

  // Three ways to fail the same guard: an empty list has no first element, null is not an array,
  // and a null first element is no object.
  it.each([
    ['an empty bus list', journey(() => undefined, [])],
    ['no bus list', journey(() => undefined, null)],
    ['a bus that is no record', journey(() => undefined, [null])],
  ])('leaves out a journey with %s', (_case, j) => {
    expect(busCard(j)).toBeNull();
  });

  it.each([
    [
      'no departure',
      (b: Record<string, unknown>) => delete b['depDetail'],
      { departure: '', arrival: '05:45' },
    ],
    [
      'no arrival time',
      (b: Record<string, unknown>) => (b['arrDetail'] = {}),
      { arrival: '', departure: '21:45' },
    ],
    ['no seat count', (b: Record<string, unknown>) => delete b['availableSeats'], { availableSeats: '' }],
    ['no operator', (b: Record<string, unknown>) => delete b['operatorName'], { operatorName: '' }],
  ])('shows what a bus with %s has', (_case, change, shown) => {
    expect(busCard(journey(change))).toMatchObject({ busId: 'SAH-2145', ...shown });
  });

  it('shows no price for a journey without fares', () => {
    const j = { ...sampleJourney('SAH-2145', 1045.8), fares: undefined } as unknown as BusJourney;
    expect(busCard(j)?.startingPrice).toBe('');
  });

  it('keeps the other journeys whole around one without buses', () => {
    const cards = busCards([
      sampleJourney('SAH-2145', 1045.8),
      journey(() => undefined, []),
      journey((b) => delete b['depDetail']),
      sampleJourney('DSB-2230', 840),
    ]);
    // The second SAH-2145 is the journey stripped of its departure; the one with the empty bus
    // list has gone.
    expect(cards.map((c) => [c.busId, c.departure])).toEqual([
      ['SAH-2145', '21:45'],
      ['SAH-2145', ''],
      ['DSB-2230', '21:45'],
    ]);
  });
});
