/*
 * Checks how a failed write is classified and how WriteOnce chooses between sending a create and
 * looking for an earlier one. The fake backend stamps its records with a clock that is also handed
 * to WriteOnce, so look-up times and record times can be compared. A test sets the fate of the
 * next create, sends, and reads the value or error that came out. The number of stored records and
 * the list of look-ups then show which road was taken.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of, Subject, throwError } from 'rxjs';

import { UnexpectedAnswer } from './answers';
import { UnusablePath } from './api-path';
import { CLOCK_TOLERANCE_MS, WriteOnce, writeFailure } from './write-once';

/**
 * Status 0 is what Angular reports when no HTTP answer arrived at all.
 */
const status = (code: number) => new HttpErrorResponse({ status: code });

describe('what a failed write tells', () => {
  it.each([
    ['a path that cannot be used', new UnusablePath(), true, 'refused'],
    ['a 400', status(400), true, 'refused'],
    ['a 404', status(404), true, 'refused'],
    ['a 409', status(409), true, 'exists'],
    ['a 408', status(408), true, 'unknown'],
    ['a 500', status(500), true, 'unknown'],
    ['a 503', status(503), true, 'unknown'],
    ['no answer while online', status(0), true, 'unknown'],
    ['no answer while offline', status(0), false, 'refused'],
    ['an answer without the record', new UnexpectedAnswer('record'), true, 'unknown'],
    ['a time-out', new Error('Timeout has occurred'), true, 'unknown'],
  ])('%s: %s', (_, error, online, expected) => {
    // The online flag is passed in, so the result does not hang on what the test environment's
    // navigator reports.
    expect(writeFailure(error, online)).toBe(expected);
  });
});

