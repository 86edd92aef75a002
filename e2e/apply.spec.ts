/*
 * Plays out applying for one job in the browser and then asks the backend how many applications it
 * holds, so that what the user sees and what is stored are checked against each other. The tests
 * that apply first read the seeded user, put it into the page as the signed-in profile, and only
 * then navigate. The failure tests differ in where the first attempt breaks: the answer is lost,
 * another device is faster, or the phone goes offline with a wrong clock. In each of them the
 * screen must end as applied with one stored application. Requests are recorded through page
 * listeners, which do not see calls the test itself makes through the backend's own client.
 */
import { Backend, expect, seededUser, seedProfile, test } from './fixtures';
import { loseFirstAnswerOffline } from './network-faults';

/** A seeded current post of another employer, to which user 42 has not applied. */
const POST = 1;

/**
 * Checks the status before reading the body, so an error answer fails here instead of being taken
 * for a number. The count is the length of the data array: an empty array gives 0, one stored row
 * gives 1.
 */
async function count(backend: Backend, path: string): Promise<number> {
  const res = await backend.api.get(path);
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { data: unknown[] }).data.length;
}

/**
 * Filters by both applicant and post, so other users' applications and this user's applications to
 * other posts do not disturb the expected 0 and 1.
 */
const applications = (backend: Backend) =>
  count(backend, `api/job-applications?filters[applicant][id][$eq]=42&filters[jobPost][id][$eq]=${POST}`);
/**
 * The post's key is spelled job_post here but jobPost in the query above; the two are not
 * interchangeable.
 */
const views = (backend: Backend) =>
  count(backend, `api/job-post-views?filters[user][id][$eq]=42&filters[job_post][id][$eq]=${POST}`);

