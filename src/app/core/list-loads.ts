import type { IonInfiniteScroll } from '@ionic/angular/standalone';
import { finalize, Observable } from 'rxjs';

/** The infinite scroll's event: only `complete()` of its target is used. */
export interface ScrollEvent {
  target: Pick<IonInfiniteScroll, 'complete'> | EventTarget | null;
}

/** Tells the infinite scroll that this load is handled, so it can fire again. */
export function completeScroll(event?: ScrollEvent | null): void {
  void (event?.target as Pick<IonInfiniteScroll, 'complete'> | null)?.complete?.();
}

/** What a list does with the answer of one of its loads; only current answers reach it. */
export interface LoadHandlers<T> {
  next(answer: T): void;
  error?(error: unknown): void;
}

/**
 * The order of the loads of one list that is searched afresh and paged by
 * scrolling (or only searched, by segment or typed text):
 *
 * - a fresh load (page 1, a new search) always goes out, and from then on the
 *   answers and failures of every load started before it are dropped, so a
 *   slow old answer never fills or mixes into the new list;
 * - a further page goes out only when no load of the list is on its way;
 *   otherwise its scroll event is completed and nothing is sent, so a fast
 *   fling asks for each page once;
 * - the list itself moves its page number on in `next`, that is only on a
 *   successful answer.
 */
export class ListLoads {
  private started = 0;
  private latestFresh = 0;
  private readonly pending = new Set<number>();

  /** True while a current load of the list is on its way. */
  get busy(): boolean {
    for (const load of this.pending) {
      if (load >= this.latestFresh) {
        return true;
      }
    }
    return false;
  }

  /** Starts a load that replaces the list. */
  fresh<T>(request: Observable<T>, handlers: LoadHandlers<T>): void {
    const load = ++this.started;
    this.latestFresh = load;
    this.run(load, request, handlers);
  }

  /**
   * Starts the load of a further page, unless a load is on its way; the
   * scroll's event is completed either way. Answers whether it was sent.
   * A request is sent only when subscribed, so one built and not sent costs nothing.
   */
  more<T>(event: ScrollEvent | null | undefined, request: Observable<T>, handlers: LoadHandlers<T>): boolean {
    completeScroll(event);
    if (this.busy) {
      return false;
    }
    this.run(++this.started, request, handlers);
    return true;
  }

  private run<T>(load: number, request: Observable<T>, handlers: LoadHandlers<T>): void {
    this.pending.add(load);
    // Settled before the handler runs, so that a handler may start the next load.
    const settled = () => this.pending.delete(load) && load >= this.latestFresh;
    request.pipe(finalize(() => this.pending.delete(load))).subscribe({
      next: (answer) => {
        if (settled()) {
          handlers.next(answer);
        }
      },
      error: (error: unknown) => {
        if (settled()) {
          handlers.error?.(error);
        }
      },
    });
  }
}
