// `npm run bench [-- --runs N] [-- --no-build] [-- --files] [-- --dist DIR ...] [-- --plain DIR ...] [-- --tile-runs N] [-- --no-tiles]`: builds
// the app for the local backend, serves it, and loads the first screen cold in
// headless Chromium, interleaving two conditions:
//   - "CPU 4x": the CPU slowed four times, the network as it is;
//   - "CPU 4x + slow network": the same with a slow mobile network added
//     (150 ms latency, 1.6 Mbps down, 750 kbps up).
// For each it prints the median time until the first screen is visible, the
// number of requests made before then, and every JavaScript, CSS and font byte
// loaded until then, raw and gzip, taken from the network log (the files that
// index.html names import most of the others). `--files` lists those files.
// `--dist DIR` measures a build kept elsewhere instead (and builds nothing);
// given several times, it interleaves the builds' loads, so that a machine
// busy with other work slows them alike and their figures compare. `--gzip`
// serves the built files gzip-compressed, as a web host would (the local
// backend sends them as they are), so that the slow network carries fewer bytes.
// `--plain DIR` measures the build in DIR with the browser asking for no
// compression (as the local backend served before it compressed), interleaved
// with the others.
//
// Then, for each build, the next screens: signed in (user 42 of the seeded
// data), the dashboard is loaded cold with the CPU slowed four times and left
// until nothing has moved on the network for two seconds (so whatever it
// fetches in the background is there), and the time from a tap on a tile to the area's first screen
// visible is taken, each in a fresh browser context: "Jobs", "Property" and
// "Bus / Travels" by their tiles; the shops and the home services, which have
// no working tile, by an in-app navigation to their paths ("/shopping-dashboard",
// "/service-dashboard", as a slide's link opens them). `--tile-runs N` (5)
// sets how many of each; `--no-tiles` leaves them out.
// Every process it starts (the backend, the browser) is stopped, on failure too.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { readFileSync, statSync } from 'node:fs';
import { join, normalize, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import chromiumSettings from './chromium.cjs';

const { CHROMIUM_FLAGS, chromiumPath } = chromiumSettings;

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '9' },
    'no-build': { type: 'boolean', default: false },
    files: { type: 'boolean', default: false },
    gzip: { type: 'boolean', default: false },
    dist: { type: 'string', multiple: true, default: [] },
    plain: { type: 'string', multiple: true, default: [] },
    'tile-runs': { type: 'string', default: '5' },
    'no-tiles': { type: 'boolean', default: false },
  },
});
const runs = Math.max(1, Number(options.runs) || 9);
const builds = [
  ...(options.dist.length > 0 || options.plain.length > 0 ? options.dist : ['dist/local/browser']).map(
    (dir) => ({
      dir: resolve(dir),
      plain: false,
    }),
  ),
  ...options.plain.map((dir) => ({ dir: resolve(dir), plain: true })),
];
const tileRuns = Math.max(1, Number(options['tile-runs']) || 5);

/** The next screens: how each is opened from the dashboard, and the element of its page. */
const TILES = [
  { name: 'jobs', tile: 'Jobs', page: 'app-jobdashboard' },
  { name: 'property', tile: 'Property', page: 'app-property-dashboard' },
  { name: 'bus', tile: 'Bus / Travels', page: 'app-bus-dashboard' },
  { name: 'shops', path: '/shopping-dashboard', page: 'app-shopping-dashboard' },
  { name: 'home services', path: '/service-dashboard', page: 'app-service-dashboard' },
];

/* global document, history, dispatchEvent, PopStateEvent, requestAnimationFrame, localStorage, sessionStorage -- of the page the functions handed to it run in */

