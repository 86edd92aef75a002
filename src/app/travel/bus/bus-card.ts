import { clockTime } from './bus-times';
import { BusJourney } from './bus.records';
import { priceBeforeTax } from './price-card';

/** What a bus card of the search results shows. */
export interface BusCard {
  journey: BusJourney;
  operatorName: string;
  busType: string;
  busId: string;
  departure: string;
  arrival: string;
  availableSeats: string;
  /** Before tax, two decimals and grouping. */
  startingPrice: string;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The card of a journey, drawn from its first bus and its first fare. A
 * journey without a bus has nothing to draw and gets no card (null); a bus
 * missing one of its details shows the others, so one odd answer never
 * blanks the cards around it.
 */
export function busCard(journey: BusJourney | null | undefined): BusCard | null {
  const bus = Array.isArray(journey?.buses) ? journey.buses[0] : undefined;
  if (!journey || !bus || typeof bus !== 'object') {
    return null;
  }
  return {
    journey,
    operatorName: text(bus.operatorName),
    busType: text(bus.busType),
    busId: text(bus.busId),
    departure: clockTime(bus.depDetail?.time),
    arrival: clockTime(bus.arrDetail?.time),
    availableSeats: text(bus.availableSeats),
    startingPrice: priceBeforeTax(journey.fares?.[0]?.paxFares?.adt),
  };
}

/** The cards of the journeys shown, leaving out those without a bus. */
export function busCards(journeys: readonly BusJourney[]): BusCard[] {
  return journeys.map(busCard).filter((card): card is BusCard => card !== null);
}
