/*
 * Checks which answers `ListLoads` lets through and when it sends a further page. Requests are
 * subjects kept in `sent`, so a test decides when and in what order they answer, while handlers
 * note what reaches them in `seen`.
 */
import { defer, Subject } from 'rxjs';

import { ListLoads, ScrollEvent } from './list-loads';

/** Loads of one list whose answers the test plays in any order. */
function loadsOf() {
  const loads = new ListLoads();
  const sent: Subject<string>[] = [];
  const seen: string[] = [];
  const request = () =>
    defer(() => {
      // Inside `defer` the subject is created on subscription, so `sent` holds requests really
      // sent, in sending order, and a refused page takes no index.
      const answer = new Subject<string>();
      sent.push(answer);
      return answer;
    });
  const handlers = (name: string) => ({
    next: (value: string) => seen.push(`${name}:${value}`),
    error: () => seen.push(`${name}:failed`),
  });
  const answer = (index: number, value: string) => {
    sent[index].next(value);
    sent[index].complete();
  };
  return { loads, sent, seen, request, handlers, answer };
}

const scroll = () => {
  const complete = vi.fn();
  return { event: { target: { complete } } as unknown as ScrollEvent, complete };
};

describe('ListLoads', () => {
  it('a fresh load drops the answers and failures of every load started before it', () => {
    const { loads, seen, request, handlers, answer, sent } = loadsOf();
    loads.fresh(request(), handlers('a'));
    answer(0, 'first');
    loads.more(null, request(), handlers('b'));
    // Refused because b is on its way, so x is never sent: `sent` holds a, b, c and d at 0 to 3.
    // The calls below therefore answer d first, then b, and fail c.
    loads.more(null, request(), handlers('x'));
    loads.fresh(request(), handlers('c'));
    loads.fresh(request(), handlers('d'));
    answer(3, 'new');
    answer(1, 'old');
    sent[2].error(new Error('down'));
    expect(seen).toEqual(['a:first', 'd:new']);
  });

  it.each([
    ['a fresh load', 'fresh'],
    ['a further page', 'more'],
  ] as const)('a further page waits while %s is on its way; its scroll is completed', (_, first) => {
    const { loads, request, handlers, sent, answer } = loadsOf();
    if (first === 'fresh') {
      loads.fresh(request(), handlers('a'));
    } else {
      loads.more(null, request(), handlers('a'));
    }
    const held = scroll();
    expect(loads.more(held.event, request(), handlers('b'))).toBe(false);
    expect(held.complete).toHaveBeenCalledTimes(1);
    // Only the first load was sent, and the refused page leaves it pending, so the list stays busy
    // until that one answers.
    expect([sent.length, loads.busy]).toEqual([1, true]);
    answer(0, 'x');
    expect(loads.busy).toBe(false);
    expect(loads.more(null, request(), handlers('c'))).toBe(true);
  });

  // Here b is load 2 and c is load 3. Once c has answered, b is still pending, but 2 lies below
  // the latest fresh load and no longer makes the list busy.
  it('a load of a superseded list on its way does not hold back a further page', () => {
    const { loads, request, handlers, answer } = loadsOf();
    loads.fresh(request(), handlers('a'));
    answer(0, 'x');
    loads.more(null, request(), handlers('b'));
    loads.fresh(request(), handlers('c'));
    answer(2, 'y');
    expect(loads.more(null, request(), handlers('d'))).toBe(true);
  });

  it('a handler may start the next load: its own load has settled by then', () => {
    const { loads, request, sent, answer } = loadsOf();
    let sentFromHandler = false;
    loads.fresh(request(), {
      // This runs before the subject completes, so the `finalize` cleanup has not happened yet.
      // The load must have left the pending set before the handler is called, or `more` would find
      // the list busy and answer false.
      next: () => (sentFromHandler = loads.more(null, request(), { next: () => undefined })),
    });
    answer(0, 'x');
    expect([sentFromHandler, sent.length]).toEqual([true, 2]);
  });
});
