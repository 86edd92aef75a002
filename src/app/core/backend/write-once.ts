import { HttpErrorResponse } from '@angular/common/http';
import { map, Observable, of, OperatorFunction, switchMap, tap, throwError } from 'rxjs';
import { catchError } from 'rxjs/operators';

import { encodeQuery } from '../query';
import { ContentQuery, ResourceEnvelope } from '../records';
import { expectList, hasId, UnexpectedAnswer } from './answers';
import { UnusablePath } from './api-path';
import { Flight } from './flight';

/**
 * What a failed write tells about the backend:
 * - `refused`: nothing was stored (a path that cannot be used, so nothing
 *   was sent; or a 4xx refusal), so the write may simply be sent again;
 * - `exists`: the backend holds such a record already (409);
 * - `unknown`: it may have been stored: a 5xx, a 408, a time-out, an answer
 *   that never arrived (whatever the phone says about its network: the
 *   request may have reached the backend before the connection dropped), an
 *   empty or unreadable answer, an answer without the record.
 */
export type WriteFailure = 'refused' | 'exists' | 'unknown';

export function writeFailure(error: unknown): WriteFailure {
  if (error instanceof UnusablePath) {
    return 'refused';
  }
  if (error instanceof HttpErrorResponse) {
    if (error.status === 409) {
      return 'exists';
    }
    // 408: the backend gave up waiting for the request, which it may have acted on.
    if (error.status >= 400 && error.status < 500 && error.status !== 408) {
      return 'refused';
    }
  }
  return 'unknown';
}

/**
 * How one create reaches the backend and how its record is found again.
 * `S` is what the try sends (or what identifies it); it is kept while the
 * try is uncertain, so the look-up matches what was sent, not what the
 * screen shows since.
 */
export interface WriteRoad<R, S> {
  create(sent: S): Observable<R>;
  /**
   * The record that the try of `sent` stored, or none: a record holding the
   * values sent, in the state a new record has, whose id is above `after`.
   */
  find(sent: S, after: number): Observable<R | null | undefined>;
  /**
   * The highest id among the records the look-up could match, read before the
   * first try (0 when there are none): ids only grow, so whatever this write
   * stores lies above it, and an identical record made earlier never counts as
   * this one. A road whose record a unique key identifies (the backend refuses
   * a second one with 409) needs no mark and leaves this out.
   */
  newest?(sent: S): Observable<number>;
}

/** A try that may have stored its record: what it sent, and the mark its record lies above. */
interface UncertainTry<S> {
  sent: S;
  after: number;
}

export interface WriteOnceOptions {
  /**
   * Local-storage key under which a try is kept from the moment it is sent
   * until it is known to be stored or refused, so that a restart (after a
   * lost answer, or before any answer came) still looks it up instead of
   * sending it again. What the try sends must then be plain JSON.
   */
  storageKey?: string;
}

/**
 * One create that must reach the backend once, however often it is tried,
 * however long its answer takes, and whatever the phone's clock says.
 *
 * - A try while one is on its way joins it: both see the same outcome, and
 *   the request goes on when the screen that started it is left.
 * - After a failure that may have stored the record, the next try first looks
 *   it up and, finding it, answers it as if the create had succeeded; only a
 *   clear refusal lets the next try send again without looking. A 409 (the
 *   backend holds such a record already) is looked up at once.
 * - The look-up finds only what this write stored: records above the mark
 *   read before the first try (`newest`), never a record an earlier order or
 *   booking of the same values made. No time of the phone is compared with
 *   the backend's.
 *
 * Kept in the product's service, so that leaving the screen loses nothing:
 *
 *     private readonly booking = new WriteOnce<BookingRecord, BookingBody>();
 *     this.booking.send(body, { create: (b) => post(b), find: (b, after) => lookUp(b, after), newest: (b) => mark(b) })
 */
export class WriteOnce<R, S = void> {
  private uncertainTry: UncertainTry<S> | null;
  private readonly flight = new Flight<R | null>();
  /** True while a try is on its way (its mark, look-up or create). */
  readonly sending = this.flight.sending;

  constructor(private readonly options: WriteOnceOptions = {}) {
    this.uncertainTry = this.restore();
  }

  /** True while an earlier try may have stored the record. */
  get uncertain(): boolean {
    return this.uncertainTry !== null;
  }

  /** What the try that may have stored its record sent. */
  get pending(): S | undefined {
    return this.uncertainTry?.sent;
  }

