/*
 * Drives the bus search screen in a browser against the seeded backend, once from the dashboard
 * tile through to the seat screen and once for a route that has no buses. Both tests begin with
 * openBusSearch, which fixes the clock and signs the user in, and then searchPuneToMumbai, which
 * returns only after six cards are showing. The card locators are evaluated anew at each
 * assertion, so one handle follows the list through sorting, filtering and a second search.
 */
import { Request } from '@playwright/test';

import { choose, cityField, openBusSearch, searchPuneToMumbai, TRAVEL_DAY } from './bus-road';
import { expect, test } from './fixtures';
import { fillField, textField, typeIntoField } from './fields';

const operators = (cards: import('@playwright/test').Locator) => cards.locator('.operator-name');

test('from the dashboard tile a user finds the buses of a day, orders and narrows them, and opens one', async ({
  page,
  backend,
}) => {
  const searches: Request[] = [];
  // Listening starts before the screen is opened, so the first entry is sure to be the first
  // search sent.
  page.on('request', (r) => r.url().includes('/searchBus') && searches.push(r));
  const screen = await openBusSearch(page, backend);
  // The clip plays by itself: muted and inline, which phones require for that.
  const video = screen.locator('video.promo-video');
  await expect(video).toHaveJSProperty('muted', true);
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.readyState >= 2 && v.loop))
    .toBe(true);
  // The earliest day offered follows the installed clock, which stands at 10 January 2027, not the
  // real date.
  await expect(textField(screen, 'Departure')).toHaveAttribute('min', '2027-01-10');

  const cards = await searchPuneToMumbai(page, screen);
  // The adt value of 2 comes from the default of two passengers in searchPuneToMumbai.
  expect(new URL(searches[0].url()).search).toBe(`?from=1492&to=1501&date=${TRAVEL_DAY}&adt=2`);

  // Cheapest first; the two equal fares (one written as text by the supplier) keep the answer's order.
  await expect(operators(cards)).toHaveText([
    'Godavari Express Lines',
    'Western Ghats Tours',
    'Deccan Star Bus',
    'Konkan Coast Travels',
    'Sahyadri Travels',
    'Malwa Roadways',
  ]);
  await expect(cards.locator('.starting-price')).toHaveText([
    '520.00 /-',
    '700.00 /-',
    '800.00 /-',
    '800.00 /-',
    '996.00 /-',
    '1,200.00 /-',
  ]);
  const sahyadri = cards.nth(4);
  await expect(sahyadri.locator('.bus-id')).toHaveText('BusID SAH-2145');
  await expect(sahyadri.locator('.departure-time')).toHaveText('21:45');
  await expect(sahyadri.locator('.arrival-time')).toHaveText('05:45');

  await choose(page, screen.locator('ion-select.fare-order'), 'High to Low');
  // This is not a plain reversal of the list above: the two fares of 800 stay in the order Deccan,
  // Konkan in both directions.
  await expect(operators(cards)).toHaveText([
    'Malwa Roadways',
    'Sahyadri Travels',
    'Deccan Star Bus',
    'Konkan Coast Travels',
    'Western Ghats Tours',
    'Godavari Express Lines',
  ]);
  await fillField(textField(screen, 'Search by bus'), 'TRAVELS');
  // The filter ignores case, and the chosen order still holds: 996 comes before 800.
  await expect(operators(cards)).toHaveText(['Sahyadri Travels', 'Konkan Coast Travels']);
  await screen.getByRole('button', { name: 'Clear bus search' }).click();
  await expect(cards).toHaveCount(6);
  await choose(page, screen.locator('ion-select.fare-order'), 'Sort');
  await expect(operators(cards).first()).toHaveText('Godavari Express Lines');

  await operators(cards).filter({ hasText: 'Sahyadri Travels' }).click();
  await expect(page).toHaveURL(/\/select-bus-seat$/);
  await expect(page.locator('app-select-bus-seat ion-title')).toHaveText('Sahyadri Travels');
});

test('a route without buses shows the apology and no cards; a city must come from the suggestions', async ({
  page,
  backend,
}) => {
  const screen = await openBusSearch(page, backend);
  // Six cards are on the screen first, so the zero count at the end proves that an empty answer
  // removes earlier results.
  const cards = await searchPuneToMumbai(page, screen, '1 Passenger');

  // A chosen city stays until its "X" frees the field.
  await screen.getByRole('button', { name: 'Clear To' }).click();
  const to = cityField(screen, 'to');
  await expect(to).toBeEnabled();
  await expect(to).toHaveValue('');
  await typeIntoField(to, 'xyz');
  // Leaving the field is what triggers the check; a text without a chosen suggestion is then
  // wiped.
  await to.blur();
  await expect(page.getByText('Select City from suggestions')).toBeVisible();
  await expect(to).toHaveValue('');

  // A text that only one city holds chooses it at once.
  await typeIntoField(to, 'ratna');
  await expect(to).toBeDisabled();
  await expect(to).toHaveValue('ratnagiri');
  await screen.getByRole('button', { name: 'Search Bus' }).click();
  await expect(screen.getByText('Sorry, No buses found !')).toBeVisible();
  await expect(cards).toHaveCount(0);
  await expect(screen.locator('ion-input.bus-name-filter')).toHaveCount(0);
  await expect(screen.locator('.not-found img')).toHaveJSProperty('complete', true);
});
