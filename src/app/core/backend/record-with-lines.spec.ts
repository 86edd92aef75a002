/*
 * Checks a write of a record and its lines against a small backend held in memory, whose requests
 * can be made to fail in chosen ways. A typical case sets a fate with `failNext`, sends once,
 * clears the call log, sends again and compares the requests and the stored rows. The central
 * question is what the next try does when it is uncertain whether an earlier request was stored.
 * Ids and the order of calls matter, because they show whether a row was found again or created a
 * second time. Later groups cover restarts, overlapping tries, withdrawals and delayed lines.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { defer, map, Observable, of, Subject, take, throwError } from 'rxjs';

import { LinesNotSaved, LinesRoad, RecordRoad, RecordWithLines, removed } from './record-with-lines';

/**
 * Code 0 is what Angular's client reports when no answer came back, so it stands for an answer
 * that was lost.
 */
const status = (code: number) => new HttpErrorResponse({ status: code });

/**
 * What the backend does with a request: answers it (`ok`); acts on it and
 * loses the answer (`lost`); refuses it (`refused`, a 400) or fails before
 * acting (`down`, a 503); acts on it and holds the answer until released (`held`).
 */
type Fate = 'ok' | 'lost' | 'refused' | 'down' | 'held';

/** A line on the screen: what it stands for (`key`), and its values. */
interface Line {
  key: string;
  name: string;
  count: number;
}

/**
 * The key is the name unless given. Two lines may thus share name and count and still be two lines
 * on the screen, as 'toor' and 'moong' are below.
 */
const line = (name: string, count: number, key = name): Line => ({ key, name, count });

/**
 * A backend of records (a value each, "new" until something takes them) and
 * their lines: ids only grow; every request is written down, and the next
 * request whose label starts with a given text meets a given fate.
 */
