import { HttpErrorResponse } from '@angular/common/http';
import { computed, Signal } from '@angular/core';
import { catchError, defer, forkJoin, map, Observable, of, switchMap, tap, throwError, timer } from 'rxjs';

import { Flight } from './flight';
import { WriteOnce, WriteOnceOptions, WriteRoad } from './write-once';

/** The record is stored, but not every line is as the screen shows it yet. */
export class LinesNotSaved extends Error {
  constructor() {
    super('Some lines are not saved');
  }
}

/** A record of this write as far as it is known: the record, and the values it was written with or found by. */
export interface Stored<R, F> {
  readonly record: R;
  readonly fields: F;
}

/** A stored line: only its id is needed. */
export interface StoredLine {
  readonly id: number;
}

/** How a write's record is created, found again, compared and brought to the screen's values. */
export interface RecordRoad<F, R> {
  create(fields: F): Observable<R>;
  /**
   * The record holding `sent` that a try of this write stored, in the state a
   * new record has, whose id is above `after`; none when absent.
   */
  find(sent: F, after: number): Observable<R | null | undefined>;
  /** The mark: see `WriteRoad.newest`. A road whose record a unique key identifies leaves it out. */
  newest?(fields: F): Observable<number>;
  /** True when a record holding `a` holds `b` as well. */
  same(a: F, b: F): boolean;
  /**
   * True when the stored `record` already holds `wanted`, for a look-up that
   * does not match every value; otherwise the values it was written with or
   * found by are compared with `same`.
   */
  holds?(record: R, wanted: F): boolean;
  /** Writes `wanted` over the stored record; answers the record as written. */
  update(record: R, wanted: F): Observable<R>;
  /**
   * Takes the record out with every line the backend holds for it (also one
   * whose answer was lost), for `withdraw`; one gone already counts as taken out.
   */
  remove?(record: R): Observable<unknown>;
}

/** How the lines of a record are told apart, created, found again, compared, updated and removed. */
export interface LinesRoad<L, R> {
  /** What the line stands for on the screen (a product, a room type): one stored line each. */
  key(line: L): string | number;
  /** True when a line stored with `a` holds `b` as well. */
  same(a: L, b: L): boolean;
  create(record: R, line: L): Observable<StoredLine>;
  /**
   * The line of `record` holding `sent` that a try stored, and none of the
   * lines `claimed` by the record's other lines (two lines may hold the same
   * values). `claimed` is asked for when the answer arrives, so look-ups on
   * their way together never hand out one line twice.
   */
  find(record: R, sent: L, claimed: () => ReadonlySet<number>): Observable<StoredLine | null | undefined>;
  update(record: R, line: StoredLine, wanted: L): Observable<StoredLine>;
  /** Deletes a line; one gone already counts as deleted (see `removed`). */
  remove(line: StoredLine): Observable<unknown>;
  /** Milliseconds before the line at `position` among those written by a try goes out; none: at once. */
  delay?(position: number): number;
}

/** The values of a try, for a screen to show again while the write is unfinished. */
export interface Try<F, L> {
  readonly fields: F;
  readonly lines: readonly L[];
}

/**
 * One record of the write (the record itself or one of its lines): its
 * create, sent once; what is known of it; and what the last try wanted of it.
 */
interface Kept<F, R> {
  readonly once: WriteOnce<R, F>;
  stored: Stored<R, F> | null;
  lastWanted: F | null;
}

/** What `storedInLine` needs of a record or a line. */
type ItemRoad<F, R> = Omit<RecordRoad<F, R>, 'remove'>;

