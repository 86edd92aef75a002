import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FastifyInstance } from 'fastify';

import { buildServer } from '../src/server';

function server(collectionsDir: string | undefined, testMode: boolean): Promise<FastifyInstance> {
  return buildServer({
    dataDir: mkdtempSync(join(tmpdir(), 'zuvo-backend-test-')),
    collectionsDir,
    testMode,
  });
}

/** A backend over the small fixture collections of test/fixtures. */
export async function fixtureServer(): Promise<FastifyInstance> {
  return server(join(__dirname, 'fixtures'), true);
}

/** A backend over the real collections and seed data of backend/collections. */
export async function seededServer({ testMode = true } = {}): Promise<FastifyInstance> {
  return server(undefined, testMode);
}
