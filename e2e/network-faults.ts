import { Page, Route } from '@playwright/test';

/** Which request a fault takes: the first of `method` (POST) to the address whose body `matches`. */
export interface FirstRequest {
  method?: string;
  matches?: (body: string) => boolean;
}

/**
 * Hands the first request that `which` names to `fault`, and lets the later
 * ones through (to the next route of the page, else the backend); answers
 * how many such requests were sent.
 */
async function onFirst(
  page: Page,
  url: string | RegExp,
  { method = 'POST', matches = () => true }: FirstRequest,
  fault: (route: Route) => Promise<void>,
): Promise<() => number> {
  let sent = 0;
  await page.route(url, async (route) => {
    const request = route.request();
    if (request.method() !== method || !matches(request.postData() ?? '')) {
      await route.fallback();
      return;
    }
    sent += 1;
    await (sent === 1 ? fault(route) : route.fallback());
  });
  return () => sent;
}

/**
 * Lets the first `method` request to `url` reach the backend, which stores
 * what it carries, and then drops its answer, as a connection lost on the
 * way back does; the later ones go through. Answers how many were sent.
 * `answer` "offline" drops it as the phone goes offline (a blip: the test
 * brings the network back with `context.setOffline(false)`), and "never"
 * keeps it waiting, as when the app is closed (a reload) before its answer came.
 */
export function loseFirstAnswer(
  page: Page,
  url: string | RegExp,
  method = 'POST',
  answer: 'dropped' | 'offline' | 'never' = 'dropped',
  matches?: FirstRequest['matches'],
): Promise<() => number> {
  return onFirst(page, url, { method, matches }, async (route) => {
    await route.fetch();
    if (answer === 'offline') {
      await page.context().setOffline(true);
      await route.abort('internetdisconnected');
    } else if (answer === 'dropped') {
      await route.abort('connectionreset');
    }
  });
}

/** A network blip on the first request that `which` names: it is stored, its answer lost as the phone goes offline. */
export function loseFirstAnswerOffline(
  page: Page,
  url: string | RegExp,
  which: FirstRequest = {},
): Promise<() => number> {
  return loseFirstAnswer(page, url, which.method, 'offline', which.matches);
}

/**
 * Answers the first request that `which` names with a failure of `status`
 * before it reaches the backend (a gateway on the way, a backend that is
 * down), so nothing of it is stored; the others go through.
 */
export function refuseFirst(
  page: Page,
  url: string | RegExp,
  status: number,
  which: FirstRequest = {},
): Promise<() => number> {
  return onFirst(page, url, which, (route) =>
    route.fulfill({ status, json: { data: null, error: { status, message: 'refused on the way' } } }),
  );
}

/** A slow answer: the first `method` request to `url` waits until the test lets it go (`release`). */
export async function holdFirstRequest(
  page: Page,
  url: string | RegExp,
  method = 'POST',
): Promise<{ sent: () => number; release: () => void }> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const sent = await onFirst(page, url, { method }, async (route) => {
    await released;
    await route.fallback();
  });
  return { sent, release };
}
