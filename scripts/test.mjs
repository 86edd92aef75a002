// The whole test run: lint, unit tests, backend tests, the build plugin that
// cuts the toolkit's entry, the phone shell (the production build synced into
// the Android project, and the native projects' files checked), a build of the
// app for the local backend, then the browser tests. Ends with one summary line
// "N passed, N failed" and a non-zero exit when anything failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

const results = resolve('test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const totals = { passed: 0, failed: 0, skipped: 0 };
let ok = true;

function run(label, command, args) {
  console.log(`\n=== ${label} ===`);
  const res = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0' } });
  const passed = res.status === 0;
  if (!passed) {
    console.error(`--- ${label} failed (exit ${res.status ?? res.signal})`);
    ok = false;
  }
  return passed;
}

function addVitest(file) {
  if (!existsSync(file)) {
    return;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests;
  totals.skipped += report.numPendingTests + report.numTodoTests;
}

function addPlaywright(file) {
  if (!existsSync(file)) {
    return;
  }
  const { stats } = JSON.parse(readFileSync(file, 'utf8'));
  totals.passed += stats.expected + stats.flaky;
  totals.failed += stats.unexpected;
  totals.skipped += stats.skipped;
}

const npx = 'npx';

/** A Vitest run outside Angular's builder, counted from its JSON report `report`. */
function runVitest(label, args, report) {
  const file = `${results}/${report}`;
  run(label, npx, [
    'vitest',
    'run',
    ...args,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${file}`,
  ]);
  addVitest(file);
}

run('lint', 'npm', ['run', '--silent', 'lint']);
run('unit tests', npx, [
  'ng',
  'test',
  '--no-watch',
  '--reporters=default',
  '--reporters=json',
  `--output-file=${results}/unit.json`,
]);
addVitest(`${results}/unit.json`);
runVitest('backend tests', ['--config', 'backend/vitest.config.ts'], 'backend.json');
runVitest('build plugin: the toolkit entry cut', ['scripts/ionic-split.test.mjs'], 'ionic-split.json');
// Syncing into the Android project needs no Android SDK.
if (run('production build', npx, ['ng', 'build'])) {
  run('phone shell: sync for Android', 'node', ['scripts/cap.mjs', 'sync', 'android']);
}
// Every scripts/shell-*.test.mjs: the plugins against the adapters, the Android
// minimum against the plugins', and more checks of the native projects' files.
runVitest('phone shell: checks', ['scripts/shell-'], 'shell.json');
if (run('build for the local backend', npx, ['ng', 'build', '--configuration', 'local'])) {
  run('browser tests', npx, ['playwright', 'test']);
  addPlaywright(`${results}/e2e-report.json`);
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(ok && totals.failed === 0 ? 0 : 1);