/**
 * One record with lines (an order and its lines, a booking and its rooms;
 * a record without lines is the case with none) that must end as the screen
 * shows it, stored once, however many tries, lost answers and changes of the
 * screen it takes. Kept in the product's service, so that leaving the screen
 * loses nothing.
 *
 * A try first makes sure of the record: a known one is brought to the
 * screen's values; otherwise it is created once (`WriteOnce`: the mark, a
 * try while one is uncertain looking it up first, `storageKey`). A record
 * found by that look-up is brought to the screen's values within the
 * look-up: while that fails the try stays uncertain (across a restart too),
 * and the next try looks it up again, so a record that left the state a new
 * record has meanwhile (cancelled, accepted) is never written to. The
 * look-up tries, in turn, what the uncertain try sent, what the last try
 * wanted (an update whose answer was lost) and what the screen shows now.
 *
 * Then every line is brought in line the same way: a missing one created
 * (once: a line whose answer was lost is looked up among the record's lines),
 * a changed one updated, one no longer on the screen deleted. A try succeeds
 * only when every step did, so the backend holds what the screen shows; it
 * fails as the record's step failed, or with `LinesNotSaved`. What was stored
 * stays known until the write succeeds, is withdrawn or is forgotten.
 *
 * A try while one is on its way joins it; a withdrawal waits for it, and a
 * try waits for a withdrawal.
 */
export class RecordWithLines<F, R, L = never> {
  private readonly record: Kept<F, R>;
  /** By line key. */
  private readonly lines = new Map<string | number, Kept<L, StoredLine>>();
  private readonly trying = new Flight<R>();
  private readonly withdrawing = new Flight<boolean>();
  private tried: Try<F, L> | null = null;
  /** True while a try is on its way; a try meanwhile joins it. */
  readonly sending: Signal<boolean> = this.trying.sending;
  /** True while a try or a withdrawal is on its way. */
  readonly busy = computed(() => this.trying.sending() || this.withdrawing.sending());

  constructor(
    private readonly road: { record: RecordRoad<F, R>; lines?: LinesRoad<L, R> },
    options: WriteOnceOptions = {},
  ) {
    this.record = { once: new WriteOnce<R, F>(options), stored: null, lastWanted: null };
  }

  /** True while the backend may hold a record of this write that is not as the screen shows it. */
  get unfinished(): boolean {
    return this.record.stored !== null || this.record.once.uncertain;
  }

  /** True while the backend is known to hold the record (created, or found), the write unfinished. */
  get recordKnown(): boolean {
    return this.record.stored !== null;
  }

  /** What the record's uncertain create sent. */
  get pending(): F | undefined {
    return this.record.once.pending;
  }

  /** The values of the try on its way, or of the last one that left the write unfinished; null otherwise. */
  get lastTry(): Try<F, L> | null {
    return this.tried;
  }

  /** The outcome of the try on its way, to follow without sending anything; null when none is. */
  get onItsWay(): Observable<R> | null {
    return this.trying.onItsWay;
  }

  /**
   * Brings the backend to `fields` and `lines`; answers the record once the
   * backend holds it and exactly these lines.
   */
  send(fields: F, lines: readonly L[] = []): Observable<R> {
    return this.trying.run(() =>
      this.withdrawing.settled().pipe(
        switchMap(() => {
          this.tried = { fields, lines };
          return storedInLine(this.record, this.road.record, fields);
        }),
        switchMap((record) => this.linesStored(record, lines).pipe(map(() => record))),
        tap(() => this.forget()),
        catchError((error: unknown) => {
          if (!this.unfinished) {
            // The backend holds nothing of it: nothing to come back to.
            this.forget();
          }
          return throwError(() => error);
        }),
      ),
    );
  }

  /** Answers once the try on its way has ended, however it ended; at once when none is. */
  settled(): Observable<void> {
    return this.trying.settled();
  }

