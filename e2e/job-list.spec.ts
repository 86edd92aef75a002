/*
 * Checks the job list's paging, filter sheet, badges and behaviour during fast scrolling. The page
 * clock is installed before every test, so that expiry filters and "Posted 2 days ago" come out
 * the same on any day. Tests start a wait for a numbered page request, act, and then compare the
 * query sent with the cards drawn. The seed holds 29 live posts for an unfiltered search, shown in
 * pages of ten, and many of the counts below follow from that. The last test puts itself between
 * page and backend to count requests and delay one.
 */
import { Page, Request } from '@playwright/test';

import { expect, seededUser, seedProfile, test } from './fixtures';
import { pageCaughtUp } from './settled';

// The seed's posts are compared against this moment: three of them have expired by then.
const NOW = new Date('2026-12-25T12:00:00.000Z');

/** The decoded query of a job list request. */
function queryOf(request: Request): URLSearchParams {
  return new URL(request.url()).searchParams;
}

function jobListRequest(page: Page, pageNumber: number): Promise<Request> {
  // Query values are text, so the number is turned into a string before comparing. Start the wait
  // before the action that sends the request.
  return page.waitForRequest(
    (r) => r.url().includes('/api/job-posts?') && queryOf(r).get('pagination[page]') === String(pageNumber),
  );
}

const cards = (page: Page) => page.locator('app-joblist-card');
/**
 * The index counts from 0, so card(page, 10) is the first card of the second page.
 */
const card = (page: Page, index: number) => cards(page).nth(index);

test.beforeEach(async ({ page }) => {
  // This has to come before goto, so that the app reads the replaced clock from its first line on.
  await page.clock.install({ time: NOW });
});