test('a job seeker opens a job from the list, applies once with a PDF résumé, and is refused a second time', async ({
  page,
  backend,
}) => {
  await seedProfile(page, await seededUser(backend));
  // Taken before the page is opened, so the later check can ask for exactly one more view whatever
  // the seed holds.
  const viewsBefore = await views(backend);
  // The final count of 1 proves something only if the start is 0.
  expect(await applications(backend)).toBe(0);

  await page.goto('/joblist');
  await page.locator('app-joblist-card', { hasText: 'Angular Developer' }).click();
  // The closing $ keeps post 1 from matching an address such as /jobdetails/12.
  await expect(page).toHaveURL(new RegExp(`/jobdetails/${POST}$`));

  const details = page.locator('app-jobdetails');
  await expect(details.locator('ion-title')).toHaveText('Job Details');
  await expect(details.locator('.job-title')).toHaveText('Angular Developer');
  await expect(details.locator('.salary')).toHaveText('Rs 35000 - Rs 60000');
  // A regular expression is matched against the raw text, so the non-breaking space is really
  // required; with a plain string, whitespace would be normalised and an ordinary space would pass
  // too.
  await expect(details.locator('.fact-gender')).toHaveText(/Any\u00a0Gender/);
  // The description's markup is rendered, not shown as text.
  await expect(details.locator('.description b').first()).toHaveText('Angular developer');
  await expect(details.locator('.description li')).toHaveCount(3);
  await expect(details.locator('.description')).not.toContainText('<b>');
  await expect(details.locator('.company-name')).toHaveText('Sahyadri Infotech Pvt. Ltd.');
  // The view is stored by a request that may finish after the details are drawn, hence polling
  // instead of a single read.
  await expect.poll(() => views(backend)).toBe(viewsBefore + 1);

  await details.getByRole('button', { name: 'APPLY NOW' }).click();
  await expect(page).toHaveURL(new RegExp(`/apply/${POST}$`));
  const apply = page.locator('app-apply');
  await expect(apply.locator('ion-title')).toHaveText('Update Resume & Apply');

  // Without a résumé the application is refused.
  await apply.getByRole('button', { name: 'APPLY' }).click();
  await expect(page.getByText('Upload Resume First')).toBeVisible();

  // The wait is started before the click and awaited after it; begun later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await apply.getByRole('button', { name: 'Upload Resume (.pdf)' }).click();
  const input = (await chooser).element();
  // The file is built in memory, so the test needs no PDF on disk. The same %PDF-1.4 header is
  // looked for in the stored file at the end.
  await input.setInputFiles({
    name: 'cv.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  await expect(page.getByText('Resume Updated')).toBeVisible();
  await expect(apply.getByText('* View uploaded resume')).toBeVisible();

  await apply.getByRole('button', { name: 'APPLY' }).click();
  await expect(page.getByText('Job Applied')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/jobdetails/${POST}$`));
  // A locator is looked up afresh at each use, so this one still works after the page loads
  // further down.
  const footer = details.locator('ion-footer ion-button');
  await expect(footer).toHaveText('Already Applied');
  await expect(footer).toHaveAttribute('aria-disabled', 'true');

  // A second try on the apply screen is refused: the button is disabled and nothing is sent.
  await page.goto(`/apply/${POST}`);
  // The goto above loads the app anew, so the applied state cannot come from what the earlier
  // screen held in memory.
  const applied = apply.locator('ion-button.apply-button');
  await expect(applied).toHaveText('APPLIED');
  await expect(applied).toHaveAttribute('aria-disabled', 'true');
  // Force skips the checks that would hold back a click on a disabled button, so the click is
  // really attempted.
  await applied.click({ force: true });

  // Reopening the job shows it as applied.
  await page.goto(`/jobdetails/${POST}`);
  await expect(details.locator('.job-title')).toHaveText('Angular Developer');
  await expect(footer).toHaveText('Already Applied');

  // Still 1 after the forced click: a second stored application would make it 2.
  expect(await applications(backend)).toBe(1);
  // Read again because the copy used for signing in predates the upload.
  const user = await seededUser(backend);
  expect(user['resume']).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/[0-9a-f]+\.pdf$/);
  const file = await backend.api.get(String(user['resume']));
  expect(await file.text()).toContain('%PDF-1.4');
});

test('opened by their paths while nobody is signed in, both screens lead to sign-in and send nothing', async ({
  page,
}) => {
  // Listening starts before the first navigation, so requests made while the app loads are caught
  // as well.
  const sent: string[] = [];
  page.on('request', (req) => {
    // Matches paths such as /api/job-applications and /api/users/42, while start-up reads like
    // /api/cities are let through.
    if (/\/api\/(job-|users)/.test(req.url())) sent.push(req.url());
  });
  for (const path of [`/jobdetails/${POST}`, `/apply/${POST}`]) {
    await page.goto(path);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login')).toBeVisible();
  }
  expect(sent).toEqual([]);
});

test('an application whose answer is lost, then a second tap, leaves one application in the backend', async ({
  page,
  backend,
}) => {
  // Stores a résumé directly, so the apply screen is ready without an upload. This has to come
  // before the profile is seeded, since that takes the user as the backend holds it at that
  // moment.
  const put = await backend.api.put('api/users/42', { data: { resume: backend.url + 'uploads/cv.pdf' } });
  expect(put.ok()).toBe(true);
  await seedProfile(page, await seededUser(backend));

  const creates: string[] = [];
  page.on('request', (req) => {
    if (req.method() === 'POST' && req.url().endsWith('/api/job-applications')) {
      creates.push(req.url());
    }
  });
  // The promise's resolver is kept outside so the route handler can signal that it is done. The
  // executor runs at once, but the type checker cannot see that, hence the exclamation mark.
  let lost!: () => void;
  const answerLost = new Promise<void>((resolve) => (lost = resolve));
  // Kept in a constant because unroute removes the handler by the same function it was registered
  // with.
  const applyRoute = (url: URL) => url.pathname.endsWith('/api/job-applications');
  await page.route(applyRoute, async (route) => {
    // Other methods, such as a lookup of stored applications, pass through; only the creating
    // request loses its answer.
    if (route.request().method() !== 'POST') {
      return route.fallback();
    }
    // The request reaches the backend, which stores the application; its answer never arrives.
    await route.fetch();
    await route.abort('failed');
    // The handler is removed before the test is told to go on, so the second tap meets an ordinary
    // network.
    await page.unroute(applyRoute);
    lost();
  });

  await page.goto(`/jobdetails/${POST}`);
  await page.locator('app-jobdetails').getByRole('button', { name: 'APPLY NOW' }).click();
  const apply = page.locator('app-apply');
  await expect(apply.getByText('* View uploaded resume')).toBeVisible();
  const button = apply.locator('ion-button.apply-button');
  await expect(button).toHaveText('APPLY');
  const failed = page.waitForEvent('requestfailed', (req) => req.method() === 'POST');
  await button.click();
  // Two waits for two sides: the first means the backend has answered and the route is gone, the
  // second that the page has seen its request fail. Tapping before both could overlap with the
  // first attempt.
  await answerLost;
  await failed;
  expect(await applications(backend)).toBe(1);
  await expect(page.getByText('Job Applied')).toBeHidden();

  // The second tap finds the stored application and sends no second one.
  await button.click();
  await expect(page.getByText('Job Applied')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/jobdetails/${POST}$`));
  await expect(page.locator('app-jobdetails ion-footer ion-button')).toHaveText('Already Applied');
  expect(creates).toHaveLength(1);
  expect(await applications(backend)).toBe(1);
});

test('an application stored meanwhile elsewhere is refused as a second one and taken as applied', async ({
  page,
  backend,
}) => {
  const put = await backend.api.put('api/users/42', { data: { resume: backend.url + 'uploads/cv.pdf' } });
  expect(put.ok()).toBe(true);
  await seedProfile(page, await seededUser(backend));
  const refused: number[] = [];
  page.on('response', (res) => {
    if (res.request().method() === 'POST' && res.url().endsWith('/api/job-applications')) {
      refused.push(res.status());
    }
  });

  await page.goto(`/jobdetails/${POST}`);
  await page.locator('app-jobdetails').getByRole('button', { name: 'APPLY NOW' }).click();
  const apply = page.locator('app-apply');
  const button = apply.locator('ion-button.apply-button');
  // Fixes the order: the screen has to settle on not applied before the other application is
  // stored, or it could already show the applied state.
  await expect(button).toHaveText('APPLY');
  // Another device applies while this screen still shows "APPLY ".
  const other = await backend.api.post('api/job-applications', {
    data: { data: { applicant: '42', jobPost: String(POST) } },
  });
  expect(other.ok()).toBe(true);

  await button.click();
  await expect(page.getByText('Job Applied')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/jobdetails/${POST}$`));
  // A single 409 shows that the page did send its request, was refused once, and did not repeat
  // it.
  expect(refused).toEqual([409]);
  expect(await applications(backend)).toBe(1);
});

test('a blip, the phone offline for a moment as the answer is lost, its clock a day behind: the next tap finds the one application', async ({
  page,
  backend,
}) => {
  // Installed before any navigation, so the app runs from its start with a clock 24 × 60 × 60 ×
  // 1000 = 86,400,000 ms behind the backend's.
  await page.clock.install({ time: Date.now() - 24 * 60 * 60 * 1000 });
  const put = await backend.api.put('api/users/42', { data: { resume: backend.url + 'uploads/cv.pdf' } });
  expect(put.ok()).toBe(true);
  await seedProfile(page, await seededUser(backend));
  // Here creates is a function giving the number of attempts so far, not a list as in the tests
  // above.
  const creates = await loseFirstAnswerOffline(page, /\/api\/job-applications$/);

  await page.goto(`/jobdetails/${POST}`);
  await page.locator('app-jobdetails').getByRole('button', { name: 'APPLY NOW' }).click();
  const button = page.locator('app-apply ion-button.apply-button');
  await expect(button).toHaveText('APPLY');
  await button.click();
  // First the request must have left the page, then the application must be stored; only after
  // that is the phone brought back online for the second tap.
  await expect.poll(creates).toBe(1);
  await expect.poll(() => applications(backend)).toBe(1);
  await expect(page.getByText('Job Applied')).toBeHidden();
  await page.context().setOffline(false);

  await button.click();
  await expect(page.getByText('Job Applied')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/jobdetails/${POST}$`));
  await expect(page.locator('app-jobdetails ion-footer ion-button')).toHaveText('Already Applied');
  expect(creates()).toBe(1);
  expect(await applications(backend)).toBe(1);
});
