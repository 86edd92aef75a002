import { expect, test } from './fixtures';

test('the app loads from the local backend and renders with Ionic styling', async ({ page }) => {
  await page.goto('/');
  const app = page.locator('ion-app');
  await expect(app).toBeVisible();
  // Ionic hydrates its components and applies its Material look on a phone.
  await expect(app).toHaveClass(/hydrated/);
  await expect(page.locator('html')).toHaveAttribute('mode', 'md');
  expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toContain('Nunito');
});