test('the job list pages on by scrolling and the filter sheet narrows and sorts it', async ({
  page,
  backend,
}) => {
  await seedProfile(page, await seededUser(backend));
  const first = jobListRequest(page, 1);
  await page.goto('/joblist');

  const query = queryOf(await first);
  expect(query.get('userId')).toBe('42');
  // Reading all values under the key shows that newest first is the only order sent.
  expect(query.getAll('sort[0]')).toEqual(['createdAt:desc']);
  // The moment the request was built, on the page's clock.
  const expiry = Date.parse(query.get('filters[expiry][$gt]') ?? '');
  // The installed clock keeps running, so the filter holds NOW plus however long the page took to
  // ask. A range of under a minute allows for that, where an exact value would fail at random.
  expect(expiry - NOW.getTime()).toBeGreaterThanOrEqual(0);
  expect(expiry - NOW.getTime()).toBeLessThan(60_000);
  expect(query.has('filters[type][$eq]')).toBe(false);

  await expect(page.getByText('Jobs Listing')).toBeVisible();
  await expect(page.locator('.count-line')).toHaveText('29 Jobs Found');
  await expect(cards(page)).toHaveCount(10);

  // The newest post: stored as "pune", "fresher" and with lower-case skills.
  const newest = card(page, 0);
  await expect(newest.locator('.job-title')).toHaveText('Delivery Partner');
  await expect(newest.locator('.job-salary')).toHaveText('₹ 15000 - ₹ 22000');
  await expect(newest.locator('.job-type')).toHaveText('Fulltime | Delivery & Logistics');
  await expect(newest.locator('.job-company')).toHaveText('QuickKart Logistics');
  await expect(newest.locator('.job-place')).toHaveText(/fresher\s+Pune/);
  await expect(newest.locator('.job-skills')).toHaveText('Two Wheeler,Driving Licence,Smartphone');
  await expect(newest.locator('.job-vacancies')).toHaveText('20 Vacancies');
  await expect(newest.locator('.job-posted')).toHaveText('Posted 2 days ago');
  // The signed-in user has neither applied for nor viewed this post, so no badge may be drawn at
  // all.
  await expect(newest.locator('.badge')).toHaveCount(0);

  // Asha has applied for and viewed the second post, only applied for the third, only viewed the fourth.
  await expect(card(page, 1).locator('.job-title')).toHaveText('Primary School Teacher');
  // This post is both applied for and viewed, and only APPLIED appears: it takes precedence over
  // SEEN.
  await expect(card(page, 1).locator('.badge')).toHaveText('APPLIED');
  await expect(card(page, 2).locator('.badge')).toHaveText('APPLIED');
  await expect(card(page, 3).locator('.job-title')).toHaveText('Angular Developer');
  await expect(card(page, 3).locator('.badge')).toHaveText('SEEN');

  const second = jobListRequest(page, 2);
  await page
    .locator('app-joblist ion-content')
    .evaluate((el) => (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
  await second;
  await expect(cards(page)).toHaveCount(20);
  // Index 10 is the first card of page 2, which shows that the new page was added below the first
  // ten and did not replace them.
  await expect(card(page, 10).locator('.job-title')).toHaveText('Commis Chef');

  await page.locator('ion-fab-button').click();
  const sheet = page.locator('ion-modal.filter-sheet');
  await expect(sheet.getByRole('button', { name: 'Job Type' })).toBeVisible();
  await sheet.locator('ion-radio', { hasText: 'Part Time' }).click();
  await sheet.getByRole('button', { name: 'Sort By' }).click();
  await sheet.locator('ion-radio', { hasText: 'Low To High Salary' }).click();

  // Page 2 was the last one loaded, but a new filter starts the list over, so the wait is for page
  // 1 again.
  const applied = jobListRequest(page, 1);
  await sheet.locator('ion-button.apply').click();
  const filtered = queryOf(await applied);
  expect(filtered.get('userId')).toBe('42');
  // The sheet's caption "Part Time" travels as the value partTime, and the cards further down
  // print the same type as "Parttime".
  expect(filtered.get('filters[type][$eq]')).toBe('partTime');
  expect(filtered.get('sort[0]')).toBe('salaryFrom:asc');
  // No salary was chosen, so the lower bound goes out as 0 and excludes nobody by pay.
  expect(filtered.get('filters[salaryFrom][$gte]')).toBe('0');

  await expect(sheet).toBeHidden();
  await expect(page.locator('.count-line')).toHaveText('5 Jobs Found');
  // Title order stands for salary order here: the five posts start at 6000, 8000, 9000, 10000 and
  // 12000, as the salary check below confirms.
  await expect(cards(page).locator('.job-title')).toHaveText([
    'Home Tutor For Science',
    'Telecaller',
    'Showroom Sales Associate',
    'Hotel Receptionist',
    'Web Designer',
  ]);
  await expect(cards(page).locator('.job-type b')).toHaveText(Array(5).fill('Parttime'));
  await expect(cards(page).locator('.job-salary')).toHaveText([
    /₹ 6000 -/,
    /₹ 8000 -/,
    /₹ 9000 -/,
    /₹ 10000 -/,
    /₹ 12000 -/,
  ]);
});

test('the sheet keeps its choices for the next visit, and a search without results says so', async ({
  page,
  backend,
}) => {
  await seedProfile(page, await seededUser(backend));
  await page.goto('/joblist');
  await expect(cards(page)).toHaveCount(10);

  await page.locator('ion-fab-button').click();
  const sheet = page.locator('ion-modal.filter-sheet');
  await sheet.getByRole('button', { name: 'Salary' }).click();
  await sheet.locator('ion-radio', { hasText: '₹ 50000 and more' }).click();
  const applied = jobListRequest(page, 1);
  await sheet.locator('ion-button.apply').click();
  // The figure in the chosen caption becomes the lower bound of the salary filter.
  expect(queryOf(await applied).get('filters[salaryFrom][$gte]')).toBe('50000');
  await expect(page.locator('.count-line')).toHaveText('0 Jobs Found');
  await expect(page.getByText('No Jobs Found')).toBeVisible();
  // The ten cards of the earlier search must go as well, not just be joined by the empty message.
  await expect(cards(page)).toHaveCount(0);

  // The sheet shows the choice still in force.
  await page.locator('ion-fab-button').click();
  await sheet.getByRole('button', { name: 'Salary' }).click();
  // Applying closed the sheet, so a checked radio here means the choice outlived that and was put
  // back on reopening.
  await expect(sheet.locator('ion-radio', { hasText: '₹ 50000 and more' })).toHaveClass(/radio-checked/);
});

test('a tap opens the job details; back on the list the post shows as seen', async ({ page, backend }) => {
  await seedProfile(page, await seededUser(backend));
  await page.goto('/joblist');
  await expect(card(page, 0).locator('.job-title')).toHaveText('Delivery Partner');
  await card(page, 0).getByText('View Details').click();
  await expect(page).toHaveURL(/\/jobdetails\/15$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/joblist$/);
  await expect(card(page, 0).locator('.badge')).toHaveText('SEEN');
  // Ten cards before and ten after: coming back must not append the first page a second time.
  await expect(cards(page)).toHaveCount(10);
});

test('without a signed-in user the search sends userId "0" and marks nothing', async ({ page }) => {
  const first = jobListRequest(page, 1);
  await page.goto('/joblist');
  // With nobody signed in the parameter is still sent, with "0" in place of an id.
  expect(queryOf(await first).get('userId')).toBe('0');
  // Waiting for the cards matters, as the check for no badges would pass at once on a list not yet
  // drawn.
  await expect(cards(page)).toHaveCount(10);
  await expect(page.locator('app-joblist-card .badge')).toHaveCount(0);
});

test('a fling on the job list sends each page once and shows each card once', async ({ page, backend }) => {
  await seedProfile(page, await seededUser(backend));
  // Requests are counted by page number. A Map keeps keys in the order they were first set, which
  // the check of the first three pages relies on.
  const sent = new Map<string, number>();
  const titles = new Map<string, string[]>();
  // The promise executor assigns this at once; the exclamation mark tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.endsWith('/api/job-posts'),
    async (route) => {
      const number = queryOf(route.request()).get('pagination[page]') ?? '';
      // Counted before the answer is fetched, so a repeated request shows up even while page 2 is
      // being held.
      sent.set(number, (sent.get(number) ?? 0) + 1);
      // The route fetches the real answer itself in order to read its titles, then hands the same
      // answer on to the page.
      const response = await route.fetch();
      const body = (await response.json()) as { data: { attributes: { title: string } }[] };
      titles.set(
        number,
        body.data.map((post) => post.attributes.title),
      );
      // Page 2 stays on its way while the list is flung again and again.
      if (number === '2') {
        await held;
      }
      await route.fulfill({ response });
    },
  );
  await page.goto('/joblist');
  await expect(cards(page)).toHaveCount(10);

  const content = page.locator('app-joblist ion-content');
  // Works on the inner scroll element, which it has to ask ion-content for. "up" moves 300 pixels
  // back and "bottom" jumps to the end, and a scroll event is dispatched each time so that the
  // list reacts to every move.
  const scroll = (to: 'bottom' | 'up') =>
    content.evaluate(async (el, where) => {
      const scroller = await (
        el as unknown as { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      scroller.scrollTop = where === 'bottom' ? scroller.scrollHeight : scroller.scrollTop - 300;
      scroller.dispatchEvent(new Event('scroll'));
    }, to);
  // Six flings while page 2 is on its way give the list six chances to ask for it again.
  for (let i = 0; i < 6; i++) {
    await scroll('up');
    await scroll('bottom');
    await pageCaughtUp(page);
  }
  // Polled because the request may not have reached the route yet; the count must be 1 while the
  // answer is still held.
  await expect.poll(() => sent.get('2')).toBe(1);
  release();
  await expect(cards(page)).toHaveCount(20);

  // Leaving the end and returning to it triggers the next load, as the list was already at the
  // bottom when page 2 arrived.
  await scroll('up');
  await scroll('bottom');
  // Ten, ten and the last nine make 29.
  await expect(cards(page)).toHaveCount(29);
  // Each page number went out once (a later page may follow the last scroll, never a page twice).
  expect([...sent.keys()].slice(0, 3)).toEqual(['1', '2', '3']);
  expect([...sent.values()].every((times) => times === 1)).toBe(true);
  const shown = await cards(page).locator('.job-title').allTextContents();
  const expected = ['1', '2', '3'].flatMap((n) => titles.get(n) ?? []);
  expect(shown).toHaveLength(29);
  // Comparing the full sequence catches a repeated, missing or misplaced card, which the count
  // alone would not. Letter case is evened out because a card may write a title differently from
  // the stored one.
  expect(shown.map((title) => title.trim().toLowerCase())).toEqual(expected.map((t) => t.toLowerCase()));
});