describe('a write sent once', () => {
  /** A backend of one collection: creates that may store and lose their answer, and a look-up. */
  function backend() {
    const stored: { id: number; at: number }[] = [];
    const lookUps: string[] = [];
    // Months count from zero in Date.UTC, so 11 is December.
    let clock = Date.UTC(2026, 11, 26, 10, 0, 0);
    let fate: 'ok' | 'lost' | 'refused' | 'exists' = 'ok';
    const create = (): Observable<{ id: number }> => {
      const outcome = fate;
      if (outcome === 'refused') {
        return throwError(() => status(400));
      }
      if (outcome === 'exists') {
        return throwError(() => status(409));
      }
      const record = { id: stored.length + 1, at: clock };
      stored.push(record);
      // A lost answer fails after the push above: the record exists although the caller sees
      // status 0. A refused create returns before the push and leaves nothing.
      return outcome === 'lost' ? throwError(() => status(0)) : of({ id: record.id });
    };
    const find = (since: string) => {
      lookUps.push(since);
      const from = Date.parse(since);
      // Matches on time alone, so a record made exactly at `since` counts as found.
      const found = stored.find((record) => record.at >= from);
      return of(found ? { id: found.id } : undefined);
    };
    return {
      stored,
      lookUps,
      create,
      find,
      set fate(next: typeof fate) {
        fate = next;
      },
      tick(ms: number) {
        clock += ms;
      },
      now: () => clock,
    };
  }

  // Returns right after subscribing, so it sees a result only from requests that answer
  // synchronously, as `of` and `throwError` do. For a pending request the same object is filled in
  // later.
  function outcome<T>(request: Observable<T>): { value?: T; error?: unknown } {
    const seen: { value?: T; error?: unknown } = {};
    request.subscribe({ next: (value) => (seen.value = value), error: (error) => (seen.error = error) });
    return seen;
  }

  it('sends at once when no earlier try may have stored it', () => {
    const api = backend();
    const once = new WriteOnce<{ id: number }>(api.now);
    expect(outcome(once.send(api.create, api.find)).value).toEqual({ id: 1 });
    expect(api.lookUps).toEqual([]);
    expect(once.uncertain).toBe(false);
  });

  it('after a lost answer, the next try finds the stored record and sends nothing', () => {
    const api = backend();
    const once = new WriteOnce<{ id: number }>(api.now);
    api.fate = 'lost';
    // `send` asks the environment whether it is online. This case needs the answer yes, since
    // status 0 while offline counts as refused and would leave nothing uncertain.
    expect(outcome(once.send(api.create, api.find)).error).toBeInstanceOf(HttpErrorResponse);
    expect(once.uncertain).toBe(true);
    api.fate = 'ok';
    // The second try starts at 10:01. With a tolerance of ten minutes the look-up must still ask
    // from 09:50, not from 09:51.
    api.tick(60_000);
    expect(outcome(once.send(api.create, api.find)).value).toEqual({ id: 1 });
    expect(api.stored).toHaveLength(1);
    // The look-up reaches back from the first try, not from the second.
    expect(api.lookUps).toEqual([
      new Date(Date.UTC(2026, 11, 26, 10, 0, 0) - CLOCK_TOLERANCE_MS).toISOString(),
    ]);
    expect(once.uncertain).toBe(false);
  });

  it('after an answer lost before anything was stored, the look-up finds nothing and it sends once more', () => {
    const api = backend();
    const once = new WriteOnce<{ id: number }>(api.now);
    // A 502 counts as unknown, so the write becomes uncertain although this create never touched
    // the store.
    const failing = () => throwError(() => status(502));
    outcome(once.send(failing, api.find));
    expect(outcome(once.send(api.create, api.find)).value).toEqual({ id: 1 });
    expect(api.lookUps).toHaveLength(1);
    expect(api.stored).toHaveLength(1);
  });

  it('after a refusal, sends again without looking', () => {
    const api = backend();
    const once = new WriteOnce<{ id: number }>(api.now);
    api.fate = 'refused';
    outcome(once.send(api.create, api.find));
    expect(once.uncertain).toBe(false);
    api.fate = 'ok';
    expect(outcome(once.send(api.create, api.find)).value).toEqual({ id: 1 });
    // The 400 proved that nothing was stored, so the second send goes straight to the create.
    expect(api.lookUps).toEqual([]);
  });

  it('a 409 is looked up at once: found, it is the success; not found, the refusal stands', () => {
    const api = backend();
    const once = new WriteOnce<{ id: number }>(api.now);
    api.fate = 'exists';
    // The store is still empty, so the look-up that follows the 409 finds nothing and the caller
    // gets the original 409 back.
    expect(outcome(once.send(api.create, api.find)).error).toMatchObject({ status: 409 });
    api.fate = 'ok';
    outcome(once.send(api.create, api.find));
    api.fate = 'exists';
    // Record 1 is stored by now, so the same 409 ends as a success carrying that record.
    expect(outcome(once.send(api.create, api.find)).value).toEqual({ id: 1 });
  });

  it('a failed look-up keeps the write uncertain, and the next try looks again', () => {
    const api = backend();
    const once = new WriteOnce<{ id: number }>(api.now);
    api.fate = 'lost';
    outcome(once.send(api.create, api.find));
    const down = () => throwError(() => status(0));
    // The error comes from the look-up, which runs ahead of the create and outside its error
    // handling, so the remembered first try stays in place.
    expect(outcome(once.send(api.create, down)).error).toBeInstanceOf(HttpErrorResponse);
    expect(once.uncertain).toBe(true);
    api.fate = 'ok';
    expect(outcome(once.send(api.create, api.find)).value).toEqual({ id: 1 });
    // A create would have succeeded here and stored a second record, so a length of 1 proves that
    // the look-up answered.
    expect(api.stored).toHaveLength(1);
  });

  it('builds nothing until subscribed', () => {
    const api = backend();
    const once = new WriteOnce<{ id: number }>(api.now);
    const pending = new Subject<{ id: number }>();
    let built = 0;
    // The counter rises when the create callback runs, which happens inside `defer` and therefore
    // at subscription.
    const request = once.send(() => (built++, pending), api.find);
    expect(built).toBe(0);
    const seen = outcome(request);
    expect(built).toBe(1);
    pending.next({ id: 7 });
    expect(seen.value).toEqual({ id: 7 });
  });
});
