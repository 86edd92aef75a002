import { HttpErrorResponse } from '@angular/common/http';
import { defer, Observable, of, switchMap, tap, throwError } from 'rxjs';
import { catchError } from 'rxjs/operators';

import { UnusablePath } from './api-path';

/**
 * What a failed write tells about the backend:
 * - `refused`: nothing was stored (never sent: a path that cannot be used or
 *   no network; or refused: a 4xx), so the write may simply be sent again;
 * - `exists`: the backend holds such a record already (409);
 * - `unknown`: it may have been stored (a 5xx, a time-out, a lost, empty or
 *   unreadable answer, an answer without the record).
 */
export type WriteFailure = 'refused' | 'exists' | 'unknown';

export function writeFailure(error: unknown, online: boolean = navigatorOnline()): WriteFailure {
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
    if (error.status === 0 && !online) {
      return 'refused';
    }
  }
  return 'unknown';
}

function navigatorOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/**
 * How far back a look-up reaches before the first try: the phone's clock and
 * the backend's need not agree, and the look-up also matches the values sent.
 */
export const CLOCK_TOLERANCE_MS = 10 * 60 * 1000;

/**
 * Finds the record that an earlier try sent, created at or after `since` (an
 * ISO time, the first try less the clock tolerance); answers nothing when
 * the backend holds none. Each road names its own: this user, this vendor or
 * item, the values sent.
 */
export type FindWritten<R> = (since: string) => Observable<R | null | undefined>;

/**
 * One create that must reach the backend once, however often it is tried.
 *
 * After a failure that may have stored the record, the next try first looks
 * it up and, finding it, answers it as if the create had succeeded; only a
 * clear refusal lets the next try send again without looking. A 409 (the
 * backend already holds such a record) is looked up at once.
 *
 *     private readonly booking = new WriteOnce<BookingRecord>();
 *     this.booking.send(() => service.book(body), (since) => service.findBooking(user, body, since))
 */
export class WriteOnce<R> {
  /** The first try of the write that may have been stored; null while none may have been. */
  private firstTry: number | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  /** True while an earlier try may have stored the record. */
  get uncertain(): boolean {
    return this.firstTry !== null;
  }

  /** Forgets an earlier try, once the screen knows that it holds nothing of it. */
  forget(): void {
    this.firstTry = null;
  }

  /** Sends the create, or first looks for the record an earlier uncertain try may have stored. */
  send(create: () => Observable<R>, find: FindWritten<R>): Observable<R> {
    return defer(() => {
      const started = this.firstTry ?? this.now();
      const since = new Date(started - CLOCK_TOLERANCE_MS).toISOString();
      const lookUp = (orElse: () => Observable<R>) =>
        find(since).pipe(switchMap((found) => (found ? of(found) : orElse())));
      const sent = () =>
        create().pipe(
          catchError((error: unknown) => {
            switch (writeFailure(error)) {
              case 'exists':
                return lookUp(() => throwError(() => error));
              case 'unknown':
                this.firstTry = started;
                return throwError(() => error);
              default:
                // Refused: whatever an earlier try did, the look-up before this one found nothing.
                this.firstTry = null;
                return throwError(() => error);
            }
          }),
        );
      const attempt = this.firstTry !== null ? lookUp(sent) : sent();
      return attempt.pipe(tap(() => (this.firstTry = null)));
    });
  }
}
