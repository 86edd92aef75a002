/*
 * Checks how journeys are ordered by fare and narrowed by operator name. A small builder makes
 * journeys with a key, an operator and at most one adult fare, and the cases compare the keys that
 * come back. Besides the order, they check that the input list stays as it was.
 */
import { BusJourney, FareOrder } from './bus.records';
import { byOperator, fareOf, sortByFare } from './fare-order';

/**
 * The operator name falls back to the key where a case doesn't care about it. An undefined amount
 * gives an empty `fares` list, which `fareOf` reads as NaN.
 */
function bus(key: string, amount: number | string | undefined, operatorName = key): BusJourney {
  return {
    key,
    buses: [{ operatorName } as BusJourney['buses'][0]],
    fares: amount === undefined ? [] : [{ paxFares: { adt: { total: { amount } } } }],
  };
}

describe('the fare order', () => {
  // a 900, b and c both 500 (c's written as text), d 1200.5, e without a fare
  const answer = () => [
    bus('a', 900),
    bus('b', 500),
    bus('c', '500.00'),
    bus('d', 1200.5),
    bus('e', undefined),
  ];

  it.each<[string, FareOrder, string[]]>([
    ['none chosen: cheapest first', '', ['b', 'c', 'a', 'd', 'e']],
    ['low to high', 'low', ['b', 'c', 'a', 'd', 'e']],
    ['high to low; equal fares still in answer order', 'high', ['d', 'a', 'b', 'c', 'e']],
  ])('%s', (_case, order, keys) => {
    const buses = answer();
    // Taken before the sort: an in-place sort would reorder `buses` too, and comparing afterwards
    // would show nothing.
    const before = buses.map((b) => b.key);
    expect(sortByFare(buses, order).map((b) => b.key)).toEqual(keys);
    expect(buses.map((b) => b.key)).toEqual(before);
  });

  it('compares fares as numbers, not as text', () => {
    // As text, "10000" would come before "80" and "900"; as numbers the order is 80, 900, 10000.
    const buses = [bus('nine', '900'), bus('ten-thousand', 10000), bus('eighty', '80')];
    expect(sortByFare(buses, 'low').map((b) => b.key)).toEqual(['eighty', 'nine', 'ten-thousand']);
    expect(fareOf(bus('x', ' 840.00 '))).toBe(840);
  });
});

describe('the operator filter', () => {
  const buses = [
    bus('1', 1, 'Sahyadri Travels'),
    bus('2', 2, 'Deccan Star Bus'),
    bus('3', 3, 'SAHYADRI Express'),
  ];

  it.each([
    ['no name: the list itself', '', ['1', '2', '3']],
    ['a name in another case', 'sahyadri', ['1', '3']],
    ['a part of a word', 'STAR', ['2']],
    ['a name no operator has', 'volvo', []],
  ])('%s', (_case, name, keys) => {
    const shown = byOperator(buses, name);
    expect(shown.map((b) => b.key)).toEqual(keys);
    // Identity, not equality: with no name typed the same list comes back, not a copy.
    if (name === '') expect(shown).toBe(buses);
  });
});
