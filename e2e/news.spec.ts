/*
 * Walks one browser page through the news screens in a single long test, so each step starts from
 * the state the previous one left. Requests and errors are recorded from before the first
 * navigation and judged at the very end, which makes that last check cover the whole walk. In
 * between, the test changes segments, opens the story menu, and visits the details and Discover
 * screens, returning to the dashboard from each by its Back link.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { beyondStartUp, segmentButton, shown, urlOf, watch } from './fixed-screens-road';

/**
 * The news screens: categories, the story sheet, story details and Discover,
 * with the backend receiving nothing beyond the app's start-up.
 */

const selected = (screen: Locator) =>
  screen.locator('[role="radio"][aria-checked="true"] .choice-card__name');
const card = (screen: Locator, name: string) => screen.locator('[role="radio"]').filter({ hasText: name });
const sheet = (page: Page) => page.locator('ion-action-sheet');

/**
 * Waits until the segment is marked as chosen, so that callers look at the screen after the switch
 * and not at the content of the previous segment.
 */
async function choose(screen: Locator, label: string): Promise<void> {
  await segmentButton(screen, label).click();
  await expect(segmentButton(screen, label)).toHaveClass(/segment-button-checked/);
}

test.describe('news', () => {
  test('categories, the story sheet, story details and Discover, and back', async ({ page }) => {
    // Must come before goto, or the requests of the start-up itself would go unrecorded.
    const seen = watch(page);
    await page.goto('/newsdashboard');
    let news = shown(page, 'app-newsdashboard');
    await expect(segmentButton(news, 'Top')).toHaveClass(/segment-button-checked/);
    await expect(news.locator('app-lead-story .caption-row__publisher')).toHaveText('The Times Of India');
    await expect(news.locator('app-compact-story')).toHaveCount(4);
    await expect(news.locator('ion-fab-button')).toBeVisible();

    await choose(news, 'Briefs');
    await expect(news.locator('app-news-brief')).toHaveCount(1);
    // Choosing a segment replaces the content instead of adding to it: the four compact stories of
    // Top are gone.
    await expect(news.locator('app-compact-story')).toHaveCount(0);

    await choose(news, 'Entertainment');
    await expect(news.locator('ion-card')).toHaveCount(3);
    // allTextContents reads at once without waiting, so the check for three cards has to come
    // first. The texts are kept to compare with the screen after the menus have been used.
    const headlines = await news.locator('.story__headline').allTextContents();

    // The sheet: six buttons; cancelling or tapping outside leaves the screen as it was.
    await news.getByRole('button', { name: 'Story menu' }).nth(2).click();
    await expect(sheet(page).locator('.action-sheet-button')).toHaveText([
      'Share This Post',
      'Like This Story',
      'Follow The Times Of India',
      'Save',
      'Copy Link',
      'Cancel',
    ]);
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();
    // The closed sheet must be gone before the next one opens, because `sheet` searches the whole
    // page and would otherwise find two.
    await expect(sheet(page)).toHaveCount(0);
    await news.getByRole('button', { name: 'Story menu' }).first().click();
    await sheet(page).getByRole('button', { name: 'Save' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(segmentButton(news, 'Entertainment')).toHaveClass(/segment-button-checked/);
    // Neither Cancel on the third story's menu nor Save on the first one's has changed the
    // segment, the stories or their order.
    expect(await news.locator('.story__headline').allTextContents()).toEqual(headlines);

    // Story details from the one linked document icon, and back.
    await choose(news, 'Top');
    // A click needs exactly one match, so this also fails if a second story gains such a link.
    await news.getByRole('link', { name: 'Read the story' }).click();
    await expect(page).toHaveURL(urlOf('/topnewsdeatils'));
    const details = shown(page, 'app-topnewsdeatils');
    await expect(details.getByText('Other Stories', { exact: true })).toBeVisible();
    await expect(details.locator('app-compact-story')).toHaveCount(4);
    await details.getByRole('link', { name: 'Back' }).click();
    await expect(page).toHaveURL(urlOf('/newsdashboard'));
    news = shown(page, 'app-newsdashboard');

    // Discover: single choices, the first selected whenever a block is built.
    await news.locator('ion-fab-button').click();
    await expect(page).toHaveURL(urlOf('/discover'));
    const discover = shown(page, 'app-discover');
    // The list holds one name, so exactly one card may be selected. After each choice below, the
    // earlier card must have lost its mark.
    await expect(selected(discover)).toHaveText(['English']);
    await card(discover, 'Tamil').click();
    await expect(selected(discover)).toHaveText(['Tamil']);
    await choose(discover, 'Topics');
    await expect(selected(discover)).toHaveText(['Entertainment']);
    await card(discover, 'Health').click();
    await expect(selected(discover)).toHaveText(['Health']);
    await choose(discover, 'Publishers');
    await expect(discover.locator('[role="radio"]')).toHaveCount(0);
    await choose(discover, 'Languages');
    // Tamil was chosen before, but leaving the segment drops the choice and the block starts again
    // with its first card.
    await expect(selected(discover)).toHaveText(['English']);
    // Chosen just before leaving, so that finding English on the next visit proves the choice
    // wasn't kept.
    await card(discover, 'Punjabi').click();
    await discover.getByRole('link', { name: 'Back' }).click();
    await expect(page).toHaveURL(urlOf('/newsdashboard'));
    news = shown(page, 'app-newsdashboard');
    await expect(news.locator('app-lead-story')).toHaveCount(1);

    // Opened again, Discover starts afresh.
    await news.locator('ion-fab-button').click();
    const again = shown(page, 'app-discover');
    await expect(segmentButton(again, 'Languages')).toHaveClass(/segment-button-checked/);
    await expect(selected(again)).toHaveText(['English']);

    // Both lists are compared with an empty one, so a failure prints the unexpected requests or
    // errors themselves.
    expect(beyondStartUp(seen)).toEqual([]);
    expect(seen.errors).toEqual([]);
  });
});
