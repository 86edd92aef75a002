/*
 * Checks the home tab, the property list and the own list against a mocked HTTP backend. The first
 * test follows a user from a tile to the list, with the chosen type kept in PropertyService. The
 * others cover reloading and a visit with nobody signed in. `http` and `calls` belong to the
 * screen opened last.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Calls, named } from '../../../../testing/calls';
import { TEST_API } from '../../../../testing/data-service.fake';
import { renderIonic } from '../../../../testing/render';
import { closeListingScreen, openListingScreen } from '../../common/listing.testing';
import { PropertyHomePageModule } from '../property-home/property-home.module';
import { PropertyHomePage } from '../property-home/property-home.page';
import { PropertyOwnListPageModule } from '../property-own-list/property-own-list.module';
import { PropertyOwnListPage } from '../property-own-list/property-own-list.page';
import { PropertyService } from '../property.service';
import { PropertyListPageModule } from './property-list.module';
import { PropertyListPage } from './property-list.page';

/**
 * `images` is null and the counts are left out, so a card has to cope with a sparse record.
 */
const property = (id: number) => ({
  id,
  attributes: {
    name: 'p' + id,
    type: 'house',
    sellRent: 'sell',
    images: null,
    createdAt: '2026-03-02T11:00:00Z',
  },
});

describe('the property lists', () => {
  let http: HttpTestingController;
  let calls: Calls;

  afterEach(() => closeListingScreen(http));

  it("a home tile chooses the type and opens the list; the list asks for the user's city and says when it finds nothing", async () => {
    let home: PropertyHomePage;
    ({ http, calls, page: home } = await openListingScreen(PropertyHomePageModule, PropertyHomePage));
    // Index 1 is the House tile, so this line depends on the order of PROPERTY_TILES.
    home.list(home.tiles[1]);
    expect(TestBed.inject(PropertyService).filters.type).toBe('house');
    expect(named(calls, 'navigateForward')).toEqual([['/property-list']]);
    http.expectNone(() => true);
    // The home screen is closed here because `http` is about to be reassigned, and `afterEach`
    // closes just the one it holds at the end.
    closeListingScreen(http);

    let root: HTMLElement;
    let fixture;
    ({ http, root, fixture } = await openListingScreen(PropertyListPageModule, PropertyListPage));
    // A prefix match, as the full query is not pinned here; the next check picks out the city
    // filter, `filters[city][$eq]=pune` once decoded.
    const first = http.expectOne((r) => r.url.startsWith(TEST_API + 'properties?'));
    expect(first.request.url).toContain('filters%5Bcity%5D%5B%24eq%5D=pune');
    first.flush({ data: [] });
    await renderIonic(fixture);
    expect(root.textContent).toContain('No Properties Found');
  });

  it('the own list reloads each time it appears', async () => {
    let page: PropertyOwnListPage;
    let root: HTMLElement;
    let fixture;
    ({ http, page, root, fixture } = await openListingScreen(PropertyOwnListPageModule, PropertyOwnListPage));
    const own = TEST_API + 'properties?populate=%2A&filters%5Buser%5D%5Bid%5D%5B%24eq%5D=42';
    // Ionic calls this hook whenever the page becomes the active one; the test calls it by hand to
    // stand for an appearance.
    page.ionViewDidEnter();
    http.expectOne(own).flush({ data: [property(1), property(2)] });
    page.ionViewDidEnter();
    http.expectOne(own).flush({ data: [property(2)] });
    await renderIonic(fixture);
    // The second answer replaces the first: one card is left, not the three that appending would
    // give.
    expect(root.querySelectorAll('app-property-card')).toHaveLength(1);
    // The own list's cards open the edit form; a card left at its default would read ' View
    // Details'.
    expect(root.querySelector('.property-open')?.textContent).toBe(' Edit Details');
  });

  // The last item makes the screen appear. The own list loads in `ionViewDidEnter`, so that has to
  // be called; the plain list needs no extra step.
  it.each([
    ['the list', PropertyListPageModule, PropertyListPage, () => undefined],
    [
      'the own list',
      PropertyOwnListPageModule,
      PropertyOwnListPage,
      (p: unknown) => (p as PropertyOwnListPage).ionViewDidEnter(),
    ],
  ] as const)(
    '%s, opened with nobody signed in, opens sign-in and sends nothing',
    async (_case, module, screen, appear) => {
      let page: unknown;
      ({ http, calls, page } = await openListingScreen<unknown>(module, screen, { profile: null }));
      appear(page);
      expect(named(calls, 'navigateByUrl')).toEqual([['/login', { replaceUrl: true }]]);
      http.expectNone(() => true);
    },
  );
});
