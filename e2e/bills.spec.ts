/*
 * Walks through screens that show fixed content and proves that using them has no effect outside
 * the page. A watch is attached before the first load, records API calls, refused addresses and
 * page errors, and is evaluated at the end of each test. Two helpers carry the walking: one opens
 * the hub, the other presses back, waits for the expected screen and hands back its locator for
 * the next step. The four biller lists share one test body driven by a table, and the last test
 * opens the screens one by one by address.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { backButton, beyondStartUp, shown, title, urlOf, watch, Watch } from './fixed-screens-road';
import { pageCaughtUp } from './settled';
import { fillField, textField } from './fields';

/**
 * The bill payment and recharge screens: moving between them by their tiles,
 * rows, cards and back buttons, with the backend receiving nothing beyond the
 * app's start-up.
 */

const row = (screen: Locator, text: string) => screen.locator('app-bill-row').filter({ hasText: text });
/**
 * Reads the texts at once without waiting, so the rows must already be drawn. Callers use it to
 * compare a list before and after an action.
 */
const rowTexts = (screen: Locator) => screen.locator('.bill-row__main').allTextContents();

/**
 * The watch has to exist before the page loads, or the start-up requests would go unrecorded.
 * Waiting for the title and three banner pictures makes sure the hub is drawn before a test taps
 * on it.
 */
async function openHub(page: Page): Promise<{ seen: Watch; hub: Locator }> {
  const seen = watch(page);
  await page.goto('/utility-dashboard');
  const hub = shown(page, 'app-utility-dashboard');
  await expect(title(hub)).toHaveText('Utility Payment');
  await expect(hub.locator('.banner__picture')).toHaveCount(3);
  return { seen, hub };
}

/**
 * The element name is derived from the path: '/utility-mobile' without its slash gives
 * app-utility-mobile. A screen whose tag does not follow its path cannot be checked with this
 * helper.
 */
async function goBack(page: Page, from: Locator, to: string, toTitle: string): Promise<Locator> {
  await backButton(from).click();
  await expect(page).toHaveURL(urlOf(to));
  const screen = shown(page, `app-${to.slice(1)}`);
  await expect(title(screen)).toHaveText(toTitle);
  return screen;
}

