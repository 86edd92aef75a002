/*
 * Exercises the job dashboard's home tab as a signed-in user, from typed search and category tiles
 * to carousels and the tab bar. Small locator helpers narrow everything to the home tab, and most
 * checks pair what the screen shows with the query the app sent. For that, a request wait is
 * started first, then the action is done, then the wait is awaited and its query read. The shared
 * setup stores the user and the popup marker before a test opens its first page.
 */
import { Page, Request } from '@playwright/test';

import { expect, seededUser, seedProfile, test } from './fixtures';
import { fillField, textField } from './fields';

/** The decoded query of a request. */
function queryOf(request: Request): URLSearchParams {
  // searchParams undoes the percent encoding, so keys can be written plainly, as in
  // "filters[city][$eq]".
  return new URL(request.url()).searchParams;
}

/** The job list's first page, told apart from the carousels' reads by its page number. */
function jobListRequest(page: Page): Promise<Request> {
  // Call this before the action that sends the request and await it afterwards, as requests
  // already sent are not seen.
  return page.waitForRequest(
    (r) => /\/api\/job-posts\?/.test(r.url()) && queryOf(r).get('pagination[page]') === '1',
  );
}

/**
 * A locator is resolved anew at each use, so the results of these helpers stay usable after
 * leaving the tab and coming back.
 */
const home = (page: Page) => page.locator('app-job-home');
const titleField = (page: Page) => textField(home(page), 'Job title');
const cityField = (page: Page) => textField(home(page), 'City');
const suggestions = (page: Page, field: string) =>
  home(page).locator(`ion-list[aria-label="${field} suggestions"]`);
/**
 * hasText matches a substring anywhere inside the section and ignores case, so a title passed here
 * must not also occur in another section's cards.
 */
const section = (page: Page, title: string) => home(page).locator('section.job-section', { hasText: title });