// Runs in the page: taps the tile (or opens the path in the app, as the
// router does on the browser's back and forward) and answers the milliseconds
// until the screen's page is shown with its content laid out.
const TAP_TO_SCREEN = ({ tile, path, page }) =>
  new Promise((resolve, reject) => {
    const start = performance.now();
    if (tile) {
      const target = [...document.querySelectorAll('.dashboard-tile')].find((el) =>
        el.textContent.includes(tile),
      );
      if (!target) return reject(new Error(`no tile "${tile}"`));
      target.click();
    } else {
      history.pushState(null, '', path);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }
    const check = () => {
      const shown = document.querySelector(`ion-router-outlet > ${page}.ion-page:not(.ion-page-hidden)`);
      const content = shown?.querySelector('ion-content');
      if (
        content &&
        content.getClientRects().length > 0 &&
        content.checkVisibility({ visibilityProperty: true, opacityProperty: true })
      ) {
        resolve(performance.now() - start);
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });

const CONDITIONS = [
  { name: 'CPU 4x', network: null },
  {
    name: 'CPU 4x + slow network',
    network: { latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 },
  },
];

// Runs in the page before its own scripts: notes the moment the first screen's
// content is laid out and not hidden, checked once a frame.
const VISIBLE_PROBE = `(() => {
  const selector = 'ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content';
  const check = () => {
    const el = document.querySelector(selector);
    if (el && el.getClientRects().length > 0 && el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) {
      window.__benchVisible = { ms: performance.now(), epochMs: performance.timeOrigin + performance.now() };
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

const backends = [];
const servers = [];
let browser = null;

function stopBackends() {
  for (const server of servers.splice(0)) server.close();
  for (const backend of backends.splice(0)) {
    if (backend.exitCode === null && backend.signalCode === null) {
      try {
        // The backend runs in its own process group: this reaches tsx's children too.
        process.kill(-backend.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
}

process.on('exit', stopBackends);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    void (browser?.close() ?? Promise.resolve()).finally(() => {
      stopBackends();
      process.exit(130);
    });
  });
}

/** Starts a local backend on a free port serving the build in `dist`; answers its address. */
function startBackend(dist) {
  const child = spawn(
    process.execPath,
    ['node_modules/tsx/dist/cli.mjs', 'backend/src/main.ts', '--port', '0', '--static', dist],
    { stdio: ['ignore', 'pipe', 'inherit'], detached: true },
  );
  backends.push(child);
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error('the local backend did not start in time')), 20_000);
    child.stdout.on('data', (chunk) => {
      out += chunk.toString();
      const match = /(http:\/\/127\.0\.0\.1:\d+\/)/.exec(out);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the local backend exited with ${code}`));
    });
  });
}

function kindOf(url, mimeType) {
  const path = new URL(url).pathname;
  if (/\.m?js$/.test(path) || /javascript/.test(mimeType)) return 'js';
  if (/\.css$/.test(path) || /text\/css/.test(mimeType)) return 'css';
  if (/\.(woff2?|ttf|otf|eot)$/.test(path) || /font/.test(mimeType)) return 'font';
  return 'other';
}

/** The built file behind an address of the app, or null when it is not one. */
function builtFile(url, origin, dist) {
  const parsed = new URL(url);
  if (parsed.origin !== origin) return null;
  const relative = normalize(decodeURIComponent(parsed.pathname)).replace(/^\/+/, '');
  if (relative.startsWith('..') || relative === '') return null;
  try {
    const file = join(dist, relative);
    return statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

const gzipCache = new Map();
function gzipped(file) {
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file)));
  return gzipCache.get(file);
}
const gzipSize = (file) => gzipped(file).length;

