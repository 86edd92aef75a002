/*
 * Opens the job details page on posts with awkward content: a word far wider than the screen, and
 * links inside the description. The posts are made through the backend API by createPost, whose
 * answered id leads to the page's address. The fixtures reset the store before a test, so these
 * posts do not carry over.
 */
import { Backend, expect, seededUser, seedProfile, test } from './fixtures';

/** Creates a current post of the seed's employer 100 through the backend API; answers its id. */
async function createPost(backend: Backend, fields: Record<string, unknown>): Promise<number> {
  // The outer data is Playwright's option for the request body, the inner one the envelope the API
  // expects. The given fields are spread last, so they replace the defaults.
  const res = await backend.api.post('api/job-posts', {
    data: {
      data: {
        title: 'Store Manager',
        type: 'fullTime',
        salaryFrom: 20000,
        salaryUpto: 30000,
        experience: '1-2 years',
        city: 'Pune',
        skillsByComma: 'retail',
        vacancies: 1,
        expiry: '2030-12-31T23:59:59.000Z',
        gender: 'any',
        author: 100,
        description: 'Runs the store.',
        ...fields,
      },
    },
  });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { data: { id: number } }).data.id;
}

test('a post whose title and description hold a 5,000-character word opens no wider than the screen', async ({
  page,
  backend,
}) => {
  const word = 'x'.repeat(5000);
  const id = await createPost(backend, { title: word, description: 'Before ' + word + ' after' });
  await seedProfile(page, await seededUser(backend));
  await page.goto(`/jobdetails/${id}`);

  const details = page.locator('app-jobdetails');
  // The page capitalises the first letter in the text itself: one "X" and 4,999 "x" make up the
  // 5,000 characters.
  await expect(details.locator('.job-title')).toHaveText('X' + 'x'.repeat(4999));
  await expect(details.locator('.description')).toContainText('after');
  const viewport = page.viewportSize()!.width;
  for (const part of ['.job-title', '.description']) {
    // The right edge is the left offset plus the width, so a box that is narrow enough but shifted
    // to the right fails too.
    const box = (await details.locator(part).boundingBox())!;
    expect(box.x + box.width, part).toBeLessThanOrEqual(viewport);
  }
  // ion-content scrolls in an inner element, so the overflow has to be measured there and not on
  // the component.
  const [scrollWidth, clientWidth] = await details.locator('ion-content').evaluate(async (el) => {
    const scroller = await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    return [scroller.scrollWidth, scroller.clientWidth];
  });
  expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(viewport);
});

test('a link in a job description opens outside the app, and one that is no web address does nothing', async ({
  page,
  context,
  backend,
}) => {
  const id = await createPost(backend, {
    description:
      'Apply on <a href="https://careers.example/apply" target="_top">our site</a> ' +
      'or <a href="/dashboard" target="_top">at home</a>.',
  });
  // The route is set on the context because the link opens a new page, which a route on the first
  // page would not cover.
  await context.route('https://careers.example/**', (route) => route.fulfill({ body: 'careers' }));
  await seedProfile(page, await seededUser(backend));
  await page.goto(`/jobdetails/${id}`);
  const description = page.locator('app-jobdetails .description');
  // The link keeps its "_top" target, which by itself would replace the app, so the new page must
  // come from the app's handling of the click.
  await expect(description.locator('a').first()).toHaveAttribute('target', '_top');

  const opened = context.waitForEvent('page');
  await description.getByText('our site').click();
  expect((await opened).url()).toBe('https://careers.example/apply');
  await expect(page).toHaveURL(new RegExp(`/jobdetails/${id}$`));

  await description.getByText('at home').click();
  await expect(page).toHaveURL(new RegExp(`/jobdetails/${id}$`));
  await expect(page.locator('app-jobdetails .job-title')).toHaveText('Store Manager');
  // Two pages are the app and the one opened by the first link; the second link added none.
  expect(context.pages()).toHaveLength(2);
});
