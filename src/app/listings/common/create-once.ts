import { Signal } from '@angular/core';
import { defer, Observable } from 'rxjs';

import { RecordWithLines } from '../../core/backend/record-with-lines';
import { WriteOnceOptions } from '../../core/backend/write-once';

/** How one create road of the listings reaches the backend, and finds what an earlier try stored. */
export interface CreateRoad<B, R> {
  create(body: B): Observable<R>;
  /**
   * The record of the body's user above `after` that holds the body's values,
   * in the state a new record has; none when absent.
   */
  find(body: B, after: number): Observable<R | null | undefined>;
  /** The highest id among the records of the body's user, read before the first try. */
  newest(body: B): Observable<number>;
  /** Writes the body over a stored record. */
  update(id: number, body: B): Observable<R>;
}

/** A create on its way: what its screen showed, and its outcome to follow. */
export interface CreateOnItsWay<D, R> {
  draft: D;
  outcome: Observable<R>;
}

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * A create that reaches the backend once, however often it is tapped
 * (`RecordWithLines`, a record without lines): after an answer that was
 * lost, empty or without the record, the next tap first looks for the
 * record the earlier try sent (only above the mark read before that try, so
 * an identical record made before is never taken for it). A tap while a try
 * is on its way joins it.
 *
 * The screen keeps its values after a failure, so the customer may change
 * them before tapping again: then the record found for the earlier values is
 * brought to the values now on screen, so that what the screen confirms is
 * what the backend holds, and there is still one record.
 *
 * Other values from another screen (the form opened afresh, or after a
 * restart) are another record: the earlier try, stored or not, is left as it
 * is and the new one is created. The same values from another screen are
 * still looked up, as the customer who lost the answer types them again.
 */
export class CreateOnce<B, R extends { id: number }, D = B> {
  private readonly record: RecordWithLines<B, R>;
  /** The screen the last try came from (compared by identity only), and what it showed. */
  private last?: { screen: object; draft: D };
  /** True while a try is on its way. */
  readonly sending: Signal<boolean>;

  constructor(road: CreateRoad<B, R>, options: WriteOnceOptions = {}) {
    this.record = new RecordWithLines<B, R>(
      {
        record: {
          create: (body) => road.create(body),
          find: (body, after) => road.find(body, after),
          newest: (body) => road.newest(body),
          same,
          update: (record, body) => road.update(record.id, body),
        },
      },
      options,
    );
    this.sending = this.record.sending;
  }

  /** Creates the record of `body`, sent by `screen` while it shows `draft`. */
  send(body: B, screen: object, draft: D): Observable<R> {
    return defer(() => {
      if (!this.record.sending()) {
        if (this.record.unfinished && this.last?.screen !== screen && !same(this.record.pending, body)) {
          this.record.forget();
        }
        this.last = { screen, draft };
      }
      return this.record.send(body);
    });
  }

  /** The try on its way, for a screen opened meanwhile to show and follow; null when none is. */
  onItsWay(): CreateOnItsWay<D, R> | null {
    const outcome = this.record.onItsWay;
    return outcome && this.last ? { draft: this.last.draft, outcome } : null;
  }
}
