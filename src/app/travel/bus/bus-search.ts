import { computed, signal } from '@angular/core';

import { expectList, listOf } from '../../core/backend/answers';
import { withOverlay } from '../../core/backend/overlay';
import { DataService } from '../../core/data.service';
import { ignore } from '../../core/ignore';
import { ListLoads } from '../../core/list-loads';
import { encodeQuery, encodeValue } from '../../core/query';
import { ResourceEnvelope } from '../../core/records';
import { BusCityRecord, BusJourney, BusSearchAnswer } from './bus.records';
import { filterForm, searchForm } from './bus-forms';
import { byOperator, sortByFare } from './fare-order';
import { travelDay } from './travel-date';

/** The page's scroll area, as the search scrolls its results into view. */
export interface ScrollArea {
  scrollToPoint(x: number, y: number, duration: number): Promise<void>;
}

/**
 * The search side of the bus tickets: the form with the city suggestions of
 * each field, the buses found, and the list shown in the fare order and with
 * the operator filter the controls show.
 */
export class BusSearch {
  readonly inputs = searchForm();
  readonly filters = filterForm();
  readonly fromSuggestions = signal<readonly BusCityRecord[]>([]);
  readonly toSuggestions = signal<readonly BusCityRecord[]>([]);
  /** The buses of the last search, in the order the supplier answered them. */
  readonly buses = signal<readonly BusJourney[]>([]);
  /**
   * The buses shown: in the fare order chosen, those whose operator holds
   * the name typed. Sorting the answer afresh each time gives what sorting
   * the previous order would: equal fares keep the answer's order either way.
   */
  readonly filteredBuses = computed(() =>
    byOperator(sortByFare(this.buses(), this.filters.sort), this.filters.name),
  );
  /** A search found no bus. */
  readonly notFound = signal(false);

  // Each list takes only the answer of its latest load: a late answer for an
  // older text or search never overwrites a newer one.
  private readonly cityLoads = { from: new ListLoads(), to: new ListLoads() };
  private readonly searchLoads = new ListLoads();

  constructor(private readonly dataService: DataService) {}

  /** City suggestions for a field from two typed characters on; a single match is chosen at once. */
  searchCity(text: string | null | undefined, side: string): void {
    if (!text || text.length < 2) {
      return;
    }
    const query = 'filters[name][$contains]=' + encodeValue(text) + '&pagination[pageSize]=5';
    const from = side === 'from';
    const request = this.dataService
      ._get<ResourceEnvelope<BusCityRecord[]>>('bus-cities', query)
      .pipe(expectList<BusCityRecord>());
    this.cityLoads[from ? 'from' : 'to'].fresh(request, {
      next: (answer) => {
        // A city chosen meanwhile wins over the list.
        if (from ? this.inputs.fromCityId : this.inputs.toCityId) {
          return;
        }
        const cities = listOf(answer);
        (from ? this.fromSuggestions : this.toSuggestions).set(cities);
        if (cities.length === 1) {
          this.citySelected(cities[0], side);
        }
      },
      error: ignore,
    });
  }

  citySelected(record: BusCityRecord, side: string): void {
    this.fromSuggestions.set([]);
    this.toSuggestions.set([]);
    const name = String(record?.attributes?.name ?? '');
    const cityId = String(record?.attributes?.cityId ?? '');
    if (side === 'from') {
      this.inputs.from = name;
      this.inputs.fromCityId = cityId;
    } else {
      this.inputs.to = name;
      this.inputs.toCityId = cityId;
    }
  }

  /** Searches the buses of the form's day; after an answer with buses the results scroll into view. */
  getBuses(scrollArea?: ScrollArea | null): void {
    const date = travelDay(this.inputs.date);
    if (!date) {
      void this.dataService.presentToast('Select the date of travel');
      return;
    }
    this.notFound.set(false);
    const query = encodeQuery({
      from: this.inputs.fromCityId,
      to: this.inputs.toCityId,
      date,
      adt: this.inputs.passenger,
    });
    const request = this.dataService
      ._get<BusSearchAnswer>('bus-cities-custom/searchBus', query)
      .pipe(withOverlay(this.dataService, 'Getting buses.'));
    this.searchLoads.fresh(request, { next: (answer) => this.takeBuses(answer, scrollArea), error: ignore });
  }

  private takeBuses(answer: BusSearchAnswer | null, scrollArea?: ScrollArea | null): void {
    const list = answer?.journeys?.ONEWAY;
    if (!Array.isArray(list)) {
      this.buses.set([]);
      this.notFound.set(true);
      void this.dataService.presentToast('No Bus Found');
      return;
    }
    this.buses.set(list);
    setTimeout(() => {
      if (this.buses().length > 0) {
        scrollArea?.scrollToPoint(0, 300, 200).catch(ignore);
      }
    }, 200);
  }
}
