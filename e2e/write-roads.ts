import { expect, Page, Route } from '@playwright/test';

/**
 * Hands the first `method` request to `url` to `first`, and lets the later
 * ones through; answers how many were sent.
 */
async function routeFirst(
  page: Page,
  url: string | RegExp,
  method: string,
  first: (route: Route) => Promise<void>,
): Promise<() => number> {
  let sent = 0;
  await page.route(url, async (route) => {
    if (route.request().method() !== method) {
      await route.fallback();
      return;
    }
    sent += 1;
    await (sent === 1 ? first(route) : route.continue());
  });
  return () => sent;
}

/** Fails the first `method` request to `url` before it reaches the backend, as a gateway's 502 does. */
export function failFirstRequest(page: Page, url: string | RegExp, method = 'POST'): Promise<() => number> {
  return routeFirst(page, url, method, (route) =>
    route.fulfill({ status: 502, contentType: 'text/plain', body: 'Bad Gateway' }),
  );
}

/**
 * A network blip: the first `method` request to `url` reaches the backend,
 * which stores what it carries; the phone goes offline as its answer is
 * lost, and the test brings it back (`context.setOffline(false)`).
 */
export function blipFirstAnswer(page: Page, url: string | RegExp, method = 'POST'): Promise<() => number> {
  return routeFirst(page, url, method, async (route) => {
    await route.fetch();
    await page.context().setOffline(true);
    await route.abort('internetdisconnected');
  });
}

/**
 * A slow answer: the first `method` request to `url` waits until the test
 * lets it go (`release`), then reaches the backend.
 */
export async function holdFirstRequest(
  page: Page,
  url: string | RegExp,
  method = 'POST',
): Promise<{ sent: () => number; release: () => void }> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const sent = await routeFirst(page, url, method, async (route) => {
    await released;
    await route.continue();
  });
  return { sent, release };
}

/**
 * Counts the confirmation popups that show `text`, each popup once however
 * long it stays; read the count with `shownCount`.
 */
export async function countConfirmations(page: Page, text: string): Promise<void> {
  await page.addInitScript((shownText) => {
    const seen = new WeakSet<Element>();
    const counts = ((window as unknown as { __shown?: Record<string, number> }).__shown ??= {});
    counts[shownText] = 0;
    new MutationObserver(() => {
      for (const popup of Array.from(document.querySelectorAll('.swal2-popup'))) {
        if (!seen.has(popup) && popup.textContent?.includes(shownText)) {
          seen.add(popup);
          counts[shownText] += 1;
        }
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
}

export function shownCount(page: Page, text: string): Promise<number> {
  return page.evaluate(
    (shownText) => (window as unknown as { __shown: Record<string, number> }).__shown[shownText],
    text,
  );
}

/**
 * Lets the loading overlay's own time limit pass (ten seconds, on the page's
 * installed clock) until it has closed by itself, as a customer who waits
 * sees it do.
 */
export async function outwaitOverlay(page: Page): Promise<void> {
  const overlay = page.locator('ion-loading');
  await expect
    .poll(async () => {
      await page.clock.fastForward(10_000);
      return overlay.count();
    })
    .toBe(0);
}