  /**
   * Takes out what an unfinished write stored, the customer having given it
   * up: the record with its lines (a record whose create may have been stored
   * is looked up first). Waits for a try on its way, and does nothing unless
   * `stillGivenUp()` holds then. Answers whether the backend held something
   * that was taken out; on a failure everything stays as it was, so a later
   * withdrawal (or the next try, which continues the same record) finishes it.
   */
  withdraw(stillGivenUp: () => boolean = () => true): Observable<boolean> {
    return this.withdrawing.run(() =>
      this.trying.settled().pipe(
        switchMap(() => (stillGivenUp() ? this.storedRecord() : of(undefined))),
        switchMap((record) => {
          if (record === undefined) {
            return of(false);
          }
          if (record === null) {
            // Nothing of it is held: nothing to take out, nor to come back to.
            this.forget();
            return of(false);
          }
          return this.takenOut(record).pipe(
            tap(() => this.forget()),
            map(() => true),
          );
        }),
      ),
    );
  }

  /** Forgets the write: the next try starts a new record. */
  forget(): void {
    this.record.stored = null;
    this.record.lastWanted = null;
    this.record.once.forget();
    this.lines.clear();
    this.tried = null;
  }

  private takenOut(record: R): Observable<unknown> {
    const road = this.road.record;
    if (!road.remove) {
      return throwError(() => new Error('This record cannot be taken out'));
    }
    return road.remove(record);
  }

  /** The record this write stored; one whose create is uncertain is looked up (none: null). */
  private storedRecord(): Observable<R | null> {
    return this.record.stored ? of(this.record.stored.record) : resumed(this.record, this.road.record);
  }

  /** Every line of `record` as the screen shows it; fails with `LinesNotSaved`. */
  private linesStored(record: R, wanted: readonly L[]): Observable<void> {
    const road = this.road.lines;
    if (!road) {
      return of(undefined);
    }
    const steps: Observable<unknown>[] = [];
    const shown = new Set<string | number>();
    for (const line of wanted) {
      const key = road.key(line);
      shown.add(key);
      const kept = this.lineOf(key);
      if (kept.stored && !kept.once.uncertain && road.same(kept.stored.fields, line)) {
        continue;
      }
      const write = defer(() => storedInLine(kept, this.lineRoad(road, record, kept), line));
      const delay = road.delay?.(steps.length);
      steps.push(delay === undefined ? write : timer(delay).pipe(switchMap(() => write)));
    }
    for (const [key, kept] of this.lines) {
      if (!shown.has(key)) {
        steps.push(this.lineDropped(road, record, kept).pipe(tap(() => this.lines.delete(key))));
      }
    }
    if (steps.length === 0) {
      return of(undefined);
    }
    const done = steps.map((step) =>
      step.pipe(
        map(() => true),
        catchError(() => of(false)),
      ),
    );
    return forkJoin(done).pipe(
      switchMap((results) =>
        results.every(Boolean) ? of(undefined) : throwError(() => new LinesNotSaved()),
      ),
    );
  }

  /** The road of the line `own` of `record`. */
  private lineRoad(road: LinesRoad<L, R>, record: R, own: Kept<L, StoredLine>): ItemRoad<L, StoredLine> {
    return {
      create: (line) => road.create(record, line),
      find: (sent) => road.find(record, sent, () => this.claimed(own)),
      same: (a, b) => road.same(a, b),
      update: (line, wanted) => road.update(record, line, wanted),
    };
  }

  private lineOf(key: string | number): Kept<L, StoredLine> {
    let kept = this.lines.get(key);
    if (!kept) {
      kept = { once: new WriteOnce<StoredLine, L>(), stored: null, lastWanted: null };
      this.lines.set(key, kept);
    }
    return kept;
  }

  /**
   * A line no longer on the screen: its stored line is deleted. A line whose
   * create may have been stored is looked up and deleted when found; nothing
   * new is sent for it.
   */
  private lineDropped(road: LinesRoad<L, R>, record: R, kept: Kept<L, StoredLine>): Observable<unknown> {
    if (kept.stored) {
      return road.remove(kept.stored.record);
    }
    return resumed(kept, this.lineRoad(road, record, kept)).pipe(
      switchMap((found) => (found ? road.remove(found) : of(undefined))),
    );
  }

