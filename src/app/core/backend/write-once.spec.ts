/*
 * Drives the write-once logic against an in-memory backend and checks which calls reach that
 * backend, not only what the caller receives. A failed create is classified first, and the class
 * decides from that whether the next try may send again or must look the record up. The fake
 * backend's fate is set before a try, the try is subscribed to, and the recorded calls show
 * whether it looked, read a mark or created. A hand-driven subject replaces the backend where a
 * try has to stay open while others join it. Restarts are played by building a second instance on
 * the same storage key, so storage is emptied before each test. The last group covers the query
 * and the operator from which a road can build its mark.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of, Subject, throwError } from 'rxjs';

import { UnexpectedAnswer } from './answers';
import { UnusablePath } from './api-path';
import { newestId, newestQuery, WriteOnce, writeFailure, WriteRoad } from './write-once';

/**
 * Status 0 is what Angular's HTTP client reports when no response arrived, so the same helper
 * builds both refusals and lost connections.
 */
const status = (code: number) => new HttpErrorResponse({ status: code });

describe('what a failed write tells', () => {
  // Only a 4xx other than 408 and 409, or a path that was never sent, counts as refused. Whatever
  // matches no branch falls through to unknown, as the plain time-out error does, because a wrong
  // "refused" would permit a second create.
  it.each([
    ['a path that cannot be used', new UnusablePath(), 'refused'],
    ['a 400', status(400), 'refused'],
    ['a 404', status(404), 'refused'],
    ['a 409', status(409), 'exists'],
    ['a 408', status(408), 'unknown'],
    ['a 500', status(500), 'unknown'],
    ['a 502 from the network', status(502), 'unknown'],
    // The request may have reached the backend before the connection dropped,
    // whatever the phone says about its network a moment later.
    ['no answer at all', status(0), 'unknown'],
    ['an answer without the record', new UnexpectedAnswer('record'), 'unknown'],
    ['a time-out', new Error('Timeout has occurred'), 'unknown'],
  ])('%s: %s', (_, error, expected) => {
    expect(writeFailure(error)).toBe(expected);
  });
});

