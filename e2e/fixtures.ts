import { ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';

import { APIRequestContext, test as base, expect, Page, request } from '@playwright/test';

const ROOT = join(__dirname, '..');

export interface Backend {
  url: string;
  /** A request context on the backend, for reading what it received or holds. */
  api: APIRequestContext;
}

async function waitForPort(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`The local backend exited with ${child.exitCode}`);
    }
    try {
      const res = await fetch(url + 'api/cities');
      if (res.ok) {
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('The local backend did not start in time');
}

/**
 * One local backend per worker, on its own port, serving the built app;
 * its store is reloaded from the seed before every test.
 */
export const test = base.extend<{ resetStore: void }, { backend: Backend }>({
  backend: [
    async ({}, use, workerInfo) => {
      const port = 8300 + workerInfo.parallelIndex;
      const child = spawn(
        process.execPath,
        [
          join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
          join(ROOT, 'backend', 'src', 'main.ts'),
          '--port',
          String(port),
          '--test',
          '--quiet',
        ],
        { cwd: ROOT, stdio: ['ignore', 'inherit', 'inherit'] },
      );
      const url = `http://127.0.0.1:${port}/`;
      try {
        await waitForPort(url, child);
        const api = await request.newContext({ baseURL: url });
        await use({ url, api });
        await api.dispose();
      } finally {
        child.kill('SIGTERM');
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ backend }, use) => {
    await use(backend.url);
  },
  resetStore: [
    async ({ backend }, use) => {
      await backend.api.post('__test/reset');
      await use();
    },
    { auto: true },
  ],
});

export { expect };

export const PROFILE_KEY = 'zuvoProfilev2';

/** Starts the page signed in as `profile`: the record is stored once, before the app's first load. */
export async function seedProfile(page: Page, profile: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem('__e2eSeeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('__e2eSeeded', '1');
      }
    },
    [PROFILE_KEY, JSON.stringify(profile)],
  );
}

/** The seeded user record of the backend (see backend/collections/users.json). */
export async function seededUser(backend: Backend, id = 42): Promise<Record<string, unknown>> {
  const res = await backend.api.get(`api/users/${id}`);
  return (await res.json()) as Record<string, unknown>;
}
