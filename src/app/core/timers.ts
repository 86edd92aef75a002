import { Injectable } from '@angular/core';

/** A running timer, as `every` and `after` hand it back; only `clear` reads it. */
export interface TimerHandle {
  readonly timer: unknown;
}

/**
 * The app's timers, behind one seam so that tests run them on a fake clock.
 * A cleared handle never fires again; clearing one twice does nothing.
 */
@Injectable({ providedIn: 'root' })
export class Timers {
  /** Runs `task` every `ms` milliseconds until cleared. */
  every(ms: number, task: () => void): TimerHandle {
    return { timer: setInterval(task, ms) };
  }

  /** Runs `task` once, `ms` milliseconds from now, unless cleared first. */
  after(ms: number, task: () => void): TimerHandle {
    return { timer: setTimeout(task, ms) };
  }

  clear(handle: TimerHandle | null | undefined): void {
    if (handle) {
      clearInterval(handle.timer as ReturnType<typeof setInterval>);
      clearTimeout(handle.timer as ReturnType<typeof setTimeout>);
    }
  }
}
