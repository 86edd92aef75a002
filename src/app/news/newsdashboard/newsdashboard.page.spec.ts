import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, UrlTree } from '@angular/router';
import { ActionSheetController, SegmentCustomEvent } from '@ionic/angular/standalone';

import { IONIC } from '../../../testing/ionic';
import { renderIonic } from '../../../testing/render';
import { COMPACT_STORIES } from '../news-stories';
import { NEWS_CATEGORIES } from './news-blocks';
import { NewsdashboardPageModule } from './newsdashboard.module';
import { NewsdashboardPage } from './newsdashboard.page';

/**
 * The page reads only `detail.value` from the event, hence the cast of so small an object.
 */
const segmentEvent = (value: string) => ({ detail: { value } }) as SegmentCustomEvent;

/**
 * `dismissal` is what the sheet reports once closed; by default it is a tap on the backdrop.
 */
function setup(dismissal: { role?: string; data?: unknown } = { role: 'backdrop' }) {
  const sheets: Record<string, unknown>[] = [];
  TestBed.configureTestingModule({
    imports: [NewsdashboardPageModule, IONIC],
    providers: [
      provideRouter([]),
      {
        provide: ActionSheetController,
        useValue: {
          // Stands in for a sheet that is presented and dismissed at once, so `presentActionSheet`
          // runs to its end without user input.
          create: (options: Record<string, unknown>) => {
            sheets.push(options);
            return Promise.resolve({
              present: () => Promise.resolve(),
              onDidDismiss: () => Promise.resolve(dismissal),
            });
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(NewsdashboardPage);
  return { fixture, page: fixture.componentInstance, sheets };
}

/** Shows a segment's block as a change of the segment bar would. */
async function show(value: string, dismissal?: { role?: string; data?: unknown }) {
  const context = setup(dismissal);
  // The segment is changed before the first render, so the root returned already shows the
  // requested block and never the "Top" one.
  context.page.segmentChanged(segmentEvent(value));
  const root = await renderIonic(context.fixture);
  return { ...context, root };
}

const count = (root: HTMLElement, selector: string) => root.querySelectorAll(selector).length;
/**
 * Lead and compact headlines in document order, trimmed, for comparing the content before and
 * after a sheet.
 */
const headlines = (root: HTMLElement) =>
  Array.from(root.querySelectorAll('.story__headline, .story__compact-headline')).map((el) =>
    el.textContent?.trim(),
  );

// A scrollable segment bar scrolls its selected button into view; jsdom lays nothing out.
beforeAll(() => {
  Element.prototype.scrollTo ??= () => undefined;
});
// Silences the page's log and lets the tests read what was written to it.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
// Undoes the spies, including the one on the router, so none leaks into the next test.
afterEach(() => vi.restoreAllMocks());

describe('NewsdashboardPage categories', () => {
  it('lists the fifteen segments in order, "Top" selected at first', async () => {
    const { fixture, page } = setup();
    const root = await renderIonic(fixture);
    expect(Array.from(root.querySelectorAll('ion-segment-button')).map((b) => b.textContent)).toEqual([
      'Top',
      'Briefs',
      'for You',
      'Latest',
      'World ',
      'Business',
      'Entertainment',
      'Sports',
      'Money',
      'Trending',
      'Cricket',
      'Tech',
      'Science',
      'Lifestyle',
      'Automobile',
    ]);
    expect(page.switchTab).toBe('top');
    expect((root.querySelector('ion-segment') as HTMLIonSegmentElement).value).toBe('top');
  });

  it('leads back to the dashboard by the arrow and to Discover by the floating button', async () => {
    const { fixture } = setup();
    const root = await renderIonic(fixture);
    expect(root.querySelector('a[aria-label="Back"]')?.getAttribute('href')).toBe('/dashboard');
    const router = TestBed.inject(Router);
    // No routes are provided, so the navigation is caught here instead of being carried out; the
    // link hands over a `UrlTree`, which is serialised for comparison.
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    (root.querySelector('ion-fab-button') as HTMLElement).click();
    expect(navigate.mock.calls.map(([url]) => router.serializeUrl(url as UrlTree))).toEqual(['/discover']);
  });

  // Per block: lead stories (cards hold one each), compact stories, briefs, cards, menu icons, document icons.
  const LEAD_AND_FOUR = [1, 4, 0, 0, 5, 5];
  // An ordinary lead block has five document icons, one for the lead and four for the compact
  // stories. "Top" has 0 + 4 = 4, as its lead has none. The three entertainment cards hold a lead
  // story each, giving three lead stories, three menu icons and three document icons.
  it.each(
    NEWS_CATEGORIES.map((c) => [
      c.value,
      c.value === 'brief'
        ? [0, 0, 1, 0, 1, 0]
        : c.value === 'entert'
          ? [3, 0, 0, 3, 3, 3]
          : c.value === 'top'
            ? [1, 4, 0, 0, 5, 4]
            : LEAD_AND_FOUR,
    ]),
  )('"%s" shows its block and nothing else', async (value, expected) => {
    const { root, page } = await show(value as string);
    expect(page.switchTab).toBe(value);
    expect([
      count(root, 'app-lead-story'),
      count(root, 'app-compact-story'),
      count(root, 'app-news-brief'),
      count(root, 'ion-card'),
      count(root, 'button[aria-label="Story menu"]'),
      count(root, 'ion-icon[name="document-text-outline"]'),
    ]).toEqual(expected);
    const compact = Array.from(root.querySelectorAll('app-compact-story'));
    // Brief and card blocks have no compact stories, so the headline check applies to lead blocks
    // only.
    if (compact.length) {
      expect(
        compact.map((story) => story.querySelector('.story__compact-headline')?.textContent?.trim()),
      ).toEqual(COMPACT_STORIES.map((story) => story.headline));
    }
  });

  it('links one document icon only: the first compact story\'s under "Top", to story details', async () => {
    const linked: [string, number, string | null][] = [];
    for (const { value } of NEWS_CATEGORIES) {
      const { root } = await show(value);
      const stories = Array.from(root.querySelectorAll('app-lead-story, app-compact-story, app-news-brief'));
      // The index counts the stories of a block in document order: the lead is 0 and the first
      // compact story 1, hence the expected `['top', 1, ...]`.
      stories.forEach((story, index) => {
        for (const link of Array.from(story.querySelectorAll('a'))) {
          linked.push([value, index, link.getAttribute('href')]);
        }
      });
      // `show` configures the testing module anew on each pass, which Angular refuses once a
      // component has been created, so the module is reset first.
      TestBed.resetTestingModule();
    }
    expect(linked).toEqual([['top', 1, '/topnewsdeatils']]);
  });
});

describe('NewsdashboardPage story sheet', () => {
  const BUTTONS = [
    ['Share This Post', 'arrow-redo-outline', 'destructive'],
    ['Like This Story', 'thumbs-up-outline', undefined],
    ['Follow The Times Of India', 'person-add-outline', undefined],
    ['Save', 'bookmark-outline', undefined],
    [' Copy Link', 'copy-outline', undefined],
    ['Cancel', 'close', 'cancel'],
  ];

  // The number picks a menu icon in document order: under "for", 0 is the lead and 3 the third
  // compact story; under "entert", 2 is the third card.
  it.each([
    ['a lead story', 'for', 0],
    ['a compact story', 'for', 3],
    ['the brief', 'brief', 0],
    ['a card', 'entert', 2],
  ])('opens the same six-button sheet from %s', async (_what, value, index) => {
    const { root, sheets } = await show(value);
    (root.querySelectorAll('button[aria-label="Story menu"]')[index] as HTMLElement).click();
    // Retries until the click has led to a recorded sheet.
    await vi.waitFor(() => expect(sheets).toHaveLength(1));
    const buttons = sheets[0]['buttons'] as { text: string; icon: string; role?: string }[];
    expect(buttons.map((b) => [b.text, b.icon, b.role])).toEqual(BUTTONS);
  });

  it.each<[string, string | undefined]>([
    ['Share', 'destructive'],
    ['Like', undefined],
    ['Cancel', 'cancel'],
    ['a tap outside', 'backdrop'],
  ])(
    'closing it by %s leaves the segment and the content as they were, and logs the result',
    async (_how, role) => {
      const { root, page, fixture } = await show('late', { role, data: undefined });
      const before = headlines(root);
      // Resolves only after the dismissal, so the log has been written by the time of the checks
      // below.
      await page.presentActionSheet();
      fixture.detectChanges();
      expect(page.switchTab).toBe('late');
      expect(headlines(root)).toEqual(before);
      // Checks the last call, because `show` has already logged the segment change.
      expect(console.log).toHaveBeenLastCalledWith(expect.any(String), role, undefined);
    },
  );

  it('writes every segment change to the log', () => {
    const { page } = setup();
    const event = segmentEvent('tech');
    page.segmentChanged(event);
    expect(console.log).toHaveBeenCalledWith(expect.any(String), event);
  });
});