function backend() {
  // One counter serves records and lines. A record with two lines takes 1, 2 and 3, so the next
  // record gets 4; an id is not used again after a removal.
  let nextId = 1;
  const records: { id: number; value: string; state: 'new' | 'taken' }[] = [];
  const lines: { id: number; record: number; name: string; count: number }[] = [];
  const calls: string[] = [];
  const fates: [string, Fate][] = [];
  const held = new Subject<void>();

  const request = <T>(what: string, act: () => T): Observable<T> =>
    defer(() => {
      // Written down on subscription, inside `defer`, so the log holds requests really sent, in
      // the order they were sent.
      calls.push(what);
      const at = fates.findIndex(([label]) => what.startsWith(label));
      // The fate is taken out of the list as it is used. Two fates with the same label therefore
      // meet two requests, one after the other, and a request without a fate succeeds.
      const fate = at < 0 ? 'ok' : fates.splice(at, 1)[0][1];
      // These two fail before `act` runs, so nothing is stored. They differ in what the sender can
      // conclude: the cases expect no look-up after a 400, but one after a 503.
      if (fate === 'refused' || fate === 'down') {
        return throwError(() => status(fate === 'refused' ? 400 : 503));
      }
      const result = act();
      // `act` has run by now: the row is stored although the sender sees a failure.
      if (fate === 'lost') {
        return throwError(() => status(0));
      }
      // The backend has already changed when the answer is held back; only the news of it waits.
      return fate === 'held'
        ? held.pipe(
            take(1),
            map(() => result),
          )
        : of(result);
    });
  const nameOf = (id: number) => lines.find((l) => l.id === id)?.name;

  const record: RecordRoad<string, { id: number }> = {
    create: (value) =>
      request(`create ${value}`, () => {
        const row = { id: nextId++, value, state: 'new' as const };
        records.push(row);
        return { id: row.id };
      }),
    // A record of this write: new, above the mark, and without lines yet (its id never came back).
    find: (value, after) =>
      request(`find ${value} above ${after}`, () => {
        const found = records.find(
          (r) =>
            r.id > after && r.value === value && r.state === 'new' && !lines.some((l) => l.record === r.id),
        );
        return found && { id: found.id };
      }),
    // An empty backend answers 0, and this is the "above 0" in the look-ups expected further down.
    newest: () => request('newest', () => Math.max(0, ...records.map((r) => r.id))),
    same: (a, b) => a === b,
    update: ({ id }, value) =>
      request(`update ${id} to ${value}`, () => {
        records.find((r) => r.id === id)!.value = value;
        return { id };
      }),
    remove: ({ id }) =>
      request(`remove ${id}`, () => {
        // The arrays are emptied and refilled in place because the cases hold references to them;
        // a new array would leave those showing the old rows.
        lines.splice(0, lines.length, ...lines.filter((l) => l.record !== id));
        records.splice(0, records.length, ...records.filter((r) => r.id !== id));
      }),
  };

  const lineRoad: LinesRoad<Line, { id: number }> = {
    key: (l) => l.key,
    same: (a, b) => a.name === b.name && a.count === b.count,
    create: (owner, l) =>
      request(`create line ${l.name}×${l.count}`, () => {
        const row = { id: nextId++, record: owner.id, name: l.name, count: l.count };
        lines.push(row);
        return { id: row.id };
      }),
    // The claimed lines are asked for when the answer arrives, as the road's contract says.
    find: (owner, l, claimed) =>
      request(`find line ${l.name}×${l.count}`, () =>
        lines.filter((x) => x.record === owner.id && x.name === l.name && x.count === l.count),
      ).pipe(map((found) => found.find((x) => !claimed().has(x.id)))),
    update: (_owner, stored, l) =>
      request(`update line ${nameOf(stored.id)} to ${l.count}`, () => {
        // An update writes the count alone, so a row keeps the name it was created with.
        lines.find((x) => x.id === stored.id)!.count = l.count;
        return stored;
      }),
    remove: (stored) =>
      request(`remove line ${nameOf(stored.id)}`, () => {
        lines.splice(0, lines.length, ...lines.filter((x) => x.id !== stored.id));
      }),
  };

  return {
    records,
    lines,
    calls,
    record,
    lineRoad,
    /** The lines of record `id` as [name, count], in the order stored. */
    linesOf: (id: number) => lines.filter((l) => l.record === id).map((l) => [l.name, l.count]),
    /** The next request whose label starts with `label` meets `fate`, once. */
    failNext: (label: string, fate: Fate) => fates.push([label, fate]),
    // Frees the requests held at this moment. One that is held as a consequence of this release
    // needs another.
    release: () => held.next(),
    /** Forgets the requests seen so far. */
    clear: () => (calls.length = 0),
  };
}

function outcome<T>(request: Observable<T>): { value?: T; error?: unknown } {
  // A key is present only once its callback has run, which lets a case tell an absent error from
  // one that was set.
  const seen: { value?: T; error?: unknown } = {};
  request.subscribe({ next: (value) => (seen.value = value), error: (error) => (seen.error = error) });
  return seen;
}

/** A write of records with lines over a fresh backend; `storageKey` keeps its uncertain try on the phone. */
function write(storageKey?: string) {
  const api = backend();
  // A second object over the same backend and storage key stands for the app started again: it
  // shares nothing with the first but what is in `localStorage`.
  const make = () =>
    new RecordWithLines<string, { id: number }, Line>(
      { record: api.record, lines: api.lineRoad },
      { storageKey },
    );
  const once = make();
  const send = (value: string, shown: Line[] = []) => outcome(once.send(value, shown));
  return { api, once, send, restarted: make };
}

const DAL = line('dal', 3);
const RICE = line('rice', 1);

