// Debian's Chromium for browser tests and the benchmark: the `chromium` on
// PATH, or the browser named by CHROMIUM_PATH; never a downloaded one.
const { execFileSync } = require('node:child_process');

/** Flags that keep Chromium off this machine's closed network. */
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
  }
}

module.exports = { CHROMIUM_FLAGS, chromiumPath };
