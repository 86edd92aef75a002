import { Provider } from '@angular/core';

import { TimerHandle, Timers } from '../app/core/timers';

interface Scheduled {
  handle: TimerHandle;
  due: number;
  /** The period of a repeating timer; none for a one-shot. */
  every?: number;
  task: () => void;
  order: number;
}

/**
 * A clock that moves only when a test says so. Timers due at the same moment
 * fire in the order they were set, as the browser runs them.
 */
export class FakeTimers implements Pick<Timers, 'every' | 'after' | 'clear'> {
  now = 0;
  private scheduled: Scheduled[] = [];
  private count = 0;

  every(ms: number, task: () => void): TimerHandle {
    return this.add(ms, task, ms);
  }

  after(ms: number, task: () => void): TimerHandle {
    return this.add(ms, task);
  }

  clear(handle: TimerHandle | null | undefined): void {
    this.scheduled = this.scheduled.filter((s) => s.handle !== handle);
  }

  /** How many timers are waiting, repeating ones included. */
  get pending(): number {
    return this.scheduled.length;
  }

  /** The repeating timers still running, with their periods. */
  get repeating(): number[] {
    return this.scheduled.filter((s) => s.every !== undefined).map((s) => s.every!);
  }

  /** Moves the clock `ms` forward, firing every timer that falls due on the way. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const next = this.nextDue(end);
      if (!next) {
        break;
      }
      this.now = next.due;
      if (next.every === undefined) {
        this.clear(next.handle);
      } else {
        next.due += next.every;
        next.order = this.count++;
      }
      next.task();
    }
    this.now = end;
  }

  private nextDue(end: number): Scheduled | undefined {
    return this.scheduled.filter((s) => s.due <= end).sort((a, b) => a.due - b.due || a.order - b.order)[0];
  }

  private add(ms: number, task: () => void, every?: number): TimerHandle {
    const handle: TimerHandle = { timer: `fake-${this.count}` };
    this.scheduled.push({ handle, due: this.now + Math.max(0, ms), every, task, order: this.count++ });
    return handle;
  }
}

/** Puts a fake clock in place of the app's timers; the test keeps `timers` to move it. */
export function provideFakeTimers(timers: FakeTimers): Provider {
  return { provide: Timers, useValue: timers };
}
