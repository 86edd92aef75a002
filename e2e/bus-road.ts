import { Locator, Page } from '@playwright/test';

import { Backend, expect, seededUser, seedProfile } from './fixtures';
import { fillField, textField, typeIntoField } from './fields';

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

export const cityField = (screen: Locator, side: 'from' | 'to') =>
  textField(screen, side === 'from' ? 'From (Location)' : 'To (Destination)');

/** Types part of a city's name into a field and taps its suggestion. */
export async function chooseCity(screen: Locator, side: 'from' | 'to', typed: string, suggestion: string) {
  await typeIntoField(cityField(screen, side), typed);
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
  const entry = popover.locator('ion-radio', { hasText: new RegExp(`^\\s*${caption.trim()}\\s*$`) });
  // On a busy machine a tap can land while the popover is still coming up, and the
  // toolkit does not take it; a person taps again, and so does this.
  await expect(async () => {
    if ((await popover.count()) > 0) {
      await entry.click({ timeout: 2_000 });
    }
    await expect(popover).toHaveCount(0, { timeout: 1_500 });
  }).toPass({ timeout: 10_000 });
}

/** From Pune to Mumbai on the travel day for `passengers`, searched; answers the cards. */
export async function searchPuneToMumbai(page: Page, screen: Locator, passengers = '2 Passengers') {
  await chooseCity(screen, 'from', 'pu', 'Pune');
  await chooseCity(screen, 'to', 'mu', 'Mumbai');
  await fillField(textField(screen, 'Departure'), TRAVEL_DAY);
  await choose(page, screen.locator('ion-select.passengers'), passengers);
  await screen.getByRole('button', { name: 'Search Bus' }).click();
  const cards = screen.locator('ion-card.bus-card');
  await expect(cards).toHaveCount(6);
  return cards;
}

/** Searches Pune to Mumbai for two, opens Sahyadri Travels, chooses berths L1 and L3 and confirms them. */
export async function reviewTwoBerths(
  page: Page,
  backend: Backend,
): Promise<{ review: Locator; itinKey: string }> {
  const screen = await openBusSearch(page, backend);
  const cards = await searchPuneToMumbai(page, screen);
  await cards.locator('.operator-name', { hasText: 'Sahyadri Travels' }).click();
  const seats = page.locator('app-select-bus-seat');
  await expect(seats.locator('.trip-date')).toHaveText('Jan 15, 2027');
  await expect(seats.locator('.trip-departure')).toHaveText('9:45 PM');
  const seat = (no: string) => seats.getByRole('button', { name: 'Seat ' + no, exact: true });
  await expect(seat('L1').locator('.seat-price')).toHaveText('₹ 996.00');
  await seat('L2').click();
  await expect(page.getByText('Seat already bookd')).toBeVisible();
  await seat('L1').click();
  await seat('L3').click();
  await expect(seat('L3')).toHaveAttribute('aria-pressed', 'true');
  await seat('U1').click();
  await expect(page.getByText('Maximum 2 Seat(s) can be selected')).toBeVisible();
  await expect(seat('U1')).toHaveAttribute('aria-pressed', 'false');
  const reviewed = page.waitForResponse((r) => r.url().endsWith('/api/bus-cities-custom/busReview'));
  await seats.getByRole('button', { name: 'Confirm Seats' }).click();
  const { itinKey } = (await (await reviewed).json()) as { itinKey: string };
  const review = page.locator('app-bus-booking-review');
  await expect(review.locator('.total-amount')).toHaveText('₹ 2091.6');
  return { review, itinKey };
}

/** Fills in both passengers and chooses the first boarding and the second dropping point. */
export async function fillPassengersAndPoints(page: Page, review: Locator): Promise<void> {
  const passengers = review.locator('section.passenger');
  await choose(page, passengers.nth(0).locator('ion-select.passenger-title'), 'Mrs');
  for (const [i, name, age] of [
    [0, 'Asha Patil', '34'],
    [1, 'Rohan Patil', '36'],
  ] as const) {
    await fillField(textField(passengers.nth(i), 'Full Name'), name);
    await fillField(textField(passengers.nth(i), 'Age'), age);
  }
  await review.locator('.pick-section ion-item[slot=header]').click();
  await review.locator('.pick-section ion-radio').first().click();
  await expect(review.locator('.pick-header')).toHaveText('09:45 PM - Pune Central Bus Stand');
  await review.locator('.drop-section ion-item[slot=header]').click();
  await review.locator('.drop-section ion-radio').nth(1).click();
  await expect(review.locator('.drop-header')).toHaveText('05:45 AM - Mumbai Central Bus Stand');
}

/** The payment page shown inside the app. */
export const paymentFrame = (page: Page) => page.frameLocator('.page-browser iframe');

/** The ticket the supplier's stand-in holds for an itinerary. */
export async function supplierTicket(backend: Backend, itinKey: string): Promise<Record<string, unknown>> {
  const res = await backend.api.get(`api/bus-cities-custom/getBooking/${encodeURIComponent(itinKey)}`);
  expect(res.ok()).toBe(true);
  return (await res.json()) as Record<string, unknown>;
}

/** The itinerary keys of user 42's ticket records, newest first. */
export async function recordedKeys(backend: Backend): Promise<string[]> {
  const res = await backend.api.get('api/bus-bookings?sort=id:desc&filters[user][id]=42');
  const { data } = (await res.json()) as { data: Array<{ attributes: { itinKey: string } }> };
  return data.map((b) => b.attributes.itinKey);
}

/** The alert that names a paid booking for support; it stays until the user closes it. */
export const supportAlert = (page: Page) => page.locator('.swal2-popup');

/** Another customer reviews and holds `seats` of the Sahyadri bus on the travel day, straight at the backend. */
export async function seatsHeldByAnother(backend: Backend, seats: string[]): Promise<string> {
  const search = await backend.api.get(
    `api/bus-cities-custom/searchBus?from=1492&to=1501&date=${TRAVEL_DAY}&adt=${seats.length}`,
  );
  const { journeys } = (await search.json()) as {
    journeys: { ONEWAY: Array<{ key: string; buses: Array<{ busId: string }> }> };
  };
  const key = journeys.ONEWAY.find((j) => j.buses[0].busId === 'SAH-2145')?.key;
  const review = await backend.api.post('api/bus-cities-custom/busReview', { data: { key, seats } });
  expect(review.ok()).toBe(true);
  const { itinKey } = (await review.json()) as { itinKey: string };
  const block = await backend.api.post('api/bus-cities-custom/blockSeats', {
    data: {
      itinKey,
      pickId: '1001',
      dropId: '2002',
      mobile: '9123456780',
      travellers: seats.map((seatNo, i) => ({
        title: 'Mr',
        name: `Other ${i + 1}`,
        age: 40,
        seat: { seatNo },
      })),
    },
  });
  expect(block.ok()).toBe(true);
  return itinKey;
}
