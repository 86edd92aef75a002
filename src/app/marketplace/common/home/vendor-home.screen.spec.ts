/*
 * Checks the two vendor homes with HTTP answers given by hand: first the search rules they share,
 * run once per home from a table, then the rendered shopping home. Opening a page already sends
 * one search from its constructor, so each test takes that request before it looks at the ones its
 * own typing causes. Because the test decides when an answer arrives, it can also deliver answers
 * out of order or as failures.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { renderIonic } from '../../../../testing/render';
import { RestaurantHomePage } from '../../restaurant/restaurant-home/restaurant-home.page';
import { RestaurantHomePageModule } from '../../restaurant/restaurant-home/restaurant-home.module';
import { ShoppingHomePage } from '../../shopping/shopping-home/shopping-home.page';
import { ShoppingHomePageModule } from '../../shopping/shopping-home/shopping-home.module';
import { VendorProfileAttributes, VendorProfileRecord } from '../marketplace.records';
import { named, pairs, requestTo, setUpMarketplace } from '../marketplace.testing';
import { VendorHomeScreen } from './vendor-home.screen';

const POPULATE: [string, string] = ['populate[vendor][shoppingCategories][populate]', '*'];

/**
 * The vendor's user id is 400 plus the profile id, so a mix-up of the two shows: profile 1 belongs
 * to user 401. Attributes passed by a test replace the defaults whole, the vendor relation
 * included.
 */
const profile = (id: number, attributes: Partial<VendorProfileAttributes> = {}): VendorProfileRecord => ({
  id,
  attributes: {
    companyName: `shop ${id}`,
    companyAddress: 'fc road, pune',
    vendor: { data: { id: 400 + id, attributes: { createdAt: '' } } },
    createdAt: '',
    ...attributes,
  },
});

function open<T extends VendorHomeScreen>(page: Type<T>, module: Type<unknown>) {
  const bed = setUpMarketplace({ imports: [module] });
  const fixture = TestBed.createComponent(page);
  return { ...bed, fixture, page: fixture.componentInstance };
}

// The last entry of a row builds the full list of query pairs expected for a text. The shopping
// home asks for accepted profiles whose name or address contains it, the restaurant home filters
// on the name alone.
describe.each([
  [
    'the shopping home',
    ShoppingHomePage,
    ShoppingHomePageModule,
    'shopping-profiles',
    (text: string): [string, string][] => [
      ['filters[status]', 'accepted'],
      ['filters[$or][0][companyName][$contains]', text],
      ['filters[$or][1][companyAddress][$contains]', text],
      POPULATE,
    ],
  ],
  [
    'the restaurant home',
    RestaurantHomePage,
    RestaurantHomePageModule,
    'restaurant-profiles',
    (text: string): [string, string][] => [['filters[companyName][$contains]', text], POPULATE],
  ],
] as const)('%s', (_name, type, module, collection, query) => {
  it('asks when made with the empty text, then at once for every typed text', () => {
    const { http, page, calls } = open<VendorHomeScreen>(type, module);
    expect(pairs(requestTo(http, collection))).toEqual(query(''));
    page.getVendorsByQuery('Pune 4110');
    expect(pairs(requestTo(http, collection))).toEqual(query('Pune 4110'));
    expect(named(calls, 'handleResponse')).toEqual([]);
  });

  it('fits the list to the latest text, whatever order the answers come in', () => {
    const { http, page } = open<VendorHomeScreen>(type, module);
    requestTo(http, collection).flush({ data: [profile(1)] });
    page.getVendorsByQuery('s');
    page.getVendorsByQuery('sa');
    // The first load is already answered, so this finds just the two searches, in the order they
    // were sent.
    const [older, newer] = http.match((r) => r.url.includes(collection));
    newer.flush({ data: [profile(2)] });
    // The answer for "s" arrives after the one for "sa" and has to be dropped, which leaves
    // profile 2 in the list and not profile 3.
    older.flush({ data: [profile(3)] });
    expect(page.vendors().map((v) => v.id)).toEqual([2]);

    page.getVendorsByQuery('zzz');
    requestTo(http, collection).flush({ data: [] });
    expect(page.notFound()).toBe(true);
    // A new search takes the not-found state back before its answer is in. The failure that
    // follows must not set it again, because a failed search does not tell whether vendors exist.
    page.getVendorsByQuery('zz');
    expect(page.notFound()).toBe(false);
    requestTo(http, collection).flush(null, { status: 500, statusText: 'Down' });
    expect([page.vendors(), page.notFound()]).toEqual([[], false]);
  });
});

describe('a home on screen', () => {
  it('shows the cards, clears the search with one query and opens a menu keeping the cart', async () => {
    const { http, page, fixture, calls } = open(ShoppingHomePage, ShoppingHomePageModule);
    // The three profiles cover the card's cases: a logo with a banner shows the banner, a banner
    // without a logo does not, and a null vendor relation gives no id and therefore no button.
    requestTo(http, 'shopping-profiles').flush({
      data: [
        profile(1, { companyName: 'sai GROCERY', logo: '/l.svg', bannerImage: 'http://pics.test/b.svg' }),
        profile(2, { bannerImage: 'http://pics.test/c.svg' }),
        profile(3, { vendor: { data: null } }),
      ],
    });
    const root = await renderIonic(fixture);
    const cards = Array.from(root.querySelectorAll('.vendor-card'));
    expect(cards.map((c) => c.querySelector('.company-name')?.textContent)).toEqual([
      'Sai Grocery',
      'Shop 2',
      'Shop 3',
    ]);
    expect(cards.map((c) => c.querySelector('img')?.getAttribute('src') ?? 'circle')).toEqual([
      'http://pics.test/b.svg',
      'circle',
      'circle',
    ]);
    expect(cards.map((c) => c.querySelector('.rating')?.textContent?.trim())).toEqual(['4.5', '4.5', '4.5']);
    expect(cards.map((c) => c.querySelector('ion-button')?.textContent?.trim() ?? null)).toEqual([
      'Shop Now',
      'Shop Now',
      null,
    ]);
    expect(Array.from(root.querySelectorAll('img')).map((i) => i.getAttribute('src'))).toContain(
      'assets/shopping/ad2.jpg',
    );

    expect(root.querySelector('.clear-search')).toBeNull();
    page.getVendorsByQuery('sai');
    requestTo(http, 'shopping-profiles').flush({ data: [] });
    await renderIonic(fixture);
    expect(root.querySelector('.not-found')?.textContent).toBe('No Vendor Found');
    (root.querySelector('.clear-search') as HTMLElement).click();
    // Pair 0 is the status filter, so index 1 holds the company name filter; its empty text shows
    // that the click searched again with nothing typed.
    expect(pairs(requestTo(http, 'shopping-profiles'))[1]).toEqual([
      'filters[$or][0][companyName][$contains]',
      '',
    ]);
    await renderIonic(fixture);
    expect(root.querySelector('.clear-search')).toBeNull();

    page.openMenu(profile(1));
    // The path ends in the vendor's user id, 401, and not in the profile's own id, 1.
    expect(named(calls, 'navigateByUrl')).toEqual([['/shopping-vendor-menu/401']]);
  });
});
