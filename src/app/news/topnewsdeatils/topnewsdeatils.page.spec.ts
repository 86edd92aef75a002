/*
 * Renders the story details page through its real module and checks the story shown, the list of
 * other stories and the links.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { IONIC } from '../../../testing/ionic';
import { renderIonic } from '../../../testing/render';
import { COMPACT_STORIES } from '../news-stories';
import { TopnewsdeatilsPageModule } from './topnewsdeatils.module';
import { TopnewsdeatilsPage } from './topnewsdeatils.page';

describe('TopnewsdeatilsPage', () => {
  it('shows the first compact story, then all four again as other stories; only the back arrow acts', async () => {
    TestBed.configureTestingModule({
      imports: [TopnewsdeatilsPageModule, IONIC],
      providers: [provideRouter([])],
    });
    const root = await renderIonic(TestBed.createComponent(TopnewsdeatilsPage));
    // Narrows the first checks to the story itself, since the list below repeats its picture and
    // headline.
    const story = root.querySelector('.details') as HTMLElement;
    expect(story.querySelector('img')?.getAttribute('src')).toBe('assets/n2.jpg');
    expect(story.querySelector('.details__headline')?.textContent?.trim()).toBe(COMPACT_STORIES[0].headline);
    expect(story.querySelector('.caption-row__publisher')?.textContent?.trim()).toBe('The Times Of India');
    expect(
      Array.from(story.querySelectorAll('.details__counts span')).map((span) => span.textContent),
    ).toEqual(['1', '73 views']);

    // All four stories are expected in their original order, so the one shown in full appears a
    // second time here.
    const others = Array.from(root.querySelectorAll('app-compact-story'));
    expect(
      others.map((other) => [
        other.querySelector('.story__compact-headline')?.textContent?.trim(),
        other.querySelector('img')?.getAttribute('src'),
        other.querySelector('.caption-row__publisher')?.textContent?.trim(),
      ]),
    ).toEqual(COMPACT_STORIES.map((s) => [s.headline, s.picture, s.publisher]));

    // Collects every link and button on the page: any new one makes this fail. A button has no
    // `href` and would add a null to the list.
    expect(Array.from(root.querySelectorAll('a, button')).map((el) => el.getAttribute('href'))).toEqual([
      '/newsdashboard',
    ]);
  });
});
