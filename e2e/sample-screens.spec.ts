/*
 * Turns one table of screens into browser tests. SCREENS describes a screen by path, element,
 * title and controls; a control carries a finder and the effect of a tap. That effect decides
 * which test uses it: controls that stay are tapped together in one test per screen, while a
 * control that opens a path gets a test of its own. startApp begins a new Watch before loading,
 * and the closing checks read requests, refused paths and errors from it. Later groups walk chains
 * of screens, compare the job cards and check back buttons and a toggle.
 */
import { Locator, Page } from '@playwright/test';

import { beyondStartUp, shown, urlOf, watch, Watch } from './fixed-screens-road';
import { expect, seededUser, seedProfile, test } from './fixtures';
import { fillField, textField } from './fields';
import { pageCaughtUp } from './settled';

/**
 * The fixed sample screens: each shows its title, each linked control opens
 * its fixed path, the other controls leave the screen in place, and nothing
 * reaches the backend's /api/ while they are used.
 */

/** What a tap on a control does: open a path, be refused (its path matches no screen) or nothing. */
type Effect = { opens: string } | { refused: string } | 'nothing';

interface Control {
  name: string;
  /** Every element of this control on the screen (one per card where cards repeat it). */
  find: (screen: Locator) => Locator;
  /**
   * Decides the test: a control with opens is tried alone in a fresh page, the other two kinds
   * share the test that expects the screen to stay.
   */
  effect: Effect;
}

interface ScreenCase {
  path: string;
  tag: string;
  title: string;
  controls: Control[];
}

const JOB_DASHBOARD = { opens: '/jobdashboard' };
const APPLY_REFUSED = { refused: '/apply' };

/**
 * The finders take the label first and the screen later, so the table can be built while the file
 * loads, when there is no page yet.
 */
const link = (name: string) => (screen: Locator) => screen.getByRole('link', { name, exact: true });
const icon = (name: string) => (screen: Locator) => screen.getByRole('img', { name, exact: true });
const text = (value: string) => (screen: Locator) => screen.getByText(value, { exact: true });
/**
 * The pattern allows white space around the label but nothing else: ' Apply ' fits 'Apply', 'Apply
 * Now' does not. The label goes into the pattern unescaped, so it must hold no characters with a
 * special meaning there.
 */
const button = (label: string) => (screen: Locator) =>
  screen.locator('ion-button').filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) });
const picture = (src: string) => (screen: Locator) => screen.locator(`img[src="${src}"]`);

const backArrow = (effect: Effect): Control => ({ name: 'back arrow', find: link('Back'), effect });
const bellToNotifications: Control = {
  name: 'bell',
  find: link('Notifications'),
  effect: { opens: '/notification' },
};
const bellWithoutLink: Control = { name: 'bell', find: icon('Notifications'), effect: 'nothing' };
const funnel: Control = { name: 'funnel', find: link('Filters'), effect: { opens: '/filters' } };

/** A screen at `path`, whose page element is `app-` and the path. */
function sample(path: string, title: string, controls: Control[]): ScreenCase {
  // The tag is derived from the path, for example 'otp' gives 'app-otp', so a screen whose element
  // is named differently cannot be made with this helper.
  return { path, tag: `app-${path}`, title, controls };
}

function form(path: string, title: string, label: string, to: string): ScreenCase {
  return sample(path, title, [{ name: label, find: button(label), effect: { opens: to } }]);
}

/** Category screens with captions as tabs: " Call Now ", " Apply " and the messaging picture on each card. */
function tabCategory(path: string, title: string, firstCaption: string): ScreenCase {
  return sample(path, title, [
    backArrow(JOB_DASHBOARD),
    bellWithoutLink,
    { name: 'Call Now', find: button('Call Now'), effect: 'nothing' },
    { name: 'Apply', find: button('Apply'), effect: APPLY_REFUSED },
    { name: 'messaging picture', find: picture('assets/whats-app.png'), effect: 'nothing' },
    { name: 'title', find: text(title), effect: 'nothing' },
    { name: 'caption', find: text(firstCaption), effect: 'nothing' },
    { name: 'salary label', find: text('Salary'), effect: 'nothing' },
  ]);
}