test.describe('bill payment and recharge', () => {
  test('from the hub through the recharge chain, back by "Change Plan" and by the back buttons', async ({
    page,
  }) => {
    const { seen, hub } = await openHub(page);
    // The hub is the first page opened, so there is nothing to go back to. The same is expected
    // after the whole chain has been walked back.
    await expect(backButton(hub)).toBeHidden();

    await hub.getByText('Mobile', { exact: true }).click();
    const mobile = shown(page, 'app-utility-mobile');
    await expect(title(mobile)).toHaveText('Mobile Recharge');
    await expect(backButton(mobile)).toBeVisible();
    // Typing filters nothing.
    await mobile.getByPlaceholder('Search Mobile Number or Name').fill('Kabir');
    await expect(mobile.locator('app-bill-row')).toHaveCount(4);

    // Any contact leads to the plans of the first one.
    await row(mobile, '+91 9765432108').click();
    const plans = shown(page, 'app-utility-selectplan');
    await expect(title(plans)).toHaveText('Select a recharge plan');
    // The second contact's number was tapped, yet all three cards carry the first contact's. The
    // array also fixes the number of cards at three.
    await expect(plans.locator('.plan-card__band')).toHaveText(Array(3).fill('Mobile - 9876543210'));

    await plans.locator('.plan-card__recharge').nth(1).click();
    const pay = shown(page, 'app-utility-pay');
    await expect(title(pay)).toHaveText('Pay');
    await expect(pay.getByText('Ritika Sharma', { exact: true })).toBeVisible();
    await expect(pay.getByText('+91 9876543210', { exact: true })).toBeVisible();
    // The pay bar does nothing.
    await pay.getByText('Proceed to pay', { exact: true }).click();
    // The address is already the expected one, so without this pause the next check would pass
    // before a wrong navigation had a chance to start.
    await pageCaughtUp(page);
    await expect(page).toHaveURL(urlOf('/utility-pay'));

    await pay.getByText('Change Plan', { exact: true }).click();
    await expect(page).toHaveURL(urlOf('/utility-selectplan'));
    const plansAgain = shown(page, 'app-utility-selectplan');
    await expect(plansAgain.locator('.plan-card')).toHaveCount(3);

    // Back from the plans leads to the contacts, which shows that "Change Plan" did not leave the
    // pay screen behind in the history.
    const mobileAgain = await goBack(page, plansAgain, '/utility-mobile', 'Mobile Recharge');
    const hubAgain = await goBack(page, mobileAgain, '/utility-dashboard', 'Utility Payment');
    await expect(backButton(hubAgain)).toBeHidden();

    expect(beyondStartUp(seen)).toEqual([]);
    expect(seen.errors).toEqual([]);
  });

  test('the provider picker: a choice changes nothing, only "Dish TV" leads anywhere and is refused', async ({
    page,
  }) => {
    const { seen, hub } = await openHub(page);
    await hub.getByText('DTH', { exact: true }).click();
    const dth = shown(page, 'app-utility-dth');
    await expect(title(dth)).toHaveText('Select Provider');
    const billers = ['Dish TV', 'Sun Direct', 'Tata Play', 'D2H'];
    await expect(dth.locator('.bill-row__main')).toHaveText(billers);

    // A function rather than a fixed locator, so the same radio can be checked both as chosen and
    // as given up.
    const tile = (label: string) => dth.locator('ion-radio').filter({ hasText: label });
    // Neither radio is chosen at first, so the later checks see the effect of the taps and not a
    // preset.
    await expect(dth.locator('ion-radio.radio-checked')).toHaveCount(0);
    await tile('CABLE').click();
    await expect(tile('CABLE')).toHaveClass(/radio-checked/);
    await tile('DTH').click();
    await expect(tile('DTH')).toHaveClass(/radio-checked/);
    await expect(tile('CABLE')).not.toHaveClass(/radio-checked/);
    expect(await rowTexts(dth)).toEqual(billers);

    // All four providers are tapped on the same screen. The refused list must then hold exactly
    // one entry, so the other three taps tried no address that was refused.
    for (const biller of billers) {
      await row(dth, biller).click();
    }
    await expect.poll(() => seen.refused).toEqual(['/dth-operator']);
    // Gives late navigation time to show itself before the unchanged address and title are
    // checked.
    await pageCaughtUp(page);
    await expect(page).toHaveURL(urlOf('/utility-dth'));
    await expect(title(shown(page, 'app-utility-dth'))).toHaveText('Select Provider');

    await goBack(page, dth, '/utility-dashboard', 'Utility Payment');
    expect(beyondStartUp(seen)).toEqual([]);
    expect(seen.errors).toEqual([]);
  });

  // One entry per service. The tile texts begin with a space and are trimmed before use. A null
  // search marks the list that has radios instead of a search field. Of the two rows, the first is
  // used to fill the form and the second to see whether it comes back empty, so a single row would
  // leave that unchecked.
  const LISTS = [
    {
      tile: ' Electricity',
      list: 'utility-electricity',
      listTitle: 'Pay Electricity Bill',
      search: 'Search by state or electricity board',
      rows: ['Adani Electricity Mumbai Limited', 'Torrent Power'],
      form: 'utility-electricity-bill',
      formTitle: 'Adani Electricity',
      field: 'Consumer Number',
    },
    {
      tile: ' Landline/Broadband',
      list: 'broadband-dashboard',
      listTitle: 'Pay Broadband/Landline Bill',
      search: 'Search Broadband / Landline Operator',
      rows: ['Airtel', 'Alliance Broadband'],
      form: 'broadband-bill',
      formTitle: 'Pay Broadband Bill',
      field: 'Account Number',
    },
    {
      tile: ' Gas',
      list: 'gas-dashboard',
      listTitle: 'Book LPG Gas Cylinder',
      search: null,
      rows: ['HP Gas', 'Indane'],
      form: 'gas-bill',
      formTitle: 'Enter Details',
      field: 'Mobile No./Consumer No./LPG ID',
    },
    {
      tile: ' FASTag',
      list: 'fastag-dashboard',
      listTitle: 'FASTag Recharge',
      search: 'Search FASTag Issuing Bank',
      rows: ['Paytm Payments Bank', 'HDFC Bank'],
      form: 'fastag-bill',
      formTitle: 'Recharge FASTag',
      field: 'Vehicle Registration Number',
    },
  ];

  for (const service of LISTS) {
    test(`${service.list} → ${service.form}: any biller opens the form, and a form opened again is empty`, async ({
      page,
    }) => {
      const { seen, hub } = await openHub(page);
      await hub.locator('.hub__tile').filter({ hasText: service.tile.trim() }).click();
      // Reassigned in the loop below, because each return from a form yields a new locator for the
      // list.
      let list = shown(page, `app-${service.list}`);
      await expect(title(list)).toHaveText(service.listTitle);
      // Taken before typing or choosing, so it can be compared with the rows afterwards.
      const billers = await rowTexts(list);
      if (service.search) {
        // The text fits none of the listed billers, so a working filter would empty the list; the
        // comparison below expects it unchanged.
        await list.getByPlaceholder(service.search).fill('zzz');
      } else {
        // The gas list's radios instead: the choice changes neither the providers nor the form.
        await list.locator('ion-radio').filter({ hasText: 'Book a Gas Cylinder' }).click();
        await expect(list.locator('ion-radio.radio-checked')).toHaveText(' Book a Gas Cylinder ');
      }
      expect(await rowTexts(list)).toEqual(billers);

      for (const [index, biller] of service.rows.entries()) {
        await row(list, biller).click();
        await expect(page).toHaveURL(urlOf(`/${service.form}`));
        const form = shown(page, `app-${service.form}`);
        await expect(title(form)).toHaveText(service.formTitle);
        const field = textField(form, service.field);
        // On the first pass this shows a fresh form. On the second it shows that UP01AB1234, typed
        // on the first pass, was not carried over.
        await expect(field).toHaveValue('');
        if (index === 0) {
          await fillField(field, 'UP01AB1234');
          // Neither the pay bar nor the first chip may lead away, even with the field filled; the
          // address is checked after both taps.
          await form.getByText('Proceed To Pay', { exact: true }).click();
          await form.locator('ion-chip').first().click();
          await expect(page).toHaveURL(urlOf(`/${service.form}`));
        }
        list = await goBack(page, form, `/${service.list}`, service.listTitle);
      }
      await goBack(page, list, '/utility-dashboard', 'Utility Payment');
      expect(beyondStartUp(seen)).toEqual([]);
      expect(seen.errors).toEqual([]);
    });
  }

  test('every bill screen opened first by its path shows its content and no back button', async ({
    page,
  }) => {
    // One watch spans all the page loads below, so a stray call from any of the thirteen screens
    // would show up at the end.
    const seen = watch(page);
    // Each path serves twice, as the address to open and, after "app-", as the name of the
    // screen's element.
    const SCREENS: [string, string][] = [
      ['utility-dashboard', 'Utility Payment'],
      ['utility-mobile', 'Mobile Recharge'],
      ['utility-selectplan', 'Select a recharge plan'],
      ['utility-pay', 'Pay'],
      ['utility-dth', 'Select Provider'],
      ['utility-electricity', 'Pay Electricity Bill'],
      ['utility-electricity-bill', 'Adani Electricity'],
      ['broadband-dashboard', 'Pay Broadband/Landline Bill'],
      ['broadband-bill', 'Pay Broadband Bill'],
      ['gas-dashboard', 'Book LPG Gas Cylinder'],
      ['gas-bill', 'Enter Details'],
      ['fastag-dashboard', 'FASTag Recharge'],
      ['fastag-bill', 'Recharge FASTag'],
    ];
    for (const [path, screenTitle] of SCREENS) {
      await page.goto(`/${path}`);
      const screen = shown(page, `app-${path}`);
      await expect(title(screen)).toHaveText(screenTitle);
      await expect(screen.locator('ion-content')).not.toBeEmpty();
      // A hidden check also passes when the element does not exist, so the count first establishes
      // that the button is there and merely not shown.
      await expect(backButton(screen)).toHaveCount(1);
      await expect(backButton(screen)).toBeHidden();
    }
    // The watch sees the start-up read, and nothing else.
    expect(seen.apiCalls).toContain('GET /api/cities?');
    // An empty result counts for something because of the check before it: a watch that recorded
    // nothing at all would pass here too.
    expect(beyondStartUp(seen)).toEqual([]);
    expect(seen.errors).toEqual([]);
  });
});
