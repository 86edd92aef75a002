/*
 * Tests the home tab together with the real OldExService, whose filters carry a search over to the
 * result list. Opening the tab with a profile sends two reads, the categories and the nearby
 * products. `openAnswered` answers both and renders, while `open` alone leaves the requests to the
 * test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { UserRecord } from '../../../core/records';
import { Calls, named } from '../../../../testing/calls';
import { TEST_API } from '../../../../testing/data-service.fake';
import { renderIonic } from '../../../../testing/render';
import { ASHA, closeListingScreen, openListingScreen } from '../../common/listing.testing';
import { OldExService } from '../old-ex.service';
import { OldexHomePageModule } from './oldex-home.module';
import { OldexHomePage } from './oldex-home.page';

/**
 * The name is lower case on purpose: the tile is expected to read 'Furniture'. The id 3 returns
 * below as the category filter.
 */
const FURNITURE = { id: 3, attributes: { name: 'furniture', icon: 'bed', createdAt: '' } };

describe('OldexHomePage', () => {
  let calls: Calls;
  let http: HttpTestingController;
  let fixture: ComponentFixture<OldexHomePage>;
  let page: OldexHomePage;
  let service: OldExService;

  async function open(profile: UserRecord | null): Promise<HTMLElement> {
    let root: HTMLElement;
    ({ calls, http, fixture, page, root } = await openListingScreen(OldexHomePageModule, OldexHomePage, {
      profile,
    }));
    // Taken after the screen is built, from the same injector, so a filter set here is the one the
    // page changes.
    service = TestBed.inject(OldExService);
    return root;
  }

  afterEach(() => closeListingScreen(http));

  async function openAnswered(profile: UserRecord = ASHA): Promise<HTMLElement> {
    await open(profile);
    http.expectOne(TEST_API + 'oldex-categories?').flush({ data: [FURNITURE] });
    // Matched by its start only, since the rest of the query depends on the profile's city.
    http.expectOne((r) => r.url.startsWith(TEST_API + 'oldex-products?')).flush({ data: [] });
    return renderIonic(fixture);
  }

  it('shows the category tiles and no nearby heading without nearby products', async () => {
    const root = await openAnswered();
    expect(root.querySelector('.category-tile')?.textContent?.trim()).toBe('Furniture');
    expect(root.textContent).not.toContain('New Nearby Products');
  });

  // Both rows start from the text 'Chair' and category 5, so each shows what its action keeps and
  // what it clears: the search ends with 'Chair' and no category, the tile with category 3 and no
  // text.
  it.each<[string, (p: OldexHomePage) => void, object]>([
    [
      '" Search " keeps the typed text, in every category',
      (p) => p.search(),
      { query: 'Chair', category: undefined },
    ],
    [
      'a category tile drops the typed text',
      (p) => p.categorySelected(FURNITURE),
      { query: undefined, category: 3 },
    ],
  ])("%s, in the user's city, and opens the result list", async (_case, act, expected) => {
    await openAnswered({ ...ASHA, city: 'pune camp' });
    service.filters.query = 'Chair';
    service.filters.category = 5;
    act(page);
    // toEqual treats a key holding undefined like a missing key, so a cleared filter passes in
    // either form.
    expect(service.filters).toEqual({ currentPage: 1, city: 'pune camp', ...expected });
    expect(named(calls, 'navigateForward')).toEqual([['/oldex-listing']]);
  });

  it('opened with nobody signed in, it opens sign-in and sends nothing', async () => {
    await open(null);
    expect(named(calls, 'navigateByUrl')).toEqual([['/login', { replaceUrl: true }]]);
    // The predicate matches every request, so a single read sent without a profile fails the test.
    http.expectNone(() => true);
  });
});
