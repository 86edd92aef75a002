import { BusJourney, FareOrder } from './bus.records';

/** A journey's fare per adult as a number, whatever form the answer gives it in; NaN when it has none. */
export function fareOf(journey: BusJourney): number {
  const amount = journey?.fares?.[0]?.paxFares?.adt?.total?.amount;
  return typeof amount === 'number' || (typeof amount === 'string' && amount.trim() !== '')
    ? Number(amount)
    : NaN;
}

/**
 * The buses ordered by fare: descending for "high", ascending otherwise.
 * Equal fares keep the answer's order in either direction; a bus whose fare
 * cannot be read goes last. A new list: the screens follow the list through
 * its signal, which an in-place sort would not change.
 */
export function sortByFare(buses: readonly BusJourney[], order: FareOrder): readonly BusJourney[] {
  const direction = order === 'high' ? -1 : 1;
  const ranked = buses.map((bus, index) => ({ bus, index, fare: fareOf(bus) }));
  ranked.sort((a, b) => {
    const aKnown = Number.isFinite(a.fare);
    const bKnown = Number.isFinite(b.fare);
    if (aKnown !== bKnown) {
      return aKnown ? -1 : 1;
    }
    return (aKnown && a.fare !== b.fare ? (a.fare - b.fare) * direction : 0) || a.index - b.index;
  });
  return ranked.map((entry) => entry.bus);
}

/** The buses whose operator's name holds `name`, ignoring case; `buses` itself while no name is typed. */
export function byOperator(
  buses: readonly BusJourney[],
  name: string | null | undefined,
): readonly BusJourney[] {
  const wanted = (name ?? '').toLowerCase();
  if (wanted === '') {
    return buses;
  }
  return buses.filter((bus) =>
    String(bus?.buses?.[0]?.operatorName ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}
