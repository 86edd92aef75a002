/*
 * Drives the job applications tab in a browser against a seeded backend. The first two tests store
 * a seeded user's profile before they navigate, while the last one stores none and expects an
 * empty tab. The first walks through the segments and compares cards, chips and colours, then
 * opens a card. The second holds one answer back in a Playwright route to control which segment's
 * data arrives last. The third collects request addresses from before the first load and checks
 * them only at the very end.
 */
import { expect, seededUser, seedProfile, test } from './fixtures';
import { pageCaughtUp } from './settled';

test('the applications tab lists the seeded applications under their statuses with their colours', async ({
  page,
  backend,
}) => {
  await seedProfile(page, await seededUser(backend));
  await page.goto('/jobdashboard/history');
  const tab = page.locator('app-history');
  await expect(tab.locator('ion-title')).toHaveText('Applied Jobs');
  await expect(tab.locator('ion-segment-button.segment-button-checked')).toHaveText('Pending');

  const cards = tab.locator('ion-card.application');
  const rows = [
    // segment caption, titles newest first, company of the first, chip, its colour class and its shade
    [
      'Pending',
      ['Customer Support Executive', 'Junior Java Developer'],
      'Quickkart Logistics',
      'PENDING',
      'bg-blue-600',
      'rgb(37, 99, 235)',
    ],
    [
      'Shortlist',
      ['Primary School Teacher'],
      'Vidarbha Public School',
      'SHORTLISTED',
      'bg-yellow-600',
      'rgb(217, 119, 6)',
    ],
    [
      'Selected',
      ['Field Sales Executive'],
      'Quickkart Logistics',
      'SELECTED',
      'bg-green-600',
      'rgb(5, 150, 105)',
    ],
    ['Rejected', ['Lab Technician'], 'Godavari Health Care', 'REJECTED', 'bg-red-600', 'rgb(220, 38, 38)'],
  ] as const;
  for (const [caption, titles, company, chip, colour, shade] of rows) {
    await tab.locator('ion-segment-button', { hasText: caption }).click();
    await expect(tab.locator('ion-segment-button.segment-button-checked')).toHaveText(caption);
    // An array makes toHaveText check number and order together, so a card left over from the
    // previous segment fails it. It also retries, which gives the new segment's answer time to be
    // drawn.
    await expect(cards.locator('.job-title')).toHaveText([...titles]);
    await expect(cards.first().locator('.company-name')).toHaveText(company);
    // Only the wording, the shape of the date and the year are fixed: "Applied on Dec 5, 2026"
    // would pass.
    await expect(cards.first().locator('.applied-on')).toHaveText(
      /^\s*Applied on [A-Z][a-z]{2} \d{1,2}, 2026\s*$/,
    );
    const chips = cards.locator('.status-chip');
    // One chip is expected for each title, so Pending with its two titles needs PENDING twice.
    await expect(chips).toHaveText(titles.map(() => chip));
    // all() takes the chips present at that moment without waiting, so the retried check above has
    // to settle the list first.
    for (const one of await chips.all()) {
      // The pattern needs the colour class to stand before text-white in the attribute. The
      // computed colour is checked as well, since a class name alone does not prove that a style
      // is attached to it.
      await expect(one).toHaveClass(new RegExp(`\\b${colour}\\b.*\\btext-white\\b`));
      await expect(one).toHaveCSS('background-color', shade);
    }
  }
  // The "accepted" application and the other user's are in no segment.
  await expect(tab.getByText('Accounts Assistant')).toHaveCount(0);

  // The loop ended on Rejected, so the first card here is the Lab Technician application, whose
  // post has id 14.
  await cards.first().click();
  await expect(page).toHaveURL(/\/jobdetails\/14$/);
  await expect(page.locator('app-jobdetails .job-title')).toHaveText('Lab Technician');
});

test('a late answer for a segment left behind does not fill the one chosen', async ({ page, backend }) => {
  await seedProfile(page, await seededUser(backend));
  // Hold back the shortlisted answer until the user has moved on.
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` is the real resolver before any route can wait on the
  // promise.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/api\/job-applications\?.*shortlisted/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/jobdashboard/history');
  const tab = page.locator('app-history');
  const titles = tab.locator('ion-card.application .job-title');
  await expect(titles).toHaveText(['Customer Support Executive', 'Junior Java Developer']);

  // The wait starts before the click, because waitForRequest does not see requests that were sent
  // earlier.
  const shortlisted = page.waitForRequest(/shortlisted/);
  await tab.locator('ion-segment-button', { hasText: 'Shortlist' }).click();
  // Moving on before this request is out could leave nothing to arrive late, and the test would
  // pass without testing anything.
  await shortlisted;
  await tab.locator('ion-segment-button', { hasText: 'Rejected' }).click();
  await expect(titles).toHaveText(['Lab Technician']);
  const late = page.waitForEvent('requestfinished', (r) => r.url().includes('shortlisted'));
  release();
  await late;
  // A finished request does not mean that the page has handled its answer. Without this pause the
  // last check would pass at once on the old card, before a wrong redraw could show.
  await pageCaughtUp(page);
  await expect(titles).toHaveText(['Lab Technician']);
});

test('opened while nobody is signed in, both tabs show empty and ask nothing for an unknown user', async ({
  page,
}) => {
  const asked: string[] = [];
  // Listening starts before the first load, so requests made while the app starts are recorded
  // too.
  page.on('request', (req) => {
    if (/\/api\/(user-job-profiles|job-applications|users)/.test(req.url())) asked.push(req.url());
  });
  await page.goto('/jobdashboard/history');
  const history = page.locator('app-history');
  await expect(history.locator('ion-segment-button')).toHaveCount(4);
  await expect(history.locator('ion-card')).toHaveCount(0);

  await page.goto('/jobdashboard/profile');
  const profile = page.locator('app-job-profile');
  await expect(profile.locator('ion-title')).toHaveText('jobProfile');
  await expect(profile.locator('.avatar-empty')).toBeVisible();
  await profile.getByRole('button', { name: 'Update Profile' }).click();
  await expect(page.getByText('Form Incomplete. Please provide all the details')).toBeVisible();
  // Checked last, so that it covers both tabs and the refused update as well.
  expect(asked).toEqual([]);
});
