import { expect, Page } from '@playwright/test';

/** Records the texts of the system alerts, each closed as a person would. */
export function recordAlerts(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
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
