import { Observable } from 'rxjs';

import { expectList } from '../../core/backend/answers';
import { completeScroll, ListLoads, ScrollEvent } from '../../core/list-loads';
import { ResourceEnvelope } from '../../core/records';

/** The names of the fields of `S` that hold a `V`. */
export type FieldOf<S, V> = { [K in keyof S]: S[K] extends V ? K : never }[keyof S] & string;

/** A state holder whose `filters` carry the number of the next page to ask for. */
export interface PagedState {
  filters: { currentPage: number };
}

/**
 * How one product's paged listing keeps its pages: the state holder's fields
 * it writes, and what a page's request and records are.
 */
export interface ListingPagesTable<S extends PagedState, R> {
  /** The field holding the pages that arrived, in order. */
  list: FieldOf<S, R[]>;
  /** The field that says the list found nothing. */
  nothingFound: FieldOf<S, boolean>;
  /**
   * When nothing counts as found: the list is still empty once a page has
   * been taken ("list-empty"), or a page came back empty ("page-empty"; the
   * list then stays as it was).
   */
  nothingFoundWhen: 'list-empty' | 'page-empty';
  /** The request of one page, unsent: it goes out when the listing subscribes. */
  request(page: number): Observable<ResourceEnvelope<R[]> | null>;
  /** Each record as the list keeps it. */
  keep?(record: R): R;
}

/**
 * The paged listing of a state holder: a fresh load starts from page 1 with
 * an empty list, a scroll to the end asks for the next page. The page number
 * moves on only when a page has arrived, so a failed page is asked for again
 * by the next scroll; a scroll while a page is on its way sends nothing; and
 * an answer of a listing started before the latest fresh one is dropped, so
 * it never mixes into the new list.
 */
export class ListingPages<S extends PagedState, R> {
  private readonly loads = new ListLoads();

  constructor(
    private readonly state: S,
    private readonly table: ListingPagesTable<S, R>,
  ) {}

  /** A fresh listing (`reset`, the default) or the next page for the scroll's `event`. */
  load(event?: ScrollEvent | null, reset = true): void {
    const fields = this.state as unknown as Record<string, unknown>;
    fields[this.table.nothingFound] = false;
    if (reset) {
      this.state.filters.currentPage = 1;
      fields[this.table.list] = [];
    }
    const page = this.state.filters.currentPage;
    const request = this.table.request(page).pipe(expectList<R>());
    const handlers = { next: (answer: ResourceEnvelope<R[]>) => this.take(page, answer.data, reset) };
    if (reset) {
      completeScroll(event);
      this.loads.fresh(request, handlers);
    } else {
      this.loads.more(event, request, handlers);
    }
  }

  private take(page: number, rows: R[], reset: boolean): void {
    const fields = this.state as unknown as Record<string, unknown>;
    const kept = this.table.keep ? rows.map((row) => this.table.keep!(row)) : rows;
    this.state.filters.currentPage = page + 1;
    if (this.table.nothingFoundWhen === 'page-empty' && kept.length === 0) {
      fields[this.table.nothingFound] = true;
      return;
    }
    const list = reset ? kept : [...(fields[this.table.list] as R[]), ...kept];
    fields[this.table.list] = list;
    if (list.length === 0) {
      fields[this.table.nothingFound] = true;
    }
  }
}
