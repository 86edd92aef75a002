import { Page } from '@playwright/test';

/**
 * Lets the first `method` request to `url` reach the backend, which stores
 * what it carries, and then drops its answer, as a connection lost on the
 * way back does; the later ones go through. Answers how many were sent.
 * `answer` "offline" drops it as the phone goes offline (a blip: the test
 * brings the network back), and "never" keeps it waiting, as when the app is
 * closed (a reload) before its answer came.
 */
export async function loseFirstAnswer(
  page: Page,
  url: string | RegExp,
  method = 'POST',
  answer: 'dropped' | 'offline' | 'never' = 'dropped',
): Promise<() => number> {
  let sent = 0;
  await page.route(url, async (route) => {
    if (route.request().method() !== method) {
      await route.fallback();
      return;
    }
    sent += 1;
    if (sent === 1) {
      await route.fetch();
      if (answer === 'offline') {
        await page.context().setOffline(true);
        await route.abort('internetdisconnected');
      } else if (answer === 'dropped') {
        await route.abort('connectionreset');
      }
    } else {
      await route.continue();
    }
  });
  return () => sent;
}

/** Records the texts of the system alerts, each closed as a person would. */
export function recordAlerts(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}