test.describe('job dashboard home tab, signed in', () => {
  // The init script runs in each new document before the app's own scripts, so the marker is
  // already in localStorage when the app starts.
  test.beforeEach(async ({ page, backend }) => {
    await seedProfile(page, await seededUser(backend));
    // The home popup has been seen before: nothing covers the screens.
    await page.addInitScript(() => localStorage.setItem('popupId', '1'));
  });

  test('typed title and city show suggestions; Search opens the job list with the picks', async ({
    page,
  }) => {
    await page.goto('/jobdashboard');
    await expect(page).toHaveURL(/\/jobdashboard\/home$/);

    const titleAsked = page.waitForRequest(/\/api\/custom\/homeSearch\?/);
    await fillField(titleField(page), 'developer');
    expect(queryOf(await titleAsked).get('queryText')).toBe('developer');
    const titles = suggestions(page, 'Job title').locator('ion-item');
    // The typed text itself is offered first, ahead of the titles that match it.
    await expect(titles.first()).toHaveText('developer');
    // Exactly one match is required because the click on the next line fails when its locator
    // finds several elements.
    await expect(titles.filter({ hasText: 'Angular Developer' })).toHaveCount(1);
    await titles.filter({ hasText: 'Angular Developer' }).click();
    await expect(titleField(page)).toHaveValue('Angular Developer');
    await expect(suggestions(page, 'Job title')).toHaveCount(0);

    const cityAsked = page.waitForRequest(/\/api\/custom\/citySearch\?/);
    await fillField(cityField(page), 'pun');
    expect(queryOf(await cityAsked).get('city')).toBe('pun');
    const cities = suggestions(page, 'City').locator('ion-item');
    await expect(cities).toHaveText(['Pune']);
    await cities.first().click();
    await expect(cityField(page)).toHaveValue('Pune');

    const listed = jobListRequest(page);
    await home(page).getByRole('button', { name: 'Search' }).click();
    const query = queryOf(await listed);
    await expect(page).toHaveURL(/\/joblist$/);
    // The title sits in the first branch of an $or while the city is a filter beside it, so a post
    // must match the city and at least one of the branches.
    expect(query.get('filters[$or][0][title][$containsi]')).toBe('Angular Developer');
    expect(query.get('filters[city][$containsi]')).toBe('Pune');
  });

  test('the close icon empties a field and hides its suggestions', async ({ page }) => {
    await page.goto('/jobdashboard');
    await fillField(titleField(page), 'sales');
    // Waiting for a suggestion first gives the icon something to hide; otherwise the count of 0
    // below could pass before any had arrived.
    await expect(suggestions(page, 'Job title').locator('ion-item').first()).toHaveText('sales');
    await home(page).getByRole('button', { name: 'Clear Job title' }).click();
    await expect(titleField(page)).toHaveValue('');
    await expect(suggestions(page, 'Job title')).toHaveCount(0);
  });

  test('a category tile opens the job list for that category', async ({ page }) => {
    await page.goto('/jobdashboard');
    const tiles = home(page).getByTestId('job-categories').locator('.job-tile');
    // Three categories and the toggle make four tiles here; opened up there are ten categories and
    // the toggle, eleven in all. The toggle stays last in both states, which is why tiles.last()
    // finds it each time.
    await expect(tiles).toHaveText(['IT & Software', 'Teaching', 'Sales & Retail', 'Show More']);
    await tiles.last().click();
    await expect(tiles).toHaveCount(11);
    await expect(tiles.last()).toHaveText('Show Less');

    const listed = jobListRequest(page);
    await tiles.filter({ hasText: 'Teaching' }).click();
    const query = queryOf(await listed);
    await expect(page).toHaveURL(/\/joblist$/);
    expect(query.get('filters[$or][0][title][$containsi]')).toBe('Teaching');
    expect(query.get('filters[$or][2][jobCategory][name][$contains]')).toBe('Teaching');
    expect(query.get('filters[city][$containsi]')).toBe('');

    await page.goBack();
    // The tile's category went into the title field as search text, so it is still there on
    // return.
    await expect(titleField(page)).toHaveValue('Teaching');
  });

  test('the carousels show their posts; a card opens its details and shows " SEEN " on return', async ({
    page,
  }) => {
    // The exact city filter ($eq) tells this read from a job list search, which sends $containsi.
    // The wait precedes goto because opening the tab is what triggers the read.
    const carousels = page.waitForRequest(
      (r) => /\/api\/job-posts\?/.test(r.url()) && queryOf(r).has('filters[city][$eq]'),
    );
    await page.goto('/jobdashboard');
    expect(queryOf(await carousels).get('filters[city][$eq]')).toBe('pune');
    for (const title of ['New Jobs', 'Jobs Near Me', 'High Salary Jobs']) {
      await expect(section(page, title).locator('.job-card')).toHaveCount(5);
    }
    const near = section(page, 'Jobs Near Me').locator('.job-card');
    // Takes the third paragraph directly under each card (index 2), which holds the city.
    // evaluateAll does not wait for elements, so it depends on the count of 5 checked above.
    const nearCities = await near.evaluateAll((all) =>
      all.map((c) => c.querySelectorAll(':scope > p')[2]?.textContent?.trim()),
    );
    // The filter was sent as "pune", yet all five cards must write the city as "Pune".
    expect(nearCities).toEqual(Array(5).fill('Pune'));

    const first = section(page, 'High Salary Jobs').locator('.job-card').first();
    await expect(first).toContainText('Senior Accountant');
    // No badge may be there before the tap, or the SEEN on return would prove nothing.
    await expect(first.locator('.job-badge')).toHaveCount(0);
    await first.click();
    await expect(page).toHaveURL(/\/jobdetails\/19$/);
    await page.goBack();
    await expect(first.locator('.job-badge')).toHaveText('SEEN');
  });

  test('"View All" of "High Salary Jobs" opens the job list sorted by salary', async ({ page }) => {
    await page.goto('/jobdashboard');
    const listed = jobListRequest(page);
    await section(page, 'High Salary Jobs').getByText('View All').click();
    await expect(page).toHaveURL(/\/joblist$/);
    // getAll returns every value under the key, so a default order sent along with the salary
    // order would fail here, where get would show just the first.
    expect(queryOf(await listed).getAll('sort[0]')).toEqual(['salaryFrom:desc']);
  });

  test('the tab bar and the back button', async ({ page }) => {
    await page.goto('/dashboard');
    await page.locator('.dashboard-tile', { hasText: 'Jobs' }).click();
    await expect(page).toHaveURL(/\/jobdashboard\/home$/);
    const tabs = page.locator('app-jobdashboard ion-tab-button');
    await expect(tabs).toHaveText(['Jobs', 'Applications', 'Profile']);
    // Moving between tabs should not add steps for the back button: after Applications and
    // Profile, one tap below has to lead straight to the dashboard the user came from.
    await tabs.nth(1).click();
    await expect(page).toHaveURL(/\/jobdashboard\/history$/);
    await tabs.nth(2).click();
    await expect(page).toHaveURL(/\/jobdashboard\/profile$/);
    // The child combinators pick the header that belongs to the dashboard itself, not one inside a
    // tab's own page.
    await page.locator('app-jobdashboard > app-screen-header ion-back-button').click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });
});