  /** The stored lines known to belong to a line of the screen other than `own`. */
  private claimed(own: Kept<L, StoredLine>): Set<number> {
    const ids = new Set<number>();
    for (const kept of this.lines.values()) {
      if (kept !== own && kept.stored) {
        ids.add(kept.stored.record.id);
      }
    }
    return ids;
  }
}

/**
 * The record (or line) of `kept` stored and holding `wanted`: a known one
 * brought in line; otherwise created once, or found and brought in line
 * within the look-up.
 */
function storedInLine<F, R>(kept: Kept<F, R>, road: ItemRoad<F, R>, wanted: F): Observable<R> {
  const previous = kept.lastWanted;
  kept.lastWanted = wanted;
  const known = kept.stored;
  if (known && !kept.once.uncertain) {
    return inLine(kept, road, known, wanted);
  }
  const write: WriteRoad<R, F> = {
    create: (sent) => road.create(sent).pipe(tap((record) => (kept.stored = { record, fields: sent }))),
    find: (sent, after) =>
      lookUp(
        road,
        distinct((a, b) => road.same(a, b), [sent, previous, wanted]),
        after,
      ).pipe(
        switchMap((found) => {
          if (!found) {
            // Not this write's to write to any more (taken, cancelled, or gone): a new one is created.
            kept.stored = null;
            return of(undefined);
          }
          // Known from here on (a removal reaches it, no other line claims it),
          // yet written again only after the next look-up while this fails.
          kept.stored = found;
          return inLine(kept, road, found, wanted);
        }),
      ),
  };
  const newest = road.newest?.bind(road);
  if (newest) {
    write.newest = newest;
  }
  return kept.once.send(wanted, write);
}

/** The stored record brought to `wanted`, unless it holds it already. */
function inLine<F, R>(
  kept: Kept<F, R>,
  road: ItemRoad<F, R>,
  stored: Stored<R, F>,
  wanted: F,
): Observable<R> {
  const holds = road.holds ? road.holds(stored.record, wanted) : road.same(stored.fields, wanted);
  if (holds) {
    return of(stored.record);
  }
  return road.update(stored.record, wanted).pipe(tap((record) => (kept.stored = { record, fields: wanted })));
}

/** The record an uncertain create of `kept` stored, looked up without sending anything (none: null). */
function resumed<F, R>(kept: Kept<F, R>, road: ItemRoad<F, R>): Observable<R | null> {
  return kept.once.resume({
    find: (sent, after) =>
      lookUp(
        road,
        distinct((a, b) => road.same(a, b), [sent, kept.lastWanted]),
        after,
      ).pipe(
        map((found) => {
          if (found) {
            kept.stored = found;
          }
          return found?.record;
        }),
      ),
  });
}

/** The first record found for the values of `candidates`, tried in turn, with the values it was found by. */
function lookUp<F, R>(
  road: ItemRoad<F, R>,
  candidates: readonly F[],
  after: number,
  at = 0,
): Observable<Stored<R, F> | undefined> {
  if (at >= candidates.length) {
    return of(undefined);
  }
  const fields = candidates[at];
  return road
    .find(fields, after)
    .pipe(
      switchMap((found) => (found ? of({ record: found, fields }) : lookUp(road, candidates, after, at + 1))),
    );
}

/** The values given, each once, in order. */
function distinct<F>(same: (a: F, b: F) => boolean, values: readonly (F | null)[]): F[] {
  const seen: F[] = [];
  for (const value of values) {
    if (value !== null && !seen.some((other) => same(other, value))) {
      seen.push(value);
    }
  }
  return seen;
}

/** A delete whose record is gone already (404) counts as done: an earlier try may have taken it out, its answer lost. */
export function removed(request: Observable<unknown>): Observable<void> {
  return request.pipe(
    map(() => undefined),
    catchError((error: unknown) =>
      error instanceof HttpErrorResponse && error.status === 404 ? of(undefined) : throwError(() => error),
    ),
  );
}