const TYPES = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.html': 'text/html',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/**
 * Serves the built files of `dist` gzip-compressed on a free port and hands
 * every other request (the API, the app's own paths) to the backend at
 * `upstream`; answers its own address.
 */
function startGzipServer(dist, upstream) {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const file = url.pathname.startsWith('/api/') ? null : builtFile(url.href, url.origin, dist);
    if (file) {
      const type = TYPES[file.slice(file.lastIndexOf('.'))] ?? 'application/octet-stream';
      res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip', 'cache-control': 'no-cache' });
      res.end(gzipped(file));
      return;
    }
    fetch(new URL(url.pathname + url.search, upstream), { method: req.method })
      .then(async (answer) => {
        const type = answer.headers.get('content-type');
        res.writeHead(answer.status, type ? { 'content-type': type } : {});
        res.end(Buffer.from(await answer.arrayBuffer()));
      })
      .catch(() => res.writeHead(502).end());
  });
  servers.push(server);
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${server.address().port}/`)),
  );
}

/** One cold load of the first screen: its time and what the network log holds until then. */
/** A fresh browser context as a phone; a plain build's asks for no compression. */
function newContext({ plain }) {
  return browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    ...(plain ? { extraHTTPHeaders: { 'accept-encoding': 'identity' } } : {}),
  });
}

async function coldLoad(build, condition) {
  const { address, dist } = build;
  const context = await newContext(build);
  try {
    await context.addInitScript({ content: VISIBLE_PROBE });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const requests = new Map();
    let clockOffset = null; // wall-clock seconds minus the log's monotonic seconds
    cdp.on('Network.requestWillBeSent', (e) => {
      if (!/^https?:/.test(e.request.url)) return;
      clockOffset ??= e.wallTime - e.timestamp;
      requests.set(e.requestId, {
        url: e.request.url,
        sentAt: e.timestamp,
        mimeType: '',
        bytes: 0,
        doneAt: null,
      });
    });
    cdp.on('Network.responseReceived', (e) => {
      const entry = requests.get(e.requestId);
      if (entry) entry.mimeType = e.response.mimeType;
    });
    cdp.on('Network.loadingFinished', (e) => {
      const entry = requests.get(e.requestId);
      if (entry) {
        entry.bytes = e.encodedDataLength;
        entry.doneAt = e.timestamp;
      }
    });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (condition.network) {
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...condition.network });
    }
    await page.goto(address);
    const handle = await page.waitForFunction('window.__benchVisible', null, {
      timeout: 60_000,
      polling: 50,
    });
    const visible = await handle.jsonValue();
    const visibleAt = visible.epochMs / 1000 - clockOffset;

    const origin = new URL(address).origin;
    const files = [];
    let sent = 0;
    for (const entry of requests.values()) {
      if (entry.sentAt > visibleAt) continue;
      sent++;
      if (entry.doneAt === null || entry.doneAt > visibleAt) continue;
      const kind = kindOf(entry.url, entry.mimeType);
      const file = builtFile(entry.url, origin, dist);
      const raw = file ? statSync(file).size : entry.bytes;
      const gzip = file ? gzipSize(file) : entry.bytes;
      files.push({ url: entry.url.slice(origin.length), kind, raw, gzip });
    }
    return { ms: visible.ms, requests: sent, files };
  } finally {
    await context.close();
  }
}

/** Signed in, the dashboard loaded cold and left idle; then the time from a tap to the next screen. */
async function tileToScreen(build, target) {
  const context = await newContext(build);
  try {
    const user = await (await fetch(new URL('api/users/42', build.backend))).json();
    await context.addInitScript(
      ([profile]) => {
        if (!sessionStorage.getItem('bench')) {
          localStorage.setItem('zuvoProfilev2', profile);
          localStorage.setItem('popupId', '1');
          sessionStorage.setItem('bench', '1');
        }
      },
      [JSON.stringify(user)],
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const network = { open: 0, last: Date.now() };
    const note = (change) => () => {
      network.open += change;
      network.last = Date.now();
    };
    page.on('request', note(1));
    page.on('requestfinished', note(-1));
    page.on('requestfailed', note(-1));
    await page.goto(new URL('dashboard', build.address).href);
    await page.locator('.dashboard-tile').first().waitFor({ timeout: 60_000 });
    // Left as a user would leave it before a tap: until nothing has moved on
    // the network for two seconds (background loads wait for an idle page).
    const until = Date.now() + 60_000;
    while (network.open > 0 || Date.now() - network.last < 2000) {
      if (Date.now() > until) throw new Error('the dashboard never went quiet');
      await page.waitForTimeout(100);
    }
    return await page.evaluate(TAP_TO_SCREEN, target);
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function sum(files, kind, field) {
  return files.filter((f) => f.kind === kind).reduce((total, f) => total + f[field], 0);
}

const kb = (bytes) => (bytes / 1024).toFixed(1);

async function main() {
  if (!options['no-build'] && options.dist.length === 0) {
    const build = spawnSync('npx', ['ng', 'build', '--configuration', 'local'], { stdio: 'ignore' });
    if (build.status !== 0) throw new Error('the build failed');
  }
  const served = [];
  for (const { dir: dist, plain } of builds) {
    const backend = await startBackend(dist);
    const address = options.gzip ? await startGzipServer(dist, backend) : backend;
    served.push({ dist, plain, backend, address, loads: new Map(), tiles: new Map() });
  }
  browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  for (const build of served) {
    await coldLoad(build, CONDITIONS[0]); // warms the server and the disk; not counted
    for (const condition of CONDITIONS) build.loads.set(condition.name, []);
  }
  for (let i = 0; i < runs; i++) {
    for (const condition of CONDITIONS) {
      for (const build of served) build.loads.get(condition.name).push(await coldLoad(build, condition));
    }
  }
  if (!options['no-tiles']) {
    for (const build of served) for (const target of TILES) build.tiles.set(target.name, []);
    for (let i = 0; i < tileRuns; i++) {
      for (const target of TILES) {
        for (const build of served) build.tiles.get(target.name).push(await tileToScreen(build, target));
      }
    }
  }
  await browser.close();
  browser = null;

  for (const build of served) {
    const label = served.length > 1 ? ` of ${build.dist}${build.plain ? ' (uncompressed)' : ''}` : '';
    console.log(`first screen${label}, median of ${runs} cold loads per condition (interleaved):`);
    for (const condition of CONDITIONS) {
      const loads = build.loads.get(condition.name);
      const perKind = (kind, field) => median(loads.map((l) => sum(l.files, kind, field)));
      const count = (kind) => median(loads.map((l) => l.files.filter((f) => f.kind === kind).length));
      const times = loads.map((l) => l.ms);
      console.log(
        `  ${condition.name}: visible at ${Math.round(median(times))} ms` +
          ` (min ${Math.round(Math.min(...times))}, max ${Math.round(Math.max(...times))}),` +
          ` ${median(loads.map((l) => l.requests))} requests`,
      );
      console.log(
        `    loaded before then: JS ${kb(perKind('js', 'raw'))} KB raw / ${kb(perKind('js', 'gzip'))} KB gzip` +
          ` in ${count('js')} files, CSS ${kb(perKind('css', 'raw'))} KB raw / ${kb(perKind('css', 'gzip'))} KB gzip,` +
          ` fonts ${kb(perKind('font', 'raw'))} KB in ${count('font')} files`,
      );
    }
    if (build.tiles.size > 0) {
      console.log(`  tap on the dashboard to the next screen visible, CPU 4x, median of ${tileRuns}:`);
      for (const [name, times] of build.tiles) {
        console.log(
          `    ${name}: ${Math.round(median(times))} ms (min ${Math.round(Math.min(...times))}, max ${Math.round(Math.max(...times))})`,
        );
      }
    }
    if (options.files) {
      console.log('  files of the last "CPU 4x" load:');
      for (const f of build.loads.get(CONDITIONS[0].name).at(-1).files) {
        console.log(`    ${f.kind.padEnd(5)} ${kb(f.raw).padStart(7)} KB ${f.url}`);
      }
    }
  }
}

try {
  await main();
} catch (err) {
  console.log(`bench: ${err instanceof Error ? err.message : String(err)}`);
  process.exitCode = 1;
} finally {
  await browser?.close().catch(() => undefined);
  stopBackends();
}
