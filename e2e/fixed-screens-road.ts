import { Locator, Page } from '@playwright/test';

/** What the page sent to the backend's /api/, what navigations were refused, and uncaught errors. */
export interface Watch {
  apiCalls: string[];
  refused: string[];
  errors: string[];
}

/** Starts watching before the app loads, so its start-up requests are seen too. */
export function watch(page: Page): Watch {
  const seen: Watch = { apiCalls: [], refused: [], errors: [] };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) {
      seen.apiCalls.push(
        `${request.method()} ${url.pathname}${url.search || (request.url().endsWith('?') ? '?' : '')}`,
      );
    }
  });
  page.on('pageerror', (error) => seen.errors.push(error.message));
  page.on('console', (message) => {
    const refused = /^Navigation to "([^"]*)" refused/.exec(message.text());
    if (refused) {
      seen.refused.push(refused[1]);
    }
  });
  return seen;
}

/** The app's own start-up read (the city list), which every first load sends. */
const START_UP = /^GET \/api\/cities\?$/;

/** The backend requests beyond the app's start-up. */
export const beyondStartUp = (seen: Watch) => seen.apiCalls.filter((call) => !START_UP.test(call));

/** The shown page of a screen (Ionic keeps earlier pages in the document, hidden). */
export const shown = (page: Page, tag: string) => page.locator(`${tag}:not(.ion-page-hidden)`);

/** A screen's title in its title bar. */
export const title = (screen: Locator) => screen.locator('ion-title');

export const backButton = (screen: Locator) => screen.locator('ion-back-button');

/** A button of a segment bar, by its label. */
export const segmentButton = (screen: Locator, label: string) =>
  screen.locator('ion-segment-button').filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) });

const escaped = (path: string) => path.replace(/[/?]/g, '\\$&');
/** The URL of exactly this path. */
export const urlOf = (path: string) => new RegExp(`${escaped(path)}$`);
