import { Locator, Page } from '@playwright/test';

import { Backend, expect, seededUser, seedProfile } from './fixtures';

/** The day the browser tests live on, in India a little after noon; the search day is after it. */
export const NOW = new Date('2027-01-10T07:00:00.000Z');
export const TRAVEL_DAY = '2027-01-15';

/** Signs in as user 42 (the home popup seen already) and opens the bus search from its dashboard tile. */
export async function openBusSearch(page: Page, backend: Backend): Promise<Locator> {
  await page.clock.install({ time: NOW });
  await seedProfile(page, await seededUser(backend));
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('__e2ePopupSeeded')) {
      localStorage.setItem('popupId', '1');
      sessionStorage.setItem('__e2ePopupSeeded', '1');
    }
  });
  await page.goto('/dashboard');
  await page.locator('.dashboard-tile', { hasText: 'Bus / Travels' }).click();
  await expect(page).toHaveURL(/\/bus-dashboard$/);
  const screen = page.locator('app-bus-dashboard');
  await expect(screen.locator('ion-title')).toHaveText('Zuvo Travel');
  return screen;
}

/** An Ionic field's own input; Ionic briefly clones it while it scrolls a focused field into view. */
export const fieldInput = (field: Locator) => field.locator('input:not(.cloned-input)');

export const cityField = (screen: Locator, side: 'from' | 'to') =>
  fieldInput(screen.locator(`.city-${side} ion-input`));

/** Types part of a city's name into a field and taps its suggestion. */
export async function chooseCity(screen: Locator, side: 'from' | 'to', typed: string, suggestion: string) {
  await cityField(screen, side).pressSequentially(typed);
  await screen
    .locator(`.city-${side} .city-suggestions ion-item`)
    .filter({ hasText: new RegExp(`^\\s*${suggestion}\\s*$`) })
    .click();
  await expect(cityField(screen, side)).toBeDisabled();
}

/** Picks an entry of an Ionic choice list shown as a popover. */
export async function choose(page: Page, select: Locator, caption: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover');
  await popover.locator('ion-radio', { hasText: new RegExp(`^\\s*${caption.trim()}\\s*$`) }).click();
  await expect(popover).toHaveCount(0);
}

/** From Pune to Mumbai on the travel day for `passengers`, searched; answers the cards. */
export async function searchPuneToMumbai(page: Page, screen: Locator, passengers = '2 Passengers') {
  await chooseCity(screen, 'from', 'pu', 'Pune');
  await chooseCity(screen, 'to', 'mu', 'Mumbai');
  await fieldInput(screen.locator('ion-input.departure')).fill(TRAVEL_DAY);
  await choose(page, screen.locator('ion-select.passengers'), passengers);
  await screen.getByRole('button', { name: 'Search Bus' }).click();
  const cards = screen.locator('ion-card.bus-card');
  await expect(cards).toHaveCount(6);
  return cards;
}