  /** Forgets an earlier try, once the screen knows that the backend holds nothing of it. */
  forget(): void {
    this.keep(null);
  }

  /**
   * The outcome of the try on its way, for a screen opened meanwhile to follow
   * without sending anything; null when none is on its way.
   */
  get onItsWay(): Observable<R> | null {
    return this.flight.onItsWay as Observable<R> | null;
  }

  /** Sends the create of `sent`, or first looks for the record an earlier uncertain try stored. */
  send(sent: S, road: WriteRoad<R, S>): Observable<R> {
    return this.flight.run(() => this.attempt(sent, road)) as Observable<R>;
  }

  /**
   * Looks up the uncertain try, without sending anything: answers its record
   * when the backend holds it, null when it holds none (the try is then
   * forgotten), and fails, keeping it, when the look-up fails.
   */
  resume(road: Pick<WriteRoad<R, S>, 'find'>): Observable<R | null> {
    return this.flight.run(() => {
      const uncertain = this.uncertainTry;
      if (!uncertain) {
        return of(null);
      }
      return road.find(uncertain.sent, uncertain.after).pipe(
        map((found) => found ?? null),
        tap(() => this.keep(null)),
      );
    });
  }

  private attempt(sent: S, road: WriteRoad<R, S>): Observable<R> {
    const uncertain = this.uncertainTry;
    const attempt = uncertain
      ? road
          .find(uncertain.sent, uncertain.after)
          .pipe(switchMap((found) => (found ? of(found) : this.created(sent, uncertain.after, road))))
      : (road.newest?.(sent) ?? of(0)).pipe(switchMap((after) => this.created(sent, after, road)));
    return attempt.pipe(tap(() => this.keep(null)));
  }

  private created(sent: S, after: number, road: WriteRoad<R, S>): Observable<R> {
    // On the phone before it leaves: an app closed before the answer came
    // still looks the try up when it starts again.
    this.store({ sent, after });
    return road.create(sent).pipe(
      catchError((error: unknown) => {
        switch (writeFailure(error)) {
          case 'exists':
            return road.find(sent, after).pipe(
              catchError((lookUpFailed: unknown) => {
                // The backend holds such a record, and whether it is this try's is not known.
                this.keep({ sent, after });
                return throwError(() => lookUpFailed);
              }),
              switchMap((found) => {
                if (found) {
                  return of(found);
                }
                this.keep(null);
                return throwError(() => error);
              }),
            );
          case 'unknown':
            this.keep({ sent, after });
            return throwError(() => error);
          default:
            // Refused: whatever an earlier try did, the look-up before this one found nothing.
            this.keep(null);
            return throwError(() => error);
        }
      }),
    );
  }

  private keep(uncertain: UncertainTry<S> | null): void {
    this.uncertainTry = uncertain;
    this.store(uncertain);
  }

  private store(uncertain: UncertainTry<S> | null): void {
    const key = this.options.storageKey;
    if (!key) {
      return;
    }
    try {
      if (uncertain) {
        localStorage.setItem(key, JSON.stringify(uncertain));
      } else {
        localStorage.removeItem(key);
      }
    } catch (error) {
      console.warn('An uncertain write could not be kept', error);
    }
  }

  private restore(): UncertainTry<S> | null {
    const key = this.options.storageKey;
    if (!key) {
      return null;
    }
    try {
      const text = localStorage.getItem(key);
      const kept: unknown = text ? JSON.parse(text) : null;
      if (
        typeof kept === 'object' &&
        kept !== null &&
        'sent' in kept &&
        'after' in kept &&
        Number.isSafeInteger(kept.after)
      ) {
        return kept as UncertainTry<S>;
      }
    } catch {
      // unreadable: nothing to look up
    }
    return null;
  }
}

/**
 * The read of the newest record that `filters` match, for a road's `newest`:
 * one record, highest id first.
 */
export function newestQuery(filters: ContentQuery['filters']): string {
  return encodeQuery({ filters, sort: ['id:desc'], pagination: { page: '1', pageSize: '1' } });
}

/** The id of the first record of a list answer; 0 for an empty list. An answer without a list fails. */
export function newestId(): OperatorFunction<ResourceEnvelope<unknown[]> | null, number> {
  return (answers) =>
    answers.pipe(
      expectList<unknown>(),
      map((answer) => {
        const first = answer.data[0];
        if (first === undefined) {
          return 0;
        }
        if (!hasId(first)) {
          throw new UnexpectedAnswer('record');
        }
        return first.id;
      }),
    );
}
