import { ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';

import { APIRequestContext, test as base, expect, Page, request } from '@playwright/test';

const ROOT = join(__dirname, '..');

export interface Backend {
  url: string;
  /** A request context on the backend, for reading what it received or holds. */
  api: APIRequestContext;
}

/** Starts the backend on a free port and answers its address once it listens. */
function startBackend(staticDir: string): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
      join(ROOT, 'backend', 'src', 'main.ts'),
      '--port',
      '0',
      '--static',
      staticDir,
      '--test',
    ],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error('The local backend did not start in time')), 20_000);
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /(http:\/\/127\.0\.0\.1:\d+\/)/.exec(out);
      if (match) {
        clearTimeout(timer);
        resolve({ url: match[1], child });
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The local backend exited with ${code}`));
    });
  });
}

/**
 * One local backend per worker, on a free port, serving the built app (a copy
 * taken when the run starts, so a rebuild meanwhile does not disturb it);
 * its store is reloaded from the seed before every test.
 */
export const test = base.extend<{ resetStore: void; iconsRegistered: void }, { backend: Backend }>({
  backend: [
    async ({}, use) => {
      const { url, child } = await startBackend(
        process.env['E2E_STATIC_DIR'] ?? join(ROOT, 'dist', 'local', 'browser'),
      );
      try {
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
  // Every icon a screen names is registered with the screen, so none is
  // fetched by name while it runs and none is missing; only the icons that
  // the backend's records name (a job category's own icon) load by name.
  iconsRegistered: [
    async ({ page, backend }, use) => {
      const fetched: string[] = [];
      const missing: string[] = [];
      page.on('request', (req) => {
        const name = /\/svg\/([^/]+)\.svg$/.exec(new URL(req.url()).pathname)?.[1];
        if (name) fetched.push(name);
      });
      page.on('console', (message) => {
        if (message.text().includes('Could not load icon')) missing.push(message.text());
      });
      await use();
      const named = await backendIconNames(backend);
      expect(missing, 'icons that could not be loaded').toEqual([]);
      expect(
        fetched.filter((name) => !named.has(name)),
        'icons fetched by name',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

/** The collections whose records name an icon of the toolkit's set in `icon`, shown as the backend says. */
const ICON_COLLECTIONS = ['job-categories', 'service-categories', 'oldex-categories'];

/** The icons that the backend's records name: the only icons a screen may fetch by name. */
async function backendIconNames(backend: Backend): Promise<Set<string>> {
  const names = new Set<string>();
  for (const collection of ICON_COLLECTIONS) {
    const res = await backend.api.get(`api/${collection}?pagination[pageSize]=100`);
    const { data } = (await res.json()) as { data: { attributes: { icon?: string | null } }[] };
    data.forEach((record) => record.attributes.icon && names.add(record.attributes.icon));
  }
  return names;
}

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
