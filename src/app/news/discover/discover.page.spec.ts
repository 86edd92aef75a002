/*
 * Tests the Discover page by what it renders: the cards of each segment, which one is checked, and
 * the heading. `open` builds the page and returns helpers that act on the DOM and wait for the
 * next rendering before a test reads it again.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { IONIC } from '../../../testing/ionic';
import { renderIonic } from '../../../testing/render';
import { DiscoverPageModule } from './discover.module';
import { DiscoverPage } from './discover.page';

// A scrollable segment bar scrolls its selected button into view; jsdom lays nothing out.
beforeAll(() => {
  // Assigned only where the method is missing, so an existing one is kept.
  Element.prototype.scrollTo ??= () => undefined;
});
// Silences the log and also counts its calls, which one test below relies on; restoring after each
// test keeps the counts apart.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

async function open() {
  TestBed.configureTestingModule({ imports: [DiscoverPageModule, IONIC], providers: [provideRouter([])] });
  const fixture = TestBed.createComponent(DiscoverPage);
  const root = await renderIonic(fixture);
  const page = fixture.componentInstance;
  // Queried anew at each call, because a segment change replaces the cards and a stored list would
  // go stale.
  const cards = () => Array.from(root.querySelectorAll<HTMLElement>('[role="radio"]'));
  const name = (card: HTMLElement) => card.querySelector('.choice-card__name')?.textContent?.trim();
  return {
    root,
    page,
    names: () => cards().map(name),
    selected: () =>
      cards()
        .filter((card) => card.getAttribute('aria-checked') === 'true')
        .map(name),
    tap: async (card: string) => {
      // The name must match exactly; an unknown one makes the click throw, which fails the test at
      // the tap itself.
      cards()
        .find((c) => name(c) === card)!
        .click();
      await renderIonic(fixture);
    },
    // As the segment bar reports a tap on one of its buttons.
    change: async (value: string) => {
      root.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      await renderIonic(fixture);
    },
    heading: () => root.querySelector('.discover__heading')?.textContent?.trim(),
  };
}

describe('DiscoverPage', () => {
  it('opens on "Languages" with the ten languages, "English" selected, and leads back to the news', async () => {
    const screen = await open();
    expect(screen.page.switchTab).toBe('lang');
    expect(screen.heading()).toBe('Select Preferred Language');
    expect(screen.names()).toEqual([
      'English',
      'Hindi',
      'Kannada',
      'Bengali',
      'Tamil',
      'Marathi',
      'Telugu',
      'Malayalam',
      'Gujarati',
      'Punjabi',
    ]);
    expect(screen.selected()).toEqual(['English']);
    expect(screen.root.querySelector('a[aria-label="Back"]')?.getAttribute('href')).toBe('/newsdashboard');
  });

  it('selects the tapped card alone; a segment change builds the next block with its first card selected', async () => {
    const screen = await open();
    // Tamil is fifth, so index 4 replaces the initial 0; a single index is why English is no
    // longer checked.
    await screen.tap('Tamil');
    expect(screen.selected()).toEqual(['Tamil']);

    await screen.change('topic');
    expect(screen.heading()).toBe('Pick 5 (or more to get started)');
    expect(screen.selected()).toEqual(['Entertainment']);
    // File numbers start at 1 while the index starts at 0: twelve topics give T1 to T12.
    expect(
      Array.from(screen.root.querySelectorAll('.choice-card__picture')).map((img) => img.getAttribute('src')),
    ).toEqual(Array.from({ length: 12 }, (_, i) => `/assets/T${i + 1}.jpg`));
    await screen.tap('Health');
    expect(screen.selected()).toEqual(['Health']);

    // Tamil was chosen here before, but the choice is not kept: other cards put the selection back
    // to index 0.
    await screen.change('lang');
    expect(screen.selected()).toEqual(['English']);
    // Two taps and two segment changes took place; `choose` logs nothing, so the count is that of
    // the changes.
    expect(console.log).toHaveBeenCalledTimes(2);
  });

  it('leaves the area empty under "Publishers"', async () => {
    const screen = await open();
    await screen.change('publish');
    expect(screen.names()).toEqual([]);
    // Undefined means that the heading element is absent, not merely blank, as the segment's block
    // is null.
    expect(screen.heading()).toBeUndefined();
  });

  it('starts afresh when opened again', async () => {
    const first = await open();
    await first.tap('Punjabi');
    // Discards the first page and its module; without this, the second `open` could not configure
    // the test bed again.
    TestBed.resetTestingModule();
    const again = await open();
    expect(again.selected()).toEqual(['English']);
  });
});