/** Category screens with headline strips and the pills "Call Now", "Apply Now", "Whatsapp". */
function pillCategory(path: string, title: string, header: Control[], applyNow: Effect): ScreenCase {
  // The header controls and the effect of 'Apply Now' are parameters because they differ:
  // 'softwaredeveloper' has a linked bell and funnel, 'marketing' only a bell without a link, and
  // on 'fulltime-job' the button does nothing.
  return sample(path, title, [
    backArrow(JOB_DASHBOARD),
    ...header,
    { name: 'Call Now', find: text('Call Now'), effect: 'nothing' },
    { name: 'Apply Now', find: text('Apply Now'), effect: applyNow },
    { name: 'Whatsapp', find: text('Whatsapp'), effect: 'nothing' },
    { name: 'job type value', find: text('Full Time'), effect: 'nothing' },
  ]);
}

function list(path: string, title: string, firstRow: string, lastRow: string): ScreenCase {
  // The rows behave differently: the first chevron asks for a path that matches no screen, the
  // last one does nothing, so both ends of the list are tried.
  return sample(path, title, [
    { name: 'first chevron', find: icon(`${firstRow} details`), effect: { refused: '/jobdetails' } },
    { name: 'last chevron', find: icon(`${lastRow} details`), effect: 'nothing' },
    { name: 'caption', find: text(firstRow), effect: 'nothing' },
    { name: 'picture', find: (screen) => screen.locator('ion-avatar img').first(), effect: 'nothing' },
    { name: 'bell', find: icon('Notifications'), effect: 'nothing' },
  ]);
}

/**
 * Paths must be unique, since the tests look screens up by path and build test names from it. The
 * nine tabCategory and four pillCategory entries make the 13 category screens counted further
 * down; a new one changes that number.
 */
const SCREENS: ScreenCase[] = [
  form('signin', 'Create Account', 'Update Profile', '/otp'),
  form('otp', 'Verification', 'Verify', '/dashboard'),
  form('forgotpass', 'Forgot Password', 'Send OTP', '/verify'),
  form('verify', 'Verification', 'Verify OTP', '/newpassword'),
  form('newpassword', 'Create a new password ?', 'Update Password', '/dashboard'),
  sample('profile', 'My Account', [
    backArrow(JOB_DASHBOARD),
    { name: 'pencil', find: link('Edit profile'), effect: { opens: '/editprofile' } },
    { name: 'resume line', find: text('View Your Resume'), effect: 'nothing' },
  ]),
  sample('notification', 'Notifications', [
    backArrow(JOB_DASHBOARD),
    { name: 'View Job', find: link('View Job'), effect: { opens: '/softwaredeveloper' } },
    { name: 'headline', find: text('Your application was recently viewed.'), effect: 'nothing' },
  ]),
  sample('confirmationpopup', 'Job Posted Successfully', [
    { name: 'button', find: button('Job Posted Successfully'), effect: 'nothing' },
  ]),
  tabCategory('itindustry', 'Software Developer', 'Urgent Required PHP Developer'),
  tabCategory('beautician', 'Beautician', 'Urgent Need For SPA Therpist'),
  tabCategory('teachers', 'Teachers', 'English Teachers'),
  tabCategory('parttime-job', 'Part Time Jobs', 'Back Office / Data Entry / No Target'),
  tabCategory('workfromhome-job', 'Work From Home', 'Typing Project With Advance Salary'),
  tabCategory('backoffice', 'Back Office', 'Urgent Requirement for Back Office'),
  tabCategory('workabroad-job', 'Work Abroad', 'Need Electrical Technician'),
  tabCategory('deliveryboy', 'Delivery Boy', 'Delivery Boy Executive'),
  tabCategory('bpo', 'BPO', 'Urgent Requirement for BPO'),
  pillCategory('softwaredeveloper', 'Software / Web Developer', [bellToNotifications, funnel], APPLY_REFUSED),
  pillCategory('accounts', 'Accounts', [bellToNotifications, funnel], APPLY_REFUSED),
  pillCategory('marketing', 'Marketing', [bellWithoutLink], APPLY_REFUSED),
  pillCategory('fulltime-job', 'Full Time Jobs', [bellWithoutLink], 'nothing'),
  sample('software-deatils', 'Software / Web Developer', [
    backArrow(JOB_DASHBOARD),
    bellToNotifications,
    { name: 'openings badge', find: text('5 Openings'), effect: 'nothing' },
    { name: 'Apply', find: button('Apply'), effect: APPLY_REFUSED },
  ]),
  sample('filters', 'Filter Your Job', [
    backArrow({ opens: '/softwaredeveloper' }),
    { name: 'Apply', find: button('Apply'), effect: { opens: '/softwaredeveloper' } },
  ]),
  sample('empdashboard', 'empdashboard', []),
  list('alljoblist', 'All Jobs', 'Accounts', 'Office Boy'),
  list('allcategories', 'All Categories', 'News Portal', 'Food'),
];

