/** Runs `lose` while the phone says it is offline, as it does for a moment when a connection drops. */
export function offlineWhile(lose: () => void): void {
  // The browser's own `onLine` stands on the prototype: shadowed here for the moment, then uncovered again.
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
  try {
    lose();
  } finally {
    delete (navigator as unknown as Record<string, unknown>)['onLine'];
  }
}
