import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { BACKEND_ROOT, buildServer } from './server';

// Starts the local backend:
// `tsx backend/src/main.ts [--port N] [--static DIR] [--public-origin URL] [--cors-origin URL ...] [--test]`.
async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: process.env['PORT'] ?? '8100' },
      static: { type: 'string', default: join(BACKEND_ROOT, '..', 'dist', 'local', 'browser') },
      // The origin clients reach the backend at, when it is not the address it listens on (a proxy).
      'public-origin': { type: 'string' },
      // The origins of pages elsewhere that may call the API, in place of the
      // phone shell's (https://localhost, capacitor://localhost); repeatable.
      'cors-origin': { type: 'string', multiple: true },
      test: { type: 'boolean', default: false },
      quiet: { type: 'boolean', default: false },
    },
  });
  const dataDir = mkdtempSync(join(tmpdir(), 'zuvo-backend-'));
  const publicOrigin =
    values['public-origin'] === undefined ? undefined : new URL(values['public-origin']).origin;
  const app = await buildServer({
    staticDir: values.static,
    dataDir,
    testMode: values.test,
    publicOrigin,
    corsOrigins: values['cors-origin'],
  });
  const port = Number(values.port);
  await app.listen({ host: '127.0.0.1', port });
  // Port 0 picks a free port; the line below tells which (browser tests read it).
  const address = app.server.address();
  const bound = typeof address === 'object' && address ? address.port : port;
  if (!values.quiet) {
    console.log(`Zuvo local backend: http://127.0.0.1:${bound}/ (API under /api/, uploads in ${dataDir})`);
  }
  // The store lives in memory, so its uploaded files go with it.
  const stop = () =>
    void app.close().then(() => {
      rmSync(dataDir, { recursive: true, force: true });
      process.exit(0);
    });
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