/** The URL of this path or a child of it (a tabs screen opens its first tab). */
const urlAt = (path: string) => new RegExp(`${path.replace(/[/?]/g, '\\$&')}(/[^/]+)*$`);

/** A screen's title: the first text of its page that reads so (cards may repeat it below). */
const titleIn = (root: Locator, title: string) => root.getByText(title, { exact: true }).first();

/**
 * Screens that work on the signed-in user's own record: the app opens them
 * only after sign-in, and without a user they send the visitor to sign-in.
 * A control that leads to one is tried signed in, with what that screen shows.
 */
const FOR_SIGNED_IN: Record<string, { tag: string; title: string }> = {
  '/editprofile': { tag: 'app-editprofile', title: 'Update Profile' },
};

/**
 * Starts the app on `path`, watching from before its first load; the app's
 * own start-up read is left out of what the screens send (`beyondStartUp`).
 */
async function startApp(page: Page, path: string): Promise<Watch> {
  const seen = watch(page);
  await page.goto(path);
  // The hydrated class is set by Ionic's runtime when its components are ready; tapping earlier
  // could hit elements that do not react yet.
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
  return seen;
}

/** Opens a path inside the running app, as a link from outside the screen would. */
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((url) => {
    // pushState changes the address without firing popstate, so the event is sent by hand to make
    // the router read the new address. The page is not reloaded, and a Watch started earlier keeps
    // counting.
    history.pushState({}, '', url);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

async function openScreen(page: Page, screen: ScreenCase): Promise<{ watch: Watch; root: Locator }> {
  const watch = await startApp(page, `/${screen.path}`);
  const root = shown(page, screen.tag);
  await expect(titleIn(root, screen.title)).toBeVisible();
  return { watch, root };
}

test.describe('fixed sample screens', () => {
  for (const screen of SCREENS) {
    test(`${screen.path}: title, links and inert controls, no backend call`, async ({ page }) => {
      const { watch, root } = await openScreen(page, screen);

      // Controls that open nothing, or whose path matches no screen: the screen stays.
      for (const control of screen.controls.filter(
        (c) => !(typeof c.effect === 'object' && 'opens' in c.effect),
      )) {
        // all() does not wait for elements, which works because openScreen has already waited for
        // the title. The count check is needed since an empty list would let the loop pass without
        // a tap.
        const elements = await control.find(root).all();
        expect(elements.length, control.name).toBeGreaterThan(0);
        for (const element of elements) {
          await element.click();
        }
        if (typeof control.effect === 'object' && 'refused' in control.effect) {
          const path = control.effect.refused;
          // One refusal is expected per tap: with 'Apply' on three cards, the path '/apply' must
          // be noted three times. The poll allows for refusals that arrive after the click.
          await expect
            .poll(() => watch.refused.filter((p) => p === path).length, control.name)
            .toBe(elements.length);
        }
      }
      // The checks below expect that nothing happened, so late navigation or requests get time to
      // appear first.
      await pageCaughtUp(page);
      await expect(page).toHaveURL(urlOf(`/${screen.path}`));
      await expect(titleIn(root, screen.title)).toBeVisible();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(beyondStartUp(watch)).toEqual([]);
      expect(watch.errors).toEqual([]);
      const expectedRefusals = screen.controls.flatMap((c) =>
        typeof c.effect === 'object' && 'refused' in c.effect ? [c.effect.refused] : [],
      );
      // Sets remove the repeats from several cards, leaving distinct paths. A screen with no
      // refused control gives an empty list here, so a single unexpected refusal fails the test.
      expect([...new Set(watch.refused)]).toEqual([...new Set(expectedRefusals)]);
    });

    for (const control of screen.controls) {
      const effect = control.effect;
      if (typeof effect !== 'object' || !('opens' in effect)) {
        continue;
      }
      test(`${screen.path}: ${control.name} opens ${effect.opens}`, async ({ page, backend }) => {
        // Undefined for a target that needs no user. Otherwise the profile is seeded before the
        // screen is opened, so the app starts signed in.
        const own = FOR_SIGNED_IN[effect.opens];
        if (own) {
          await seedProfile(page, await seededUser(backend));
        }
        // Without a stored profile the dashboard's guard answers with the sign-in screen.
        const landing = effect.opens === '/dashboard' ? '/login' : effect.opens;
        // target stays undefined when the landing path is not in the table, as with
        // '/jobdashboard' or '/login'; then only the address and the page errors are checked after
        // the tap.
        const target = own ?? SCREENS.find((s) => `/${s.path}` === landing);
        let { watch, root } = await openScreen(page, screen);
        const count = await control.find(root).count();
        expect(count, control.name).toBeGreaterThan(0);
        // Every copy of the control (one per card) leads to the same fixed path.
        for (let index = 0; index < count; index++) {
          if (index > 0) {
            // The previous tap left the screen, so it is opened again, with a new Watch. The
            // parentheses are needed: without them the line would be read as a block instead of an
            // assignment.
            ({ watch, root } = await openScreen(page, screen));
          }
          // Checked before the tap, because a landing screen outside the table may read the
          // backend for its own needs.
          expect(beyondStartUp(watch)).toEqual([]);
          await control.find(root).nth(index).click();
          await expect(page).toHaveURL(urlAt(landing));
          if (target) {
            await expect(titleIn(shown(page, target.tag), target.title)).toBeVisible();
            await pageCaughtUp(page);
            await expect(page).toHaveURL(urlAt(landing));
            expect(beyondStartUp(watch)).toEqual([]);
          }
          expect(watch.errors).toEqual([]);
        }
      });
    }
  }
});

test.describe('sample account chains', () => {
  const CHAINS = [
    { start: 'signin', steps: ['Update Profile', 'Verify'] },
    { start: 'forgotpass', steps: ['Send OTP', 'Verify OTP', 'Update Password'] },
  ];
  // Maps a step's button to the screen it stands on, so the walk finds each button only after the
  // previous tap has brought up its screen.
  const STOPS: Record<string, string> = {
    'Update Profile': 'app-signin',
    Verify: 'app-otp',
    'Send OTP': 'app-forgotpass',
    'Verify OTP': 'app-verify',
    'Update Password': 'app-newpassword',
  };

  for (const { start, steps } of CHAINS) {
    for (const signedIn of [false, true]) {
      test(`${start} → … → ${signedIn ? 'the dashboard with a stored profile' : 'sign-in without one'}`, async ({
        page,
        backend,
      }) => {
        if (signedIn) {
          await seedProfile(page, await seededUser(backend));
        }
        const watch = await startApp(page, `/${start}`);
        for (const step of steps) {
          const screen = shown(page, STOPS[step]);
          // Typed text is read by nothing and empty fields stop nothing.
          // The first field in the page's order: never the toolkit's copy of a focused field, which comes after it.
          const firstField = screen.getByRole('textbox').or(screen.getByRole('spinbutton')).first();
          if (step === steps[0]) {
            await fillField(firstField, '9876543210');
          }
          // Tested ahead of each tap and not after the last one, which leads to the dashboard or
          // the sign-in screen and may cause requests of its own.
          expect(beyondStartUp(watch)).toEqual([]);
          await button(step)(screen).click();
        }
        await expect(page).toHaveURL(urlOf(signedIn ? '/dashboard' : '/login'));
        expect(watch.errors).toEqual([]);
      });
    }
  }
});

test.describe('sample job screens', () => {
  test('on every category screen only the second card shows " Experience "', async ({ page }) => {
    // 'Call Now' occurs only in the controls of the two category helpers, so it serves as the mark
    // of a category screen.
    const categories = SCREENS.filter((screen) => screen.controls.some((c) => c.name === 'Call Now'));
    expect(categories).toHaveLength(13);
    const watch = await startApp(page, `/${categories[0].path}`);
    for (const screen of categories) {
      if (screen !== categories[0]) {
        await openInApp(page, `/${screen.path}`);
      }
      const cards = shown(page, screen.tag).locator('app-tab-job-card, app-pill-job-card');
      await expect(cards).toHaveCount(3);
      // Rows expected on the first, second and third card. The middle card has one row more, 5
      // against 4, and is the one where 'Experience' must be found.
      for (const [index, lines] of [4, 5, 4].entries()) {
        await expect(cards.nth(index).locator('app-sample-fields ion-row'), screen.path).toHaveCount(lines);
        // Exact matching in Playwright still trims and collapses white space, so 'Experience'
        // finds the text ' Experience '.
        await expect(cards.nth(index).getByText('Experience', { exact: true })).toHaveCount(
          index === 1 ? 1 : 0,
        );
      }
    }
    expect(beyondStartUp(watch)).toEqual([]);
  });

  test('the filter form opened from accounts leads both ways to the software developer screen', async ({
    page,
  }) => {
    const softwareDeveloper = SCREENS.find((s) => s.path === 'softwaredeveloper')!;
    const captions = ['Urgent Opening For Web Developer', 'Urgent Requirement For Web Developer'];

    for (const exit of ['Back', 'Apply'] as const) {
      const watch = await startApp(page, '/accounts');
      await link('Filters')(shown(page, 'app-accounts')).click();
      const filters = shown(page, 'app-filters');
      await expect(filters.getByText('Filter Your Job', { exact: true })).toBeVisible();

      // A job type and a location, which nothing reads.
      await filters.locator('ion-select').click();
      await page.locator('ion-alert').getByText('Work Abroad', { exact: true }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await fillField(textField(filters, 'Location'), 'Pune');

      await (exit === 'Back' ? link('Back')(filters) : button('Apply')(filters)).click();
      await expect(page).toHaveURL(urlOf('/softwaredeveloper'));
      const screen = shown(page, softwareDeveloper.tag);
      await expect(titleIn(screen, softwareDeveloper.title)).toBeVisible();
      for (const caption of captions) {
        await expect(screen.getByText(caption, { exact: true })).toBeVisible();
      }
      await expect(screen.getByText('Work Abroad', { exact: true })).toHaveCount(1);
      expect(beyondStartUp(watch)).toEqual([]);
      expect(watch.errors).toEqual([]);
    }
  });

  for (const { path, tag, title } of SCREENS.filter((s) => s.path.startsWith('all'))) {
    test(`${path} opened directly: its back button opens the splash screen`, async ({ page }) => {
      await page.goto(`/${path}`);
      const screen = shown(page, tag);
      await expect(titleIn(screen, title)).toBeVisible();
      // Opened directly, the screen has no earlier page to return to, so ion-back-button falls
      // back to its default address.
      await screen.locator('ion-back-button').click();
      await expect(page).toHaveURL(urlOf('/home'));
    });
  }

  test('the "My Account" toggle switches, keeps nothing and starts off on every opening', async ({
    page,
  }) => {
    const profile = SCREENS.find((s) => s.path === 'profile')!;
    // The first round leaves the toggle on; the second loads the app again in the same browser
    // context, so a kept value would show as checked at the start.
    for (let opening = 0; opening < 2; opening++) {
      const { watch, root } = await openScreen(page, profile);
      const toggle = root.locator('ion-toggle');
      await expect(toggle).not.toHaveClass(/toggle-checked/);
      await toggle.click();
      await expect(toggle).toHaveClass(/toggle-checked/);
      expect(beyondStartUp(watch)).toEqual([]);
    }
    // No profile is seeded in this test, so storage must be empty: the toggle has written nothing,
    // under whatever key.
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
  });
});
