import { Observable, switchMap } from 'rxjs';

import { WriteOnce } from '../../core/backend/write-once';

/** How one create road of the listings reaches the backend, and finds what an earlier try stored. */
export interface CreateRoad<B, R> {
  create(body: B): Observable<R>;
  /** The record of the body's user above `after` that holds the body's values; none when absent. */
  find(body: B, after: number): Observable<R | null | undefined>;
  /** The highest id among the records of the body's user, read before the first try. */
  newest(body: B): Observable<number>;
  /** Writes the body over a stored record. */
  update(id: number, body: B): Observable<R>;
}

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * A create that reaches the backend once, however often it is tapped: after
 * an answer that was lost, empty or without the record, the next tap first
 * looks for the record the earlier try sent.
 *
 * The screen keeps its values after a failure, so the customer may change
 * them before tapping again: then the record found for the earlier values is
 * brought to the values now on screen, so that what the screen confirms is
 * what the backend holds, and there is still one record. A record already
 * brought to the new values (an update whose answer was lost) is found by
 * those.
 */
export class CreateOnce<B, R extends { id: number }> {
  private readonly once = new WriteOnce<R, B>();
  /** True while a try is on its way. */
  readonly sending = this.once.sending;

  constructor(private readonly road: CreateRoad<B, R>) {}

  send(body: B): Observable<R> {
    return this.once.send(body, {
      create: (sent) => this.road.create(sent),
      newest: (sent) => this.road.newest(sent),
      find: (tried, after) => this.lookUp(tried, body, after),
    });
  }

  private lookUp(tried: B, body: B, after: number): Observable<R | null | undefined> {
    if (same(tried, body)) {
      return this.road.find(body, after);
    }
    return this.road
      .find(tried, after)
      .pipe(switchMap((found) => (found ? this.road.update(found.id, body) : this.road.find(body, after))));
  }
}
