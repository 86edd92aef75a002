import { signal } from '@angular/core';
import { catchError, defer, EMPTY, endWith, finalize, ignoreElements, Observable, ReplaySubject } from 'rxjs';

/**
 * A piece of work that runs to its end whoever listens, and that a second
 * start joins while it is on its way: both callers see the same outcome,
 * and leaving the screen that started it stops nothing. Kept in a
 * product's service, so that the "on its way" state outlives the screen:
 *
 *     private readonly placing = new Flight<number>();
 *     place(...) { return this.placing.run(() => this.steps(...)); }
 *     // the screen: if (service.sending()) { ...joins, and shows nothing twice }
 */
export class Flight<T> {
  private current: Observable<T> | null = null;
  private readonly flying = signal(false);
  /** True while the work is on its way. */
  readonly sending = this.flying.asReadonly();

  /** The outcome of the work on its way, to follow without starting any; null when none is. */
  get onItsWay(): Observable<T> | null {
    return this.current;
  }

  /** Starts `work`, or joins the work on its way; builds nothing until subscribed. */
  run(work: () => Observable<T>): Observable<T> {
    return defer(() => this.current ?? this.start(work()));
  }

  /**
   * Answers once (with no value of its own) when the work on its way has
   * ended, however it ended; at once when none is on its way. For work that
   * must not overlap this one: it waits, then starts.
   */
  settled(): Observable<void> {
    return defer(() =>
      (this.current ?? EMPTY).pipe(
        ignoreElements(),
        catchError(() => EMPTY),
        endWith(undefined),
      ),
    );
  }

  private start(work: Observable<T>): Observable<T> {
    const outcome = new ReplaySubject<T>(1);
    const current = outcome.asObservable();
    this.current = current;
    this.flying.set(true);
    work
      .pipe(
        finalize(() => {
          if (this.current === current) {
            this.current = null;
          }
          this.flying.set(false);
        }),
      )
      .subscribe(outcome);
    return current;
  }
}
