import { Request } from '@playwright/test';

import { expect, test } from './fixtures';

interface FirstScreen {
  /** When the sign-in screen's content was first laid out and shown (milliseconds since 1970). */
  at: number;
  /** Whether the side menu existed by then. */
  menu: boolean;
}

/** Runs in the page before its scripts: notes, checked once a frame, when the first screen shows. */
function firstScreenProbe(): void {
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
      };
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

test.describe('the first load', () => {
  test('sign-in shows before the side menu comes, and without the icon font', async ({ page }) => {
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

    expect(requests.map((req) => req.url()).filter((url) => /fontawesome|font-awesome/i.test(url))).toEqual(
      [],
    );
    for (const req of before.filter((r) => r.resourceType() === 'stylesheet')) {
      const css = (await (await req.response())?.text()) ?? '';
      expect(css, `${req.url()} holds the icon font's styles`).not.toMatch(/FontAwesome|\.fa-[a-z]/);
    }
  });
});