describe('a record with lines, brought in line with the screen', () => {
  // A try kept by an earlier case would otherwise be taken up by a later one that uses the same
  // key.
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.useRealTimers());

  it('reads the mark, creates the record, then each line; nothing is left to come back to', () => {
    const { api, once, send } = write();
    expect(send('order 1', [DAL, RICE]).value).toEqual({ id: 1 });
    // The mark is read before the create, because afterwards the newest id could already be the
    // new record's own.
    expect(api.calls).toEqual(['newest', 'create order 1', 'create line dal×3', 'create line rice×1']);
    expect(api.linesOf(1)).toEqual([
      ['dal', 3],
      ['rice', 1],
    ]);
    expect([once.unfinished, once.lastTry]).toEqual([false, null]);
    // The next try is a record of its own.
    expect(send('order 1', [DAL]).value).toEqual({ id: 4 });
  });

  it.each<[string, Fate, string[]]>([
    ['stored, its answer lost: looked up and found, nothing sent', 'lost', ['find line rice×1']],
    ['refused: sent again without a look-up', 'refused', ['create line rice×1']],
    ['failed before it was stored: looked up, then sent', 'down', ['find line rice×1', 'create line rice×1']],
  ])('a line %s; the record and the saved line are left alone', (_case, fate, again) => {
    const { api, once, send } = write();
    // The dal line is stored in the first try and must not show up in the second try's calls; the
    // rice line alone meets the fate of the row.
    api.failNext('create line rice', fate);
    expect(send('order 1', [DAL, RICE]).error).toBeInstanceOf(LinesNotSaved);
    expect([once.unfinished, once.recordKnown]).toEqual([true, true]);
    // The last try is kept as the screen showed it, with the saved line as well as the failed one.
    expect(once.lastTry).toEqual({ fields: 'order 1', lines: [DAL, RICE] });
    api.clear();
    expect(send('order 1', [DAL, RICE]).value).toEqual({ id: 1 });
    expect(api.calls).toEqual(again);
    expect(api.linesOf(1)).toEqual([
      ['dal', 3],
      ['rice', 1],
    ]);
  });

  it('a changed line is updated, a missing one created, an unchanged one left alone', () => {
    const { api, send } = write();
    api.failNext('create line rice', 'refused');
    send('order 1', [DAL, RICE, line('salt', 1)]);
    api.clear();
    expect(send('order 1', [line('dal', 4), RICE, line('salt', 1), line('tea', 2)]).value).toEqual({ id: 1 });
    // The salt line was stored in the first try and is unchanged, so no request is made for it.
    // Dal went from 3 to 4, rice had been refused, and tea is new.
    expect(api.calls).toEqual(['update line dal to 4', 'create line rice×1', 'create line tea×2']);
    // Rice stands after salt because it was stored later: the refused create took no place in the
    // first try.
    expect(api.linesOf(1)).toEqual([
      ['dal', 4],
      ['salt', 1],
      ['rice', 1],
      ['tea', 2],
    ]);
  });

  it.each<[string, Fate, string[]]>([
    ['stored and answered', 'ok', ['remove line rice']],
    ['stored, its answer lost', 'lost', ['find line rice×1', 'remove line rice']],
    ['never stored', 'down', ['find line rice×1']],
    ['refused', 'refused', []],
  ])('a line taken off the screen is deleted: its create %s', (_case, fate, again) => {
    const { api, send } = write();
    // Something fails in the first try, so that the second one continues the same record.
    api.failNext('create line salt', 'refused');
    // With the fate 'ok' this changes nothing for the request, so the row can share the set-up of
    // the failing ones.
    api.failNext('create line rice', fate);
    send('order 1', [DAL, RICE, line('salt', 1)]);
    api.clear();
    expect(send('order 1', [DAL]).value).toEqual({ id: 1 });
    // Only a stored row can be deleted. After a lost answer it has to be found first; after a 503
    // the look-up finds nothing; after a 400 there is nothing to ask about.
    expect(api.calls).toEqual(again);
    expect(api.linesOf(1)).toEqual([['dal', 3]]);
  });

  it('two lines of the same values each get a stored line of their own, also after both answers were lost', () => {
    const { api, send } = write();
    api.failNext('create line dal', 'lost');
    api.failNext('create line dal', 'lost');
    const shown = [line('dal', 1, 'toor'), line('dal', 1, 'moong')];
    send('order 1', shown);
    api.clear();
    expect(send('order 1', shown).value).toEqual({ id: 1 });
    expect(api.calls).toEqual(['find line dal×1', 'find line dal×1']);
    // Rows 2 and 3 both match dal×1. The first look-up takes one and the second must pass over it;
    // ids still ending at 3 show that no third row was created.
    expect(api.lines.map((l) => l.id)).toEqual([2, 3]);
  });

  it('two lines of the same values, both found while their updates are on their way, each update a line of their own', () => {
    const { api, send } = write();
    api.failNext('create line dal', 'lost');
    api.failNext('create line dal', 'lost');
    send('order 1', [line('dal', 1, 'toor'), line('dal', 1, 'moong')]);
    // All four requests are held, so that both look-ups and both updates are open at the same
    // time.
    ['find line', 'find line', 'update line', 'update line'].forEach((label) => api.failNext(label, 'held'));
    const again = send('order 1', [line('dal', 2, 'toor'), line('dal', 2, 'moong')]);
    // The look-ups answer, one after the other, while the first update is still on its way.
    api.release();
    // Frees both updates, which were sent when the look-ups answered. Had a found row been claimed
    // only after its update was answered, both lines could have picked the same row and the other
    // would still read 1.
    api.release();
    expect(again.value).toEqual({ id: 1 });
    expect(api.linesOf(1)).toEqual([
      ['dal', 2],
      ['dal', 2],
    ]);
  });

  it('a line found and updated with the answer lost, then set back on the screen: brought back, not left as updated', () => {
    const { api, send } = write();
    api.failNext('create line dal', 'lost');
    send('order 1', [DAL]);
    api.failNext('update line', 'lost');
    send('order 1', [line('dal', 5)]);
    expect(api.linesOf(1)).toEqual([['dal', 5]]);
    api.clear();
    expect(send('order 1', [DAL]).value).toEqual({ id: 1 });
    // After the lost update the row may hold 3 or 5, so both are asked for. Nothing is found at 3,
    // the row is found at 5, and it is then set back to 3.
    expect(api.calls).toEqual(['find line dal×3', 'find line dal×5', 'update line dal to 3']);
    expect(api.linesOf(1)).toEqual([['dal', 3]]);
  });

  it("the record's own values follow the screen: a failed update leaves it known, and the next try updates it, never creating another", () => {
    const { api, once, send } = write();
    api.failNext('create line rice', 'refused');
    send('order 1', [DAL, RICE]);
    api.failNext('update 1', 'down');
    const failed = send('order 2', [DAL, RICE]);
    // The failure is the record's own, so the caller gets the HTTP error itself and not
    // `LinesNotSaved`.
    expect(failed.error).toBeInstanceOf(HttpErrorResponse);
    expect(once.recordKnown).toBe(true);
    api.clear();
    expect(send('order 2', [DAL, RICE]).value).toEqual({ id: 1 });
    // The record is brought up to date before its lines. The rice line needs no look-up, as its
    // create had been refused outright.
    expect(api.calls).toEqual(['update 1 to order 2', 'create line rice×1']);
    expect(api.records.map((r) => r.value)).toEqual(['order 2']);
  });

  // After an uncertain create the first look-up uses the values that were sent, since those are
  // what the backend would have stored, whatever the screen shows now. After a refusal nothing can
  // be there, and the write starts afresh with a new mark.
  it.each<[string, Fate, string, string[], string[]]>([
    ['stored, its answer lost; the same values', 'lost', 'order 1', ['find order 1 above 0'], ['order 1']],
    [
      'stored, its answer lost; other values on the screen now',
      'lost',
      'order 2',
      ['find order 1 above 0', 'update 1 to order 2'],
      ['order 2'],
    ],
    [
      'never stored; the same values',
      'down',
      'order 1',
      ['find order 1 above 0', 'create order 1'],
      ['order 1'],
    ],
    [
      'never stored; other values on the screen now',
      'down',
      'order 2',
      ['find order 1 above 0', 'find order 2 above 0', 'create order 2'],
      ['order 2'],
    ],
    ['refused', 'refused', 'order 1', ['newest', 'create order 1'], ['order 1']],
  ])("the record's create %s: the next try", (_case, fate, now, again, stored) => {
    const { api, send } = write();
    api.failNext('create order', fate);
    expect(send('order 1').error).toBeInstanceOf(HttpErrorResponse);
    api.clear();
    expect(send(now).value).toBeDefined();
    expect(api.calls).toEqual(again);
    expect(api.records.map((r) => r.value)).toEqual(stored);
  });

  it.each<[string, boolean, string[], [string, string][]]>([
    ['still new: updated', false, ['find order 1 above 0', 'update 1 to order 2'], [['order 2', 'new']]],
    [
      'taken meanwhile: left as it is, and a new one created',
      true,
      ['find order 1 above 0', 'find order 2 above 0', 'create order 2'],
      [
        ['order 1', 'taken'],
        ['order 2', 'new'],
      ],
    ],
  ])(
    'a record found whose update failed is looked up again by the next try: %s',
    (_case, taken, again, stored) => {
      const { api, send } = write();
      api.failNext('create order', 'lost');
      send('order 1');
      // The second try finds record 1 by its old values and then fails to update it, so the record
      // is known but still reads 'order 1'.
      api.failNext('update 1', 'down');
      expect(send('order 2').error).toBeInstanceOf(HttpErrorResponse);
      if (taken) {
        // The fake's `find` passes over a record that is no longer new, so neither the old nor the
        // new values lead to it.
        api.records[0].state = 'taken';
      }
      api.clear();
      expect(send('order 2').value).toBeDefined();
      expect(api.calls).toEqual(again);
      expect(api.records.map((r) => [r.value, r.state])).toEqual(stored);
    },
  );

  it('a record found, its update failed, then taken meanwhile is never written to, also when its replacement is refused once', () => {
    const { api, once, send } = write();
    api.failNext('create order', 'lost');
    send('order 1');
    api.failNext('update 1', 'down');
    send('order 2');
    expect(once.recordKnown).toBe(true);
    api.records[0].state = 'taken';
    // The second try looks in vain for the taken record and then has its create refused, which is
    // certain to have stored nothing.
    api.failNext('create order 2', 'refused');
    expect(send('order 2').error).toMatchObject({ status: 400 });
    api.clear();
    expect(send('order 2').value).toEqual({ id: 2 });
    // There is no look-up and no update of record 1: after the refusal this is a fresh write. The
    // new record gets id 2, as the refused create used up no id.
    expect(api.calls).toEqual(['newest', 'create order 2']);
    expect(api.records.map((r) => [r.value, r.state])).toEqual([
      ['order 1', 'taken'],
      ['order 2', 'new'],
    ]);
  });

  it("a found record's update stored with its answer lost, the screen changed again: found by the last try's values, one record", () => {
    const { api, send } = write();
    api.failNext('create order', 'lost');
    send('order 1');
    api.failNext('update 1', 'lost');
    send('order 2');
    api.clear();
    expect(send('order 3').value).toEqual({ id: 1 });
    // The lost update was stored, so record 1 reads 'order 2' by now. The look-up by the created
    // values finds nothing, and the one by the updated values finds it.
    expect(api.calls).toEqual(['find order 1 above 0', 'find order 2 above 0', 'update 1 to order 3']);
    expect(api.records.map((r) => r.value)).toEqual(['order 3']);
  });

  it.each<[string, Fate]>([
    ['fails before reaching the backend', 'down'],
    ['is stored and its answer lost', 'lost'],
  ])('a repeat of an earlier record whose first create %s is a record of its own', (_case, fate) => {
    const { api, send } = write();
    send('order 1', [DAL]);
    api.failNext('create order', fate);
    send('order 1', [DAL]);
    const repeat = send('order 1', [DAL]).value;
    // The earlier record has the same value, but it already has a line, and its id is not above a
    // mark read after it was stored. On either ground the look-up leaves it alone.
    expect(repeat?.id).not.toBe(1);
    expect(api.records.map((r) => r.value)).toEqual(['order 1', 'order 1']);
    expect(api.linesOf(1)).toEqual([['dal', 3]]);
    expect(api.linesOf(repeat!.id)).toEqual([['dal', 3]]);
  });

  describe('kept across a restart', () => {
    const key = 'test-pending-record';

    it('an uncertain create is looked up by the app started again, and brought to the screen', () => {
      const { api, send, restarted } = write(key);
      api.failNext('create ride', 'lost');
      send('ride A');
      api.clear();
      // The new object has sent nothing itself; the values 'ride A' and the mark 0 can reach it
      // only through `localStorage`.
      expect(outcome(restarted().send('ride B')).value).toEqual({ id: 1 });
      expect(api.calls).toEqual(['find ride A above 0', 'update 1 to ride B']);
      // Once the write has succeeded the kept try is removed, so the next start of the app does
      // not look for it again.
      expect(localStorage.getItem(key)).toBeNull();
    });

    it('a found record whose update failed stays to be looked up after a restart, never created again', () => {
      const { api, send, restarted } = write(key);
      api.failNext('create ride', 'lost');
      send('ride A');
      api.failNext('update 1', 'down');
      send('ride B');
      api.clear();
      expect(outcome(restarted().send('ride B')).value).toEqual({ id: 1 });
      // The look-up still asks for 'ride A', because the failed update never reached the stored
      // record.
      expect(api.calls).toEqual(['find ride A above 0', 'update 1 to ride B']);
      expect(api.records).toHaveLength(1);
    });
  });

  describe('one try at a time', () => {
    it('a try while one is on its way joins it: one record, the same outcome for both', () => {
      const { api, once } = write();
      api.failNext('create order', 'held');
      const first = outcome(once.send('order 1', [DAL]));
      // `sending` and `busy` are both true during a try; a withdrawal is checked below through
      // `busy`.
      expect([once.sending(), once.busy()]).toEqual([true, true]);
      const second = outcome(once.send('order 1', [DAL]));
      expect(once.onItsWay).not.toBeNull();
      api.release();
      // Both callers get record 1, and the single create in the log shows that the second call
      // sent none of its own.
      expect([first.value, second.value]).toEqual([{ id: 1 }, { id: 1 }]);
      expect(api.calls.filter((c) => c.startsWith('create order'))).toHaveLength(1);
      expect([once.sending(), once.onItsWay]).toEqual([false, null]);
    });

    it('a withdrawal asked for while a try is on its way waits for it, then takes out what it left', () => {
      const { api, once } = write();
      api.failNext('create order', 'held');
      api.failNext('create line dal', 'refused');
      const sent = outcome(once.send('order 1', [DAL]));
      const withdrawn = outcome(once.withdraw());
      // A removal sent now would run ahead of the try, which could still go on to add lines.
      expect(api.calls.some((c) => c.startsWith('remove'))).toBe(false);
      api.release();
      // The release lets the create be answered. The line is then refused, the try ends with its
      // error, and only then does the withdrawal remove the record.
      expect(sent.error).toBeInstanceOf(LinesNotSaved);
      expect(withdrawn.value).toBe(true);
      expect(api.records).toEqual([]);
    });

    it('a try asked for while a withdrawal is on its way waits for it, then starts a new record', () => {
      const { api, once, send } = write();
      api.failNext('create line dal', 'refused');
      send('order 1', [DAL]);
      api.failNext('remove 1', 'held');
      outcome(once.withdraw());
      expect(once.busy()).toBe(true);
      api.clear();
      const again = outcome(once.send('order 1', [DAL]));
      // The new try has been subscribed to, yet it sends nothing until the removal is answered.
      expect(api.calls).toEqual([]);
      api.release();
      // Id 2 follows directly, since the refused line of the first try never received an id.
      expect(again.value).toEqual({ id: 2 });
      expect(api.records.map((r) => r.id)).toEqual([2]);
    });
  });

  describe('given up', () => {
    // The last column is what `withdraw` answers: true when a record was there to take out, false
    // when the look-up found none. It has nothing to do with the fate called 'held'.
    it.each<[string, string, Fate, string[], boolean]>([
      ['a line failed', 'create line dal', 'refused', ['remove 1'], true],
      ["the record's answer lost", 'create order', 'lost', ['find order 1 above 0', 'remove 1'], true],
      ['the record never stored', 'create order', 'down', ['find order 1 above 0'], false],
    ])('%s: the record is taken out with its lines', (_case, label, fate, calls, held) => {
      const { api, once, send } = write();
      api.failNext(label, fate);
      send('order 1', [DAL]);
      api.clear();
      expect(outcome(once.withdraw()).value).toBe(held);
      // A record with a known id is removed straight away; one whose answer was lost is looked up
      // first. The lines need no requests of their own, as the backend drops them with their
      // record.
      expect(api.calls).toEqual(calls);
      expect([api.records, api.lines]).toEqual([[], []]);
      expect([once.unfinished, once.lastTry]).toEqual([false, null]);
    });

    it('not given up any more when the try on its way has ended: nothing is taken out', () => {
      const { api, once, send } = write();
      api.failNext('create line dal', 'refused');
      send('order 1', [DAL]);
      api.clear();
      // The function passed in is asked whether the write is still given up. It answers no, so the
      // withdrawal ends with false and the unfinished write stays for another try.
      expect(outcome(once.withdraw(() => false)).value).toBe(false);
      expect(api.calls).toEqual([]);
      expect(once.unfinished).toBe(true);
    });

    it('a removal that fails keeps the write as it was, for the next withdrawal or try', () => {
      const { api, once, send } = write();
      api.failNext('create line dal', 'refused');
      send('order 1', [DAL]);
      // This fate fails before acting, so the record is still stored and the second withdrawal has
      // something to remove.
      api.failNext('remove 1', 'down');
      expect(outcome(once.withdraw()).error).toBeInstanceOf(HttpErrorResponse);
      expect(once.unfinished).toBe(true);
      expect(outcome(once.withdraw()).value).toBe(true);
      expect(api.records).toEqual([]);
    });
  });

  it('a refused record leaves nothing to come back to', () => {
    const { api, once, send } = write();
    api.failNext('create order', 'refused');
    send('order 1', [DAL]);
    // A refusal is certain, so there is neither a record to continue nor a try to offer again.
    expect([once.unfinished, once.lastTry]).toEqual([false, null]);
  });

  it('the lines a try writes go out 10 × (p + 1) ms after the record, counting only those that need writing', () => {
    // The clock has to be replaced before the first send, or the delays would be set on the real
    // one.
    vi.useFakeTimers();
    const api = backend();
    const once = new RecordWithLines<string, { id: number }, Line>({
      record: api.record,
      lines: { ...api.lineRoad, delay: (position) => 10 * (position + 1) },
    });
    const lineCalls = () => api.calls.filter((c) => c.includes('line'));
    api.failNext('create line salt', 'refused');
    outcome(once.send('order 1', [DAL, RICE, line('salt', 1)]));
    // Even the first line waits: position 0 gives 10 × 1 = 10 ms.
    expect(lineCalls()).toEqual([]);
    vi.advanceTimersByTime(10);
    expect(lineCalls()).toEqual(['create line dal×3']);
    // Rice is due at 20 ms and salt at 30 ms, so these 20 ms on top of the first 10 bring out
    // both.
    vi.advanceTimersByTime(20);
    expect(lineCalls()).toHaveLength(3);

    api.clear();
    // Rice is unchanged and takes no position, so dal has position 0 and is due at 10 ms, and salt
    // has position 1 and is due at 20 ms instead of 30.
    const again = outcome(once.send('order 1', [line('dal', 4), RICE, line('salt', 1)]));
    vi.advanceTimersByTime(10);
    expect(lineCalls()).toEqual(['update line dal to 4']);
    vi.advanceTimersByTime(10);
    expect(lineCalls()).toEqual(['update line dal to 4', 'create line salt×1']);
    expect(again.value).toEqual({ id: 1 });
  });
});

describe('a removal', () => {
  // A 404 counts as done because the record is gone, which is what the removal was for; a 500
  // leaves that open and stays a failure.
  it.each<[string, Observable<unknown>, boolean]>([
    ['answered', of({ data: null }), true],
    ['of a record gone already (404)', throwError(() => status(404)), true],
    ['that failed', throwError(() => status(500)), false],
  ])('%s', (_case, request, done) => {
    const seen = outcome(removed(request));
    // Looks for the key rather than the value: `outcome` sets `error` only when the request fails.
    expect('error' in seen).toBe(!done);
  });
});
