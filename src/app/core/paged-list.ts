import { computed, Signal, signal } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';

import { completeScroll, ListLoads, ScrollEvent } from './list-loads';

/** One page of a list as the backend answered it: its rows and, where told, how many rows the whole list has. */
export interface Page<T> {
  rows: readonly T[];
  total?: number | null;
}

/** Reads the page of a list answer: its rows and the total of its pagination. */
export function pageOf<T>(answer: {
  data: readonly T[];
  meta?: { pagination?: { total?: number | null } | null } | null;
}): Page<T> {
  return { rows: answer.data, total: answer.meta?.pagination?.total };
}

export interface PagedListOptions<T> {
  /**
   * The request of one page (from 1), unsent: it goes out when the list
   * subscribes. It reads the screen's query (search text, filter) as it
   * stands when the page is asked for.
   */
  page(page: number): Observable<Page<T>>;
  /** A failed load: the rows and the page number stay as they were. */
  failed?(error: unknown): void;
  /**
   * When the list counts as found empty: once a page was taken and the list
   * is still empty ("list-empty", the default), or when any page comes back
   * empty ("page-empty"; the list then keeps what it had).
   */
  nothingFoundWhen?: 'list-empty' | 'page-empty';
}

interface ListState<T> {
  rows: readonly T[];
  /** Pages taken since the last fresh load. */
  page: number;
  ended: boolean;
  nothingFound: boolean;
}

const FRESH: ListState<never> = { rows: [], page: 0, ended: false, nothingFound: false };

/**
 * A list that is loaded afresh (page 1, a new search) and paged by
 * scrolling, with what its screen shows held in signals:
 *
 * - a fresh load always goes out and from then on drops every answer and
 *   failure of the loads started before it, so a slow old answer never fills
 *   or mixes into the new list;
 * - a further page goes out only when no load is on its way and the list has
 *   not ended; otherwise its scroll event is completed and nothing is sent;
 * - the page number moves on only when a page has arrived, so a failed page
 *   is asked for again by the next scroll;
 * - the list ends with a page that comes back empty, or once it holds as
 *   many rows as the answer's total.
 */
export class PagedList<T> {
  private readonly state = signal<ListState<T>>(FRESH);
  private readonly loads = new ListLoads();
  private readonly inFlight = signal(0);

  /** The rows taken so far, in order. */
  readonly rows: Signal<readonly T[]> = computed(() => this.state().rows);
  /** The number of pages taken since the last fresh load. */
  readonly page: Signal<number> = computed(() => this.state().page);
  /** True once no further page is to be asked for. */
  readonly ended: Signal<boolean> = computed(() => this.state().ended);
  /** True when the last load found nothing to show. */
  readonly nothingFound: Signal<boolean> = computed(() => this.state().nothingFound);
  /** True while a current load of the list is on its way. */
  readonly loading: Signal<boolean> = computed(() => this.inFlight() > 0 && this.loads.busy);

  constructor(private readonly options: PagedListOptions<T>) {}

  /**
   * Page 1 afresh. The rows on screen are dropped at once with `clear`
   * (the default), or kept until the new page replaces them.
   */
  reload(event?: ScrollEvent | null, clear = true): void {
    completeScroll(event);
    this.state.update((state) => (clear ? FRESH : { ...state, nothingFound: false }));
    this.loads.fresh(this.track(this.options.page(1)), this.handlers(1, true));
  }

  /** The next page, appended; answers whether it was sent. */
  more(event?: ScrollEvent | null): boolean {
    if (this.state().ended) {
      completeScroll(event);
      return false;
    }
    const page = this.state().page + 1;
    return this.loads.more(event, this.track(this.options.page(page)), this.handlers(page, false));
  }

  /** Changes the rows on screen (a mark, a removed row) without loading anything. */
  update(change: (rows: readonly T[]) => readonly T[]): void {
    this.state.update((state) => ({ ...state, rows: change(state.rows) }));
  }

  /** Back to the state before any load; answers still on their way are dropped. */
  clear(): void {
    this.loads.fresh(EMPTY, { next: () => undefined });
    this.state.set(FRESH);
  }

  private handlers(page: number, fresh: boolean) {
    return {
      next: (answer: Page<T>) => this.take(page, fresh, answer),
      error: (error: unknown) => this.options.failed?.(error),
    };
  }

  private take(page: number, fresh: boolean, answer: Page<T>): void {
    this.state.update((state) => {
      const before = fresh ? [] : state.rows;
      const empty = answer.rows.length === 0;
      if (empty && this.options.nothingFoundWhen === 'page-empty') {
        return { ...state, page, ended: true, nothingFound: true };
      }
      const rows = empty ? before : [...before, ...answer.rows];
      const total = answer.total;
      return {
        rows,
        page,
        ended: empty || (typeof total === 'number' && rows.length >= total),
        nothingFound: rows.length === 0,
      };
    });
  }

  /** Counts the loads on their way, so that `loading` follows them. */
  private track(request: Observable<Page<T>>): Observable<Page<T>> {
    return new Observable<Page<T>>((subscriber) => {
      this.inFlight.update((n) => n + 1);
      const inner = request.subscribe(subscriber);
      return () => {
        inner.unsubscribe();
        this.inFlight.update((n) => n - 1);
      };
    });
  }
}
