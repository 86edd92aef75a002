import { Request } from '@playwright/test';

import { expect, test } from './fixtures';

interface FirstScreen {
  /** When the sign-in screen's content was first laid out and shown (milliseconds since 1970). */
  at: number;
  /** Whether the side menu existed by then. */
  menu: boolean;
  /** The toolkit's elements on the page by then, their shadow trees included. */
  shown: string[];
}

/** Runs in the page before its scripts: notes, checked once a frame, when the first screen shows. */
function firstScreenProbe(): void {
  const shownElements = (root: Document | ShadowRoot, found: Set<string>): Set<string> => {
    for (const el of Array.from(root.querySelectorAll('*'))) {
      if (el.localName.startsWith('ion-')) found.add(el.localName);
      if (el.shadowRoot) shownElements(el.shadowRoot, found);
    }
    return found;
  };
  const check = () => {
    const content = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content');
    if (
      content &&
      content.getClientRects().length > 0 &&
      content.checkVisibility({ visibilityProperty: true })
    ) {
      (window as { firstScreen?: FirstScreen }).firstScreen = {
        at: performance.timeOrigin + performance.now(),
        menu: document.querySelector('ion-menu') !== null,
        shown: [...shownElements(document, new Set())],
      };
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * The toolkit's elements that scripts define, each with those it defines
 * along (the ones its own shadow tree may hold): every component's code names
 * its element and those in one list, `["ion-input","ion-icon"].forEach(…)`.
 */
function definedElements(scripts: string[]): Map<string, string[]> {
  const defined = new Map<string, string[]>();
  for (const script of scripts) {
    for (const match of script.matchAll(/\[((?:"ion-[a-z-]+",?)+)\]\.forEach\(/g)) {
      const [element, ...along] = match[1].split(',').map((name) => name.replace(/"/g, ''));
      defined.set(element, [...new Set([...(defined.get(element) ?? []), ...along])]);
    }
  }
  return defined;
}

// Overlays the app's core raises on any screen, sign-in's included (its
// messages, the wait while a code is checked), and the two the toolkit's own
// set-up provides for every screen.
const CORE_OVERLAYS = ['ion-toast', 'ion-loading', 'ion-modal', 'ion-popover'];

test.describe('the first load', () => {
  test('sign-in shows before the side menu comes, without the icon font and only with the components it shows', async ({
    page,
  }) => {
    const requests: Request[] = [];
    page.on('request', (req) => requests.push(req));
    await page.addInitScript(firstScreenProbe);
    await page.goto('/');
    await expect(page.locator('app-login')).toBeVisible();
    const shown = (await (
      await page.waitForFunction(() => (window as { firstScreen?: FirstScreen }).firstScreen)
    ).jsonValue()) as FirstScreen;
    // The side menu follows the first screen.
    await expect(page.locator('ion-menu')).toBeAttached();
    await page.waitForLoadState('networkidle');

    const sentAt = (req: Request) => req.timing().startTime;
    const before = requests.filter((req) => sentAt(req) <= shown.at);
    const scriptsAfter = requests.filter((req) => sentAt(req) > shown.at && req.resourceType() === 'script');
    expect(shown.menu, 'a side menu before the first screen').toBe(false);
    expect(scriptsAfter.length, 'scripts of the side menu fetched after the first screen').toBeGreaterThan(0);
    for (const req of scriptsAfter) {
      expect(before.map((r) => r.url())).not.toContain(req.url());
    }

    // Of the toolkit, only what sign-in shows (and the overlays of every
    // screen) comes before it: no component of the areas or the side menu.
    const scripts = before.filter((r) => r.resourceType() === 'script');
    const defined = definedElements(
      await Promise.all(scripts.map(async (r) => (await r.response())!.text())),
    );
    const needed = new Set(
      [...shown.shown, ...CORE_OVERLAYS].flatMap((el) => [el, ...(defined.get(el) ?? [])]),
    );
    expect(shown.shown).toEqual(expect.arrayContaining(['ion-content', 'ion-input', 'ion-button']));
    expect(
      [...defined.keys()].filter((el) => !needed.has(el)).sort(),
      'defined though sign-in shows none',
    ).toEqual([]);
    expect([...defined.keys()], 'the side menu').not.toEqual(expect.arrayContaining(['ion-menu']));
    expect([...defined.keys()], 'the side menu').not.toContain('ion-footer');

    expect(requests.map((req) => req.url()).filter((url) => /fontawesome|font-awesome/i.test(url))).toEqual(
      [],
    );
    for (const req of before.filter((r) => r.resourceType() === 'stylesheet')) {
      const css = (await (await req.response())?.text()) ?? '';
      expect(css, `${req.url()} holds the icon font's styles`).not.toMatch(/FontAwesome|\.fa-[a-z]/);
    }
  });
});
