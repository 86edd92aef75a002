import { Page } from '@playwright/test';

/**
 * Answers the first `method` request to `url` whose body `matches` with a
 * failure of `status` before it reaches the backend (a gateway on the way,
 * a backend that is down), so nothing of it is stored; the others go
 * through. Answers whether it has been refused yet.
 */
export async function refuseFirst(
  page: Page,
  url: string,
  status: number,
  matches: (body: string) => boolean = () => true,
  method = 'POST',
): Promise<() => boolean> {
  let refused = false;
  await page.route(url, async (route) => {
    const request = route.request();
    if (refused || request.method() !== method || !matches(request.postData() ?? '')) {
      await route.fallback();
      return;
    }
    refused = true;
    await route.fulfill({ status, json: { data: null, error: { status, message: 'refused on the way' } } });
  });
  return () => refused;
}

/**
 * Lets the first `method` request to `url` whose body `matches` reach the
 * backend, which stores what it carries; then the phone drops off the network
 * as the answer comes, and stays offline until the test brings it back
 * (`context.setOffline(false)`). The later ones go through.
 */
export async function loseFirstAnswerOffline(
  page: Page,
  url: string,
  matches: (body: string) => boolean = () => true,
  method = 'POST',
): Promise<void> {
  let spoilt = false;
  await page.route(url, async (route) => {
    const request = route.request();
    if (spoilt || request.method() !== method || !matches(request.postData() ?? '')) {
      await route.fallback();
      return;
    }
    spoilt = true;
    await route.fetch();
    await page.context().setOffline(true);
    await route.abort('internetdisconnected');
  });
}