describe('a write sent once', () => {
  // "lost" and "unreachable" give the caller the same status 0 error; they differ only in whether
  // the record was stored. The class cannot tell them apart, so the tests run both to show that
  // the look-up settles it.
  type Fate = 'ok' | 'lost' | 'refused' | 'exists' | 'unreachable';

  /**
   * A backend of one collection of bookings: ids only grow; a create may store
   * its record and lose the answer. `sent` is the booking's value.
   */
  function backend() {
    const stored: { id: number; value: string }[] = [];
    const calls: string[] = [];
    // Ids start at 1, so the mark 0 of an empty backend lies below every record.
    let nextId = 1;
    let fate: Fate = 'ok';
    const road: WriteRoad<{ id: number }, string> = {
      create: (value) => {
        calls.push('create ' + value);
        const outcome = fate;
        if (outcome === 'refused') {
          return throwError(() => status(400));
        }
        if (outcome === 'exists') {
          return throwError(() => status(409));
        }
        if (outcome === 'unreachable') {
          return throwError(() => status(0));
        }
        // The record is stored before the answer is chosen, which is what makes "lost" a stored
        // record with a failed answer. The failures above return earlier and use up no id, so the
        // next stored record still gets the next number.
        const record = { id: nextId++, value };
        stored.push(record);
        return outcome === 'lost' ? throwError(() => status(0)) : of({ id: record.id });
      },
      find: (value, after) => {
        calls.push(`find ${value} above ${after}`);
        // Strictly above: with mark 1, record 1 is passed over and record 2 matches.
        const found = stored.find((record) => record.id > after && record.value === value);
        return of(found ? { id: found.id } : undefined);
      },
      newest: (value) => {
        calls.push('newest ' + value);
        // The leading 0 gives the mark when nothing matches; Math.max without arguments would give
        // -Infinity.
        return of(Math.max(0, ...stored.filter((r) => r.value === value).map((r) => r.id)));
      },
    };
    return {
      stored,
      calls,
      road,
      // A setter, because create reads the closure's variable; a plain property would change only
      // the returned object.
      set fate(next: Fate) {
        fate = next;
      },
    };
  }

  // Roads made of `of` and `throwError` answer during subscribe, so the result is complete on
  // return. With a subject it is filled in later: keep the returned object and read it after the
  // answer, as the joining tests do.
  function outcome<T>(request: Observable<T>): { value?: T; error?: unknown } {
    const seen: { value?: T; error?: unknown } = {};
    request.subscribe({ next: (value) => (seen.value = value), error: (error) => (seen.error = error) });
    return seen;
  }

  beforeEach(() => localStorage.clear());

  it('reads the mark, then sends, when no earlier try may have stored it', () => {
    const api = backend();
    const once = new WriteOnce<{ id: number }, string>();
    expect(outcome(once.send('plumber at 10', api.road)).value).toEqual({ id: 1 });
    expect(api.calls).toEqual(['newest plumber at 10', 'create plumber at 10']);
    expect(once.uncertain).toBe(false);
  });

  it('after a lost answer, the next try finds the stored record and sends nothing', () => {
    const api = backend();
    const once = new WriteOnce<{ id: number }, string>();
    api.fate = 'lost';
    expect(outcome(once.send('plumber at 10', api.road)).error).toBeInstanceOf(HttpErrorResponse);
    expect(once.uncertain).toBe(true);
    api.fate = 'ok';
    // Emptied in place, since the backend keeps pushing to this same array.
    api.calls.length = 0;
    expect(outcome(once.send('plumber at 10', api.road)).value).toEqual({ id: 1 });
    expect(api.stored).toHaveLength(1);
    expect(api.calls).toEqual(['find plumber at 10 above 0']);
    expect(once.uncertain).toBe(false);
  });

  // Booking 1 exists, so the repeat reads mark 1. Unreachable: nothing is stored, the second tap
  // finds nothing above 1 and creates 2. Lost: 2 is already stored, and the second tap finds it
  // above 1. Both ways end with ids 1 and 2.
  it.each<[string, Fate]>([
    ['an answer that never arrived, nothing stored', 'unreachable'],
    ['an answer lost after the record was stored', 'lost'],
  ])('a repeat of a booking made before is a booking of its own: %s, then a second tap', (_, fate) => {
    const api = backend();
    const once = new WriteOnce<{ id: number }, string>();
    expect(outcome(once.send('plumber at 10', api.road)).value).toEqual({ id: 1 });
    api.fate = fate;
    outcome(once.send('plumber at 10', api.road));
    api.fate = 'ok';
    const second = outcome(once.send('plumber at 10', api.road)).value;
    // The first booking lies below the mark of the repeat: it is never taken for it.
    expect(second?.id).not.toBe(1);
    expect(api.stored.map((r) => r.id)).toEqual([1, 2]);
  });

  it('the look-up matches what the uncertain try sent, not what is tried now', () => {
    const api = backend();
    const once = new WriteOnce<{ id: number }, string>();
    api.fate = 'lost';
    outcome(once.send('plumber at 10', api.road));
    expect(once.pending).toBe('plumber at 10');
    api.fate = 'ok';
    api.calls.length = 0;
    // The caller asks for 11 but receives the record stored for 10, and nothing is created for 11.
    // A screen can compare `pending` with its own value to notice this.
    expect(outcome(once.send('plumber at 11', api.road)).value).toEqual({ id: 1 });
    expect(api.calls).toEqual(['find plumber at 10 above 0']);
  });

  it('after a refusal, sends again without looking', () => {
    const api = backend();
    const once = new WriteOnce<{ id: number }, string>();
    api.fate = 'refused';
    outcome(once.send('plumber at 10', api.road));
    expect(once.uncertain).toBe(false);
    api.fate = 'ok';
    api.calls.length = 0;
    expect(outcome(once.send('plumber at 10', api.road)).value).toEqual({ id: 1 });
    // A refusal clears the uncertain try, so the mark is read afresh instead of being reused.
    expect(api.calls).toEqual(['newest plumber at 10', 'create plumber at 10']);
  });

  it('a 409 is looked up at once: found above the mark, it is the success; not found, the refusal stands', () => {
    const api = backend();
    const once = new WriteOnce<{ id: number }, string>();
    api.fate = 'exists';
    // Nothing is stored above mark 0, so the caller gets the original 409 and not an empty look-up
    // result.
    expect(outcome(once.send('plumber at 10', api.road)).error).toMatchObject({ status: 409 });
    api.fate = 'lost';
    outcome(once.send('plumber at 10', api.road));
    api.fate = 'exists';
    expect(outcome(once.send('plumber at 10', api.road)).value).toEqual({ id: 1 });
  });

  it('a failed look-up keeps the write uncertain, and the next try looks again', () => {
    const api = backend();
    const once = new WriteOnce<{ id: number }, string>();
    api.fate = 'lost';
    outcome(once.send('plumber at 10', api.road));
    // Only `find` is replaced; the other calls still reach the same backend, so the later try sees
    // the record stored here.
    const down = { ...api.road, find: () => throwError(() => status(0)) };
    expect(outcome(once.send('plumber at 10', down)).error).toBeInstanceOf(HttpErrorResponse);
    expect(once.uncertain).toBe(true);
    api.fate = 'ok';
    expect(outcome(once.send('plumber at 10', api.road)).value).toEqual({ id: 1 });
    expect(api.stored).toHaveLength(1);
  });

  it('a mark that cannot be read sends nothing and leaves nothing to look up', () => {
    const api = backend();
    const once = new WriteOnce<{ id: number }, string>();
    // The create is chained behind the mark, so a failing mark ends the try before anything is
    // stored on the phone or sent.
    const noMark = { ...api.road, newest: () => throwError(() => status(0)) };
    expect(outcome(once.send('plumber at 10', noMark)).error).toBeInstanceOf(HttpErrorResponse);
    expect(api.calls).toEqual([]);
    expect(once.uncertain).toBe(false);
  });

  it('a road without a mark looks up from the first record', () => {
    const api = backend();
    const once = new WriteOnce<{ id: number }, string>();
    // Dropping `newest` makes the class use mark 0, and no "newest" call is recorded.
    const { newest: _newest, ...keyed } = api.road;
    api.fate = 'lost';
    outcome(once.send('itinerary 7', keyed));
    api.calls.length = 0;
    outcome(once.send('itinerary 7', keyed));
    expect(api.calls).toEqual(['find itinerary 7 above 0']);
  });

  /** A road whose create answers only when the test says. */
  function slowRoad() {
    const answer = new Subject<{ id: number }>();
    let created = 0;
    const road: WriteRoad<{ id: number }, string> = {
      create: () => (created++, answer),
      find: () => of(undefined),
      newest: () => of(0),
    };
    // The count is handed out as a function because the tests destructure this object; a plain
    // number would stay at 0.
    return { answer, road, creates: () => created };
  }

  it('a try while one is on its way joins it, and the request goes on when its screen stops listening', () => {
    const { answer, road, creates } = slowRoad();
    const once = new WriteOnce<{ id: number }, string>();
    const first = once.send('plumber at 10', road).subscribe();
    expect(once.sending()).toBe(true);
    first.unsubscribe();
    const second = outcome(once.send('plumber at 10', road));
    expect(creates()).toBe(1);
    answer.next({ id: 4 });
    answer.complete();
    expect(second.value).toEqual({ id: 4 });
    expect(once.sending()).toBe(false);
    // Settled: the next tap is a new write.
    outcome(once.send('plumber at 10', road));
    // The subject has already completed, so this second create yields no value; only the number of
    // creates matters here.
    expect(creates()).toBe(2);
  });

  it('a screen opened while the try is on its way follows its outcome without sending; none once it ended', () => {
    const { answer, road, creates } = slowRoad();
    const once = new WriteOnce<{ id: number }, string>();
    expect(once.onItsWay).toBeNull();
    once.send('plumber at 10', road).subscribe().unsubscribe();
    // Taken before the answer is sent, as the getter returns null once the try has ended.
    const followed = outcome(once.onItsWay!);
    answer.next({ id: 9 });
    answer.complete();
    expect(followed.value).toEqual({ id: 9 });
    expect(creates()).toBe(1);
    expect(once.onItsWay).toBeNull();
  });

  it('builds nothing until subscribed', () => {
    const api = backend();
    const once = new WriteOnce<{ id: number }, string>();
    const request = once.send('plumber at 10', api.road);
    // The road is first called on subscription, so building a request that nobody subscribes to
    // has no effect.
    expect(api.calls).toEqual([]);
    outcome(request);
    expect(api.stored).toHaveLength(1);
  });

  describe('kept across a restart', () => {
    const key = 'test-pending-write';

    it('an uncertain try is looked up by the app started again, not sent again', () => {
      const api = backend();
      api.fate = 'lost';
      outcome(new WriteOnce<{ id: number }, string>({ storageKey: key }).send('ride 4821', api.road));
      // Must be built after the first try, because storage is read only in the constructor.
      const restarted = new WriteOnce<{ id: number }, string>({ storageKey: key });
      expect(restarted.uncertain).toBe(true);
      expect(restarted.pending).toBe('ride 4821');
      api.fate = 'ok';
      api.calls.length = 0;
      expect(outcome(restarted.send('ride 4821', api.road)).value).toEqual({ id: 1 });
      expect(api.calls).toEqual(['find ride 4821 above 0']);
      expect(localStorage.getItem(key)).toBeNull();
    });

    it('a try whose answer has not come when the app closes is looked up, not sent again, by the app started again', () => {
      const api = backend();
      const answer = new Subject<{ id: number }>();
      // The real create runs for its effect of storing the record, while the caller is given a
      // subject that never answers.
      const waiting = { ...api.road, create: (value: string) => (api.road.create(value), answer) };
      outcome(new WriteOnce<{ id: number }, string>({ storageKey: key }).send('ride 4821', waiting));
      // The app is closed here: no answer, no failure.
      const restarted = new WriteOnce<{ id: number }, string>({ storageKey: key });
      // The try is written to storage before create is called, so it is there although no failure
      // was ever reported.
      expect(restarted.pending).toBe('ride 4821');
      api.calls.length = 0;
      expect(outcome(restarted.send('ride 4821', api.road)).value).toEqual({ id: 1 });
      expect(api.calls).toEqual(['find ride 4821 above 0']);
      expect(api.stored).toHaveLength(1);
    });

    it.each<[string, Fate | 'ok', boolean]>([
      ['stored', 'ok', false],
      ['refused', 'refused', false],
      ['lost', 'lost', true],
      ['answered 409 with no record of its own found', 'exists', false],
    ])('once answered (%s), the phone keeps the try only while it may be stored', (_, fate, kept) => {
      const api = backend();
      api.fate = fate;
      outcome(new WriteOnce<{ id: number }, string>({ storageKey: key }).send('ride 4821', api.road));
      expect(localStorage.getItem(key) !== null).toBe(kept);
      expect(new WriteOnce<{ id: number }, string>({ storageKey: key }).uncertain).toBe(kept);
    });

    it('a 409 whose look-up fails stays to be looked up', () => {
      const api = backend();
      api.fate = 'exists';
      // With the look-up down, a 409 leaves open whose record the backend holds, so the try is
      // kept rather than dropped as refused.
      const down = { ...api.road, find: () => throwError(() => status(0)) };
      const once = new WriteOnce<{ id: number }, string>({ storageKey: key });
      outcome(once.send('ride 4821', down));
      expect(once.uncertain).toBe(true);
      expect(new WriteOnce<{ id: number }, string>({ storageKey: key }).pending).toBe('ride 4821');
    });

    it.each([
      ['stored before the answer was lost', 'lost' as Fate, { id: 1 }],
      ['never stored', 'unreachable' as Fate, null],
    ])('resume looks it up without sending: %s', (_, fate, expected) => {
      const api = backend();
      api.fate = fate;
      outcome(new WriteOnce<{ id: number }, string>({ storageKey: key }).send('ride 4821', api.road));
      const restarted = new WriteOnce<{ id: number }, string>({ storageKey: key });
      api.calls.length = 0;
      // Finding nothing is an answer too: undefined becomes null and the try is forgotten. Only a
      // failing look-up would keep it.
      expect(outcome(restarted.resume(api.road)).value).toEqual(expected);
      expect(api.calls).toEqual(['find ride 4821 above 0']);
      expect(restarted.uncertain).toBe(false);
      expect(localStorage.getItem(key)).toBeNull();
    });

    // Each text fails at a different check: parsing throws, `after` is missing, `after` is a
    // string and not an integer, and "null" parses to a value that typeof also calls an object.
    it.each(['not json', '{"sent":"x"}', '{"sent":"x","after":"3"}', 'null'])(
      'stored text that is no uncertain try (%s) leaves nothing to look up',
      (text) => {
        localStorage.setItem(key, text);
        expect(new WriteOnce<{ id: number }, string>({ storageKey: key }).uncertain).toBe(false);
      },
    );
  });
});

