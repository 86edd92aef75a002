/** What the fakes recorded: each call's name and arguments, in order. */
export type Calls = Array<[name: string, ...args: unknown[]]>;

/** The arguments of each recorded call of `name`, for checking that something was or was not done. */
export function named(calls: Calls, name: string): unknown[][] {
  return calls.filter(([n]) => n === name).map(([, ...args]) => args);
}

/** The names of the recorded calls, in order. */
export function names(calls: Calls): string[] {
  return calls.map(([n]) => n);
}

/** A function that records its calls under `name` and answers `answer` (a settled promise by default). */
export function recorder<R = Promise<void>>(calls: Calls, name: string, answer?: () => R) {
  return (...args: unknown[]): R => {
    calls.push([name, ...args]);
    return answer ? answer() : (Promise.resolve() as R);
  };
}
