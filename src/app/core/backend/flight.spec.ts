/*
 * Drives a flight with subjects as its work, so that a case decides when the work emits, completes
 * or fails. The flight's state and its callers' outcomes are read before and after. Everything
 * runs synchronously, so a result can be checked right after the subject has moved.
 */
import { Observable, Subject } from 'rxjs';

import { Flight } from './flight';

function outcome<T>(request: Observable<T>): { values: T[]; error?: unknown; done: boolean } {
  const seen: { values: T[]; error?: unknown; done: boolean } = { values: [], done: false };
  request.subscribe({
    next: (value) => seen.values.push(value),
    error: (error) => (seen.error = error),
    complete: () => (seen.done = true),
  });
  return seen;
}

describe('a flight', () => {
  it('runs the work once for every start while it is on its way, to its end when its caller stops listening', () => {
    const answer = new Subject<number>();
    let started = 0;
    const flight = new Flight<number>();
    // Counts how often the work is built; `run` calls this only when it finds nothing on its way.
    const work = () => (started++, answer);

    const first = flight.run(work).subscribe();
    expect(flight.sending()).toBe(true);
    // The flight holds its own subscription to the work, so the first caller's leaving does not
    // end it and the next start joins: `started` stays 1.
    first.unsubscribe();
    const second = outcome(flight.run(work));
    expect(started).toBe(1);
    answer.next(7);
    answer.complete();
    expect(second).toEqual({ values: [7], done: true });
    expect(flight.sending()).toBe(false);

    outcome(flight.run(work));
    expect(started).toBe(2);
  });

  it('hands a failure to every caller of that flight', () => {
    const answer = new Subject<number>();
    const flight = new Flight<number>();
    const first = outcome(flight.run(() => answer));
    // Joins the first run, so the single error on the subject reaches both callers.
    const second = outcome(flight.run(() => answer));
    answer.error(new Error('down'));
    expect([first.error, second.error]).toEqual([new Error('down'), new Error('down')]);
    expect(flight.sending()).toBe(false);
  });

  it('lets the work on its way be followed without starting any; none once it has ended', () => {
    const answer = new Subject<number>();
    const flight = new Flight<number>();
    expect(flight.onItsWay).toBeNull();
    outcome(flight.run(() => answer));
    // Taken before the work ends, since the getter gives null afterwards; the observable already
    // in hand still delivers the 3.
    const followed = outcome(flight.onItsWay!);
    answer.next(3);
    answer.complete();
    expect(followed).toEqual({ values: [3], done: true });
    expect(flight.onItsWay).toBeNull();
  });

  it('builds nothing until subscribed', () => {
    let started = 0;
    const flight = new Flight<number>();
    const request = flight.run(() => (started++, new Subject<number>()));
    expect([started, flight.sending()]).toEqual([0, false]);
    outcome(request);
    expect(started).toBe(1);
  });

  it.each([
    ['succeeds', (answer: Subject<number>) => (answer.next(1), answer.complete())],
    ['fails', (answer: Subject<number>) => answer.error(new Error('down'))],
  ])('is settled once the work on its way %s, and at once when none is', (_case, end) => {
    const flight = new Flight<number>();
    expect(outcome(flight.settled())).toEqual({ values: [undefined], done: true });
    const answer = new Subject<number>();
    outcome(flight.run(() => answer));
    const settled = outcome(flight.settled());
    expect(settled.done).toBe(false);
    end(answer);
    // The work's own value 1 is dropped and its failure swallowed; what remains is the one
    // undefined that `settled` adds.
    expect(settled).toEqual({ values: [undefined], done: true });
  });
});