describe('the mark of a road', () => {
  it('reads one record, highest id first', () => {
    expect(decodeURIComponent(newestQuery({ user: { id: { $eq: '7' } } }))).toBe(
      'filters[user][id][$eq]=7&sort[0]=id:desc&pagination[page]=1&pagination[pageSize]=1',
    );
  });

  // The operator takes the first record's id without comparing, so 41 is right only because the
  // query sorts by id downwards.
  it.each([
    ['the first record', { data: [{ id: 41 }, { id: 3 }] }, 41],
    ['no record', { data: [] }, 0],
  ])('is the id of %s', (_, answer, expected) => {
    let mark: number | undefined;
    of(answer)
      .pipe(newestId())
      .subscribe((id) => (mark = id));
    expect(mark).toBe(expected);
  });

  // Failing matters here: answering 0 instead would put older identical records above the mark,
  // and a look-up could take one of them for this write.
  it.each([
    ['no list', { data: null }],
    ['a record without a whole id', { data: [{ id: 'x' }] }],
  ])('fails for an answer with %s', (_, answer) => {
    let failed: unknown;
    of(answer as never)
      .pipe(newestId())
      .subscribe({ error: (error) => (failed = error) });
    expect(failed).toBeInstanceOf(UnexpectedAnswer);
  });
});
