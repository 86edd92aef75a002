// `npm run bench`: builds the app, then prints the initial JavaScript and CSS
// transfer size (gzip) and the time from navigation to the first screen being
// visible in headless Chromium (median of 5 cold loads, CPU throttled 4x).
// A benchmark, not a test: it prints figures and always exits 0.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import chromiumSettings from './chromium.cjs';

const { CHROMIUM_FLAGS, chromiumPath } = chromiumSettings;

const dist = 'dist/local/browser';
const port = 8190;

function initialTransfer() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = new Set();
  for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+)"/g)) files.add(src);
  for (const [, href] of html.matchAll(/<link[^>]+rel="(?:stylesheet|modulepreload)"[^>]+href="([^"]+)"/g)) {
    files.add(href);
  }
  for (const [, href] of html.matchAll(/<link[^>]+href="([^"]+)"[^>]+rel="(?:stylesheet|modulepreload)"/g)) {
    files.add(href);
  }
  let js = 0;
  let css = 0;
  for (const file of files) {
    const size = gzipSync(readFileSync(join(dist, file))).length;
    if (file.endsWith('.css')) css += size;
    else js += size;
  }
  return { js, css, html: gzipSync(html).length };
}

async function firstScreenMs(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForSelector('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content', {
    state: 'visible',
    timeout: 60_000,
  });
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

const build = spawnSync('npx', ['ng', 'build', '--configuration', 'local'], { stdio: 'ignore' });
if (build.status !== 0) {
  console.log('bench: the build failed');
  process.exit(0);
}
const sizes = initialTransfer();
console.log(
  `initial transfer (gzip): JS ${(sizes.js / 1024).toFixed(1)} KB, CSS ${(sizes.css / 1024).toFixed(1)} KB`,
);

const backend = spawn('npx', ['tsx', 'backend/src/main.ts', '--port', String(port), '--quiet'], {
  stdio: 'ignore',
});
try {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/api/cities`)).ok) break;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  const times = [];
  for (let i = 0; i < 5; i++) times.push(await firstScreenMs(browser));
  await browser.close();
  times.sort((a, b) => a - b);
  console.log(`first screen visible: ${Math.round(times[2])} ms (median of 5 cold loads, CPU 4x slower)`);
} catch (err) {
  console.log(`bench: could not measure the first screen (${err.message})`);
} finally {
  backend.kill('SIGTERM');
}
