import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Serves the run from a copy of the built app, so a rebuild during the run cannot disturb it. */
export default function globalSetup(): () => void {
  const built = join(__dirname, '..', 'dist', 'local', 'browser');
  if (!existsSync(join(built, 'index.html'))) {
    throw new Error('Build the app first: npx ng build --configuration local');
  }
  const copy = mkdtempSync(join(tmpdir(), 'zuvo-e2e-app-'));
  cpSync(built, copy, { recursive: true });
  process.env['E2E_STATIC_DIR'] ??= copy;
  return () => rmSync(copy, { recursive: true, force: true });
}
