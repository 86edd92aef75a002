// Under jsdom, zone.js does not patch `window` itself; Ionic's event helpers
// expect the patched listener to exist.
const w = window as unknown as Record<string, unknown>;
w['__zone_symbol__addEventListener'] = window.addEventListener.bind(window);
w['__zone_symbol__removeEventListener'] = window.removeEventListener.bind(window);
