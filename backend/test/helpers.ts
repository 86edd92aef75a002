import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FastifyInstance } from 'fastify';

import { buildServer } from '../src/server';

/** A backend over the small fixture collections of test/fixtures. */
export async function fixtureServer(): Promise<FastifyInstance> {
  return buildServer({
    dataDir: mkdtempSync(join(tmpdir(), 'zuvo-backend-test-')),
    collectionsDir: join(__dirname, 'fixtures'),
    testMode: true,
  });
}
